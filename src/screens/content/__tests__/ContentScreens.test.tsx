import '../../../testing/realFetch';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { startFixtureServer, type FixtureServer } from '../../../../server/testing/fixtureServer';
import { MainNavigator } from '../../../shell/MainNavigator';
import { GetContentLists } from '../../../store/actions/fetchActions';
import { createBackendApi } from '../../../store/backendApi';
import { rootReducer } from '../../../store/rootReducer';
import type { AppAction } from '../../../store/storeTypes';
import type { AppDispatch } from '../../../store/thunkTypes';
import { UserProfile } from '../../profile/UserProfile';
import { tabBarLabels } from '../../../content/tabBar';
import { loadLaterScreens } from '../../../shell/laterScreenLoads';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

const NOTICE = 'Es konnte kein Inhalt gefunden werden, bitte überprüfe deine Internetverbindung.';
/** Short enough that a reply held back longer counts as lost. */
const TIMEOUT_MS = 400;

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
afterEach(() => server.setDelay(0));

const Stack = createStackNavigator();

/** The real store against the reference backend, the tabs and the profile page. */
async function renderApp({ withLists = true, timeoutMs = TIMEOUT_MS } = {}) {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as AppAction).type);
    return next(action);
  };
  const api = createBackendApi({ baseUrl: server.url, device: { os: 'android', getDeviceId: async () => 'test' }, timeoutMs });
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ api }), recorder));
  const dispatch = store.dispatch as AppDispatch;
  if (withLists) await dispatch(GetContentLists());
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNavigator" component={MainNavigator as never} />
          <Stack.Screen name="Profile" component={UserProfile as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const contentLoads = () => seen.filter((type) => type === 'GET_CONTENT_INIT').length;
  return { store, dispatch, contentLoads };
}

// Under the test client's time-out, so a pull still succeeds.
const PULL_REPLY_MS = 300;
/** A reply slow enough that a busy machine still looks at the screen before it lands. */
const SLOW_REPLY_MS = 1000;

// Pages beside the shown one mount once the first has been laid out.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const contentTab = () => screen.getByRole('tab', { name: tabBarLabels.Content });
// Pages that are not shown are hidden from screen readers but drawn.
const list = (key: string) => within(screen.getByTestId(`content-list-${key}`, { includeHiddenElements: true }));
/** Waits for a text in a list that may be drawn anew meanwhile; replies land inside act. */
async function shows(key: string, text: string) {
  for (let waited = 0; waited < 2000 && list(key).queryByText(text) === null; waited += 25) await wait(25);
  expect(list(key).getByText(text)).toBeTruthy();
}
const pull = async (key: string) => {
  const scroll = screen.getByTestId(`content-list-${key}`, { includeHiddenElements: true }).findAll((node) => node.props.refreshControl !== undefined)[0];
  await act(async () => {
    scroll.props.refreshControl.props.onRefresh();
  });
};

describe('Content tab', () => {
  test('the first load is silent: the notice stands until the rows arrive', async () => {
    const { contentLoads } = await renderApp({ timeoutMs: SLOW_REPLY_MS * 3 });
    server.setDelay(SLOW_REPLY_MS);
    fireEvent.press(contentTab());
    await settle();
    expect(contentLoads()).toBe(2);
    expect(list('1').getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('list-item-skeleton')).toBeNull();
    await shows('1', 'Mia Test');
    // The second list has no items on the backend.
    fireEvent.press(screen.getByRole('tab', { name: 'Bands' }));
    expect(list('bands').getByText(NOTICE)).toBeTruthy();
    await wait(200);
    expect(list('bands').getByText(NOTICE)).toBeTruthy();
  });

  test('a pull on an empty list shows the placeholder rows, then the rows; a failed pull keeps them', async () => {
    const { store } = await renderApp();
    server.setDelay(TIMEOUT_MS * 2);
    fireEvent.press(contentTab());
    await settle();
    await waitFor(() => expect(store.getState().content['1'].items).toEqual([]), { timeout: TIMEOUT_MS * 3 });
    await wait(TIMEOUT_MS * 2);
    expect(list('1').getByText(NOTICE)).toBeTruthy();

    // Long enough that the reply cannot land before the placeholders are looked at.
    server.setDelay(PULL_REPLY_MS);
    await pull('1');
    expect(list('1').getAllByTestId('skeleton-row')).toHaveLength(9);
    await shows('1', 'Mia Test');
    expect(screen.queryByTestId('list-item-skeleton')).toBeNull();

    server.setDelay(TIMEOUT_MS * 2);
    await pull('1');
    await wait(TIMEOUT_MS * 2);
    expect(list('1').getByText('Mia Test')).toBeTruthy();
  });

  test('a pull on a list that stays empty ends with the notice', async () => {
    await renderApp();
    fireEvent.press(contentTab());
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Bands' }));
    await shows('bands', NOTICE);
    server.setDelay(PULL_REPLY_MS);
    await pull('bands');
    expect(list('bands').getByTestId('list-item-skeleton')).toBeTruthy();
    await shows('bands', NOTICE);
  });

  test('a person opens the profile over the tabs; back shows the list again without loading it anew', async () => {
    const { contentLoads } = await renderApp();
    fireEvent.press(contentTab());
    await settle();
    await shows('1', 'Mia Test');
    fireEvent.press(list('1').getByRole('button', { name: 'Mia Test' }));
    const profile = await screen.findByTestId('user-profile');
    expect(within(profile).getByRole('header', { name: 'Mia Test' })).toBeTruthy();
    const loads = contentLoads();

    fireEvent.press(within(profile).getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(screen.queryByTestId('user-profile')).toBeNull());
    expect(list('1').getByText('Mia Test')).toBeTruthy();
    expect(contentLoads()).toBe(loads);

    // A re-tap builds the set afresh: every list loads again.
    fireEvent.press(contentTab());
    await settle();
    expect(contentLoads()).toBe(loads + 2);
    await wait(100);
  });

  test('the list labels have the size of their own row, not the other rows: 20 in the 390-point column on both phones', async () => {
    // iOS: 16 scaled to 390 points is 19.5, drawn at 20. Android: 18 scaled is 22, less 2.
    await renderApp();
    fireEvent.press(contentTab());
    await settle();
    const label = screen.getByText('SPRECHER');
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(20);
  });

  test('without any content list the notice shows under the header, and a pull fetches the lists', async () => {
    await renderApp({ withLists: false });
    fireEvent.press(contentTab());
    await settle();
    let scroll = screen.getByText(NOTICE).parent;
    while (scroll && scroll.props.refreshControl === undefined) scroll = scroll.parent;
    await act(async () => {
      scroll?.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByRole('tab', { name: 'Sprecher' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Bands' })).toBeTruthy();
    await wait(100);
  });
});
