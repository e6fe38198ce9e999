import { NavigationContainer, StackActions, useNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { watchAppActivity } from '../platform/appActivity/watchAppActivity';
import { tabBarLabels } from '../content/tabBar';
import { startPath } from '../platform/browserHistory/startPath';
import { initCrashReports } from '../platform/crashReports/initCrashReports';
import { keepHiddenOutOfFocus } from '../platform/focus/keepHiddenOutOfFocus';
import { letSpacePress } from '../platform/keyboard/letSpacePress';
import { onEscapeKey } from '../platform/keyboard/onEscapeKey';
import { reminderNotifications } from '../platform/notifications/reminderNotifications';
import { initPush } from '../platform/push/initPush';
import type { PushHandlers } from '../platform/push/types';
import { evaluateInSlices } from '../platform/startModules/evaluateInSlices';
import type { RootStackParamList } from '../screens/navigationTypes';
import { StartPageContext, type StartPage } from '../screens/shared/startPage';
import { settings } from '../settings';
import type { AppStore } from '../store/makeStore';
import { watchReminders } from '../store/reminders/watchReminders';
import { createRecovery } from './recovery';
import { createLinking, pageOfPath, tabOfPath } from './linking';
import { openFavourites } from './openFavourites';
import { preloadScreens } from './preloadScreens';
import { RootStack } from './RootStack';
import { rootScreens } from './rootScreens';
import { tabScreens } from './tabScreens';

/** The app takes notifications as they come: the system shows them, the app adds nothing. */
const pushHandlers: PushHandlers = {
  onReceived: () => undefined,
  onOpened: () => undefined,
  onIds: () => undefined,
};

const linking = createLinking(
  rootScreens.map(({ name }) => name),
  tabScreens.map(({ name }) => name),
  tabBarLabels,
  startPath,
);
/** Every start runs the start-up first, whatever the address; the tab it names opens after it. */
const START_STATE: InitialState = { routes: [{ name: 'SplashScreen' }] };
const startTab = tabOfPath(linking, startPath);
const startPage = pageOfPath(linking, startPath);

/**
 * What the first screen after the splash needs: the tabs and the tab the start opens
 * on. Prepared while the splash waits for its replies, so that the tabs can slide in
 * as soon as the last one is in.
 */
const firstTab = tabScreens.find((tab) => tab.name === (startTab ?? 'Home'));
const firstScreens = [rootScreens.find((entry) => entry.name === 'MainNavigator')?.prepare, firstTab?.prepare ?? firstTab?.preload].filter(
  (prepare): prepare is () => Promise<unknown> => prepare !== undefined,
);

/**
 * Evaluates the first screens' code now, a screen per task, in the browser while the
 * start-up requests run: left to the tabs' first draw, it would run inside that one long
 * task. Phones leave it to the preload below, once the app is idle.
 */
export function prepareFirstScreens(): void {
  const steps = firstScreens.map((prepare) => () => void prepare().catch(() => undefined));
  evaluateInSlices(steps, () => undefined, 1);
}

const APP_NAME = 'ZUVO Festival';
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => {
    const label = route && (tabBarLabels as Record<string, string | undefined>)[route.name];
    return label ? `${label} · ${APP_NAME}` : APP_NAME;
  },
};

/** Sets up push and crash reports once, after the store is restored, then shows the root stack. */
export function App() {
  const store = useStore() as AppStore;
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [start] = useState<StartPage>(() => ({ page: startPage }));

  useEffect(() => {
    const removePushHandlers = initPush(pushHandlers);
    initCrashReports({ release: settings.release });
    return removePushHandlers;
  }, []);

  // Lists that a start without network left empty fill in once the app is back.
  useEffect(() => {
    const recover = createRecovery(store);
    return watchAppActivity({ onResume: () => void recover() });
  }, [store]);
  // The scheduled reminders are rebuilt from the store now and follow it from here on;
  // a page that was away may have missed its timers' moment, so it rebuilds on return.
  useEffect(() => {
    const reminders = watchReminders(store, reminderNotifications, { zone: settings.festivalTimeZone });
    const stopWatching = watchAppActivity({ onResume: () => void reminders.sync() });
    return () => {
      stopWatching();
      reminders.stop();
    };
  }, [store]);
  // A tap on a reminder opens the favourites.
  useEffect(() => {
    let waiting: () => void = () => undefined;
    const stop = reminderNotifications.onReminderOpened(() => {
      waiting();
      waiting = openFavourites(navigation);
    });
    return () => {
      stop();
      waiting();
    };
  }, [navigation]);
  useEffect(() => preloadScreens(firstScreens), []);
  useEffect(() => keepHiddenOutOfFocus(), []);
  useEffect(() => letSpacePress(), []);

  // Escape closes the page on top, as its header's back does; the tabs below stay.
  useEffect(
    () =>
      onEscapeKey(() => {
        const state = navigation.isReady() ? navigation.getRootState() : undefined;
        if (state && state.routes.length > 1) navigation.dispatch({ ...StackActions.pop(), target: state.key });
      }),
    [navigation],
  );

  return (
    <StartPageContext.Provider value={start}>
      <NavigationContainer ref={navigation} linking={linking} initialState={START_STATE} documentTitle={documentTitle}>
        <RootStack startTab={startTab} />
      </NavigationContainer>
    </StartPageContext.Provider>
  );
}
