import type { AgendaEntry } from '../../store/backendTypes';
import { keyOf } from '../../store/keys';
import type { StoredDay } from '../../store/storeTypes';

export interface FavouriteSection {
  key: string;
  title: string;
  data: AgendaEntry[];
}

/**
 * One section per stored day, in key order, holding that day's current entries whose
 * id is among the favourites. A favourite no stored day holds any more is not shown.
 */
export function groupAgendaItems(days: Readonly<Record<string, StoredDay>>, favourites: readonly AgendaEntry[]): FavouriteSection[] {
  const ids = new Set(favourites.map((entry) => keyOf(entry.id)));
  const sections: FavouriteSection[] = [];
  for (const [key, day] of Object.entries(days)) {
    const data = day.items.filter((entry) => ids.has(keyOf(entry.id)));
    if (data.length > 0) sections.push({ key, title: day.displayName, data });
  }
  return sections;
}

const NO_ROWS: AgendaEntry[] = [];

/**
 * `groupAgendaItems` for a programme that changes one day at a time: a day's rows are
 * worked out again only when that day or the favourites changed, and while no section
 * changed the same array comes back, so a day reply without favourites (or a change of
 * anything else) leaves the favourites list as it is drawn.
 */
export function createFavouriteGrouper(): (days: Readonly<Record<string, StoredDay>>, favourites: readonly AgendaEntry[]) => FavouriteSection[] {
  let seenFavourites: readonly AgendaEntry[] | undefined;
  let ids = new Set<string>();
  let rowsOfDay = new WeakMap<StoredDay, AgendaEntry[]>();
  let last: FavouriteSection[] = [];
  return (days, favourites) => {
    if (favourites !== seenFavourites) {
      seenFavourites = favourites;
      ids = new Set(favourites.map((entry) => keyOf(entry.id)));
      rowsOfDay = new WeakMap();
    }
    const sections: FavouriteSection[] = [];
    for (const [key, day] of Object.entries(days)) {
      let data = rowsOfDay.get(day);
      if (!data) {
        data = ids.size === 0 ? NO_ROWS : day.items.filter((entry) => ids.has(keyOf(entry.id)));
        rowsOfDay.set(day, data);
      }
      if (data.length > 0) sections.push({ key, title: day.displayName, data });
    }
    if (!sameSections(last, sections)) last = sections;
    return last;
  };
}

/** The same days, titles and entries, entry by entry. */
function sameSections(a: readonly FavouriteSection[], b: readonly FavouriteSection[]): boolean {
  return (
    a.length === b.length &&
    a.every((section, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        section.key === other.key &&
        section.title === other.title &&
        section.data.length === other.data.length &&
        section.data.every((entry, row) => entry === other.data[row])
      );
    })
  );
}
