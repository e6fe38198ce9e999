import type { Store } from 'redux';
import type { WatchStoredValue as PlatformWatch } from '../platform/sharedStorage/types';
import type { KeyValueStorage, ReportStorageError } from './keyValueStorage';
import { restoreSnapshot, DEFAULT_RESTORE_TIMEOUT_MS, READ_RETRY_MS } from './restoreSnapshot';
import type { RootState } from './rootReducer';
import { createSaveSchedule, SAVE_WITHIN_MS, type HasTime } from './saveSchedule';
import { persisted, SNAPSHOT_KEY } from './snapshotFormat';
import { createSnapshotWriter } from './snapshotWriter';
import type { AppAction } from './storeTypes';
import { createWindowMerge, RESTORE_SNAPSHOT } from './windowMerge';

export { SNAPSHOT_KEY, readSnapshot } from './snapshotFormat';
export { SAVE_WITHIN_MS } from './saveSchedule';
export { DEFAULT_RESTORE_TIMEOUT_MS, READ_RETRY_MS } from './restoreSnapshot';
export { RESTORE_SNAPSHOT } from './windowMerge';
export type { KeyValueStorage } from './keyValueStorage';

/** Tells of values that another window stored under a key; returns the function that stops listening. */
export type WatchStoredValue = NonNullable<PlatformWatch>;

export interface PersistenceOptions {
  storage: KeyValueStorage;
  /** How long the gate waits for the stored snapshot; 0 waits as long as the read takes. */
  restoreTimeoutMs?: number;
  /** Told of every read or write that failed. */
  reportError?: ReportStorageError;
  readRetryMs?: readonly number[];
  /** Given where other windows write to the same storage. */
  watch?: WatchStoredValue;
  /**
   * Whether a long run of background loads is under way (a programme of many days):
   * meanwhile fetched data is saved within `SAVE_WHILE_LOADING_MS`, in fewer, larger
   * writes; the user type, the favourites and the reminder switch still within
   * `SAVE_WITHIN_MS`.
   */
  loadingInBackground?: () => boolean;
}

/** How long fetched data may wait for its save while a long run of background loads goes on. */
export const SAVE_WHILE_LOADING_MS = 4000;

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
 * batch within `SAVE_WITHIN_MS` (see `createSaveSchedule`); nothing is serialised inside
 * the dispatch that made the change. No write happens before the stored snapshot has
 * been read (or reading it has failed a few times), so a slow storage never loses what
 * it holds.
 *
 * Where several windows share the storage (`watch` given), each write first takes in
 * what another window stored since (see `createWindowMerge`), and a change stored by
 * another window is taken in and shown as soon as `watch` tells of it. A snapshot read
 * late, after the start went on without it, is merged the same way.
 */
export function createPersistence(store: Store<RootState, AppAction>, options: PersistenceOptions): Persistence {
  const { storage, restoreTimeoutMs = DEFAULT_RESTORE_TIMEOUT_MS, readRetryMs = READ_RETRY_MS, watch } = options;
  const report: ReportStorageError = (error, where) => options.reportError?.(error, where);
  /** Off until the stored snapshot is read or cannot be had: no write may replace it unread. */
  let saving = false;
  /** Writes go out one after another, so an older snapshot never lands after a newer one. */
  let writing: Promise<void> = Promise.resolve();

  const writer = createSnapshotWriter(storage, report);
  const saves = createSaveSchedule(save);
  const merge = createWindowMerge(store, {
    storage,
    report,
    shared: watch !== undefined,
    onPending: () => {
      if (saving) saves.schedule();
    },
  });

  /** Serialises what is pending while there is time, then writes; false when time ran out first. */
  function save(hasTime: HasTime): boolean {
    if (!saving) return true;
    const slices = merge.pending();
    if (slices.length === 0) return true;
    const state = store.getState();
    for (const slice of slices) {
      // Out of idle time: the rest waits for the next idle period, still within the window.
      if (!hasTime() && !writer.isSerialised(state[slice])) return false;
      writer.serialise(state[slice]);
    }
    writing = writing.then(async () => {
      await merge.catchUp();
      const values = persisted(store.getState());
      const { times, ledger } = merge.stamp();
      const text = await writer.write(values, times, ledger);
      if (text !== undefined) merge.wrote(values, text);
    });
    return true;
  }

  // Each write of a snapshot grown by thousands of days holds the thread for a while, so
  // while such a run of loads goes on they are written less often. A change the person
  // made is never held back by it; a hidden or closed app writes all at once (`flush`).
  let before = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    const previous = before;
    before = state;
    if (!saving) return;
    // What the person chose: the user type, the favourites, the reminder switch.
    const chosen = state.userType !== previous.userType || state.agenda.myAgenda !== previous.agenda.myAgenda || state.reminders !== previous.reminders;
    if ((saves.isScheduled() && !chosen) || merge.pending().length === 0) return;
    saves.schedule(chosen || options.loadingInBackground?.() !== true ? SAVE_WITHIN_MS : SAVE_WHILE_LOADING_MS);
  });

  const startSaving = () => {
    saving = true;
    saves.schedule();
  };

  const gate = restoreSnapshot({
    storage,
    timeoutMs: restoreTimeoutMs,
    retryMs: readRetryMs,
    report,
    // Read in time, nothing has changed yet and the snapshot is taken as it is; read
    // late, it is merged with what the start has done meanwhile.
    read: (text) => merge.takeIn(text),
    // Saving starts even without the snapshot, which also replaces a stored value that
    // can never be read back.
    done: startSaving,
  });

  const unwatch = watch?.(SNAPSHOT_KEY, (text) => {
    if (saving) merge.heard(text);
  });

  return {
    isRestored: () => gate.isRestored(),
    isSaving: () => saving,
    subscribe: (listener) => gate.subscribe(listener),
    flush() {
      saves.flush();
      return writing;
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
