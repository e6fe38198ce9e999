/** A query or fragment parameter that carries a secret, plain or percent-encoded (`%3D` for "="). */
const SECRET_PARAMETER = /((?:^|[?&#;]|%26|%3F)access_token(?:=|%3D))[^&#\s"'<>]*/gi;
export const FILTERED = '[Filtered]';

/** `text` with the value of every `access_token` parameter replaced. */
export function scrubText(text: string): string {
  return text.replace(SECRET_PARAMETER, `$1${FILTERED}`);
}

/**
 * A copy of a breadcrumb or an event with every text in it scrubbed, keys included:
 * the SDK keeps the full address of each request (with its query) as a breadcrumb,
 * and an error may quote it in its message or in the request's data. Cycles and
 * anything deeper than the SDK sends are left out.
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakSet(), 0) as T;
}

const MAX_DEPTH = 20;

function scrub(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, seen, depth + 1));
  // Only plain records are copied; anything else (a Date, an Error) goes as it is.
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[scrubText(key)] = scrub(item, seen, depth + 1);
  return copy;
}
