import { MAX_DEVICE_ID_LENGTH, MAX_SESSIONS } from '../festivalRoutes';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

function postSession(body: string | undefined, contentType = 'application/json') {
  return fetch(server.at('/session/appSession'), {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': contentType },
    body,
  });
}

describe('POST /session/appSession', () => {
  it('records a valid session with the time it arrived', async () => {
    const before = Date.now();
    const response = await postSession(JSON.stringify({ deviceId: 'device-1', os: 'android', extra: true }));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });

    const recorded = server.sessions().find((session) => session.deviceId === 'device-1');
    expect(recorded).toEqual({ deviceId: 'device-1', os: 'android', at: expect.any(String) });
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
    const countBefore = server.sessions().length;
    const response = await postSession(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringMatching(message) });
    expect(server.sessions()).toHaveLength(countBefore);
  });

  it('hands out copies, so callers cannot rewrite what was recorded', async () => {
    await postSession(JSON.stringify({ deviceId: 'device-2', os: 'ios' }));
    server.sessions().forEach((session) => (session.deviceId = 'changed'));
    expect(server.sessions().map((session) => session.deviceId)).toContain('device-2');
  });

  it('keeps only the latest sessions', async () => {
    for (let index = 0; index <= MAX_SESSIONS; index += 50) {
      await Promise.all(Array.from({ length: 50 }, (_, offset) => postSession(JSON.stringify({ deviceId: `flood-${index + offset}`, os: 'ios' }))));
    }
    const sessions = server.sessions();
    expect(sessions).toHaveLength(MAX_SESSIONS);
    expect(sessions.at(-1)?.deviceId).toMatch(/^flood-/);
  });
});
