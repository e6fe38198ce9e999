/*
 * Builds the actions that need no backend: each creator returns a thunk that dispatches exactly
 * one action, synchronously, when it is itself dispatched.
 */
import {
  ADD_AGENDA_FAVORITE,
  CLEAR_FILTERS,
  FILTER_AGENDA,
  REMOVE_AGENDA_FAVORITE,
  RESET_USER_TYPE,
  SWITCH_USER_TYPE,
} from '../actionTypes';
import type { Id } from '../backendTypes';
import type { AppThunk } from '../thunkTypes';

const single = (type: string, payload?: unknown): AppThunk => (dispatch) => {
  // Only `undefined` drops the payload key; an id of 0 or "" is still sent.
  dispatch(payload === undefined ? { type } : { type, payload });
};

export const AddAgendaFavorite = (id: Id) => single(ADD_AGENDA_FAVORITE, id);
export const RemoveAgendaFavorite = (id: Id) => single(REMOVE_AGENDA_FAVORITE, id);
export const FilterAgenda = (filter: { stage: Id; status: boolean }) => single(FILTER_AGENDA, filter);
export const ClearFilters = () => single(CLEAR_FILTERS);
export const SwitchUserType = () => single(SWITCH_USER_TYPE);
export const ResetUserType = () => single(RESET_USER_TYPE);
