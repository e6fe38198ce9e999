/*
 * Holds the More entries as the list of the last successful reply, which replaces the former one
 * as a whole.
 */
import { MORE_ITEMS } from '../actionTypes';
import type { MoreItem } from '../backendTypes';
import { cleanMoreItem } from '../cleanRecords';
import { requireList } from '../keys';
import type { AppAction } from '../storeTypes';

export function moreReducer(state: MoreItem[] = [], action: AppAction): MoreItem[] {
  if (action.type !== MORE_ITEMS.SUCCESS) return state;
  return requireList<MoreItem>(action.type, action.payload, 'More entries', cleanMoreItem);
}
