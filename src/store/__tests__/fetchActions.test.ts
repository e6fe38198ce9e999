/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { startServer, type RunningServer } from '../../../server/startServer';
import type { DeviceIdentity } from '../../platform/deviceId/types';
import { GetAgenda, GetAgendaDays, GetContent, GetLocations, MoreItems, SocialInfo, StartSession } from '../actions/fetchActions';
import { createBackendApi, joinUrl, type BackendApi } from '../backendApi';
import { rootReducer } from '../rootReducer';
import type { AppAction } from '../storeTypes';
import type { AppDispatch } from '../thunkTypes';

/**
 * The StartSession test looks for these two values in the sessions the backend has recorded.
 */
const device: DeviceIdentity = { os: 'android', getDeviceId: async () => 'test-device-1' };

/** A store that records every action it sees, backed by the client under test. */
function recordingStore(baseUrl: string, timeoutMs?: number, replace: Partial<BackendApi> = {}) {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  // `replace` is spread last, so a test can swap single calls of the real client for its own.
  const api = { ...createBackendApi({ baseUrl, device, timeoutMs }), ...replace };
  // The thunk middleware stands before the recorder: it runs dispatched functions itself and
  // passes on only plain actions, so `seen` never holds a thunk. The recorder notes an action
  // before handing it to the reducers, so it is listed even when they throw on it.
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ api }), recorder));
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: () => store.getState(),
    types: () => seen.map((action) => action.type),
    seen,
  };
}

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `server.url`. One
  // server serves the whole file, and its state carries over from test to test.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Puts the delay back even after a failed test, so that one slow-reply test cannot slow down the
// following ones.
afterEach(() => server.setDelay(0));

describe('request addresses', () => {
  test.each([
    ['http://h/api/', '/agenda/days', 'http://h/api/agenda/days'],
    ['http://h/api', 'more/items', 'http://h/api/more/items'],
    ['http://h/api///', '//more/items', 'http://h/api/more/items'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('fetch lifecycle against the reference backend', () => {
  test('GetAgendaDays stores the days and completes with the reply', async () => {
    const store = recordingStore(server.url);
    const outcome = await store.dispatch(GetAgendaDays());
    expect(store.types()).toEqual(['GET_AGENDA_DAYS_INIT', 'GET_AGENDA_DAYS_SUCCESS']);
    expect(outcome.error).toBeUndefined();
    expect(outcome.response?.status).toBe(200);
    // JavaScript lists integer-like keys in ascending order, whatever order they were added in, so
    // the reply's ids are sorted as numbers before comparing. Ids 10 and 2 give the keys "2",
    // "10"; a plain text sort would put "10" first.
    expect(Object.keys(store.getState().agendaDays)).toEqual(outcome.response?.data.map((d) => String(d.id)).sort((a, b) => Number(a) - Number(b)));
  });

  test('GetAgenda carries the day key as text and the reply body', async () => {
    const store = recordingStore(server.url);
    await store.dispatch(GetAgendaDays());
    const outcome = await store.dispatch(GetAgenda(3));
    const success = store.seen.find((action) => action.type === 'GET_AGENDA_SUCCESS');
    // The number 3 passed to `GetAgenda` arrives in the payload as the text '3', the same key the
    // next check reads the stored day by.
    expect(success?.payload).toEqual({ day: '3', agendaItems: outcome.response?.data });
    expect(store.getState().agenda.agenda['3']?.items.length).toBeGreaterThan(0);
  });

  test('a base address without a trailing slash reaches /more/items', async () => {
    const store = recordingStore(server.url.replace(/\/$/, ''));
    await expect(store.dispatch(MoreItems())).resolves.toBeUndefined();
    expect(store.types()).toEqual(['MORE_ITEMS_INIT', 'MORE_ITEMS_SUCCESS']);
    expect(store.getState().more.length).toBeGreaterThan(0);
  });

  test('StartSession tells the backend the device and carries nothing on success', async () => {
    const store = recordingStore(server.url);
    const outcome = await store.dispatch(StartSession());
    expect(outcome.response?.status).toBe(200);
    expect(store.seen.map((a) => [a.type, a.payload])).toEqual([
      ['START_SESSION_INIT', undefined],
      ['START_SESSION_SUCCESS', undefined],
    ]);
    // The server is shared by the file's tests, so only the latest session is looked at.
    expect(server.sessions().at(-1)).toMatchObject({ deviceId: 'test-device-1', os: 'android' });
  });

  test('a 404 is a failure, like a network error, and the store keeps its data', async () => {
    const store = recordingStore(server.url);
    await store.dispatch(GetAgendaDays());
    const before = store.getState();
    const outcome = await store.dispatch(GetContent('no-such-list'));
    expect(store.types().slice(-2)).toEqual(['GET_CONTENT_INIT', 'GET_CONTENT_FAILURE']);
    expect(outcome.response).toBeUndefined();
    expect((outcome.error as { status?: number }).status).toBe(404);
    // `toBe` asks for the very same state object: neither INIT nor FAILURE may change any slice.
    expect(store.getState()).toBe(before);
  });

  // Unescaped, "../../more/items" would fetch the More entries as day 3's programme; "." and
  // ".." stay dot segments however they are escaped, and "." would fetch the list of days.
  test.each(['../../more/items', '.', '..', ''])('an id cannot step out of its path segment: %j', async (id) => {
    const store = recordingStore(server.url);
    await store.dispatch(GetAgendaDays());
    const before = store.getState().agenda;
    const outcome = await store.dispatch(GetAgenda(id));
    // The dispatch resolves with the error in its outcome instead of rejecting, so a caller has to
    // look at `error`.
    expect(outcome.error).toBeDefined();
    expect(store.types().at(-1)).toBe('GET_AGENDA_FAILURE');
    expect(store.getState().agenda.agenda).toEqual(before.agenda);
  });

  test('SocialInfo completes with nothing after a failure too', async () => {
    // Port 1 of the local machine normally has no listener, so the connection is refused at once
    // and no outside network is needed.
    const store = recordingStore('http://127.0.0.1:1/');
    await expect(store.dispatch(SocialInfo())).resolves.toBeUndefined();
    expect(store.types()).toEqual(['SOCIAL_INFO_INIT', 'SOCIAL_INFO_FAILURE']);
  });
});

describe('failures', () => {
  test('an unreachable backend ends in FAILURE with the network error', async () => {
    const store = recordingStore('http://127.0.0.1:1/');
    const outcome = await store.dispatch(GetAgendaDays());
    expect(store.types()).toEqual(['GET_AGENDA_DAYS_INIT', 'GET_AGENDA_DAYS_FAILURE']);
    expect(store.seen[1]?.payload).toBe(outcome.error);
    // The key itself must be absent: `toHaveProperty` would also find a `response` that is set to
    // undefined.
    expect(outcome).not.toHaveProperty('response');
    // Node's fetch, the browser's and the phones' each word it their own way.
    expect(String((outcome.error as Error).message)).toMatch(/fetch failed|Failed to fetch|Network request failed/);
  });

  test('a reply slower than the time-out fails and the late reply is ignored', async () => {
    server.setDelay(400);
    const store = recordingStore(server.url, 100);
    const outcome = await store.dispatch(GetLocations());
    expect(store.types()).toEqual(['GET_LOCATIONS_INIT', 'GET_LOCATIONS_FAILURE']);
    expect((outcome.error as Error).name).toBe('TimeoutError');
    // The reply is held back for 400 ms and the client gives up after 100. Waiting another 450
    // goes past the moment the reply would have come, so a late SUCCESS would show up as a third
    // action.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(store.types()).toHaveLength(2);
    expect(store.getState().locations).toEqual({});
  });

  // The second backend announces 40 bytes of body and sends 9. The head has then arrived, so this
  // row passes only if the time-out also covers reading the body.
  test.each([
    ['takes the connection and never answers', () => undefined],
    [
      'sends the head and half the body, then stalls',
      (socket: Socket) => void socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n[{"id":1,'),
    ],
  ])('a client made without a time-out of its own gives up after 3000 ms on a backend that %s', async (_, answer: (socket: Socket) => void) => {
    // Kept so that the clean-up can destroy them: the server's `close` calls back only once its
    // connections have ended.
    const connections: Socket[] = [];
    const silent = createServer((socket) => {
      connections.push(socket);
      answer(socket);
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    // The client's clock is the test's; the connection itself runs on the real event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // No `timeoutMs` is passed, so the client's own default applies.
      const store = recordingStore(`http://127.0.0.1:${(silent.address() as AddressInfo).port}/`);
      const outcome = store.dispatch(GetLocations());
      // Waits on the real event loop, through the unfaked `setImmediate`, until the request has
      // reached the backend; only then is the faked clock moved.
      while (connections.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // Pins the limit from both sides: nothing has failed after 2999 ms, and one more millisecond
      // brings the failure.
      await jest.advanceTimersByTimeAsync(2999);
      expect(store.types()).toEqual(['GET_LOCATIONS_INIT']);
      await jest.advanceTimersByTimeAsync(1);
      // Gives the real event loop a turn, so that the aborted request can work its way through to
      // the FAILURE action.
      await new Promise((resolve) => setImmediate(resolve));
      expect(store.types()).toEqual(['GET_LOCATIONS_INIT', 'GET_LOCATIONS_FAILURE']);
      expect(((await outcome).error as Error).name).toBe('TimeoutError');
    } finally {
      jest.useRealTimers();
      for (const socket of connections) socket.destroy();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  test('a reply the store rejects ends in FAILURE but still reports the reply', async () => {
    // The reply has status 200 but carries a page of HTML in place of the list; `as never` gets it
    // past the type check.
    const store = recordingStore(server.url, undefined, { getAgendaDays: async () => ({ status: 200, data: '<html>Anmelden</html>' as never }) });
    const outcome = await store.dispatch(GetAgendaDays());
    expect(outcome.response).toEqual({ status: 200, data: '<html>Anmelden</html>' });
    expect(String(outcome.error)).toMatch(/rejected/);
    // SUCCESS is dispatched first and stays in the record; FAILURE follows because the store did
    // not take the data. The outcome therefore holds both `response` and `error`, unlike after a
    // network failure.
    expect(store.types()).toEqual(['GET_AGENDA_DAYS_INIT', 'GET_AGENDA_DAYS_SUCCESS', 'GET_AGENDA_DAYS_FAILURE']);
    expect(store.seen[2]?.payload).toBe(outcome.error);
    expect(store.getState().agendaDays).toEqual({});
  });
});
