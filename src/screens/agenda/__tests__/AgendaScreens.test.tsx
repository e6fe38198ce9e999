/*
 * Exercises the Agenda tab, the location filter and single agenda rows as rendered components,
 * reading them by role, label and test id. `renderApp` fills a test store with day headers,
 * locations and a user type before it renders, then returns the store together with the array in
 * which the fake backend logs each requested day. The screen tests press the Agenda tab, wait with
 * `settle` for pages and loads, and look into a day through `inDay` or into the favourites list.
 * Store dispatches inside a test stand for changes that arrive while the screens are mounted. The
 * row tests at the end render `AgendaListItem` directly, without a store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { AgendaFiltersScreen } from '../../agendaFilters/AgendaFiltersScreen';
import { MainNavigator } from '../../../shell/MainNavigator';
import type { BackendApi } from '../../../store/backendApi';
import type { AgendaEntry } from '../../../store/backendTypes';
import { AgendaListItem } from '../AgendaListItem';
import { loadLaterScreens } from '../../../shell/laterScreenLoads';
import { defined } from '../../../testing/defined';
import { createTestStore, renderTabs } from '../../../testing/tabsHarness';
import { tabBarLabels } from '../../../content/tabBar';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

/**
 * `extra` is spread last, so it can also take a default away: `{ startTime: undefined }` gives an
 * entry without a start time.
 */
const entry = (id: number, extra: Partial<AgendaEntry> = {}): AgendaEntry => ({
  id,
  title: `Punkt ${id}`,
  type: 'event',
  location: 'Große Halle',
  locationColor: '#f00',
  startTime: '2026-12-30T09:00:00Z',
  ...extra,
});

/** The days' programmes; a test that needs others passes its own to `renderApp`. */
const programme: Readonly<Record<string, readonly AgendaEntry[]>> = {
  0: [entry(1, { title: 'Aufbau Bühne', staff: true })],
  1: [entry(11), entry(12, { title: 'Nur für Mitarbeiter', staff: true }), entry(13, { type: 'meeting', title: 'Briefing' })],
  2: [entry(21, { title: 'Konzert', location: 'Zeltbühne' })],
};

/** A backend that answers at once from `days` and counts the day loads. */
function fakeApi(loads: string[], days: typeof programme): BackendApi {
  // The cast lets one method pass for the whole API. A test that makes the app call another
  // endpoint has to add it here.
  return {
    getAgendaForDay: async (day) => {
      // Logged before the answer is given, so `loads` counts requests. A day missing from `days`
      // answers 200 with an empty list, and the spread hands out a new array each time, which
      // keeps the shared programme's own arrays out of the store.
      loads.push(String(day));
      return { status: 200, data: [...(days[String(day)] ?? [])] };
    },
  } as BackendApi;
}

/**
 * Order matters here: headers, locations and user type are in the store before the first render,
 * so the tab set is right from the start. `loads` is the very array the backend pushes to, so a
 * test sees it grow after this function has returned.
 */
function renderApp(userType: 'attendee' | 'staff', days = programme) {
  const loads: string[] = [];
  // The Home tab, drawn under the tabs, keeps loading: these tests are about another tab.
  const store = createTestStore({ api: fakeApi(loads, days) });
  // Day 0 is the one the tests expect for staff alone. These names must match `dayNames`, which
  // `inDay` uses to find the tabs.
  store.dispatch({
    type: 'GET_AGENDA_DAYS_SUCCESS',
    payload: [
      { id: 0, displayName: 'Aufbau', date: '' },
      { id: 1, displayName: 'Di 29.12.', date: '' },
      { id: 2, displayName: 'Mi 30.12.', date: '' },
    ],
  });
  // Two locations give two filter entries in this order, both selected at first. Each entry of the
  // programme sits in one of them.
  store.dispatch({
    type: 'GET_LOCATIONS_SUCCESS',
    payload: [
      { id: 1, displayName: 'Große Halle', color: '#f00', description: 'Hauptsaal' },
      { id: 2, displayName: 'Zeltbühne', color: '#0f0', description: 'Zelt' },
    ],
  });
  // The type can only be stepped: one switch from the initial state gives an attendee, a second
  // one gives staff.
  for (let i = 0; i < (userType === 'staff' ? 2 : 1); i += 1) store.dispatch({ type: 'SWITCH_USER_TYPE' });
  renderTabs(store, { AgendaFilters: AgendaFiltersScreen });
  return { store, loads };
}

// Pages beside the shown one are drawn a moment later, then their loads answer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * A function, not a stored element, so that each press looks the tab up in the current tree.
 */
const agendaTab = () => screen.getByRole('tab', { name: 'Programm' });
// A day tab is named as it is drawn, in capitals.
const topTab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name.replace(/\./g, '\\.')}$`, 'i') });
/**
 * Holds for the headers dispatched in `renderApp`. A test that replaces those headers has to go by
 * `topTab` and the `day-…` test ids instead.
 */
const dayNames: Record<number, string> = { 0: 'Aufbau', 1: 'Di 29.12.', 2: 'Mi 30.12.' };
/** Shows a day's tab and queries inside its list. */
const inDay = (day: number) => {
  // Looking into a day also shows it: the press is a side effect, and whatever day or favourites
  // page was shown before is left.
  fireEvent.press(topTab(defined(dayNames[day], `the name of day ${day}`)));
  return within(screen.getByTestId(`day-${day}`));
};

describe('Agenda tab', () => {
  test('every day loads when the tab set is made; staff days and entries only for staff', async () => {
    const attendee = renderApp('attendee');
    fireEvent.press(agendaTab());
    await settle();
    // Sorted because the order of the requests is no part of the rule. Day 0 must not even be
    // requested for an attendee.
    expect(attendee.loads.sort()).toEqual(['1', '2']);
    expect(screen.queryByRole('tab', { name: 'Aufbau' })).toBeNull();
    const day1 = inDay(1);
    // Entry 12 is in the backend's answer for day 1, so its absence shows that the app itself
    // leaves staff entries out for an attendee.
    expect(day1.queryByText('Nur für Mitarbeiter')).toBeNull();
    expect(day1.getByText('Briefing')).toBeTruthy();
  });

  test('staff get the staff day and the staff entries', async () => {
    const staff = renderApp('staff');
    fireEvent.press(agendaTab());
    await settle();
    expect(staff.loads.sort()).toEqual(['0', '1', '2']);
    expect(topTab('Aufbau')).toBeTruthy();
    expect(inDay(1).getByText('Nur für Mitarbeiter')).toBeTruthy();
  });

  test('a re-tap builds the set afresh on the favourites and reloads every day', async () => {
    const { loads } = renderApp('attendee');
    fireEvent.press(agendaTab());
    await settle();
    fireEvent.press(topTab('Mi 30.12.'));
    // Moves away from the favourites first; otherwise the last check would also hold if the re-tap
    // reset nothing.
    expect(topTab('Mi 30.12.').props.accessibilityState.selected).toBe(true);
    fireEvent.press(agendaTab());
    await settle();
    // Both rounds are in the one log: days 1 and 2 from the first visit and the same two again
    // from the re-tap.
    expect(loads.sort()).toEqual(['1', '1', '2', '2']);
    expect(topTab('Meine Favoriten').props.accessibilityState.selected).toBe(true);
  });

  // `constructor` and `__proto__` are found on any plain object through its prototype, so a lookup
  // by day name could hit them by accident. `My Event` is the route name of the favourites tab.
  test('days named like the favourites or like built-in members get tabs of their own', async () => {
    const { store } = renderApp('attendee');
    act(() => {
      store.dispatch({
        type: 'GET_AGENDA_DAYS_SUCCESS',
        payload: [
          { id: 1, displayName: 'My Event', date: '' },
          { id: 2, displayName: 'constructor', date: '' },
          { id: 3, displayName: '__proto__', date: '' },
        ],
      });
    });
    fireEvent.press(agendaTab());
    await settle();
    // `topTab` matches the whole name and `getByRole` fails on more than one match, so each name
    // must belong to exactly one tab.
    for (const name of ['Meine Favoriten', 'My Event', 'constructor', '__proto__']) expect(topTab(name)).toBeTruthy();
    fireEvent.press(topTab('My Event'));
    // The backend answers by day id, not by name, so day 1 still brings the entries of `programme`
    // under its new title.
    expect(within(screen.getByTestId('day-1')).getByText('Punkt 11')).toBeTruthy();
  });

  test('a user-type switch adds the staff day at once', async () => {
    const { store } = renderApp('attendee');
    fireEvent.press(agendaTab());
    await settle();
    // The dispatch comes from outside any press, so `act` is needed to have the resulting render
    // done before the test goes on.
    act(() => {
      store.dispatch({ type: 'SWITCH_USER_TYPE' });
    });
    await settle();
    expect(topTab('Aufbau')).toBeTruthy();
  });

  test('a user-type switch while another tab is shown builds the set anew, and its days load at once', async () => {
    const { store, loads } = renderApp('attendee');
    fireEvent.press(agendaTab());
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: tabBarLabels.More }));
    // Emptied in place, since the fake backend holds this same array; a new one would stay empty.
    loads.length = 0;
    act(() => {
      store.dispatch({ type: 'SWITCH_USER_TYPE' });
    });
    await settle();
    // Checked while the other tab is still shown, which proves that the loads don't wait for the
    // return to the Agenda.
    expect([...loads].sort()).toEqual(['0', '1', '2']);
    fireEvent.press(agendaTab());
    expect(inDay(0).getByText('Aufbau Bühne')).toBeTruthy();
  });

  test('a favourite meeting shows in the favourites and a tap anywhere removes it', async () => {
    const { store } = renderApp('attendee');
    fireEvent.press(agendaTab());
    await settle();
    // A meeting has no star, so the row itself is the button and its name starts with the title.
    fireEvent.press(inDay(1).getByRole('button', { name: /^Briefing/ }));
    fireEvent.press(topTab('Meine Favoriten'));
    const favourites = within(screen.getByTestId('my-schedule'));
    expect(favourites.getByRole('header', { name: 'Di 29.12.' })).toBeTruthy();
    fireEvent.press(favourites.getByRole('button', { name: /^Briefing/ }));
    expect(store.getState().agenda.myAgenda).toEqual([]);
    expect(within(screen.getByTestId('my-schedule')).getByText(/Aktuell kein Eintrag/)).toBeTruthy();
  });

  test("a day's star turns on and off, follows the favourites list, and a changed entry is redrawn", async () => {
    const { store } = renderApp('attendee');
    fireEvent.press(agendaTab());
    await settle();
    // Goes through `inDay`, so each call also brings day 1 back to the front. That is why the
    // check after the removal in the favourites needs no press of its own.
    const star = () => inDay(1).getByRole('button', { name: 'Favorit: Punkt 11' });
    const favourites = () => store.getState().agenda.myAgenda.map(({ id }) => id);
    // Each tap acts on the star as shown, however often the row was left as it was.
    for (const [starred, ids] of [[true, [11]], [false, []], [true, [11]]] as const) {
      fireEvent.press(star());
      expect(star().props.accessibilityState.checked).toBe(starred);
      expect(favourites()).toEqual(ids);
    }
    // Removed in the favourites, the day's row shows it too.
    fireEvent.press(topTab('Meine Favoriten'));
    fireEvent.press(within(screen.getByTestId('my-schedule')).getByRole('button', { name: 'Favorit: Punkt 11' }));
    expect(star().props.accessibilityState.checked).toBe(false);
    // A reload that changes more than a star redraws the row.
    act(() => {
      // Replaces day 1's entries as a finished load would. The title is part of the star's label,
      // so finding the new label proves that the row was drawn again.
      store.dispatch({
        type: 'GET_AGENDA_SUCCESS',
        payload: { day: 1, agendaItems: [entry(11, { title: 'Punkt 11 (verlegt)' }), entry(13, { type: 'meeting', title: 'Briefing' })] },
      });
    });
    expect(inDay(1).getByRole('button', { name: 'Favorit: Punkt 11 (verlegt)' }).props.accessibilityState.checked).toBe(false);
  });

  test('the favourites, left while another tab of the app is shown, show what changed meanwhile when the Agenda is back', async () => {
    const { store } = renderApp('attendee');
    fireEvent.press(agendaTab());
    await settle();
    expect(within(screen.getByTestId('my-schedule')).getByText(/Aktuell kein Eintrag/)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: tabBarLabels.More }));
    // Both changes happen while the favourites are out of sight: one adds entry 21 by its id, the
    // other gives that entry a new title. The list must show the two together on return.
    act(() => {
      store.dispatch({ type: 'ADD_AGENDA_FAVORITE', payload: 21 });
      store.dispatch({ type: 'GET_AGENDA_SUCCESS', payload: { day: 2, agendaItems: [entry(21, { title: 'Konzert am Abend', location: 'Zeltbühne' })] } });
    });
    fireEvent.press(agendaTab());
    const favourites = within(screen.getByTestId('my-schedule'));
    expect(favourites.getByRole('header', { name: 'Mi 30.12.' })).toBeTruthy();
    expect(favourites.getByRole('button', { name: 'Favorit: Konzert am Abend' }).props.accessibilityState.checked).toBe(true);
  });

  test('a day without entries shows the notice, and a pull loads it again', async () => {
    // Staff, because day 0 has no tab for an attendee.
    const { loads } = renderApp('staff', { ...programme, 0: [] });
    fireEvent.press(agendaTab());
    await settle();
    const notice = inDay(0).getByText('Es konnte kein Zeitplan gefunden werden, bitte überprüfe deine Internetverbindung.');
    expect(notice).toBeTruthy();
    const before = loads.length;
    // The test id sits on a container, so the list is found by the `refreshControl` prop it
    // carries.
    const scroll = defined(screen.getByTestId('day-0').findAll((node) => node.props.refreshControl !== undefined)[0], 'the pullable list');
    // Calls the handler a pull would trigger. The async `act` lets the request and its answer run
    // through before the count is compared; one more load means that the other days were left
    // alone.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(loads.length).toBe(before + 1);
  });
});

describe('location filter screen', () => {
  test('toggles, Clear All and the back button', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers in the order they are registered, so the test can play the hardware
    // back button. `remove` takes its own handler out again, as screens do when they go.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) && undefined };
    });
    const { store } = renderApp('staff');
    fireEvent.press(screen.getByRole('tab', { name: 'Mehr' }));
    // The filter opens from a More entry; here the stack is driven directly.
    fireEvent.press(agendaTab());
    await settle();
    // The `navigation` prop handed to the main tabs belongs to the stack around them, which is
    // where `AgendaFilters` is registered.
    const navigation = (defined(screen.UNSAFE_root.findAllByType(MainNavigator as never)[0], 'the main tabs').props as { navigation: { navigate(name: string): void } }).navigation;
    act(() => navigation.navigate('AgendaFilters'));
    const halle = () => screen.getByRole('switch', { name: 'Große Halle' });
    fireEvent.press(halle());
    expect(halle().props.accessibilityState.checked).toBe(false);
    expect(store.getState().agendaFilters.map((l) => l.selected)).toEqual([false, true]);
    // Despite its label, the button ends with every location selected, which means nothing is
    // filtered by place.
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(store.getState().agendaFilters.map((l) => l.selected)).toEqual([true, true]);

    // Switched off once more, so that the day list has a filter to show after going back.
    fireEvent.press(halle());
    act(() => {
      // React Native asks the newest handler first, hence the last one in the list. `true` says
      // that the press was dealt with and must not close the app.
      expect(backHandlers.at(-1)?.()).toBe(true);
    });
    await settle();
    expect(screen.queryByRole('switch', { name: 'Große Halle' })).toBeNull();
    const day1 = inDay(1);
    // Both entries are in Große Halle, now deselected. Punkt 11 is an event and goes; Briefing is
    // a meeting, which the filter lets through.
    expect(day1.queryByText('Punkt 11')).toBeNull();
    expect(day1.getByText('Briefing')).toBeTruthy();
  });
});

describe('agenda row', () => {
  test.each([
    ['an ordinary entry reacts on its star only', entry(1), ['Favorit: Punkt 1']],
    ['a meeting reacts on the whole row and has no star', entry(2, { type: 'meeting' }), ['Punkt 2']],
    ['an entry with a day label has no star', entry(3, { day: 'Sa' }), []],
    ['a meeting with a day label still reacts', entry(4, { type: 'meeting', day: 'Sa' }), ['Punkt 4']],
  ])('%s', (_name, props, buttons) => {
    const onPress = jest.fn();
    render(<AgendaListItem {...props} onPress={onPress} />);
    // The number of labels is also the number of buttons allowed, so the row with an empty list
    // proves that nothing in it can be pressed.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    for (const label of buttons) fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    expect(onPress).toHaveBeenCalledTimes(buttons.length);
  });

  test.each([
    [{ location: 'Zeltbühne', speaker: 'Jonas', endTime: '2026-12-30T10:00:00Z' }, ['Zeltbühne', '9:00 - 10:00', 'Jonas']],
    [{ location: null, startTime: undefined }, []],
    [{ location: '', speaker: '', day: 'Sa' }, ['Sa, 9:00']],
  ])('detail lines %#', (extra, lines) => {
    render(<AgendaListItem {...entry(5, extra)} />);
    // Collects the text nodes in drawing order without the title, leaving the detail lines. Null
    // or empty fields must add no line, not even a blank one.
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children).filter((t) => t !== 'Punkt 5');
    expect(texts).toEqual(lines);
  });
});
