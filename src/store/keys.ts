import type { Id } from './backendTypes';
import { cleanList, isRecord } from './cleanRecords';

/**
 * Map keys are the text form of ids. Plain objects iterate canonical integer keys in
 * ascending order and every other key in insertion order, which is exactly the order
 * in which days, lists and favourite groups are shown.
 */
export const keyOf = (id: Id): string => String(id);

export const sameId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && b !== undefined && keyOf(a) === keyOf(b);

/** Thrown by a reducer for a payload it cannot use; the store then keeps its state. */
export class PayloadRejected extends Error {
  constructor(actionType: string, reason: string) {
    super(`${actionType} rejected: ${reason}`);
    this.name = 'PayloadRejected';
  }
}

/** The reply's usable elements, cleaned; a reply that is not a list is rejected as a whole. */
export function requireList<T>(actionType: string, value: unknown, what: string, clean: (value: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) throw new PayloadRejected(actionType, `${what} is not a list`);
  return cleanList(value, clean);
}

/**
 * The value stored under `key`, never one the map inherits: "constructor" or
 * "toString" are ordinary ids.
 */
export function ownValue<V>(map: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** Stores `value` under `key` as an own property, also for "__proto__". */
export function putKey<V>(map: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of `map` with `key` set; the key keeps its place when it was there. */
export function withKey<V>(map: Readonly<Record<string, V>>, key: string, value: V): Record<string, V> {
  // A spread is quick for maps of thousands of days, but may be compiled to assignments,
  // which treat "__proto__" specially: a map that holds that key is copied key by key.
  let next: Record<string, V>;
  if (Object.hasOwn(map, '__proto__')) {
    next = {};
    for (const [known, stored] of Object.entries(map)) putKey(next, known, stored);
  } else next = { ...map };
  putKey(next, key, value);
  return next;
}

export function payloadRecord(action: { type: string; payload?: unknown }): Record<string, unknown> {
  const { payload } = action;
  if (!isRecord(payload)) throw new PayloadRejected(action.type, 'payload is not a record');
  return payload;
}

/**
 * Merges a reply list of headers into a keyed map: known keys keep their place and
 * get `update`d, new keys are added after them, keys the reply lacks are removed.
 */
export function mergeByKey<V, R extends { id: Id }>(
  map: Record<string, V>,
  list: R[],
  create: (record: R) => V,
  update: (previous: V, record: R) => V,
): Record<string, V> {
  const byKey = new Map<string, R>();
  for (const record of list) byKey.set(keyOf(record.id), record);
  const next: Record<string, V> = {};
  for (const [key, previous] of Object.entries(map)) {
    const record = byKey.get(key);
    if (record) putKey(next, key, update(previous, record));
  }
  for (const [key, record] of byKey) {
    if (!Object.hasOwn(next, key)) putKey(next, key, create(record));
  }
  return next;
}
