/*
 * Holds the locations as a list of filter choices, each with a `selected` flag. A fresh location
 * reply replaces the list with everything selected, so choices made before it are lost.
 */
import { CLEAR_FILTERS, FILTER_AGENDA, GET_LOCATIONS } from '../actionTypes';
import type { Id } from '../backendTypes';
import { payloadRecord, sameId } from '../keys';
import type { AppAction, FilterLocation } from '../storeTypes';
import { locationsOfReply } from './locationsReducer';

export function agendaFiltersReducer(state: FilterLocation[] = [], action: AppAction): FilterLocation[] {
  switch (action.type) {
    case GET_LOCATIONS.SUCCESS: {
      return locationsOfReply(action.type, action.payload).map((location) => ({ ...location, selected: true }));
    }
    case FILTER_AGENDA: {
      const { stage, status } = payloadRecord(action);
      // A `stage` that matches no location changes no flag, though the list is still a new array.
      return state.map((location) =>
        sameId(location.id, stage as Id) ? { ...location, selected: Boolean(status) } : location,
      );
    }
    case CLEAR_FILTERS:
      return state.map((location) => (location.selected ? location : { ...location, selected: true }));
    default:
      return state;
  }
}
