import { expect, test } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { registerFreshAccount, signInByEmail } from './support/sign_in';

// A signed-in shopper whose app starts without a connection: the session stays inactive while
// the profile cannot load, and comes back by itself, without a restart, once the connection does.

const apiCalls = '**/api/v1/**';
const password = 'Polaczenie123';

test('a start without a connection signs the shopper in again, without a restart, once the connection returns', async ({
  page,
  context,
}) => {
  const email = await registerFreshAccount(page, { firstDigit: '8', emailPrefix: 'polaczenie.', firstName: 'Wanda', password });
  await completeOnboarding(page);
  await signInByEmail(page, email, password);
  const greeting = page.getByTestId('home-page').getByTestId('home-large-app-bar');
  await expect(greeting).toContainText('Wanda');

  // The app's own files still come from the device; every API call finds no connection.
  await page.route(apiCalls, (route) => route.abort('internetdisconnected'));
  const profileFailed = page.waitForEvent('requestfailed', (request) => new URL(request.url()).pathname === '/api/v1/users/me/');
  await page.reload();
  await profileFailed;
  await expect(greeting).toContainText('Zaloguj się!');
  await expect(page.getByTestId('home-error')).toBeVisible();

  await context.setOffline(true);
  await page.unroute(apiCalls);
  await context.setOffline(false);

  await expect(greeting).toContainText('Wanda');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await page.getByRole('button', { name: 'TAVIkarta', exact: true }).click();
  await expect(page).toHaveURL(/\/tavi-card$/);
  await expect(page.getByTestId('tavi-card-page')).toBeVisible();
  await expect(page.getByText('Dołącz do nas!')).toHaveCount(0);
});
