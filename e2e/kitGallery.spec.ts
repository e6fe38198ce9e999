/*
 * Drives the kit gallery page in the browser: its sections, the picker, the form inputs and the
 * draggable sheet. Each test opens the gallery afresh through `openGallery` and finds elements by
 * their German labels. The sheet test is one chain, in which every step starts from the height the
 * one before left behind.
 */
import { expect, test, type Page } from './fixtures';

const HANDLE = 'Ziehen oder tippen, um die Höhe zu ändern';
/**
 * Has to match the viewport height, since the sheet's upper steps are worked out from it: 844 / 2
 * = 422 and 844 - 120 = 724.
 */
const WINDOW_HEIGHT = 844;

async function openGallery(page: Page) {
  await page.goto('/#kit-gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
}

/**
 * Gives undefined while the sheet has no box, so a poll simply tries again.
 */
const sheetHeight = async (page: Page) => (await page.getByTestId('draggable-modal').boundingBox())?.height;

test('the gallery shows the kit, not the app', async ({ page }) => {
  await openGallery(page);
  for (const section of ['Header', 'Basic controls', 'List items', 'ModalPicker', 'FormInput']) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Ich bin Teilnehmer/in' })).toHaveCount(0);
});

test('the picker opens, marks a chosen row, and the veil closes it', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Ort wählen' }).click();
  // A locator is looked up anew at each use, so `row` can later prove that the row is gone.
  const row = page.getByRole('button', { name: 'Zelt am See' });
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByText('Gewählt: Zelt am See')).toBeAttached();
  await expect(row).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Große Halle' })).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('button', { name: 'Auswahl schließen' }).click();
  await expect(row).toHaveCount(0);
  // Opening it again shows the new mark.
  await page.getByRole('button', { name: 'Ort wählen' }).click();
  await expect(page.getByRole('button', { name: 'Zelt am See' })).toHaveAttribute('aria-pressed', 'true');
});

test('typing into the form inputs writes the form state; the password is masked', async ({ page }) => {
  await openGallery(page);
  await page.getByLabel('E-Mail').fill('mara@example.org');
  await page.getByLabel('Passwort').fill('geheim');
  // This input is not bound to the form: its text must neither appear in the saved state nor stay
  // in the field.
  await page.getByLabel('Ohne Bindung').fill('nichts');
  await expect(page.getByTestId('gallery-form-state')).toHaveText('Im Formular gespeichert: {"email":"mara@example.org","password":"geheim"}');
  await expect(page.getByLabel('Passwort')).toHaveAttribute('type', 'password');
  await expect(page.getByLabel('Ohne Bindung')).toHaveValue('');
});

test('the sheet is dragged with the mouse from step 1 to 2 and clicked on its handle to 3', async ({ page }) => {
  await openGallery(page);
  // Polled, because the height may still be changing when it is first read.
  await expect.poll(() => sheetHeight(page)).toBe(60);

  // Measured at height 60. The coordinates hold for the second drag too, since the first one ends
  // at 60 again.
  const handle = await page.getByRole('button', { name: HANDLE }).boundingBox();
  if (!handle) throw new Error('the sheet has no handle');
  const x = handle.x + handle.width / 2;
  const y = handle.y + 10;
  // A short drag springs back.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 15, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => sheetHeight(page)).toBe(60);

  await page.mouse.move(x, y);
  await page.mouse.down();
  // 40 px up from 60 gives exactly 100, so the sheet follows the pointer one to one. Released at
  // 80 px, it settles on step 2, 422.
  await page.mouse.move(x, y - 40, { steps: 5 });
  // The sheet follows the pointer while it moves.
  await expect.poll(() => sheetHeight(page)).toBe(100);
  await page.mouse.move(x, y - 80, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => sheetHeight(page)).toBe(WINDOW_HEIGHT / 2);

  await page.getByRole('button', { name: HANDLE }).click();
  await expect.poll(() => sheetHeight(page)).toBe(WINDOW_HEIGHT - 120);

  // The keyboard reaches the handle too: step 3 goes back to 1.
  await page.getByRole('button', { name: HANDLE }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => sheetHeight(page)).toBe(60);
});
