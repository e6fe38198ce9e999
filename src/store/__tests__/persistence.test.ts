/*
 * Builds real stores through makeStore, changes them by dispatching actions, then inspects the
 * stored snapshot or starts a further app on the same storage to see what comes back. Most tests
 * follow one path: fill the storage, start, dispatch, flush, compare. Storage is either
 * AsyncStorage, which is emptied before each test, or an in-memory map that can hold back reads,
 * refuse reads, refuse long texts or link two windows. Timing tests run on Jest's fake clock, and
 * there a save happens only when the test advances the clock or flushes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as types from '../actionTypes';
import { AddAgendaFavorite, RemoveAgendaFavorite, ResetUserType, SwitchUserType } from '../actions/plainActions';
import type { BackendApi } from '../backendApi';
import type { AgendaEntry } from '../backendTypes';
import { makeStore } from '../makeStore';
import { SAVE_WHILE_LOADING_MS, SAVE_WITHIN_MS, SNAPSHOT_KEY, type KeyValueStorage, type Persistence, type WatchStoredValue } from '../persistence';
import { SNAPSHOT_LIMIT_BYTES, utf8Length } from '../snapshotSize';

// Restoring and saving need no backend.
const services = { api: {} as BackendApi };

/**
 * check uses unsubscribe, so the call by hand has to come after that constant is set. The call
 * also covers a restore that finished before the subscription: no further notice need follow, and
 * the promise would stay open.
 */
const restored = (persistence: Persistence) =>
  new Promise<void>((resolve) => {
    const check = () => persistence.isRestored() && (unsubscribe(), resolve());
    const unsubscribe = persistence.subscribe(check);
    check();
  });

/**
 * Returns only once the restore has ended, so a test can read the state straight away. With the
 * default timeout of 0 the tests expect the stored values to be there by then, even after two
 * refused reads. The two retry pauses of 10 are short so that a failing read costs a test little
 * time.
 */
async function startApp(storage: KeyValueStorage = AsyncStorage, restoreTimeoutMs = 0, watch?: WatchStoredValue) {
  const app = makeStore({ services, storage, restoreTimeoutMs, watch, readRetryMs: [10, 10] });
  await restored(app.persistence);
  return app;
}

/** The stored snapshot, slice by slice. */
async function stored(storage: KeyValueStorage = AsyncStorage): Promise<Record<string, unknown>> {
  // The snapshot is JSON inside JSON, so it is parsed twice: the outer record gives one text per
  // slice, and each text is then parsed by itself. A key that was never written reads as an empty
  // record, so a test then sees undefined slices instead of an exception.
  const text = await storage.getItem(SNAPSHOT_KEY);
  const slices = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([slice, json]) => [slice, JSON.parse(json)]));
}

const ids = (entries: readonly AgendaEntry[]) => entries.map((favourite) => favourite.id);
/**
 * Needs an agenda slice in storage; before the first save this throws instead of giving an empty
 * list.
 */
const savedFavourites = async (storage: KeyValueStorage = AsyncStorage) => ((await stored(storage)).agenda as { myAgenda: AgendaEntry[] }).myAgenda;

/** A snapshot in the stored form: one record of slices, each slice a JSON text of its own. */
const snapshotOf = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, typeof value === 'string' && slice !== 'userType' ? value : JSON.stringify(value)])));

const location = { id: 1, displayName: 'Große Halle', color: '#f00', description: 'Hauptbühne' };
/**
 * Carries no isFavorite, as a backend entry would; the reducer sets the mark when the programme is
 * stored.
 */
const entry = (id: number, extra: Partial<AgendaEntry> = {}): AgendaEntry => ({
  id,
  title: `Punkt ${id}`,
  type: 'event',
  location: 'Große Halle',
  locationColor: '#f00',
  ...extra,
});

/** A user who chose a type and starred entry 7 of day 2. */
function browseTheApp(dispatch: ReturnType<typeof makeStore>['store']['dispatch'], items: AgendaEntry[] = [entry(7)]) {
  // From the empty initial type, one switch gives 'attendee', the value the later checks look for.
  dispatch(SwitchUserType());
  // The order matters: a programme for a day the store does not hold is dropped, and an entry that
  // no loaded day holds cannot be starred. For the same reason the items passed in must include id
  // 7.
  dispatch({ type: types.GET_AGENDA_DAYS.SUCCESS, payload: [{ id: 2, displayName: 'Mi 30.12.', date: '2026-12-30' }] });
  dispatch({ type: types.GET_AGENDA.SUCCESS, payload: { day: '2', agendaItems: items } });
  dispatch(AddAgendaFavorite(7));
}

// AsyncStorage and the Sentry mock outlive a single test. Without this reset, a snapshot or a
// report from an earlier test could satisfy or upset a later one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Sentry.captureException).mockClear();
});

describe('restart', () => {
  test('user type, favourites and data come back; the location filter does not', async () => {
    const first = await startApp();
    const { dispatch } = first.store;
    browseTheApp(dispatch);
    dispatch({ type: types.GET_LOCATIONS.SUCCESS, payload: [location] });
    dispatch({ type: types.MORE_ITEMS.SUCCESS, payload: [{ id: 12, title: 'Website', url: 'https://example.org' }] });
    // Waits for the write to finish. The second start reads the same storage, and without the
    // flush it could come before the save window had closed.
    await first.persistence.flush();

    // A new store that shares nothing with the first but AsyncStorage, so whatever it holds below
    // has been through the stored text.
    const second = await startApp();
    const state = second.store.getState();
    expect(state.userType).toBe('attendee');
    expect(state.agenda.myAgenda.map((favourite) => favourite.id)).toEqual([7]);
    expect(state.agenda.agenda['2']?.items[0]?.isFavorite).toBe(true);
    expect(state.agendaDays).toEqual({ 2: { displayName: 'Mi 30.12.', date: '2026-12-30' } });
    expect(state.locations['1']).toEqual(location);
    expect(state.more).toHaveLength(1);
    // The first app did have a filter entry, because loading locations also fills agendaFilters.
    // The empty list here therefore means the slice was not carried over.
    expect(state.agendaFilters).toEqual([]);
  });

  test('a snapshot saved by the previous version of the app is read', async () => {
    // That version wrote through redux-persist: the same key, each slice a JSON text.
    await AsyncStorage.setItem(
      SNAPSHOT_KEY,
      '{"agenda":"{\\"agenda\\":{},\\"myAgenda\\":[{\\"id\\":3,\\"title\\":\\"Lobpreis\\",\\"type\\":\\"event\\",\\"locationColor\\":\\"#0f0\\",\\"isFavorite\\":true}]}","userType":"\\"staff\\"","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
    );
    // This text holds only two of the slices plus a _persist record that is no slice of the store.
    // The start has to cope with both.
    const { store } = await startApp();
    expect(store.getState().userType).toBe('staff');
    // The stored favourite has no location, so only the fields it does have are compared.
    expect(store.getState().agenda.myAgenda[0]).toMatchObject({ id: 3, title: 'Lobpreis' });
  });

  test('a first start begins from the initial values', async () => {
    const { store } = await startApp();
    expect(store.getState()).toMatchObject({ userType: '', more: [], agendaDays: {}, agenda: { agenda: {}, myAgenda: [] } });
  });
});

describe('a damaged snapshot keeps what is readable', () => {
  test('a snapshot that is not JSON at all starts from the initial values', async () => {
    // Here the outer record itself cannot be parsed, so no slice can be rescued.
    await AsyncStorage.setItem(SNAPSHOT_KEY, '{{{');
    const { store } = await startApp();
    expect(store.getState().userType).toBe('');
  });

  test('one slice that is not JSON costs only itself', async () => {
    // The outer record is valid JSON and only the text under agenda fails in the second parse.
    // User type and More entries are parsed separately and survive.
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
        // Day 1 is null and goes entirely. Days 2 and 3 are records, so they stay, and only their
        // unusable parts are replaced.
        expect(Object.keys(state.agenda.agenda)).toEqual(['2', '3']);
        expect(state.agenda.agenda['2']?.items).toEqual([]);
        // Of the items null, 5 and entry 9 only the record with an id remains, and the name that
        // was an object becomes an empty text.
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
        // Day 1 is a record and keeps its place with an empty name; day 2 is a bare text and is
        // dropped.
        expect(state.agendaDays).toEqual({ 1: { displayName: '' } });
        expect(state.more).toEqual([{ id: 4, title: '' }]);
        // The text 'a' is no number, so sort falls back to 0. The item gets the subtitle and
        // picture it lacked as empty texts, which lets a screen read them without a check.
        expect(state.content['5']).toMatchObject({ sort: 0, items: [{ id: 1, name: '', subtitle: '', picture: '' }] });
        // A stored page id must already be a text, so 7 becomes empty here, whereas a number in a
        // backend reply is turned into text by the reducer.
        expect(state.socialInfo).toEqual({ facebookPageId: '', instagramHashtags: ['zuvo'] });
      },
    ],
    [
      'slices of the wrong shape',
      { userType: 'admin', agenda: 'kaputt', more: { not: 'a list' }, socialInfo: { facebookPageId: 'zuvo', instagramHashtags: ['zuvo2026'] } },
      (state) => {
        // 'admin' is valid JSON and a text, yet not one of the types the switch produces, so the
        // initial value stands.
        expect(state.userType).toBe('');
        expect(state.agenda).toEqual({ agenda: {}, myAgenda: [] });
        expect(state.more).toEqual([]);
        expect(state.socialInfo.instagramHashtags).toEqual(['zuvo2026']);
      },
    ],
  ])('%s', async (_name, slices, check) => {
    // snapshotOf inserts a text as it is, except for userType. So the agenda 'kaputt' fails to
    // parse at all, while 'admin' arrives as properly quoted JSON with an unexpected value.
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
  // Holds accepted writes only, since a refused text throws before it is recorded. Tests empty it
  // through its length, because the storage keeps pushing into this same array.
  const writes: string[] = [];
  let releaseReads: () => void = () => undefined;
  // A promise runs its executor at once, so releaseReads already points to the resolver when the
  // storage is handed out. All reads wait on this one promise; after the release, later reads
  // answer without delay.
  const readsReleased = holdReads ? new Promise<void>((resolve) => (releaseReads = resolve)) : Promise.resolve();
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      await readsReleased;
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      // The quota counts UTF-16 units, not bytes. A refused write leaves the earlier value in
      // place.
      if (value.length > quota) throw new Error('QuotaExceededError');
      writes.push(value);
      data.set(key, value);
    },
  };
  return { storage, data, writes, releaseReads: () => releaseReads() };
}

/** Resolves once the store's state satisfies `holds`. */
function untilState(store: ReturnType<typeof makeStore>['store'], holds: (state: ReturnType<typeof store.getState>) => boolean) {
  // Works like restored: subscribe first, then check once by hand in case the state already fits.
  // There is no time limit here, so a state that never comes ends in Jest's own timeout.
  return new Promise<void>((resolve) => {
    const check = () => holds(store.getState()) && (unsubscribe(), resolve());
    const unsubscribe = store.subscribe(check);
    check();
  });
}

describe('saving', () => {
  // Only some tests of this group switch to the fake clock. The others wait for real timers and
  // would hang if it stayed on.
  afterEach(() => jest.useRealTimers());

  test('every change is stored within the save window, in one write for all changed slices', async () => {
    jest.useFakeTimers();
    const { storage, writes } = testStorage();
    const { store } = await startApp(storage);
    // Whatever the start itself scheduled has run: the window below opens with the first change.
    await jest.runAllTimersAsync();
    // Emptied in place: the storage pushes into this array, and a new one would never see a write.
    writes.length = 0;

    browseTheApp(store.dispatch);
    // Nothing is serialised or written inside the dispatches themselves.
    expect(writes).toHaveLength(0);
    // The async form also lets promise callbacks run between timers, which the write needs because
    // it is asynchronous itself.
    await jest.advanceTimersByTimeAsync(SAVE_WITHIN_MS);
    // Four dispatches changed several slices, yet they share the window opened by the first and
    // end in one text.
    expect(writes).toHaveLength(1);
    const saved = await stored(storage);
    expect(saved.userType).toBe('attendee');
    expect((saved.agenda as { myAgenda: AgendaEntry[] }).myAgenda.map((favourite) => favourite.id)).toEqual([7]);
  });

  test('while many days load, the programme is written less often, a star or the reminder switch still within the save window, and a flush writes all', async () => {
    jest.useFakeTimers();
    const { storage, writes } = testStorage();
    let loading = true;
    // Calls makeStore directly because startApp does not pass loadingInBackground on. The function
    // reads the variable anew at each call, so the test can end the loading phase later by
    // changing it.
    const app = makeStore({ services, storage, restoreTimeoutMs: 0, readRetryMs: [10, 10], loadingInBackground: () => loading });
    await restored(app.persistence);
    // All five days exist from here on with empty programmes; without them the day replies below
    // would be dropped.
    app.store.dispatch({ type: types.GET_AGENDA_DAYS.SUCCESS, payload: [1, 2, 3, 4, 5].map((id) => ({ id, displayName: `Tag ${id}`, date: `2026-12-2${id}` })) });
    await jest.runAllTimersAsync();
    writes.length = 0;
    // Day n holds one entry with id n times 10, so the star on 30 further down belongs to day 3.
    const day = (id: number) => ({ type: types.GET_AGENDA.SUCCESS, payload: { day: String(id), agendaItems: [entry(id * 10)] } });
    // Lists the days stored with at least one entry. Counting the keys would not do, since every
    // day of the list is stored even while its programme is empty.
    const savedDays = async () =>
      Object.entries(((await stored(storage)).agenda as { agenda: Record<string, { items: unknown[] }> }).agenda).flatMap(([id, { items }]) => (items.length > 0 ? [id] : []));

    app.store.dispatch(day(1));
    await jest.advanceTimersByTimeAsync(SAVE_WITHIN_MS);
    // A fetched programme alone does not use the short window while loading goes on.
    expect(writes).toHaveLength(0);
    app.store.dispatch(day(2));
    // Together with the advance above this makes exactly SAVE_WHILE_LOADING_MS since day 1. Day 2
    // arrived in between and must not start the wait afresh, or nothing would be written yet.
    await jest.advanceTimersByTimeAsync(SAVE_WHILE_LOADING_MS - SAVE_WITHIN_MS);
    // Both days in one write, within the longer window of the first.
    expect(writes).toHaveLength(1);
    expect(await savedDays()).toEqual(['1', '2']);

    app.store.dispatch(day(3));
    app.store.dispatch(AddAgendaFavorite(30));
    // Day 3 alone would wait for the long window; the star that follows it brings the write
    // forward.
    await jest.advanceTimersByTimeAsync(SAVE_WITHIN_MS);
    expect(writes).toHaveLength(2);
    expect(ids(await savedFavourites(storage))).toEqual([30]);

    app.store.dispatch({ type: types.SET_REMINDERS, payload: true });
    await jest.advanceTimersByTimeAsync(SAVE_WITHIN_MS);
    expect(writes).toHaveLength(3);
    expect((await stored(storage)).reminders).toEqual({ enabled: true });

    app.store.dispatch(day(4));
    // Day 4 is still inside its long window, and the flush must not wait for that to pass.
    await app.persistence.flush();
    expect(await savedDays()).toEqual(['1', '2', '3', '4']);

    // Once the loads are through, fetched data is back to the usual window.
    loading = false;
    writes.length = 0;
    app.store.dispatch(day(5));
    await jest.advanceTimersByTimeAsync(SAVE_WITHIN_MS);
    expect(writes).toHaveLength(1);
  });

  test('a flush writes what is pending at once', async () => {
    const { storage, writes } = testStorage();
    const { store, persistence } = await startApp(storage);
    store.dispatch(SwitchUserType());
    await persistence.flush();
    // At least one write rather than exactly one, because the start may have scheduled a save of
    // its own.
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
    // Even an explicit flush writes nothing while the read is outstanding. The store still has an
    // empty user type and no favourites, and saving those would destroy 'staff' and entry 3.
    expect(writes).toHaveLength(0);

    // … and once the read is in, the untouched slices take the stored values, then saving resumes.
    releaseReads();
    await untilState(store, (state) => state.userType !== '');
    expect(store.getState().userType).toBe('staff');
    expect(store.getState().agenda.myAgenda.map((favourite) => favourite.id)).toEqual([3]);
    await persistence.flush();
    // The result joins both sources: the user type comes from the old snapshot, the More entry
    // from the dispatch made before the read came in.
    expect(await stored(storage)).toMatchObject({ userType: 'staff', more: [{ id: 1, title: 'Neu' }] });
  });

  test('a late snapshot merges its favourites with a star made meanwhile, in storage and on screen', async () => {
    const { storage, data, releaseReads } = testStorage({ holdReads: true });
    data.set(SNAPSHOT_KEY, snapshotOf({ userType: 'staff', agenda: { agenda: {}, myAgenda: [entry(3), entry(4), entry(5)] } }));
    const { store, persistence } = await startApp(storage, 50);
    store.dispatch({ type: types.GET_AGENDA_DAYS.SUCCESS, payload: [{ id: 2, displayName: 'Mi 30.12.', date: '' }] });
    store.dispatch({ type: types.GET_AGENDA.SUCCESS, payload: { day: '2', agendaItems: [entry(4), entry(8), entry(9)] } });
    store.dispatch(AddAgendaFavorite(8));
    releaseReads();
    // The stored user type serves as the signal that the late snapshot has been applied; nothing
    // else in this test changes it.
    await untilState(store, (state) => state.userType !== '');
    // The star made in the meantime comes first, then the stored ones in their own order.
    expect(ids(store.getState().agenda.myAgenda)).toEqual([8, 3, 4, 5]);
    // For items 4, 8 and 9: 4 is marked through the late snapshot, 8 through the new star, 9
    // through neither. The marks in a programme already loaded have to be brought up to date too.
    expect(store.getState().agenda.agenda['2']?.items.map((item) => item.isFavorite)).toEqual([true, true, false]);
    await persistence.flush();
    expect(ids(await savedFavourites(storage))).toEqual([8, 3, 4, 5]);
  });

  test('a full storage gives up cached programme data, keeps user type and favourites, and reports', async () => {
    // The titles alone make 400 × 50 = 20,000 characters, well over the quota of 8000. The ids
    // start at 7 because browseTheApp stars that entry.
    const big = Array.from({ length: 400 }, (_, index) => entry(index + 7, { title: 'x'.repeat(50) }));
    const { storage } = testStorage({ quota: 8000 });
    const { store, persistence } = await startApp(storage);
    browseTheApp(store.dispatch, big);
    await persistence.flush();

    const saved = await stored(storage);
    expect(saved.userType).toBe('attendee');
    expect((saved.agenda as { myAgenda: AgendaEntry[] }).myAgenda.map((favourite) => favourite.id)).toEqual([7]);
    // The report is expected although a smaller text was stored in the end.
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'QuotaExceededError' }), expect.anything());

    // A later star still reaches storage.
    store.dispatch(AddAgendaFavorite(8));
    await persistence.flush();
    // Entry 8 can still be starred because the programme was given up in storage only; the running
    // store keeps it.
    expect(((await stored(storage)).agenda as { myAgenda: AgendaEntry[] }).myAgenda.map((favourite) => favourite.id)).toEqual([7, 8]);
  });
});

describe('a read that fails', () => {
  /** Storage that refuses the first `failures` reads. */
  function refusingStorage(failures: number) {
    const { storage, data } = testStorage();
    let refused = 0;
    // The original function is kept before it is replaced; calling storage.getItem inside the new
    // one would call itself without end.
    const getItem = storage.getItem;
    storage.getItem = async (key) => {
      if (refused < failures) {
        refused += 1;
        throw new Error('Row too big to fit into CursorWindow');
      }
      return getItem(key);
    };
    return { storage, data };
  }

  test('is tried again, and a read that then works restores the snapshot', async () => {
    // Two refusals match the two retry pauses of startApp, so the third read is the first to
    // succeed.
    const { storage, data } = refusingStorage(2);
    data.set(SNAPSHOT_KEY, snapshotOf({ userType: 'staff', agenda: { agenda: {}, myAgenda: [entry(3)] } }));
    const { store } = await startApp(storage);
    expect(store.getState().userType).toBe('staff');
    expect(ids(store.getState().agenda.myAgenda)).toEqual([3]);
  });

  test('that never works leaves saving on: a later choice and star are stored, and the next start shows them', async () => {
    const { storage, data } = refusingStorage(Infinity);
    // There is a value in storage, so the case differs from a first start: something is stored
    // that cannot be read.
    data.set(SNAPSHOT_KEY, 'x'.repeat(100));
    const first = await startApp(storage);
    browseTheApp(first.store.dispatch);
    // Unlike the slow read above, a read that has finally failed must not block saving, so this
    // replaces the unreadable value.
    await first.persistence.flush();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'Row too big to fit into CursorWindow' }), expect.anything());

    // The first storage refuses every read for good, so the next start gets a new one over the
    // same map.
    const next = await startApp(testStorageWith(data));
    expect(next.store.getState().userType).toBe('attendee');
    expect(ids(next.store.getState().agenda.myAgenda)).toEqual([7]);
  });
});

/** A storage that reads `data` at once. */
function testStorageWith(data: Map<string, string>): KeyValueStorage {
  // void discards the map that set returns, so the promise resolves to nothing.
  return { getItem: async (key) => data.get(key) ?? null, setItem: async (key, value) => void data.set(key, value) };
}

describe('the size every platform reads back', () => {
  test.each([
    ['plain ASCII', 'Lobpreis', 8],
    ['umlauts', 'Große Halle', 12],
    ['a character of three bytes', '€', 3],
    ['an emoji, two units of four bytes', '🎉', 4],
  ])('%s', (_name, text, bytes) => {
    // Compared with Node's own count and with a fixed number. 'Große Halle' has 11 characters, of
    // which ß takes two bytes, hence 12.
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
    expect(utf8Length(text)).toBe(bytes);
  });

  test('a snapshot that would be larger gives up the cached programme first, never the user type or the favourites', async () => {
    // Some 2 MB of programme, in titles of three-byte characters (a title keeps 300 of them).
    const big = Array.from({ length: 2000 }, (_, index) => entry(index + 7, { title: '€'.repeat(300) }));
    const { storage, data } = testStorage();
    const { store, persistence } = await startApp(storage);
    browseTheApp(store.dispatch, big);
    store.dispatch({ type: types.MORE_ITEMS.SUCCESS, payload: [{ id: 12, title: 'Website', url: 'https://example.org' }] });
    await persistence.flush();

    const text = data.get(SNAPSHOT_KEY) ?? '';
    // The limit applies to the whole stored text, with the quoting of the slices included, and in
    // bytes: each euro sign counts three times.
    expect(Buffer.byteLength(text, 'utf8')).toBeLessThanOrEqual(SNAPSHOT_LIMIT_BYTES);
    const saved = await stored(storage);
    expect(saved.userType).toBe('attendee');
    expect(saved.more).toHaveLength(1);
    expect(ids(await savedFavourites(storage))).toEqual([7]);
    // Day 2 itself stays with its header and only its items are given up. The More entry above is
    // small and survives along with the user's own choices.
    expect((saved.agenda as { agenda: Record<string, { items: unknown[] }> }).agenda['2']?.items).toEqual([]);
  });
});

/**
 * Two windows of the app on one storage, as two tabs or the installed app beside a tab
 * are: a write of one tells the other, a little later, unless `tell` is off (an event
 * that never came, or came too late).
 */
function sharedStorage() {
  const data = new Map<string, string>();
  const listeners = new Map<number, (value: string | null) => void>();
  let tell = true;
  let writes = 0;
  // Each id stands for one window with its own store; the map, the listeners and the write counter
  // are common to all.
  const window = (id: number) => {
    const storage: KeyValueStorage = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        data.set(key, value);
        writes += 1;
        // tell is read at the moment of the write. Switching it off later does not recall a notice
        // already on its way.
        if (!tell) return;
        // The writing window is left out, as with the browser's storage event, which goes to the
        // other documents only. The delay means the value is in storage before anyone hears of it.
        for (const [other, listener] of listeners) if (other !== id) setTimeout(() => listener(value), 5);
      },
    };
    const watch: WatchStoredValue = (_key, onChange) => {
      listeners.set(id, onChange);
      return () => listeners.delete(id);
    };
    return startApp(storage, 0, watch);
  };
  /** A write of a window that is not one of these, heard by all. */
  const writeElsewhere = (value: string) => {
    // Ignores the tell switch and leaves the write counter alone, so writes() counts only what the
    // windows started here wrote.
    data.set(SNAPSHOT_KEY, value);
    for (const listener of listeners.values()) setTimeout(() => listener(value), 5);
  };
  return { data, window, setTelling: (value: boolean) => (tell = value), writes: () => writes, writeElsewhere };
}

type App = Awaited<ReturnType<typeof startApp>>;

describe('two windows on one storage', () => {
  // A window hears of the other's write a few milliseconds later, and saves within the save
  // window: the clock is the test's, so every such timer has run when the test looks.
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also releases the frozen Date.now of one test below; the next test would
  // otherwise run with a clock that stands still.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  async function twoWindows(telling: boolean) {
    const shared = sharedStorage();
    // A must have flushed before B starts, because B takes its first state from storage. Both then
    // begin with user type 'attendee' and a star on 7.
    const a = await shared.window(1);
    browseTheApp(a.store.dispatch, [entry(7), entry(8), entry(9)]);
    await a.persistence.flush();
    // B opens now and sees the first star; from here on, the two may not hear of each other.
    const b = await shared.window(2);
    shared.setTelling(telling);
    return { shared, a, b };
  }

  const favouritesOf = (app: App) => ids(app.store.getState().agenda.myAgenda);
  // Reads the map directly and undoes both layers of JSON: the record of slices, then the agenda
  // text.
  const storedIn = (data: Map<string, string>) => ids(JSON.parse(JSON.parse(data.get(SNAPSHOT_KEY) ?? '{}').agenda).myAgenda);
  // Flushes the apps in the order given, which decides who writes first, then advances 20 ms so
  // that notices due after 5 ms arrive. Several rounds are needed because a notice can change the
  // other window and lead to a further save.
  const settle = async (...apps: App[]) => {
    for (let round = 0; round < 3; round += 1) {
      for (const app of apps) await app.persistence.flush();
      await jest.advanceTimersByTimeAsync(20);
    }
  };

  describe.each([
    ['the storage event tells each window', true],
    ['no window hears of the other before its own write', false],
  ])('%s', (_name, telling) => {
    test('a star in A, then B switches the day (a write of its own): both stars stored', async () => {
      const { shared, a, b } = await twoWindows(telling);
      a.store.dispatch(AddAgendaFavorite(8));
      // Only A is flushed, but the clock moves for both, so B hears of the star here if notices
      // are on.
      await settle(a);
      b.store.dispatch({ type: types.GET_AGENDA.SUCCESS, payload: { day: '2', agendaItems: [entry(7), entry(8), entry(9), entry(10)] } });
      await settle(b, a);
      // With notices off, B still holds only star 7 when it saves. Star 8 survives only if B takes
      // in what storage holds before it writes.
      expect(storedIn(shared.data)).toEqual([7, 8]);
      expect(favouritesOf(b)).toEqual([7, 8]);
      expect(b.store.getState().agenda.agenda['2']?.items.map((item) => item.isFavorite)).toEqual([true, true, false, false]);
    });

    test('a star in each window: both stored and both shown in both', async () => {
      const { shared, a, b } = await twoWindows(telling);
      a.store.dispatch(AddAgendaFavorite(8));
      b.store.dispatch(AddAgendaFavorite(9));
      await settle(a, b);
      shared.setTelling(true);
      await settle(a, b);
      // Which star comes first depends on the window, so the lists are sorted. The default sort
      // compares as text, which is enough for ids of one digit.
      expect(storedIn(shared.data).sort()).toEqual([7, 8, 9]);
      // The window that wrote last took the other's in; the other hears of it once told.
      a.store.dispatch(SwitchUserType());
      b.store.dispatch(SwitchUserType());
      // The two switches give each window a change to save, and with it an occasion to take in the
      // other's state.
      await settle(a, b);
      expect(favouritesOf(a).sort()).toEqual([7, 8, 9]);
      expect(favouritesOf(b).sort()).toEqual([7, 8, 9]);
      // Once they agree, neither writes again: no window answers the other's write with one of its own for ever.
      const agreed = shared.writes();
      await jest.advanceTimersByTimeAsync(2 * SAVE_WITHIN_MS);
      expect(shared.writes()).toBe(agreed);
      // A change after that is still stored, in one write, which the other window takes in without answering.
      a.store.dispatch(RemoveAgendaFavorite(9));
      await jest.advanceTimersByTimeAsync(2 * SAVE_WITHIN_MS);
      // There is no flush here: the window's own timer has to bring the change to storage, and one
      // write more means B did not answer.
      expect(shared.writes()).toBe(agreed + 1);
      expect(storedIn(shared.data).sort()).toEqual([7, 8]);
      expect(favouritesOf(b).sort()).toEqual([7, 8]);
    });

    test('a star removed in one window is not brought back by the other', async () => {
      const { shared, a, b } = await twoWindows(telling);
      a.store.dispatch(RemoveAgendaFavorite(7));
      await settle(a);
      b.store.dispatch(AddAgendaFavorite(9));
      await settle(b, a);
      // With notices off, B still has 7 in its list when it adds 9. A plain union of both lists
      // would bring 7 back, so the removal itself has to be known to the merge.
      expect(storedIn(shared.data)).toEqual([9]);
      expect(favouritesOf(b)).toEqual([9]);
    });

    test('the later choice of user type wins, whichever window writes last', async () => {
      const { shared, a, b } = await twoWindows(telling);
      b.store.dispatch(ResetUserType());
      // Moves the fake clock on so that the two choices carry different times.
      await jest.advanceTimersByTimeAsync(5);
      a.store.dispatch(SwitchUserType());
      // A's choice is the later one, though B writes after it.
      await settle(a);
      await settle(b);
      // B's reset gives an empty type, A's later switch turns 'attendee' into 'staff'. If the last
      // writer won, the empty type would be stored.
      expect(JSON.parse(JSON.parse(shared.data.get(SNAPSHOT_KEY) ?? '{}').userType)).toBe('staff');
      expect(b.store.getState().userType).toBe('staff');
    });
  });

  test.each([
    ['', false],
    [', all within one millisecond', true],
  ])('an older snapshot written over a newer one (its window read before the other wrote) undoes nothing%s', async (_name, frozen) => {
    // With Date.now fixed, both snapshots carry the same time, so the order of changes has to be
    // told by something other than the clock.
    if (frozen) jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-30T10:00:00Z'));
    const { shared, a } = await twoWindows(true);
    // Holds star 7 and 'attendee', the state before the two changes below.
    const older = shared.data.get(SNAPSHOT_KEY) ?? '';
    a.store.dispatch(AddAgendaFavorite(8));
    a.store.dispatch(SwitchUserType());
    await settle(a);
    shared.writeElsewhere(older);
    // Gives A time to hear of the old text and to put its own newer state back into storage.
    await settle(a);
    expect(favouritesOf(a)).toEqual([7, 8]);
    expect(a.store.getState().userType).toBe('staff');
    expect(storedIn(shared.data)).toEqual([7, 8]);
    expect(JSON.parse(JSON.parse(shared.data.get(SNAPSHOT_KEY) ?? '{}').userType)).toBe('staff');
  });

  test('a window that refetches its start-up data on coming back keeps the other window\'s star', async () => {
    const { shared, a, b } = await twoWindows(true);
    a.store.dispatch(AddAgendaFavorite(9));
    await settle(a);
    // B knows the star before it refetches, so what follows tests that its own write keeps it.
    expect(favouritesOf(b)).toEqual([7, 9]);
    b.store.dispatch({ type: types.GET_AGENDA_DAYS.SUCCESS, payload: [{ id: 2, displayName: 'Mi 30.12.', date: '2026-12-30' }, { id: 3, displayName: 'Do 31.12.', date: '2026-12-31' }] });
    b.store.dispatch({ type: types.MORE_ITEMS.SUCCESS, payload: [{ id: 1, title: 'Neu' }] });
    await settle(b, a);
    expect(storedIn(shared.data)).toEqual([7, 9]);
    // The exchange covers fetched data too: A takes over the day list and the More entries that B
    // loaded.
    expect(Object.keys(a.store.getState().agendaDays)).toEqual(['2', '3']);
    expect(a.store.getState().more).toEqual([{ id: 1, title: 'Neu' }]);
  });
});
