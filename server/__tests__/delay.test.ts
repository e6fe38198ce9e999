/*
 * Measures that replies are held back by the configured delay, error replies included, and that
 * the delay can be changed on a running server. All tests share one server, so a test that changes
 * the delay must restore it.
 */
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer';

const DELAY_MS = 300;

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer({ delayMs: DELAY_MS });
});
afterAll(() => server.close());

async function timed(path: string, init?: RequestInit): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  const response = await fetch(server.at(path), init);
  await response.arrayBuffer();
  // The clock stops once the body has been read, so ms covers the whole exchange.
  return { status: response.status, ms: performance.now() - started };
}

describe('reply delay', () => {
  it.each([
    ['a list', '/agenda/days', undefined],
    ['a 404', '/agenda/days/9', undefined],
    ['a rejected session', '/session/appSession', { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } }],
  ])('holds back %s by delayMs', async (_name, path, init) => {
    const { ms } = await timed(path, init);
    // The 10 ms of slack allow for a timer that fires slightly early: 290 ms still passes.
    expect(ms).toBeGreaterThanOrEqual(DELAY_MS - 10);
  });

  it('can be changed while running', async () => {
    server.setDelay(0);
    try {
      expect((await timed('/agenda/days')).ms).toBeLessThan(DELAY_MS / 2);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the shared server without its
      // delay.
      server.setDelay(DELAY_MS);
    }
    expect((await timed('/agenda/days')).ms).toBeGreaterThanOrEqual(DELAY_MS - 10);
  });
});
