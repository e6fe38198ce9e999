// The yardstick for `npm run bench:start`: the festival app's navigators (a root stack
// holding a bottom tab navigator) with five empty tabs and nothing else.
import { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Tabs } from './Tabs';

const Stack = createStackNavigator();

export function BareApp({ home }) {
  // Made once: a component made anew on each render would remount the tabs.
  // eslint-disable-next-line react/display-name -- the bare app's one route component, never shown in a tree by name
  const [MainNavigator] = useState(() => () => <Tabs home={home} />);
  return (
    <GestureHandlerRootView style={{ flex: 1, overflow: 'hidden' }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
            <Stack.Screen name="MainNavigator" component={MainNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
