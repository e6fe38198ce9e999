import { tabBarLabels } from '../../../content/tabBar';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BackendApi } from '../../../store/backendApi';
import { DAY_LOADS_AT_ONCE } from '../../../store/actions/dayLoads';
import { loadLaterScreens } from '../../../shell/laterScreenLoads';
import { createTestStore, renderTabs } from '../../../testing/tabsHarness';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

const DAYS = 40;

test('with many days every day loads, a few at a time, and only the shown day and its neighbours draw their rows', async () => {
  let inFlight = 0;
  let most = 0;
  const loaded: string[] = [];
  // The backend answers whatever is open at each step, as a slow network would.
  const answers: ((value: unknown) => void)[] = [];
  const api = {
    getAgendaForDay: async (day) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => answers.push(resolve));
      inFlight -= 1;
      loaded.push(String(day));
      return { status: 200, data: [{ id: `e${day}`, title: `Punkt ${day}`, type: 'event', locationColor: '#f00' }] };
    },
  } as BackendApi;
  const store = createTestStore({ api });
  store.dispatch({
    type: 'GET_AGENDA_DAYS_SUCCESS',
    payload: Array.from({ length: DAYS }, (_, index) => ({ id: index + 1, displayName: `Tag ${index + 1}`, date: '' })),
  });
  store.dispatch({ type: 'SWITCH_USER_TYPE' });
  const view = renderTabs(store);
  fireEvent.press(screen.getByRole('tab', { name: tabBarLabels.Agenda }));
  for (let step = 0; step < 200 && loaded.length < DAYS; step += 1) {
    for (const answer of answers.splice(0)) answer(undefined);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  expect(loaded.sort((a, b) => Number(a) - Number(b))).toEqual(Array.from({ length: DAYS }, (_, index) => String(index + 1)));
  expect(most).toBeLessThanOrEqual(DAY_LOADS_AT_ONCE);
  expect(Object.values(store.getState().agenda.agenda).every((day) => day.items.length === 1)).toBe(true);

  // The favourites are shown: the first day is one swipe away, the rest are empty pages.
  const drawnDays = () =>
    Array.from({ length: DAYS }, (_, index) => index + 1).filter(
      (day) => screen.queryByTestId(`agenda-entry-e${day}`, { includeHiddenElements: true }) !== null,
    );
  expect(drawnDays()).toEqual([1]);
  // A far day draws once it is shown, with its neighbours; the days left behind let go of theirs.
  fireEvent.press(screen.getByRole('tab', { name: /^Tag 6$/i }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(drawnDays()).toEqual([5, 6, 7]);
  expect(loaded).toHaveLength(DAYS);
  view.unmount();
});
