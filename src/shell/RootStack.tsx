import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from '../screens/navigationTypes';
import { rootScreens } from './rootScreens';
import { transitionKindForState, transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={({ navigation }) => transitionOptions(transitionKindForState(navigation.getState()))}
    >
      {rootScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
