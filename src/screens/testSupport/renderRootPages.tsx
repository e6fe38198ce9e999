import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { rootScreens } from '../../shell/rootScreens';
import type { RootRouteName, RootStackParamList } from '../navigationTypes';

const Stack = createStackNavigator();
/** Screens that need the store or the tabs; the pages under test need neither. */
const LEFT_OUT: RootRouteName[] = ['SplashScreen', 'MainNavigator', 'ChooseUserType', 'AgendaFilters'];

/**
 * The app's own registrations of More's pages in a stack that starts on a stand-in for
 * the More tab; `open` pushes a route as a More entry would.
 */
export function renderRootPages() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => <Text>Mehr-Liste</Text>}</Stack.Screen>
        {rootScreens
          .filter(({ name }) => !LEFT_OUT.includes(name))
          .map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const open = <Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]) =>
    act(() => (navigation.navigate as (n: string, p?: object) => void)(name, params));
  const current = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, open, current };
}
