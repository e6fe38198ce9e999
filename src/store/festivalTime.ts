import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { AgendaEntry } from './backendTypes';

dayjs.extend(utc);
dayjs.extend(timezone);

type TimeFields = Pick<AgendaEntry, 'type' | 'startTime' | 'endTime'>;

/**
 * The instant (ms since 1970) at which a programme time happens. An ordinary entry's
 * time is the festival's wall-clock time written at offset 0: "14:30Z" is 14:30 in
 * `zone`, wherever the device is. A meeting's time is a real instant. Unreadable or
 * missing: undefined.
 */
export function entryInstant(time: string | undefined, type: string | undefined, zone: string): number | undefined {
  if (!time) return undefined;
  if (type === 'meeting') {
    const instant = dayjs(time);
    return instant.isValid() ? instant.valueOf() : undefined;
  }
  const wallClock = dayjs.utc(time);
  if (!wallClock.isValid()) return undefined;
  return dayjs.tz(wallClock.format('YYYY-MM-DDTHH:mm:ss.SSS'), zone).valueOf();
}

export interface EntryTimes {
  start?: number;
  end?: number;
}

/** Start and end of an entry as instants; an end that is not after the start is dropped. */
export function entryTimes(entry: TimeFields, zone: string): EntryTimes {
  const start = entryInstant(entry.startTime, entry.type, zone);
  const end = entryInstant(entry.endTime, entry.type, zone);
  return { start, end: start !== undefined && end !== undefined && end > start ? end : undefined };
}

/** The festival's calendar date ("YYYY-MM-DD") at an instant. */
export function festivalDate(instant: number, zone: string): string {
  return dayjs(instant).tz(zone).format('YYYY-MM-DD');
}

/** An instant as the festival's wall clock, in iCalendar's local form ("20261230T143000"). */
export function festivalWallClock(instant: number, zone: string): string {
  return dayjs(instant).tz(zone).format('YYYYMMDD[T]HHmmss');
}

/** The zone's offset from UTC at an instant, in minutes. */
export function zoneOffsetMinutes(instant: number, zone: string): number {
  return dayjs(instant).tz(zone).utcOffset();
}

/**
 * The start as an entry's row shows it ("H:mm"): the festival clock for an ordinary
 * entry, the device's own for a meeting.
 */
export function entryClock(time: string | undefined, type: string | undefined): string | undefined {
  if (!time) return undefined;
  const parsed = type === 'meeting' ? dayjs(time) : dayjs.utc(time);
  return parsed.isValid() ? parsed.format('H:mm') : undefined;
}
