/**
 * The walk a new phone user takes through the app, for one user type: the real app
 * root against the reference backend on a loopback port, every tab, a profile, every
 * More entry that type is offered and the pages behind them, each page closed as a
 * phone closes it. Test files call `describePhoneWalk` under the node environment and
 * put `walkApplicationModule` in place of `expo-application`, whose ids come from the
 * native side.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FlatList, Linking, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { startServer, type RunningServer } from '../../server/startServer';
import { agendaFiltersTexts } from '../content/agendaFilters';
import { chooseUserTypeTexts } from '../content/chooseUserType';
import { licenseTexts, pageTexts } from '../content/pages/pageTexts';
import { smallGroupDays } from '../content/smallGroupDays';
import { deviceIdentity } from '../platform/deviceId/deviceIdentity';
import { moreTarget, visibleMoreItems } from '../screens/more/visibleMoreItems';
import { pagesByRoute } from '../screens/pages/pagesByRoute';
import type { PageRoute } from '../screens/pages/pageRoutes';
import { licenseTable } from '../screens/licenses/licenseTable';
import { visibleLicenses } from '../screens/licenses/visibleLicenses';
import type { MoreItem } from '../store/backendTypes';
import { loadLaterScreens } from '../shell/laterScreenLoads';
import { defined } from './defined';
import { WALK_DEVICE_IDS } from './walkDevice';
import { openBottomTab, pressHardwareBack, selectedBottomTab, selectedTopTab, startPhoneApp, tabsInView, untilGone, type BottomTab } from './phoneApp';

const ROOT = path.resolve(__dirname, '../..');
const demo = JSON.parse(readFileSync(path.join(ROOT, 'server/data/demo.json'), 'utf8')) as {
  moreItems: MoreItem[];
  content: Record<string, { name: string }[]>;
};
/** The list "Bands" of the demo data and the first person in it. */
const BANDS = { tab: 'Bands', firstPerson: defined(demo.content['2']?.[0], 'the first person of "Bands"').name };

/** Nothing in the app, shown or covered, has fallen back to its error notice. */
function expectNoErrorNotice() {
  expect(screen.queryAllByTestId(/^error-/, { includeHiddenElements: true })).toEqual([]);
}

/** A page's header text, or 'logo' where a tab's header shows the festival logo instead. */
type TitleOrLogo = string;

/** The shown page's title: its header text, or the festival logo where a tab's header has it. */
async function expectTitle(title: TitleOrLogo) {
  if (title === 'logo') await waitFor(() => expect(screen.getByTestId('header-logo')).toBeTruthy());
  else await waitFor(() => expect(screen.getByRole('header', { name: title })).toBeTruthy());
  expectNoErrorNotice();
}

/** How many of `titles` the list shows a row for. */
const drawnRows = (list: ReactTestInstance, titles: readonly string[]) =>
  titles.filter((title) => within(list).queryAllByText(title, { includeHiddenElements: true }).length > 0).length;

/** A row of a list, found once the list has drawn it: lists draw their rows in batches, as they scroll. */
async function row(name: string) {
  for (let scrolls = 0; scrolls < 20; scrolls += 1) {
    const found = screen.queryByRole('button', { name });
    if (found) return found;
    const list = screen.UNSAFE_getAllByType(FlatList).find((flatList) => (flatList.props.data as { title?: string }[]).some((item) => item.title === name));
    const scroller = list?.findAll((node) => typeof node.type === 'string' && typeof node.props.onScroll === 'function')[0];
    if (!list || !scroller) break;
    const titles = (list.props.data as { title?: string }[]).flatMap((item) => (item.title === undefined ? [] : [item.title]));
    const drawn = drawnRows(list, titles);
    // The list learns its size as on a phone, then scrolls; it draws the rows near the new place.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(scroller, 'contentSizeChange', 390, 10000);
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { y: 400 * (scrolls + 1) }, contentSize: { height: 10000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } },
    });
    await waitFor(() => expect({ moreRowsDrawn: drawnRows(list, titles) > drawn }).toEqual({ moreRowsDrawn: true }));
  }
  return screen.getByRole('button', { name });
}

/** Opens a page with a tap and checks its title. */
async function open(name: string, title: TitleOrLogo) {
  fireEvent.press(await row(name));
  await expectTitle(title);
}

/** Closes the page on top as a phone user does: Android's back button, iOS's header back. */
async function closePage() {
  const page = screen.getByTestId('header-bar');
  if (Platform.OS === 'android') expect(await pressHardwareBack()).toBe(false);
  else fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
  // The page's own header has left the tree: the page closed, not something under it.
  await untilGone('header-bar', page);
}

const ROUTE_TITLES: Record<string, TitleOrLogo> = {
  AgendaFilters: agendaFiltersTexts.title,
  EventMap: 'logo',
  Licenses: licenseTexts.listTitle,
  InhalteTN: pageTexts.smallGroupIndexTitle,
  InhalteMA: pageTexts.smallGroupIndexTitle,
};
const titleOfRoute = (route: string) => ROUTE_TITLES[route] ?? pagesByRoute[route as PageRoute]?.title ?? `no title known for ${route}`;

const WALKERS = {
  attendee: { choice: chooseUserTypeTexts.attendee, edition: 'TN' },
  staff: { choice: chooseUserTypeTexts.staff, edition: 'MA' },
} as const;

export function describePhoneWalk(userType: keyof typeof WALKERS) {
  const { choice, edition } = WALKERS[userType];
  let server: RunningServer;
  let openURL: jest.SpyInstance;
  // As in the app once its idle loading is done: every tab's and page's code is there.
  beforeAll(loadLaterScreens);
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test(`on ${Platform.OS}, a new user who chooses "${userType}" sees every tab and every More entry for that type, and each page closes back to the tab it came from`, async () => {
    const app = await startPhoneApp(server, '', { device: deviceIdentity });
    fireEvent.press(await screen.findByRole('button', { name: `${chooseUserTypeTexts.prefix} ${choice}` }, { timeout: 8000 }));
    await tabsInView();
    expect(server.sessions().at(-1)).toMatchObject({ os: Platform.OS, deviceId: WALK_DEVICE_IDS[Platform.OS === 'ios' ? 'ios' : 'android'] });

    for (const tab of ['Home', 'Content', 'Agenda', 'Map', 'More'] as BottomTab[]) {
      await openBottomTab(tab);
      expect(selectedBottomTab()).toBe(tab);
      await expectTitle('logo');
    }

    // A person's profile, over the Content tab with its second list chosen.
    await openBottomTab('Content');
    fireEvent.press(screen.getByRole('tab', { name: BANDS.tab }));
    await waitFor(() => expect(screen.getByRole('button', { name: BANDS.firstPerson })).toBeTruthy(), { timeout: 4000 });
    await open(BANDS.firstPerson, BANDS.firstPerson);
    expect(screen.getByTestId('user-profile')).toBeTruthy();
    await closePage();
    expect(screen.queryByTestId('user-profile')).toBeNull();
    expect(selectedBottomTab()).toBe('Content');
    expect(selectedTopTab()).toBe(BANDS.tab);

    await openBottomTab('Agenda');
    fireEvent.press(screen.getByRole('tab', { name: 'Di 29.12.' }));
    await waitFor(() => expect(selectedTopTab()).toBe('Di 29.12.'));
    // What every page above the tabs must leave as it was.
    const underneath = selectedTopTab({ hidden: true });
    expect(underneath).toContain(BANDS.tab);
    expect(underneath).toContain('Di 29.12.');

    await openBottomTab('More');
    const entries = visibleMoreItems(demo.moreItems, userType);
    const opened: string[] = [];
    for (const entry of entries) {
      const target = moreTarget(entry);
      if (target.kind === 'none') continue;
      if (target.kind === 'link') {
        fireEvent.press(await row(entry.title));
        await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(target.url));
        continue;
      }
      await open(entry.title, titleOfRoute(target.screen));
      opened.push(target.screen);
      if (target.screen === `Inhalte${edition}`) {
        for (const day of smallGroupDays) {
          await open(day.title, titleOfRoute(`${edition}${day.page}`));
          await closePage();
          await expectTitle(pageTexts.smallGroupIndexTitle);
        }
      }
      if (target.screen === 'Licenses') {
        const first = defined(visibleLicenses(licenseTable)[0], 'a licence row');
        await open(first.title, first.title);
        await closePage();
        await expectTitle(licenseTexts.listTitle);
      }
      await closePage();
      await expectTitle('logo');
      expect(selectedBottomTab()).toBe('More');
      expect(selectedTopTab({ hidden: true })).toBe(underneath);
    }
    expect(opened).toEqual(
      userType === 'staff'
        ? ['AgendaFilters', 'EventMap', 'MATreffen', 'Regeln', 'Sicherheit', 'Umgang', 'Tipps', 'FactsStaff', 'FactsKG', 'InhalteMA', 'Seelsorge', 'Mitarbeiten', 'Licenses']
        : ['AgendaFilters', 'InhalteTN', 'EventMap', 'Seelsorge', 'Mitarbeiten', 'Licenses'],
    );
    expect(openURL).toHaveBeenCalledTimes(entries.filter((entry) => moreTarget(entry).kind === 'link').length);
    expectNoErrorNotice();
    app.unmount();
  }, 90_000);
}
