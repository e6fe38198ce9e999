// The fair floor for the start: the bare app's navigators, plus what the festival app
// must do before its tabs are in — restore a small snapshot, show the splash picture
// while six requests run strictly one after another, then replace the splash with the
// tabs, sliding in with the app's own 300 ms stack transition. Plain `fetch`, no store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { transitionOptions } from '../../src/shell/transitions';
import { Tabs } from './Tabs';

const Stack = createStackNavigator();
const BACKEND = process.env.EXPO_PUBLIC_BACKEND_URL ?? '/';
const STARTUP_REQUESTS = [
  ['session/appSession', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId: 'floor', os: 'android' }) }],
  ['content/lists'],
  ['agenda/locations'],
  ['agenda/days'],
  ['social/info'],
  ['more/items'],
];

function Splash() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.splash}>
      <Image source={require('../../src/assets/img/SplashScreen.png')} style={{ width, height }} resizeMode="cover" />
    </View>
  );
}

function SplashScreen({ navigation }) {
  useEffect(() => {
    (async () => {
      for (const [path, init] of STARTUP_REQUESTS) {
        try {
          await (await fetch(`${BACKEND}${path}`, init)).json();
        } catch {
          // As in the app, a failed request does not stop the start.
        }
      }
      navigation.replace('MainNavigator');
    })();
  }, [navigation]);
  return <Splash />;
}

export function SpecFloorApp() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    AsyncStorage.getItem('persist:root')
      .then((text) => JSON.parse(text ?? '{}'))
      .catch(() => undefined)
      .finally(() => setRestored(true));
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {restored ? (
          <NavigationContainer>
            <Stack.Navigator initialRouteName="SplashScreen" screenOptions={transitionOptions('fromRight')}>
              <Stack.Screen name="SplashScreen" component={SplashScreen} />
              <Stack.Screen name="MainNavigator" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : (
          <Splash />
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  splash: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
