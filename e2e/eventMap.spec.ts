import { expect, test, type Page } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const floor = (page: Page, name: string) => tab(page, `${name}, Haus 1-3`);
const plan = (page: Page, route = 'EG') => page.getByTestId(`floor-plan-${route}`);

async function openMap(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
  await tab(page, 'Lageplan').click();
}

/** Two quick finger taps, each held briefly as a finger does. */
async function doubleTap(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 2; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(40);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(60);
  }
  await cdp.detach();
}

const widthOf = async (page: Page, route = 'EG') => (await plan(page, route).boundingBox())?.width ?? 0;

test('three storeys over "Haus 1-3", opening on EG; a re-tap of Map returns there', async ({ page }) => {
  await openMap(page);
  for (const name of ['EG', '1. OG', '2. OG']) {
    await expect(floor(page, name)).toBeVisible();
    await expect(floor(page, name)).toContainText(name);
    await expect(floor(page, name)).toContainText('Haus 1-3');
  }
  await expect(floor(page, 'EG')).toHaveAttribute('aria-selected', 'true');
  await floor(page, '2. OG').click();
  await expect(floor(page, '2. OG')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Lageplan').click();
  await expect(floor(page, 'EG')).toHaveAttribute('aria-selected', 'true');
});

test('the plan fills the height, is wider than the screen and scrolls sideways', async ({ page }) => {
  await openMap(page);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await expect.poll(() => widthOf(page)).toBeGreaterThan(viewport.width);
  const box = await plan(page).boundingBox();
  // The plans are 9 wide to 4 high.
  expect(box!.width / box!.height).toBeCloseTo(4320 / 1920, 1);

  const scroller = page.getByTestId('floor-plan-EG-scroll');
  const scrollLeft = () => scroller.evaluate((node) => node.scrollLeft);
  // A sideways swipe on a trackpad scrolls; it does not zoom.
  const y = box!.y + box!.height / 2;
  const width = await widthOf(page);
  await page.mouse.move(viewport.width / 2, y);
  await page.mouse.wheel(300, 0);
  await expect.poll(scrollLeft).toBeGreaterThan(100);
  expect(await widthOf(page)).toBeCloseTo(width, 0);
  const swiped = await scrollLeft();

  // A finger drawn to the left, as on a phone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  for (let x = 290; x >= 100; x -= 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(scrollLeft).toBeGreaterThan(swiped + 100);
});

test('a double tap and the mouse wheel zoom the plan', async ({ page }) => {
  await openMap(page);
  await expect.poll(() => widthOf(page)).toBeGreaterThan(400);
  const before = await widthOf(page);
  const box = (await plan(page).boundingBox())!;
  const at = { x: 150, y: box.y + box.height / 2 };

  await doubleTap(page, at.x, at.y);
  await expect.poll(() => widthOf(page)).toBeGreaterThan(before * 1.5);

  // Back to its own size (a double tap at the largest scale resets), then the wheel.
  await floor(page, '1. OG').click();
  await expect.poll(() => widthOf(page, 'OG1')).toBeGreaterThan(400);
  const other = await widthOf(page, 'OG1');
  const otherBox = (await plan(page, 'OG1').boundingBox())!;
  await page.mouse.move(150, otherBox.y + otherBox.height / 2);
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, -200);
  await expect.poll(() => widthOf(page, 'OG1')).toBeGreaterThan(other * 1.5);
  // Zoom stops at its largest scale: the plan reaches it, and goes no further.
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, -400);
  await expect.poll(() => widthOf(page, 'OG1')).toBeGreaterThan(other * 2.9);
  expect(await widthOf(page, 'OG1')).toBeLessThanOrEqual(other * 3 + 1);

  // A trackpad pinch arrives as a wheel with the control key held: it zooms the plan, not the page.
  await floor(page, '2. OG').click();
  await expect.poll(() => widthOf(page, 'OG2')).toBeGreaterThan(400);
  const third = await widthOf(page, 'OG2');
  const thirdBox = (await plan(page, 'OG2').boundingBox())!;
  await page.mouse.move(150, thirdBox.y + thirdBox.height / 2);
  await page.keyboard.down('Control');
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, -10);
  await page.keyboard.up('Control');
  await expect.poll(() => widthOf(page, 'OG2')).toBeGreaterThan(third * 1.5);
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
});

/** Two fingers drawn together from `apart` to `together` points apart, around (x, y). */
async function pinch(page: Page, x: number, y: number, apart: number, together: number) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: x - gap / 2, y, id: 1 },
    { x: x + gap / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(apart) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart + ((together - apart) * step) / 12) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a pinch out from the start shows the whole plan inside the view, and no smaller', async ({ page }) => {
  await openMap(page);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await expect.poll(() => widthOf(page)).toBeGreaterThan(viewport.width * 2);
  const start = (await plan(page).boundingBox())!;
  const y = start.y + start.height / 2;

  for (let i = 0; i < 3; i += 1) await pinch(page, viewport.width / 2, y, 300, 40);
  const inView = async () => {
    const box = (await plan(page).boundingBox())!;
    return box.x >= -1 && box.x + box.width <= viewport.width + 1 && box.width > viewport.width - 2;
  };
  await expect.poll(inView).toBe(true);
  const fitted = (await plan(page).boundingBox())!;
  expect(fitted.width).toBeCloseTo(viewport.width, -1);
  expect(fitted.height).toBeLessThan(start.height);

  // A sideways swipe has nothing left to show: the plan may give a little and springs
  // back, and it settles in view. Every frame is watched, so no wait on the clock decides:
  // the plan must hold still in view for ten frames after it, and then a zoom must show.
  await page.evaluate(() => {
    const record = window as unknown as { __planFrames: { left: number; right: number }[]; __stopPlanFrames: boolean };
    record.__planFrames = [];
    record.__stopPlanFrames = false;
    const watch = () => {
      const box = document.querySelector('[data-testid="floor-plan-EG"]')?.getBoundingClientRect();
      if (box) record.__planFrames.push({ left: box.left, right: box.right });
      if (!record.__stopPlanFrames) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  const planFrames = () => page.evaluate(() => (window as unknown as { __planFrames: { left: number; right: number }[] }).__planFrames);
  await page.mouse.move(viewport.width / 2, y);
  await page.mouse.wheel(300, 0);
  // Only frames drawn after the swipe was delivered count.
  const delivered = (await planFrames()).length;
  const settledInView = async () => {
    const last = (await planFrames()).slice(delivered).slice(-10);
    return last.length === 10 && last.every((frame) => frame.left >= -1 && frame.right <= viewport.width + 1 && frame.left === last[0]?.left);
  };
  await expect.poll(settledInView).toBe(true);
  await page.mouse.wheel(0, -200);
  await expect.poll(() => widthOf(page)).toBeGreaterThan(fitted.width * 1.1);
  await page.evaluate(() => {
    (window as unknown as { __stopPlanFrames: boolean }).__stopPlanFrames = true;
  });
});

test('the More entry opens the map as a page of its own, with the header and a way back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
  await tab(page, 'Mehr').click();
  await page.getByRole('button', { name: 'Lageplan', exact: true }).click();
  await expect(floor(page, 'EG')).toBeVisible();
  await expect(floor(page, 'EG')).toHaveAttribute('aria-selected', 'true');
  // The page's map, the one with a way back; the Map tab's own is drawn too, hidden,
  // ahead of its first visit.
  const map = page.getByTestId('event-map').filter({ has: page.getByRole('button', { name: 'Zurück' }) });
  await expect(map.getByTestId('header-bar')).toBeVisible();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const covered = () =>
    page.evaluate(([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="event-map"]')), [viewport.width / 2, viewport.height - 10] as const);
  await expect.poll(covered).toBe(true);
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByRole('button', { name: 'Lageplan', exact: true })).toBeVisible();
  await expect(tab(page, 'Mehr')).toHaveAttribute('aria-selected', 'true');
});
