/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { screen, waitFor } from '@testing-library/react-native';
import { startServer, type RunningServer } from '../../../server/startServer';
import type { BackendApi } from '../../store/backendApi';
import { openBottomTab, selectedBottomTab, startPhoneApp } from '../../testing/phoneApp';
import { loadLaterScreens } from '../laterScreenLoads';
import { prewarmTabs } from '../prewarmTabs';

let server: RunningServer;
beforeAll(loadLaterScreens);
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * A tab drawn ahead of its visit is in the tree but hidden, so the query has to include hidden
 * elements.
 */
const inTree = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

describe('tabs drawn before their first visit', () => {
  test('More and the map are drawn while Home is shown; no tab that loads data is drawn, so nothing more is asked for', async () => {
    const calls: (keyof BackendApi)[] = [];
    const app = await startPhoneApp(server, 'attendee', { onRequest: (call) => calls.push(call) });
    // Marks where the start's own requests end, so that the slice below holds only what drawing
    // the tabs ahead might have added.
    const started = calls.length;
    await waitFor(() => expect({ more: inTree('Programm filtern'), map: screen.queryAllByTestId('floor-plan-EG', { includeHiddenElements: true }).length }).toEqual({ more: true, map: 1 }), {
      timeout: 8000,
    });
    expect(selectedBottomTab()).toBe('Home');
    // Neither the programme's days nor a content list: those load when their tab is first drawn.
    expect(calls.slice(started)).toEqual([]);
    // The default query skips hidden elements: null here, with the same text found by `inTree`
    // above, means drawn but not yet shown.
    expect(screen.queryByText('Programm filtern')).toBeNull();

    await openBottomTab('More');
    expect(screen.getByText('Programm filtern')).toBeTruthy();
    app.unmount();
  });
});

describe('prewarmTabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws each tab once its code is there, in order; a tab whose code fails is left out; a stop ends the rest', async () => {
    const drawn: string[] = [];
    const code = (name: string) => (name === 'broken' ? Promise.reject(new Error('offline')) : Promise.resolve());
    // The callback can call `stop` because a tab is drawn only after its code promise resolves,
    // when `prewarmTabs` has long returned. Stopping during 'Map' makes the following step return
    // before the code of 'Later' is asked for.
    const stop = prewarmTabs(['More', 'broken', 'Map', 'Later'], code, (name) => {
      drawn.push(name);
      if (name === 'Map') stop();
    });
    // The async form also runs promise callbacks, which queue the next wait. 'More' and 'Map' take
    // two idle waits each and 'broken' one; the steps beyond those five would bring out 'Later' if
    // the stop did not hold.
    for (let step = 0; step < 10; step += 1) await jest.advanceTimersByTimeAsync(2000);
    expect(drawn).toEqual(['More', 'Map']);
  });
});
