import { festivalWallClock, zoneOffsetMinutes } from '../festivalTime';
import { icsOffset, icsUtc } from './icsText';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** The offset changes of `zone` between two instants, each found to the minute. */
function transitions(zone: string, from: number, to: number): { at: number; before: number; after: number }[] {
  const found: { at: number; before: number; after: number }[] = [];
  let previous = zoneOffsetMinutes(from, zone);
  for (let day = from; day < to; day += DAY_MS) {
    const next = Math.min(day + DAY_MS, to);
    const offset = zoneOffsetMinutes(next, zone);
    if (offset === previous) continue;
    let low = day;
    let high = next;
    while (high - low > MINUTE_MS) {
      const middle = low + Math.floor((high - low) / 2);
      if (zoneOffsetMinutes(middle, zone) === previous) low = middle;
      else high = middle;
    }
    const at = Math.ceil(high / MINUTE_MS) * MINUTE_MS;
    found.push({ at, before: previous, after: offset });
    previous = offset;
  }
  return found;
}

function observance(kind: 'STANDARD' | 'DAYLIGHT', localStart: string, from: number, to: number): string[] {
  return [`BEGIN:${kind}`, `DTSTART:${localStart}`, `TZOFFSETFROM:${icsOffset(from)}`, `TZOFFSETTO:${icsOffset(to)}`, `END:${kind}`];
}

/**
 * The zone's VTIMEZONE for the years from `from` to `to`: the offset at the start of
 * the first year, then each change in them, as the zone database has it. Written
 * without rules, so it is right for every zone, also one that changed its rules.
 */
export function vtimezone(zone: string, from: number, to: number): string[] {
  const start = Date.UTC(new Date(from).getUTCFullYear(), 0, 1) - DAY_MS;
  const end = Date.UTC(new Date(to).getUTCFullYear() + 1, 0, 1) + DAY_MS;
  const first = zoneOffsetMinutes(start, zone);
  const lines = [`BEGIN:VTIMEZONE`, `TZID:${zone}`, ...observance('STANDARD', festivalWallClock(start, zone), first, first)];
  for (const change of transitions(zone, start, end)) {
    // An observance starts at the local time, on the clock before the change, when it happens.
    const localStart = icsUtc(change.at + change.before * MINUTE_MS).slice(0, -1);
    lines.push(...observance(change.after > change.before ? 'DAYLIGHT' : 'STANDARD', localStart, change.before, change.after));
  }
  lines.push('END:VTIMEZONE');
  return lines;
}
