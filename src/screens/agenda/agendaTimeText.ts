import { dayjs } from '../../uikit';
import type { AgendaEntry } from '../../store/backendTypes';

type TimeFields = Pick<AgendaEntry, 'type' | 'startTime' | 'endTime' | 'day'>;

/**
 * "H:mm" and " - H:mm", after "day, " when the entry has a day label. Programme
 * entries carry festival wall-clock time and read the same on every phone (offset 0);
 * meetings are real instants and read in the phone's own zone. No start: no line.
 */
export function agendaTimeText({ type, startTime, endTime, day }: TimeFields): string | undefined {
  if (!startTime) return undefined;
  const meeting = type === 'meeting';
  const clock = (time: string) => {
    const parsed = meeting ? dayjs(time) : dayjs.utc(time);
    return parsed.isValid() ? parsed.format('H:mm') : '';
  };
  const prefix = day ? `${day}, ` : '';
  const end = endTime ? ` - ${clock(endTime)}` : '';
  return `${prefix}${clock(startTime)}${end}`;
}
