import { GET_CONTENT, GET_CONTENT_LISTS } from '../actionTypes';
import type { ContentItem, ContentList, Id } from '../backendTypes';
import { keyOf, mergeByKey, payloadRecord, requireList } from '../keys';
import type { AppAction, StoredContentList } from '../storeTypes';

export function contentReducer(
  state: Record<string, StoredContentList> = {},
  action: AppAction,
): Record<string, StoredContentList> {
  switch (action.type) {
    case GET_CONTENT_LISTS.SUCCESS: {
      const lists = requireList<ContentList>(action.type, action.payload, 'content-list list');
      return mergeByKey<StoredContentList, ContentList>(
        state,
        lists,
        (list) => ({ displayName: list.displayName, sort: list.sort, items: [] }),
        (previous, list) => ({ ...previous, displayName: list.displayName, sort: list.sort }),
      );
    }
    case GET_CONTENT.SUCCESS: {
      const payload = payloadRecord(action);
      const items = requireList<ContentItem>(action.type, payload.contentItems, 'content items');
      const key = keyOf(payload.list as Id);
      const list = state[key];
      if (!list) return state;
      return { ...state, [key]: { ...list, items } };
    }
    default:
      return state;
  }
}
