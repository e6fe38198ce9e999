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
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { port = 0, host = '127.0.0.1', ...appOptions } = options;
  const runtime = createRuntime(appOptions.delayMs);
  const app = buildApp(appOptions, runtime);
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
  };
}
