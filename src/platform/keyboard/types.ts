/** Calls `handler` when the Escape key is pressed; returns the unsubscribe. Phones have no such key. */
export type OnEscapeKey = (handler: () => void) => () => void;

/**
 * Lets Space press every focused control, as Enter does; react-native-web presses only
 * buttons with Space. Returns the undo.
 */
export type LetSpacePress = () => () => void;
