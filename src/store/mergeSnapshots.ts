import type { AgendaEntry } from './backendTypes';
import { keyOf, putKey } from './keys';
import { PERSISTED_SLICES, type PersistedSlice, type PersistedState } from './snapshot';
import type { AgendaState, StoredDay } from './storeTypes';

/** When each slice last changed, in milliseconds since the epoch, in whichever window changed it. */
export type ChangeTimes = Partial<Record<PersistedSlice, number>>;

export interface MergeInput {
  /** This window's slices. */
  ours: PersistedState;
  /** The slices this window changed since it last agreed with storage. */
  oursChanged: ReadonlySet<PersistedSlice>;
  ourTimes: ChangeTimes;
  /** What storage holds now, as far as it is readable. */
  theirs: Partial<PersistedState>;
  /** The slices another window stored since this one last agreed with storage. */
  theirsChanged: ReadonlySet<PersistedSlice>;
  theirTimes: ChangeTimes;
  /** The favourites' ids when this window last agreed with storage: what tells a removal from "never had it". */
  baseFavourites: ReadonlySet<string>;
}

export interface MergeResult {
  /** The slices this window takes on, by value; the others stay as they are. */
  take: Partial<PersistedState>;
  times: ChangeTimes;
  /** The slices that, after the merge, hold what storage holds. */
  settled: Set<PersistedSlice>;
}

/**
 * The favourites of both sides: each side's additions since the base stay, each side's
 * removals since the base go, so a star removed in one window is not brought back by
 * the other. This side's order first, the other side's additions after it.
 */
export function mergeFavourites(ours: readonly AgendaEntry[], theirs: readonly AgendaEntry[], base: ReadonlySet<string>): AgendaEntry[] {
  const theirIds = new Set(theirs.map((entry) => keyOf(entry.id)));
  const ourIds = new Set<string>();
  const merged: AgendaEntry[] = [];
  for (const entry of ours) {
    const id = keyOf(entry.id);
    if (ourIds.has(id) || (base.has(id) && !theirIds.has(id))) continue;
    ourIds.add(id);
    merged.push(entry);
  }
  for (const entry of theirs) {
    const id = keyOf(entry.id);
    if (ourIds.has(id) || base.has(id)) continue;
    ourIds.add(id);
    merged.push(entry);
  }
  return merged;
}

/** The day programmes with each entry's star set from `favourites`; days whose stars are right keep their identity. */
export function markFavourites(agenda: Record<string, StoredDay>, favourites: readonly AgendaEntry[]): Record<string, StoredDay> {
  const starred = new Set(favourites.map((entry) => keyOf(entry.id)));
  let changed = false;
  const next: Record<string, StoredDay> = {};
  for (const [key, day] of Object.entries(agenda)) {
    const wrong = day.items.some((entry) => Boolean(entry.isFavorite) !== starred.has(keyOf(entry.id)));
    if (wrong) changed = true;
    putKey(
      next,
      key,
      wrong ? { ...day, items: day.items.map((entry) => ({ ...entry, isFavorite: starred.has(keyOf(entry.id)) })) } : day,
    );
  }
  return changed ? next : agenda;
}

const sameIds = (a: readonly AgendaEntry[], b: readonly AgendaEntry[]) =>
  a.length === b.length && a.every((entry, index) => keyOf(entry.id) === keyOf(b[index].id));

/**
 * A three-way merge of this window's slices with what another window stored since
 * both last agreed. A slice changed on one side only takes that side; changed on both,
 * the later change wins (a missing time counts as oldest), except the favourites,
 * which are merged by id on every merge. The programme's days stay this window's when
 * both changed them: both come from the same backend, and the screens show these.
 */
export function mergeSnapshots(input: MergeInput): MergeResult {
  const { ours, theirs, oursChanged, theirsChanged, ourTimes, theirTimes } = input;
  const take: Partial<Record<PersistedSlice, unknown>> = {};
  const times: ChangeTimes = { ...ourTimes };
  const settled = new Set<PersistedSlice>();
  for (const slice of PERSISTED_SLICES) {
    const stored = theirs[slice];
    if (!oursChanged.has(slice)) settled.add(slice);
    if (!theirsChanged.has(slice) || stored === undefined) continue;
    if (slice === 'agenda') {
      const agenda = mergeAgenda(ours.agenda, stored as AgendaState, oursChanged.has('agenda'), input.baseFavourites);
      if (agenda !== ours.agenda) take.agenda = agenda;
      if (!oursChanged.has('agenda')) times.agenda = theirTimes.agenda;
      continue;
    }
    if (!oursChanged.has(slice) || (theirTimes[slice] ?? 0) > (ourTimes[slice] ?? 0)) {
      take[slice] = stored;
      times[slice] = theirTimes[slice];
      settled.add(slice);
    }
  }
  for (const slice of PERSISTED_SLICES) if (times[slice] === undefined) delete times[slice];
  return { take: take as Partial<PersistedState>, times, settled };
}

function mergeAgenda(ours: AgendaState, theirs: AgendaState, oursChanged: boolean, base: ReadonlySet<string>): AgendaState {
  if (!oursChanged) {
    // Nothing here since the last agreement: storage's programme, and its favourites (ours equal the base).
    const myAgenda = mergeFavourites(ours.myAgenda, theirs.myAgenda, base);
    return { agenda: markFavourites(theirs.agenda, myAgenda), myAgenda };
  }
  const merged = mergeFavourites(ours.myAgenda, theirs.myAgenda, base);
  const myAgenda = sameIds(merged, ours.myAgenda) ? ours.myAgenda : merged;
  const agenda = markFavourites(ours.agenda, myAgenda);
  return agenda === ours.agenda && myAgenda === ours.myAgenda ? ours : { agenda, myAgenda };
}
