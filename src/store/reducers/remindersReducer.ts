import { SET_REMINDERS } from '../actionTypes';
import type { AppAction, RemindersState } from '../storeTypes';

export const initialReminders: RemindersState = { enabled: false };

/** The user's choice of reminders before each favourite; off until switched on. */
export function remindersReducer(state: RemindersState = initialReminders, action: AppAction): RemindersState {
  if (action.type !== SET_REMINDERS) return state;
  const enabled = action.payload === true;
  return enabled === state.enabled ? state : { enabled };
}
