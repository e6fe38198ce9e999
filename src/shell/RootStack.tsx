import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RootStackParamList, TabParamList } from '../screens/navigationTypes';
import { withErrorBoundary } from './ErrorBoundary';
import { rootScreens } from './rootScreens';
import { transitionKindForState, transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

// A page that fails to draw shows a notice in its own place; a back step still leaves it.
// Each page's module is loaded when its route first draws, and its wrapper made once.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const bounded = new Map<string, ComponentType<any>>();
const screens = rootScreens.map((entry) => ({
  name: entry.name,
  getComponent: () => {
    let screen = bounded.get(entry.name);
    if (!screen) {
      screen = withErrorBoundary(entry.component, `page ${entry.name}`);
      bounded.set(entry.name, screen);
    }
    return screen;
  },
}));

/** `startTab`: the tab the main tabs open on once the start-up has replaced itself with them. */
export function RootStack({ startTab }: { startTab?: keyof TabParamList }) {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={({ navigation }) => transitionOptions(transitionKindForState(navigation.getState()))}
    >
      {screens.map(({ name, getComponent }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          initialParams={name === 'MainNavigator' && startTab ? { screen: startTab } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
