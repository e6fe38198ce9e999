/*
 * Keeps the name and sort of the content lists, taken from a successful reply. The items are left
 * to the content slice, which handles the same action, so loading a list's content does not touch
 * this state.
 */
import { GET_CONTENT_LISTS } from '../actionTypes';
import type { ContentList } from '../backendTypes';
import { cleanContentList } from '../cleanRecords';
import { mergeByKey, requireList } from '../keys';
import type { AppAction, ContentListHeader } from '../storeTypes';

export function contentListsReducer(state: Record<string, ContentListHeader> = {}, action: AppAction) {
  if (action.type !== GET_CONTENT_LISTS.SUCCESS) return state;
  const lists = requireList<ContentList>(action.type, action.payload, 'content-list list', cleanContentList);
  const header = (list: ContentList): ContentListHeader => ({ displayName: list.displayName, sort: list.sort });
  return mergeByKey<ContentListHeader, ContentList>(state, lists, header, (_previous, list) => header(list));
}
