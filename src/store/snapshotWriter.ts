import type { KeyValueStorage, ReportStorageError } from './keyValueStorage';
import type { ChangeTimes, FavouriteLedger } from './mergeSnapshots';
import { quotedJson } from './quotedJson';
import type { PersistedState } from './snapshot';
import { PIECE_DEPTH, serialiseAll, SNAPSHOT_KEY, snapshotText } from './snapshotFormat';
import { fitsEveryPlatform } from './snapshotSize';
import { essentials, withoutCachedData } from './storageFull';

export interface SnapshotWriter {
  /** Whether `value` needs no more serialising: its text is kept (see `quotedJson`), or it is no object. */
  isSerialised(value: unknown): boolean;
  /** Serialises a slice ahead of the write, so that the write mostly joins kept texts; not once storage is full. */
  serialise(value: unknown): void;
  /**
   * Writes `values` with the change times and ledger beside them; when storage refuses,
   * gives up cached data before the user's own. Resolves to the text storage took, or
   * undefined when it took none.
   */
  write(values: PersistedState, times: ChangeTimes, ledger: FavouriteLedger): Promise<string | undefined>;
}

export function createSnapshotWriter(storage: KeyValueStorage, report: ReportStorageError): SnapshotWriter {
  /** Quoted JSON of the state's slices and records, kept while they live. */
  const pieces = new WeakMap<object, string>();
  /** Once the full snapshot has not fit, cached data is left out for the rest of the run. */
  let storageFull = false;
  const reportedTooBig = new Set<string>();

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

  return {
    isSerialised: (value) => value === null || typeof value !== 'object' || pieces.has(value),
    serialise(value) {
      if (!storageFull) quotedJson(value, pieces, PIECE_DEPTH);
    },
    async write(values, times, ledger) {
      const tries: [() => string, string][] = [
        [() => snapshotText(serialiseAll(withoutCachedData(values), pieces), times, ledger), 'snapshot without cached data'],
        [() => snapshotText(serialiseAll(essentials(values), pieces), times, ledger), 'snapshot of user type and favourites'],
      ];
      // Every slice's text is kept by now (unless another window's changes came in), so this mostly joins them.
      if (!storageFull) tries.unshift([() => snapshotText(serialiseAll(values, pieces), times, ledger), 'snapshot']);
      for (const [text, where] of tries) {
        // Storage flattens the text it takes into one string, in place. The text handed
        // back is built again from the same pieces: kept by the window merge, it stays a
        // rope over the slices' kept texts instead of a second copy of the snapshot.
        if (await attempt(text(), where)) return text();
        storageFull = true;
      }
      return undefined;
    },
  };
}
