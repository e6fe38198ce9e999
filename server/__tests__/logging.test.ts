/*
 * Checks what the app writes to its log by passing a logStream that collects the lines in an
 * array. Requests go through app.inject, so no port is opened. One test compares the failing
 * request's lines with those of a parallel one, the other expects silence when no level is set.
 */
import { buildApp } from '../app';
import { fixtureData } from '../testing/fixtureData';
import { makeTempDir } from '../testing/tempDir';

interface LogLine {
  level: number;
  reqId?: string;
  msg?: string;
  err?: { message: string; stack: string };
  req?: { url: string };
}

describe('logging', () => {
  const dir = makeTempDir();
  afterAll(() => dir.remove());

  it('logs an error on a route with the request id of that request and its stack, and tells the client nothing of it', async () => {
    const lines: LogLine[] = [];
    // Each write delivers one JSON line, parsed at once; void drops the count that push returns.
    const app = buildApp({ dataFile: dir.write('data.json', fixtureData()), logLevel: 'info', logStream: { write: (line) => void lines.push(JSON.parse(line)) } });
    // Added before the first inject, because Fastify accepts no new routes once the app is ready.
    app.get('/agenda/broken', async () => {
      throw new Error('data file went away');
    });

    // Both requests run at the same time, so a request id shared between them would show.
    const [broken] = await Promise.all([app.inject('/agenda/broken'), app.inject('/agenda/days')]);
    expect(broken.statusCode).toBe(500);
    expect(broken.json()).toEqual({ error: 'Internal server error' });
    expect(broken.body).not.toContain('went away');

    const incoming = lines.find((line) => line.req?.url === '/agenda/broken');
    // Level 50 is error in the logger's numbering and 60 is fatal; info lines have 30.
    const error = lines.find((line) => line.level >= 50);
    expect(incoming?.reqId).toBeTruthy();
    expect(error).toMatchObject({ reqId: incoming?.reqId, err: { message: 'data file went away' } });
    // The error is thrown in this test file, so its name in the stack proves that the original
    // stack was logged.
    expect(error?.err?.stack).toContain('logging.test.ts');
    // The other request's lines carry their own id.
    const other = lines.find((line) => line.req?.url === '/agenda/days');
    expect(other?.reqId).not.toBe(incoming?.reqId);
    await app.close();
  });

  it('is quiet in tests unless asked', async () => {
    const lines: string[] = [];
    const app = buildApp({ dataFile: dir.write('data.json', fixtureData()), logStream: { write: (line) => void lines.push(line) } });
    await app.inject('/agenda/days');
    expect(lines).toEqual([]);
    await app.close();
  });
});
