/**
 * @jest-environment node
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { startServer, type RunningServer } from '../../../../server/startServer';
import { loadLaterScreens } from '../../../shell/laterScreenLoads';
import { GetAgendaDays, GetLocations } from '../../../store/actions/fetchActions';
import { createBackendApi } from '../../../store/backendApi';
import type { AppDispatch } from '../../../store/thunkTypes';
import { createTestStore, renderTabs, type TestStore } from '../../../testing/tabsHarness';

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

const device = { os: 'android' as const, getDeviceId: async () => 'demo-test' };

/** Resolves once the store holds the entries of `day`. */
function dayLoaded(store: TestStore, day: string) {
  return new Promise<void>((resolve) => {
    const check = () => (store.getState().agenda.agenda[day]?.items.length ?? 0) > 0 && (unsubscribe(), resolve());
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** The titles a participant sees on the demo's last day, with or without the locations loaded. */
async function lastDayTitles(locationsLoaded: boolean): Promise<string[]> {
  const api = createBackendApi({ baseUrl: server.url, device });
  const store = createTestStore({ api });
  const dispatch = store.dispatch as AppDispatch;
  await dispatch(GetAgendaDays());
  if (locationsLoaded) await dispatch(GetLocations());
  dispatch({ type: 'SWITCH_USER_TYPE' });
  expect(store.getState().userType).toBe('attendee');

  renderTabs(store);
  fireEvent.press(screen.getByRole('tab', { name: 'Programm' }));
  fireEvent.press(await screen.findByRole('tab', { name: /^Sa 02\.01\.$/i }));
  // The day's list is drawn once its own request to the reference backend has answered.
  await act(() => dayLoaded(store, '5'));
  const rows = within(screen.getByTestId('day-5')).getAllByTestId(/^agenda-entry-/);
  const titles = rows
    .map((row) => within(row).getAllByText(/./)[0]?.props.children as string);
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
