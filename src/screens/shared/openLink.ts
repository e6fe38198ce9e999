import { Linking } from 'react-native';

/** Schemes that would run code or read local files instead of opening a page or an app. */
const REFUSED_SCHEMES = ['javascript', 'data', 'vbscript', 'file'];

/**
 * Whether a link from backend data may go to the system. Browsers ignore leading
 * blanks and control characters and letter case in a scheme, so the check does too.
 */
export function isOpenableLink(address: string): boolean {
  // eslint-disable-next-line no-control-regex
  const trimmed = address.replace(/^[\u0000-\u0020]+/, '');
  const match = /^([a-z][a-z0-9+.\-]*):/i.exec(trimmed.replace(/[\t\n\r]/g, ''));
  if (!match) return true;
  return !REFUSED_SCHEMES.includes(match[1].toLowerCase());
}

/**
 * Opens a web page, mail, telephone or another app's link in the system. A link that
 * is refused or that the system cannot open does nothing visible.
 */
export async function openLink(address: string): Promise<void> {
  if (!isOpenableLink(address)) return;
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing to tell the user: the phone has no handler for this link.
  }
}
