/*
 * Checks the exported calendar by its meaning rather than its text: `entry` builds favourites,
 * `favouritesCalendar` writes them, and `read` parses the file back into plain objects with UTC
 * instants to compare. Only the last test looks at the raw text, since line ends and folding are
 * gone once the file is parsed.
 */
import type { AgendaEntry } from '../../backendTypes';
import { favouritesCalendar } from '../favouritesCalendar';
// A real iCalendar parser reads the file back, as a calendar app would.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ICAL = require('ical.js') as typeof import('ical.js').default;

/**
 * `extra` is spread last, so it can replace any default, also with null. An `undefined` start
 * makes an entry without a time.
 */
const entry = (id: AgendaEntry['id'], startTime: string | undefined, extra: Partial<AgendaEntry> = {}): AgendaEntry => ({
  id,
  title: `Eintrag ${id}`,
  type: 'event',
  location: 'Große Halle',
  locationColor: '#111',
  startTime,
  ...extra,
});

/** The file as a calendar app reads it: each event's UID, start and end as instants, and its alarms. */
function read(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The zones come from the VTIMEZONE blocks in the file itself, so a wrong offset written there
  // shows up as a wrong instant. A file with meetings only has no such block and gives an empty
  // map.
  const zones = new Map(calendar.getAllSubcomponents('vtimezone').map((zone) => [String(zone.getFirstPropertyValue('tzid')), new ICAL.Timezone(zone)]));
  // Worked out from the file's own offsets, never from the zone of the machine running the test.
  const instant = (time: InstanceType<typeof ICAL.Time>) => {
    // A time without a zone would otherwise count as offset 0 and pass for UTC.
    if (!time.zone || time.zone === ICAL.Timezone.localTimezone) throw new Error('a floating time');
    // The parser counts months from 1, `Date.UTC` from 0.
    const wallClock = Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second);
    // `utcOffset` is in seconds. 10:00 in Berlin in winter has 3600, which gives 09:00 UTC.
    return new Date(wallClock - time.zone.utcOffset(time) * 1000).toISOString();
  };
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const startProperty = component.getFirstProperty('dtstart')!;
    const tzid = startProperty.getParameter('tzid');
    const start = startProperty.getFirstValue() as InstanceType<typeof ICAL.Time>;
    // The parsed time does not know the file's zone until it is attached here. A start without
    // TZID, as meetings have, keeps the UTC its "Z" gave it.
    if (tzid) start.zone = zones.get(String(tzid))!;
    const endProperty = component.getFirstProperty('dtend');
    const end = endProperty?.getFirstValue() as InstanceType<typeof ICAL.Time> | undefined;
    // The end takes the start's TZID, as the export writes both in the same form.
    if (end && tzid) end.zone = zones.get(String(tzid))!;
    return {
      uid: component.getFirstPropertyValue('uid'),
      tzid,
      start: instant(start),
      end: end ? instant(end) : undefined,
      summary: component.getFirstPropertyValue('summary'),
      location: component.getFirstPropertyValue('location'),
      description: component.getFirstPropertyValue('description'),
      alarms: component.getAllSubcomponents('valarm').map((alarm) => String(alarm.getFirstPropertyValue('trigger'))),
    };
  });
}

/**
 * A fixed `now` keeps the output the same on every run; tests override single options by spreading
 * this object.
 */
const options = { zone: 'Europe/Berlin', withAlarm: false, now: Date.parse('2026-12-25T12:00:00Z'), name: 'Favoriten' };

describe('the favourites calendar, read back by an iCalendar parser', () => {
  // The clock-change rows show why the zone matters: both run from 01:00 to 04:00 on the clock,
  // yet the March night lasts two hours (00:00 to 02:00 UTC) and the October night four (23:00 to
  // 03:00 UTC), because the offset differs between start and end.
  test.each([
    // festival zone, written start and end, the instants a calendar shows
    ['winter in Berlin', 'Europe/Berlin', '2026-12-30T10:00:00.000Z', '2026-12-30T11:00:00.000Z', '2026-12-30T09:00:00.000Z', '2026-12-30T10:00:00.000Z'],
    ['summer in Berlin', 'Europe/Berlin', '2026-07-10T10:00:00.000Z', '2026-07-10T11:00:00.000Z', '2026-07-10T08:00:00.000Z', '2026-07-10T09:00:00.000Z'],
    ['across the turn of the year', 'Europe/Berlin', '2026-12-31T23:00:00.000Z', '2027-01-01T01:00:00.000Z', '2026-12-31T22:00:00.000Z', '2027-01-01T00:00:00.000Z'],
    ['across the night the clocks go forward', 'Europe/Berlin', '2026-03-29T01:00:00.000Z', '2026-03-29T04:00:00.000Z', '2026-03-29T00:00:00.000Z', '2026-03-29T02:00:00.000Z'],
    ['across the night the clocks go back', 'Europe/Berlin', '2026-10-25T01:00:00.000Z', '2026-10-25T04:00:00.000Z', '2026-10-24T23:00:00.000Z', '2026-10-25T03:00:00.000Z'],
    ['a festival in New York', 'America/New_York', '2026-12-30T10:00:00.000Z', '2026-12-30T11:00:00.000Z', '2026-12-30T15:00:00.000Z', '2026-12-30T16:00:00.000Z'],
    ['a festival in Tokyo, which keeps one offset', 'Asia/Tokyo', '2026-12-30T10:00:00.000Z', '2026-12-30T11:00:00.000Z', '2026-12-30T01:00:00.000Z', '2026-12-30T02:00:00.000Z'],
  ])('%s', (_what, zone, startTime, endTime, start, end) => {
    const [event] = read(favouritesCalendar([entry(7, startTime, { endTime })], { ...options, zone }));
    expect(event).toMatchObject({ uid: 'agenda-entry-7@zuvo-festival.de', tzid: zone, start, end });
  });

  // Read on the Berlin clock, 15:30 would come out as 14:30 UTC; the expected start is the written
  // 15:30 and there is no TZID.
  test('a meeting is written at its instant, not on the festival clock', () => {
    const [event] = read(
      favouritesCalendar([entry('m-1', '2026-12-30T15:30:00.000Z', { type: 'meeting', endTime: '2026-12-30T16:15:00.000Z' })], options),
    );
    expect(event).toMatchObject({ tzid: undefined, start: '2026-12-30T15:30:00.000Z', end: '2026-12-30T16:15:00.000Z' });
  });

  test('one event per favourite with a start; texts that need escaping survive; the alarm only with reminders on', () => {
    const favourites = [
      entry(1, '2026-12-30T10:00:00.000Z', { title: 'Talk; Fragen, Antworten\\Mehr', speaker: 'Jonas Albrecht, Hamburg', location: null }),
      entry(2, undefined),
      entry(3, '2026-12-30T12:00:00.000Z', { title: 'Ein sehr langer Titel mit Umlauten äöü, der weit über fünfundsiebzig Bytes hinausgeht' }),
    ];
    // `toEqual` on the whole array also fixes the count and order: entry 2 has no start and must
    // not appear. The parser gives null for the absent LOCATION, while `read` gives `undefined`
    // for an absent end.
    const withoutAlarm = read(favouritesCalendar(favourites, options));
    expect(withoutAlarm).toEqual([
      expect.objectContaining({ uid: 'agenda-entry-1@zuvo-festival.de', summary: 'Talk; Fragen, Antworten\\Mehr', description: 'Jonas Albrecht, Hamburg', location: null, alarms: [] }),
      expect.objectContaining({ uid: 'agenda-entry-3@zuvo-festival.de', summary: favourites[2].title, location: 'Große Halle', end: undefined, alarms: [] }),
    ]);
    // The same favourites again, so the alarm setting is the only difference; the trigger is
    // relative to the event's start.
    const withAlarm = read(favouritesCalendar(favourites, { ...options, withAlarm: true }));
    expect(withAlarm.map((event) => [event.uid, event.alarms])).toEqual([
      ['agenda-entry-1@zuvo-festival.de', ['-PT15M']],
      ['agenda-entry-3@zuvo-festival.de', ['-PT15M']],
    ]);
  });

  test('lines end in CRLF and none is longer than 75 octets', () => {
    // 120 characters of two octets each, so counting characters instead of octets would fold too
    // late. After "SUMMARY:" (8 octets) 33 letters fit, making 74; a further one would make 76.
    const text = favouritesCalendar([entry(3, '2026-12-30T12:00:00.000Z', { title: 'äöü'.repeat(40) })], options);
    const lines = text.split('\r\n');
    // With the CRLF pairs removed, a lone CR or LF left anywhere fails the test.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The length includes the space that opens a continuation line: 37 letters and the space make
    // exactly 75.
    expect(Math.max(...lines.map((line) => Buffer.byteLength(line, 'utf8')))).toBeLessThanOrEqual(75);
  });
});
