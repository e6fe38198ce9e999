/**
 * The reminders on a phone: the real store, persistence and adapter against the
 * reference backend, with the notification system faked at its native modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fixtureData } from '../../../../server/testing/fixtureData';
import { startFixtureServer, type FixtureServer } from '../../../../server/testing/fixtureServer';
import { reminderNotifications } from '../../../platform/notifications/reminderNotifications';
import type { DeviceIdentity } from '../../../platform/deviceId/types';
import { fakeNotificationSystem } from '../../../testing/fakeNotificationModules';
import { GetAgenda, GetAgendaDays } from '../../actions/fetchActions';
import { AddAgendaFavorite, RemoveAgendaFavorite } from '../../actions/plainActions';
import { SwitchReminders } from '../../actions/reminderActions';
import { createBackendApi, type BackendApi } from '../../backendApi';
import { makeStore } from '../../makeStore';
import type { Persistence } from '../../persistence';
import { watchReminders, type ReminderWatch } from '../watchReminders';

const device: DeviceIdentity = { os: 'ios', getDeviceId: async () => 'reminder-test-device' };

/** Two days of programme; times of ordinary entries are Berlin wall-clock times. */
const programme = (changes: { lobpreis?: object; withBriefing?: boolean } = {}) => ({
  ...fixtureData(),
  agendaDays: [
    { id: 1, displayName: 'Di 29.12.', date: '2026-12-29' },
    { id: 2, displayName: 'Mi 30.12.', date: '2026-12-30' },
  ],
  agenda: {
    '1': [
      { id: 11, title: 'Lobpreis', type: 'event', location: 'Halle', locationColor: '#111', startTime: '2026-12-29T19:30:00.000Z', ...changes.lobpreis },
      { id: 12, title: 'Frühstück', type: 'event', location: 'Halle', locationColor: '#222', startTime: '2026-12-29T07:30:00.000Z' },
    ],
    '2': [
      ...(changes.withBriefing === false
        ? []
        : [{ id: 'briefing', title: 'Briefing', type: 'meeting', staff: true, location: 'Café Oase', locationColor: '#333', startTime: '2026-12-30T07:00:00.000Z' }]),
      { id: 21, title: 'Abschluss', type: 'event', location: null, locationColor: '#444', startTime: '2026-12-30T12:00:00.000Z' },
    ],
  },
});

// 09:00 in Berlin on 29.12.: breakfast is over, everything else is ahead.
const NOW = Date.parse('2026-12-29T08:00:00.000Z');

/**
 * A test may start more than one server; they stay up until `afterEach` closes them.
 */
const servers: FixtureServer[] = [];
let backend: BackendApi;
/** The app's backend client, pointed at whichever server holds the current programme. */
const api = new Proxy({} as BackendApi, { get: (_target, name: keyof BackendApi) => backend[name] });

/**
 * Starts another server with `data` and makes it the current backend. `api` looks up `backend` on
 * each access, so an app that is already running reaches the new server too.
 */
async function serve(data: object) {
  const server = await startFixtureServer({}, data);
  servers.push(server);
  backend = createBackendApi({ baseUrl: server.url, device });
}

const restored = (persistence: Persistence) =>
  new Promise<void>((resolve) => {
    const check = () => persistence.isRestored() && (unsubscribe(), resolve());
    const unsubscribe = persistence.subscribe(check);
    // The restore may be over before the subscription, and then no call would come, so the state
    // is checked once by hand. This has to follow the line above, since `check` uses
    // `unsubscribe`.
    check();
  });

let watches: ReminderWatch[] = [];
/** One start of the app: the store restored from storage, the reminders rebuilt from it. */
async function startApp() {
  // A timeout of 0 sets no limit on the restore, so the app does not go on before the stored state
  // has been read.
  const app = makeStore({ services: { api }, restoreTimeoutMs: 0 });
  await restored(app.persistence);
  // Must come after the restore: the watch syncs at once, and with the switch still at its initial
  // off it would clear the scheduled set.
  const watch = watchReminders(app.store, reminderNotifications, { zone: 'Europe/Berlin' });
  watches.push(watch);
  // Waits until the platform has the latest state. The watch answers a store change with a timer
  // of 0 ms, so this timer, set later, lets that one run first; `sync` then joins the running
  // rebuild or starts one.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await watch.sync();
  };
  // The days come first, because the agenda slice ignores entries for a day it does not know.
  const load = async () => {
    await app.store.dispatch(GetAgendaDays());
    await app.store.dispatch(GetAgenda('1'));
    await app.store.dispatch(GetAgenda('2'));
  };
  return { ...app, watch, settle, load };
}

/**
 * The default sort compares the pairs as text, and the ISO time stands first, so the result is in
 * time order however the reminders were scheduled.
 */
const scheduled = () =>
  fakeNotificationSystem
    .scheduled()
    .map(({ title, at }) => [new Date(at as number).toISOString(), title])
    .sort();

beforeEach(async () => {
  // Only `Date.now` is fixed. Timers still run, which `settle` relies on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fakeNotificationSystem.reset();
  await AsyncStorage.clear();
  await serve(programme());
});
afterEach(async () => {
  // Stopping also clears a pending timer, so no rebuild left from this test starts during the next
  // one.
  for (const watch of watches) watch.stop();
  watches = [];
  jest.restoreAllMocks();
  // `splice(0)` empties the list as it hands the servers over, so none is closed twice.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

test('the scheduled reminders follow the favourites, a moved and a dropped entry, and a restart', async () => {
  const app = await startApp();
  await app.load();
  // The first value is the permission as it stands, the second the user's answer when asked.
  fakeNotificationSystem.setPermission('undetermined', 'granted');
  await expect(app.store.dispatch(SwitchReminders(true))).resolves.toBe(true);

  // Numeric and text ids are both covered. Lobpreis at 19:30 in Berlin is 18:30 UTC, so its
  // reminder is due at 18:15 UTC. The briefing is a meeting, whose time is a true UTC instant:
  // 07:00 gives 06:45, and the text says 8:00.
  for (const id of [11, 12, 'briefing', 21]) app.store.dispatch(AddAgendaFavorite(id));
  await app.settle();
  // Breakfast has begun: it gets no reminder.
  // The meeting's time reads on the phone's clock (Berlin here).
  expect(scheduled()).toEqual([
    ['2026-12-29T18:15:00.000Z', 'Lobpreis beginnt um 19:30 · Halle'],
    ['2026-12-30T06:45:00.000Z', 'Briefing beginnt um 8:00 · Café Oase'],
    ['2026-12-30T10:45:00.000Z', 'Abschluss beginnt um 12:00'],
  ]);

  app.store.dispatch(RemoveAgendaFavorite(21));
  await app.settle();
  expect(scheduled()).toEqual([
    ['2026-12-29T18:15:00.000Z', 'Lobpreis beginnt um 19:30 · Halle'],
    ['2026-12-30T06:45:00.000Z', 'Briefing beginnt um 8:00 · Café Oase'],
  ]);

  // The programme changes: the worship moves half an hour and into the café, the briefing is gone.
  await serve(programme({ lobpreis: { startTime: '2026-12-29T20:00:00.000Z', location: 'Café Oase' }, withBriefing: false }));
  // The reload renews the entries of the days but leaves `myAgenda` with its older copies, so the
  // reminders have to follow the days. 20:00 in Berlin is 19:00 UTC, which puts the reminder at
  // 18:45 UTC.
  await app.load();
  await app.settle();
  expect(scheduled()).toEqual([['2026-12-29T18:45:00.000Z', 'Lobpreis beginnt um 20:00 · Café Oase']]);

  // A restart, with a reminder an earlier version left behind: the set is built anew from the store.
  await app.persistence.flush();
  // The old watch has to end first, or two apps would write to the same notification system.
  app.watch.stop();
  // This id lacks the time and fingerprint that `desiredReminders` puts in, so it matches no
  // wanted reminder and has to go.
  fakeNotificationSystem.schedule('festival-reminder-11', 'Lobpreis um 19:30');
  // No `load` follows, so the favourites and their times come from storage alone.
  const again = await startApp();
  await again.settle();
  expect(scheduled()).toEqual([['2026-12-29T18:45:00.000Z', 'Lobpreis beginnt um 20:00 · Café Oase']]);

  await again.store.dispatch(SwitchReminders(false));
  await again.settle();
  expect(scheduled()).toEqual([]);
});

describe('permission', () => {
  // The columns are the case, the present permission, the answer if asked, and how often the user
  // is asked. In the second row the answer would be 'granted', so only not asking can keep the
  // switch off.
  test.each([
    ['refused when asked', 'undetermined', 'denied', 1],
    ['refused before, so not asked again', 'denied', 'granted', 0],
  ] as const)('%s: the switch stays off and nothing is scheduled', async (_what, permission, answer, asked) => {
    const app = await startApp();
    await app.load();
    // With a favourite ahead there is something to schedule, so an empty set is due to the switch.
    app.store.dispatch(AddAgendaFavorite(11));
    fakeNotificationSystem.setPermission(permission, answer);
    await expect(app.store.dispatch(SwitchReminders(true))).resolves.toBe(false);
    await app.settle();
    expect(app.store.getState().reminders.enabled).toBe(false);
    expect(fakeNotificationSystem.timesAsked()).toBe(asked);
    expect(scheduled()).toEqual([]);
  });

  test('taken back in the settings: the next start turns the switch off', async () => {
    const app = await startApp();
    await app.load();
    app.store.dispatch(AddAgendaFavorite(11));
    fakeNotificationSystem.setPermission('undetermined', 'granted');
    await app.store.dispatch(SwitchReminders(true));
    await app.settle();
    expect(scheduled()).toHaveLength(1);

    // Saves the switch as on, so the next start comes up with it on and has to turn it off itself.
    await app.persistence.flush();
    app.watch.stop();
    fakeNotificationSystem.setPermission('denied');
    const again = await startApp();
    // The rebuild finds no permission, empties the set and then dispatches the switch to off, all
    // before `settle` resolves.
    await again.settle();
    expect(again.store.getState().reminders.enabled).toBe(false);
    expect(scheduled()).toEqual([]);
  });
});

test('favourites starred while the switch is off are reminded of once it is switched on', async () => {
  const app = await startApp();
  await app.load();
  // While the switch is off the watch skips agenda changes, so this star causes no rebuild;
  // switching on has to pick it up from the store.
  app.store.dispatch(AddAgendaFavorite(11));
  await app.settle();
  expect(scheduled()).toEqual([]);

  fakeNotificationSystem.setPermission('undetermined', 'granted');
  await expect(app.store.dispatch(SwitchReminders(true))).resolves.toBe(true);
  // Starred with the switch on, so both orders are covered. This entry has no location, and its
  // text ends after the time.
  app.store.dispatch(AddAgendaFavorite(21));
  await app.settle();
  expect(scheduled()).toEqual([
    ['2026-12-29T18:15:00.000Z', 'Lobpreis beginnt um 19:30 · Halle'],
    ['2026-12-30T10:45:00.000Z', 'Abschluss beginnt um 12:00'],
  ]);
});
