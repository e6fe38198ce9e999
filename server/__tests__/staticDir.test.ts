import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer';
import { makeTempDir, type TempDir } from '../testing/tempDir';

let web: TempDir;
let server: FixtureServer;
beforeAll(async () => {
  web = makeTempDir();
  web.write('index.html', '<!doctype html><title>App</title>');
  web.write('_expo/static/js/app.js', 'console.log("app")');
  server = await startFixtureServer({ staticDir: web.path });
});
afterAll(async () => {
  await server.close();
  web.remove();
});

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
