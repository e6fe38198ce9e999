/**
 * The largest snapshot every platform reads back, in UTF-8 bytes. Android's storage
 * keeps a value over about 2 MB but then fails to read it (its cursor window).
 */
export const SNAPSHOT_LIMIT_BYTES = 1_500_000;

/** A text's length in UTF-8 bytes, without building the bytes. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    // Two bytes more for the rest of the basic plane; a surrogate pair is four bytes for two units.
    if (code >= 0x80) bytes += code >= 0x800 && (code < 0xd800 || code > 0xdfff) ? 2 : 1;
  }
  return bytes;
}

export function fitsEveryPlatform(text: string, limit = SNAPSHOT_LIMIT_BYTES): boolean {
  if (text.length > limit) return false;
  // At most three bytes per unit: short texts need no count.
  return text.length * 3 <= limit || utf8Length(text) <= limit;
}
