import type { Dial } from './types';

// The number goes to the system from a window of its own. Handed to this page instead
// (react-native-web's `Linking` assigns it to `window.location`, and a link's click does
// the same), it starts a navigation of the page that a missing or dismissed dialler
// never ends, and until then the browser drops the page's clicks and keys.
export const dial: Dial = async (telLink) => {
  if (typeof window === 'undefined') return;
  try {
    window.open(telLink, '_blank', 'noopener');
  } catch {
    // A browser that refuses the window: nothing to show.
  }
};
