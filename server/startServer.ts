import type { Socket } from 'node:net';
import { buildApp, type AppOptions } from './app';
import { createRuntime, type Session } from './runtime';

export interface ServerOptions extends AppOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: string;
}

export interface RunningServer {
  /** Base address with a trailing slash, e.g. "http://127.0.0.1:4000/". */
  url: string;
  close(): Promise<void>;
  /** Sessions reported so far, oldest first. */
  sessions(): Session[];
  /** Changes the wait before festival-API replies from the next request on. */
  setDelay(ms: number): void;
  /**
   * Resolves once no client holds a connection open. A connection closes after the
   * requests sent on it have been answered, so every request of a client that has gone
   * has been handled by then.
   */
  connectionsClosed(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { port = 0, host = '127.0.0.1', ...appOptions } = options;
  const runtime = createRuntime(appOptions.delayMs);
  const app = buildApp(appOptions, runtime);
  const open = new Set<Socket>();
  const waiting: (() => void)[] = [];
  app.server.on('connection', (socket: Socket) => {
    open.add(socket);
    socket.once('close', () => {
      open.delete(socket);
      if (open.size === 0) for (const done of waiting.splice(0)) done();
    });
  });
  await app.listen({ port, host });

  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('Festival backend is not listening on a TCP port');
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${urlHost}:${address.port}/`,
    close: () => app.close(),
    sessions: () => runtime.sessions.map((session) => ({ ...session })),
    setDelay: (ms) => {
      runtime.delayMs = ms;
    },
    connectionsClosed: () => (open.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))),
  };
}
