import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the Agenda tab itself is shown. Its pages sit in a row of top tabs of their own,
 * which knows which of them is selected but not whether the whole tab is on screen.
 * A flag to subscribe to rather than a context value: a changed value would make React
 * search the whole tab set, thousands of day pages, for the one list that reads it.
 */
export interface ShownFlag {
  get: () => boolean;
  set: (shown: boolean) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createShownFlag(initial: boolean): ShownFlag {
  let shown = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(next) {
      if (next === shown) return;
      shown = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const ALWAYS_SHOWN: ShownFlag = createShownFlag(true);

/** Outside the tab set: always shown. */
export const AgendaShownContext = createContext<ShownFlag>(ALWAYS_SHOWN);

export function useAgendaShown(): boolean {
  const flag = useContext(AgendaShownContext);
  return useSyncExternalStore(flag.subscribe, flag.get);
}
