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
