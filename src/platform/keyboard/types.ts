/** Calls `handler` when the Escape key is pressed; returns the unsubscribe. Phones have no such key. */
export type OnEscapeKey = (handler: () => void) => () => void;
