/*
 * Checks how records become top tabs: their order, merging, labels and fallback to the key. The
 * first test compares whole tables in a compact text form, and the second looks only at the route
 * names, which that form leaves out.
 */
import { topTabRoutes, type TopTabSource } from '../topTabRoutes';

/**
 * The value repeats the key, so an expected row tells which record a tab ended up showing.
 */
const source = (key: string, displayName: unknown): TopTabSource<string> => ({ key, displayName, value: key });
/**
 * Writes each tab as label|title@value: "TAG|Tag@3" is the tab titled Tag that shows record 3.
 */
const table = (...sources: TopTabSource<string>[]) => topTabRoutes(sources).map(({ label, title, value }) => `${label}|${title}@${value}`);

describe('top-tab table', () => {
  test.each<[string, TopTabSource<string>[], string[]]>([
    ['one tab per record, in the given order', [source('2', 'Mi'), source('1', 'Di')], ['MI|Mi@2', 'DI|Di@1']],
    ['equal names share one tab: first place, last record', [source('1', 'Tag'), source('2', 'Mitte'), source('3', 'Tag')], ['TAG|Tag@3', 'MITTE|Mitte@2']],
    ['labels in capitals', [source('1', 'Bühne')], ['BÜHNE|Bühne@1']],
    ['a record without a name goes by its key', [source('1', ''), source('2', undefined)], ['1|1@1', '2|2@2']],
    ['a nameless record never merges into one named like its key', [source('1', ''), source('2', '1')], ['1|1@1', '1|1@2']],
    ['a number as name is its text', [source('7', 2027)], ['2027|2027@7']],
    ['a name that is no text counts as none', [source('8', { text: 'x' })], ['8|8@8']],
    [
      'names and keys like built-in members are ordinary',
      [source('constructor', 'constructor'), source('toString', 'toString'), source('__proto__', '__proto__'), source('hasOwnProperty', '')],
      ['CONSTRUCTOR|constructor@constructor', 'TOSTRING|toString@toString', '__PROTO__|__proto__@__proto__', 'HASOWNPROPERTY|hasOwnProperty@hasOwnProperty'],
    ],
    ['nothing in, nothing out', [], []],
  ])('%s', (_name, sources, expected) => {
    expect(table(...sources)).toEqual(expected);
  });

  test('route names are unique, never a fixed tab\'s name ("My Event") and never a member of a plain object', () => {
    // Records 3 and 4 both come down to the text toString, one as its name and one as its key; the
    // prefixes keep them apart as "name:toString" and "key:toString".
    const names = topTabRoutes([
      source('1', 'constructor'),
      source('2', '__proto__'),
      source('3', 'toString'),
      source('toString', ''),
      source('4', 'My Event'),
      source('5', 'valueOf'),
    ]).map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain('My Event');
    // The in operator also finds inherited members: a bare "constructor" would be found in an
    // empty object, "name:constructor" is not.
    for (const name of names) expect(name in {}).toBe(false);
  });
});
