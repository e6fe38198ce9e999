/*
 * Compares quotedJson with the plain way of serialising a value and then quoting the result, for
 * inputs where JSON has special rules. A second test passes the same WeakMap to two calls to show
 * that unchanged records are taken from it instead of being serialised again.
 */
import { quotedJson } from '../quotedJson';

/** What the snapshot held before pieces were kept: each slice serialised, then quoted. */
const twoStep = (value: unknown) => JSON.stringify(JSON.stringify(value)).slice(1, -1);

const day = (title: string) => ({ displayName: 'Mi 30.12.', date: '2026-12-30', items: [{ id: 1, title, isFavorite: false }] });

describe('quoted slice text', () => {
  const hostile = 'Zitat "x", Pfad C:\\tmp\nneue Zeile\u0001\u2028 🎉 עברית \uD800 allein';
  // JSON.parse makes __proto__ an own key. In an object literal the same spelling would set the
  // prototype and the key would not be tested.
  const proto = JSON.parse('{"__proto__": {"polluted": true}, "b\\"c": 1}') as Record<string, unknown>;
  const holey: unknown[] = [1];
  holey[3] = 2;

  test.each<[string, unknown]>([
    ['texts a second quoting must escape', { agenda: { '1': day(hostile) }, myAgenda: [{ id: 1, title: hostile }] }],
    ['keys that need quoting, and an own __proto__', { content: proto }],
    ['undefined and functions: left out of records, null in arrays', { a: undefined, b: () => 1, c: [undefined, () => 1, Symbol('s')] }],
    ['holes and numbers JSON has no word for', { list: holey, n: [NaN, Infinity, -0] }],
    ['values with their own JSON form', { when: new Date(Date.UTC(2026, 11, 30)), map: new Map([[1, 2]]), own: { toJSON: () => 'eigen' } }],
    ['a record without prototype, and records deeper than the pieces', { bare: Object.assign(Object.create(null), { x: 1 }), deep: { a: { b: { c: { d: [hostile] } } } } }],
    ['plain values', 'attendee'],
    ['an empty list', []],
  ])('%s: the same text as serialising twice', (_, value) => {
    // The new WeakMap rules out pieces from another case. The outer quotes are not part of the
    // result: attendee comes out as \"attendee\".
    expect(quotedJson(value, new WeakMap(), 3)).toBe(twoStep(value));
  });

  test('a slice that shares records with the last one is built from their pieces and still comes out right', () => {
    const pieces = new WeakMap<object, string>();
    const days = { '1': day('Eröffnung'), '2': day('Konzert "Abend"') };
    const before = { agenda: days, myAgenda: [] as unknown[] };
    expect(quotedJson(before, pieces, 3)).toBe(twoStep(before));

    // A star on day 2: that day and the records above it are new, day 1 is the same object.
    const starred = { ...days['2'], items: [{ ...days['2'].items[0], isFavorite: true }] };
    const after = { agenda: { ...days, '2': starred }, myAgenda: [starred.items[0]] };
    // Set up after the first call, so only the second one is recorded.
    const stringify = jest.spyOn(JSON, 'stringify');
    const text = quotedJson(after, pieces, 3);
    // Must be counted before mockRestore, which also clears the recorded calls. The comparison is
    // by identity, so an equal copy would not count.
    const serialisedWhole = stringify.mock.calls.filter(([value]) => value === days['1'] || value === days['1'].items).length;
    stringify.mockRestore();
    expect(text).toBe(twoStep(after));
    expect(serialisedWhole).toBe(0);
  });
});
