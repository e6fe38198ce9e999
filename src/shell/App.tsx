import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { watchAppActivity } from '../platform/appActivity/watchAppActivity';
import { initCrashReports } from '../platform/crashReports/initCrashReports';
import { initPush } from '../platform/push/initPush';
import type { PushHandlers } from '../platform/push/types';
import { settings } from '../settings';
import type { AppStore } from '../store/makeStore';
import { createRecovery } from './recovery';
import { RootStack } from './RootStack';

/** The app takes notifications as they come: the system shows them, the app adds nothing. */
const pushHandlers: PushHandlers = {
  onReceived: () => undefined,
  onOpened: () => undefined,
  onIds: () => undefined,
};

/** Sets up push and crash reports once, after the store is restored, then shows the root stack. */
export function App() {
  const store = useStore() as AppStore;

  useEffect(() => {
    const removePushHandlers = initPush(settings.oneSignalAppId, pushHandlers);
    initCrashReports({ dsn: settings.sentryDsn, release: settings.release });
    return removePushHandlers;
  }, []);

  // Lists that a start without network left empty fill in once the app is back.
  useEffect(() => {
    const recover = createRecovery(store);
    return watchAppActivity({ onResume: () => void recover() });
  }, [store]);

  return (
    <NavigationContainer>
      <RootStack />
    </NavigationContainer>
  );
}
