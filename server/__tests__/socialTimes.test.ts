/*
 * Pins how a relative post time such as -3h becomes a moment, first on the resolver itself and
 * then through a running server. One fixed start moment feeds both halves, so the expected times
 * are the same on whatever day the tests run. A last check reads the demo data unresolved, to make
 * sure it still covers the different ages of post.
 */
import { DEFAULT_DATA_FILE } from '../app';
import { loadFestivalData } from '../festivalData';
import { startServer, type RunningServer } from '../startServer';
import { resolveRelativeTime } from '../socialTimes';

// Wednesday 2026-12-23, 15:30 in the test zone (Europe/Berlin); 14:30 UTC.
const startedAt = new Date(2026, 11, 23, 15, 30);

describe('post times relative to the start', () => {
  // With Berlin one hour ahead of UTC in December, -1d@19:30 means 19:30 local time on the 22nd,
  // which is 18:30 UTC.
  test.each([
    ['-25m', '2026-12-23T14:05:00.000Z'],
    ['-3h', '2026-12-23T11:30:00.000Z'],
    ['-1d@19:30', '2026-12-22T18:30:00.000Z'],
    ['-3d@09:15', '2026-12-20T08:15:00.000Z'],
    ['-45d@12:00', '2026-11-08T11:00:00.000Z'],
    ['-1y@21:45', '2025-12-23T20:45:00.000Z'],
  ])('%s', (text, expected) => {
    expect(resolveRelativeTime(text, startedAt).toISOString()).toBe(expected);
  });

  // Each text breaks one rule: no minus sign, an unknown unit, an hour past 23, an hour of one
  // digit.
  test.each(['25m', '-3w', '-1d@24:00', '-1d@9:15'])('%s is refused', (text) => {
    expect(() => resolveRelativeTime(text, startedAt)).toThrow();
  });
});

describe('the demo feed', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the requests build on server.url.
    server = await startServer({ port: 0, startedAt });
  });
  afterAll(() => server.close());

  test('serves its times counted back from the start, in the shapes the services use', async () => {
    const graph = (await (await fetch(`${server.url}social/facebook/zuvofestival/posts?access_token=${encodeURIComponent('100000000000000|demoStandInSecret0000000000')}`)).json()) as {
      data: { created_time: string }[];
    };
    expect(graph.data.map((post) => post.created_time)).toEqual([
      '2026-12-23T14:05:00+0000',
      '2026-12-22T18:30:00+0000',
      '2026-12-20T08:15:00+0000',
      '2026-12-18T19:00:00+0000',
      '2026-11-08T11:00:00+0000',
    ]);
    const tag = (await (await fetch(`${server.url}social/instagram/explore/tags/zuvofestival/?__a=1`)).json()) as {
      graphql: { hashtag: { edge_hashtag_to_media: { edges: { node: { taken_at_timestamp: number } }[] } } };
    };
    const seconds = tag.graphql.hashtag.edge_hashtag_to_media.edges.map((edge) => edge.node.taken_at_timestamp);
    expect(seconds.map((s) => new Date(s * 1000).toISOString())).toEqual([
      '2026-12-23T11:30:00.000Z',
      '2026-11-23T09:30:00.000Z',
      '2025-12-23T20:45:00.000Z',
    ]);
  });
});

describe('the demo feed data', () => {
  const { social } = loadFestivalData(DEFAULT_DATA_FILE);
  const nodes = Object.values(social.instagram).flat();

  test('gives every date label form a post: minutes and hours ago, yesterday, this week, this year, last year', () => {
    const times = [...social.facebook.posts.map((post) => post.created_time), ...nodes.map((node) => node.taken_at_timestamp)];
    // A time in no known form yields undefined, which stays in the set and fails the exact
    // comparison below.
    const forms = new Set(times.map((time) => /^-\d+(m|h|d|y)/.exec(String(time))?.[1]));
    const days = times.map((time) => /^-(\d+)d/.exec(String(time))?.[1]).filter(Boolean).map(Number);
    expect([...forms].sort()).toEqual(['d', 'h', 'm', 'y']);
    expect(days).toEqual(expect.arrayContaining([1, 3]));
    // Older than a week yet short of two months: 45 passes, 5 and 400 do not.
    expect(days.some((day) => day > 6 && day < 60)).toBe(true);
  });
});
