import { DefaultTheme } from '@react-navigation/native';
import { memo, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { clipWithoutScrolling, Metrics, TopTabBar, type TopTabLabelRenderer, type TopTabOptions } from '../../uikit';
import { createShownTopTab, ShownTopTabContext } from './shownTopTab';

// Known before the first layout pass, so every page is drawn at once rather than after measuring.
const INITIAL_LAYOUT = { width: Metrics.FULL_WIDTH };
// The pages' ground: the navigation theme's background, as behind the app's other screens.
const PAGE_OPTIONS = { sceneStyle: { backgroundColor: DefaultTheme.colors.background } };

/** What a page of the set is given: its route, whose key the shown-tab hooks take. */
export interface TopTabPageProps {
  route: { key: string; name: string };
}

export interface TopTab {
  name: string;
  /** What a screen reader calls the tab. */
  title: string;
  label: string | TopTabLabelRenderer;
  // Each page is typed against its own properties; the set only needs the pairing.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

interface Props {
  /** Keep the same array while the tabs stay the same: a new one starts a new set. */
  tabs: readonly TopTab[];
  initialRouteName?: string;
  /** The tab's route parameters: a new record (a re-tap in the tab bar) starts a new set. */
  retap: unknown;
  screenOptions: TopTabOptions;
}

/**
 * A row of top tabs over a pager, whose set is built afresh, on its first tab and with
 * every page created anew, whenever the tabs change or the bottom tab is tapped again.
 * Drawn again only when its properties change: a set of many pages is costly to go over.
 */
export const TopTabSet = memo(function TopTabSet({ tabs, initialRouteName, retap, screenOptions }: Props) {
  const generation = useRef(0);
  const setKey = useMemo(() => (generation.current += 1), [tabs, retap]); // eslint-disable-line react-hooks/exhaustive-deps
  if (tabs.length === 0) return null;
  // The set's place is its own, kept neither in the app's navigation state nor in the
  // address, so a new key really starts it afresh. Nor does it listen to Android's back
  // button: the row never goes back, and the app's own navigation handles every press.
  return <PageSet key={setKey} tabs={tabs} initialRouteName={initialRouteName} options={screenOptions} />;
});

function PageSet({ tabs, initialRouteName, options }: { tabs: readonly TopTab[]; initialRouteName: string | undefined; options: TopTabOptions }) {
  // A set lives with the tabs it started with: new tabs come with a new set.
  const [set] = useState(() => {
    const routes = tabs.map(({ name }) => ({ key: name, name }));
    const pages = new Map<string, ReactElement>(
      tabs.map(({ name, component: Page }) => [name, <Page key={name} route={{ key: name, name }} />]),
    );
    const bar = tabs.map(({ name, title, label }) => ({ key: name, title, label }));
    return { routes, pages, bar };
  });
  const [index, setIndex] = useState(() => Math.max(0, tabs.findIndex(({ name }) => name === initialRouteName)));
  const [shownTab] = useState(() => createShownTopTab(set.routes.map(({ key }) => key), index));
  // Told before the frame is painted, so the pages that read it are drawn with the switch.
  useLayoutEffect(() => shownTab.show(index), [shownTab, index]);
  const navigationState = useMemo(() => ({ index, routes: set.routes }), [index, set]);

  const renderTabBar = ({ position, layout, jumpTo }: SceneRendererProps) => (
    <TopTabBar tabs={set.bar} index={index} position={position} layout={layout} options={options} jumpTo={jumpTo} />
  );
  return (
    <ShownTopTabContext.Provider value={shownTab}>
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        // The same element each time, so a switch does not draw every page again.
        renderScene={({ route }) => set.pages.get(route.key) ?? null}
        renderTabBar={renderTabBar}
        initialLayout={INITIAL_LAYOUT}
        // Pages beside the shown one lie inside the clip: bringing one of their rows into
        // view must not leave the row of pages shifted.
        style={clipWithoutScrolling}
        commonOptions={PAGE_OPTIONS}
      />
    </ShownTopTabContext.Provider>
  );
}
