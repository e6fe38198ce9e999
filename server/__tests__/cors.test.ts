/*
 * Checks which browser origins the server names in its Access-Control-Allow-Origin header, on one
 * server given a list of origins and one started without options. Both servers are shared by all
 * tests here and run until afterAll closes them. allowedOrigin sends one request with an Origin
 * header and returns the allowed origin or null, so a table row needs just an origin and the value
 * expected for it.
 */
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer';

const WEB_APP = 'http://127.0.0.1:8090';

let configured: FixtureServer;
let byDefault: FixtureServer;
beforeAll(async () => {
  configured = await startFixtureServer({ corsOrigins: [WEB_APP, /^https:\/\/[a-z]+\.example\.org$/] });
  byDefault = await startFixtureServer();
});
afterAll(() => Promise.all([configured.close(), byDefault.close()]));

async function allowedOrigin(server: FixtureServer, origin: string, method = 'GET'): Promise<string | null> {
  const response =
    method === 'OPTIONS'
      ? await fetch(server.at('/session/appSession'), {
          method,
          headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
        })
      : await fetch(server.at('/agenda/days'), { headers: { Origin: origin } });
  // Reading the body to its end frees the connection, so no unread reply is left when the servers
  // close.
  await response.arrayBuffer();
  return response.headers.get('access-control-allow-origin');
}

describe('CORS', () => {
  it.each([
    ['the configured web app', WEB_APP, WEB_APP],
    ['an origin the pattern matches', 'https://app.example.org', 'https://app.example.org'],
    ['the web app on another port', 'http://127.0.0.1:8091', null],
    ['another site', 'https://evil.example.com', null],
    ['a look-alike of the pattern', 'https://app.example.org.evil.com', null],
    ['the "null" origin of a sandboxed page', 'null', null],
  ])('%s', async (_name, origin, expected) => {
    expect(await allowedOrigin(configured, origin)).toBe(expected);
    // A browser sends this preflight before a JSON POST and drops the POST if it is refused, so
    // both answers must agree.
    expect(await allowedOrigin(configured, origin, 'OPTIONS')).toBe(expected);
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:3000', null],
  ])('without a setting, only the web app as npm start serves it: %s', async (origin, expected) => {
    expect(await allowedOrigin(byDefault, origin)).toBe(expected);
  });

  it('a refused origin still gets its reply, which its page cannot read: the phones send no origin', async () => {
    // Node's fetch does not enforce CORS, so the status stays visible here where a browser would
    // hide the reply from the page.
    const response = await fetch(configured.at('/agenda/days'), { headers: { Origin: 'https://evil.example.com' } });
    expect(response.status).toBe(200);
  });
});
