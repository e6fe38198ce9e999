/**
 * The stored form of the snapshot: how it is read back slice by slice, and how it is
 * written, each slice a JSON text of its own beside the change times and the favourites
 * ledger that decide between two windows.
 */
import type { RootState } from './rootReducer';
import { PERSISTED_SLICES, usableSnapshot, type PersistedSlice, type PersistedState } from './snapshot';
import { isRecord } from './cleanRecords';
import { putKey } from './keys';
import type { ChangeTimes, FavouriteLedger } from './mergeSnapshots';
import { quotedJson } from './quotedJson';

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
  if (!isRecord(outer)) return EMPTY;
  const texts: Record<string, string> = {};
  const parsed: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(outer)) {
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
  if (!isRecord(value)) return ledger;
  for (const [id, record] of Object.entries(value)) {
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
 * How deep a slice is put together from kept pieces: the slice, its maps (days,
 * lists, locations) and their records. A day's or a list's entries are one piece.
 */
export const PIECE_DEPTH = 3;

/**
 * The snapshot from each slice's quoted JSON text (see `quotedJson`). Joined by
 * concatenation, so the engine keeps it as a rope over the slices' kept texts rather
 * than as a copy of them all.
 */
export function snapshotText(slices: Partial<Record<PersistedSlice, string>>, times: ChangeTimes, ledger: FavouriteLedger): string {
  const parts: string[] = [];
  for (const slice of PERSISTED_SLICES) {
    const text = slices[slice];
    if (text !== undefined) parts.push(`${JSON.stringify(slice)}:"${text}"`);
  }
  parts.push(`${JSON.stringify(CHANGED_KEY)}:${JSON.stringify(JSON.stringify(times))}`);
  parts.push(`${JSON.stringify(FAVOURITES_KEY)}:${JSON.stringify(JSON.stringify(storedLedger(ledger)))}`);
  parts.push(`"_persist":${JSON.stringify(SNAPSHOT_VERSION)}`);
  return `{${parts.reduce((text, part) => text + ',' + part)}}`;
}

export function serialiseAll(state: Partial<PersistedState>, pieces: WeakMap<object, string>): Partial<Record<PersistedSlice, string>> {
  const texts: Partial<Record<PersistedSlice, string>> = {};
  for (const slice of PERSISTED_SLICES) {
    const text = quotedJson(state[slice], pieces, PIECE_DEPTH);
    if (text !== undefined) texts[slice] = text;
  }
  return texts;
}

/** The slice values of `state` that are saved. */
export const persisted = (state: RootState): PersistedState =>
  Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, state[slice]])) as unknown as PersistedState;
