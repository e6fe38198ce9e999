/**
 * A new version of the app that is ready to run. `watchForUpdate` calls `onReady` once
 * one is waiting (and again if it becomes the one in charge before this window asked
 * for it); it returns the function that stops watching. `applyUpdate` switches to the
 * waiting version and loads the app anew; only a person's tap may call it.
 */
export interface AppUpdates {
  watchForUpdate(onReady: () => void): () => void;
  applyUpdate(): void;
}
