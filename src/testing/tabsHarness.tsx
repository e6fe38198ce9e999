import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { MainNavigator } from '../shell/MainNavigator';
import type { BackendApi } from '../store/backendApi';
import type { NewsfeedService } from '../store/newsfeed/NewsfeedService';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { AppAction } from '../store/storeTypes';
import type { AppDispatch, StoreServices } from '../store/thunkTypes';

/** A news feed whose build never ends: the Home tab stays on its placeholders and asks nothing. */
export const feedStillLoading = { fetchPosts: () => new Promise<never>(() => undefined) } as unknown as NewsfeedService;

/** A backend none of whose requests ever answers. */
export const backendNeverAnswering = new Proxy({}, { get: () => () => new Promise<never>(() => undefined) }) as BackendApi;

export type TestStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/**
 * The app's reducers with `services` (a stand-in backend, or the reference backend's
 * client) behind its actions; by default a backend and a feed that never answer.
 */
export function createTestStore(services: Partial<StoreServices> = {}, ...middleware: Middleware[]): TestStore {
  const all: StoreServices = { api: backendNeverAnswering, newsfeed: feedStillLoading, ...services };
  const store: TestStore = createStore(rootReducer, applyMiddleware(withExtraArgument(all), ...middleware));
  return store;
}

const Stack = createStackNavigator();

/**
 * The real tabs as the first route of a root stack that also holds `pages` (a page the
 * tabs open, or a stand-in for one), drawn over `store`.
 */
// Each page is typed against its own route; the stack only needs the pairing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderTabs(store: TestStore, pages: Record<string, ComponentType<any>> = {}) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNavigator" component={MainNavigator as never} />
          {Object.entries(pages).map(([name, page]) => (
            <Stack.Screen key={name} name={name} component={page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
