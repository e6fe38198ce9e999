/*
 * Checks what the server hands to a browser besides the API's data: a web build with its fallback
 * page, refusals for dotfiles, the security headers, and the endpoint that takes violation
 * reports. Two temporary folders, filled before the first test, stand for the build and the media,
 * and one shared server serves both. The report tests start servers of their own over the same
 * build folder, because each needs its own callback.
 */
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { connect } from 'node:net';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer';
import { makeTempDir, type TempDir } from '../testing/tempDir';

const SPLASH_STYLE = ':root { --splash: url("/splash.png"); }';
const REGISTRATION = "navigator.serviceWorker.register('/sw.js')";
/**
 * The page holds one inline script and one inline style, which the policy must admit, while the
 * bundle counts as the server's own.
 */
const PAGE = `<!doctype html><html><head><title>App</title><style id="splash">${SPLASH_STYLE}</style></head><body><script>${REGISTRATION}</script><script src="/_expo/static/js/app.js"></script></body></html>`;

/**
 * A policy names an inline script by the base64 SHA-256 of its exact text, in single quotes; one
 * changed character gives another hash.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

let web: TempDir;
let media: TempDir;
let server: FixtureServer;
beforeAll(async () => {
  web = makeTempDir();
  web.write('index.html', PAGE);
  web.write('_expo/static/js/app.js', 'console.log("app")');
  web.write('licences/axios.txt', 'MIT License');
  // The first two entries must come out as bare origins, without path or trailing slash; the third
  // has no web origin and must drop out.
  web.write('page-origins.json', ['http://127.0.0.1:4000/', 'https://graph.example.org/v1/', 'javascript:alert(1)']);
  web.write('.env', 'SECRET=1');
  web.write('.git/config', '[remote "origin"]');
  web.write('assets/.hidden/logo.png', 'png');
  media = makeTempDir();
  media.write('people/p.png', 'png');
  media.write('.htpasswd', 'admin:secret');
  server = await startFixtureServer({ staticDir: web.path, mediaDir: media.path, pageOrigins: ['https://cdn.example.org/pictures/'] });
});
afterAll(async () => {
  // The server goes first, since it still serves from the folders removed next.
  await server.close();
  web.remove();
  media.remove();
});

/** The policy's directives by name. */
function directives(response: Response): Record<string, string[]> {
  const policy = response.headers.get('content-security-policy') ?? '';
  // For example, "img-src 'self' data:" becomes the key img-src with the two values 'self' and
  // data:. The empty piece after a closing semicolon is filtered out.
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

describe('web build at /', () => {
  it.each([
    ['the root', '/', 'text/html', '<title>App</title>'],
    ['a bundle file', '/_expo/static/js/app.js', 'javascript', 'console.log'],
    ['a client-side route', '/news/post/1', 'text/html', '<title>App</title>'],
  ])('serves %s', async (_name, path, type, text) => {
    const response = await fetch(server.at(path));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  });

  // The fallback page answers only GET and HEAD outside the API prefixes, so the first two cases
  // miss it by their path and the third by its method.
  it.each([
    ['an unknown API path', '/agenda/nope', 'GET'],
    ['a missing media file', '/media/people/none.png', 'GET'],
    ['a POST to an unknown path', '/news/post/1', 'POST'],
  ])('does not answer %s with the app page', async (_name, path, method) => {
    const response = await fetch(server.at(path), { method });
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('leaves the API working next to it', async () => {
    const response = await fetch(server.at('/agenda/days'));
    expect(response.status).toBe(200);
    expect(await response.json()).toHaveLength(3);
  });
});

describe('files that are never served', () => {
  // %2e is an encoded dot, so the path has to be decoded before its segments are checked; the last
  // case shows that a query does not hide the name.
  it.each(['/.env', '/.git/config', '/%2egit/config', '/.git/', '/assets/.hidden/logo.png', '/media/.htpasswd', '/.env?x=1'])(
    '%s is a 404, not the file and not the app page',
    async (path) => {
      const response = await fetch(server.at(path));
      expect(response.status).toBe(404);
      const text = await response.text();
      expect(text).not.toMatch(/SECRET|remote|admin|<title>App/);
    },
  );
});

describe('security headers', () => {
  it('the page runs only its own scripts and inline parts, and nobody may frame it', async () => {
    const response = await fetch(server.at('/'));
    const policy = directives(response);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'", sha256(REGISTRATION)]);
    // No hash is expected here: browsers ignore 'unsafe-inline' in a directive that also lists
    // one.
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('lets the page reach the origins its build names and the configured ones, and nothing that is no web address', async () => {
    const policy = directives(await fetch(server.at('/programm')));
    const origins = ['http://127.0.0.1:4000', 'https://graph.example.org', 'https://cdn.example.org'];
    // Order counts: origins from the build come before the configured ones.
    expect(policy['connect-src']).toEqual(["'self'", ...origins]);
    expect(policy['img-src']).toEqual(expect.arrayContaining(origins));
    expect(Object.values(policy).flat().join(' ')).not.toContain('javascript');
  });

  it('a licence text may be framed by the page itself only', async () => {
    const response = await fetch(server.at('/licences/axios.txt'));
    expect(response.status).toBe(200);
    expect(directives(response)['frame-ancestors']).toEqual(["'self'"]);
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  it('API replies carry the headers too', async () => {
    const response = await fetch(server.at('/agenda/days'));
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(directives(response)['frame-ancestors']).toEqual(["'none'"]);
  });
});

describe('violation reports', () => {
  const report = { 'csp-report': { 'document-uri': 'http://127.0.0.1/', 'violated-directive': 'img-src', 'blocked-uri': 'https://evil.example.org/x.png' } };
  const post = (target: FixtureServer, body: string) =>
    fetch(target.at('/csp-report'), { method: 'POST', headers: { 'Content-Type': 'application/csp-report' }, body });

  it('the policy names where browsers report; a report reaches the callback, anything else is a 400', async () => {
    const received: unknown[] = [];
    const reporting = await startFixtureServer({ staticDir: web.path, onCspViolation: (item) => received.push(item) });
    try {
      expect(directives(await fetch(reporting.at('/')))['report-uri']).toEqual(['/csp-report']);
      expect((await post(reporting, JSON.stringify(report))).status).toBe(204);
      // The callback gets the inner object, without its csp-report wrapper.
      expect(received).toEqual([report['csp-report']]);
      // Valid JSON, but the report is a number and not an object.
      expect((await post(reporting, '{"csp-report": 1}')).status).toBe(400);
      expect((await post(reporting, 'not json')).status).toBe(400);
      expect(received).toHaveLength(1);
    } finally {
      await reporting.close();
    }
  });

  it('a report sent just before its client went is in hand once the client\'s connections have closed', async () => {
    const received: unknown[] = [];
    const reporting = await startFixtureServer({ staticDir: web.path, onCspViolation: (item) => received.push(item) });
    try {
      const body = JSON.stringify(report);
      // Content-Length counts bytes, and HTTP/1.1 keeps a connection open unless told otherwise,
      // so the same text can be sent twice.
      const request = `POST /csp-report HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/csp-report\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
      // A raw socket, because fetch gives no direct control over when the connection closes.
      const client = connect(Number(new URL(reporting.url).port), '127.0.0.1');
      // A first report, answered: the connection stays open for the next one.
      client.write(request);
      const [reply] = (await once(client, 'data')) as [Buffer];
      expect(reply.toString()).toMatch(/^HTTP\/1\.1 204/);
      let closed = false;
      const allClosed = reporting.connectionsClosed().then(() => {
        closed = true;
      });
      // Gives an already settled promise a turn to run its callback; the flag must still be false
      // while the client is connected.
      await Promise.resolve();
      expect(closed).toBe(false);
      // As a closing browser does: a last report is written, and the client leaves without reading the reply.
      client.end(request);
      // Throws the last reply away; a socket with unread data would not reach its end and close.
      client.resume();
      await allClosed;
      // Checked only after the wait: two entries mean the last report was handled although its
      // sender had gone.
      expect(received).toEqual([report['csp-report'], report['csp-report']]);
    } finally {
      await reporting.close();
    }
  });
});
