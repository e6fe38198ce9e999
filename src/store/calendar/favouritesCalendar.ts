import { reminderText } from '../../content/reminders';
import type { AgendaEntry } from '../backendTypes';
import { entryClock, entryTimes, festivalWallClock } from '../festivalTime';
import { icsEscape, icsFold, icsUtc } from './icsText';
import { vtimezone } from './vtimezone';

export interface CalendarOptions {
  /** The festival's zone: ordinary entries are written on its clock, with its VTIMEZONE. */
  zone: string;
  /** Each event gets a display alarm 15 minutes before its start. */
  withAlarm: boolean;
  /** When the file is made (DTSTAMP). */
  now: number;
  name: string;
}

/** The UID of an entry's event: the same on every export, so an import again updates it. */
export const calendarUid = (entry: Pick<AgendaEntry, 'id'>) => `agenda-entry-${encodeURIComponent(String(entry.id))}@zuvo-festival.de`;

/**
 * The favourites as an iCalendar file (RFC 5545): one event per entry with a start.
 * Ordinary entries are written in the festival's zone, meetings at their instants in
 * UTC. Lines end in CRLF and are folded at 75 octets.
 */
export function favouritesCalendar(entries: readonly AgendaEntry[], options: CalendarOptions): string {
  const { zone } = options;
  const dated = entries
    .map((entry) => ({ entry, times: entryTimes(entry, zone) }))
    .filter((item): item is { entry: AgendaEntry; times: { start: number; end?: number } } => item.times.start !== undefined);

  const local = (instant: number) => `;TZID=${zone}:${festivalWallClock(instant, zone)}`;
  const at = (entry: AgendaEntry, instant: number) => (entry.type === 'meeting' ? `:${icsUtc(instant)}` : local(instant));

  const events = dated.flatMap(({ entry, times }) => {
    const lines = [
      'BEGIN:VEVENT',
      `UID:${calendarUid(entry)}`,
      `DTSTAMP:${icsUtc(options.now)}`,
      `DTSTART${at(entry, times.start)}`,
      ...(times.end !== undefined ? [`DTEND${at(entry, times.end)}`] : []),
      `SUMMARY:${icsEscape(entry.title)}`,
      ...(entry.location ? [`LOCATION:${icsEscape(entry.location)}`] : []),
      ...(entry.speaker ? [`DESCRIPTION:${icsEscape(entry.speaker)}`] : []),
    ];
    if (options.withAlarm) {
      const text = reminderText(entry.title, entryClock(entry.startTime, entry.type) ?? '', entry.location);
      lines.push('BEGIN:VALARM', 'ACTION:DISPLAY', 'TRIGGER:-PT15M', `DESCRIPTION:${icsEscape(text)}`, 'END:VALARM');
    }
    lines.push('END:VEVENT');
    return lines;
  });

  const ordinary = dated.filter(({ entry }) => entry.type !== 'meeting');
  const span = ordinary.flatMap(({ times }) => [times.start, times.end ?? times.start]);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//ZUVO Festival//Favoriten//DE',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${icsEscape(options.name)}`,
    `X-WR-TIMEZONE:${zone}`,
    ...(span.length > 0 ? vtimezone(zone, Math.min(...span), Math.max(...span)) : []),
    ...events,
    'END:VCALENDAR',
  ];
  return `${lines.map(icsFold).join('\r\n')}\r\n`;
}
