import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as types from '../actionTypes';
import { AddAgendaFavorite, SwitchUserType } from '../actions/plainActions';
import type { BackendApi } from '../backendApi';
import type { AgendaEntry } from '../backendTypes';
import { makeStore } from '../makeStore';
import { SAVE_WITHIN_MS, SNAPSHOT_KEY, type KeyValueStorage, type Persistence } from '../persistence';

// Restoring and saving need no backend.
const services = { api: {} as BackendApi };

const restored = (persistence: Persistence) =>
  new Promise<void>((resolve) => {
    const check = () => persistence.isRestored() && (unsubscribe(), resolve());
    const unsubscribe = persistence.subscribe(check);
    check();
  });

async function startApp(storage: KeyValueStorage = AsyncStorage, restoreTimeoutMs = 0) {
  const app = makeStore({ services, storage, restoreTimeoutMs });
  await restored(app.persistence);
  return app;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stored snapshot, slice by slice. */
async function stored(storage: KeyValueStorage = AsyncStorage): Promise<Record<string, unknown>> {
  const text = await storage.getItem(SNAPSHOT_KEY);
  const slices = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([slice, json]) => [slice, JSON.parse(json)]));
}

/** A snapshot in the stored form: one record of slices, each slice a JSON text of its own. */
const snapshotOf = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, typeof value === 'string' && slice !== 'userType' ? value : JSON.stringify(value)])));

const location = { id: 1, displayName: 'Große Halle', color: '#f00', description: 'Hauptbühne' };
const entry = (id: number, extra: Partial<AgendaEntry> = {}): AgendaEntry => ({
  id,
  title: `Punkt ${id}`,
  type: 'event',
  location: 'Große Halle',
  locationColor: '#f00',
  ...extra,
});

/** A user who chose a type and starred entry 7 of day 2. */
function useTheApp(dispatch: ReturnType<typeof makeStore>['store']['dispatch'], items: AgendaEntry[] = [entry(7)]) {
  dispatch(SwitchUserType());
  dispatch({ type: types.GET_AGENDA_DAYS.SUCCESS, payload: [{ id: 2, displayName: 'Mi 30.12.', date: '2026-12-30' }] });
  dispatch({ type: types.GET_AGENDA.SUCCESS, payload: { day: '2', agendaItems: items } });
  dispatch(AddAgendaFavorite(7));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Sentry.captureException).mockClear();
});

describe('restart', () => {
  test('user type, favourites and data come back; the location filter does not', async () => {
    const first = await startApp();
    const { dispatch } = first.store;
    useTheApp(dispatch);
    dispatch({ type: types.GET_LOCATIONS.SUCCESS, payload: [location] });
    dispatch({ type: types.MORE_ITEMS.SUCCESS, payload: [{ id: 12, title: 'Website', url: 'https://example.org' }] });
    await first.persistence.flush();

    const second = await startApp();
    const state = second.store.getState();
    expect(state.userType).toBe('attendee');
    expect(state.agenda.myAgenda.map((favourite) => favourite.id)).toEqual([7]);
    expect(state.agenda.agenda['2']?.items[0]?.isFavorite).toBe(true);
    expect(state.agendaDays).toEqual({ 2: { displayName: 'Mi 30.12.', date: '2026-12-30' } });
    expect(state.locations['1']).toEqual(location);
    expect(state.more).toHaveLength(1);
    expect(state.agendaFilters).toEqual([]);
  });

  test('a snapshot saved by the previous version of the app is read', async () => {
    // That version wrote through redux-persist: the same key, each slice a JSON text.
    await AsyncStorage.setItem(
      SNAPSHOT_KEY,
      '{"agenda":"{\\"agenda\\":{},\\"myAgenda\\":[{\\"id\\":3,\\"title\\":\\"Lobpreis\\",\\"type\\":\\"event\\",\\"locationColor\\":\\"#0f0\\",\\"isFavorite\\":true}]}","userType":"\\"staff\\"","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
    );
    const { store } = await startApp();
    expect(store.getState().userType).toBe('staff');
    expect(store.getState().agenda.myAgenda[0]).toMatchObject({ id: 3, title: 'Lobpreis' });
  });

  test('a first start begins from the initial values', async () => {
    const { store } = await startApp();
    expect(store.getState()).toMatchObject({ userType: '', more: [], agendaDays: {}, agenda: { agenda: {}, myAgenda: [] } });
  });
});

describe('a damaged snapshot keeps what is readable', () => {
  test('a snapshot that is not JSON at all starts from the initial values', async () => {
    await AsyncStorage.setItem(SNAPSHOT_KEY, '{{{');
    const { store } = await startApp();
    expect(store.getState().userType).toBe('');
  });

  test('one slice that is not JSON costs only itself', async () => {
    await AsyncStorage.setItem(SNAPSHOT_KEY, JSON.stringify({ userType: '"staff"', agenda: '{broken', more: '[{"id":1,"title":"A"}]' }));
    const { store } = await startApp();
    expect(store.getState().userType).toBe('staff');
    expect(store.getState().more).toEqual([{ id: 1, title: 'A' }]);
    expect(store.getState().agenda).toEqual({ agenda: {}, myAgenda: [] });
  });

  test.each<[string, Record<string, unknown>, (state: ReturnType<ReturnType<typeof makeStore>['store']['getState']>) => void]>([
    [
      'null among the favourites, a day that is null, a day whose items are a text',
      { agenda: { agenda: { 1: null, 2: { displayName: 'Di', items: 'kaputt' }, 3: { displayName: { de: 'x' }, items: [null, 5, entry(9)] } }, myAgenda: [null, entry(9), 'x'] } },
      (state) => {
        expect(Object.keys(state.agenda.agenda)).toEqual(['2', '3']);
        expect(state.agenda.agenda['2']?.items).toEqual([]);
        expect(state.agenda.agenda['3']).toMatchObject({ displayName: '', items: [expect.objectContaining({ id: 9 })] });
        expect(state.agenda.myAgenda.map((favourite) => favourite.id)).toEqual([9]);
      },
    ],
    [
      'shown fields of the wrong type',
      {
        agendaDays: { 1: { displayName: { nested: true } }, 2: 'x' },
        more: [null, 3, { id: 4, title: { text: 'x' }, url: { href: 'y' } }],
        content: { 5: { displayName: 'Sprecher', sort: 'a', items: [{ id: 1, name: ['x'] }, null] } },
        socialInfo: { facebookPageId: 7, instagramHashtags: ['zuvo', null, {}] },
      },
      (state) => {
        expect(state.agendaDays).toEqual({ 1: { displayName: '' } });
        expect(state.more).toEqual([{ id: 4, title: '' }]);
        expect(state.content['5']).toMatchObject({ sort: 0, items: [{ id: 1, name: '', subtitle: '', picture: '' }] });
        expect(state.socialInfo).toEqual({ facebookPageId: '', instagramHashtags: ['zuvo'] });
      },
    ],
    [
      'slices of the wrong shape',
      { userType: 'admin', agenda: 'kaputt', more: { not: 'a list' }, socialInfo: { facebookPageId: 'zuvo', instagramHashtags: ['zuvo2026'] } },
      (state) => {
        expect(state.userType).toBe('');
        expect(state.agenda).toEqual({ agenda: {}, myAgenda: [] });
        expect(state.more).toEqual([]);
        expect(state.socialInfo.instagramHashtags).toEqual(['zuvo2026']);
      },
    ],
  ])('%s', async (_name, slices, check) => {
    await AsyncStorage.setItem(SNAPSHOT_KEY, snapshotOf(slices));
    const { store } = await startApp();
    check(store.getState());
  });
});

/**
 * In-memory storage which can refuse texts longer than `quota`. With `holdReads`, a read
 * answers only once the test calls `releaseReads()`, however long that takes.
 */
function testStorage({ holdReads = false, quota = Infinity } = {}) {
  const data = new Map<string, string>();
  const writes: string[] = [];
  let releaseReads: () => void = () => undefined;
  const readsReleased = holdReads ? new Promise<void>((resolve) => (releaseReads = resolve)) : Promise.resolve();
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      await readsReleased;
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (value.length > quota) throw new Error('QuotaExceededError');
      writes.push(value);
      data.set(key, value);
    },
  };
  return { storage, data, writes, releaseReads: () => releaseReads() };
}

/** Resolves once the store's state satisfies `holds`. */
function untilState(store: ReturnType<typeof makeStore>['store'], holds: (state: ReturnType<typeof store.getState>) => boolean) {
  return new Promise<void>((resolve) => {
    const check = () => holds(store.getState()) && (unsubscribe(), resolve());
    const unsubscribe = store.subscribe(check);
    check();
  });
}

describe('saving', () => {
  test('every change is stored within the save window, in one write for all changed slices', async () => {
    const { storage, writes } = testStorage();
    const { store } = await startApp(storage);
    await sleep(SAVE_WITHIN_MS + 100);
    writes.length = 0;

    useTheApp(store.dispatch);
    // Nothing is serialised or written inside the dispatches themselves.
    expect(writes).toHaveLength(0);
    await sleep(SAVE_WITHIN_MS + 100);
    expect(writes).toHaveLength(1);
    const saved = await stored(storage);
    expect(saved.userType).toBe('attendee');
    expect((saved.agenda as { myAgenda: AgendaEntry[] }).myAgenda.map((favourite) => favourite.id)).toEqual([7]);
  });

  test('a flush writes what is pending at once', async () => {
    const { storage, writes } = testStorage();
    const { store, persistence } = await startApp(storage);
    store.dispatch(SwitchUserType());
    await persistence.flush();
    expect(writes.length).toBeGreaterThan(0);
    expect((await stored(storage)).userType).toBe('attendee');
  });

  test('a slow read never lets the start overwrite the stored user type and favourites', async () => {
    const { storage, data, writes, releaseReads } = testStorage({ holdReads: true });
    data.set(SNAPSHOT_KEY, snapshotOf({ userType: 'staff', agenda: { agenda: {}, myAgenda: [entry(3)] } }));
    // The read is held: the start goes on after 50 ms without the snapshot …
    const { store, persistence } = await startApp(storage, 50);
    expect(store.getState().userType).toBe('');
    store.dispatch({ type: types.MORE_ITEMS.SUCCESS, payload: [{ id: 1, title: 'Neu' }] });
    await persistence.flush();
    expect(writes).toHaveLength(0);

    // … and once the read is in, the untouched slices take the stored values, then saving resumes.
    releaseReads();
    await untilState(store, (state) => state.userType !== '');
    expect(store.getState().userType).toBe('staff');
    expect(store.getState().agenda.myAgenda.map((favourite) => favourite.id)).toEqual([3]);
    await persistence.flush();
    expect(await stored(storage)).toMatchObject({ userType: 'staff', more: [{ id: 1, title: 'Neu' }] });
  });

  test('a late snapshot still brings back the favourites when the start-up has fetched the days meanwhile', async () => {
    const { storage, data, releaseReads } = testStorage({ holdReads: true });
    data.set(SNAPSHOT_KEY, snapshotOf({ userType: 'staff', agenda: { agenda: {}, myAgenda: [entry(7)] } }));
    const { store, persistence } = await startApp(storage, 50);
    store.dispatch({ type: types.GET_AGENDA_DAYS.SUCCESS, payload: [{ id: 2, displayName: 'Mi 30.12.', date: '' }] });
    store.dispatch({ type: types.GET_AGENDA.SUCCESS, payload: { day: '2', agendaItems: [entry(7), entry(8)] } });
    releaseReads();
    await untilState(store, (state) => state.userType !== '');
    expect(store.getState().agenda.myAgenda.map((favourite) => favourite.id)).toEqual([7]);
    expect(store.getState().agenda.agenda['2']?.items.map((item) => item.isFavorite)).toEqual([true, false]);
    await persistence.flush();
    expect(((await stored(storage)).agenda as { myAgenda: AgendaEntry[] }).myAgenda.map((favourite) => favourite.id)).toEqual([7]);
  });

  test('a full storage gives up cached programme data, keeps user type and favourites, and reports', async () => {
    const big = Array.from({ length: 400 }, (_, index) => entry(index + 7, { title: 'x'.repeat(50) }));
    const { storage } = testStorage({ quota: 8000 });
    const { store, persistence } = await startApp(storage);
    useTheApp(store.dispatch, big);
    await persistence.flush();

    const saved = await stored(storage);
    expect(saved.userType).toBe('attendee');
    expect((saved.agenda as { myAgenda: AgendaEntry[] }).myAgenda.map((favourite) => favourite.id)).toEqual([7]);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'QuotaExceededError' }), expect.anything());

    // A later star still reaches storage.
    store.dispatch(AddAgendaFavorite(8));
    await persistence.flush();
    expect(((await stored(storage)).agenda as { myAgenda: AgendaEntry[] }).myAgenda.map((favourite) => favourite.id)).toEqual([7, 8]);
  });
});
