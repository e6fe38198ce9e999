import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { initCrashReports } from '../platform/crashReports/initCrashReports';
import { initPush } from '../platform/push/initPush';
import type { PushHandlers } from '../platform/push/types';
import { settings } from '../settings';
import { RootStack } from './RootStack';

/** The app takes notifications as they come: the system shows them, the app adds nothing. */
const pushHandlers: PushHandlers = {
  onReceived: () => undefined,
  onOpened: () => undefined,
  onIds: () => undefined,
};

/** Sets up push and crash reports once, after the store is restored, then shows the root stack. */
export function App() {
  useEffect(() => {
    const removePushHandlers = initPush(settings.oneSignalAppId, pushHandlers);
    initCrashReports({ dsn: settings.sentryDsn, release: settings.release });
    return removePushHandlers;
  }, []);

  return (
    <NavigationContainer>
      <RootStack />
    </NavigationContainer>
  );
}
