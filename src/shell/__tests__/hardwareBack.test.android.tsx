/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startServer, type RunningServer } from '../../../server/startServer';
import { loadLaterScreens } from '../laterScreenLoads';
import {
  openBottomTab,
  pressHardwareBack,
  selectedBottomTab,
  selectedTopTab,
  startPhoneApp,
  untilGone,
  type BottomTab,
} from '../../testing/phoneApp';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

async function openTopTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await waitFor(() => expect(selectedTopTab()).toBe(name));
}

describe('the Android back button on the tabs', () => {
  // Each tab with a row of top tabs, and a tab of that row other than its first.
  test.each<[BottomTab, string]>([
    ['Content', 'Bands'],
    ['Agenda', 'Di 29.12.'],
    ['Map', '1. OG, Haus 1-3'],
  ])('on %s with "%s" selected, back selects Home; a second press leaves the app', async (tab, otherTopTab) => {
    const app = await startPhoneApp(server, 'attendee');
    await openBottomTab(tab);
    await openTopTab(otherTopTab);

    expect(await pressHardwareBack()).toBe(false);
    expect(selectedBottomTab()).toBe('Home');
    expect(await pressHardwareBack()).toBe(true);
    app.unmount();
  });

  test('on More, back selects Home', async () => {
    const app = await startPhoneApp(server, 'staff');
    await openBottomTab('More');
    expect(await pressHardwareBack()).toBe(false);
    expect(selectedBottomTab()).toBe('Home');
    app.unmount();
  });

  test('with the floor plans open above the tabs, back closes them and switches nothing underneath', async () => {
    const app = await startPhoneApp(server, 'attendee');
    await openBottomTab('Content');
    await openTopTab('Bands');
    await openBottomTab('More');
    fireEvent.press(screen.getByRole('button', { name: 'Lageplan' }));
    // The plans cover the tabs: their own row of storeys is the only one in view.
    await waitFor(() => expect(selectedTopTab()).toBe('EG, Haus 1-3'));
    const plans = screen.getByTestId('event-map');
    await openTopTab('1. OG, Haus 1-3');

    expect(await pressHardwareBack()).toBe(false);
    expect(screen.queryByTestId('event-map')).toBeNull();
    await untilGone('event-map', plans);
    expect(selectedBottomTab()).toBe('More');
    await openBottomTab('Content');
    expect(selectedTopTab()).toBe('Bands');
    app.unmount();
  });
});
