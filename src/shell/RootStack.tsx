import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList, TabParamList } from '../screens/navigationTypes';
import { rootScreens } from './rootScreens';
import { transitionKindForState, transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

/** `startTab`: the tab the main tabs open on once the start-up has replaced itself with them. */
export function RootStack({ startTab }: { startTab?: keyof TabParamList }) {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={({ navigation }) => transitionOptions(transitionKindForState(navigation.getState()))}
    >
      {rootScreens.map(({ name, component }) => (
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
