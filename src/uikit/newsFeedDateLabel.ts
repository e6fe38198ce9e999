import { dayjs } from './dateLocale';

/**
 * A feed card's date: a relative phrase since midnight (the future included), then
 * "Gestern um H:mm", the weekday for the last six days, the day and month within this
 * year, else with the year. Every step compares strictly after local midnight, so
 * 00:00 today already reads "Gestern um 0:00".
 */
export function newsFeedDateLabel(datetime: number, now: Date = new Date()): string {
  const time = dayjs(datetime);
  if (!time.isValid()) return '';
  const current = dayjs(now);
  const today = current.startOf('day');
  if (time.isAfter(today)) return time.from(current);
  if (time.isAfter(today.subtract(1, 'day'))) return time.format('[Gestern um] H:mm');
  if (time.isAfter(today.subtract(6, 'day'))) return time.format('dddd [um] H:mm');
  if (time.year() === current.year()) return time.format('Do MMMM');
  return time.format('Do MMMM YYYY');
}
