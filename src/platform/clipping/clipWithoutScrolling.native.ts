import type { ClipWithoutScrolling } from './types';

// A phone's view never scrolls a clipped child into sight by itself.
export const clipWithoutScrolling: ClipWithoutScrolling = { overflow: 'hidden' };
