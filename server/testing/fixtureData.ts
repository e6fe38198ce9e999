/**
 * A small valid data file for tests. Each part is there to expose a fault:
 * a string location id next to a numeric one, entries at no / an unlisted location
 * (meetings, which the app shows wherever they are), a day without entries, extra
 * fields the app does not know, and media paths both at the top of a value and
 * nested deep inside.
 */
export function fixtureData() {
  return {
    agendaDays: [
      { id: 1, displayName: 'Di 29.12.', date: '2026-12-29' },
      { id: 2, displayName: 'Mi 30.12.', date: '2026-12-30' },
      { id: 3, displayName: 'Do 31.12.', date: '2026-12-31' },
    ],
    agenda: {
      '1': [
        { id: 11, title: 'Lobpreis', type: 'event', location: 'Halle', locationColor: '#111111', startTime: '2026-12-29T19:30:00.000Z' },
        { id: 12, title: 'Café', type: 'event', location: 'Café Oase', locationColor: '#222222', startTime: '2026-12-29T21:00:00.000Z', endTime: '2026-12-29T23:00:00.000Z' },
        { id: 13, title: 'Kleingruppen', type: 'event', location: null, locationColor: '#999999', startTime: '2026-12-29T10:00:00.000Z' },
      ],
      '2': [
        { id: 'briefing', title: 'Briefing', type: 'meeting', staff: true, location: 'Café Oase', locationColor: '#222222', startTime: '2026-12-30T07:00:00.000Z', room: 'hinten' },
        { id: 22, title: 'Ohne Ort', type: 'meeting', locationColor: '#999999', startTime: '2026-12-30T12:00:00.000Z' },
        { id: 23, title: 'Shuttle-Einteilung', type: 'meeting', location: 'Parkplatz', locationColor: '#999999', startTime: '2026-12-30T13:00:00.000Z', day: 'täglich' },
      ],
    },
    locations: [
      { id: 7, displayName: 'Halle', color: '#111111', description: 'Die große Halle.' },
      { id: 'oase', displayName: 'Café Oase', color: '#222222', description: 'Das Café.' },
    ],
    contentLists: [
      { id: 1, displayName: 'Sprecher', sort: 1 },
      { id: 'bands', displayName: 'Bands', sort: 2 },
    ],
    content: {
      '1': [
        {
          id: 1,
          name: 'Mia Test',
          subtitle: 'siehe /media/ im Foyer',
          picture: '/media/people/p.png',
          gallery: [{ url: '/media/a.png' }, 'media/not-absolute.png'],
        },
      ],
    },
    socialInfo: [{ facebookPageId: 'page' }, { instagramHashtag: 'tag' }],
    moreItems: [
      { id: 1, title: 'Programm', isSectionHeader: true },
      { id: 2, title: 'Filter', screen: 'AgendaFilters', icon: 'filter', iconType: 'FA', isLast: true },
    ],
    social: {
      facebook: {
        pageId: 'page',
        posts: [
          {
            id: '1_2',
            from: { name: 'Seite <Team>', id: '1', picture: { data: { url: '/media/facebook-page.png' } } },
            created_time: '2026-12-28T18:30:00+0000',
            message: 'Hallo <script>alert(1)</script> & willkommen',
            full_picture: '/media/posts/post-1.png',
            permalink_url: '/social/web/facebook/1_2',
          },
        ],
      },
      instagram: {
        tag: [
          {
            id: '9',
            taken_at_timestamp: 1798456500,
            edge_media_to_caption: { edges: [{ node: { text: 'Erster "Post" <b>' } }] },
            display_url: '/media/posts/post-2.png',
            shortcode: 'AbC',
          },
          { id: '10', taken_at_timestamp: 1798456000, edge_media_to_caption: { edges: [] }, display_url: '/media/posts/post-3.png', shortcode: 'DeF' },
        ],
      },
    },
  };
}

type Key = string | number;

/** The fixture with the value at `path` replaced; `undefined` deletes the field. */
export function fixtureWith(path: Key[], value: unknown): ReturnType<typeof fixtureData> {
  const data = fixtureData();
  const parent = path.slice(0, -1).reduce((node, key) => (node as Record<Key, unknown>)[key], data as unknown) as Record<Key, unknown>;
  const last = path[path.length - 1];
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return data;
}
