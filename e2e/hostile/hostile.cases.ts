/**
 * The app against a backend that misbehaves in every way we know of. Before each
 * case the app is used against sane data (a user type chosen, two favourites
 * starred); after it the page has thrown nothing, the tab bar still switches tabs,
 * and once sane data is back the user type and the favourites are still there.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { tabBarLabels } from '../../src/content/tabBar';
import { CASE_HEADER, MANY_DAYS, type Mode } from './hostileBackend';

const backend = process.env.E2E_BACKEND_URL ?? '';
const TABS = ['Home', 'Content', 'Agenda', 'Map', 'More'] as const;
type TabRoute = (typeof TABS)[number];
const FAVOURITES = [204, 209];
/** Six start-up requests that each run into the 3000 ms time-out, and some room. */
const SLOWEST_START_MS = 30_000;

/** A cell of the tab bar by its route, under the name screen readers hear. */
const tab = (page: Page, route: TabRoute) => page.getByRole('tab', { name: tabBarLabels[route], exact: true });
const favouritesList = (page: Page) => page.getByTestId('my-schedule');

interface Harness {
  page: Page;
  id: string;
  errors: string[];
  offline: boolean;
  setMode(mode: Mode): Promise<void>;
}

async function harness(page: Page, info: TestInfo): Promise<Harness> {
  const id = info.testId;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    // A storage fault for the snapshot's reads, switched on for this tab by `storageFault`.
    const fault = window.sessionStorage.getItem('hostile-storage');
    const getItem = Storage.prototype.getItem;
    // The tests read what is stored past the fault.
    (window as unknown as { __storedSnapshot: () => string | null }).__storedSnapshot = () => getItem.call(window.localStorage, 'persist:root');
    if (fault) {
      let reads = 0;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (key !== 'persist:root') return getItem.call(this, key);
        reads += 1;
        if (fault === 'fail') throw new Error('the storage refuses to read');
        const value = getItem.call(this, key);
        // The first read is slow, longer than the start waits; the storage adapter awaits what it returns.
        return (reads === 1 ? new Promise((resolve) => setTimeout(() => resolve(value), 8000)) : value) as unknown as string;
      };
    }
  });
  await page.addInitScript(() => {
    const reports: unknown[] = [];
    (window as unknown as { __crashReports: unknown[] }).__crashReports = reports;
    window.addEventListener('zuvo:crash-report', (event) => reports.push((event as CustomEvent).detail));
  });
  const h: Harness = {
    page,
    id,
    errors,
    offline: false,
    setMode: async (mode) => {
      await fetch(`${backend}__mode?case=${encodeURIComponent(id)}&mode=${mode}`);
    },
  };
  // The case travels below the page's own networking, so the app sends nothing unusual.
  await page.route(`${backend}**`, (route) =>
    h.offline ? route.abort('internetdisconnected') : route.continue({ headers: { ...route.request().headers(), [CASE_HEADER]: id } }),
  );
  return h;
}

/** The persisted snapshot, slice by slice. */
async function snapshot(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const slices = JSON.parse((window as unknown as { __storedSnapshot: () => string | null }).__storedSnapshot() ?? '{}') as Record<string, string>;
    const parsed: Record<string, unknown> = {};
    for (const [slice, json] of Object.entries(slices)) {
      try {
        parsed[slice] = JSON.parse(json);
      } catch {
        parsed[slice] = '(unreadable)';
      }
    }
    return parsed;
  });
}

/** When the stored snapshot's `slice` last changed, by the clock of the window that changed it. */
const storedChangeTime = (page: Page, slice: string) =>
  page.evaluate((name) => {
    const stored = JSON.parse((window as unknown as { __storedSnapshot: () => string | null }).__storedSnapshot() ?? '{}') as { _changed?: string };
    return (JSON.parse(stored._changed ?? '{}') as Record<string, number>)[name] ?? 0;
  }, slice);

const savedFavourites = async (page: Page) =>
  ((await snapshot(page)).agenda as { myAgenda?: { id: unknown }[] } | undefined)?.myAgenda?.map((entry) => entry.id) ?? [];

async function useSanely(h: Harness) {
  const { page } = h;
  await h.setMode('sane');
  await page.goto('/');
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
  await tab(page, 'Agenda').click();
  await page.getByRole('tab', { name: 'Mi 30.12.', exact: true }).click();
  for (const id of FAVOURITES) await page.getByTestId('day-2').getByTestId(`agenda-entry-${id}`).getByRole('button', { name: 'Favorit' }).click();
  await expect.poll(() => savedFavourites(page)).toEqual(FAVOURITES);
  await tab(page, 'Home').click();
}

async function tabsSwitch(page: Page) {
  for (const name of [...TABS.slice(1), 'Home' as const]) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
}

async function whatShows(page: Page) {
  await tab(page, 'Agenda').click();
  const dayTabs = (await page.getByRole('tab').count()) - TABS.length;
  await tab(page, 'More').click();
  const moreRows = await page.getByRole('button').count();
  await tab(page, 'Home').click();
  const reports = await page.evaluate(() => (window as unknown as { __crashReports: { where: string }[] }).__crashReports.map((r) => r.where.split('\n')[0]));
  return { topTabs: dayTabs, buttonsOnMore: moreRows, crashReports: reports };
}

/**
 * Starts the app afresh on its own address, as opening it again would; a reload would
 * reopen the tab last shown, and every case waits for the start on Home.
 */
const restart = (page: Page) => page.goto('/');

async function backToSane(h: Harness) {
  const { page } = h;
  h.offline = false;
  await h.setMode('sane');
  await restart(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: SLOWEST_START_MS });
  await expect(page.getByText('Herzlich willkommen!')).toHaveCount(0);
  await tab(page, 'Agenda').click();
  // Rows a misbehaving reply left behind give way once the days have loaded again.
  for (const id of FAVOURITES) await expect(favouritesList(page).getByTestId(`agenda-entry-${id}`)).toHaveCount(1, { timeout: 15_000 });
  for (const id of FAVOURITES) await expect(favouritesList(page).getByTestId(`agenda-entry-${id}`)).toBeVisible();
  const saved = await snapshot(page);
  expect(saved.userType).toBe('attendee');
  expect(await savedFavourites(page)).toEqual(FAVOURITES);
  expect(h.errors).toEqual([]);
}

/** Reloads against the misbehaving backend and waits for the tabs. */
async function startWith(h: Harness, mode: Mode) {
  await h.setMode(mode);
  const started = Date.now();
  await restart(h.page);
  await expect(tab(h.page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: SLOWEST_START_MS });
  return Date.now() - started;
}

function note(name: string, seen: unknown) {
  console.log(`[hostile] ${name}: ${JSON.stringify(seen)}`);
}

const plainCases: [string, Mode][] = [
  ['malformed JSON', 'malformed-json'],
  ['an HTML page with status 200', 'html-200'],
  ['wrong types in every field and list element', 'wrong-types'],
  ['null in every field and list element', 'nulls'],
  ['objects in every field and list element', 'objects'],
  ['500 for everything', 'status-500'],
  ['404 for everything', 'status-404'],
  ['replies slower than the time-out', 'slow'],
  ['a connection that never answers', 'hang'],
];

for (const [name, mode] of plainCases) {
  test(name, async ({ page }, info) => {
    const h = await harness(page, info);
    await useSanely(h);
    const startMs = await startWith(h, mode);
    await tabsSwitch(page);
    note(name, { tabsAfterMs: startMs, ...(await whatShows(page)), pageErrors: h.errors });
    expect(h.errors).toEqual([]);
    expect(await savedFavourites(page)).toEqual(FAVOURITES);
    await backToSane(h);
  });
}

test('10,000-character names with emoji and right-to-left text', async ({ page }, info) => {
  const h = await harness(page, info);
  await useSanely(h);
  const tabsAfterMs = await startWith(h, 'long-texts');
  const agendaStarted = Date.now();
  await tab(page, 'Agenda').click();
  const dayTab = page.getByRole('tab', { name: /^Mi 30\.12\. Lobpreis/ });
  const box = await dayTab.boundingBox();
  const agendaMs = Date.now() - agendaStarted;
  // Two lines of label at most; the lists below stay reachable.
  expect(box?.height ?? 0).toBeLessThan(90);
  const dayStarted = Date.now();
  await dayTab.click();
  await expect(page.getByTestId('day-2').getByTestId('agenda-entry-204')).toBeVisible();
  const dayMs = Date.now() - dayStarted;
  const switchStarted = Date.now();
  await tabsSwitch(page);
  const switchMs = Date.now() - switchStarted;
  note('long texts', { tabsAfterMs, agendaMs, dayMs, switchAllTabsMs: switchMs, dayTabHeight: box?.height, ...(await whatShows(page)), pageErrors: h.errors });
  await backToSane(h);
});

test('javascript: links in More entries do nothing', async ({ page, context }, info) => {
  const h = await harness(page, info);
  await useSanely(h);
  await startWith(h, 'javascript-links');
  let opened = 0;
  context.on('page', () => (opened += 1));
  await tab(page, 'More').click();
  await page.getByText('Böser Link', { exact: true }).click();
  await page.getByText('Böser Link 2', { exact: true }).click();
  // Taps are handled in order: once the sane link below them has opened its page, the two had their turn.
  const website = context.waitForEvent('page');
  await page.getByText('Website', { exact: true }).click();
  await (await website).close();
  expect(await page.evaluate(() => (window as unknown as { __hostileLinkRan?: number }).__hostileLinkRan)).toBeUndefined();
  expect(opened).toBe(1);
  await tabsSwitch(page);
  note('javascript: links', { pagesOpenedByTheLinks: opened - 1, ...(await whatShows(page)) });
  await backToSane(h);
});

test('a damaged snapshot, with a backend that cannot repair it', async ({ page }, info) => {
  const h = await harness(page, info);
  await useSanely(h);
  await page.evaluate(() => {
    const slices = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const agenda = JSON.parse(slices.agenda ?? '{}') as { agenda: Record<string, unknown>; myAgenda: unknown[] };
    agenda.myAgenda.push(null, 'x', { title: 'ohne id' });
    agenda.agenda['1'] = null;
    agenda.agenda['3'] = { displayName: { de: 'Objekt' }, items: 'kaputt' };
    agenda.agenda['2'] = { ...(agenda.agenda['2'] as object), displayName: ['Liste'] };
    slices.agenda = JSON.stringify(agenda);
    slices.more = JSON.stringify([null, 5, { id: 3, title: { text: 'Objekt' } }]);
    slices.newsfeed = '{kaputt';
    slices.agendaDays = JSON.stringify({ 2: { displayName: { x: 1 } }, 3: null });
    window.localStorage.setItem('persist:root', JSON.stringify(slices));
  });
  await startWith(h, 'status-500');
  await tabsSwitch(page);
  await tab(page, 'Agenda').click();
  for (const id of FAVOURITES) await expect(favouritesList(page).getByTestId(`agenda-entry-${id}`)).toBeVisible();
  note('damaged snapshot', { ...(await whatShows(page)), pageErrors: h.errors });
  expect(h.errors).toEqual([]);
  await backToSane(h);
});

test('a start without network recovers when the browser is back online', async ({ page }, info) => {
  const h = await harness(page, info);
  await useSanely(h);
  await page.clock.install();
  h.offline = true;
  await restart(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: SLOWEST_START_MS });
  await tabsSwitch(page);
  h.offline = false;
  const requests = async () => (await (await fetch(`${backend}__requests?case=${encodeURIComponent(h.id)}`)).json()) as string[];
  const before = (await requests()).length;
  // Within the first minute an online event does nothing; after it, the lists load again in start order.
  expect(await requestsStartedBy(page, 'online')).toBe(0);
  expect((await requests()).length).toBe(before);
  await page.clock.fastForward('01:05');
  expect(await requestsStartedBy(page, 'online')).toBeGreaterThan(0);
  await expect
    .poll(async () => (await requests()).slice(before).filter((path) => !path.startsWith('/agenda/days/')))
    .toEqual(['/content/lists', '/agenda/locations', '/agenda/days', '/social/info', '/more/items']);
  note('start without network, then online', { requestsAfterOnline: (await requests()).slice(before).length, pageErrors: h.errors });
  await backToSane(h);
});

/**
 * Sends the window the event `name` and counts the requests the page starts in answer:
 * the app starts a request in the promise jobs that follow the event, and a task queued
 * after the event runs after those.
 */
function requestsStartedBy(page: Page, name: string): Promise<number> {
  return page.evaluate(async (eventName) => {
    let started = 0;
    const { send } = XMLHttpRequest.prototype;
    const pageFetch = window.fetch;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...body: Parameters<XMLHttpRequest['send']>) {
      started += 1;
      return send.apply(this, body);
    };
    window.fetch = (...request: Parameters<typeof fetch>) => {
      started += 1;
      return pageFetch(...request);
    };
    try {
      window.dispatchEvent(new Event(eventName));
      // A message channel's task, which the installed clock does not hold back.
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(undefined);
      });
    } finally {
      XMLHttpRequest.prototype.send = send;
      window.fetch = pageFetch;
    }
    return started;
  }, name);
}

/** The storage fault the next loads of this tab meet (see `harness`); undefined: none. */
const storageFault = (page: Page, fault: 'slow' | 'fail' | undefined) =>
  page.evaluate((value) => (value ? window.sessionStorage.setItem('hostile-storage', value) : window.sessionStorage.removeItem('hostile-storage')), fault);

const star = (page: Page, id: number) => page.getByTestId('day-2').getByTestId(`agenda-entry-${id}`).getByRole('button', { name: 'Favorit' });

async function openDay(page: Page) {
  await tab(page, 'Agenda').click();
  await page.getByRole('tab', { name: 'Mi 30.12.', exact: true }).click();
}

const sorted = (ids: unknown[]) => [...ids].sort();

test('two windows of the app: the stars of each survive what the other does, and both show them', async ({ page, context }, info) => {
  const a = await harness(page, info);
  await useSanely(a);
  const second = await context.newPage();
  const b = await harness(second, info);
  await second.clock.install();
  await second.goto('/');
  await expect(tab(second, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: SLOWEST_START_MS });

  // A stars an entry; B, opened before, switches the day and stars another.
  await page.bringToFront();
  await openDay(page);
  await star(page, 203).click();
  await expect.poll(() => savedFavourites(page)).toEqual([...FAVOURITES, 203]);
  await second.bringToFront();
  await tab(second, 'Agenda').click();
  await expect(favouritesList(second).getByTestId('agenda-entry-203')).toBeVisible();
  await second.getByRole('tab', { name: 'Mi 30.12.', exact: true }).click();
  await star(second, 205).click();
  await expect.poll(async () => sorted(await savedFavourites(page))).toEqual([203, 204, 205, 209]);
  await page.bringToFront();
  await tab(page, 'Agenda').click();
  await page.getByRole('tab', { name: 'Meine Favoriten' }).click();
  await expect(favouritesList(page).getByTestId('agenda-entry-205')).toBeVisible();

  // B comes back after a minute: it fetches its start-up lists again, and keeps both stars.
  const requests = async () => (await (await fetch(`${backend}__requests?case=${encodeURIComponent(a.id)}`)).json()) as string[];
  const before = (await requests()).length;
  const moreChangedBefore = await storedChangeTime(page, 'more');
  await second.bringToFront();
  await second.clock.fastForward('01:05');
  await second.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect.poll(async () => (await requests()).slice(before)).toContain('/more/items');
  // The More entries are the last list B fetches; once they are stored anew, B has stored all it fetched.
  await expect.poll(() => storedChangeTime(page, 'more')).toBeGreaterThan(moreChangedBefore);
  expect(sorted(await savedFavourites(page))).toEqual([203, 204, 205, 209]);

  // A star removed in one window stays removed in both.
  await page.bringToFront();
  await openDay(page);
  await star(page, 205).click();
  await second.bringToFront();
  await openDay(second);
  await star(second, 203).click();
  await expect.poll(() => savedFavourites(page)).toEqual(FAVOURITES);
  await tab(second, 'Agenda').click();
  await second.getByRole('tab', { name: 'Meine Favoriten' }).click();
  for (const id of [203, 205]) await expect(favouritesList(second).getByTestId(`agenda-entry-${id}`)).toHaveCount(0);
  note('two windows', { pageErrors: [...a.errors, ...b.errors] });
  expect(b.errors).toEqual([]);
  await second.close();
  await backToSane(a);
});

test('a snapshot read slower than the start waits, and a star meanwhile: both kept', async ({ page }, info) => {
  const h = await harness(page, info);
  await useSanely(h);
  await storageFault(page, 'slow');
  await restart(page);
  // The start goes on without the snapshot and asks who the user is; the stars come in later.
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click({ timeout: SLOWEST_START_MS });
  await openDay(page);
  await star(page, 203).click();
  await expect.poll(async () => sorted(await savedFavourites(page)), { timeout: 15_000 }).toEqual([203, ...FAVOURITES]);
  await tab(page, 'Agenda').click();
  await page.getByRole('tab', { name: 'Meine Favoriten' }).click();
  for (const id of [...FAVOURITES, 203]) await expect(favouritesList(page).getByTestId(`agenda-entry-${id}`)).toBeVisible();
  note('slow read', { saved: await savedFavourites(page), pageErrors: h.errors });
  await storageFault(page, undefined);
  await openDay(page);
  await star(page, 203).click();
  await expect.poll(async () => sorted(await savedFavourites(page))).toEqual(FAVOURITES);
  await backToSane(h);
});

test('a snapshot that cannot be read: later choices are still stored, and the next start shows them', async ({ page }, info) => {
  const h = await harness(page, info);
  await useSanely(h);
  await storageFault(page, 'fail');
  await restart(page);
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click({ timeout: SLOWEST_START_MS });
  await openDay(page);
  for (const id of FAVOURITES) await star(page, id).click();
  await storageFault(page, undefined);
  await expect.poll(() => savedFavourites(page), { timeout: 15_000 }).toEqual(FAVOURITES);
  const reports = await page.evaluate(() => (window as unknown as { __crashReports: { where: string }[] }).__crashReports.map((r) => r.where));
  expect(reports).toContain('snapshot read');
  note('failed read', { crashReports: reports, pageErrors: h.errors });
  expect(h.errors).toEqual([]);
  await backToSane(h);
});

test('addresses with doubled slashes open the app on its tabs, also after a reload', async ({ page }, info) => {
  const h = await harness(page, info);
  await useSanely(h);
  const origin = new URL(page.url()).origin;
  for (const [address, shown] of [['//programm', 'Agenda'], ['//x/mehr', 'Home'], ['///mehr', 'More']] as const) {
    await page.goto(`${origin}${address}`);
    await expect(tab(page, shown)).toHaveAttribute('aria-selected', 'true', { timeout: SLOWEST_START_MS });
    await page.reload();
    await expect(tab(page, shown)).toHaveAttribute('aria-selected', 'true', { timeout: SLOWEST_START_MS });
    await expect(page.getByText('Erneut versuchen')).toHaveCount(0);
  }
  note('doubled slashes', { pageErrors: h.errors });
  expect(h.errors).toEqual([]);
  await backToSane(h);
});

/** Reload to the tab bar, to the Agenda's "★" tab, and back to Home: what a person waits for. */
async function timeToUsableTabs(h: Harness, mode: Mode) {
  const { page } = h;
  const started = Date.now();
  await h.setMode(mode);
  await restart(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: SLOWEST_START_MS });
  const tabBar = Date.now() - started;
  const agendaStarted = Date.now();
  await tab(page, 'Agenda').click();
  await expect(page.getByRole('tab', { name: 'Meine Favoriten' })).toHaveAttribute('aria-selected', 'true', { timeout: 60_000 });
  const agenda = Date.now() - agendaStarted;
  const switchStarted = Date.now();
  await tab(page, 'Home').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  return { tabBarMs: tabBar, agendaOpenMs: agenda, switchBackMs: Date.now() - switchStarted, totalMs: Date.now() - started };
}

test('20,000 entries in one day', async ({ page }, info) => {
  const h = await harness(page, info);
  await useSanely(h);
  const floor = await timeToUsableTabs(h, 'sane');
  const huge = await timeToUsableTabs(h, 'huge-day');
  await tab(page, 'Agenda').click();
  const opened = Date.now();
  await page.getByRole('tab', { name: 'Mi 30.12.', exact: true }).click();
  await expect(page.getByTestId('day-2').getByTestId('agenda-entry-204')).toBeVisible({ timeout: 60_000 });
  const dayMs = Date.now() - opened;
  await tabsSwitch(page);
  note('20,000 entries in one day', { sane: floor, huge, dayListMs: dayMs, ...(await whatShows(page)) });
  expect(h.errors).toEqual([]);
  await backToSane(h);
});

test('2,000 programme days', async ({ page }, info) => {
  const h = await harness(page, info);
  await useSanely(h);
  const floor = await timeToUsableTabs(h, 'sane');
  const many = await timeToUsableTabs(h, 'many-days');
  // Every day's list was created with the tab set; each must get its programme.
  const started = Date.now();
  await tab(page, 'Agenda').click();
  const loadedDays = async () => {
    const agenda = ((await snapshot(page)).agenda as { agenda: Record<string, { items: unknown[] }> }).agenda;
    return Object.entries(agenda).filter(([key, day]) => Number(key) > 0 && day.items.length > 0).length;
  };
  await expect.poll(loadedDays, { timeout: 90_000, intervals: [1000] }).toBe(MANY_DAYS - 1);
  const allLoadedMs = Date.now() - started;
  await tabsSwitch(page);
  note('2,000 days', { sane: floor, many, allDaysLoadedMs: allLoadedMs, ...(await whatShows(page)) });
  expect(h.errors).toEqual([]);
  await backToSane(h);
});

test('a programme too big for the browser storage', async ({ page }, info) => {
  const h = await harness(page, info);
  await useSanely(h);
  await startWith(h, 'storage-filling');
  await tab(page, 'Agenda').click();
  await page.getByRole('tab', { name: 'Mi 30.12.', exact: true }).click();
  // The day has loaded; its snapshot no longer fits, yet a new star must still be stored.
  await page.getByTestId('day-2').getByTestId('agenda-entry-203').getByRole('button', { name: 'Favorit' }).click({ timeout: 60_000 });
  await expect.poll(() => savedFavourites(page), { timeout: 15_000 }).toEqual([...FAVOURITES, 203]);
  const reports = await page.evaluate(() => (window as unknown as { __crashReports: { where: string; message: string }[] }).__crashReports);
  // The one report this case provokes: the snapshot that no longer fits, refused by the
  // browser or, first, by the app's own size limit. Anything else is a fault.
  const storageFull = (report: { where: string; message: string }) => report.where === 'snapshot' && /quota|size limit/i.test(report.message);
  expect(reports.some(storageFull)).toBe(true);
  const unexpected = reports.filter((report) => !storageFull(report)).map((report) => `${report.where}: ${report.message.slice(0, 60)}`);
  const saved = await snapshot(page);
  await tabsSwitch(page);
  note('storage too small', {
    expected: `the full snapshot did not fit and was reported (${reports.filter(storageFull).length}×); the favourites were stored without it`,
    unexpectedReports: unexpected,
    savedDayItems: Object.values((saved.agenda as { agenda: Record<string, { items: unknown[] }> }).agenda).map((day) => day.items.length),
    pageErrors: h.errors,
  });
  expect(unexpected).toEqual([]);
  expect(h.errors).toEqual([]);
  // The extra star goes again, so the sane check finds the two favourites of the start.
  await tab(page, 'Agenda').click();
  await page.getByTestId('day-2').getByTestId('agenda-entry-203').getByRole('button', { name: 'Favorit' }).click();
  await expect.poll(() => savedFavourites(page), { timeout: 15_000 }).toEqual(FAVOURITES);
  await backToSane(h);
});

test('the save window: a choice and a star are in storage within about a second', async ({ page }, info) => {
  const h = await harness(page, info);
  await h.setMode('sane');
  await page.goto('/');
  const inStorage = async (check: () => Promise<boolean>) => {
    const started = Date.now();
    await expect.poll(check, { intervals: [20], timeout: 5_000 }).toBe(true);
    return Date.now() - started;
  };
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
  const choiceMs = await inStorage(async () => (await snapshot(page)).userType === 'attendee');
  await tab(page, 'Agenda').click();
  await page.getByRole('tab', { name: 'Mi 30.12.', exact: true }).click();
  await page.getByTestId('day-2').getByTestId('agenda-entry-204').getByRole('button', { name: 'Favorit' }).click();
  const starMs = await inStorage(async () => (await savedFavourites(page)).includes(204));
  note('save window', { userTypeStoredAfterMs: choiceMs, starStoredAfterMs: starMs });
  // Generous on purpose: the figure is printed; the bound only catches writes left for seconds.
  expect(choiceMs).toBeLessThan(3_000);
  expect(starMs).toBeLessThan(3_000);
});
