/**
 * Tells a window of the app of values that another window stored under `key`, with the
 * value now stored (null once removed); undefined where one process alone uses the
 * storage. Returns the function that stops listening.
 */
export type WatchStoredValue = ((key: string, onChange: (value: string | null) => void) => () => void) | undefined;
