import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import { registerFreshAccount, signInByEmail } from './support/sign_in';

// The points and partner campaign pages, each test with an account of its own (no other spec
// signs in with it). The faults carry this file's browser tag, so they never reach another
// spec's pages running at the same time.
const password = 'Kampania123';
const tag = '[offer-campaigns]';
const standIn = `http://127.0.0.1:${process.env['E2E_PORT'] ?? 4179}`;
const devServer = `http://127.0.0.1:${process.env['E2E_DEV_PORT'] ?? 4180}`;
const campaignIds = { lumety: 20, partners: 21 } as const;

test.use({
  userAgent: `Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 ${tag}`,
});

/** Fails every load of the campaign until the returned call clears the fault (the home loads it too). */
async function failCampaign(page: Page, id: number): Promise<() => Promise<void>> {
  const made = await page.request.post(`${standIn}/__control/faults`, {
    data: { method: 'GET', path: `/api/v1/users/loyalty-campaign/${id}/`, status: 500, userAgent: tag, times: 0 },
  });
  expect(made.status()).toBe(201);
  const { id: faultId } = (await made.json()) as { id: number };
  return async () => {
    expect((await page.request.delete(`${standIn}/__control/faults/${faultId}`)).status()).toBe(204);
  };
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page, { allow: brandColourPairs }).then(describeViolations)).toBe('');
}

interface CampaignCase {
  readonly name: string;
  readonly pageTestId: string;
  readonly description: string;
  readonly sectionTestId: string;
  readonly listTestId: string;
  readonly shot: string;
}

const points: CampaignCase = {
  name: 'Lumety',
  pageTestId: 'lumety-campaign-page',
  description: 'Wymieniaj Lumety na kupony rabatowe.',
  sectionTestId: 'lumety-section',
  listTestId: 'lumety-coupons-list-page',
  shot: 'points-campaign',
};
const partners: CampaignCase = {
  name: 'Oferty partnerów',
  pageTestId: 'partners-offers-campaign-page',
  description: 'Rabaty u naszych partnerów.',
  sectionTestId: 'partners-offers-section',
  listTestId: 'partners-offers-listing-page',
  shot: 'partners-campaign',
};

/** The page's tabs, its screenshots and axe, then "Wymień Lumety" to the full list and back. */
async function checkCampaignPage(page: Page, c: CampaignCase): Promise<void> {
  const campaign = page.getByTestId(c.pageTestId);
  await expect(campaign.getByTestId('campaign-collected-tab')).toBeVisible({ timeout: 15_000 });
  await expect(campaign.getByTestId('header-title')).toHaveText(c.name);
  const tabs = campaign.getByRole('tab');
  await expect(tabs).toHaveText(['Zebrane', 'Szczegóły']);
  await expect(campaign.getByTestId(c.sectionTestId).getByTestId('lumety-product-cell').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `test-results/${c.shot}-collected.png` });
  await expectNoSeriousViolations(page);

  await campaign.getByRole('tab', { name: 'Szczegóły' }).click();
  await expect(campaign.getByTestId('campaign-details-description')).toContainText(c.description);
  await expect(campaign.getByTestId('campaign-collected-tab')).toHaveCount(0);
  await page.screenshot({ path: `test-results/${c.shot}-details.png` });
  await expectNoSeriousViolations(page);

  await campaign.getByRole('tab', { name: 'Zebrane' }).click();
  await campaign.getByTestId('exchange-lumety-button').click();
  await expect(page.getByTestId(c.listTestId).getByTestId('lumety-product-cell').first()).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(campaign.getByTestId('campaign-collected-tab')).toBeVisible();
}

/** A failed load shows the error page; once the server answers again, its retry loads the campaign. */
async function checkErrorAndRetry(page: Page, c: CampaignCase, heal: () => Promise<void>): Promise<void> {
  const campaign = page.getByTestId(c.pageTestId);
  const retry = campaign.getByRole('button', { name: 'Spróbuj ponownie' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(campaign.getByTestId('campaign-collected-tab')).toHaveCount(0);
  await page.screenshot({ path: `test-results/${c.shot}-error.png` });
  await expectNoSeriousViolations(page);
  await heal();
  await retry.click();
  await expect(campaign.getByTestId('campaign-collected-tab')).toBeVisible({ timeout: 15_000 });
}

test.describe('points campaign page', () => {
  test.beforeEach(async ({ page }) => {
    const email = await registerFreshAccount(page, { firstDigit: '5', emailPrefix: 'kampania.', firstName: 'Iga', password });
    await completeOnboarding(page);
    await signInByEmail(page, email, password);
  });

  test("opened from the drawer's loyalty actions: tabs, the full list, and a failed load with its retry", async ({ page }) => {
    const openFromCatalogue = async (): Promise<void> => {
      await page.goto('/home');
      await page.getByTestId('dashboard-tab-more').click();
      await page.getByTestId('more-entry-loyaltyActions').click();
      await page.getByTestId('loyalty-campaigns-page').getByRole('button', { name: points.name, exact: true }).click();
      await expect(page).toHaveURL(/\/home\/loyalty-campaigns\/lumety-campaign$/);
    };
    await openFromCatalogue();
    await checkCampaignPage(page, points);

    const heal = await failCampaign(page, campaignIds.lumety);
    await openFromCatalogue();
    await checkErrorAndRetry(page, points, heal);
  });
});

// No screen of the app opens the partner campaign page (its offers lead to the partner list),
// so it is opened as a screen would push it, through the development build's test hook.
test.describe('partner-offers campaign page', () => {
  test.use({ baseURL: devServer });

  test.beforeEach(async ({ page }) => {
    const email = await registerFreshAccount(page, { firstDigit: '5', emailPrefix: 'partnerzy.', firstName: 'Ula', password });
    // The development server's onboarding pager never reaches its last page: the finished
    // onboarding is stored as the app stores it.
    await page.goto('/');
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.key-is-onboarding-completed', 'true');
      localStorage.setItem('CapacitorStorage.key-is-analytics-enabled', 'false');
    });
    await signInByEmail(page, email, password);
  });

  const open = async (page: Page): Promise<void> => {
    await page.waitForFunction(() => window.__tavistoOpen !== undefined);
    await page.evaluate(
      ({ id, name }) =>
        window.__tavistoOpen?.('/home/loyalty-campaigns/partners-offers-campaign', { type: 'PartnersOffersCampaign', id, name }),
      { id: campaignIds.partners, name: partners.name },
    );
    await expect(page).toHaveURL(/\/home\/loyalty-campaigns\/partners-offers-campaign$/);
  };

  test('tabs in white on red, the full list, and a failed load with its retry', async ({ page }) => {
    await open(page);
    await checkCampaignPage(page, partners);
    const description = page.getByTestId(partners.pageTestId);
    await description.getByRole('tab', { name: 'Szczegóły' }).click();
    await expect(description.getByTestId('campaign-details-description')).toHaveCSS('color', 'rgb(255, 255, 255)');

    const heal = await failCampaign(page, campaignIds.partners);
    await page.goto('/home');
    await open(page);
    await checkErrorAndRetry(page, partners, heal);
  });

  test('the address alone carries no campaign: the app goes on to the home', async ({ page }) => {
    await page.goto('/home/loyalty-campaigns/partners-offers-campaign');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId(partners.pageTestId)).toHaveCount(0);
  });
});
