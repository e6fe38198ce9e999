/**
 * A value's JSON text as it appears quoted inside the snapshot, without its outer
 * quotes: `JSON.stringify(JSON.stringify(value))` less its first and last character.
 *
 * Records and arrays down to `depth` levels are put together from pieces kept per
 * object in `pieces`, so a new slice that shares most of its objects with the last
 * one costs only what changed: a star re-serialises its day, not the programme.
 * The state is never mutated, which is what makes an object's piece reusable.
 * Deeper values, and anything that is not a plain record or array, go through
 * `JSON.stringify` whole. The text is exactly the two-step serialisation's, since
 * every piece is a complete JSON value or ASCII punctuation: no piece boundary can
 * split a character that quoting treats as one.
 */
export function quotedJson(value: unknown, pieces: WeakMap<object, string>, depth: number): string | undefined {
  if (depth <= 0 || !isPlain(value)) {
    const json = JSON.stringify(value);
    return json === undefined ? undefined : quoted(json);
  }
  const kept = pieces.get(value);
  if (kept !== undefined) return kept;
  let text: string;
  if (Array.isArray(value)) {
    text = `[${joinPieces(Array.from(value, (item: unknown) => quotedJson(item, pieces, depth - 1) ?? 'null'), depth)}]`;
  } else {
    const parts: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      const piece = quotedJson(item, pieces, depth - 1);
      if (piece !== undefined) parts.push(`${quoted(JSON.stringify(key))}:${piece}`);
    }
    text = `{${joinPieces(parts, depth)}}`;
  }
  pieces.set(value, text);
  return text;
}

/**
 * The parts with commas between. Where the parts hold kept pieces (above the last
 * level), plain concatenation lets the engine keep the text as a rope over those
 * pieces instead of copying them: a slice's text would otherwise hold its records'
 * texts a second time, and its maps' a third. The last level's parts are fresh
 * texts of their own, which `join` packs tighter than a rope of many small ones.
 */
function joinPieces(parts: string[], depth: number): string {
  if (depth <= 1 || parts.length === 0) return parts.join(',');
  return parts.reduce((text, part) => text + ',' + part);
}

const quoted = (json: string) => JSON.stringify(json).slice(1, -1);

/** A record or array that `JSON.stringify` takes apart as it stands: no `toJSON`, no class. */
function isPlain(value: unknown): value is Record<string, unknown> | unknown[] {
  if (value === null || typeof value !== 'object') return false;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
