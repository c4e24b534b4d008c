/*
 * Smoke tests for a first start: the app must load and draw its first route without errors, and
 * the health endpoint must answer under the same address.
 */
import { expect, test } from '@playwright/test';

test('the app loads without console errors', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are attached before the page opens, because events fired earlier are not
  // replayed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page).toHaveTitle(/Tavisto/);
  // A fresh install has not completed onboarding.
  await expect(page.getByTestId('app-started')).toHaveAttribute('data-initial-route', '/onboarding');
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('the stand-in API answers on the same origin', async ({ request }) => {
  const response = await request.get('/api/v1/health/');
  expect(response.ok()).toBe(true);
  expect(await response.json()).toEqual({ status: 'ok' });
});
