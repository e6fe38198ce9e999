/*
 * Tests the local replacements for Facebook's Graph API and Instagram's hashtag pages, together
 * with the HTML pages their posts link to. A single server with the fixture data serves all tests,
 * and none of them changes it. The JSON tests pin the shapes and error codes that a client of the
 * real services would parse. The page tests check that post text is escaped and that missing
 * content is answered with HTML.
 */
import { FIXTURE_TOKEN, startFixtureServer, type FixtureServer } from '../testing/fixtureServer';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

const FIELDS = 'from{name,id,picture},created_time,message,full_picture,permalink_url';

/**
 * An undefined token leaves access_token out of the query, while an empty string sends it without
 * a value; both must be refused alike. URLSearchParams encodes the braces and commas in FIELDS.
 */
function graphPosts(pageId: string, token: string | undefined, slash = '/') {
  const query = new URLSearchParams({ fields: FIELDS });
  if (token !== undefined) query.set('access_token', token);
  return fetch(server.at(`/social/facebook/${pageId}/posts${slash}?${query}`));
}

describe('Facebook Graph stand-in', () => {
  // A missing or empty token gives code 104 and a wrong one 190, all with status 400, so a client
  // has to tell them apart by the code in the body.
  it.each([
    ['no token', undefined, 400, 104, 'An access token is required to request this resource.'],
    ['an empty token', '', 400, 104, 'An access token is required to request this resource.'],
    ['a wrong token', '100000000000000|wrongwrongwrongwrongwrong00', 400, 190, 'Invalid OAuth access token - Cannot parse access token'],
  ])('refuses %s the way Graph does', async (_name, token, status, code, message) => {
    const response = await graphPosts('page', token);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: { message, type: 'OAuthException', code } });
  });

  it('checks the token before revealing whether a page exists', async () => {
    // The page is unknown as well, so a 404 here would mean that the page was looked up before the
    // token was checked.
    expect((await graphPosts('nope', undefined)).status).toBe(400);
  });

  it('answers an unknown page with a 404 Graph error', async () => {
    const response = await graphPosts('nope', FIXTURE_TOKEN);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: expect.objectContaining({ code: 803, type: 'OAuthException' }) });
  });

  // %j prints the slash as JSON, which keeps the row with the empty string readable in the test
  // name.
  it.each(['/', ''])('serves the posts with the right token (trailing slash %j) and absolute addresses', async (slash) => {
    const response = await graphPosts('page', FIXTURE_TOKEN, slash);
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: Record<string, unknown>[] };
    expect(data).toHaveLength(1);
    // Picture and permalink are compared with server.at, so paths left relative in the reply would
    // fail, including the page picture nested three levels deep in from.
    expect(data[0]).toMatchObject({
      id: '1_2',
      created_time: '2026-12-28T18:30:00+0000',
      from: { picture: { data: { url: server.at('/media/facebook-page.png') } } },
      full_picture: server.at('/media/posts/post-1.png'),
      permalink_url: server.at('/social/web/facebook/1_2'),
    });
  });

  it('opens a permalink as an escaped HTML page', async () => {
    const response = await fetch(server.at('/social/web/facebook/1_2'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    // The fixture's message and page name contain markup characters on purpose. An ampersand must
    // be escaped just once: escaping it after the angle brackets would turn &lt; into &amp;lt;.
    expect(html).toContain('Hallo &lt;script&gt;alert(1)&lt;/script&gt; &amp; willkommen');
    expect(html).toContain('Seite &lt;Team&gt;');
    expect(html).toContain(`src="${server.at('/media/posts/post-1.png')}"`);
    // Catches an unescaped copy of the message anywhere else on the page, for instance in its
    // title.
    expect(html).not.toContain('<script>');
  });
});

describe('Instagram stand-in', () => {
  it('serves a known hashtag as the GraphQL shape, nodes in data order', async () => {
    const response = await fetch(server.at('/social/instagram/explore/tags/tag/?__a=1'));
    expect(response.status).toBe(200);
    const body = (await response.json()) as {
      graphql: { hashtag: { name: string; edge_hashtag_to_media: { count: number; edges: { node: Record<string, unknown> }[] } } };
    };
    const { name, edge_hashtag_to_media: media } = body.graphql.hashtag;
    expect(name).toBe('tag');
    expect(media.count).toBe(2);
    // The order is part of the check: the nodes must come out as the data lists them, without
    // sorting.
    expect(media.edges.map((edge) => edge.node.shortcode)).toEqual(['AbC', 'DeF']);
    expect(media.edges[0]?.node.display_url).toBe(server.at('/media/posts/post-2.png'));
    // A post without caption has an empty edges list instead of a missing field, so a client must
    // not count on a first edge.
    expect(media.edges[1]?.node.edge_media_to_caption).toEqual({ edges: [] });
  });

  it('answers an unknown hashtag with a 404 HTML page, not JSON', async () => {
    const response = await fetch(server.at('/social/instagram/explore/tags/unbekannt/?__a=1'));
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await response.text();
    // The body must fail to parse, so a client that reads every reply as JSON meets the same error
    // here as with a real HTML page.
    expect(() => JSON.parse(text)).toThrow();
  });

  // The rows cover paths with and without a trailing slash. The post without caption has no text
  // to look for, so it is recognised by its picture's file name.
  it.each([
    ['a post with caption', '/social/instagram/p/AbC/', 200, 'Erster &quot;Post&quot; &lt;b&gt;'],
    ['a post without caption', '/social/instagram/p/DeF', 200, 'post-3.png'],
    ['an unknown post', '/social/instagram/p/XyZ/', 404, 'nicht verfügbar'],
  ])('opens %s as an HTML page', async (_name, path, status, expected) => {
    const response = await fetch(server.at(path));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(expected);
  });
});
