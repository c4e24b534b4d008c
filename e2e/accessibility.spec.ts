/*
 * Walks a browser through the app's screens, from the first start to the signed-in home, and scans
 * each with axe once its expected content is on screen. Most tests finish onboarding first, then
 * sign in or stop partway through the phone and code steps, and end in `expectClean`. Some add
 * checks made directly on the page: landmark counts, where keyboard focus lands, and how far
 * around a button a press still reaches it. Where something may still be moving, `settle` comes
 * before the scan.
 */
import { expect, test, type Page } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { enterPhoneNumber } from './support/sign_in';
import { animationsDone } from './support/settled';
import { addPageFault, taggedUserAgent } from './support/stand_in';

// axe-core over the first screens a shopper meets: no critical or serious violation, but the
// brand-colour pairs that stay on purpose (listed where they are allowed).

// The code-send fault below reaches only this spec's pages.
const pageTag = '[accessibility]';
// Applies to every test in this file. The same tag is handed to `addPageFault`, so the two must
// stay equal for the fault to meet these pages.
test.use({ userAgent: taggedUserAgent(pageTag) });

async function enterPhone(page: Page, digits: string): Promise<void> {
  await enterPhoneNumber(page, digits);
}

/** The shopper this file signs in with, from a finished onboarding to "/home". */
async function signIn(page: Page): Promise<void> {
  await enterPhone(page, '600100200');
  await page.getByTestId('sms-code-input').fill('123456');
  await page.getByTestId('sms-code-submit').click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Whether presses land on the element 22 px around its centre each way (a 44 × 44 px target),
 * whatever size it is drawn at.
 */
async function touchTarget(page: Page, testId: string): Promise<{ readonly drawn: string; readonly reaches: boolean }> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      const cx = r.x + r.width / 2;
      const cy = r.y + r.height / 2;
      // Half a pixel short of 22, so the points fall inside the edge of a 44 px target, not on it.
      // For a button drawn 26 px wide the edge is 13 px from the centre, so the side points lie
      // 8.5 px outside the drawing and hit only if its press area extends past it.
      const points = [
        [cx - 21.5, cy],
        [cx + 21.5, cy],
        [cx, cy - 21.5],
        [cx, cy + 21.5],
      ] as const;
      const reaches = points.every(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // A hit on a child, such as an icon, counts as the element. A point outside the viewport
        // gives null, so the element must be on screen with room around it.
        return hit !== null && el.contains(hit);
      });
      return { drawn: `${String(Math.round(r.width))}x${String(Math.round(r.height))}`, reaches };
    });
}

async function expectClean(page: Page): Promise<void> {
  const violations = await seriousViolations(page, { allow: brandColourPairs });
  // Comparing the list with an empty one, not its length, shows the violations in the failure,
  // beside the description.
  expect(violations, describeViolations(violations)).toEqual([]);
}

/**
 * Text in a fallback font or halfway through a fade has other sizes and colours than the finished
 * page, which could change what axe reports.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await animationsDone(page);
}

/** Whether the focused element lies inside the element `selector` finds. */
function focusInside(page: Page, selector: string): Promise<boolean> {
  // A selector that matches nothing gives false, so a missing page fails the check instead of
  // passing it.
  return page.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) ?? false, selector);
}

test.describe('accessibility', () => {
  test('a first start: the analytics question, named by its title, then the onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'Zgoda na analitykę i personalizację reklam' })).toBeVisible();
    await settle(page);
    await expectClean(page);
    await page.getByTestId('consent-deny').click();
    // The dialog has to be gone before the second scan, or that scan would cover the question
    // again instead of the onboarding.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await settle(page);
    await expectClean(page);
    await expect(page.getByRole('main')).toHaveCount(1);
  });

  test('a page pushed over home keeps the keyboard: Tab never reaches the pages under it', async ({ page }) => {
    await completeOnboarding(page);
    await signIn(page);
    await page.getByTestId('products-carousel-section').first().getByTestId('section-header').getByRole('button').click();
    await expect(page).toHaveURL(/\/loyalty-listing$/);
    await expect(page.getByTestId('listing-grid').getByTestId('product-cell').first()).toBeVisible();
    const top = '.router-page[data-location="/loyalty-listing"]';
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      // Checked after every Tab, so a brief stray into a page below is caught too. Focus on the
      // body is accepted: it means no element holds it, as when Tab runs past the last one.
      expect((await page.evaluate(() => document.activeElement === document.body)) || (await focusInside(page, top))).toBe(true);
    }
    await settle(page);
    await expectClean(page);
    await expect(page.getByRole('main')).toHaveCount(1);
  });

  test('home', async ({ page }) => {
    await completeOnboarding(page);
    await expect(page.getByTestId('brands-section')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectClean(page);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('navigation')).toHaveCount(1);
  });

  test('the drawer', async ({ page }) => {
    await completeOnboarding(page);
    await page.getByTestId('dashboard-tab-more').click();
    await expect(page.getByTestId('more-panel')).toBeVisible();
    await settle(page);
    await expectClean(page);
  });

  test('the phone page', async ({ page }) => {
    await completeOnboarding(page);
    await page.goto('/otp-auth');
    await expect(page.getByTestId('check-number-phone')).toBeVisible();
    await expectClean(page);
    await expect(page.getByRole('main')).toHaveCount(1);
  });

  test('the code page', async ({ page }) => {
    await completeOnboarding(page);
    await enterPhone(page, '600100200');
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
    await expect(page.getByTestId('sms-code-input')).toBeVisible();
    await expectClean(page);
  });

  test('the code page with its error sheet open: the sheet is named, its close button too, the page behind is inert', async ({ page }) => {
    await completeOnboarding(page);
    // Set before the number is entered, because submitting it is what sends the code request that
    // must fail.
    await addPageFault(page.request, pageTag, { method: 'POST', path: '/api/v1/users/login/otp/send/', status: 500 });
    await enterPhone(page, '600100200');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zamknij' })).toBeVisible();
    await expect(page.locator('.router-shell, .router-page').first()).toHaveAttribute('inert', '');
    await settle(page);
    await expectClean(page);
    // Only the reach is checked here, so the drawn size may change freely.
    expect(await touchTarget(page, 'sheet-close')).toMatchObject({ reaches: true });
  });

  test('signed in, home with product cells', async ({ page }) => {
    await completeOnboarding(page);
    await signIn(page);
    await expect(page.getByTestId('product-cell').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectClean(page);
  });

  test('small buttons take presses in 44 × 44 px without looking any bigger', async ({ page }) => {
    await completeOnboarding(page);
    await expect(page.getByTestId('section-header-more').first()).toBeVisible();
    // Measured while home is still showing, since entering the phone number leaves it.
    expect(await touchTarget(page, 'section-header-more')).toMatchObject({ reaches: true });
    await enterPhone(page, '600100200');
    await expect(page.getByTestId('back-button')).toBeVisible();
    // Both values are pinned: enlarging the drawn button to gain reach would fail on the size, and
    // shrinking the press area to 26 px would fail on the reach.
    expect(await touchTarget(page, 'back-button')).toEqual({ drawn: '26x26', reaches: true });
  });
});
