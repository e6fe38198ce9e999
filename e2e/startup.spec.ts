import { expect, test, type Page } from './fixtures';

const backend = process.env.E2E_BACKEND_URL ?? '';
/** The tab bar's cells by route, under the names screen readers hear. */
const tabNames = { Home: 'Start', Content: 'Inhalte', Agenda: 'Programm', Map: 'Lageplan', More: 'Mehr' } as const;
const tab = (page: Page, route: keyof typeof tabNames) => page.getByRole('tab', { name: tabNames[route], exact: true });

async function chooseStaff(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ich bin Mitarbeiter/in' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

/** The persisted snapshot, slice by slice. */
async function snapshot(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  const slices = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.parse(value)]));
}

test('a first start asks for the user type, then the tabs open on Home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Herzlich willkommen!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ich bin Teilnehmer/in' })).toBeVisible();
  await page.getByRole('button', { name: 'Ich bin Mitarbeiter/in' }).click();

  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  for (const name of ['Content', 'Agenda', 'Map', 'More'] as const) await expect(tab(page, name)).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Herzlich willkommen!')).toHaveCount(0);
  await expect.poll(async () => (await snapshot(page)).userType).toBe('staff');
});

test('after a reload the app goes straight to the tabs', async ({ page }) => {
  await chooseStaff(page);
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Herzlich willkommen!')).toHaveCount(0);
});

test('the tab bar switches tabs', async ({ page }) => {
  await chooseStaff(page);
  for (const name of ['Agenda', 'More', 'Content', 'Map', 'Home'] as const) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  // A tap on the shown tab keeps it shown.
  await tab(page, 'Home').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('with the backend down the splash ends and the restored data stays', async ({ page }) => {
  await chooseStaff(page);
  // Saves are batched: the start-up's lists may reach storage before the choice does.
  await expect
    .poll(async () => {
      const saved = await snapshot(page);
      return saved.userType === 'staff' && Object.keys(saved.agendaDays ?? {}).length > 0;
    }, { timeout: 15_000 })
    .toBe(true);
  const before = await snapshot(page);

  const requests: string[] = [];
  await page.route(`${backend}**`, (route) => {
    requests.push(new URL(route.request().url()).pathname);
    return route.abort('connectionrefused');
  });
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  // The Home tab then asks the social services' stand-ins, which live on the same host,
  // and the page may fetch again the pictures it showed before the reload.
  expect(requests.filter((path) => !/^\/(social\/(facebook|instagram)|media)\//.test(path))).toEqual(['/session/appSession', '/content/lists', '/agenda/locations', '/agenda/days', '/social/info', '/more/items']);

  const after = await snapshot(page);
  for (const slice of ['userType', 'agendaDays', 'contentLists', 'locations', 'more', 'socialInfo']) {
    expect(after[slice]).toEqual(before[slice]);
  }
});

test('the faces the start draws with are fetched with the page, once each, and used', async ({ page }) => {
  // Downloads with a body: a later check that the file is unchanged costs no download.
  const faces: string[] = [];
  page.on('requestfinished', async (request) => {
    if (/\/(BebasNeue|TitilliumWeb)_[^/]+\.ttf$/.test(request.url()) && (await request.sizes()).responseBodySize > 0) faces.push(new URL(request.url()).pathname);
  });
  await chooseStaff(page);
  await expect.poll(() => faces.length).toBeGreaterThanOrEqual(2);
  expect(faces.sort()).toEqual([
    expect.stringMatching(/\/BebasNeue_400Regular\.[0-9a-f]+\.ttf$/),
    expect.stringMatching(/\/TitilliumWeb_400Regular\.[0-9a-f]+\.ttf$/),
  ]);
  // Asked for by the page itself, before its script runs.
  const initiators = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(({ name }) => /\/(BebasNeue|TitilliumWeb)_[^/]+\.ttf$/.test(name))
      .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
  );
  expect(new Set(initiators)).toEqual(new Set(['link']));
  expect(await page.evaluate(() => document.fonts.check('16px "TitilliumWeb-Regular"') && document.fonts.check('16px "BebasNeue-Regular"'))).toBe(true);
});

test('faces that are slow to come hold the tabs back, not the start-up requests', async ({ page }) => {
  await chooseStaff(page);
  let releaseFaces: () => void = () => undefined;
  const facesHeld = new Promise<void>((resolve) => {
    releaseFaces = resolve;
  });
  await page.route(/\/(BebasNeue|TitilliumWeb)_400Regular\.[0-9a-f]+\.ttf$/, async (route) => {
    await facesHeld;
    await route.continue();
  });
  // The last start-up reply carries one more entry, so the test sees when the app has taken it in.
  const lastReply = { id: 990, title: 'Zuletzt geladen' };
  await page.route(`${backend}more/items`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: [...((await response.json()) as unknown[]), lastReply] });
  });
  // The held faces also hold the page's load event.
  await page.reload({ waitUntil: 'commit' });

  // Every start-up request is answered and its data stored, well before the font loader
  // would give up on the faces (12 s): all the splash waits for now is the faces.
  await expect.poll(async () => (await snapshot(page)).more, { timeout: 8_000 }).toContainEqual(expect.objectContaining(lastReply));
  // It stays up while they are missing, rather than show the tabs in another face.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveCount(0);

  releaseFaces();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "TitilliumWeb-Regular"') && document.fonts.check('16px "BebasNeue-Regular"')))
    .toBe(true);
});

test.describe('the code of the later screens', () => {
  const laterScript = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;

  test('a start loads only the start scripts; the other screens follow once the tabs are shown', async ({ page }) => {
    await chooseStaff(page);
    const fetched: { url: string; tabsShown: boolean }[] = [];
    page.on('request', async (request) => {
      if (request.url().endsWith('.js')) fetched.push({ url: request.url(), tabsShown: await tab(page, 'Home').isVisible() });
    });
    await page.reload();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => fetched.some(({ url }) => laterScript.test(url))).toBe(true);
    // The start script, split in two by the build: the part with the compile hint, then the rest.
    expect(fetched.filter(({ tabsShown }) => !tabsShown).map(({ url }) => new URL(url).pathname)).toEqual([
      expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/),
      expect.stringMatching(/^\/_expo\/static\/js\/web\/indexRest-[0-9a-f]+\.js$/),
    ]);
    // Loaded in advance, a tab opens at once.
    await tab(page, 'Agenda').click();
    await expect(page.getByRole('tab', { name: 'Meine Favoriten' })).toBeVisible();
  });

  test('a tab whose code cannot be fetched shows the notice; the retry fetches it', async ({ page }) => {
    await chooseStaff(page);
    let online = false;
    await page.route(laterScript, (route) => (online ? route.continue() : route.abort('internetdisconnected')));
    await page.reload();
    await tab(page, 'More').click();
    await expect(page.getByText('Hier ist leider etwas schiefgelaufen. Bitte versuche es noch einmal.')).toBeVisible();
    await expect(tab(page, 'Home')).toBeEnabled();

    online = true;
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.getByRole('heading', { name: 'Programm' })).toBeVisible();
  });
});
