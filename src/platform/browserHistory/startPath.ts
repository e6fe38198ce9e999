/*
 * Computes the cleaned start path once, as the module loads.
 */
import { addressPath } from './addressPath';
import type { StartPath } from './types';

export const startPath: StartPath = typeof window === 'undefined' ? undefined : addressPath(window.location.pathname, window.location.search);
