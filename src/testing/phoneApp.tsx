import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { RunningServer } from '../../server/startServer';
import { tabBarLabels } from '../content/tabBar';
import type { DeviceIdentity } from '../platform/deviceId/types';
import { AppRoot } from '../shell/AppRoot';
import { createBackendApi, type BackendApi } from '../store/backendApi';
import { createNewsfeedService } from '../store/newsfeed/NewsfeedService';
import type { UserType } from '../store/storeTypes';

export type BottomTab = keyof typeof tabBarLabels;

/** The feed comes from the backend's own social stand-ins, never from the real services. */
export const newsfeedAt = (baseUrl: string) =>
  createNewsfeedService({
    graphUrl: `${baseUrl}social/facebook`,
    accessToken: '',
    instagramUrl: `${baseUrl}social/instagram`,
    imageLoader: { prefetch: async () => true, getSize: async () => ({ width: 4, height: 3 }) },
    hashtagPicture: 1,
  });

interface PhoneAppOptions {
  timeoutMs?: number;
  device?: DeviceIdentity;
  /** Told the name of each backend call the app makes, as it makes it. */
  onRequest?: (call: keyof BackendApi) => void;
}

/** The client with every call reported before it goes out. */
function reportingCalls(api: BackendApi, onRequest: (call: keyof BackendApi) => void): BackendApi {
  const reporting = { ...api };
  for (const call of Object.keys(api) as (keyof BackendApi)[]) {
    const send = api[call] as (...args: unknown[]) => ReturnType<BackendApi[typeof call]>;
    (reporting as Record<keyof BackendApi, unknown>)[call] = (...args: unknown[]) => {
      onRequest(call);
      return send(...args);
    };
  }
  return reporting;
}

/**
 * The real app root against the reference backend, as a phone starts it: the stored
 * user type (or none: the choice shows), the start-up requests, then the tabs.
 */
export async function startPhoneApp(
  server: RunningServer,
  storedUserType: UserType = '',
  {
    timeoutMs = 2000,
    device = { os: Platform.OS === 'ios' ? 'ios' : 'android', getDeviceId: async () => 'phone-walk' },
    onRequest,
  }: PhoneAppOptions = {},
) {
  await AsyncStorage.clear();
  if (storedUserType !== '') {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ userType: JSON.stringify(storedUserType), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
  }
  const client = createBackendApi({ baseUrl: server.url, device, timeoutMs });
  const api = onRequest ? reportingCalls(client, onRequest) : client;
  const view = render(<AppRoot storeOptions={{ services: { api, newsfeed: newsfeedAt(server.url) }, restoreTimeoutMs: 0 }} />);
  if (storedUserType !== '') await tabsInView();
  return view;
}

/** Waits until the tabs have slid in on Home and are what the user sees. */
export async function tabsInView() {
  await waitFor(() => expect(screen.getByRole('tab', { name: tabBarLabels.Home, selected: true })).toBeTruthy(), { timeout: 8000 });
}

/** A cell of the tab bar; also found while a page covers the tabs. */
export const bottomTab = (name: BottomTab) => screen.getByRole('tab', { name: tabBarLabels[name], hidden: true });

export function selectedBottomTab(): BottomTab | undefined {
  return (Object.keys(tabBarLabels) as BottomTab[]).find((name) => bottomTab(name).props.accessibilityState?.selected === true);
}

/** Taps a cell of the tab bar and waits until the tab bar shows that tab selected. */
export async function openBottomTab(name: BottomTab) {
  fireEvent.press(bottomTab(name));
  await waitFor(() => expect(selectedBottomTab()).toBe(name));
}

/**
 * Waits until `node`, found by `testId`, has left the tree: a closed page is out of sight
 * at once, but stays in the tree while its slide runs.
 */
export async function untilGone(testId: string, node: ReactTestInstance) {
  await waitFor(() =>
    expect({ stillInTree: screen.queryAllByTestId(testId, { includeHiddenElements: true }).includes(node) }).toEqual({ stillInTree: false }),
  );
}

/** The selected top tab of the rows in view (only one row shows at a time). */
export function selectedTopTab(options: { hidden?: boolean } = {}): string | undefined {
  const tabs = screen.queryAllByRole('tab', { hidden: options.hidden ?? false });
  const bottom = new Set<string>(Object.values(tabBarLabels));
  return tabs
    .filter((tab) => !bottom.has(tab.props.accessibilityLabel) && tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel as string)
    .join(' | ') || undefined;
}

/**
 * Android's back button, as the system delivers it. Returns whether the app let it go
 * to the system's default (the app leaves to the background).
 */
export async function pressHardwareBack(): Promise<boolean> {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    await act(async () => {
      // The native side's event; BackHandler asks its listeners, the last added first.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    return exit.mock.calls.length > 0;
  } finally {
    exit.mockRestore();
  }
}
