import type { WatchStoredValue } from './types';

// Tabs and the installed app share one origin's storage; the browser tells every other
// window of a write with a `storage` event (never the window that wrote).
export const watchStoredValue: WatchStoredValue =
  typeof window === 'undefined' || typeof window.addEventListener !== 'function'
    ? undefined
    : (key, onChange) => {
        const listener = (event: StorageEvent) => {
          if (event.key === key && event.storageArea === window.localStorage) onChange(event.newValue);
        };
        window.addEventListener('storage', listener);
        return () => window.removeEventListener('storage', listener);
      };
