import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList, TabParamList } from '../screens/navigationTypes';
import { withErrorBoundary } from './ErrorBoundary';
import { rootScreens } from './rootScreens';
import { transitionKindForState, transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

// A page that fails to draw shows a notice in its own place; a back step still leaves it.
const screens = rootScreens.map(({ name, component }) => ({ name, component: withErrorBoundary(component, `page ${name}`) }));

/** `startTab`: the tab the main tabs open on once the start-up has replaced itself with them. */
export function RootStack({ startTab }: { startTab?: keyof TabParamList }) {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={({ navigation }) => transitionOptions(transitionKindForState(navigation.getState()))}
    >
      {screens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'MainNavigator' && startTab ? { screen: startTab } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
