/*
 * Holds the news posts of the last successful reply; a new reply replaces them, and nothing is
 * merged or appended.
 */
import { FETCH_NEWSFEED } from '../actionTypes';
import type { FeedPost } from '../backendTypes';
import { cleanFeedPost } from '../cleanRecords';
import { requireList } from '../keys';
import type { AppAction } from '../storeTypes';

export function newsfeedReducer(state: FeedPost[] = [], action: AppAction): FeedPost[] {
  if (action.type !== FETCH_NEWSFEED.SUCCESS) return state;
  return requireList<FeedPost>(action.type, action.payload, 'news feed', cleanFeedPost);
}
