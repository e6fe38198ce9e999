import type { AgendaEntry } from './backendTypes';
import { keyOf, putKey } from './keys';
import { PERSISTED_SLICES, type PersistedSlice, type PersistedState } from './snapshot';
import type { AgendaState, StoredDay } from './storeTypes';

/** When each slice last changed, in milliseconds since the epoch, in whichever window changed it. */
export type ChangeTimes = Partial<Record<PersistedSlice, number>>;

/**
 * When each favourite was last starred and last unstarred, in any window. A removal
 * leaves its time behind, which is what tells "removed" from "never had it": a window
 * that never saw a star does not list it, but has no removal of it either.
 */
export type FavouriteLedger = Record<string, { added?: number; removed?: number }>;

export interface MergeSide {
  slices: Partial<PersistedState>;
  times: ChangeTimes;
  ledger: FavouriteLedger;
}

export interface MergeInput {
  /** This window's slices, and the slices it changed since it last agreed with storage. */
  ours: MergeSide & { slices: PersistedState; changed: ReadonlySet<PersistedSlice> };
  /** What storage holds now, as far as it is readable, and the slices another window stored since. */
  theirs: MergeSide & { changed: ReadonlySet<PersistedSlice> };
}

export interface MergeResult {
  /** The slices this window takes on, by value; the others stay as they are. */
  take: Partial<PersistedState>;
  times: ChangeTimes;
  ledger: FavouriteLedger;
  /** The slices that, after the merge, hold what storage holds; the others must be written again. */
  settled: Set<PersistedSlice>;
}

/** The latest change time this side knows of, any slice or favourite; 0 for none. */
export function latestKnownTime(times: ChangeTimes, ledger: FavouriteLedger): number {
  let known = 0;
  for (const time of Object.values(times)) if (time !== undefined && time > known) known = time;
  for (const record of Object.values(ledger)) known = Math.max(known, record.added ?? 0, record.removed ?? 0);
  return known;
}

const latest = (a: number | undefined, b: number | undefined) => (a === undefined ? b : b === undefined ? a : Math.max(a, b));

/**
 * Both sides' favourites by id: an id is kept when its latest star is later than its
 * latest removal on either side. A listed id without a recorded star counts as starred
 * long ago. This side's order first, the other side's additions after it.
 */
export function mergeFavourites(
  ours: readonly AgendaEntry[],
  ourLedger: FavouriteLedger,
  theirs: readonly AgendaEntry[],
  theirLedger: FavouriteLedger,
): { favourites: AgendaEntry[]; ledger: FavouriteLedger } {
  const ledger: FavouriteLedger = {};
  for (const [id, record] of [...Object.entries(ourLedger), ...Object.entries(theirLedger)]) {
    const known = Object.hasOwn(ledger, id) ? ledger[id] : {};
    putKey<FavouriteLedger[string]>(ledger, id, { added: latest(known.added, record.added), removed: latest(known.removed, record.removed) });
  }
  const kept = (id: string) => {
    const record = Object.hasOwn(ledger, id) ? ledger[id] : {};
    return (record.added ?? 0) > (record.removed ?? -1);
  };
  const seen = new Set<string>();
  const favourites: AgendaEntry[] = [];
  for (const entry of [...ours, ...theirs]) {
    const id = keyOf(entry.id);
    if (seen.has(id)) continue;
    seen.add(id);
    if (kept(id)) favourites.push(entry);
  }
  return { favourites, ledger };
}

/** The day programmes with each entry's star set from `favourites`; days whose stars are right keep their identity. */
export function markFavourites(agenda: Record<string, StoredDay>, favourites: readonly AgendaEntry[]): Record<string, StoredDay> {
  const starred = new Set(favourites.map((entry) => keyOf(entry.id)));
  let changed = false;
  const next: Record<string, StoredDay> = {};
  for (const [key, day] of Object.entries(agenda)) {
    const wrong = day.items.some((entry) => Boolean(entry.isFavorite) !== starred.has(keyOf(entry.id)));
    if (wrong) changed = true;
    putKey(next, key, wrong ? { ...day, items: day.items.map((entry) => ({ ...entry, isFavorite: starred.has(keyOf(entry.id)) })) } : day);
  }
  return changed ? next : agenda;
}

const sameIds = (a: readonly AgendaEntry[], b: readonly AgendaEntry[]) =>
  a.length === b.length && a.every((entry, index) => keyOf(entry.id) === keyOf(b[index].id));

/**
 * Merges this window's slices with what another window stored since both last agreed.
 * A slice changed by the other window only is taken; changed by both, the later change
 * wins, so that a window that writes an older value (it had not yet heard of the newer
 * one) never undoes it. The favourites are merged by id (see `mergeFavourites`); the
 * programme's days follow the same rule as any slice.
 */
export function mergeSnapshots({ ours, theirs }: MergeInput): MergeResult {
  const take: Partial<Record<PersistedSlice, unknown>> = {};
  const times: ChangeTimes = { ...ours.times };
  const settled = new Set<PersistedSlice>();
  let ledger = ours.ledger;
  for (const slice of PERSISTED_SLICES) {
    const stored = theirs.slices[slice];
    if (!theirs.changed.has(slice) || stored === undefined) {
      if (!ours.changed.has(slice)) settled.add(slice);
      continue;
    }
    const ourTime = ours.times[slice] ?? 0;
    const theirTime = theirs.times[slice] ?? 0;
    // Equal times are one change that both windows hold.
    const theirsWin = theirTime >= ourTime;
    if (theirsWin) times[slice] = theirs.times[slice];
    if (slice !== 'agenda') {
      if (theirsWin) {
        take[slice] = stored;
        settled.add(slice);
      }
      continue;
    }
    const theirAgenda = stored as AgendaState;
    // The winning side's order first, so that both windows end up with one list.
    const merged = theirsWin
      ? mergeFavourites(theirAgenda.myAgenda, theirs.ledger, ours.slices.agenda.myAgenda, ours.ledger)
      : mergeFavourites(ours.slices.agenda.myAgenda, ours.ledger, theirAgenda.myAgenda, theirs.ledger);
    ledger = merged.ledger;
    const myAgenda = sameIds(merged.favourites, ours.slices.agenda.myAgenda) ? ours.slices.agenda.myAgenda : merged.favourites;
    const agenda = markFavourites(theirsWin ? theirAgenda.agenda : ours.slices.agenda.agenda, myAgenda);
    if (agenda !== ours.slices.agenda.agenda || myAgenda !== ours.slices.agenda.myAgenda) take.agenda = { agenda, myAgenda };
    if (theirsWin && sameIds(myAgenda, theirAgenda.myAgenda)) settled.add('agenda');
  }
  for (const slice of PERSISTED_SLICES) if (times[slice] === undefined) delete times[slice];
  return { take: take as Partial<PersistedState>, times, ledger, settled };
}
