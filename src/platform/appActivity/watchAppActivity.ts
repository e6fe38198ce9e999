import type { WatchAppActivity } from './types';

// A page comes back when it is shown again or the browser is online again; a hidden
// page may be discarded at any time, and `pagehide` is the last word before unload.
export const watchAppActivity: WatchAppActivity = ({ onResume, onBackground }) => {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const visibility = () => {
    if (document.visibilityState === 'visible') onResume?.();
    else onBackground?.();
  };
  const online = () => onResume?.();
  const hide = () => onBackground?.();
  document.addEventListener('visibilitychange', visibility);
  window.addEventListener('online', online);
  window.addEventListener('pagehide', hide);
  return () => {
    document.removeEventListener('visibilitychange', visibility);
    window.removeEventListener('online', online);
    window.removeEventListener('pagehide', hide);
  };
};
