/*
 * Exercises the festival API over real HTTP: the lists, the lookups by id, the JSON errors, the
 * rewriting of media addresses and CORS for the web app. Most tests share one server with the
 * fixture data and only read from it; those needing another host or public address start their own
 * and close it in finally. Expected lists come from fixtureData, so the replies are compared with
 * the same data the server was given.
 */
import { request as httpRequest } from 'node:http';
import { fixtureData } from '../testing/fixtureData';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

/**
 * Parses each body as JSON whatever the status, so an error reply in another format fails the test
 * that asked for it.
 */
async function getJson(path: string, init?: RequestInit): Promise<{ status: number; body: unknown; headers: Headers }> {
  const response = await fetch(server.at(path), init);
  return { status: response.status, body: await response.json(), headers: response.headers };
}

const ids = (body: unknown) => (body as { id: unknown }[]).map((item) => item.id);

describe('festival API reads', () => {
  // Read while the tests are being collected, because it.each needs its rows before beforeAll has
  // run.
  const data = fixtureData();

  it.each([
    ['/agenda/days', data.agendaDays],
    ['/agenda/locations', data.locations],
    ['/content/lists', data.contentLists],
    ['/social/info', data.socialInfo],
    ['/more/items', data.moreItems],
  ])('GET %s replies with the data file list', async (path, expected) => {
    const { status, body, headers } = await getJson(path);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toMatch(/^application\/json/);
    expect(body).toEqual(expected);
  });

  // The ids are compared in order, so these rows fix the sequence of the entries as well as the
  // selection. A known id without entries gives an empty list, in contrast to the 404 for an
  // unknown id further down.
  it.each([
    ['a day, keeping unknown fields', '/agenda/days/2', ['briefing', 22, 23]],
    ['a known day without entries', '/agenda/days/3', []],
    ['a location with a numeric id', '/agenda/locations/7', [11]],
    // Percent-decoded string id; matches by display name across days, skipping null and absent locations.
    ['a location with a text id, across days', '/agenda/locations/oase', [12, 'briefing']],
    ['a content list', '/content/lists/1', [1]],
    ['a content list without items', '/content/lists/bands', []],
  ])('GET %s', async (_name, path, expectedIds) => {
    const { status, body } = await getJson(path);
    expect(status).toBe(200);
    expect(ids(body)).toEqual(expectedIds);
  });

  it('passes fields the app does not know through untouched', async () => {
    const { body } = await getJson('/agenda/days/2');
    expect((body as Record<string, unknown>[])[0]).toMatchObject({ room: 'hinten', staff: true, type: 'meeting' });
  });

  // The message carries the decoded id: Di%2029.12. in the path comes back as "Di 29.12.". That
  // row also shows that days, like locations, are not found by their label.
  it.each([
    ['/agenda/days/7', 'Unknown day 7'],
    ['/agenda/days/Di%2029.12.', 'Unknown day Di 29.12.'],
    // Locations are addressed by id, never by their display name.
    ['/agenda/locations/Halle', 'Unknown location Halle'],
    ['/content/lists/2', 'Unknown content list 2'],
  ])('GET %s is a 404 naming the id', async (path, message) => {
    const { status, body } = await getJson(path);
    expect(status).toBe(404);
    expect(body).toEqual({ error: message });
  });

  it('answers unknown API paths with a JSON 404', async () => {
    const { status, body } = await getJson('/agenda/nothing/here');
    expect(status).toBe(404);
    expect(body).toEqual({ error: expect.stringContaining('/agenda/nothing/here') });
  });
});

describe('media addresses', () => {
  /** fetch may not set Host, so this goes through node:http to pose as a phone on the LAN. */
  function getWithHost(path: string, host: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      // The connection goes to the server's real address while the Host header names another,
      // which lets the test tell which of the two the reply is built from.
      const request = httpRequest(server.at(path), { headers: { host } }, (response) => {
        let text = '';
        // Decoding as a stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      });
      // Only connection errors reject here; an error status still resolves with the parsed body.
      request.on('error', reject).end();
    });
  }

  it('become absolute on the address the connection reached, never on a forged Host, at any depth, only under /media/', async () => {
    // server.url ends in a slash and the media paths begin with one, so the slash is dropped to
    // avoid a double one.
    const own = server.url.replace(/\/$/, '');
    // The item mixes values that must change with values that must not: the subtitle has /media/
    // in the middle of a sentence, and 'media/not-absolute.png' lacks the leading slash.
    const [item] = (await getWithHost('/content/lists/1', 'evil.example:80')) as Record<string, unknown>[];
    expect(item).toMatchObject({
      picture: `${own}/media/people/p.png`,
      subtitle: 'siehe /media/ im Foyer',
      gallery: [{ url: `${own}/media/a.png` }, 'media/not-absolute.png'],
    });
  });

  it('are made for each address the server is reached on, and stay so on every later reply', async () => {
    const everywhere = await startFixtureServer({ host: '0.0.0.0' });
    try {
      const port = new URL(everywhere.url).port;
      const pictures: string[] = [];
      // Going back to each address a second time reveals an address that was kept from an earlier
      // reply or written into the shared data.
      for (const address of ['127.0.0.1', '127.0.0.2', '127.0.0.1', '127.0.0.2']) {
        const [item] = (await (await fetch(`http://${address}:${port}/content/lists/1`)).json()) as { picture: string }[];
        pictures.push(item.picture);
      }
      expect(pictures).toEqual(['127.0.0.1', '127.0.0.2', '127.0.0.1', '127.0.0.2'].map((address) => `http://${address}:${port}/media/people/p.png`));
    } finally {
      await everywhere.close();
    }
  });

  it('use the configured public address when there is one', async () => {
    const behindProxy = await startFixtureServer({ publicUrl: 'https://festival.example/api/' });
    try {
      const [item] = (await (await fetch(behindProxy.at('/content/lists/1'))).json()) as Record<string, unknown>[];
      // The path of the public address is kept, and its trailing slash merges with the one in
      // /media/, giving /api/media/ with single slashes.
      expect(item.picture).toBe('https://festival.example/api/media/people/p.png');
    } finally {
      await behindProxy.close();
    }
  });

  it('are served from the media folder', async () => {
    const [item] = (await getJson('/content/lists/1')).body as { picture: string }[];
    // Fetches the address exactly as the reply gave it, so this covers the rewritten address and
    // the file behind it together.
    const response = await fetch(item.picture);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('not really a png');
  });
});

describe('CORS', () => {
  // The shared server was started without corsOrigins, so this origin has to be among those
  // allowed by default.
  const origin = 'http://localhost:8081';

  it("allows the web app's origin on replies", async () => {
    const { headers } = await getJson('/agenda/days', { headers: { Origin: origin } });
    expect(headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('answers the preflight for the session POST', async () => {
    const response = await fetch(server.at('/session/appSession'), {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // The browser compares both lists with the request it is about to send; the POST needs its
    // method and its content-type header allowed.
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
  });
});
