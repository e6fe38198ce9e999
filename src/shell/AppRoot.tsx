import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { watchAppActivity } from '../platform/appActivity/watchAppActivity';
import { SplashView } from '../screens/splash/SplashView';
import { StartupRunContext } from '../screens/shared/startupRun';
import { startWhenRestored } from '../store/actions/startupRun';
import { makeStore, type StoreOptions } from '../store/makeStore';
import { loadFonts, PhoneColumn } from '../uikit';
import { App, prepareFirstScreens } from './App';
import { ErrorBoundary } from './ErrorBoundary';
import { PersistenceGate } from './PersistenceGate';
import { UpdateNotice } from './UpdateNotice';

/**
 * The registered root: the store, the gate that waits for its snapshot, then the app.
 * The fonts load meanwhile; the splash, which draws no text, waits for them only
 * before it leaves (see `SplashScreen`).
 */
export function AppRoot({ storeOptions }: { storeOptions?: StoreOptions }) {
  // The start-up requests leave as soon as the snapshot is in, not after the first
  // screen's first draw and effects: a start on the web waits for them, not for React.
  const [{ store, persistence, startup }] = useState(() => {
    const made = makeStore(storeOptions);
    return { ...made, startup: startWhenRestored(made.store.dispatch, made.persistence) };
  });
  // Saves are gathered; whatever is pending is written before the app may be closed.
  useEffect(() => watchAppActivity({ onBackground: () => void persistence.flush() }), [persistence]);
  useEffect(() => () => persistence.stop(), [persistence]);
  useEffect(() => void loadFonts(), []);
  useEffect(() => prepareFirstScreens(), []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PhoneColumn>
          <Provider store={store}>
            <ErrorBoundary where="app">
              <StartupRunContext.Provider value={startup}>
                <PersistenceGate loading={<SplashView />} persistence={persistence}>
                  <App />
                </PersistenceGate>
              </StartupRunContext.Provider>
            </ErrorBoundary>
            <UpdateNotice />
          </Provider>
        </PhoneColumn>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Without hidden overflow an incoming card widens the page on phones in the browser.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
