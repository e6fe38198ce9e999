/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { startServer, type RunningServer } from '../../../server/startServer';
import { tabBarLabels } from '../../content/tabBar';
import type { DeviceIdentity } from '../../platform/deviceId/types';
import { createBackendApi } from '../../store/backendApi';
import type { NewsfeedService } from '../../store/newsfeed/NewsfeedService';
import { fakeNotificationSystem } from '../../testing/fakeNotificationModules';
import { AppRoot } from '../AppRoot';
import { loadLaterScreens } from '../laterScreenLoads';

// Evaluates the later screens up front, so that loading their code takes no time out of the waits
// below.
beforeAll(loadLaterScreens);

const device: DeviceIdentity = { os: 'ios', getDeviceId: async () => 'phone-7' };
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Each test starts from the same phone: no tap left over from the test before, and storage holding
// only the saved user type. That state is JSON within JSON because redux-persist serialises each
// slice separately before the whole.
beforeEach(async () => {
  fakeNotificationSystem.reset();
  await AsyncStorage.clear();
  // A participant who has chosen before: the start goes straight to the tabs.
  await AsyncStorage.setItem('persist:root', JSON.stringify({ userType: JSON.stringify('attendee'), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
});

const tab = (name: keyof typeof tabBarLabels) => screen.getByRole('tab', { name: tabBarLabels[name] });
/** Waits until the tab is selected, and lets the slide that brought it end inside act. */
async function selected(name: keyof typeof tabBarLabels) {
  // The long limit covers the whole start-up, requests included, since the tabs are in view only
  // once it is through.
  await waitFor(() => expect(tab(name).props.accessibilityState).toEqual({ selected: true }), { timeout: 5000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

/** The Home tab's feed keeps loading: these tests are about where a tap leads. */
const feedStillLoading = { fetchPosts: () => new Promise<never>(() => undefined) } as unknown as NewsfeedService;

/**
 * The whole app, talking to the local server. Only the feed is replaced, with a promise that never
 * settles, so no late posts redraw Home during a test.
 */
const startApp = () =>
  render(
    <AppRoot
      storeOptions={{
        services: { api: createBackendApi({ baseUrl: server.url, device, timeoutMs: 1000 }), newsfeed: feedStillLoading },
        restoreTimeoutMs: 0,
      }}
    />,
  );

describe('a tap on a reminder opens the favourites', () => {
  test('while the app runs', async () => {
    const app = startApp();
    await selected('Home');
    // Tapped only once Home is selected, so that the move to Agenda comes from the tap and not
    // from the start-up.
    act(() => fakeNotificationSystem.tap('reminder-204-1798620300000-abc'));
    await selected('Agenda');
    // Agenda being selected is not enough: the favourites are one view within it, and this shows
    // that they are the one opened.
    expect(screen.getByTestId('my-schedule')).toBeTruthy();
    app.unmount();
  });

  test('that started the app, once the start-up is through', async () => {
    // Has to come before `startApp`: this tap happened while no app was running, so the app must
    // find it on starting rather than hear of it through a listener.
    fakeNotificationSystem.tappedBeforeStart('reminder-204-1798620300000-abc');
    const app = startApp();
    await selected('Agenda');
    expect(screen.getByTestId('my-schedule')).toBeTruthy();
    app.unmount();
  });

  test('but another notification leaves the app where it is', async () => {
    const app = startApp();
    await selected('Home');
    act(() => fakeNotificationSystem.tap('push-from-the-festival'));
    // That nothing happens cannot be waited for, so the test gives a wrong move the same 400 ms
    // that `selected` allows for a slide, and then looks at Home.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(tab('Home').props.accessibilityState).toEqual({ selected: true });
    app.unmount();
  });
});
