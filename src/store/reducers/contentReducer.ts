/*
 * Stores the content lists together with their items, which arrive in two replies. The list reply
 * creates a list with no items, and the content reply fills one that is already known, so the
 * lists have to be loaded first.
 */
import { GET_CONTENT, GET_CONTENT_LISTS } from '../actionTypes';
import type { ContentItem, ContentList, Id } from '../backendTypes';
import { cleanContentItem, cleanContentList } from '../cleanRecords';
import { keyOf, mergeByKey, ownValue, payloadRecord, requireList, withKey } from '../keys';
import type { AppAction, StoredContentList } from '../storeTypes';

export function contentReducer(
  state: Record<string, StoredContentList> = {},
  action: AppAction,
): Record<string, StoredContentList> {
  switch (action.type) {
    case GET_CONTENT_LISTS.SUCCESS: {
      const lists = requireList<ContentList>(action.type, action.payload, 'content-list list', cleanContentList);
      // A list that is already known keeps its loaded items and takes only the new name and sort.
      return mergeByKey<StoredContentList, ContentList>(
        state,
        lists,
        (list) => ({ displayName: list.displayName, sort: list.sort, items: [] }),
        (previous, list) => ({ ...previous, displayName: list.displayName, sort: list.sort }),
      );
    }
    case GET_CONTENT.SUCCESS: {
      const payload = payloadRecord(action);
      const items = requireList<ContentItem>(action.type, payload.contentItems, 'content items', cleanContentItem);
      const key = keyOf(payload.list as Id);
      const list = ownValue(state, key);
      // Content for an unknown list is dropped without an error.
      if (!list) return state;
      return withKey(state, key, { ...list, items });
    }
    default:
      return state;
  }
}
