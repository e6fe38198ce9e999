import type { AgendaEntry } from './backendTypes';
import type { AgendaState } from './storeTypes';

/**
 * The favourites as the programme holds them now: each stored day's current entry
 * whose id is starred, in day and programme order, once each. A favourite that no
 * stored day holds any longer is gone; a changed entry has its new time and place.
 */
export function favouriteEntries(agenda: AgendaState): AgendaEntry[] {
  const starred = new Set(agenda.myAgenda.map((entry) => String(entry.id)));
  const seen = new Set<string>();
  const entries: AgendaEntry[] = [];
  for (const day of Object.values(agenda.agenda)) {
    for (const entry of day.items) {
      const id = String(entry.id);
      if (!starred.has(id) || seen.has(id)) continue;
      seen.add(id);
      entries.push(entry);
    }
  }
  return entries;
}
