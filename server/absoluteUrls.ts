import type { FastifyRequest } from 'fastify';

/** Data files write server-relative addresses with these prefixes; replies carry them absolute. */
const RELATIVE_PREFIXES = ['/media/', '/social/web/'];

/** The origin the client used to reach us, so addresses work on whatever port and host it dialled. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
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
