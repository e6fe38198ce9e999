/** Blanks and the usual separators people type inside a telephone number. */
const SEPARATORS = /[\s/\-.()]+/g;

/**
 * The number as a page shows it: one blank between its parts (area code and
 * subscriber number), whatever separators the setting used.
 */
export function phoneDisplay(configured: string): string {
  return configured.replace(SEPARATORS, ' ').trim();
}

/**
 * The "tel:" link that opens the dialler: the digits alone, a leading "+" kept.
 * A setting without digits gives no link.
 */
export function phoneLink(configured: string): string | null {
  const trimmed = configured.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
