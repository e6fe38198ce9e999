import { useSyncExternalStore } from 'react';
import { settings } from '../../settings';
import type { AgendaEntry } from '../../store/backendTypes';
import { entryTimes, festivalDate, type EntryTimes } from '../../store/festivalTime';
import { minuteClock, type MinuteClock } from './minuteClock';

// Entries are records of the store that never change in place; their instants are
// worked out once each.
const timesCache = new WeakMap<AgendaEntry, EntryTimes>();
export function timesOf(entry: AgendaEntry, zone = settings.festivalTimeZone): EntryTimes {
  let times = timesCache.get(entry);
  if (!times) {
    times = entryTimes(entry, zone);
    timesCache.set(entry, times);
  }
  return times;
}

/** Running: started and not yet ended. An entry without an end is never marked. */
export const isRunning = ({ start, end }: EntryTimes, now: number) => start !== undefined && end !== undefined && start <= now && now < end;

/** Whether an entry is over at `now`; one without an end is over once it has started. */
const hasEnded = ({ start, end }: EntryTimes, now: number) => (end ?? start ?? Infinity) <= now;

/** The index of the first entry, in list order, that has a start and has not yet ended; -1 when none. */
export function firstNotEnded(entries: readonly AgendaEntry[], now: number, zone = settings.festivalTimeZone): number {
  return entries.findIndex((entry) => {
    const times = timesOf(entry, zone);
    return times.start !== undefined && !hasEnded(times, now);
  });
}

const noSubscription = () => () => undefined;

/**
 * Whether the entry runs now, for a row that shows the mark (`live`). The row redraws
 * only when the answer changes, not at every tick of the clock.
 */
export function useRunningNow(entry: AgendaEntry, live: boolean, clock: MinuteClock = minuteClock): boolean {
  return useSyncExternalStore(live ? clock.subscribe : noSubscription, () => live && isRunning(timesOf(entry), clock.now()));
}

// The check runs at every drawing of a day list, and the time-zone conversion is slow;
// the clock's reading stays the same between its ticks.
let lastDate: { instant: number; zone: string; date: string } | undefined;
function festivalDateAt(instant: number, zone: string): string {
  if (lastDate?.instant !== instant || lastDate.zone !== zone) lastDate = { instant, zone, date: festivalDate(instant, zone) };
  return lastDate.date;
}

/** Whether `date` ("YYYY-MM-DD") is the festival's today; turns at the festival's midnight. */
export function useIsFestivalToday(date: unknown, clock: MinuteClock = minuteClock): boolean {
  const zone = settings.festivalTimeZone;
  return useSyncExternalStore(typeof date === 'string' ? clock.subscribe : noSubscription, () => typeof date === 'string' && festivalDateAt(clock.now(), zone) === date);
}
