import type { Store } from 'redux';
import type { RootState } from './rootReducer';
import { PERSISTED_SLICES, usableSnapshot, type PersistedSlice, type PersistedState } from './snapshot';
import type { AppAction } from './storeTypes';
import { putKey } from './keys';
import { quotedJson } from './quotedJson';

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

/** Replaces the restored slices; the store's only action that does not come from a screen. */
export const RESTORE_SNAPSHOT = 'RESTORE_SNAPSHOT';

/** Every change is in storage within this time, unless storage itself is slower. */
export const SAVE_WITHIN_MS = 1000;
export const DEFAULT_RESTORE_TIMEOUT_MS = 5000;

export interface PersistenceOptions {
  storage: KeyValueStorage;
  /** How long the gate waits for the stored snapshot; 0 waits as long as the read takes. */
  restoreTimeoutMs?: number;
  /** Told of every read or write that failed. */
  reportError?: (error: unknown, where: string) => void;
}

export interface Persistence {
  /** Whether the gate may open: the snapshot was read, or reading it took too long. */
  isRestored(): boolean;
  /** Whether changes are being saved; off while a snapshot that was not yet read may be in storage. */
  isSaving(): boolean;
  subscribe(listener: () => void): () => void;
  /** Writes every pending change now; resolves when storage has it (or refused it). */
  flush(): Promise<void>;
}

type Deadline = { timeRemaining(): number; didTimeout?: boolean };
type IdleHandle = { cancel(): void };

function whenIdle(callback: (deadline: Deadline) => void, withinMs: number): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: Math.max(1, withinMs) });
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const handle = setTimeout(() => callback({ timeRemaining: () => 50, didTimeout: true }), Math.min(50, withinMs));
  return { cancel: () => clearTimeout(handle) };
}

/** A snapshot's slices, each parsed on its own so that one unreadable slice costs only itself. */
export function readSnapshot(text: string | null): Partial<PersistedState> {
  if (!text) return {};
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return {};
  }
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return {};
  const parsed: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(outer as Record<string, unknown>)) {
    if (typeof value !== 'string') continue;
    try {
      parsed[slice] = JSON.parse(value);
    } catch {
      // This slice keeps its initial value; the others are still good.
    }
  }
  return usableSnapshot(parsed);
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
function snapshotText(slices: Partial<Record<PersistedSlice, string>>): string {
  const parts: string[] = [];
  for (const slice of PERSISTED_SLICES) {
    const text = slices[slice];
    if (text !== undefined) parts.push(`${JSON.stringify(slice)}:"${text}"`);
  }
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

/**
 * What a snapshot read after the start went on without it may still restore: the
 * slices nobody has changed since, and the favourites even when the start-up has
 * already fetched the days, since a user cannot have starred anything without them.
 */
export function lateRestore(snapshot: Partial<PersistedState>, current: PersistedState, initial: PersistedState): Partial<PersistedState> {
  const restoring: Partial<Record<PersistedSlice, unknown>> = {};
  for (const slice of PERSISTED_SLICES) {
    if (snapshot[slice] !== undefined && current[slice] === initial[slice]) restoring[slice] = snapshot[slice];
  }
  const stored = snapshot.agenda;
  if (stored && current.agenda !== initial.agenda && current.agenda.myAgenda.length === 0 && stored.myAgenda.length > 0) {
    const starred = new Set(stored.myAgenda.map((entry) => String(entry.id)));
    const agenda: Record<string, (typeof current.agenda.agenda)[string]> = {};
    for (const [key, day] of Object.entries(current.agenda.agenda)) {
      putKey(agenda, key, { ...day, items: day.items.map((entry) => (starred.has(String(entry.id)) ? { ...entry, isFavorite: true } : entry)) });
    }
    restoring.agenda = { agenda, myAgenda: stored.myAgenda };
  }
  return restoring as Partial<PersistedState>;
}

/**
 * Restores the snapshot into `store` and keeps it saved. Changes are gathered and
 * serialised when the app is idle, only the slices that changed, and written in one
 * batch within `SAVE_WITHIN_MS`; nothing is serialised inside the dispatch that made
 * the change. No write happens before the stored snapshot has been read, so a slow
 * storage never loses what it holds.
 */
export function createPersistence(store: Store<RootState, AppAction>, options: PersistenceOptions): Persistence {
  const { storage, restoreTimeoutMs = DEFAULT_RESTORE_TIMEOUT_MS } = options;
  const report = (error: unknown, where: string) => options.reportError?.(error, where);
  const listeners = new Set<() => void>();
  let restored = false;
  let saving = false;
  const initial = store.getState();

  /** Quoted JSON of the state's slices and records (see `quotedJson`), kept while they live. */
  const pieces = new WeakMap<object, string>();
  const isSerialised = (value: unknown) => value === null || typeof value !== 'object' || pieces.has(value);
  /** The slice values storage last accepted. */
  let written: Partial<Record<PersistedSlice, unknown>> = {};
  let dirtySince: number | undefined;
  let idle: IdleHandle | undefined;
  let writing: Promise<void> = Promise.resolve();
  /** Once the full snapshot has not fit, cached data is left out for the rest of the run. */
  let storageFull = false;

  const setRestored = () => {
    if (restored) return;
    restored = true;
    for (const listener of [...listeners]) listener();
  };

  const pending = (): PersistedSlice[] => {
    const state = store.getState();
    return PERSISTED_SLICES.filter((slice) => written[slice] !== state[slice]);
  };

  async function attempt(text: string, where: string): Promise<boolean> {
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
    if (!storageFull && (await attempt(snapshotText(texts), 'snapshot'))) {
      written = values;
      return;
    }
    storageFull = true;
    if (await attempt(snapshotText(serialiseAll(withoutCachedData(values), pieces)), 'snapshot without cached data')) {
      written = values;
      return;
    }
    if (await attempt(snapshotText(serialiseAll(essentials(values), pieces)), 'snapshot of user type and favourites')) {
      written = values;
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
    const values = Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, state[slice]])) as unknown as PersistedState;
    // Every slice's text is kept by now, so this only joins them.
    const texts = storageFull ? {} : serialiseAll(values, pieces);
    dirtySince = undefined;
    // Writes go out one after another, so an older snapshot never lands after a newer one.
    writing = writing.then(() => write(texts, values));
    return writing;
  }

  function schedule() {
    if (!saving || idle) return;
    dirtySince ??= Date.now();
    idle = whenIdle((deadline) => void save(deadline), dirtySince + SAVE_WITHIN_MS - Date.now() - 100);
  }

  store.subscribe(() => {
    if (saving && !idle && pending().length > 0) schedule();
  });

  function startSaving() {
    saving = true;
    schedule();
  }

  let timedOut = false;
  const timer =
    restoreTimeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          setRestored();
        }, restoreTimeoutMs)
      : undefined;

  storage.getItem(SNAPSHOT_KEY).then(
    (text) => {
      if (timer !== undefined) clearTimeout(timer);
      const snapshot = readSnapshot(text);
      const current = store.getState();
      const restoring = timedOut ? lateRestore(snapshot, current, initial) : snapshot;
      if (Object.keys(restoring).length > 0) store.dispatch({ type: RESTORE_SNAPSHOT, payload: restoring });
      // What was just restored is what storage holds, unless a slice had to be mended.
      const after = store.getState();
      written = {};
      for (const slice of PERSISTED_SLICES) if (text && !timedOut && snapshot[slice] !== undefined) written[slice] = after[slice];
      setRestored();
      startSaving();
    },
    (error: unknown) => {
      if (timer !== undefined) clearTimeout(timer);
      // Storage that cannot be read cannot be trusted with a write either.
      report(error, 'snapshot read');
      setRestored();
    },
  );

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
  };
}

/** The root reducer with the restore step in front of it. */
export function withRestore<S extends RootState>(reducer: (state: S | undefined, action: AppAction) => S) {
  return (state: S | undefined, action: AppAction): S =>
    action.type === RESTORE_SNAPSHOT && state !== undefined ? { ...state, ...(action.payload as Partial<S>) } : reducer(state, action);
}
