import { createContext, use, useSyncExternalStore } from 'react';

/**
 * Which page of a row of top tabs is shown. A store to subscribe to rather than a context
 * value: a switch draws again only the pages whose answer changed, where a changed value
 * would have React search every page of the set, thousands of day pages, for its readers.
 */
export interface ShownTopTab {
  /** The place in the row of the page shown. */
  shown: () => number;
  /** The place in the row of the page with this key; -1 for a key not in the row. */
  placeOf: (key: string) => number;
  subscribe: (listener: () => void) => () => void;
}

export function createShownTopTab(keys: readonly string[], initial: number): ShownTopTab & { show: (index: number) => void } {
  let shown = initial;
  const places = new Map(keys.map((key, index) => [key, index]));
  const listeners = new Set<() => void>();
  return {
    shown: () => shown,
    placeOf: (key) => places.get(key) ?? -1,
    show(index) {
      if (index === shown) return;
      shown = index;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Outside a row of top tabs there is no such store: a page there counts as shown. */
export const ShownTopTabContext = createContext<ShownTopTab | null>(null);

const ALONE = () => () => undefined;

/** Whether the page with this key lies within `reach` pages of the shown one; only a change of that draws it again. */
function useWithinReach(key: string, reach: number): boolean {
  const store = use(ShownTopTabContext);
  return useSyncExternalStore(store?.subscribe ?? ALONE, () => !store || Math.abs(store.shown() - store.placeOf(key)) <= reach);
}

/** Inside a top tab's page: whether the page with this key is shown. */
export function useTopTabShown(key: string): boolean {
  return useWithinReach(key, 0);
}

/**
 * Inside a top tab's page: whether the page with this key is shown or one swipe away
 * from the shown one, so that a swipe never reveals an undrawn page.
 */
export function useNearTab(key: string): boolean {
  return useWithinReach(key, 1);
}
