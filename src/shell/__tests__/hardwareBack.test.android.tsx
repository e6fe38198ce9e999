/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startServer, type RunningServer } from '../../../server/startServer';
import { loadLaterScreens } from '../laterScreenLoads';
import {
  openBottomTab,
  pause,
  pressHardwareBack,
  selectedBottomTab,
  selectedTopTab,
  startPhoneApp,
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
  await pause(50);
  expect(selectedTopTab()).toBe(name);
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
    await pause(400);
    expect(screen.getByTestId('event-map')).toBeTruthy();
    // The page's own row of storeys is the one in view.
    await openTopTab('1. OG, Haus 1-3');

    expect(await pressHardwareBack()).toBe(false);
    expect(screen.queryByTestId('event-map')).toBeNull();
    expect(selectedBottomTab()).toBe('More');
    await openBottomTab('Content');
    expect(selectedTopTab()).toBe('Bands');
    app.unmount();
  });
});
