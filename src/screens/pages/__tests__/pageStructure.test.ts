import type { Page, PageBlock } from '../../../content/pages/pageTypes';
import { smallGroupDays } from '../../../content/smallGroupDays';
import { guideRoutes, pageRoutes, smallGroupDayRoute, type PageRoute } from '../pageRoutes';
import { pagesByRoute } from '../pagesByRoute';

/** A page's blocks in short: "# Heading", "p", "-", "i" (centred "i^"), "tel", "rule", "top", "bottom", "meta". */
function shape(block: PageBlock): string {
  switch (block.kind) {
    case 'heading':
      return `# ${block.text}`;
    case 'paragraph':
      return 'p';
    case 'separator':
      return '-';
    case 'italicLine':
      return block.centred ? 'i^' : 'i';
    case 'phoneLink':
      return 'tel';
    case 'openingRule':
      return 'rule';
    case 'topSpacer':
      return 'top';
    case 'bottomSpacer':
      return 'bottom';
    case 'meta':
      return 'meta';
  }
}

const times = (count: number, ...blocks: string[]) => Array.from({ length: count }, () => blocks).flat();
/** Paragraphs with a separator between each two. */
const separated = (count: number) => times(count, 'p', '-').slice(0, -1);
const sections = (headings: string[]) => headings.flatMap((heading) => [`# ${heading}`, 'p']);

const guideTable: [PageRoute, string, string[]][] = [
  ['Regeln', 'ZUVO-Regeln', ['rule', ...separated(8)]],
  [
    'Sicherheit',
    'Sicherheit auf dem ZUVO',
    [
      '# Du und dein Badge', 'p',
      '# Erste Hilfe', 'p', 'tel', 'p',
      '# Duschmöglichkeiten', 'p',
      '# Verhalten in den Klassenräumen', 'p',
      '# Verhalten in der Mainhall', 'p',
      '# Verhalten bei Feuer', 'p', 'p',
      'bottom',
    ],
  ],
  ['Umgang', 'Umgang mit Teilnehmenden', ['top', ...times(5, 'p'), 'bottom']],
  ['Tipps', 'Überlebenstipps', ['rule', ...separated(7), ...times(6, 'i^'), '# Godzone', 'p', 'bottom']],
  ['FactsStaff', 'Facts für STAFFs', ['top', 'p', 'bottom']],
  ['FactsKG', 'Facts für KG-Leitende', ['top', 'p', 'bottom']],
  [
    'Mitarbeiten',
    'Mitarbeiten auf dem ZUVO',
    [...sections(['Aufsichtspflicht', 'Intimsphäre/Scham/Grenze', 'Umgang mit vertraulichen Gesprächen', 'Macht', 'Krasse Stories', 'Regelverstöße']), 'bottom'],
  ],
  ['Seelsorge', 'ZUVO-Seelsorge', ['top', 'p', 'bottom']],
  ['MATreffen', 'Mitarbeitendentreffen', ['top', 'p', 'bottom']],
];

const optische = 'Aktion 1: Optische Täuschung';
const knieringen = 'Aktion 2: Knieringen';
const wert = 'Fragen: Teil I (mein Wert)';
const herausforderungen = 'Fragen: Teil II (Herausforderungen)';

/** Route, meta lines (a material line as "Material"), headings in order. */
const smallGroupTable: [PageRoute, string[], string[]][] = [
  ['TNInhalt1', ['vor der Session', 'ca. 30 min'], []],
  ['TNInhalt2', ['nach der Session', 'ca. 90 min'], ['Einstieg', 'Tiefgang', 'Aktion', 'Gebet', 'Abschluss']],
  ['TNInhalt3a', ['vor der Session', 'ca. 90 min'], ['Ankommen', 'Einstieg', 'Vertiefung', 'Aktion', 'Gebet', 'Abschluss']],
  ['TNInhalt3b', ['nach der Session', 'ca. 90 min'], ['Ankommen', optische, wert, knieringen, herausforderungen, 'Abschluss', 'Gebet']],
  ['TNInhalt4', ['vor der Session (mittags)', 'ca. 50 min'], ['Einstieg', 'Fragen', 'Aktion I', 'Aktion II & Gebet', 'Abschluss']],
  ['TNInhalt5', ['vor der Session', 'ca. 60 min'], ['Ankommen', 'Fragen Teil I', 'Bibelzeit', 'Fragen zum Text', 'Abschluss', 'Gebet']],
  ['MAInhalt1', ['vor der Session', 'ca. 30 min', 'Material'], []],
  ['MAInhalt2', ['nach der Session', 'ca. 90 min'], ['Einstieg', 'Inhaltliche Zusammenfassung', 'Aktion', 'Gebet', 'Abschluss']],
  [
    'MAInhalt3a',
    ['vor der Session', 'ca. 90 min', 'Material'],
    ['Nur als Info für MA', 'Ankommen', 'Einstieg', 'Vertiefung', 'Aktion', 'Gebet', 'Abschluss'],
  ],
  [
    'MAInhalt3b',
    ['nach der Session', 'ca. 90 min', 'Material'],
    ['Inhalt der Session (Info für MA)', 'Ankommen', optische, wert, knieringen, herausforderungen, 'Give-Away', 'Abschluss', 'Gebet'],
  ],
  [
    'MAInhalt4',
    ['vor der Session (mittags)', 'ca. 50 min', 'Material'],
    ['Infos für dich als MA', 'Einstieg', 'Inhaltlich', 'Aktion I', 'Aktion II & Gebet', 'Abschluss'],
  ],
  [
    'MAInhalt5',
    ['vor der Session', 'ca. 60 min'],
    ['Inhalt der Session (Info für MA)', 'Ankommen', 'Fragen Teil I', 'Bibelzeit', 'Fragen zum Text', 'Abschluss', 'Gebet'],
  ],
];

const page = (route: PageRoute): Page => {
  const found = pagesByRoute[route];
  if (!found) throw new Error(`no page for ${route}`);
  return found;
};
const texts = (blocks: readonly PageBlock[]) => blocks.flatMap((block) => ('text' in block ? [block.text] : []));
const paragraphs = (blocks: readonly PageBlock[]) => blocks.flatMap((block) => (block.kind === 'paragraph' ? [block.text] : []));

test('every page route has a page, and every page a route', () => {
  expect(Object.keys(pagesByRoute).sort()).toEqual([...pageRoutes].sort());
  expect(guideTable.map(([route]) => route)).toEqual([...guideRoutes]);
});

describe.each(guideTable)('guide page %s', (route, title, blocks) => {
  test('title and blocks in order', () => {
    expect(page(route).title).toBe(title);
    expect(page(route).style).toBe('guide');
    expect(page(route).blocks.map(shape)).toEqual(blocks);
  });

  test('one line per paragraph, no empty text', () => {
    for (const text of paragraphs(page(route).blocks)) expect(text).not.toMatch(/\n/);
    for (const text of texts(page(route).blocks)) expect(text.trim()).not.toBe('');
  });
});

describe.each(smallGroupTable)('small-group page %s', (route, metaLines, headings) => {
  const blocks = () => page(route).blocks;

  test('title of its index row, meta box, headings in order, bottom spacer', () => {
    const day = smallGroupDays.find((entry) => smallGroupDayRoute(route.startsWith('MA') ? 'MA' : 'TN', entry) === route);
    expect(page(route).title).toBe(day?.title);
    expect(page(route).style).toBe('smallGroup');

    const [meta, ...rest] = blocks();
    expect(meta?.kind).toBe('meta');
    const lines = meta?.kind === 'meta' ? meta.text.split('\n') : [];
    expect(lines.map((line) => (line.startsWith('Material: ') && line.length > 10 ? 'Material' : line))).toEqual(metaLines);

    expect(rest.flatMap((block) => (block.kind === 'heading' ? [block.text] : []))).toEqual(headings);
    expect(rest.at(-1)?.kind === 'bottomSpacer').toBe(route !== 'TNInhalt1');
    expect(new Set(rest.map((block) => block.kind))).toEqual(
      new Set(['paragraph', ...(headings.length ? ['heading'] : []), ...(route === 'TNInhalt1' ? [] : ['bottomSpacer'])]),
    );
  });

  test('bullet lines start with the bullet and one blank; no empty text', () => {
    for (const text of texts(blocks())) {
      expect(text.trim()).not.toBe('');
      for (const line of text.split('\n')) {
        expect(line).not.toMatch(/^\s*[-*–]\s/);
        if (line.trimStart().startsWith('•')) expect(line).toMatch(/^• \S/);
      }
    }
  });
});

test('the day pages that the tables count or describe by their blocks', () => {
  expect(paragraphs(page('TNInhalt1').blocks)).toHaveLength(2);
  expect(paragraphs(page('MAInhalt1').blocks)).toHaveLength(4);
  // The game's rules: a label paragraph, then one paragraph of four bullet lines.
  for (const route of ['TNInhalt3b', 'MAInhalt3b'] as const) {
    const all = paragraphs(page(route).blocks);
    const rules = all.findIndex((text) => text.split('\n').length === 4 && text.split('\n').every((line) => line.startsWith('• ')));
    expect(rules).toBeGreaterThan(0);
    expect(all[rules - 1]).toMatch(/:$/);
  }
  // The prayer on day 2 keeps its lines.
  const prayer = page('TNInhalt2').blocks.slice(page('TNInhalt2').blocks.findIndex((block) => shape(block) === '# Gebet'));
  expect(paragraphs(prayer).some((text) => text.includes('\n') && !text.includes('• '))).toBe(true);
  // Every session but the first meeting asks its questions as bullets.
  for (const route of pageRoutes.filter((name) => /Inhalt[2-5]/.test(name))) {
    expect(paragraphs(page(route).blocks).some((text) => text.split('\n').some((line) => line.startsWith('• ')))).toBe(true);
  }
});
