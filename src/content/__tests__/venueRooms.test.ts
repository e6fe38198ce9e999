import { readFileSync } from 'node:fs';
import path from 'node:path';
import { guidePages } from '../guide/guidePages';
import type { Page } from '../pages/pageTypes';
import { smallGroupPages } from '../smallGroup/smallGroupPages';

/*
 * The guide texts, the small-group material and the demo's location descriptions send
 * people to rooms; the floor plans are where they look them up. Where both name a room,
 * storey and house must agree.
 */

const PLAN_DIR = path.join(__dirname, '..', '..', 'assets', 'src', 'map');
const STOREYS = [
  { file: 'plan-eg.svg', storey: 0 },
  { file: 'plan-1og.svg', storey: 1 },
  { file: 'plan-2og.svg', storey: 2 },
];
/** Signs drawn on every plan, not rooms. */
const SIGNS = new Set(['N', 'Fluchttreppe', 'Notausgang']);
/** Lines under a title that say whom a room is for, not what it is called. */
const FOR_WHOM = new Set(['Mitarbeiter']);

interface Place {
  storey: number;
  house: number | undefined;
}
interface PlanLabel {
  x: number;
  y: number;
  bold: boolean;
  text: string;
}

function planLabels(svg: string): PlanLabel[] {
  return [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"([^>]*)>([^<]*)<\/text>/g)].map((match) => ({
    x: Number(match[1]),
    y: Number(match[2]),
    bold: match[3].includes('font-weight="700"'),
    text: match[4].replace(/&amp;/g, '&'),
  }));
}

/** Every room the plans name, with its aliases (the line under a room's title: "(Mainhall)", "„Godzone“"). */
function plannedRooms(): { names: Map<string, Place[]>; numbers: Set<string> } {
  const names = new Map<string, Place[]>();
  const numbers = new Set<string>();
  for (const { file, storey } of STOREYS) {
    const svg = readFileSync(path.join(PLAN_DIR, file), 'utf8');
    const houses = [...svg.matchAll(/<rect x="([\d.]+)" y="[\d.]+" width="([\d.]+)"[^>]*stroke-width="7"/g)].map((match) => ({
      from: Number(match[1]),
      to: Number(match[1]) + Number(match[2]),
    }));
    const houseAt = (x: number) => {
      const index = houses.findIndex((house) => x >= house.from && x <= house.to);
      return index < 0 ? undefined : index + 1;
    };
    const labels = planLabels(svg);
    for (const label of labels) for (const number of label.text.match(/\d\.\d\d/g) ?? []) numbers.add(number);
    labels.forEach((label, index) => {
      if (!label.bold || SIGNS.has(label.text)) return;
      const next = labels[index + 1];
      const below = next && next.x === label.x && next.y > label.y && next.y - label.y < 32 ? next.text : undefined;
      const broken = label.text.endsWith('-') && below !== undefined;
      // "Seminar-" over "raum B" is one word broken in two; "Mitarbeiter-" over "Lounge" keeps its hyphen.
      const title = broken ? (/^[a-zäöü]/.test(below) ? label.text.slice(0, -1) : label.text) + below : label.text;
      const aliases = below && !broken && !FOR_WHOM.has(below) && /^[„("]?[A-ZÄÖÜ]/.test(below) ? [below.replace(/[„“()"]/g, '')] : [];
      for (const name of [...title.split(' · '), ...aliases.flatMap((alias) => alias.split(' & '))]) {
        const place = { storey, house: houseAt(label.x) };
        names.set(name, [...(names.get(name) ?? []), place]);
      }
    });
  }
  return { names, numbers };
}

const STOREY_WORDS: [RegExp, number][] = [
  [/\bErdgeschoss/i, 0],
  [/\berste[nr]? Stock/i, 1],
  [/\bzweite[nr]? Stock/i, 2],
];

/** The place a clause gives: a storey, and a house where it names one. */
function placeOf(clause: string): Place | undefined {
  const storey = STOREY_WORDS.find(([pattern]) => pattern.test(clause))?.[1];
  if (storey === undefined) return undefined;
  const house = clause.match(/\bHaus (\d)/)?.[1];
  return { storey, house: house === undefined ? undefined : Number(house) };
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const names = (text: string, room: string) => new RegExp(`(^|[^\\wÄÖÜäöüß])${escape(room)}`).test(text);

interface Claim {
  source: string;
  text: string;
}

function pageClaims(pages: Record<string, Page>): Claim[] {
  return Object.entries(pages).flatMap(([route, page]) =>
    page.blocks.flatMap((block) => ('text' in block ? [{ source: route, text: block.text }] : [])),
  );
}

const texts: Claim[] = [...pageClaims(guidePages), ...pageClaims(smallGroupPages)];
const demo = JSON.parse(readFileSync(path.join(__dirname, '..', '..', '..', 'server', 'data', 'demo.json'), 'utf8')) as {
  locations: { displayName: string; description: string }[];
};
const { names: rooms, numbers } = plannedRooms();

/** What one text says about rooms that the plans do not bear out. */
function disagreements(text: string, isRoom: (room: string) => boolean = (room) => names(text, room)): string[] {
  const faults = [...text.matchAll(/raum (\d\.\d\d)/gi)]
    .filter((match) => !numbers.has(match[1]))
    .map((match) => `${match[0]} is on no plan`);
  // A clause is the unit that ties a room to a place: "…im ersten Stock von Haus 2, gleich neben…"
  for (const clause of text.split(/[,;:!?–\n]|\.(?=\s|$)/)) {
    const place = placeOf(clause);
    if (!place) continue;
    for (const [room, places] of rooms) {
      if (!isRoom(room) || !names(clause, room)) continue;
      const agrees = places.some((at) => at.storey === place.storey && (place.house === undefined || at.house === place.house));
      if (!agrees) faults.push(`"${clause.trim()}": ${room} is not there on the plans`);
    }
  }
  return faults;
}

describe('rooms in texts and on the floor plans', () => {
  it('reads the rooms off the plans, aliases included', () => {
    expect(rooms.get('Godzone')).toEqual([{ storey: 1, house: 1 }]);
    expect(rooms.get('Seelsorge')).toEqual([
      { storey: 0, house: 2 },
      { storey: 1, house: 2 },
    ]);
    expect(rooms.get('Seminarraum B')).toEqual([{ storey: 1, house: 3 }]);
    expect(rooms.get('Mainhall')).toEqual([{ storey: 0, house: 1 }]);
  });

  it.each([
    ['a room number no plan has', 'Du findest uns im ersten Stock, Raum 1.14.', ['Raum 1.14 is on no plan']],
    ['a room in the wrong house', 'Die Seelsorge sitzt im ersten Stock von Haus 1.', ['"Die Seelsorge sitzt im ersten Stock von Haus 1": Seelsorge is not there on the plans']],
    ['a room on the wrong storey', 'Die Godzone liegt im Erdgeschoss.', ['"Die Godzone liegt im Erdgeschoss": Godzone is not there on the plans']],
    ['a room and its neighbour in their places', 'Die Seelsorge ist im ersten Stock von Haus 2, gleich neben dem Festivalbüro, und abends in der Mainhall.', []],
    ['a room number the plans hold', 'Schlafraum 1.27 liegt im zweiten Stock von Haus 1.', []],
  ])('finds %s', (_name, text, expected) => {
    expect(disagreements(text)).toEqual(expected);
  });

  it('agree in every guide page and small-group page', () => {
    const faults = texts.flatMap(({ source, text }) => disagreements(text).map((fault) => `${source}: ${fault}`));
    expect(faults).toEqual([]);
  });

  it("agree in the demo's location descriptions", () => {
    const faults = demo.locations.flatMap(({ displayName, description }) =>
      disagreements(`${displayName} ${description}`.replace(/, /g, ' '), (room) => room === displayName).map(
        (fault) => `${displayName}: ${fault}`,
      ),
    );
    expect(faults).toEqual([]);
  });
});
