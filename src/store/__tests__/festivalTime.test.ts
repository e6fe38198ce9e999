/*
 * Checks that `entryInstant` and `festivalDate` go by the festival's zone and never by the
 * device's. Each main table runs once in the test process and again, with the same expected
 * values, in child processes started under other zones. Calls and answers cross as JSON, which has
 * no `undefined`, so a missing answer comes back as null.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { entryInstant, festivalDate } from '../festivalTime';

/**
 * The device's zone is fixed for a process, so each device zone runs the function in
 * a Node process of its own: the calls go in as JSON, the answers come back.
 */
function onDevice(zone: string, calls: { fn: 'entryInstant' | 'festivalDate'; args: unknown[] }[]): unknown[] {
  // The path goes in through `JSON.stringify`, which keeps backslashes and quotes valid inside the
  // script. With `-e` there is no script file, so the first extra argument sits at
  // `process.argv[1]`.
  const script = `
    const time = require(${JSON.stringify(path.resolve(__dirname, '../festivalTime.ts'))});
    const calls = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(calls.map(({ fn, args }) => time[fn](...args) ?? null)));
  `;
  const tsx = path.resolve(__dirname, '../../../node_modules/.bin/tsx');
  // `env` replaces the whole environment, so the current one is spread in first to keep entries
  // such as PATH, and `TZ` comes last to win. A child that exits with an error makes this call
  // throw.
  return JSON.parse(execFileSync(tsx, ['-e', script, JSON.stringify(calls)], { env: { ...process.env, TZ: zone }, encoding: 'utf8' }));
}

/**
 * Lets `undefined` through, as `toISOString` would throw on the invalid date made from it.
 */
const iso = (instant: number | undefined) => (instant === undefined ? undefined : new Date(instant).toISOString());

describe('entryInstant: programme times on the festival clock, meetings at their instants', () => {
  const devices = ['America/New_York', 'UTC', 'Europe/Berlin', 'Asia/Tokyo'] as const; // UTC−5, UTC, UTC+1, UTC+9 in winter

  // An event's digits are read as a clock time in the festival zone despite their Z: 14:30 in
  // Berlin is 13:30 UTC in December (UTC+1) and 12:30 UTC in July (UTC+2). A meeting's text is
  // already an instant and keeps it. The two March rows, 01:59 and 03:00, lie one real minute
  // apart.
  const table = [
    // what, written time, type, festival zone, the instant
    ['an afternoon entry in Berlin', '2026-12-30T14:30:00.000Z', 'event', 'Europe/Berlin', '2026-12-30T13:30:00.000Z'],
    ['a summer entry in Berlin', '2026-07-10T14:30:00.000Z', 'event', 'Europe/Berlin', '2026-07-10T12:30:00.000Z'],
    ['the last half hour of the year', '2026-12-31T23:30:00.000Z', 'event', 'Europe/Berlin', '2026-12-31T22:30:00.000Z'],
    ['the first minutes of the new year', '2027-01-01T00:15:00.000Z', 'event', 'Europe/Berlin', '2026-12-31T23:15:00.000Z'],
    ['just before the clocks go forward (last Sunday of March)', '2026-03-29T01:59:00.000Z', 'event', 'Europe/Berlin', '2026-03-29T00:59:00.000Z'],
    ['just after they went forward', '2026-03-29T03:00:00.000Z', 'event', 'Europe/Berlin', '2026-03-29T01:00:00.000Z'],
    ['the hour before the clocks go back (last Sunday of October)', '2026-10-25T01:30:00.000Z', 'event', 'Europe/Berlin', '2026-10-24T23:30:00.000Z'],
    ['after they went back', '2026-10-25T03:30:00.000Z', 'event', 'Europe/Berlin', '2026-10-25T02:30:00.000Z'],
    ['a festival in New York', '2026-12-30T14:30:00.000Z', 'event', 'America/New_York', '2026-12-30T19:30:00.000Z'],
    ['a festival in Tokyo, at new year', '2027-01-01T00:15:00.000Z', 'event', 'Asia/Tokyo', '2026-12-31T15:15:00.000Z'],
    ['a festival on UTC', '2026-12-30T14:30:00.000Z', 'event', 'UTC', '2026-12-30T14:30:00.000Z'],
    ['a meeting, whatever the festival zone', '2026-12-30T14:30:00.000Z', 'meeting', 'Europe/Berlin', '2026-12-30T14:30:00.000Z'],
    ['a meeting written with an offset', '2026-03-29T03:30:00+02:00', 'meeting', 'Asia/Tokyo', '2026-03-29T01:30:00.000Z'],
    ['a meeting at the turn of the year', '2026-12-31T23:30:00.000Z', 'meeting', 'Europe/Berlin', '2026-12-31T23:30:00.000Z'],
  ] as const;

  test.each(table)('%s', (_what, time, type, zone, instant) => {
    expect(iso(entryInstant(time, type, zone))).toBe(instant);
  });

  test.each(devices)('the same instants on a device in %s', (device) => {
    // All rows go to the device's zone in one call, so each zone costs a single child process.
    const answers = onDevice(
      device,
      table.map(([, time, type, zone]) => ({ fn: 'entryInstant', args: [time, type, zone] })),
    ) as number[];
    expect(answers.map((instant) => new Date(instant).toISOString())).toEqual(table.map((row) => row[4]));
  });

  test.each([
    ['no time', undefined],
    ['an empty time', ''],
    ['an unreadable time', 'später'],
  ])('%s has no instant', (_what, time) => {
    expect(entryInstant(time, 'event', 'Europe/Berlin')).toBeUndefined();
    expect(entryInstant(time, 'meeting', 'Europe/Berlin')).toBeUndefined();
  });
});

describe("festivalDate: the festival's day, whatever the device's", () => {
  // Each instant lies half an hour from the festival's midnight, on a different date in UTC or
  // close to it: 15:30 UTC plus nine hours is 00:30 the next day in Tokyo.
  const table = [
    ['New Year’s Eve, 23:30 in Berlin', '2026-12-31T22:30:00.000Z', 'Europe/Berlin', '2026-12-31'],
    ['New Year’s Day, 00:30 in Berlin', '2026-12-31T23:30:00.000Z', 'Europe/Berlin', '2027-01-01'],
    ['already the new year in Tokyo', '2026-12-31T15:30:00.000Z', 'Asia/Tokyo', '2027-01-01'],
    ['still the old year in New York', '2027-01-01T04:30:00.000Z', 'America/New_York', '2026-12-31'],
  ] as const;

  test.each(table)('%s', (_what, instant, zone, date) => {
    expect(festivalDate(Date.parse(instant), zone)).toBe(date);
  });

  test.each(['America/New_York', 'Asia/Tokyo'])('the same days on a device in %s', (device) => {
    const answers = onDevice(
      device,
      table.map(([, instant, zone]) => ({ fn: 'festivalDate', args: [Date.parse(instant), zone] })),
    );
    expect(answers).toEqual(table.map((row) => row[3]));
  });
});
