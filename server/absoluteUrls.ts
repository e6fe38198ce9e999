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
