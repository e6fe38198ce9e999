/*
 * Keeps the locations by key, with the programme entries of each once they are loaded. The
 * location reply decides which locations exist, and a later reply fills the items of one of them.
 * `locationsOfReply` also serves the filter slice, so both slices read the same reply alike.
 */
import { GET_LOCATION_AGENDA, GET_LOCATIONS } from '../actionTypes';
import type { AgendaEntry, Id, Location } from '../backendTypes';
import { cleanAgendaEntry, cleanList, cleanLocation } from '../cleanRecords';
import { keyOf, ownValue, PayloadRejected, payloadRecord, putKey, requireList, withKey } from '../keys';
import type { AppAction, StoredLocation } from '../storeTypes';

/**
 * The locations of a reply. No body at all means no locations; a body that is not a
 * list (a captive portal's page, say) is rejected like every other list reply.
 */
export function locationsOfReply(actionType: string, payload: unknown): Location[] {
  if (payload === undefined || payload === null || payload === '') return [];
  return requireList<Location>(actionType, payload, 'locations', cleanLocation);
}

export function locationsReducer(
  state: Record<string, StoredLocation> = {},
  action: AppAction,
): Record<string, StoredLocation> {
  switch (action.type) {
    case GET_LOCATIONS.SUCCESS: {
      // Built from nothing, so a location missing from the reply leaves the store.
      const next: Record<string, StoredLocation> = {};
      for (const location of locationsOfReply(action.type, action.payload)) {
        const key = keyOf(location.id);
        const previous = ownValue(state, key);
        // A known location keeps its items through a reload; if it had none yet, it gets an empty
        // list.
        putKey(next, key, previous ? { ...location, items: previous.items ?? [] } : { ...location });
      }
      return next;
    }
    case GET_LOCATION_AGENDA.SUCCESS: {
      const payload = payloadRecord(action);
      const key = keyOf(payload.location as Id);
      const location = ownValue(state, key);
      // An agenda for an unknown location makes the dispatch fail, where the content slice would
      // ignore it.
      if (!location) throw new PayloadRejected(action.type, `unknown location ${key}`);
      const items: AgendaEntry[] = Array.isArray(payload.agendaItems) ? cleanList(payload.agendaItems, cleanAgendaEntry) : [];
      return withKey<StoredLocation>(state, key, { ...location, items });
    }
    default:
      return state;
  }
}
