/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { startServer, type RunningServer } from '../../../server/startServer';
import { createBackendApi, type BackendApi } from '../../store/backendApi';
import { rootReducer } from '../../store/rootReducer';
import { createRecovery, RECOVERY_INTERVAL_MS } from '../recovery';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

test('a resume fetches the start-up lists again, in start order, at most once a minute and never twice at once', async () => {
  const requests: string[] = [];
  // The real client against the local server, so the lists checked at the end have come through
  // actual requests.
  const live = createBackendApi({ baseUrl: server.url, device: { os: 'android', getDeviceId: async () => 'd' } });
  // Records the operations in the order they are asked for.
  const api = new Proxy(live, {
    get: (_target, name: keyof BackendApi) => (id: string) => {
      requests.push(name);
      return live[name](id);
    },
  });
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ api })));
  let clock = 0;
  // The clock is passed in, so a minute passes without waiting. It reads 0 here, and creation
  // counts as the last fetch: one millisecond short of the interval is still refused.
  const recover = createRecovery(store, RECOVERY_INTERVAL_MS, () => clock);

  clock = RECOVERY_INTERVAL_MS - 1;
  expect(await recover()).toBe(false);
  expect(requests).toEqual([]);

  clock = RECOVERY_INTERVAL_MS;
  // Not awaited on purpose: the second call has to arrive while the first is still fetching. It
  // answers false, and the five names below show that it asked for nothing.
  const running = recover();
  expect(await recover()).toBe(false);
  expect(await running).toBe(true);
  expect(requests).toEqual(['getContentLists', 'getLocations', 'getAgendaDays', 'socialInfo', 'moreItems']);
  const state = store.getState();
  expect(Object.keys(state.agendaDays).length).toBeGreaterThan(0);
  expect(state.more.length).toBeGreaterThan(0);

  // Now at one and a half intervals, but only half an interval after the last fetch, so it is
  // refused.
  clock += RECOVERY_INTERVAL_MS / 2;
  expect(await recover()).toBe(false);
});
