/*
 * Checks what the app adds to favourites: the mark on running entries, the reminder 15 minutes
 * ahead and the calendar export. Most tests freeze the starting point by installing a fake clock
 * at a festival time before the app loads, then star entries and jump ahead. The phone's zone is
 * set far from Berlin in some tests, so that a result computed on the phone's clock would show up
 * as wrong. The export is read back as events and compared as instants in UTC.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
// The calendar file is read by a real iCalendar parser, not by the app's own code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ICAL = require('ical.js') as typeof import('ical.js').default;

/** Festival wall-clock time on 30.12. (a demo day), in Berlin's winter offset, as an instant. */
const berlin = (clock: string) => new Date(`2026-12-30T${clock}:00+01:00`);

const dayList = (page: Page, day: number) => page.getByTestId(`day-${day}`);
const favourites = (page: Page) => page.getByTestId('my-schedule');
const star = (scope: ReturnType<Page['getByTestId']>, entry: number) => scope.getByTestId(`agenda-entry-${entry}`).getByRole('button', { name: 'Favorit' });
/**
 * The exact match matters: by default text matches any part and ignores case, and the title of 214
 * contains „Echt jetzt?“, which would count as a mark.
 */
const mark = (scope: ReturnType<Page['getByTestId']>, entry: number) => scope.getByTestId(`agenda-entry-${entry}`).getByText('JETZT', { exact: true });
const reminderSwitch = (page: Page) => favourites(page).getByRole('switch', { name: 'Erinnerung 15 Minuten vorher' });

async function openAgendaAs(page: Page, choice: 'Teilnehmer/in' | 'Mitarbeiter/in') {
  await page.goto('/');
  await page.getByRole('button', { name: `Ich bin ${choice}` }).click();
  await page.getByRole('tab', { name: 'Programm', exact: true }).click();
}

/** Opens a day's tab and waits until its page has slid fully into view. */
async function openDay(page: Page, day: string, dayId: number) {
  await page.getByRole('tab', { name: day }).click();
  await expect(page.getByRole('tab', { name: day })).toHaveAttribute('aria-selected', 'true');
  // The selected state can change before the slide ends, so the list itself must be almost wholly
  // in view.
  await expect(dayList(page, dayId)).toBeInViewport({ ratio: 0.95 });
}

/**
 * Expects entries that are not starred yet and that have a star button. It leaves the page on the
 * favourites tab, where the callers go on.
 */
async function starOn(page: Page, day: string, dayId: number, entries: number[]) {
  await openDay(page, day, dayId);
  for (const entry of entries) {
    // Hovering waits until the pager has come to rest on the day; a tap while it slides is the pager's.
    await dayList(page, dayId).getByTestId(`agenda-entry-${entry}`).hover();
    await expect(star(dayList(page, dayId), entry)).toHaveAttribute('aria-pressed', 'false');
    await star(dayList(page, dayId), entry).click();
    // Waits for each star to take effect before the next tap or the change of tab.
    await expect(star(dayList(page, dayId), entry)).toHaveAttribute('aria-pressed', 'true');
  }
  await page.getByRole('tab', { name: 'Meine Favoriten' }).click();
}

test.describe('on a phone in New York, at 19:45 festival time on 30.12.', () => {
  // Far from the festival's zone: the marks follow the festival's clock, not the phone's.
  test.use({ timezoneId: 'America/New_York' });

  test('today opens on what has not ended, marks what runs and moves the mark on; other days stay as they are', async ({ page }) => {
    // The clock has to be in place before the page loads, so that the app's first reading of the
    // time and its timers use it. 19:45 in Berlin is 13:45 on this phone, when 214 is not running
    // by the phone's own clock.
    await page.clock.install({ time: berlin('19:45') });
    await openAgendaAs(page, 'Teilnehmer/in');
    await openDay(page, 'Mi 30.12.', 2);

    const today = dayList(page, 2);
    await expect(mark(today, 214)).toBeVisible();
    await expect(today.getByTestId('agenda-entry-214')).toBeInViewport();
    // The first entries of the day have been scrolled past, while 214, which began at 19:30, is in
    // view.
    await expect(today.getByTestId('agenda-entry-201')).not.toBeInViewport();
    await expect(today.getByText('JETZT', { exact: true })).toHaveCount(1);

    await openDay(page, 'Di 29.12.', 1);
    const yesterday = dayList(page, 1);
    await expect(yesterday.getByTestId('agenda-entry-103')).toBeVisible();
    await expect(yesterday.getByText('JETZT', { exact: true })).toHaveCount(0);
    // Another day opens without a mark and without being scrolled away from 103.
    await expect(yesterday.getByTestId('agenda-entry-103')).toBeInViewport();

    await openDay(page, 'Mi 30.12.', 2);
    // Jumps 1 hour 46 minutes, from 19:45 to 21:31. By then 214 has ended and 215 is running, and
    // the mark must move without a reload.
    await page.clock.fastForward('01:46:00');
    await expect(mark(today, 215)).toBeVisible();
    await expect(mark(today, 214)).toHaveCount(0);
  });

  test('the favourites mark their running entries too', async ({ page }) => {
    await page.clock.install({ time: berlin('19:45') });
    await openAgendaAs(page, 'Teilnehmer/in');
    // 204 runs from 10:00 to 11:00 and is long over at 19:45, so of these two only 214 may carry
    // the mark.
    await starOn(page, 'Mi 30.12.', 2, [204, 214]);
    await expect(mark(favourites(page), 214)).toBeVisible();
    await expect(mark(favourites(page), 204)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the favourites with their reminder and calendar rows');
  });
});

/** Records every notification the page shows, then lets the browser show it. */
async function recordNotifications(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the recording class from
  // the start. It runs again on every load and then begins with an empty list.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownNotifications: string[] }).shownNotifications = shown;
    const Native = window.Notification;
    // Extending the native class keeps its static members, such as the permission state and the
    // request for it, available to the app.
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        shown.push(title);
        super(title, options);
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true, writable: true });
  });
}
const shownNotifications = (page: Page) => page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications);

test('with notifications allowed, a favourite is announced 15 minutes before it begins, once', async ({ page, context, baseURL }) => {
  // Permission, recorder and clock are all set up before the app is opened, because it may read
  // any of them while loading.
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await recordNotifications(page);
  await page.clock.install({ time: berlin('10:30') });
  await openAgendaAs(page, 'Teilnehmer/in');
  await starOn(page, 'Mi 30.12.', 2, [214, 215]);

  await expect(reminderSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await reminderSwitch(page).click();
  await expect(reminderSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(favourites(page).getByText('Im Browser nur, solange die App geöffnet ist.')).toBeVisible();

  // 19:14, a minute before the reminder of 19:30's entry: nothing yet.
  await page.clock.fastForward('08:44:00');
  // 10:30 plus 8 hours 44 minutes is 19:14, and the reminder is due at 19:15.
  expect(await shownNotifications(page)).toEqual([]);
  // Two minutes, not two hours: the clock now stands at 19:16, just past the reminder.
  await page.clock.fastForward('02:00');
  // The whole list is compared, so a second notice for 214 or an early one for 215 would not
  // match.
  await expect.poll(() => shownNotifications(page)).toEqual(['Abendprogramm: Lobpreis & Talk „Echt jetzt?“ beginnt um 19:30 · Große Halle']);
});

test('with notifications refused, the switch turns back off and says how to allow them', async ({ page }) => {
  await page.clock.install({ time: berlin('10:30') });
  await openAgendaAs(page, 'Teilnehmer/in');
  await starOn(page, 'Mi 30.12.', 2, [214]);

  await reminderSwitch(page).click();
  // The hint is awaited first because the switch was also off before the tap; checking it alone
  // could pass before the refusal was handled.
  await expect(favourites(page).getByText('Website-Einstellungen', { exact: false })).toBeVisible();
  await expect(reminderSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

test('with no favourite, the notice stands alone', async ({ page }) => {
  await openAgendaAs(page, 'Teilnehmer/in');
  // Once the notice is visible the favourites are drawn, so the missing switch and button are
  // really absent.
  await expect(favourites(page).getByText('Aktuell kein Eintrag in deinem Programm!', { exact: false })).toBeVisible();
  await expect(reminderSwitch(page)).toHaveCount(0);
  await expect(favourites(page).getByRole('button', { name: 'In den Kalender übernehmen' })).toHaveCount(0);
});

async function downloadCalendar(page: Page) {
  // The wait for the download begins before the tap that starts it, so a fast download is not
  // missed.
  const download = page.waitForEvent('download');
  await favourites(page).getByRole('button', { name: 'In den Kalender übernehmen' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('zuvo-favoriten.ics');
  const calendar = new ICAL.Component(ICAL.parse(await readFile((await file.path())!, 'utf8')));
  // The file's own time zones are registered before any event is read, so that its local times are
  // turned into instants by the rules the file carries.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      summary: event.summary,
      location: event.location,
      description: event.description,
      zone: event.startDate.zone?.tzid,
      start: event.startDate.toJSDate().toISOString(),
      end: event.endDate.toJSDate().toISOString(),
      alarms: component.getAllSubcomponents('valarm').map((alarm) => String(alarm.getFirstPropertyValue('trigger'))),
    };
  });
}

test.describe('on a phone in Tokyo', () => {
  // Tokyo is eight hours ahead of Berlin in winter, so times written by the phone's clock would
  // miss the expected instants by far.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the calendar file holds each favourite once, on the festival clock, with the alarm while reminders are on', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await page.clock.install({ time: berlin('08:00') });
    await openAgendaAs(page, 'Mitarbeiter/in');
    await starOn(page, 'Mi 30.12.', 2, [204]);
    // A meeting is starred by a tap anywhere on its row.
    await openDay(page, 'Mi 30.12.', 2);
    // The hover waits until the row stands still; the tap after it would otherwise go to the
    // sliding pager.
    await dayList(page, 2).getByTestId('agenda-entry-212').hover();
    await dayList(page, 2).getByTestId('agenda-entry-212').click();
    await page.getByRole('tab', { name: 'Meine Favoriten' }).click();
    // Confirms that the tap on the row took effect before the file is made from the favourites.
    await expect(favourites(page).getByTestId('agenda-entry-212')).toBeVisible();

    const first = await downloadCalendar(page);
    // 204 starts at 10:00 in Berlin, which is 09:00 UTC. The comparison covers the whole array, so
    // a repeated entry or another order fails, and no alarm may be present while reminders are
    // off.
    expect(first).toEqual([
      {
        uid: 'agenda-entry-204@zuvo-festival.de',
        summary: 'Bibelarbeit: Wurzeln und Flügel',
        location: 'Große Halle',
        description: 'Jonas Albrecht',
        zone: 'Europe/Berlin',
        start: '2026-12-30T09:00:00.000Z',
        end: '2026-12-30T10:00:00.000Z',
        alarms: [],
      },
      expect.objectContaining({ uid: 'agenda-entry-212@zuvo-festival.de', start: '2026-12-30T15:30:00.000Z', end: '2026-12-30T16:15:00.000Z', alarms: [] }),
    ]);

    await reminderSwitch(page).click();
    await expect(reminderSwitch(page)).toHaveAttribute('aria-checked', 'true');
    const again = await downloadCalendar(page);
    // The uid identifies an event in a calendar, so a second export must repeat the same ones in
    // the same order.
    expect(again.map((event) => event.uid)).toEqual(first.map((event) => event.uid));
    // With reminders on, each event has exactly one alarm, and -PT15M means 15 minutes before its
    // start.
    expect(again.map((event) => event.alarms)).toEqual([['-PT15M'], ['-PT15M']]);
  });
});
