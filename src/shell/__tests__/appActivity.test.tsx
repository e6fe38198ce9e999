/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { startServer, type RunningServer } from '../../../server/startServer';
import { contentTexts } from '../../content/content';
import { openBottomTab, startPhoneApp } from '../../testing/phoneApp';
import { loadLaterScreens } from '../laterScreenLoads';
import { RECOVERY_INTERVAL_MS } from '../recovery';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

/** The app state as the phone reports it, to every listener the app has registered. */
async function appStateBecomes(state: AppStateStatus) {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change').map(([, listener]) => listener);
  expect(listeners.length).toBeGreaterThan(0);
  await act(async () => {
    for (const listener of listeners) listener(state);
  });
}

test('a phone back in the foreground fills in the lists that a start without network left empty', async () => {
  (AppState.addEventListener as jest.Mock).mockClear();
  // The app's clock, which the test moves on; the app reads it from the start.
  const realNow = Date.now.bind(Date);
  let later = 0;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later);
  try {
    // Every start-up request runs into its time-out.
    server.setDelay(400);
    const asked: string[] = [];
    const app = await startPhoneApp(server, 'attendee', { timeoutMs: 150, onRequest: (call) => asked.push(call) });
    await openBottomTab('Content');
    expect(screen.getByText(contentTexts.noContent)).toBeTruthy();

    // The network is back; a while later the user leaves the app and comes back.
    server.setDelay(0);
    asked.length = 0;
    await appStateBecomes('background');
    // Leaving asks the backend nothing: only coming back fills the lists.
    expect(asked).toEqual([]);
    expect(screen.getByText(contentTexts.noContent)).toBeTruthy();
    later = RECOVERY_INTERVAL_MS + 1000;
    await appStateBecomes('active');
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Sprecher' })).toBeTruthy(), { timeout: 4000 });
    // The start-up's lists, each asked once, in the start-up's order; the Content tab
    // meanwhile asks for the people of each list it now has.
    await waitFor(() =>
      expect(asked.filter((call) => call !== 'getContent')).toEqual(['getContentLists', 'getLocations', 'getAgendaDays', 'socialInfo', 'moreItems']),
    );
    app.unmount();
  } finally {
    clock.mockRestore();
    server.setDelay(0);
  }
}, 20_000);
