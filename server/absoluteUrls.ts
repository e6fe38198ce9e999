import type { FastifyRequest } from 'fastify';

/** Data files write server-relative addresses with these prefixes; replies carry them absolute. */
const RELATIVE_PREFIXES = ['/media/', '/social/web/'];

/**
 * The origin that addresses in replies are built on: the configured public address
 * when there is one, else the address and port on which this connection reached the
 * server, so a phone on the LAN gets links it can open. The request's Host header is
 * never used: a forged one would make us hand out links to another site.
 */
export function requestOrigin(request: FastifyRequest, publicUrl?: string): string {
  if (publicUrl) return publicUrl.replace(/\/+$/, '');
  const { localAddress, localPort } = request.socket;
  const address = (localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `${request.protocol}://${host}:${localPort}`;
}

/** Returns a copy of `value` in which every server-relative address string is prefixed with `origin`. */
export function withAbsoluteUrls(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return RELATIVE_PREFIXES.some((prefix) => value.startsWith(prefix)) ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((item) => withAbsoluteUrls(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withAbsoluteUrls(item, origin)]));
  }
  return value;
}

/** Origins are the server's own listening addresses or its public address: a handful at most. */
const MAX_CACHED_ORIGINS = 16;

/** The data as the clients of one origin see it, and its replies serialised once. */
export interface OriginView<T> {
  /** Shared between replies: read-only. */
  data: T;
  /** The JSON text of `value()`, made on the first call for `key` and kept; keys must name data that exists. */
  json(key: string, value: () => unknown): string;
}

/**
 * The data with absolute addresses for the origin a request came in on, rewritten once
 * per origin instead of once per reply, with each reply's JSON text kept beside it.
 */
export function originViews<T>(data: T, publicUrl?: string): (request: FastifyRequest) => OriginView<T> {
  const byOrigin = new Map<string, OriginView<T>>();
  return (request) => {
    const origin = requestOrigin(request, publicUrl);
    let view = byOrigin.get(origin);
    if (view === undefined) {
      if (byOrigin.size >= MAX_CACHED_ORIGINS) byOrigin.delete(byOrigin.keys().next().value as string);
      const texts = new Map<string, string>();
      const rewritten = withAbsoluteUrls(data, origin) as T;
      view = {
        data: rewritten,
        json(key, value) {
          let text = texts.get(key);
          if (text === undefined) {
            text = JSON.stringify(value());
            texts.set(key, text);
          }
          return text;
        },
      };
      byOrigin.set(origin, view);
    }
    return view;
  };
}
