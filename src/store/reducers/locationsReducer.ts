import { GET_LOCATION_AGENDA, GET_LOCATIONS } from '../actionTypes';
import type { AgendaEntry, Id, Location } from '../backendTypes';
import { keyOf, PayloadRejected, payloadRecord } from '../keys';
import type { AppAction, StoredLocation } from '../storeTypes';

export function locationsReducer(
  state: Record<string, StoredLocation> = {},
  action: AppAction,
): Record<string, StoredLocation> {
  switch (action.type) {
    case GET_LOCATIONS.SUCCESS: {
      const locations = Array.isArray(action.payload) ? (action.payload as Location[]) : [];
      const next: Record<string, StoredLocation> = {};
      for (const location of locations) {
        const key = keyOf(location.id);
        const previous = state[key];
        next[key] = previous ? { ...location, items: previous.items ?? [] } : { ...location };
      }
      return next;
    }
    case GET_LOCATION_AGENDA.SUCCESS: {
      const payload = payloadRecord(action);
      const key = keyOf(payload.location as Id);
      const location = state[key];
      if (!location) throw new PayloadRejected(action.type, `unknown location ${key}`);
      const items = Array.isArray(payload.agendaItems) ? (payload.agendaItems as AgendaEntry[]) : [];
      return { ...state, [key]: { ...location, items } };
    }
    default:
      return state;
  }
}
