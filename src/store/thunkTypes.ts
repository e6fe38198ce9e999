import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { BackendApi } from './backendApi';
import type { NewsfeedService } from './newsfeed/NewsfeedService';
import type { RootState } from './rootReducer';
import type { AppAction } from './storeTypes';

/** Services the asynchronous actions reach through the store, so tests can hand in their own. */
export interface StoreServices {
  api: BackendApi;
  newsfeed: NewsfeedService;
}

export type AppThunk<R = void> = ThunkAction<R, RootState, StoreServices, AppAction>;
export type AppDispatch = ThunkDispatch<RootState, StoreServices, AppAction>;

/** How a fetch action ended: `error` when it failed, `response` when the request succeeded. */
export interface Outcome<R = unknown> {
  error?: unknown;
  response?: R;
}
