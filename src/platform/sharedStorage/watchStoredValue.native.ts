import type { WatchStoredValue } from './types';

// The app's own process is the storage's only user on a phone.
export const watchStoredValue: WatchStoredValue = undefined;
