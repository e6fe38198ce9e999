/** A row of the shell's screen tables: a route, its screen and how to get its code ready. */
export interface ScreenEntry<Name extends string, Screen> {
  name: Name;
  readonly component: Screen;
  /** Fetches the code of a screen that comes with its own script. */
  preload?: () => Promise<unknown>;
  /** Evaluates the module of a screen that is part of the start's script. */
  prepare?: () => Promise<void>;
}

/**
 * A route whose screen module loads when the route first draws. The web export hoists
 * static imports, so a table of screens imported up front would evaluate every page of
 * the app at start; `load` is a function holding the module's own `require`.
 * `prepare` evaluates the module ahead of its first draw, for a moment the app is idle.
 */
export function lazyScreen<Name extends string, Screen>(
  name: Name,
  load: () => Screen,
): { name: Name; readonly component: Screen; prepare(): Promise<void> } {
  return {
    name,
    get component() {
      return load();
    },
    prepare: async () => {
      load();
    },
  };
}
