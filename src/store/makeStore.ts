import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor, type Storage } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';
import { deviceIdentity } from '../platform/deviceId/deviceIdentity';
import { settings } from '../settings';
import { createBackendApi } from './backendApi';
import { rootReducer, type RootState } from './rootReducer';
import { usableSnapshot } from './snapshot';
import type { AppAction } from './storeTypes';
import type { AppDispatch, StoreServices } from './thunkTypes';

export interface StoreOptions {
  services?: StoreServices;
  storage?: Storage;
  /** How long restoring may take before the store starts without the snapshot. */
  restoreTimeoutMs?: number;
  /** How often gathered changes are written; tests write at once, so no timer outlives them. */
  saveThrottleMs?: number;
}

/**
 * Saving the programme means serialising every stored entry, too slow to do on each
 * star tap; changes are gathered and written at most this often. The shell flushes
 * pending saves when the app goes to the background.
 */
export const SAVE_THROTTLE_MS = 500;

export const persistConfig = (storage: Storage, timeout?: number, throttle = SAVE_THROTTLE_MS): PersistConfig<RootState> => ({
  key: 'root',
  storage,
  blacklist: ['form', 'agendaFilters'],
  timeout,
  throttle,
  // The snapshot is checked slice by slice before it replaces anything.
  migrate: (state) => Promise.resolve(usableSnapshot(state) as Parameters<NonNullable<PersistConfig<RootState>['migrate']>>[0]),
});

export function defaultServices(): StoreServices {
  return { api: createBackendApi({ baseUrl: settings.backendUrl, device: deviceIdentity }) };
}

/** Creates the store and starts restoring its snapshot under the key "root". */
export function makeStore(options: StoreOptions = {}) {
  const services = options.services ?? defaultServices();
  const reducer = persistReducer(
    persistConfig(options.storage ?? AsyncStorage, options.restoreTimeoutMs, options.saveThrottleMs),
    rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
  );
  const store = createStore(reducer, applyMiddleware(withExtraArgument(services)));
  const persistor: Persistor = persistStore(store);
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
