import type { Store } from 'redux';
import type { WatchStoredValue as PlatformWatch } from '../platform/sharedStorage/types';
import { whenIdle, type IdleDeadline } from '../platform/idle/whenIdle';
import type { RootState } from './rootReducer';
import { PERSISTED_SLICES, type PersistedSlice, type PersistedState } from './snapshot';
import type { AppAction } from './storeTypes';
import { putKey } from './keys';
import { latestKnownTime, mergeSnapshots, type ChangeTimes, type FavouriteLedger } from './mergeSnapshots';
import { quotedJson } from './quotedJson';
import { PIECE_DEPTH, persisted, readStored, serialiseAll, SNAPSHOT_KEY, snapshotText } from './snapshotFormat';
import { essentials, withoutCachedData } from './storageFull';
import { fitsEveryPlatform } from './snapshotSize';

export { SNAPSHOT_KEY, readSnapshot } from './snapshotFormat';

/** The device's key-value storage, as AsyncStorage and the browser adapter provide it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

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
const favouriteIds = (favourites: readonly { id: unknown }[]) => new Set(favourites.map((entry) => String(entry.id)));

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
  let idle: (() => void) | undefined;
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
    const tries: [() => string, string][] = [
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
  function save(deadline?: IdleDeadline): Promise<void> {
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
    const withinMs = dirtySince + SAVE_WITHIN_MS - Date.now() - 100;
    idle = whenIdle((deadline) => void save(deadline), withinMs, Math.max(1, withinMs));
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
      idle?.();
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
