/*
 * Toggles the user type: 'attendee' becomes 'staff', and any other state, the initial one
 * included, becomes 'attendee'.
 */
import { RESET_USER_TYPE, SWITCH_USER_TYPE } from '../actionTypes';
import type { AppAction, UserType } from '../storeTypes';

export function userTypeReducer(state: UserType = '', action: AppAction): UserType {
  switch (action.type) {
    case SWITCH_USER_TYPE:
      return state === 'attendee' ? 'staff' : 'attendee';
    case RESET_USER_TYPE:
      return '';
    default:
      return state;
  }
}
