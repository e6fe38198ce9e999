import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import type { RootStackParamList, TabParamList } from '../screens/navigationTypes';
import { TabsSettledContext, useTabsSettled } from '../screens/shared/tabsSettled';
import { ErrorBoundary } from './ErrorBoundary';
import { laterScreenLoads } from './laterScreenLoads';
import { preloadScreens } from './preloadScreens';
import { prewarmTabs } from './prewarmTabs';
import { TabBar } from './TabBar';
import { tabScreens } from './tabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Tabs drawn ahead of their first visit, once the tabs have slid in: their first draw (a
 * long list, the zoomable plans) is the costliest part of a first tap on them, and
 * drawing them loads no data. Their screens draw the costly part in slices (`DrawnAhead`).
 */
const PREWARMED_TABS: readonly (keyof TabParamList)[] = ['More', 'Map'];
const codeOf = (name: keyof TabParamList) => tabScreens.find((tab) => tab.name === name)?.preload?.() ?? Promise.resolve();

function TabPrewarm({ navigation }: { navigation: NavigationHelpers<TabParamList> }) {
  const settled = useTabsSettled();
  useEffect(() => (settled ? prewarmTabs(PREWARMED_TABS, codeOf, (name) => navigation.preload(name)) : undefined), [settled, navigation]);
  return null;
}

const layout = ({ children, navigation }: { children: ReactNode; navigation: NavigationHelpers<TabParamList> }) => (
  <>
    {children}
    <TabPrewarm navigation={navigation} />
  </>
);

type Props = StackScreenProps<RootStackParamList, 'MainNavigator'>;

/**
 * Tells the tabs when they have slid in. Its own part, so that the change draws again
 * only what reads it: drawn from `MainNavigator`, it drew the whole tab navigator again
 * (bar, every tab's frame) in one long task just after the tab bar came in.
 */
function TabsSettled({ navigation, children }: { navigation: Props['navigation']; children: ReactNode }) {
  // The stack reports the end of the slide also when the tabs were drawn in place.
  const [settled, setSettled] = useState(false);
  useEffect(() => navigation.addListener('transitionEnd', () => setSettled(true)), [navigation]);
  // The other tabs' and pages' code loads once the tabs have slid in, not during it.
  useEffect(() => (settled ? preloadScreens(laterScreenLoads) : undefined), [settled]);
  return <TabsSettledContext.Provider value={settled}>{children}</TabsSettledContext.Provider>;
}

/**
 * The five tabs. Back on any tab but Home selects Home; on Home the button goes on to
 * the root stack. Pages above the tabs are the stack's focused route and take the
 * button first, so it never switches a tab underneath them.
 */
export function MainNavigator({ navigation }: Props) {
  return (
    <TabsSettled navigation={navigation}>
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="firstRoute"
        layout={layout}
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {tabScreens.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name}>
            {(props) => {
              // Read here, not above: a tab's module is loaded when the tab first draws.
              const Screen = tab.component;
              return (
                // A tab that fails to draw shows a notice; the bar and the other tabs stay usable.
                <ErrorBoundary where={`tab ${tab.name}`}>
                  <Screen {...props} rootNavigation={navigation} />
                </ErrorBoundary>
              );
            }}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </TabsSettled>
  );
}
