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
