/** Handlers for the push service's "received", "opened" and "ids" events. */
export interface PushHandlers {
  onReceived(event: unknown): void;
  onOpened(event: unknown): void;
  onIds(event: unknown): void;
}

/**
 * Initialises the push service with its app id setting (`EXPO_PUBLIC_ONESIGNAL_APP_ID`,
 * read by the phone implementation only; empty: no push), registers the handlers and
 * shows notifications that arrive in the foreground as ordinary system notifications.
 * Returns a function that removes the handlers again.
 */
export type InitPush = (handlers: PushHandlers) => () => void;
