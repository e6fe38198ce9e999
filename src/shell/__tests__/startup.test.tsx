/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startServer, type RunningServer } from '../../../server/startServer';
import type { DeviceIdentity } from '../../platform/deviceId/types';
import { startWhenRestored } from '../../store/actions/startupRun';
import { createBackendApi, type BackendApi } from '../../store/backendApi';
import type { KeyValueStorage } from '../../store/persistence';
import { makeStore } from '../../store/makeStore';
import { newsfeedAt } from '../../testing/phoneApp';
import { AppRoot } from '../AppRoot';
import { tabBarLabels } from '../../content/tabBar';
import { loadLaterScreens } from '../laterScreenLoads';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

const device: DeviceIdentity = { os: 'ios', getDeviceId: async () => 'phone-42' };

/**
 * The real client, with a log of which operations ran, in order. Its own time-out: the
 * first request leaves before the first draw, which a test run without a transform
 * cache keeps busy for longer than a short time-out allows.
 */
function loggingApi(baseUrl: string, log: string[]): BackendApi {
  const api = createBackendApi({ baseUrl, device });
  return Object.fromEntries(
    Object.entries(api).map(([name, operation]) => [
      name,
      async (...args: unknown[]) => {
        log.push(name);
        return (operation as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  ) as unknown as BackendApi;
}

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => AsyncStorage.clear());

function startApp(baseUrl: string, log: string[] = []) {
  return render(<AppRoot storeOptions={{ services: { api: loggingApi(baseUrl, log), newsfeed: newsfeedAt(baseUrl) }, restoreTimeoutMs: 0 }} />);
}

const tab = (name: keyof typeof tabBarLabels) => screen.getByRole('tab', { name: tabBarLabels[name] });

describe('start-up', () => {
  test('a first start fetches in order, asks for the user type, then shows Home', async () => {
    const log: string[] = [];
    const app = startApp(server.url, log);
    await screen.findByText('Herzlich willkommen!', {}, { timeout: 5000 });
    expect(log).toEqual(['startSession', 'getContentLists', 'getLocations', 'getAgendaDays', 'socialInfo', 'moreItems']);
    expect(server.sessions().at(-1)).toMatchObject({ deviceId: 'phone-42', os: 'ios' });

    fireEvent.press(screen.getByRole('button', { name: 'Ich bin Mitarbeiter/in' }));
    await waitFor(() => expect(tab('Home').props.accessibilityState).toEqual({ selected: true }));
    expect(tab('More').props.accessibilityState).toEqual({ selected: false });
    expect(screen.queryByText('Herzlich willkommen!')).toBeNull();
    app.unmount();
  });

  test('a stored user type goes straight to the tabs, also with the backend down', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ userType: JSON.stringify('attendee'), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    const log: string[] = [];
    const app = startApp('http://127.0.0.1:1/', log);
    await waitFor(() => expect(tab('Home').props.accessibilityState).toEqual({ selected: true }), { timeout: 5000 });
    expect(log).toHaveLength(6);
    expect(screen.queryByText('Herzlich willkommen!')).toBeNull();
    app.unmount();
  });

  test('a failing session request still runs the other five', async () => {
    const log: string[] = [];
    // The reference backend refuses a session without a usable device id.
    const badDevice = loggingApi(server.url, log);
    const api = { ...badDevice, startSession: async () => { log.push('startSession'); throw new Error('400'); } };
    const app = render(<AppRoot storeOptions={{ services: { api, newsfeed: newsfeedAt(server.url) }, restoreTimeoutMs: 0 }} />);
    await screen.findByText('Herzlich willkommen!', {}, { timeout: 5000 });
    expect(log).toEqual(['startSession', 'getContentLists', 'getLocations', 'getAgendaDays', 'socialInfo', 'moreItems']);
    app.unmount();
  });
});

describe('the start-up requests, begun by the root', () => {
  const sequence = ['startSession', 'getContentLists', 'getLocations', 'getAgendaDays', 'socialInfo', 'moreItems'];

  test('leave once the snapshot is read, on the restored state, and are handed over once', async () => {
    await AsyncStorage.setItem('persist:root', JSON.stringify({ userType: JSON.stringify('staff'), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    let releaseRead: () => void = () => undefined;
    const read = new Promise<void>((resolve) => (releaseRead = resolve));
    const storage: KeyValueStorage = {
      getItem: async (key) => {
        await read;
        return AsyncStorage.getItem(key);
      },
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    };
    // Each request notes the user type the store held when it left.
    const log: string[] = [];
    let userType = (): string => 'no store yet';
    const api = Object.fromEntries(
      Object.entries(loggingApi(server.url, [])).map(([name, operation]) => [
        name,
        (...args: unknown[]) => {
          log.push(`${name}:${userType()}`);
          return (operation as (...a: unknown[]) => unknown)(...args);
        },
      ]),
    ) as unknown as BackendApi;
    const { store, persistence } = makeStore({ storage, services: { api, newsfeed: newsfeedAt(server.url) }, restoreTimeoutMs: 0 });
    userType = () => store.getState().userType;
    const startup = startWhenRestored(store.dispatch, persistence);

    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log).toEqual([]);
    releaseRead();
    // Under way before any start screen asks for it.
    await waitFor(() => expect(log[0]).toBe('startSession:staff'));

    // The start screen takes the run under way; it does not start a second one.
    await startup.take();
    expect(log).toEqual(sequence.map((name) => `${name}:staff`));
    // A start screen drawn again later runs the sequence anew.
    await startup.take();
    expect(log).toHaveLength(12);
    await persistence.flush();
  });
});
