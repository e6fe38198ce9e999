import type { ContentListHeader } from '../../store/storeTypes';
import { topTabRoutes, type TopTabRoute } from '../shared/topTabRoutes';

/** A content tab: its value is the list's key. */
export type ContentRoute = TopTabRoute<string>;

const rank = (header: ContentListHeader | undefined) => {
  const sort = Number(header?.sort);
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
