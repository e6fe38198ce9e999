import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { watchAppActivity } from '../platform/appActivity/watchAppActivity';
import { SplashView } from '../screens/splash/SplashView';
import { makeStore, type StoreOptions } from '../store/makeStore';
import { fontResources, PhoneColumn } from '../uikit';
import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';
import { PersistenceGate } from './PersistenceGate';

/** The registered root: the store, the gate that waits for its snapshot and the fonts, then the app. */
export function AppRoot({ storeOptions }: { storeOptions?: StoreOptions }) {
  const [{ store, persistence }] = useState(() => makeStore(storeOptions));
  // Saves are gathered; whatever is pending is written before the app may be closed.
  useEffect(() => watchAppActivity({ onBackground: () => void persistence.flush() }), [persistence]);
  const [fontsLoaded, fontError] = useFonts(fontResources);
  // A font that fails to load falls back to the system face; it must not hold the app.
  const fontsReady = fontsLoaded || fontError !== null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PhoneColumn>
          <Provider store={store}>
            <ErrorBoundary where="app">
              <PersistenceGate loading={<SplashView />} persistence={persistence}>
                {fontsReady ? <App /> : <SplashView />}
              </PersistenceGate>
            </ErrorBoundary>
          </Provider>
        </PhoneColumn>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Without hidden overflow an incoming card widens the page on phones in the browser.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
