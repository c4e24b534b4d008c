/*
 * Opens the kit page's modals and web view one after another and closes them by button, veil or
 * scrim. Two signs are read after closing: the number of modal layers left on the page, and the
 * result line, which shows what the modal returned. Each test starts with openKit and ends by
 * checking the error list it got from there.
 */
import { expect, test, type Page } from '@playwright/test';
import { devServerFirstDrawMs } from './support/settled';

// The kit page exists only in development builds: this file runs against the dev server.
const devServer = `http://127.0.0.1:${process.env['E2E_DEV_PORT'] ?? '4180'}`;

/**
 * Returns the very array the listener keeps adding to, so a check at the end of a test also covers
 * errors raised after this function returned.
 */
async function openKit(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const response = await page.goto(`${devServer}/__kit`);
  expect(response?.status()).toBe(200);
  // Attached is enough here: the section has to exist in the document, not to be visible yet.
  await expect(page.getByTestId('kit-modals')).toBeAttached({ timeout: devServerFirstDrawMs });
  return errors;
}

const result = (page: Page) => page.getByTestId('kit-modal-result');
/**
 * Counts the open modals. Tests wait for zero before opening the next one, so that layers do not
 * mix.
 */
const layers = (page: Page) => page.locator('.router-modal');

test.describe('modals and the web view on the kit page', () => {
  test('a dialog runs its action and closes; the consent dialog ignores the veil', async ({ page }) => {
    const errors = await openKit(page);

    await page.getByTestId('kit-open-dialog').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    // A list of texts fixes the number of buttons and their order as well as their labels.
    await expect(dialog.getByRole('button')).toHaveText(['Anuluj', 'Wyloguj']);
    await page.screenshot({ path: 'test-results/kit-modals-dialog.png' });
    await dialog.getByRole('button', { name: 'Wyloguj' }).click();
    await expect(layers(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('Wynik: Wyloguj');

    await page.getByTestId('kit-open-consent').click();
    await expect(page.getByTestId('analytics-consent-content')).toBeVisible();
    await page.screenshot({ path: 'test-results/kit-modals-consent.png' });
    // The veil around the dialog: the top left corner of the screen.
    await page.mouse.click(8, 8);
    await expect(layers(page)).toHaveCount(1);
    // The dialog that stayed open after the click on the veil still takes its own button, and its
    // answer reaches the result line.
    await page.getByRole('button', { name: 'Akceptuję' }).click();
    await expect(layers(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('Wynik: zgoda: true');
    expect(errors).toEqual([]);
  });

  test('a sheet returns its content value, and none when the scrim is tapped', async ({ page }) => {
    const errors = await openKit(page);

    await page.getByTestId('kit-open-sheet').click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Zmień imię' })).toBeVisible();
    await page.screenshot({ path: 'test-results/kit-modals-sheet.png' });
    // A point near the top of the screen, above the sheet, hits the scrim. Closing this way
    // returns no value, and the result line says so.
    await page.mouse.click(195, 40);
    await expect(layers(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('Wynik: brak wartości');

    // The result line still reads "brak wartości" from the first round, so the text "true" can
    // come only from this second opening.
    await page.getByTestId('kit-open-sheet').click();
    await page.getByTestId('kit-sheet-save').click();
    await expect(layers(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('Wynik: true');

    await page.getByTestId('kit-open-error-sheet').click();
    await expect(page.getByTestId('bottom-sheet').getByRole('heading', { name: 'Brak sygnału' })).toBeVisible();
    await page.screenshot({ path: 'test-results/kit-modals-error-sheet.png' });
    await page.getByTestId('sheet-close').click();
    await expect(layers(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a top snack bar shows for 3 s; the update dialog opens', async ({ page }) => {
    const errors = await openKit(page);
    await page.getByTestId('kit-snack-success').click();
    // Clicked straight after the success button, while the first bar may still be up. One bar with
    // the error text shows that the later message takes the place of the earlier one.
    await page.getByTestId('kit-snack-error').click();
    const bar = page.getByTestId('top-snack-bar');
    await expect(bar).toHaveCount(1);
    await expect(bar).toHaveText('Nieprawidłowy e-mail lub hasło');
    await page.screenshot({ path: 'test-results/kit-modals-snack-bar.png' });
    // Nothing closes the bar here; it has to go by itself, and the limit leaves room beyond its 3
    // s.
    await expect(bar).toHaveCount(0, { timeout: 5000 });

    await page.getByTestId('kit-open-update').click();
    await expect(page.getByTestId('update-dialog').getByRole('button')).toHaveText(['Później', 'Aktualizuj']);
    await page.screenshot({ path: 'test-results/kit-modals-update.png' });
    await page.getByTestId('update-dismiss').click();
    await expect(layers(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the web view shows a page in a frame, and an unreachable page as the error block', async ({ page }) => {
    const errors = await openKit(page);

    await page.getByTestId('kit-open-web-view').click();
    const webView = page.getByTestId('web-view-page');
    await expect(webView).toBeVisible();
    await expect(webView.getByRole('heading', { name: 'Strona testowa' })).toBeVisible();
    // Page locators do not reach into a frame, so the framed document is checked through a frame
    // locator, while the heading above belongs to the app's own page.
    await expect(page.frameLocator('[data-testid="web-view-host"] iframe').locator('body')).toContainText('User-agent');
    // The loading indicator has to be gone once the framed page is there.
    await expect(webView.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/kit-modals-web-view.png' });
    await webView.getByTestId('back-button').click();
    // The next web view has the same test id, so the first must be gone before the second is
    // looked up.
    await expect(webView).toHaveCount(0);

    await page.getByTestId('kit-open-web-view-error').click();
    const failed = page.getByTestId('web-view-page');
    await expect(failed.getByRole('alert')).toContainText('Przepraszamy, wystąpił błąd podczas wczytywania.');
    await page.screenshot({ path: 'test-results/kit-modals-web-view-error.png' });
    // Retry loads again; the page is still out of reach.
    await failed.getByRole('button', { name: 'Spróbuj ponownie' }).click();
    await expect(failed.getByRole('alert')).toBeVisible();
    // The back button also has to work from the error state.
    await failed.getByTestId('back-button').click();
    await expect(failed).toHaveCount(0);
    // A page that cannot be reached is shown as an alert and must not surface as an uncaught
    // error.
    expect(errors).toEqual([]);
  });
});
