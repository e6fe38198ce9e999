/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { startServer, type RunningServer } from '../../../../server/startServer';
import { loadLaterScreens } from '../../../shell/laterScreenLoads';
import { MainNavigator } from '../../../shell/MainNavigator';
import { GetAgendaDays, GetLocations } from '../../../store/actions/fetchActions';
import { createBackendApi } from '../../../store/backendApi';
import type { NewsfeedService } from '../../../store/newsfeed/NewsfeedService';
import { rootReducer } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/thunkTypes';

/*
 * The demo festival as a participant meets it: once the locations are in, the location
 * filter runs; before they are (a start without network), it lets everything through.
 * Data the app can show whole reads the same both ways.
 */

beforeAll(loadLaterScreens);

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

const feedStillLoading = { fetchPosts: () => new Promise<never>(() => undefined) } as unknown as NewsfeedService;
const device = { os: 'android' as const, getDeviceId: async () => 'demo-test' };
const Stack = createStackNavigator();

/** The titles a participant sees on the demo's last day, with or without the locations loaded. */
async function lastDayTitles(locationsLoaded: boolean): Promise<string[]> {
  const api = createBackendApi({ baseUrl: server.url, device });
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ api, newsfeed: feedStillLoading })));
  const dispatch = store.dispatch as AppDispatch;
  await dispatch(GetAgendaDays());
  if (locationsLoaded) await dispatch(GetLocations());
  dispatch({ type: 'SWITCH_USER_TYPE' });
  expect(store.getState().userType).toBe('attendee');

  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNavigator" component={MainNavigator as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Programm' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  fireEvent.press(screen.getByRole('tab', { name: /^Sa 02\.01\.$/i }));
  // The day list is drawn a moment later; its own request goes to the reference backend.
  const rows = () => within(screen.getByTestId('day-5')).queryAllByTestId(/^agenda-entry-/);
  await act(async () => {
    for (let i = 0; i < 100 && rows().length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  });
  const titles = rows()
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
  cleanup();
  return titles;
}

test("a participant sees the same entries of the demo's last day online and offline", async () => {
  const offline = await lastDayTitles(false);
  const online = await lastDayTitles(true);
  expect(online).toEqual(offline);
  expect(online).toEqual(expect.arrayContaining(['Frühstück', 'Lost & Found', 'Zimmerabnahme', 'Mittagessen & Abreise', 'Shuttle zum Bahnhof']));
  expect(online).not.toContain('Mitarbeiter-Briefing');
});
