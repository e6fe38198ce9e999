import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import type { RootStackParamList, TabParamList } from '../screens/navigationTypes';
import { TabsSettledContext } from '../screens/shared/tabsSettled';
import { ErrorBoundary } from './ErrorBoundary';
import { laterScreenLoads } from './laterScreenLoads';
import { preloadScreens } from './preloadScreens';
import { TabBar } from './TabBar';
import { tabScreens } from './tabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

type Props = StackScreenProps<RootStackParamList, 'MainNavigator'>;

/**
 * The five tabs. Back on any tab but Home selects Home; on Home the button goes on to
 * the root stack. Pages above the tabs are the stack's focused route and take the
 * button first, so it never switches a tab underneath them.
 */
export function MainNavigator({ navigation }: Props) {
  // The stack reports the end of the slide also when the tabs were drawn in place.
  const [settled, setSettled] = useState(false);
  useEffect(() => navigation.addListener('transitionEnd', () => setSettled(true)), [navigation]);
  // The other tabs' and pages' code loads once the tabs have slid in, not during it.
  useEffect(() => (settled ? preloadScreens(laterScreenLoads) : undefined), [settled]);
  return (
    <TabsSettledContext.Provider value={settled}>
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="firstRoute"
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
    </TabsSettledContext.Provider>
  );
}
