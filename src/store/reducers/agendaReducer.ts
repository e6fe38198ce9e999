import { ADD_AGENDA_FAVORITE, GET_AGENDA, GET_AGENDA_DAYS, REMOVE_AGENDA_FAVORITE } from '../actionTypes';
import type { AgendaDay, AgendaEntry, Id } from '../backendTypes';
import { cleanAgendaDay, cleanAgendaEntry } from '../cleanRecords';
import { keyOf, mergeByKey, ownValue, payloadRecord, putKey, requireList, sameId, withKey } from '../keys';
import type { AgendaState, AppAction, StoredDay } from '../storeTypes';

export const initialAgendaState: AgendaState = { agenda: {}, myAgenda: [] };

function mapDays(agenda: Record<string, StoredDay>, change: (day: StoredDay) => StoredDay) {
  const next: Record<string, StoredDay> = {};
  for (const [key, day] of Object.entries(agenda)) putKey(next, key, change(day));
  return next;
}

/**
 * The index of a day's first entry that has `id`, -1 when none. Ids of one type match
 * when equal (stored ids are finite numbers or texts); only a number and a text are
 * compared by their keys, so a tap works out no key per entry of every day.
 */
function indexOfId(items: readonly AgendaEntry[], id: Id | undefined): number {
  if (id === undefined) return -1;
  const key = keyOf(id);
  return items.findIndex((entry) => entry.id === id || (entry.id !== undefined && typeof entry.id !== typeof id && keyOf(entry.id) === key));
}

/** The day with its entry at `index` starred or not; the day itself when there is none. */
function markAt(day: StoredDay, index: number, isFavorite: boolean): StoredDay {
  const entry = day.items[index];
  if (entry === undefined) return day;
  const items = day.items.slice();
  items[index] = { ...entry, isFavorite };
  return { ...day, items };
}

/** The stored entry when the fresh one has the same fields, so unchanged rows keep their identity. */
function reuseIfSame(stored: AgendaEntry | undefined, fresh: AgendaEntry): AgendaEntry {
  if (!stored) return fresh;
  const keys = Object.keys(fresh);
  if (keys.length !== Object.keys(stored).length) return fresh;
  return keys.every((field) => Object.is(stored[field], fresh[field])) ? stored : fresh;
}

export function agendaReducer(state: AgendaState = initialAgendaState, action: AppAction): AgendaState {
  switch (action.type) {
    case GET_AGENDA_DAYS.SUCCESS: {
      const days = requireList<AgendaDay>(action.type, action.payload, 'day list', cleanAgendaDay);
      const agenda = mergeByKey<StoredDay, AgendaDay>(
        state.agenda,
        days,
        (day) => ({ displayName: day.displayName, date: day.date, items: [] }),
        (previous, day) => ({ ...previous, displayName: day.displayName, date: day.date }),
      );
      return { ...state, agenda };
    }
    case GET_AGENDA.SUCCESS: {
      const payload = payloadRecord(action);
      const entries = requireList<AgendaEntry>(action.type, payload.agendaItems, 'day programme', cleanAgendaEntry);
      const key = keyOf(payload.day as Id);
      const day = ownValue(state.agenda, key);
      if (!day) return state;
      const favourites = new Set(state.myAgenda.map((favorite) => keyOf(favorite.id)));
      const items = entries.map((entry, index) =>
        reuseIfSame(day.items[index], { ...entry, isFavorite: favourites.has(keyOf(entry.id)) }),
      );
      // A reload that brings nothing new keeps the day as it was, so no list redraws.
      if (items.length === day.items.length && items.every((entry, index) => entry === day.items[index])) return state;
      return { ...state, agenda: withKey(state.agenda, key, { ...day, items }) };
    }
    case ADD_AGENDA_FAVORITE: {
      const id = action.payload as Id;
      const added: AgendaEntry[] = [];
      const agenda = mapDays(state.agenda, (day) => {
        const index = indexOfId(day.items, id);
        const entry = day.items[index];
        if (!entry) return day;
        added.push({ ...entry, isFavorite: true });
        return markAt(day, index, true);
      });
      if (added.length === 0) return state;
      return { agenda, myAgenda: [...state.myAgenda, ...added] };
    }
    case REMOVE_AGENDA_FAVORITE: {
      const id = action.payload as Id;
      return {
        agenda: mapDays(state.agenda, (day) => markAt(day, indexOfId(day.items, id), false)),
        myAgenda: state.myAgenda.filter((entry) => !sameId(entry.id, id)),
      };
    }
    default:
      return state;
  }
}
