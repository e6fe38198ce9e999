import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Headers of one hop, which the next request sets for itself. */
const HOP_HEADERS = new Set(['host', 'connection', 'keep-alive', 'transfer-encoding', 'content-length', 'expect', 'upgrade']);

export interface SwitchableBackend {
  /** Base address with a trailing slash. */
  url: string;
  /** Where requests go from the next one on: a base address with a trailing slash. */
  switchTo(target: string): void;
  /** Replies so far whose path matches. */
  answered(path: RegExp): number;
  close(): Promise<void>;
}

/**
 * One address in front of several reference backends, so that one web build (which
 * has its backend's address built in) can be run against different data sets. Give
 * the backends this address as their public one, so the pictures they name come
 * through it too. Until `switchTo` names a backend every request fails.
 */
export async function startSwitchableBackend(): Promise<SwitchableBackend> {
  let target = '';
  const paths: string[] = [];
  // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the handler answers every failure itself (502)
  const server = createServer(async (request, response) => {
    try {
      const chunks: Buffer[] = [];
      for await (const chunk of request) chunks.push(chunk as Buffer);
      const headers = Object.fromEntries(
        Object.entries(request.headers).flatMap(([name, value]) => (typeof value === 'string' && !HOP_HEADERS.has(name) ? [[name, value]] : [])),
      );
      const body = chunks.length ? Buffer.concat(chunks) : undefined;
      const reply = await fetch(new URL((request.url ?? '/').slice(1), target), { method: request.method, headers, body });
      const bytes = Buffer.from(await reply.arrayBuffer());
      const passed = [...reply.headers].filter(([name]) => !['content-encoding', 'content-length', 'transfer-encoding', 'connection'].includes(name));
      response.writeHead(reply.status, Object.fromEntries(passed));
      response.end(bytes);
      paths.push(request.url ?? '');
    } catch {
      response.writeHead(502);
      response.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    switchTo: (next) => {
      target = next;
    },
    answered: (path) => paths.filter((name) => path.test(name)).length,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
