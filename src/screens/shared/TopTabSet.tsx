import { createMaterialTopTabNavigator, type MaterialTopTabBarProps, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { memo, useMemo, useRef, type ComponentType } from 'react';
import { Metrics, TopTabBar } from '../../uikit';

const TopTabs = createMaterialTopTabNavigator();
// Known before the first layout pass, so every page is drawn at once rather than after measuring.
const INITIAL_LAYOUT = { width: Metrics.FULL_WIDTH };
const NO_TITLE = { enabled: false };
// The kit's row: far lighter than the library's, which lays its tabs out in a list of its own.
const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

export interface TopTab {
  name: string;
  /** What a screen reader calls the tab. */
  title: string;
  label: NonNullable<MaterialTopTabNavigationOptions['tabBarLabel']>;
  // Each page is typed against its own properties; the navigator only needs the pairing.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

interface Props {
  /** Keep the same array while the tabs stay the same: a new one starts a new set. */
  tabs: readonly TopTab[];
  initialRouteName?: string;
  /** The tab's route parameters: a new record (a re-tap in the tab bar) starts a new set. */
  retap: unknown;
  screenOptions: MaterialTopTabNavigationOptions;
}

/**
 * A row of top tabs whose set is built afresh, on its first tab and with every page
 * created anew, whenever the tabs change or the bottom tab is tapped again. Drawn again
 * only when its properties change: a set of many pages is costly to go over.
 */
export const TopTabSet = memo(function TopTabSet({ tabs, initialRouteName, retap, screenOptions }: Props) {
  const generation = useRef(0);
  const setKey = useMemo(() => (generation.current += 1), [tabs, retap]); // eslint-disable-line react-hooks/exhaustive-deps
  const screens = useMemo(
    () =>
      tabs.map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={
            // A text label is drawn by the row's own label, which reads it once and cuts it short.
            typeof tab.label === 'string'
              ? { title: tab.label, tabBarAccessibilityLabel: tab.title }
              : { tabBarLabel: tab.label, tabBarAccessibilityLabel: tab.title }
          }
        />
      )),
    [tabs],
  );
  if (tabs.length === 0) return null;
  return (
    // A container of its own keeps the tab position out of the app's navigation state
    // and out of the address, so a new key really starts the set afresh on its first tab.
    // Every container also listens to Android's back button, and the last one mounted is
    // asked first: a row that took the press would switch its own tab, also under a page
    // or on a tab other than Home. The row never goes back, so the app's own container
    // handles every press.
    <NavigationIndependentTree key={setKey}>
      <NavigationContainer documentTitle={NO_TITLE}>
        <TopTabs.Navigator
          initialRouteName={initialRouteName ?? tabs[0]?.name}
          backBehavior="none"
          screenOptions={screenOptions}
          initialLayout={INITIAL_LAYOUT}
          tabBar={renderTabBar}
        >
          {screens}
        </TopTabs.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
});
