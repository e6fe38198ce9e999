/*
 * Checks that a request whose body never finishes is cut off at the request limit and holds up
 * nobody else meanwhile. Limits far shorter than the defaults keep the run brief. Each slow client
 * reports how long its connection lasted, and the test measures that against the limit.
 */
import { connect, type Socket } from 'node:net';
import { startFixtureServer, type FixtureServer } from '../testing/fixtureServer';

const REQUEST_LIMIT_MS = 800;

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer({ timeouts: { requestMs: REQUEST_LIMIT_MS, headersMs: REQUEST_LIMIT_MS, checkIntervalMs: 100 } });
});
afterAll(() => server.close());

interface SlowClient {
  /** Milliseconds from the first byte until the server closed the connection. */
  closed: Promise<number>;
  stop(): void;
}

/** A client that sends a session body one byte every 150 ms, never idle long enough to look dead. */
function slowBodyClient(): SlowClient {
  const { port, hostname } = new URL(server.url);
  const socket: Socket = connect(Number(port), hostname);
  const started = performance.now();
  let timer: NodeJS.Timeout | undefined;
  socket.on('connect', () => {
    // The header announces 1000 bytes; at one every 150 ms the body would take about 150 seconds,
    // far beyond the 800 ms limit.
    socket.write('POST /session/appSession HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{');
    timer = setInterval(() => socket.writable && socket.write(' '), 150);
  });
  // A cut connection may raise an error, and a socket error without a listener would be thrown.
  socket.on('error', () => undefined);
  // Unread data would keep the close event from coming.
  socket.resume();
  const closed = new Promise<number>((resolve) => socket.on('close', () => resolve(performance.now() - started)));
  return {
    closed,
    stop: () => {
      clearInterval(timer);
      socket.destroy();
    },
  };
}

describe('slow clients', () => {
  it('cuts off a body that trickles in past the request time-out, while other requests are answered', async () => {
    const clients = Array.from({ length: 5 }, slowBodyClient);
    try {
      // The five pauses add up to about 500 ms, less than the limit, so these requests overlap
      // with the slow ones.
      for (let round = 0; round < 5; round += 1) {
        const response = await fetch(server.at('/agenda/days'));
        expect(response.status).toBe(200);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      let deadline: NodeJS.Timeout | undefined;
      const closedAfter = await Promise.race([
        Promise.all(clients.map((client) => client.closed)),
        new Promise<'still open'>((resolve) => (deadline = setTimeout(() => resolve('still open'), REQUEST_LIMIT_MS * 5))),
      ]);
      clearTimeout(deadline);
      expect(closedAfter).not.toBe('still open');
      for (const ms of closedAfter as number[]) expect(ms).toBeGreaterThanOrEqual(REQUEST_LIMIT_MS - 50);
      // A body cut off halfway must leave no session behind.
      expect(server.sessions()).toEqual([]);
    } finally {
      clients.forEach((client) => client.stop());
    }
  });
});
