import { useCallback, useSyncExternalStore } from 'react';
import type { AgendaEntry } from '../../store/backendTypes';

/**
 * The stars of one drawn day list, by row. The list keeps its rows while only stars
 * change (`sameRowsApartFromStars`), and the board tells just the rows whose star did:
 * a star tap redraws one row, not the list's cells. One board per list, so a store
 * change costs a check per list, never one per row.
 */
export interface StarBoard {
  starOf(row: number): boolean | undefined;
  subscribe(row: number, listener: () => void): () => void;
  /** Takes the stars of the rows as drawn and tells each row whose star changed. */
  show(entries: readonly AgendaEntry[]): void;
}

export function createStarBoard(): StarBoard {
  let stars: boolean[] = [];
  const listeners = new Map<number, Set<() => void>>();
  return {
    starOf: (row) => stars[row],
    subscribe(row, listener) {
      const ofRow = listeners.get(row) ?? new Set();
      listeners.set(row, ofRow);
      ofRow.add(listener);
      return () => {
        ofRow.delete(listener);
        if (ofRow.size === 0) listeners.delete(row);
      };
    },
    show(entries) {
      const previous = stars;
      stars = entries.map((entry) => entry.isFavorite === true);
      const changed = [...listeners.keys()].filter((row) => stars[row] !== previous[row]);
      for (const row of changed) for (const listener of [...(listeners.get(row) ?? [])]) listener();
    },
  };
}

/** The star a row shows: the board's once it has the row, else the entry's own. */
export function useStar(board: StarBoard | undefined, row: number, own: boolean): boolean {
  const subscribe = useCallback((listener: () => void) => board?.subscribe(row, listener) ?? (() => undefined), [board, row]);
  return useSyncExternalStore(subscribe, () => board?.starOf(row) ?? own);
}

/** Whether `next` holds the same entries as `previous`, in order, apart from their stars. */
export function sameRowsApartFromStars(previous: readonly AgendaEntry[], next: readonly AgendaEntry[]): boolean {
  if (previous === next) return true;
  if (previous.length !== next.length) return false;
  return next.every((entry, index) => {
    const before = previous[index];
    return entry === before || (before !== undefined && equalApartFromStar(before, entry));
  });
}

function equalApartFromStar(a: AgendaEntry, b: AgendaEntry): boolean {
  const keys = Object.keys(b).filter((key) => key !== 'isFavorite');
  if (keys.length !== Object.keys(a).filter((key) => key !== 'isFavorite').length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(a, key) && a[key] === b[key]);
}
