import { FETCH_NEWSFEED } from '../actionTypes';
import type { FeedPost } from '../backendTypes';
import type { SocialInfoState } from '../storeTypes';
import type { AppThunk, Outcome } from '../thunkTypes';

/**
 * Builds the news feed. Unlike the backend fetches, an empty feed dispatches no
 * SUCCESS, so the stored posts stay; the outcome's `response` is the list either way,
 * and the screen shows that list, not the store's. Never throws.
 */
export const FetchNewsfeed = (social: SocialInfoState): AppThunk<Promise<Outcome<FeedPost[]>>> => async (dispatch, _getState, { newsfeed }) => {
  dispatch({ type: FETCH_NEWSFEED.INIT });
  try {
    const posts = (await newsfeed.fetchPosts(social)) ?? [];
    if (posts.length > 0) dispatch({ type: FETCH_NEWSFEED.SUCCESS, payload: posts });
    return { response: posts };
  } catch (error) {
    dispatch({ type: FETCH_NEWSFEED.FAILURE, payload: error });
    return { error };
  }
};
