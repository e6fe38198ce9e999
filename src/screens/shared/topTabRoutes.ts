/** One top tab built from data: its route name, its label and what it shows. */
export interface TopTabRoute<T> {
  /** The tab's route name, its key in the set; never shown, never equal to a fixed tab's name. */
  name: string;
  /** The display name, for screen readers. */
  title: string;
  /** The tab's label: the display name in capitals. */
  label: string;
  value: T;
}

/** One record in display order: its map key, its display name and what its tab shows. */
export interface TopTabSource<T> {
  key: string;
  displayName: unknown;
  value: T;
}

// Data tabs live in name spaces of their own, so a display name can never take the
// name of a fixed tab (the favourites are "My Event") nor of a built-in object member
// ("constructor", "__proto__"), which records keyed by the name would trip over.
const NAMED = 'name:';
const UNNAMED = 'key:';

/**
 * The data tabs of a row of top tabs. Records with the same display name share one
 * tab: it keeps the place of the first and shows the last. A record without a name
 * gets a tab of its own, labelled by its key.
 */
export function topTabRoutes<T>(sources: Iterable<TopTabSource<T>>): TopTabRoute<T>[] {
  const tabs = new Map<string, TopTabRoute<T>>();
  for (const { key, displayName, value } of sources) {
    const title = typeof displayName === 'string' || typeof displayName === 'number' ? String(displayName) : '';
    const name = title ? `${NAMED}${title}` : `${UNNAMED}${key}`;
    const shown = title || key;
    tabs.set(name, { name, title: shown, label: shown.toUpperCase(), value });
  }
  return [...tabs.values()];
}
