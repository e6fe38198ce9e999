/*
 * Turns Space into a click on controls that otherwise take only Enter, through one document-wide
 * keydown listener that the returned function removes.
 */
import type { LetSpacePress } from './types';

/** Roles that react-native-web presses with Enter only. */
const SPACE_PRESSED_ROLES = new Set(['tab', 'switch', 'checkbox', 'radio', 'link', 'menuitem']);

export const letSpacePress: LetSpacePress = () => {
  const listener = (event: KeyboardEvent) => {
    // A held key sends repeats, which would click again and again; a prevented event was already
    // handled elsewhere.
    if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
    const target = event.target as HTMLElement | null;
    const role = target?.getAttribute('role');
    if (!target || !role || !SPACE_PRESSED_ROLES.has(role)) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};
