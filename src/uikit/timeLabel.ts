import { dayjs } from './dateLocale';

/** Milliseconds since 1970, or a date-time text. */
export type DateTimeInput = number | string;

/**
 * The label of a list row's time: today's time of day, "Yesterday", the weekday for
 * the last six days, else the date. Every step compares strictly after local midnight,
 * so 00:00 today already counts as yesterday. An unreadable time has no label.
 */
export function timeLabel(datetime: DateTimeInput, now: Date = new Date()): string {
  const time = dayjs(datetime);
  if (!time.isValid()) return '';
  const today = dayjs(now).startOf('day');
  if (time.isAfter(today)) return time.format('h:mm a');
  if (time.isAfter(today.subtract(1, 'day'))) return 'Yesterday';
  if (time.isAfter(today.subtract(6, 'day'))) return time.format('dddd');
  return time.format('DD/MM/YY');
}

/** Lower-case 8-4-4-4-12 hexadecimal anywhere in a subtitle marks a meeting. */
const MEETING_ID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

export const hasMeetingMark = (subtitle: string | undefined): boolean => subtitle !== undefined && MEETING_ID.test(subtitle);
