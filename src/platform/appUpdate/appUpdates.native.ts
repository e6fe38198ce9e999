import type { AppUpdates } from './types';

// A phone gets new versions from its app store, between runs.
export const appUpdates: AppUpdates = {
  watchForUpdate: () => () => undefined,
  applyUpdate: () => undefined,
};
