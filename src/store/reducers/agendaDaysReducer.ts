/*
 * Keeps the name and date of the programme's days, taken from a successful day-list reply. The
 * entries of a day live in the agenda slice, which handles the same action for its own copy.
 */
import { GET_AGENDA_DAYS } from '../actionTypes';
import type { AgendaDay } from '../backendTypes';
import { cleanAgendaDay } from '../cleanRecords';
import { mergeByKey, requireList } from '../keys';
import type { AppAction, DayHeader } from '../storeTypes';

export function agendaDaysReducer(state: Record<string, DayHeader> = {}, action: AppAction) {
  if (action.type !== GET_AGENDA_DAYS.SUCCESS) return state;
  const days = requireList<AgendaDay>(action.type, action.payload, 'day list', cleanAgendaDay);
  const header = (day: AgendaDay): DayHeader => ({ displayName: day.displayName, date: day.date });
  return mergeByKey<DayHeader, AgendaDay>(state, days, header, (_previous, day) => header(day));
}
