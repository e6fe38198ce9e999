import { Linking } from 'react-native';

/** What a link from backend data may open: web pages, a mail, a call. */
export const LINK_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel'];
/** A person's profile links go to web pages over TLS only. */
export const PROFILE_LINK_SCHEMES: readonly string[] = ['https'];

/**
 * The scheme of an address as a browser reads it: leading blanks and control
 * characters skipped, tabs and line breaks anywhere dropped, letter case ignored.
 * None for an address without one.
 */
export function linkScheme(address: string): string | undefined {
  // eslint-disable-next-line no-control-regex
  const cleaned = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z0-9+.\-]*):/i.exec(cleaned)?.[1].toLowerCase();
}

/** Whether a link from backend data may go to the system: only a scheme on the list, and never an address without one. */
export function isOpenableLink(address: string, schemes: readonly string[] = LINK_SCHEMES): boolean {
  const scheme = linkScheme(address);
  return scheme !== undefined && schemes.includes(scheme);
}

/**
 * Opens a web page, mail or telephone link in the system. A link that is refused or
 * that the system cannot open does nothing visible.
 */
export async function openLink(address: string, schemes: readonly string[] = LINK_SCHEMES): Promise<void> {
  if (!isOpenableLink(address, schemes)) return;
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing to tell the user: the phone has no handler for this link.
  }
}
