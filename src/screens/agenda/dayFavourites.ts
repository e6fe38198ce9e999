import type { AgendaEntry, Id } from '../../store/backendTypes';
import { keyOf } from '../../store/keys';

const favouritesByDay = new WeakMap<readonly AgendaEntry[], ReadonlySet<string>>();

/**
 * Whether the entry with `id` is starred in a day's stored entries. Worked out once per
 * stored list, so every row of the day can ask on every change of the store.
 */
export function isStarredIn(items: readonly AgendaEntry[], id: Id): boolean {
  let keys = favouritesByDay.get(items);
  if (!keys) {
    keys = new Set(items.filter((entry) => entry.isFavorite).map((entry) => keyOf(entry.id)));
    favouritesByDay.set(items, keys);
  }
  return keys.has(keyOf(id));
}

function sameButStar(a: AgendaEntry, b: AgendaEntry): boolean {
  if (a === b) return true;
  const fields = Object.keys(a).filter((field) => field !== 'isFavorite');
  if (fields.length !== Object.keys(b).filter((field) => field !== 'isFavorite').length) return false;
  return fields.every((field) => Object.is(a[field], b[field]));
}

/**
 * A day's list counts as unchanged when only stars differ: its rows read their star
 * themselves, so a star tap redraws one row, not the list.
 */
export function sameEntriesButStars(a: readonly AgendaEntry[], b: readonly AgendaEntry[]): boolean {
  return a === b || (a.length === b.length && a.every((entry, index) => sameButStar(entry, b[index])));
}
