/*
 * Reads the pages through `pagesByRoute` and tests their block lists as plain data, without
 * drawing them. `layoutFaults` reports breaches of the block order as texts; it is first tried on
 * small made-up lists and then run over the guide and small-group pages, where an empty result
 * means the page passes. Small-group pages are also held against `smallGroupDays` for their
 * titles, and the leaders' edition against the participants' for its times.
 */
import type { Page, PageBlock } from '../../../content/pages/pageTypes';
import { smallGroupDays } from '../../../content/smallGroupDays';
import { guideRoutes, pageRoutes, smallGroupDayRoute, type PageRoute } from '../pageRoutes';
import { pagesByRoute } from '../pagesByRoute';

/*
 * The rules every page's content keeps, whatever its text: how its blocks follow each
 * other, and the form of the texts the page screen splits into lines and bullets.
 */

const page = (route: PageRoute): Page => {
  const found = pagesByRoute[route];
  // Fails with the route's name, and lets the callers below use the result without checking for
  // undefined.
  if (!found) throw new Error(`no page for ${route}`);
  return found;
};
/**
 * Takes the text of whichever kinds have one; separators and spacers add an empty array and so
 * drop out.
 */
const texts = (blocks: readonly PageBlock[]) => blocks.flatMap((block) => ('text' in block ? [block.text] : []));
const paragraphs = (blocks: readonly PageBlock[]) => blocks.flatMap((block) => (block.kind === 'paragraph' ? [block.text] : []));
const kinds = (route: PageRoute) => page(route).blocks.map((block) => block.kind);

/** Where the blocks break the rules of the page screen's layout; empty when they keep them. */
function layoutFaults(blocks: readonly PageBlock[]): string[] {
  const faults: string[] = [];
  blocks.forEach((block, index) => {
    // Beyond either end the neighbour is undefined, which counts as a wrong kind: a heading in
    // last place or a separator in first place is reported without a check of its own.
    const before = blocks[index - 1]?.kind;
    const after = blocks[index + 1]?.kind;
    if (block.kind === 'heading' && after !== 'paragraph' && after !== 'phoneLink') faults.push(`heading "${block.text}" has no text under it`);
    if (block.kind === 'separator' && (before !== 'paragraph' || after !== 'paragraph')) faults.push(`separator at ${index} is not between two paragraphs`);
    if ((block.kind === 'topSpacer' || block.kind === 'openingRule' || block.kind === 'meta') && index !== 0) faults.push(`${block.kind} at ${index} is not first`);
    if (block.kind === 'bottomSpacer' && index !== blocks.length - 1) faults.push(`bottomSpacer at ${index} is not last`);
  });
  return faults;
}

test('every page route has a page, and every page a route', () => {
  // Both sides are sorted because only membership counts. The route list is copied first, as
  // `sort` works in place and would reorder the shared array for the tests below.
  expect(Object.keys(pagesByRoute).sort()).toEqual([...pageRoutes].sort());
});

// The last column holds the exact messages in block order. One misplaced block can give two: in
// the third case the heading at 0 is followed by a separator, and the separator at 1 has a heading
// before it.
test.each<[string, PageBlock[], string[]]>([
  ['a heading with its text', [{ kind: 'heading', text: 'Erste Hilfe' }, { kind: 'paragraph', text: 'Ruf an:' }, { kind: 'phoneLink' }, { kind: 'bottomSpacer' }], []],
  ['a heading at the end', [{ kind: 'topSpacer' }, { kind: 'paragraph', text: 'a' }, { kind: 'heading', text: 'Leer' }], ['heading "Leer" has no text under it']],
  ['a separator after a heading', [{ kind: 'heading', text: 'H' }, { kind: 'separator' }, { kind: 'paragraph', text: 'a' }], ['heading "H" has no text under it', 'separator at 1 is not between two paragraphs']],
  ['an opening rule in the middle', [{ kind: 'paragraph', text: 'a' }, { kind: 'openingRule' }, { kind: 'paragraph', text: 'b' }], ['openingRule at 1 is not first']],
  ['a bottom spacer before the last text', [{ kind: 'topSpacer' }, { kind: 'bottomSpacer' }, { kind: 'paragraph', text: 'a' }], ['bottomSpacer at 1 is not last']],
])('the layout check finds %s', (_name, blocks, faults) => {
  expect(layoutFaults(blocks)).toEqual(faults);
});

describe.each(guideRoutes)('guide page %s', (route) => {
  test('is set as a guide page, with no text against the header and its blocks in layout order', () => {
    expect(page(route).style).toBe('guide');
    expect(page(route).title.trim()).not.toBe('');
    expect(['topSpacer', 'openingRule', 'heading']).toContain(kinds(route)[0]);
    expect(layoutFaults(page(route).blocks)).toEqual([]);
    // The rule at the top belongs to pages whose paragraphs are divided by separators.
    expect(kinds(route)[0] === 'openingRule').toBe(kinds(route).includes('separator'));
  });

  test('one line per paragraph, no empty text', () => {
    // Only paragraphs are held to a single line; the check for empty text covers every block that
    // has one.
    for (const text of paragraphs(page(route).blocks)) expect(text).not.toMatch(/\n/);
    for (const text of texts(page(route).blocks)) expect(text.trim()).not.toBe('');
  });
});

/**
 * Whatever is not a guide route, so a route added to `pageRoutes` but not to `guideRoutes` is
 * tested by the small-group rules.
 */
const smallGroupRoutes = pageRoutes.filter((route) => !(guideRoutes as readonly string[]).includes(route));
/** The meta box's lines: timing, duration and, on some staff pages, the material. */
const metaLines = (route: PageRoute) => {
  const [first] = page(route).blocks;
  // Without a meta block in front the result is empty, and the match on the timing then fails.
  return first?.kind === 'meta' ? first.text.split('\n') : [];
};

describe.each(smallGroupRoutes)('small-group page %s', (route) => {
  test('has the title of its index row and opens with the meta box: timing, duration, maybe the material', () => {
    // Finds the day by building each day's route for this edition and comparing: for 'MAInhalt3b'
    // the edition is 'MA'. When no day fits, `day` is undefined and the title check fails.
    const day = smallGroupDays.find((entry) => smallGroupDayRoute(route.startsWith('MA') ? 'MA' : 'TN', entry) === route);
    expect(page(route).title).toBe(day?.title);
    expect(page(route).style).toBe('smallGroup');
    expect(kinds(route)[0]).toBe('meta');
    // `more` collects anything after the third line and has to stay empty, so a meta box has two
    // or three lines.
    const [timing, duration, material, ...more] = metaLines(route);
    expect(timing).toMatch(/^(vor|nach) der Session/);
    expect(duration).toMatch(/^ca\. \d+ min$/);
    if (material !== undefined) expect(material).toMatch(/^Material: \S/);
    expect(more).toEqual([]);
    expect(layoutFaults(page(route).blocks)).toEqual([]);
  });

  test('bullet lines start with the bullet and one blank; no empty text', () => {
    for (const text of texts(page(route).blocks)) {
      expect(text.trim()).not.toBe('');
      for (const line of text.split('\n')) {
        // Catches list items typed with another sign. The sign has to open the line and be
        // followed by white space, so a dash inside a line, as in "18–20 Uhr", passes.
        expect(line).not.toMatch(/^\s*[-*–]\s/);
        // `trimStart` also finds an indented bullet, which then fails the match. The page screen
        // recognises a bullet only at the very start of a line, so an indented one would be drawn
        // as plain text.
        if (line.trimStart().startsWith('•')) expect(line).toMatch(/^• \S/);
      }
    }
  });
});

test.each(smallGroupDays.map((day) => [day.page, day] as const))("the leaders' page of %s meets at the participants' time and for as long", (_page, day) => {
  const participants = metaLines(smallGroupDayRoute('TN', day));
  // Only timing and duration are compared, since the leaders' box may have the material as a third
  // line; the participants' box has exactly two.
  expect(metaLines(smallGroupDayRoute('MA', day)).slice(0, 2)).toEqual(participants.slice(0, 2));
  expect(participants).toHaveLength(2);
});
