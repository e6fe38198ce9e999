/*
 * Phones have no address bar, so there is no start path.
 */
import type { StartPath } from './types';

export const startPath: StartPath = undefined;
