import type { AgendaEntry } from '../../store/backendTypes';
import type { FilterLocation } from '../../store/storeTypes';

/**
 * The entries the location filter lets through, in their given order. Meetings always
 * pass; an entry bound to no location (null) passes while any location is selected; an
 * entry without a `location` field passes only as a meeting. An empty filter list
 * (locations not loaded) filters nothing. Neither argument is changed.
 */
export function filteredAgendaSelector(filters: readonly FilterLocation[], entries: readonly AgendaEntry[]): AgendaEntry[] {
  if (filters.length === 0) return entries.slice();
  const selected = new Set(filters.filter((location) => location.selected).map((location) => location.displayName));
  return entries.filter(
    (entry) =>
      entry.type === 'meeting' ||
      (entry.location === null && selected.size > 0) ||
      (typeof entry.location === 'string' && selected.has(entry.location)),
  );
}
