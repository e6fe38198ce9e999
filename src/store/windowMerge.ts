import type { Store } from 'redux';
import type { KeyValueStorage, ReportStorageError } from './keyValueStorage';
import { putKey } from './keys';
import { latestKnownTime, mergeSnapshots, type ChangeTimes, type FavouriteLedger } from './mergeSnapshots';
import type { RootState } from './rootReducer';
import { PERSISTED_SLICES, type PersistedSlice, type PersistedState } from './snapshot';
import { persisted, readStored, SNAPSHOT_KEY } from './snapshotFormat';
import type { AppAction } from './storeTypes';

/** Replaces the restored slices; the store's only action that does not come from a screen. */
export const RESTORE_SNAPSHOT = 'RESTORE_SNAPSHOT';

export interface WindowMergeOptions {
  storage: KeyValueStorage;
  report: ReportStorageError;
  /** Whether other windows write to the same storage. */
  shared: boolean;
  /** Told when, after a snapshot was taken in, this window holds changes that storage lacks. */
  onPending: () => void;
}

/** The change times and favourites ledger that go into storage beside the slices. */
export interface MergeStamp {
  times: ChangeTimes;
  ledger: FavouriteLedger;
}

export interface WindowMerge {
  /** The slices that differ from what storage held when this window last agreed with it. */
  pending(): PersistedSlice[];
  /** Merges a stored snapshot (null: none) into the store and makes it the new point of agreement. */
  takeIn(text: string | null): void;
  /** Takes in what another window stored, unless it is what this window last agreed on. */
  heard(text: string | null): void;
  /** Before a write: takes in what another window stored since, or what a failed read could not give. */
  catchUp(): Promise<void>;
  /** The times and ledger as they stand now, to be stored with the slices. */
  stamp(): MergeStamp;
  /** Storage now holds `text`, written from `values`. */
  wrote(values: PersistedState, text: string): void;
}

/**
 * The text kept of the last write is a rope over the slices' kept texts (see
 * `snapshotText`). Comparing or parsing a rope flattens it, in place, into a copy of the
 * whole snapshot; compared and parsed as part of a rope made for the purpose, the kept
 * text stays as it is and the copy is dropped again.
 */
const sameText = (one: string | null, other: string | null) =>
  one === null || other === null ? one === other : one.length === other.length && `${one} ` === `${other} `;
const readKept = (text: string | null) => readStored(text === null ? null : `${text} `);

const favouriteIds = (favourites: readonly { id: unknown }[]) => new Set(favourites.map((entry) => String(entry.id)));

/**
 * What this window knows of storage and of its own changes: when each slice and each
 * favourite last changed, and what storage held when both last agreed. With these,
 * a snapshot another window stored, or one read late, is merged with what this window
 * did meanwhile (see `mergeSnapshots`).
 */
export function createWindowMerge(store: Store<RootState, AppAction>, { storage, report, shared, onPending }: WindowMergeOptions): WindowMerge {
  const initial = persisted(store.getState());
  /** This window's slice values when it last agreed with storage. */
  let written: Partial<Record<PersistedSlice, unknown>> = { ...initial };
  /** What storage held then; unknown after a failed read, until storage is read or written. */
  let base: { text: string | null; texts?: Readonly<Record<string, string>> } | undefined;
  /** When each slice last changed, here or in the window it was taken from. */
  let times: ChangeTimes = {};
  let ledger: FavouriteLedger = {};
  /** The latest time in `times` and `ledger`, kept as they change rather than sought on every change. */
  let latest = 0;
  let seen: PersistedState = initial;
  /** Set while the store takes in a stored snapshot: that is no change of this window's own. */
  let takingIn = false;
  let readBeforeWriteFailed = false;

  const pending = (): PersistedSlice[] => {
    const state = store.getState();
    return PERSISTED_SLICES.filter((slice) => written[slice] !== state[slice]);
  };

  function takeIn(text: string | null) {
    const stored = readStored(text);
    const ours = persisted(store.getState());
    const baseTexts = base ? (base.texts ??= readKept(base.text).texts) : {};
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
    latest = latestKnownTime(times, ledger);
    // What is not settled differs from storage: it stays pending and is written again.
    written = {};
    for (const slice of result.settled) written[slice] = after[slice];
    base = { text, texts: stored.texts };
    if (pending().length > 0) onPending();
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

  // Runs in every dispatch, a star tap's too: a dispatch that changed no saved slice costs a comparison per slice.
  store.subscribe(() => {
    const state = store.getState();
    if (PERSISTED_SLICES.every((slice) => state[slice] === seen[slice])) return;
    const now = persisted(state);
    if (!takingIn) {
      // A change made after this window knew of a value is later than that value, even
      // within one millisecond, so a tie never lets the value it replaced win a merge.
      const at = Math.max(Date.now(), latest + 1);
      for (const slice of PERSISTED_SLICES) if (now[slice] !== seen[slice]) times[slice] = at;
      if (now.agenda.myAgenda !== seen.agenda.myAgenda) noteStars(seen.agenda.myAgenda, now.agenda.myAgenda, at);
      latest = at;
    }
    seen = now;
  });

  return {
    pending,
    takeIn,
    heard(text) {
      if (text !== null && (base === undefined || !sameText(text, base.text))) takeIn(text);
    },
    async catchUp() {
      if (!shared && base !== undefined) return;
      let text: string | null;
      try {
        text = await storage.getItem(SNAPSHOT_KEY);
      } catch (error) {
        // Told once: a storage that cannot read refuses every read before every write.
        if (!readBeforeWriteFailed) report(error, 'snapshot read before write');
        readBeforeWriteFailed = true;
        return;
      }
      if (base === undefined || !sameText(text, base.text)) takeIn(text);
    },
    // A copy: the times change in place with the next change.
    stamp: () => ({ times: { ...times }, ledger }),
    wrote(values, text) {
      written = values;
      base = { text };
    },
  };
}
