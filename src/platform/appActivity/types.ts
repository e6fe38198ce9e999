/**
 * What the app hears about its own life: `onResume` when it comes back to the
 * foreground or the device comes back online, `onBackground` when it may be closed
 * without further notice. Returns the function that stops watching.
 */
export interface AppActivityHandlers {
  onResume?: () => void;
  onBackground?: () => void;
}

export type WatchAppActivity = (handlers: AppActivityHandlers) => () => void;
