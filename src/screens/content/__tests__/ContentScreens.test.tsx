/*
 * Runs the Content tab, its lists and the profile page on a real store whose requests go to a
 * fixture server started for the suite. In the first group each test builds its own store, and
 * `renderApp` holds the replies, so a test can look at the screen while a load is pending and then
 * settle that load by name. Opening the tab comes first, because that is what starts the list
 * loads. The second group has its own server with four lists and lets replies arrive freely, so it
 * waits on store and screen instead.
 */
import '../../../testing/realFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Middleware } from 'redux';
import { fixtureData } from '../../../../server/testing/fixtureData';
import { startFixtureServer, type FixtureServer } from '../../../../server/testing/fixtureServer';
import { GetContentLists } from '../../../store/actions/fetchActions';
import { createBackendApi } from '../../../store/backendApi';
import type { AppAction } from '../../../store/storeTypes';
import { UserProfile } from '../../profile/UserProfile';
import { tabBarLabels } from '../../../content/tabBar';
import { loadLaterScreens } from '../../../shell/laterScreenLoads';
import { defined } from '../../../testing/defined';
import { withHeldReplies } from '../../../testing/heldReplies';
import { createTestStore, renderTabs } from '../../../testing/tabsHarness';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

/**
 * Spelled out rather than taken from the content texts, so a change to the wording shows up here
 * as a failing test.
 */
const NOTICE = 'Es konnte kein Inhalt gefunden werden, bitte überprüfe deine Internetverbindung.';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

/**
 * The real store against the reference backend, the tabs and the profile page. The
 * content lists are loaded first; every reply after that waits until the test lets it
 * through (`replies.pass`) or loses it (`replies.lose`).
 */
async function renderApp({ withLists = true } = {}) {
  // Action types in the order they pass the recorder; `contentLoads` counts in here, so a load is
  // counted when it starts, whether or not its reply ever comes.
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as AppAction).type);
    // Handing the action on is required: without it the action would end here and not reach the
    // reducers.
    return next(action);
  };
  const replies = withHeldReplies(createBackendApi({ baseUrl: server.url, device: { os: 'android', getDeviceId: async () => 'test' } }));
  const store = createTestStore({ api: replies.api }, recorder);
  // Has to finish before `hold()`: once replies are held, this await would wait for a reply that
  // no test has let through yet.
  if (withLists) await store.dispatch(GetContentLists());
  replies.hold();
  renderTabs(store, { Profile: UserProfile });
  const contentLoads = () => seen.filter((type) => type === 'GET_CONTENT_INIT').length;
  return { store, contentLoads, replies };
}

/**
 * A function, so each use looks the tab up in the current tree instead of keeping an element from
 * an earlier render.
 */
const contentTab = () => screen.getByRole('tab', { name: tabBarLabels.Content });
// Pages that are not shown are hidden from screen readers but drawn.
const list = (key: string) => within(screen.getByTestId(`content-list-${key}`, { includeHiddenElements: true }));
/** Opens the Content tab; the page beside the shown one asks for its list once the first has been laid out. */
async function openContent(replies: ReturnType<typeof withHeldReplies>) {
  fireEvent.press(contentTab());
  // Both requests must be waiting before a test settles one of them. The comparison also fixes
  // their order, the shown list before its neighbour.
  await waitFor(() => expect(replies.held()).toEqual(['getContent(1)', 'getContent(bands)']));
}
/**
 * Calls the refresh handler of the first node in the list that carries a `refreshControl`. It
 * returns while the reply is still held, so the caller can check the loading state before passing
 * or losing it.
 */
const pull = async (key: string) => {
  const scroll = defined(
    screen.getByTestId(`content-list-${key}`, { includeHiddenElements: true }).findAll((node) => node.props.refreshControl !== undefined)[0],
    'the pullable list',
  );
  await act(async () => {
    scroll.props.refreshControl.props.onRefresh();
  });
};

describe('Content tab', () => {
  test('the first load is silent: the notice stands until the rows arrive', async () => {
    const { store, contentLoads, replies } = await renderApp();
    await openContent(replies);
    // One load for each of the two lists, although only the first is shown.
    expect(contentLoads()).toBe(2);
    expect(list('1').getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('list-item-skeleton')).toBeNull();
    await replies.pass('getContent(1)');
    expect(list('1').getByText('Mia Test')).toBeTruthy();
    // The second list has no items on the backend: its reply leaves the notice standing.
    fireEvent.press(screen.getByRole('tab', { name: 'Bands' }));
    expect(list('bands').getByText(NOTICE)).toBeTruthy();
    await replies.pass('getContent(bands)');
    // The notice looks the same before and after this reply, so the store is what proves it
    // arrived: the list now has an empty array of items.
    expect(store.getState().content.bands?.items).toEqual([]);
    expect(list('bands').getByText(NOTICE)).toBeTruthy();
  });

  test('a pull on an empty list shows the placeholder rows, then the rows; a failed pull keeps them', async () => {
    const { store, replies } = await renderApp();
    await openContent(replies);
    // Losing the first load leaves the list empty, which is the state the pull below starts from.
    await replies.lose('getContent(1)');
    expect(store.getState().content['1']?.items).toEqual([]);
    expect(list('1').getByText(NOTICE)).toBeTruthy();

    await pull('1');
    expect(list('1').getAllByTestId('skeleton-row')).toHaveLength(9);
    await replies.pass('getContent(1)');
    expect(list('1').getByText('Mia Test')).toBeTruthy();
    expect(screen.queryByTestId('list-item-skeleton')).toBeNull();

    await pull('1');
    await replies.lose('getContent(1)');
    // The second pull starts with rows present, so its lost reply must neither clear them nor
    // leave placeholders behind.
    expect(list('1').getByText('Mia Test')).toBeTruthy();
    expect(screen.queryByTestId('list-item-skeleton')).toBeNull();
  });

  test('a pull on a list that stays empty ends with the notice', async () => {
    const { replies } = await renderApp();
    await openContent(replies);
    // Only this list's reply is let through; the one for list 1 stays held and plays no part here.
    await replies.pass('getContent(bands)');
    fireEvent.press(screen.getByRole('tab', { name: 'Bands' }));
    expect(list('bands').getByText(NOTICE)).toBeTruthy();
    await pull('bands');
    // Checked while the pull's reply is still held; once it has passed, the placeholder must give
    // way to the notice.
    expect(list('bands').getByTestId('list-item-skeleton')).toBeTruthy();
    await replies.pass('getContent(bands)');
    expect(list('bands').queryByTestId('list-item-skeleton')).toBeNull();
    expect(list('bands').getByText(NOTICE)).toBeTruthy();
  });

  test('a person opens the profile over the tabs; back shows the list again without loading it anew', async () => {
    const { contentLoads, replies } = await renderApp();
    await openContent(replies);
    await replies.pass('getContent(1)');
    fireEvent.press(list('1').getByRole('button', { name: 'Mia Test' }));
    const profile = await screen.findByTestId('user-profile');
    expect(within(profile).getByRole('header', { name: 'Mia Test' })).toBeTruthy();
    // Taken before going back, so the checks below measure only what the return and the re-tap
    // add.
    const loads = contentLoads();

    fireEvent.press(within(profile).getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(screen.queryByTestId('user-profile')).toBeNull());
    expect(list('1').getByText('Mia Test')).toBeTruthy();
    expect(contentLoads()).toBe(loads);

    // A re-tap builds the set afresh: every list loads again.
    fireEvent.press(contentTab());
    // Two lists, so two more loads: a count of 2 becomes 4.
    await waitFor(() => expect(contentLoads()).toBe(loads + 2));
  });

  test('the list labels have the size of their own row, not the other rows: 20 in the 390-point column on both phones', async () => {
    // iOS: 16 scaled to 390 points is 19.5, drawn at 20. Android: 18 scaled is 22, less 2.
    await renderApp();
    fireEvent.press(contentTab());
    const label = await screen.findByText('SPRECHER');
    // The label's style may be a nested array; flattening gives the font size that finally
    // applies.
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(20);
  });

  test('without any content list the notice shows under the header, and a pull fetches the lists', async () => {
    const { replies } = await renderApp({ withLists: false });
    fireEvent.press(contentTab());
    let scroll = (await screen.findByText(NOTICE)).parent;
    // Climbs from the notice's text to the nearest ancestor that can be pulled, or to null past
    // the root. No list exists yet, so there is no list test ID to search by, as `pull` does.
    while (scroll && scroll.props.refreshControl === undefined) scroll = scroll.parent;
    await act(async () => {
      scroll?.props.refreshControl.props.onRefresh();
    });
    // `renderApp` skipped the first fetch of the lists, so this reply belongs to the pull alone.
    await replies.pass('getContentLists()');
    expect(screen.getByRole('tab', { name: 'Sprecher' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Bands' })).toBeTruthy();
  });
});

describe('Content tab with several lists', () => {
  // Four lists, so that from either end there is one neighbour and two lists further away that
  // must stay undrawn.
  const LISTS = [1, 2, 3, 4];
  let several: FixtureServer;
  beforeAll(async () => {
    // Each list holds one person carrying its number, so a name found on screen tells which list
    // drew it.
    several = await startFixtureServer({}, {
      ...fixtureData(),
      contentLists: LISTS.map((n) => ({ id: `l${n}`, displayName: `Liste ${n}`, sort: n })),
      content: Object.fromEntries(LISTS.map((n) => [`l${n}`, [{ id: n, name: `Person ${n}`, subtitle: 'Gast', picture: '/media/people/p.png' }]])),
    });
  });
  afterAll(() => several.close());

  test('every list loads when the set is made; only the shown list and its neighbours draw their rows', async () => {
    const store = createTestStore({ api: createBackendApi({ baseUrl: several.url, device: { os: 'android', getDeviceId: async () => 'test' } }) });
    await store.dispatch(GetContentLists());
    renderTabs(store);
    fireEvent.press(contentTab());
    // Read from the store, since lists far from the shown one have loaded but have no rows on
    // screen to look for.
    await waitFor(() => expect(LISTS.every((n) => store.getState().content[`l${n}`]?.items.length === 1)).toBe(true));
    // Hidden elements are included because the neighbour is drawn but not shown.
    const drawn = () => LISTS.filter((n) => screen.queryByText(`Person ${n}`, { includeHiddenElements: true }) !== null);
    await waitFor(() => expect(drawn()).toEqual([1, 2]));

    fireEvent.press(screen.getByRole('tab', { name: 'Liste 4' }));
    // List 4 is the last, so 3 is its only neighbour; 1 and 2 must have dropped their rows again.
    await waitFor(() => expect(drawn()).toEqual([3, 4]));
    expect(list('l4').getByRole('button', { name: 'Person 4' })).toBeTruthy();
  });
});
