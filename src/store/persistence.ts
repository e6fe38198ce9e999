import type { Store } from 'redux';
import type { WatchStoredValue as PlatformWatch } from '../platform/sharedStorage/types';
import type { RootState } from './rootReducer';
import { PERSISTED_SLICES, usableSnapshot, type PersistedSlice, type PersistedState } from './snapshot';
import type { AppAction } from './storeTypes';
import { putKey } from './keys';
import { latestKnownTime, mergeSnapshots, type ChangeTimes, type FavouriteLedger } from './mergeSnapshots';
import { quotedJson } from './quotedJson';
import { fitsEveryPlatform } from './snapshotSize';

/** The device's key-value storage, as AsyncStorage and the browser adapter provide it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Where the snapshot lives: one record under the key "root", each saved slice as a
 * JSON text of its own. Snapshots written by earlier versions of the app have exactly
 * this form, so their user type and favourites carry over.
 */
export const SNAPSHOT_KEY = 'persist:root';
const SNAPSHOT_VERSION = JSON.stringify({ version: -1, rehydrated: true });
/** Beside the slices: when each last changed, and each favourite's stars and removals, which decide between two windows' changes. */
const CHANGED_KEY = '_changed';
const FAVOURITES_KEY = '_favourites';

/** Replaces the restored slices; the store's only action that does not come from a screen. */
export const RESTORE_SNAPSHOT = 'RESTORE_SNAPSHOT';

/** Every change is in storage within this time, unless storage itself is slower. */
export const SAVE_WITHIN_MS = 1000;
export const DEFAULT_RESTORE_TIMEOUT_MS = 5000;
/** The waits between the reads of a snapshot that storage refused to give. */
export const READ_RETRY_MS = [300, 1000];

/** Tells of values that another window stored under a key; returns the function that stops listening. */
export type WatchStoredValue = NonNullable<PlatformWatch>;

export interface PersistenceOptions {
  storage: KeyValueStorage;
  /** How long the gate waits for the stored snapshot; 0 waits as long as the read takes. */
  restoreTimeoutMs?: number;
  /** Told of every read or write that failed. */
  reportError?: (error: unknown, where: string) => void;
  readRetryMs?: readonly number[];
  /** Given where other windows write to the same storage. */
  watch?: WatchStoredValue;
}

export interface Persistence {
  /** Whether the gate may open: the snapshot was read, or reading it took too long. */
  isRestored(): boolean;
  /** Whether changes are being saved; off while a snapshot that was not yet read may be in storage. */
  isSaving(): boolean;
  subscribe(listener: () => void): () => void;
  /** Writes every pending change now; resolves when storage has it (or refused it). */
  flush(): Promise<void>;
  /** Stops listening to other windows. */
  stop(): void;
}

type Deadline = { timeRemaining(): number; didTimeout?: boolean };
type IdleHandle = { cancel(): void };

function whenIdle(callback: (deadline: Deadline) => void, withinMs: number): IdleHandle {
  // The timer keeps the promise when idle periods do not come in time (a busy page, or
  // another window of the app in the same process), whichever comes first runs.
  let handle: number | undefined;
  const run = (deadline: Deadline) => {
    cancel();
    callback(deadline);
  };
  const timer = setTimeout(() => run({ timeRemaining: () => 50, didTimeout: true }), Math.max(1, withinMs));
  if (typeof requestIdleCallback === 'function') handle = requestIdleCallback(run, { timeout: Math.max(1, withinMs) });
  function cancel() {
    clearTimeout(timer);
    if (handle !== undefined) cancelIdleCallback(handle);
  }
  return { cancel };
}

/** A stored snapshot as read: each slice's JSON text, the slices that are usable, and when each changed. */
export interface StoredSnapshot {
  texts: Readonly<Record<string, string>>;
  slices: Partial<PersistedState>;
  times: ChangeTimes;
  ledger: FavouriteLedger;
}

const EMPTY: StoredSnapshot = { texts: {}, slices: {}, times: {}, ledger: {} };

/** A snapshot's slices, each parsed on its own so that one unreadable slice costs only itself. */
export function readStored(text: string | null): StoredSnapshot {
  if (!text) return EMPTY;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return EMPTY;
  }
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return EMPTY;
  const texts: Record<string, string> = {};
  const parsed: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(outer as Record<string, unknown>)) {
    if (typeof value !== 'string') continue;
    texts[slice] = value;
    try {
      parsed[slice] = JSON.parse(value);
    } catch {
      // This slice keeps its initial value; the others are still good.
    }
  }
  return { texts, slices: usableSnapshot(parsed), times: changeTimes(parsed[CHANGED_KEY]), ledger: favouriteLedger(parsed[FAVOURITES_KEY]) };
}

export const readSnapshot = (text: string | null): Partial<PersistedState> => readStored(text).slices;

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function favouriteLedger(value: unknown): FavouriteLedger {
  const ledger: FavouriteLedger = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return ledger;
  for (const [id, record] of Object.entries(value as Record<string, unknown>)) {
    if (!Array.isArray(record)) continue;
    const [added, removed] = record as unknown[];
    putKey(ledger, id, { ...(isTime(added) ? { added } : {}), ...(isTime(removed) ? { removed } : {}) });
  }
  return ledger;
}

/** The ledger as stored: id → [starred, unstarred], null for never. */
const storedLedger = (ledger: FavouriteLedger) =>
  Object.fromEntries(Object.entries(ledger).map(([id, { added, removed }]) => [id, [added ?? null, removed ?? null]]));

function changeTimes(value: unknown): ChangeTimes {
  if (value === null || typeof value !== 'object') return {};
  const times: ChangeTimes = {};
  for (const slice of PERSISTED_SLICES) {
    const time = (value as Record<string, unknown>)[slice];
    if (isTime(time)) times[slice] = time;
  }
  return times;
}

/**
 * The slices that must survive a full storage, with the cached programme data (day
 * programmes, content items, location programmes, the news feed) given up.
 */
function withoutCachedData(state: PersistedState): Partial<PersistedState> {
  const strip = <V extends { items?: unknown }>(map: Record<string, V>, empty: V['items'] | undefined) =>
    Object.fromEntries(Object.entries(map).map(([key, value]) => [key, { ...value, items: empty }]));
  return {
    ...state,
    agenda: { agenda: strip(state.agenda.agenda, []), myAgenda: state.agenda.myAgenda },
    content: strip(state.content, []),
    locations: strip(state.locations, undefined),
    newsfeed: [],
  };
}

/** The last resort: who the user is, what they starred and whether they want reminders. */
const essentials = (state: PersistedState): Partial<PersistedState> => ({
  userType: state.userType,
  reminders: state.reminders,
  agenda: { agenda: {}, myAgenda: state.agenda.myAgenda },
});

/**
 * How deep a slice is put together from kept pieces: the slice, its maps (days,
 * lists, locations) and their records. A day's or a list's entries are one piece.
 */
const PIECE_DEPTH = 3;

/** The snapshot from each slice's quoted JSON text (see `quotedJson`). */
function snapshotText(slices: Partial<Record<PersistedSlice, string>>, times: ChangeTimes, ledger: FavouriteLedger): string {
  const parts: string[] = [];
  for (const slice of PERSISTED_SLICES) {
    const text = slices[slice];
    if (text !== undefined) parts.push(`${JSON.stringify(slice)}:"${text}"`);
  }
  parts.push(`${JSON.stringify(CHANGED_KEY)}:${JSON.stringify(JSON.stringify(times))}`);
  parts.push(`${JSON.stringify(FAVOURITES_KEY)}:${JSON.stringify(JSON.stringify(storedLedger(ledger)))}`);
  parts.push(`"_persist":${JSON.stringify(SNAPSHOT_VERSION)}`);
  return `{${parts.join(',')}}`;
}

function serialiseAll(state: Partial<PersistedState>, pieces: WeakMap<object, string>): Partial<Record<PersistedSlice, string>> {
  const texts: Partial<Record<PersistedSlice, string>> = {};
  for (const slice of PERSISTED_SLICES) {
    const text = quotedJson(state[slice], pieces, PIECE_DEPTH);
    if (text !== undefined) texts[slice] = text;
  }
  return texts;
}

/** The slice values of `state` that are saved. */
const persisted = (state: RootState): PersistedState =>
  Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, state[slice]])) as unknown as PersistedState;

const favouriteIds = (favourites: readonly { id: unknown }[]) => new Set(favourites.map((entry) => String(entry.id)));

/**
 * Restores the snapshot into `store` and keeps it saved. Changes are gathered and
 * serialised when the app is idle, only the slices that changed, and written in one
 * batch within `SAVE_WITHIN_MS`; nothing is serialised inside the dispatch that made
 * the change. No write happens before the stored snapshot has been read (or reading it
 * has failed a few times), so a slow storage never loses what it holds.
 *
 * Where several windows share the storage (`watch` given), each write first takes in
 * what another window stored since (see `mergeSnapshots`), and a change stored by
 * another window is taken in and shown as soon as `watch` tells of it. A snapshot read
 * late, after the start went on without it, is merged the same way.
 */
export function createPersistence(store: Store<RootState, AppAction>, options: PersistenceOptions): Persistence {
  const { storage, restoreTimeoutMs = DEFAULT_RESTORE_TIMEOUT_MS, readRetryMs = READ_RETRY_MS, watch } = options;
  const report = (error: unknown, where: string) => options.reportError?.(error, where);
  const listeners = new Set<() => void>();
  let restored = false;
  let saving = false;
  const initial = persisted(store.getState());

  /** Quoted JSON of the state's slices and records (see `quotedJson`), kept while they live. */
  const pieces = new WeakMap<object, string>();
  const isSerialised = (value: unknown) => value === null || typeof value !== 'object' || pieces.has(value);
  /** This window's slice values when it last agreed with storage. */
  let written: Partial<Record<PersistedSlice, unknown>> = { ...initial };
  /** What storage held then; unknown after a failed read, until storage is read or written. */
  let base: { text: string | null; texts?: Readonly<Record<string, string>> } | undefined;
  /** When each slice last changed, here or in the window it was taken from. */
  let times: ChangeTimes = {};
  let ledger: FavouriteLedger = {};
  let seen: PersistedState = initial;
  /** Set while the store takes in a stored snapshot: that is no change of this window's own. */
  let takingIn = false;
  let dirtySince: number | undefined;
  let idle: IdleHandle | undefined;
  let writing: Promise<void> = Promise.resolve();
  /** Once the full snapshot has not fit, cached data is left out for the rest of the run. */
  let storageFull = false;
  const reportedTooBig = new Set<string>();
  let readBeforeWriteFailed = false;

  const setRestored = () => {
    if (restored) return;
    restored = true;
    for (const listener of [...listeners]) listener();
  };

  const pending = (): PersistedSlice[] => {
    const state = store.getState();
    return PERSISTED_SLICES.filter((slice) => written[slice] !== state[slice]);
  };

  /** Merges a stored snapshot into the store and makes it the new point of agreement. */
  function takeIn(text: string | null) {
    const stored = readStored(text);
    const ours = persisted(store.getState());
    const baseTexts = base ? (base.texts ??= readStored(base.text).texts) : {};
    const result = mergeSnapshots({
      ours: { slices: ours, times, ledger, changed: new Set(PERSISTED_SLICES.filter((slice) => ours[slice] !== written[slice])) },
      theirs: {
        ...stored,
        changed: new Set(PERSISTED_SLICES.filter((slice) => stored.texts[slice] !== undefined && stored.texts[slice] !== baseTexts[slice])),
      },
    });
    if (Object.keys(result.take).length > 0) {
      takingIn = true;
      try {
        store.dispatch({ type: RESTORE_SNAPSHOT, payload: result.take });
      } finally {
        takingIn = false;
      }
    }
    const after = persisted(store.getState());
    seen = after;
    times = result.times;
    ledger = result.ledger;
    // What is not settled differs from storage: it stays pending and is written again.
    written = {};
    for (const slice of result.settled) written[slice] = after[slice];
    base = { text, texts: stored.texts };
    if (pending().length > 0) schedule();
  }

  /** Before a write: what another window stored since, or what a failed read could not give. */
  async function catchUp() {
    if (!watch && base !== undefined) return;
    let text: string | null;
    try {
      text = await storage.getItem(SNAPSHOT_KEY);
    } catch (error) {
      // Told once: a storage that cannot read refuses every read before every write.
      if (!readBeforeWriteFailed) report(error, 'snapshot read before write');
      readBeforeWriteFailed = true;
      return;
    }
    if (base === undefined || text !== base.text) takeIn(text);
  }

  async function attempt(text: string, where: string): Promise<boolean> {
    if (!fitsEveryPlatform(text)) {
      if (!reportedTooBig.has(where)) report(new Error(`the snapshot of ${text.length} characters is over the size limit that every platform reads back`), where);
      reportedTooBig.add(where);
      return false;
    }
    try {
      await storage.setItem(SNAPSHOT_KEY, text);
      return true;
    } catch (error) {
      report(error, where);
      return false;
    }
  }

  /** Writes the given texts; when storage refuses, gives up cached data before the user's own. */
  async function write(texts: Partial<Record<PersistedSlice, string>>, values: PersistedState): Promise<void> {
    const stamp = { ...times };
    const stars = ledger;
    const tries: Array<[() => string, string]> = [
      [() => snapshotText(serialiseAll(withoutCachedData(values), pieces), stamp, stars), 'snapshot without cached data'],
      [() => snapshotText(serialiseAll(essentials(values), pieces), stamp, stars), 'snapshot of user type and favourites'],
    ];
    if (!storageFull) tries.unshift([() => snapshotText(texts, stamp, stars), 'snapshot']);
    for (const [text, where] of tries) {
      const snapshot = text();
      if (await attempt(snapshot, where)) {
        written = values;
        base = { text: snapshot };
        return;
      }
      storageFull = true;
    }
  }

  /** Serialises what is still pending (all of it when `deadline` is absent) and writes once nothing is. */
  function save(deadline?: Deadline): Promise<void> {
    idle = undefined;
    if (!saving) return writing;
    const slices = pending();
    if (slices.length === 0) {
      dirtySince = undefined;
      return writing;
    }
    const state = store.getState();
    for (const slice of slices) {
      if (deadline && !deadline.didTimeout && deadline.timeRemaining() < 2 && !isSerialised(state[slice])) {
        // Out of idle time: the rest waits for the next idle period, still within the window.
        schedule();
        return writing;
      }
      if (!storageFull) quotedJson(state[slice], pieces, PIECE_DEPTH);
    }
    dirtySince = undefined;
    // Writes go out one after another, so an older snapshot never lands after a newer one.
    writing = writing.then(async () => {
      await catchUp();
      const values = persisted(store.getState());
      // Every slice's text is kept by now (unless another window's changes came in), so this mostly joins them.
      await write(storageFull ? {} : serialiseAll(values, pieces), values);
    });
    return writing;
  }

  function schedule() {
    if (!saving || idle) return;
    dirtySince ??= Date.now();
    idle = whenIdle((deadline) => void save(deadline), dirtySince + SAVE_WITHIN_MS - Date.now() - 100);
  }

  /** Writes down this window's own stars and removals. */
  function noteStars(before: readonly { id: unknown }[], after: readonly { id: unknown }[], at: number) {
    const was = favouriteIds(before);
    const is = favouriteIds(after);
    const next: FavouriteLedger = { ...ledger };
    for (const id of is) if (!was.has(id)) putKey<FavouriteLedger[string]>(next, id, { ...next[id], added: at });
    for (const id of was) if (!is.has(id)) putKey<FavouriteLedger[string]>(next, id, { ...next[id], removed: at });
    ledger = next;
  }

  store.subscribe(() => {
    const now = persisted(store.getState());
    if (!takingIn) {
      // A change made after this window knew of a value is later than that value, even
      // within one millisecond, so a tie never lets the value it replaced win a merge.
      const at = Math.max(Date.now(), latestKnownTime(times, ledger) + 1);
      for (const slice of PERSISTED_SLICES) if (now[slice] !== seen[slice]) times[slice] = at;
      if (now.agenda.myAgenda !== seen.agenda.myAgenda) noteStars(seen.agenda.myAgenda, now.agenda.myAgenda, at);
    }
    seen = now;
    if (saving && !idle && pending().length > 0) schedule();
  });

  function startSaving() {
    saving = true;
    schedule();
  }

  const timer = restoreTimeoutMs > 0 ? setTimeout(setRestored, restoreTimeoutMs) : undefined;

  async function readStoredText(): Promise<string | null> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await storage.getItem(SNAPSHOT_KEY);
      } catch (error) {
        report(error, 'snapshot read');
        if (attempt >= readRetryMs.length) throw error;
        await new Promise((resolve) => setTimeout(resolve, readRetryMs[attempt]));
      }
    }
  }

  readStoredText().then(
    (text) => {
      if (timer !== undefined) clearTimeout(timer);
      // Read in time, nothing has changed yet and the snapshot is taken as it is; read
      // late, it is merged with what the start has done meanwhile.
      takeIn(text);
      setRestored();
      startSaving();
    },
    () => {
      if (timer !== undefined) clearTimeout(timer);
      // The snapshot cannot be had: the start goes on without it and saves what it does
      // from now on, which also replaces a stored value that can never be read back.
      setRestored();
      startSaving();
    },
  );

  const unwatch = watch?.(SNAPSHOT_KEY, (text) => {
    if (saving && text !== null && text !== base?.text) takeIn(text);
  });

  return {
    isRestored: () => restored,
    isSaving: () => saving,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush() {
      idle?.cancel();
      return save();
    },
    stop() {
      unwatch?.();
    },
  };
}

/** The root reducer with the restore step in front of it. */
export function withRestore<S extends RootState>(reducer: (state: S | undefined, action: AppAction) => S) {
  return (state: S | undefined, action: AppAction): S =>
    action.type === RESTORE_SNAPSHOT && state !== undefined ? { ...state, ...(action.payload as Partial<S>) } : reducer(state, action);
}
