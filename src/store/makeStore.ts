import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { reportError } from '../platform/crashReports/reportError';
import { deviceIdentity } from '../platform/deviceId/deviceIdentity';
import { watchStoredValue } from '../platform/sharedStorage/watchStoredValue';
import { settings } from '../settings';
import hashtagPicture from '../assets/img/Hashtag.png';
import { manyDaysLoading } from './actions/dayLoads';
import { createBackendApi } from './backendApi';
import { reactNativeImageLoader } from './newsfeed/imageLoader';
import { createNewsfeedService } from './newsfeed/NewsfeedService';
import { createPersistence, withRestore, type KeyValueStorage, type Persistence, type WatchStoredValue } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction } from './storeTypes';
import type { AppDispatch, StoreServices } from './thunkTypes';

export interface StoreOptions {
  /** Services not given are the app's own. */
  services?: Partial<StoreServices>;
  storage?: KeyValueStorage;
  /** Other windows' writes to `storage`; the platform's by default (none on phones). */
  watch?: WatchStoredValue;
  /** How long the start waits for the snapshot before it goes on without it; 0: as long as it takes. */
  restoreTimeoutMs?: number;
  /** The waits before a failed read of the snapshot is tried again. */
  readRetryMs?: readonly number[];
  /** Whether a long run of background loads is under way; the app's day loads unless told. */
  loadingInBackground?: () => boolean;
}

export function defaultServices(): StoreServices {
  return {
    api: createBackendApi({ baseUrl: settings.backendUrl, device: deviceIdentity }),
    newsfeed: createNewsfeedService({
      graphUrl: settings.facebookGraphUrl,
      accessToken: settings.facebookAccessToken,
      instagramUrl: settings.instagramUrl,
      imageLoader: reactNativeImageLoader,
      hashtagPicture,
    }),
  };
}

/** Creates the store and starts restoring its snapshot under the key "root". */
export function makeStore(options: StoreOptions = {}) {
  const services: StoreServices = { ...defaultServices(), ...options.services };
  const reducer = withRestore(rootReducer as (state: RootState | undefined, action: AppAction) => RootState);
  const store: Store<RootState, AppAction> & { dispatch: AppDispatch } = createStore(reducer, applyMiddleware(withExtraArgument(services)));
  const persistence: Persistence = createPersistence(store, {
    storage: options.storage ?? AsyncStorage,
    restoreTimeoutMs: options.restoreTimeoutMs,
    readRetryMs: options.readRetryMs,
    // A storage of the caller's own is shared with no other window unless it says so.
    watch: 'watch' in options ? options.watch : options.storage ? undefined : watchStoredValue,
    reportError,
    loadingInBackground: options.loadingInBackground ?? manyDaysLoading,
  });
  return { store, persistence };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
