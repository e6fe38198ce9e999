import type { ContentListHeader } from '../../store/storeTypes';
import { topTabRoutes, type TopTabRoute } from '../shared/topTabRoutes';

/** A content tab: its value is the list's key. */
export type ContentRoute = TopTabRoute<string>;

/** A list whose `sort` is no number (missing, null, a word) goes after the others. */
const rank = (header: ContentListHeader | undefined) => {
  const value: unknown = header?.sort;
  const sort = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(sort) ? sort : Number.POSITIVE_INFINITY;
};

/**
 * One tab per content list in ascending numeric `sort`; equal sorts keep the map's key
 * order (array sort is stable). Lists with the same display name share one tab.
 */
export function getRoutes(contentLists: Readonly<Record<string, ContentListHeader>>): ContentRoute[] {
  const ordered = Object.entries(contentLists).sort(([, a], [, b]) => rank(a) - rank(b) || 0);
  return topTabRoutes(ordered.map(([key, header]) => ({ key, displayName: header?.displayName, value: key })));
}
