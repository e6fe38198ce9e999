import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from '../screens/navigationTypes';
import { withErrorBoundary } from './ErrorBoundary';
import { rootScreens } from './rootScreens';
import { transitionKindForState, transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

// A page that fails to draw shows a notice in its own place; a back step still leaves it.
const screens = rootScreens.map(({ name, component }) => ({ name, component: withErrorBoundary(component, `page ${name}`) }));

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={({ navigation }) => transitionOptions(transitionKindForState(navigation.getState()))}
    >
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
