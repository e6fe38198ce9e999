import type { KeepHiddenOutOfFocus } from './types';

// Phones keep hidden views out of the screen reader's reach themselves.
export const keepHiddenOutOfFocus: KeepHiddenOutOfFocus = () => () => undefined;
