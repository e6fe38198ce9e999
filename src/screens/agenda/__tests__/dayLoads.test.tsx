import { NavigationContainer } from '@react-navigation/native';
import { tabBarLabels } from '../../../content/tabBar';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { MainNavigator } from '../../../shell/MainNavigator';
import type { BackendApi } from '../../../store/backendApi';
import { rootReducer } from '../../../store/rootReducer';
import { DAY_LOADS_AT_ONCE } from '../DaySchedule';
import { loadLaterScreens } from '../../../shell/laterScreenLoads';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

const DAYS = 40;
const Stack = createStackNavigator();

test('with many days every day loads, a few at a time, and only the shown day and its neighbours draw their rows', async () => {
  let inFlight = 0;
  let most = 0;
  const loaded: string[] = [];
  // The backend answers whatever is open at each step, as a slow network would.
  const answers: Array<(value: unknown) => void> = [];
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
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ api })));
  store.dispatch({
    type: 'GET_AGENDA_DAYS_SUCCESS',
    payload: Array.from({ length: DAYS }, (_, index) => ({ id: index + 1, displayName: `Tag ${index + 1}`, date: '' })),
  });
  store.dispatch({ type: 'SWITCH_USER_TYPE' });
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNavigator" component={MainNavigator as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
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
