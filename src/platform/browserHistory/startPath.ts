import type { StartPath } from './types';

export const startPath: StartPath = typeof window === 'undefined' ? undefined : window.location.pathname + window.location.search;
