import { expect, type Locator, type Page } from '@playwright/test';
import { completeOnboarding } from './onboarding';
import { signInByPhone } from './sign_in';

/** Signs a fresh device in with the given nine digits. */
export async function signInWithPhone(page: Page, phone: string): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, phone);
}

/** The home screen's prize-machine section, scrolled into view. */
export async function prizeSection(page: Page): Promise<Locator> {
  const section = page.getByTestId('zumbox-section');
  await expect(section).toHaveCount(1, { timeout: 15_000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** Opens the machine from the section's banner and turns it four times. */
export async function turnMachine(page: Page, { screenshot }: { readonly screenshot?: string } = {}): Promise<void> {
  const section = await prizeSection(page);
  await expect(section).toHaveAttribute('data-layout', 'banner');
  await section.getByTestId('loyalty-section-banner').click();
  await expect(page).toHaveURL(/\/zumbox-animation$/);
  const machine = page.getByTestId('zumbox-machine');
  await expect(machine).toBeVisible();
  if (screenshot !== undefined) await page.screenshot({ path: screenshot });
  for (let taps = 1; taps <= 4; taps += 1) {
    // A tap counts only once the animation is set up and the previous step has ended.
    await expect(machine).toHaveAttribute('data-ready', 'true');
    await machine.click();
    await expect(machine).toHaveAttribute('data-taps', String(taps));
  }
}
