/*
 * Checks the More tab in two layers: the filter `visibleMoreItems` on plain arrays, then the real
 * tabs inside a root stack, driven by presses. `renderMore` fills a fresh store, brings it to the
 * wanted user type and opens the tab; the tests then read the screen, the store and the spies on
 * `Alert` and `Linking`. The spies have to be in place before a press, so they are set before each
 * test and restored after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { MainNavigator } from '../../../shell/MainNavigator';
import type { BackendApi } from '../../../store/backendApi';
import type { MoreItem } from '../../../store/backendTypes';
import { rootReducer } from '../../../store/rootReducer';
import type { UserType } from '../../../store/storeTypes';
import { visibleMoreItems } from '../visibleMoreItems';
import type { NewsfeedService } from '../../../store/newsfeed/NewsfeedService';
import { loadLaterScreens } from '../../../shell/laterScreenLoads';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

/** The Home tab, drawn under the tabs, keeps loading: these tests are about another tab. */
const feedStillLoading = { fetchPosts: () => new Promise<never>(() => undefined) } as unknown as NewsfeedService;

const item = (id: number, extra: Partial<MoreItem> = {}): MoreItem => ({ id, title: `Eintrag ${id}`, icon: 'link', iconType: 'app', ...extra });
const ids = (items: MoreItem[]) => items.map((entry) => entry.id);

describe('which entries show', () => {
  // The ids sit on the edges of the filter: 13 and 19 end the staff range, 12 and 20 are its
  // neighbours, 28 is hidden from staff and 29 from everyone else. The empty user type gets the
  // attendee's list, since only 'staff' selects the other filter.
  const all = [12, 13, 16, 19, 20, 28, 29].map((id) => item(id));
  test.each<[UserType, number[]]>([
    ['staff', [12, 13, 16, 19, 20, 29]],
    ['attendee', [12, 20, 28]],
    ['', [12, 20, 28]],
  ])('for "%s"', (userType, expected) => {
    expect(ids(visibleMoreItems(all, userType))).toEqual(expected);
  });

  test('an empty url hides even a section header; a missing or null one does not', () => {
    // Entry 2 shows that a usable `screen` does not save an entry whose url is empty.
    const items = [item(1, { isSectionHeader: true, url: '' }), item(2, { url: '', screen: 'Licenses' }), item(3, { url: null }), item(4)];
    expect(ids(visibleMoreItems(items, 'staff'))).toEqual([3, 4]);
  });
});

const Stack = createStackNavigator();

/** The real tabs in a root stack that also holds one page a More entry can open. */
function renderMore(more: MoreItem[], userType: UserType = 'attendee') {
  // The empty `api` is enough as long as nothing drawn here calls the backend; such a call would
  // throw for lack of the method.
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ api: {} as BackendApi, newsfeed: feedStillLoading })));
  store.dispatch({ type: 'MORE_ITEMS_SUCCESS', payload: more });
  // The user type is reached by switching, not by setting it: the counts rely on the store
  // starting at '' and moving to attendee with the first switch and to staff with the second.
  for (let i = 0; i < { '': 0, attendee: 1, staff: 2 }[userType]; i += 1) store.dispatch({ type: 'SWITCH_USER_TYPE' });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNavigator" component={MainNavigator as never} />
          <Stack.Screen name="Licenses">{() => <Text>Lizenzseite</Text>}</Stack.Screen>
          <Stack.Screen name="SplashScreen">{() => <Text>Start läuft erneut</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Mehr' }));
  return store;
}

const tapLogo = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name: 'ZUVO Festival' }));
};

describe('More tab', () => {
  let alert: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The React Native test setup already mocks these; clear what earlier tests left.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert.mockClear();
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('section headers and rows in stored order', () => {
    renderMore([item(1, { title: 'Programm', isSectionHeader: true }), item(2, { title: 'Lizenzen', screen: 'Licenses' })]);
    expect(screen.getByRole('header', { name: 'Programm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lizenzen' })).toBeTruthy();
  });

  // The last two columns are the address handed to `Linking.openURL` and whether the licences page
  // opens. 'licenses' fails on its small first letter alone. 'SplashScreen' is a screen of this
  // stack but not among the permitted routes. The entry with the foreign scheme also names a good
  // route, which is not used as a fallback, because `moreTarget` has already settled on the link.
  test.each([
    ['a link wins over a route', item(5, { title: 'Website', url: 'https://zuvo-festival.de', screen: 'Licenses' }), 'https://zuvo-festival.de', false],
    ['a route opens its page', item(6, { title: 'Lizenzen', screen: 'Licenses' }), undefined, true],
    ['a name that is no route does nothing', item(7, { title: 'Kaputt', screen: 'licenses' }), undefined, false],
    ['neither link nor route does nothing', item(8, { title: 'Nur Text' }), undefined, false],
    ['a root route no entry may open does nothing', item(9, { title: 'Neustart', screen: 'SplashScreen' }), undefined, false],
    ["a link to another app's handler does nothing", item(10, { title: 'Einstellungen', url: 'ms-settings:privacy', screen: 'Licenses' }), undefined, false],
  ])('%s', async (_name, entry, link, opensPage) => {
    renderMore([entry]);
    // The async `act` lets promises started by the press settle before the checks; the screen
    // calls `openLink` without awaiting it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: entry.title })));
    if (link) expect(openURL).toHaveBeenCalledWith(link);
    else expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Lizenzseite') !== null).toBe(opensPage);
    expect(screen.queryByText('Start läuft erneut')).toBeNull();
  });

  test('every fifth logo tap switches the user type, with the message', () => {
    const store = renderMore([item(16, { title: 'Sicherheit' }), item(28, { title: 'Kleingruppen' })]);
    tapLogo(4);
    expect(store.getState().userType).toBe('attendee');
    expect(alert).not.toHaveBeenCalled();
    tapLogo(1);
    expect(store.getState().userType).toBe('staff');
    expect(alert).toHaveBeenCalledWith('Benutzerart gewechselt.');
    // Id 16 lies in the staff range 13 to 19 and 28 is hidden from staff, so one switch swaps
    // which of the two rows shows.
    expect(screen.getByRole('button', { name: 'Sicherheit' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kleingruppen' })).toBeNull();
    // Five more taps, ten in all, make the second switch: staff goes back to attendee, not to the
    // initial ''.
    tapLogo(5);
    expect(store.getState().userType).toBe('attendee');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('the count survives a visit to another tab', () => {
    const store = renderMore([]);
    // Four taps before leaving and one after returning reach five only if the count is kept while
    // another tab shows.
    tapLogo(4);
    fireEvent.press(screen.getByRole('tab', { name: 'Programm' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mehr' }));
    tapLogo(1);
    expect(store.getState().userType).toBe('staff');
  });
});
