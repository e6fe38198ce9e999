/*
 * Checks the Agenda's plain functions without rendering anything: the location filter, the time
 * text, the tab table, the favourite sections and the star board. Most cases are table rows of
 * input and expected result, built with the small `place`, `entry` and `days` helpers. Beyond
 * values, some tests look at identity and side effects: inputs must stay unchanged, an unaffected
 * grouping must come back as the same array, and star changes must reach just the rows concerned.
 */
import type { AgendaEntry } from '../../../store/backendTypes';
import type { DayHeader, FilterLocation, StoredDay } from '../../../store/storeTypes';
import { agendaTimeText } from '../agendaTimeText';
import { filteredAgendaSelector } from '../filteredAgendaSelector';
import { createFavouriteGrouper, groupAgendaItems } from '../groupAgendaItems';
import { getRoutes } from '../scheduleRoutes';
import { createStarBoard, sameRowsApartFromStars } from '../starBoard';
import { defined } from '../../../testing/defined';

const place = (id: number, displayName: string, selected: boolean): FilterLocation => ({ id, displayName, color: '#000', description: '', selected });
/**
 * The id doubles as the title, and there is no default location or start time, so a missing field
 * stays missing unless a test sets it.
 */
const entry = (id: string, extra: Partial<AgendaEntry>): AgendaEntry => ({ id, title: id, type: 'event', locationColor: '#f00', ...extra });

describe('location filter', () => {
  const halle = entry('halle', { location: 'Große Halle' });
  const zelt = entry('zelt', { location: 'Zeltbühne' });
  // `null` and a missing field are two different cases: the filter keeps `ohne-ort` as long as
  // some location is selected, but drops `ohne-feld` whenever there is a filter list.
  const ohneOrt = entry('ohne-ort', { location: null });
  const ohneFeld = entry('ohne-feld', {});
  // Its location is in none of the filter lists, so the meeting can pass because of its type
  // alone; `unbekannt` has the same place as an event and is dropped.
  const meeting = entry('meeting', { type: 'meeting', location: 'Parkplatz Nord' });
  const kleinGeschrieben = entry('klein', { location: 'große halle' });
  const unbekannt = entry('unbekannt', { location: 'Parkplatz Nord' });
  const staffOnly = entry('staff', { location: 'Große Halle', staff: true });
  const all = [halle, zelt, ohneOrt, ohneFeld, meeting, kleinGeschrieben, unbekannt, staffOnly];

  // The filter looks at place and type, not at `staff`: the staff entry comes and goes with Große
  // Halle, and hiding it from attendees is not this function's job. With no location selected, the
  // entry with a `null` location goes too.
  test.each<[string, FilterLocation[], string[]]>([
    ['empty filter list: nothing is filtered, staff entries included', [], all.map((e) => e.id as string)],
    ['every location selected', [place(1, 'Große Halle', true), place(2, 'Zeltbühne', true)], ['halle', 'zelt', 'ohne-ort', 'meeting', 'staff']],
    ['none selected: meetings only', [place(1, 'Große Halle', false), place(2, 'Zeltbühne', false)], ['meeting']],
    ['one of two selected', [place(1, 'Große Halle', true), place(2, 'Zeltbühne', false)], ['halle', 'ohne-ort', 'meeting', 'staff']],
    ['the other one selected; letter case counts', [place(1, 'Große Halle', false), place(2, 'Zeltbühne', true)], ['zelt', 'ohne-ort', 'meeting']],
  ])('%s', (_name, filters, expected) => {
    // A snapshot of both inputs, compared after the call, so that a filter that sorts or edits
    // them in place fails.
    const before = JSON.stringify([filters, all]);
    expect(filteredAgendaSelector(filters, all).map((e) => e.id)).toEqual(expected);
    expect(JSON.stringify([filters, all])).toBe(before);
  });
});

describe('time text', () => {
  // Jest runs in Europe/Berlin (UTC+1 in winter); the browser run checks UTC and UTC+2.
  test.each<[string, Partial<AgendaEntry>, string | undefined]>([
    ['start and end', { startTime: '2026-12-30T09:05:00Z', endTime: '2026-12-30T10:00:00Z' }, '9:05 - 10:00'],
    ['with a day label', { startTime: '2026-12-30T09:05:00Z', endTime: '2026-12-30T10:00:00Z', day: 'Sa' }, 'Sa, 9:05 - 10:00'],
    ['late evening stays on its clock', { startTime: '2026-12-30T23:30:00Z' }, '23:30'],
    ['a meeting late in the evening moves to the phone’s zone', { type: 'meeting', startTime: '2026-12-30T23:30:00Z' }, '0:30'],
    ['a meeting with an end', { type: 'meeting', startTime: '2026-12-30T07:00:00Z', endTime: '2026-12-30T07:45:00Z' }, '8:00 - 8:45'],
    ['an offset in the text counts for meetings', { type: 'meeting', startTime: '2026-12-30T09:00:00+02:00' }, '8:00'],
    ['no start, only an end: no line', { endTime: '2026-12-30T10:00:00Z' }, undefined],
  ])('%s', (_name, fields, expected) => {
    // An event shows the clock as written in its text, whatever the phone's zone. A meeting is
    // converted: 23:30 UTC becomes 0:30 in Berlin, and 09:00+02:00 is 07:00 UTC, so 8:00. Hours
    // have no leading zero.
    expect(agendaTimeText({ type: 'event', ...fields })).toBe(expected);
  });
});

describe('tab table', () => {
  // A plain object lists integer-like keys in ascending order however they were added, so 9 comes
  // before 10 here; sorting the keys as text would turn them round.
  const days = (...list: [number, string][]) => {
    const map: Record<string, DayHeader> = {};
    for (const [id, displayName] of list) map[String(id)] = { displayName, date: '' };
    return map;
  };
  // Writes a tab as `LABEL@day`, and the favourites, which have no day, as the label alone.
  // `AUFBAU@0` relies on the day being the text `0`, since the number would count as absent.
  const names = (agendaDays: Record<string, DayHeader>, userType: '' | 'attendee' | 'staff') =>
    getRoutes(agendaDays, userType, '★', 'Meine Favoriten').map((route) => `${route.label}${route.day ? `@${route.day}` : ''}`);

  // Days that share a name are merged: with Tag on 1 and 3, the tab stays in the first place but
  // opens day 3. The favourites take no part in this, so a day called ★ stays beside them.
  test.each([
    ['attendee', days([0, 'Aufbau'], [1, 'Di 29.12.'], [2, 'Mi 30.12.']), 'attendee', ['★', 'DI 29.12.@1', 'MI 30.12.@2']],
    ['staff', days([0, 'Aufbau'], [1, 'Di 29.12.'], [2, 'Mi 30.12.']), 'staff', ['★', 'AUFBAU@0', 'DI 29.12.@1', 'MI 30.12.@2']],
    ['no type chosen', days([0, 'Aufbau'], [1, 'Di 29.12.']), '', ['★', 'DI 29.12.@1']],
    ['9 before 10', days([10, 'Zehn'], [9, 'Neun']), 'attendee', ['★', 'NEUN@9', 'ZEHN@10']],
    ['one name, one tab: the first place, the later day', days([1, 'Tag'], [2, 'Mitte'], [3, 'Tag']), 'attendee', ['★', 'TAG@3', 'MITTE@2']],
    ['no days stored', {}, 'staff', ['★']],
    ['a day without a name goes by its key', days([1, '']), 'attendee', ['★', '1@1']],
    ['a day named like the favourites keeps a tab of its own', days([1, 'My Event'], [2, 'My Event'], [3, '★']), 'attendee', ['★', 'MY EVENT@2', '★@3']],
  ] as const)('%s', (_name, agendaDays, userType, expected) => {
    expect(names(agendaDays, userType)).toEqual(expected);
  });

  test('no day takes the route name of the favourites or of another day', () => {
    const routes = getRoutes(days([1, 'My Event'], [2, 'Di'], [3, 'constructor']), 'attendee', '★', 'Meine Favoriten');
    const names = routes.map((route) => route.name);
    expect(names[0]).toBe('My Event');
    // Four routes, four names: navigation tells tabs apart by `name`, so that must be unique,
    // while `title` keeps the day's own wording even where it equals the favourites' route name.
    expect(new Set(names).size).toBe(4);
    expect(routes.map((route) => route.title)).toEqual(['Meine Favoriten', 'My Event', 'Di', 'constructor']);
  });

  test('a non-numeric day key counts as a staff day', () => {
    expect(names({ extra: { displayName: 'Extra', date: '' } }, 'attendee')).toEqual(['★']);
    expect(names({ extra: { displayName: 'Extra', date: '' } }, 'staff')).toEqual(['★', 'EXTRA@extra']);
  });
});

describe('favourite sections', () => {
  test("rows are the days' current entries, in day order; vanished favourites are gone", () => {
    const stored = {
      2: { displayName: 'Mi', date: '', items: [entry('b', { title: 'neu' }), entry('c', {})] },
      1: { displayName: 'Di', date: '', items: [entry('a', {})] },
    };
    // The favourites carry an outdated title for `b` and an entry no day has any more. Matching
    // goes by id and the row is taken from the day, hence `neu` instead of `alt`, and `weg`
    // vanishes.
    const favourites = [entry('b', { title: 'alt' }), entry('a', {}), entry('weg', {})];
    expect(groupAgendaItems(stored, favourites).map((s) => [s.title, s.data.map((e) => e.title)])).toEqual([
      ['Di', ['a']],
      ['Mi', ['neu']],
    ]);
  });

  describe('grouped again as days load one by one', () => {
    // One shared object on purpose: rows that reuse `a` count as unchanged, while a copy with
    // another title counts as a change.
    const a = entry('a', {});
    const favourites = [a];
    const base = { 1: { displayName: 'Di', date: '', items: [a] } };
    const other = { displayName: 'Mi', date: '', items: [entry('x', {})] };
    test.each<[string, Record<string, StoredDay>, readonly AgendaEntry[], boolean]>([
      ['a day without favourites arrives', { ...base, 2: other }, favourites, true],
      ['a day without favourites changes', { ...base, 2: { ...other, items: [] } }, favourites, true],
      ["a favourite's day comes again with the same entry", { 1: { ...base[1], items: [a] } }, favourites, true],
      ["a favourite's entry changes", { 1: { ...base[1], items: [{ ...a, title: 'neu' }] } }, favourites, false],
      ["a favourite's day is renamed", { 1: { ...base[1], displayName: 'Dienstag' } }, favourites, false],
      ['a favourite is added', { 1: { ...base[1], items: [a, entry('b', {})] } }, [a, entry('b', {})], false],
      ['the last favourite is gone', base, [], false],
    ])('%s: the same sections as before: %s', (_change, days, nextFavourites, same) => {
      // A new grouper for each case, as it remembers its last result and would otherwise carry it
      // from row to row.
      const group = createFavouriteGrouper();
      const before = group(base, favourites);
      const after = group(days, nextFavourites);
      // Compares identity, not content: getting the same array back is what lets a list skip its
      // redraw.
      expect(after === before).toBe(same);
      // Guards the other side of the reuse: a remembered result must equal a fresh grouping, so it
      // can't be stale.
      expect(after).toEqual(groupAgendaItems(days, nextFavourites));
    });
  });
});


describe('stars of a drawn day list', () => {
  const a = entry('a', { location: 'Große Halle' });
  const b = entry('b', { speaker: 'Anna' });
  const starred = (e: AgendaEntry) => ({ ...e, isFavorite: true });

  // A missing `isFavorite` and `false` mean the same, as the cleared star shows. Any other
  // difference, an added or dropped field included, means the rows have to be drawn again.
  test.each<[string, AgendaEntry[], boolean]>([
    ['the same list', [a, b], true],
    ['a star set', [starred(a), b], true],
    ['a star cleared', [a, { ...starred(b), isFavorite: false }], true],
    ['another title', [{ ...a, title: 'neu' }, b], false],
    ['a field more', [{ ...a, staff: true }, b], false],
    ['a field less', [{ id: 'a', title: 'a', type: 'event', locationColor: '#f00' }, b], false],
    ['the order changed', [b, a], false],
    ['a row less', [a], false],
  ])('%s: rows kept is %s', (_, next, kept) => {
    expect(sameRowsApartFromStars([a, b], next)).toBe(kept);
  });

  test('the board tells only the rows whose star changed, and no row after it left', () => {
    const board = createStarBoard();
    const told: number[] = [];
    // Subscriptions go by row position, not by entry; `a` stands in rows 0 and 2 below. Each call
    // returns the function that ends its subscription.
    const leave = [0, 1, 2].map((row) => board.subscribe(row, () => told.push(row)));
    board.show([a, b, a]);
    // Drops whatever the first `show` reported, so that the log holds just the change that
    // follows.
    told.length = 0;
    board.show([a, starred(b), a]);
    expect(told).toEqual([1]);
    expect([0, 1, 2].map((row) => board.starOf(row))).toEqual([false, true, false]);
    defined(leave[1])();
    // The star of row 1 goes off again after that row has left: the log stays at `[1]`, yet
    // `starOf` gives the new value, so the board's state doesn't depend on anyone listening.
    board.show([a, b, a]);
    expect(told).toEqual([1]);
    expect(board.starOf(1)).toBe(false);
  });
});
