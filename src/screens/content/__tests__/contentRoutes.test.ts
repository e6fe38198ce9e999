/*
 * Checks how `getRoutes` turns the stored map of content lists into tabs: their order, their
 * labels and the list each one opens. Each row gives the map's entries in insertion order and the
 * expected tabs as short strings.
 */
import type { ContentListHeader } from '../../../store/storeTypes';
import { getRoutes } from '../contentRoutes';

const header = (displayName: string, sort: number): ContentListHeader => ({ displayName, sort });
/** A stored map as the store keeps it: from a JSON text, so keys like "__proto__" are ordinary. */
const stored = (entries: [string, ContentListHeader][]) =>
  JSON.parse(`{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`) as Record<string, ContentListHeader>;
/**
 * Joins label and list key, so one string shows both: "BÜHNE@3" is a tab labelled BÜHNE that opens
 * list 3.
 */
const table = (map: Record<string, ContentListHeader>) => getRoutes(map).map((route) => `${route.label}@${route.value}`);

describe('content tab table', () => {
  // In the row with a sort that is no number, the text '4' counts as 4 and null ranks as infinity,
  // so the order is 4, 5, infinity: lists 3, 2, 1.
  test.each<[string, [string, ContentListHeader][], string[]]>([
    ['sort 1 before sort 2', [['1', header('Bands', 2)], ['2', header('Sprecher', 1)]], ['SPRECHER@2', 'BANDS@1']],
    ['equal sorts keep the key order: numbers first, then as added', [['b', header('B', 1)], ['9', header('Neun', 1)], ['a', header('A', 1)], ['3', header('Drei', 1)]], ['DREI@3', 'NEUN@9', 'B@b', 'A@a']],
    ['one display name, one tab: the first place, the later list', [['1', header('Bühne', 1)], ['2', header('Talks', 2)], ['3', header('Bühne', 3)]], ['BÜHNE@3', 'TALKS@2']],
    ['"Bühne" is labelled "BÜHNE"', [['1', header('Bühne', 1)]], ['BÜHNE@1']],
    ['a sort that is no number goes last', [['1', { displayName: 'Ohne', sort: null } as never], ['2', header('Mit', 5)], ['3', header('Text', '4' as never)]], ['TEXT@3', 'MIT@2', 'OHNE@1']],
    [
      'ids like built-in members are ordinary lists',
      [['constructor', header('constructor', 2)], ['__proto__', header('Proto', 1)], ['toString', header('My Event', 3)]],
      ['PROTO@__proto__', 'CONSTRUCTOR@constructor', 'MY EVENT@toString'],
    ],
    ['no lists, no tabs', [], []],
  ])('%s', (_name, entries, expected) => {
    expect(table(stored(entries))).toEqual(expected);
  });
});
