/*
 * Tests the route that records app sessions: what it stores, what it refuses, how many it keeps
 * and how often one client address may call it. The shared server has a very high rate limit so
 * that the flooding test is not stopped, while the rate limit suite runs a second server that
 * allows three. Recorded sessions are read back through sessions() on the fixture server, not over
 * HTTP. Sessions add up within a server, so tests look for their own device ids or compare counts
 * before and after.
 */
import { request as httpRequest } from 'node:http';
import { MAX_DEVICE_ID_LENGTH, MAX_SESSIONS } from '../festivalRoutes';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer';

let server: FixtureServer;
beforeAll(async () => {
  // This suite floods the route from one address on purpose; the limit has its own suite below.
  server = await startFixtureServer({ sessionRateLimit: { max: 100_000 } });
});
afterAll(() => server.close());

/**
 * An undefined body is sent without a content type, while an empty string keeps the JSON type. The
 * server has to handle these as two separate cases, and the table of rejected bodies has a row for
 * each.
 */
function postSession(body: string | undefined, contentType = 'application/json', target: FixtureServer = server) {
  return fetch(target.at('/session/appSession'), {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': contentType },
    body,
  });
}

/** A session report sent from another loopback address, as a second client would. */
function postSessionFrom(localAddress: string, target: FixtureServer, deviceId: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const body = JSON.stringify({ deviceId, os: 'ios' });
    // node:http can bind the outgoing connection to localAddress, an option the standard fetch
    // does not have.
    const request = httpRequest(
      target.at('/session/appSession'),
      { method: 'POST', localAddress, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } },
      (response) => {
        // The body is not needed but must be consumed, since 'end' does not fire while data is
        // left unread.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('POST /session/appSession', () => {
  it('records a valid session with the time it arrived', async () => {
    const before = Date.now();
    const response = await postSession(JSON.stringify({ deviceId: 'device-1', os: 'android', extra: true }));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });

    const recorded = server.sessions().find((session) => session.deviceId === 'device-1');
    // toEqual refuses surplus fields, so this also proves that extra was not stored.
    expect(recorded).toEqual({ deviceId: 'device-1', os: 'android', at: expect.any(String) });
    // The second of slack tolerates a recorded time that is slightly coarser or earlier than the
    // clock read before the request.
    expect(Date.parse(recorded!.at)).toBeGreaterThanOrEqual(before - 1000);
  });

  it.each([
    ['missing deviceId', JSON.stringify({ os: 'ios' }), /deviceId/],
    ['empty deviceId', JSON.stringify({ deviceId: '', os: 'ios' }), /deviceId/],
    ['numeric deviceId', JSON.stringify({ deviceId: 42, os: 'ios' }), /deviceId/],
    ['unknown os', JSON.stringify({ deviceId: 'd', os: 'windows' }), /os must be "ios" or "android"/],
    ['an empty object', '{}', /deviceId.*os/],
    ['an empty body', '', /deviceId and os/],
    ['no body at all', undefined, /deviceId and os/],
    ['a JSON array', '[]', /deviceId and os/],
    ['broken JSON', '{"deviceId": "d", ', /not valid JSON/],
    ['a deviceId longer than any phone sends', JSON.stringify({ deviceId: 'x'.repeat(MAX_DEVICE_ID_LENGTH + 1), os: 'ios' }), /at most/],
  ])('rejects %s with a 400 naming the problem', async (_name, body, message) => {
    // The count is compared afterwards because earlier tests have left sessions behind; a refused
    // report must not add one.
    const countBefore = server.sessions().length;
    const response = await postSession(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringMatching(message) });
    expect(server.sessions()).toHaveLength(countBefore);
  });

  it('hands out copies, so callers cannot rewrite what was recorded', async () => {
    await postSession(JSON.stringify({ deviceId: 'device-2', os: 'ios' }));
    // Writes to every object returned. If those were the server's own records, the next call would
    // show 'changed' in place of device-2.
    server.sessions().forEach((session) => (session.deviceId = 'changed'));
    expect(server.sessions().map((session) => session.deviceId)).toContain('device-2');
  });

  it('keeps only the latest sessions', async () => {
    // The loop includes MAX_SESSIONS itself, so more are sent than can be kept: a limit of 100
    // would give batches at 0, 50 and 100, 150 reports in all. Batches of 50 limit the number of
    // open requests.
    for (let index = 0; index <= MAX_SESSIONS; index += 50) {
      await Promise.all(Array.from({ length: 50 }, (_, offset) => postSession(JSON.stringify({ deviceId: `flood-${index + offset}`, os: 'ios' }))));
    }
    const sessions = server.sessions();
    expect(sessions).toHaveLength(MAX_SESSIONS);
    // Only the prefix is checked, since the reports of one batch may arrive in any order.
    expect(sessions.at(-1)?.deviceId).toMatch(/^flood-/);
  });
});

describe('session rate limit', () => {
  let limited: FixtureServer;
  beforeAll(async () => {
    limited = await startFixtureServer({ sessionRateLimit: { max: 3, timeWindowMs: 60_000 } });
  });
  afterAll(() => limited.close());

  it('answers 429 past the limit for one client address, records nothing more, and keeps answering another', async () => {
    const statuses = [];
    // Sent one after another, so it is certain that the first three are accepted and the last two
    // refused.
    for (let index = 0; index < 5; index += 1) statuses.push(await postSessionFrom('127.0.0.1', limited, `first-${index}`));
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    expect(limited.sessions().map((session) => session.deviceId)).toEqual(['first-0', 'first-1', 'first-2']);

    expect(await postSessionFrom('127.0.0.2', limited, 'second')).toBe(200);
    expect(limited.sessions().at(-1)?.deviceId).toBe('second');
  });

  it('limits only the session route', async () => {
    const response = await fetch(limited.at('/agenda/days'));
    expect(response.status).toBe(200);
    const refused = await postSession(JSON.stringify({ deviceId: 'again', os: 'ios' }), 'application/json', limited);
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({ error: expect.stringMatching(/rate limit/i) });
  });
});
