/*
 * Holds the demo data to what the app needs for showing every feature: days and labels, awkward
 * entries and profiles, social posts and the More tab. The data is loaded once through
 * loadFestivalData and the tests only read it, so their order does not matter. Most checks gather
 * the offending or missing items into a list and expect it to be empty, which makes a failure name
 * them. The last test starts the server without a data file and expects the same demo days over
 * HTTP.
 */
import path from 'node:path';
import { loadFestivalData } from '../festivalData';
import { startServer } from '../startServer';

/**
 * Loaded while the module is evaluated, so data that loadFestivalData refuses fails this whole
 * suite before a single test runs.
 */
const demo = loadFestivalData(path.join(__dirname, '..', 'data', 'demo.json'));
const entries = Object.values(demo.agenda).flat();

/** The image files drawn for the demo; data must reference no others. */
const MEDIA_FILES = new Set([
  '/media/facebook-page.png',
  ...Array.from({ length: 8 }, (_, i) => `/media/posts/post-${i + 1}.png`),
  ...Array.from({ length: 12 }, (_, i) => `/media/people/person-${i + 1}.png`),
]);

/**
 * Walks arrays and objects to any depth and returns the string values, not the keys: { a: ['x', {
 * b: 'y' }], c: 1 } gives ['x', 'y'].
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

describe('demo programme', () => {
  it('starts with the staff-only set-up day, then five festival days whose labels match the calendar', () => {
    expect(demo.agendaDays.map((day) => day.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(demo.agenda['0'].every((entry) => entry.staff === true)).toBe(true);
    for (const day of demo.agendaDays.slice(1)) {
      // Noon UTC, formatted in UTC below, keeps the calendar date the same whatever time zone the
      // test machine uses.
      const date = new Date(`${day.date}T12:00:00Z`);
      // A dot after the short weekday is removed, while the one ending the date stays: 2026-12-29
      // is a Tuesday and must be labelled "Di 29.12.".
      const weekday = date.toLocaleDateString('de-DE', { weekday: 'short', timeZone: 'UTC' }).replace('.', '');
      const dayMonth = date.toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', timeZone: 'UTC' });
      expect(day.displayName).toBe(`${weekday} ${dayMonth}`);
      expect(demo.agenda[String(day.id)].length).toBeGreaterThanOrEqual(12);
    }
  });

  // Entries at no location or at one the list lacks are faults the backend refuses (checkFestivalData).
  it('covers the awkward cases the app must handle', () => {
    // Each flag is true when at least one entry shows the case. Removing the last such entry from
    // the demo data fails the test.
    const cases = {
      meeting: entries.some((entry) => entry.type === 'meeting'),
      staffOnFestivalDay: demo.agendaDays.slice(1).some((day) => demo.agenda[String(day.id)].some((entry) => entry.staff)),
      nullLocation: entries.some((entry) => entry.location === null),
      dayLabel: entries.some((entry) => entry.day !== undefined),
      noEndTime: entries.some((entry) => entry.endTime === undefined),
      speaker: entries.some((entry) => entry.speaker !== undefined),
      textId: entries.some((entry) => typeof entry.id === 'string'),
    };
    // Comparing the whole object with one that is true under every key lists all the lost cases at
    // once, by name.
    expect(cases).toEqual(Object.fromEntries(Object.keys(cases).map((key) => [key, true])));
  });

  it('gives every location its own colour', () => {
    // Lower-casing first makes #FF8800 and #ff8800 count as the same colour.
    const colours = demo.locations.map((location) => location.color.toLowerCase());
    expect(new Set(colours).size).toBe(colours.length);
  });

  it('references only the drawn media files', () => {
    // Only text that begins with /media/ counts as a reference, so full web addresses and prose
    // that mentions the folder are left out.
    const media = strings(demo).filter((text) => text.startsWith('/media/'));
    expect(media.filter((file) => !MEDIA_FILES.has(file))).toEqual([]);
  });

  it('covers the awkward cases of the content lists and profiles', () => {
    const people = Object.values(demo.content).flat();
    // onlyYouTube keeps those of these fields that hold a value and joins their names, so the
    // result equals 'youtubeHandle' only if the other three are absent or empty.
    const links = ['facebookHandle', 'instagramHandle', 'youtubeHandle', 'spotifyHandle'] as const;
    // Two lists with the same sort value make the set smaller than the array: 1, 2, 2 gives 2 < 3,
    // which is the tie wanted here.
    const sorts = demo.contentLists.map((list) => list.sort);
    const cases = {
      sortTie: new Set(sorts).size < sorts.length,
      onlyYouTube: people.some((person) => links.filter((field) => person[field]).join() === 'youtubeHandle'),
      noPicture: people.some((person) => !person.picture && !person.profilePictureLarge),
      firstNameOnly: people.some((person) => person.firstName && !person.lastName),
      longBiography: people.some((person) => (person.biography ?? '').length > 1000),
    };
    expect(cases).toEqual(Object.fromEntries(Object.keys(cases).map((key) => [key, true])));
  });

  it('has a content row whose subtitle carries a lower-case UUID', () => {
    // Not anchored, so the UUID may stand inside a longer subtitle; upper-case hex digits do not
    // match.
    const uuid = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;
    expect(Object.values(demo.content).flat().some((item) => uuid.test(item.subtitle))).toBe(true);
  });
});

describe('demo social feed', () => {
  it('lets every socialInfo entry resolve against the stand-ins', () => {
    for (const info of demo.socialInfo) {
      // Converted to text because the page id may be a number here, while the feed's pageId is
      // compared as a string.
      if (info.facebookPageId !== undefined) expect(String(info.facebookPageId)).toBe(demo.social.facebook.pageId);
      // A hashtag without posts in the feed yields undefined, which fails the comparison instead
      // of passing unnoticed.
      if (info.instagramHashtag !== undefined) expect(demo.social.instagram[info.instagramHashtag]?.length).toBeGreaterThanOrEqual(3);
    }
  });

  it('includes a post shared by both hashtags, one without caption, and Facebook posts lacking picture or text', () => {
    // Takes the first two hashtags in data order; with fewer than two the test fails. A shared
    // post is found by an id that occurs under both.
    const [first, second] = Object.values(demo.social.instagram).map((nodes) => nodes.map((node) => node.id));
    expect(first.filter((id) => second.includes(id))).not.toHaveLength(0);
    expect(Object.values(demo.social.instagram).flat().some((node) => node.edge_media_to_caption.edges.length === 0)).toBe(true);
    expect(demo.social.facebook.posts.some((post) => post.full_picture === undefined)).toBe(true);
    expect(demo.social.facebook.posts.some((post) => post.message === undefined)).toBe(true);
  });
});

describe('demo More tab', () => {
  const ROUTES = ['AgendaFilters', 'Licenses', 'EventMap', 'Regeln', 'Sicherheit', 'Umgang', 'Tipps', 'FactsStaff', 'FactsKG', 'Mitarbeiten', 'Seelsorge', 'MATreffen', 'InhalteTN', 'InhalteMA'];
  // These ids decide who sees a row in the section check below, so they must match the ids in the
  // demo data.
  const STAFF_ONLY = [13, 14, 15, 16, 17, 18, 19, 29];
  const PARTICIPANTS_ONLY = [28];

  it('names every screen the More tab can open, and has the ids the app filters on', () => {
    const screens = demo.moreItems.map((item) => item.screen);
    // Only missing routes are reported; the data may name further screens.
    expect(ROUTES.filter((route) => !screens.includes(route))).toEqual([]);
    const ids = demo.moreItems.map((item) => item.id);
    expect([12, 20, ...STAFF_ONLY, ...PARTICIPANTS_ONLY].filter((id) => !ids.includes(id))).toEqual([]);
  });

  it('has, for both audiences, no empty section and isLast exactly on the last visible row of each section', () => {
    const hiddenFor = { staff: PARTICIPANTS_ONLY, participants: STAFF_ONLY };
    for (const [audience, hidden] of Object.entries(hiddenFor)) {
      // An empty url hides a row from both audiences, while a row without any url stays visible.
      const visible = demo.moreItems.filter((item) => !hidden.includes(item.id) && item.url !== '');
      const sections: (typeof visible)[] = [];
      for (const item of visible) {
        // A header opens a new section and each other row joins the latest one. The first visible
        // item must therefore be a header, or there is no section to push to and the test throws.
        if (item.isSectionHeader) sections.push([]);
        else sections[sections.length - 1].push(item);
      }
      // Boolean turns an absent isLast into false, so a section of three rows must give [false,
      // false, true]. Hiding a section's last row from one audience breaks this unless the row
      // before it is marked for that audience.
      const summary = sections.map((rows) => rows.map((row) => Boolean(row.isLast)));
      const expected = sections.map((rows) => rows.map((_, index) => index === rows.length - 1));
      // The audience stands on both sides only so that a failure shows which one is affected.
      expect({ audience, summary }).toEqual({ audience, summary: expected });
      expect(sections.every((rows) => rows.length > 0)).toBe(true);
    }
  });

  it('includes a hidden row, a row with neither address nor screen, and every link kind', () => {
    expect(demo.moreItems.some((item) => item.url === '')).toBe(true);
    expect(demo.moreItems.some((item) => !item.isSectionHeader && !item.url && !item.screen)).toBe(true);
    // Rows without a url become empty text, which none of the patterns below match.
    const urls = demo.moreItems.map((item) => item.url ?? '');
    for (const scheme of [/^https:/, /^mailto:/, /^tel:/, /instagram\.com/, /facebook\.com/]) {
      expect(urls.some((url) => scheme.test(url))).toBe(true);
    }
  });
});

describe('default server', () => {
  it('serves the demo data when no data file is given', async () => {
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    const server = await startServer({ port: 0 });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      const days = (await (await fetch(`${server.url}agenda/days`)).json()) as unknown[];
      expect(days).toHaveLength(6);
    } finally {
      await server.close();
    }
  });
});
