/*
 * Opens the e-shopping page from home and walks the delivery check through city, street, house and
 * an optional flat to the coverage answer. Small helpers build on one another: a fresh account
 * signs in, the form is opened, text is typed and a suggestion is picked, since a later field
 * appears only after the earlier choice. The first group covers the possible answers and what
 * follows from them. The second makes look-ups fail for its own pages, checks that the shopper can
 * go on, and takes its faults away afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import { tagRequests } from './support/request_log';
import { registerFreshAccount, signInByEmail } from './support/sign_in';
import { addPageFault, removeFault, taggedUserAgent, type PageFault } from './support/stand_in';

// The e-shopping page and the delivery-address check, as production has them (the server's
// "shopping" redirect opens the page). Each test signs in with an account of its own, which
// takes the Poznań store chosen before signing in: setting a store changes the account until
// the stand-in is reset.

async function signInShopperInPoznan(page: Page): Promise<void> {
  const password = 'Dostawa123';
  // The helper makes up the e-mail and returns it, so sign-in must use this value together with
  // the same password.
  const email = await registerFreshAccount(page, { firstDigit: '5', emailPrefix: 'e-zakupy.', firstName: 'Tomasz', password });
  await completeOnboarding(page, { storeText: 'ul. Głogowska 74' });
  await signInByEmail(page, email, password);
}

/** The production road: the home banner whose redirect is "shopping". */
async function openEShopping(page: Page): Promise<void> {
  // The caller must already have landed on home, since the banner is looked for there; this waits
  // for the redirect after sign-in to finish.
  await expect(page).toHaveURL(/\/home$/);
  const banner = page.getByRole('button', { name: 'Zakupy z dostawą do domu' });
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expect(page).toHaveURL(/\/e-shopping$/);
  await expect(page.getByTestId('e-shopping-page')).toBeVisible();
}

async function openCheck(page: Page): Promise<void> {
  await openEShopping(page);
  await page.getByTestId('e-shopping-check-delivery').click();
  await expect(page).toHaveURL(/\/e-shopping\/check-delivery$/);
}

/**
 * Returns a locator, not a result, so it is looked up afresh on each use. The list id is needed
 * because city, street and house suggestions share one tile id.
 */
const tiles = (page: Page, list: string) => page.getByTestId(list).getByTestId('check-delivery-list-tile');

async function typeInto(page: Page, field: string, text: string): Promise<void> {
  const input = page.getByTestId(field);
  await input.click();
  // A field keeps its text while hidden: start from an empty one.
  await input.fill('');
  // Keys are sent one at a time, so the look-up that starts at a certain length is triggered as it
  // is by a real typist; fill would put the whole text in at once.
  await input.pressSequentially(text);
}

/** City, street and house picked from the suggestions. */
async function chooseAddress(
  page: Page,
  [city, cityText]: readonly [string, string],
  [street, streetText]: readonly [string, string],
  house: string,
): Promise<void> {
  // In each pair the first text picks the suggestion and the second is what gets typed. The typed
  // part must be long enough to start a look-up, and the picked text must match a single tile, or
  // the click fails as ambiguous.
  await typeInto(page, 'check-delivery-city', cityText);
  await tiles(page, 'check-delivery-cities').filter({ hasText: city }).click();
  await typeInto(page, 'check-delivery-street', streetText);
  await tiles(page, 'check-delivery-streets').filter({ hasText: street }).click();
  // Only the first character is typed, so 34 is found by typing 3. The list can then hold several
  // numbers, and the anchored pattern below takes the exact one: a plain text filter for 1 would
  // also match 10, 12 and 104. The house goes into that pattern as it is, so pass plain digits.
  await typeInto(page, 'check-delivery-house', house.slice(0, 1));
  await tiles(page, 'check-delivery-houses')
    .filter({ hasText: new RegExp(`^${house}$`) })
    .click();
  // The button appears once a house is chosen. A flat is not required, so callers add one
  // themselves if they want it.
  await expect(page.getByTestId('check-delivery-footer-button')).toBeVisible();
}

async function expectAccessible(page: Page, where: string): Promise<void> {
  const violations = await seriousViolations(page, { allow: brandColourPairs });
  // One test checks several screens, so the message begins with the screen's name to show which of
  // them failed.
  expect(violations, `${where}: ${describeViolations(violations)}`).toEqual([]);
}

test.describe('e-shopping and the delivery-address check', () => {
  test('from the e-shopping page through city, street and house to covered, then the store is set', async ({ page }, info) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInShopperInPoznan(page);
    // The worker index and the time keep this tag apart from other workers and earlier runs. It is
    // set after sign-in, so the account change looked for at the end is the one made by choosing
    // the store.
    const log = await tagRequests(page, `e-shopping-${String(info.workerIndex)}-${String(Date.now())}`);
    await openEShopping(page);
    await expect(page.getByRole('heading', { name: 'E-zakupy' })).toBeVisible();
    await expect(page.getByTestId('user-store-address')).toContainText('Poznań');
    await expect(page.getByRole('heading', { name: 'Kategorie' })).toBeVisible();
    await expect(page.getByTestId('e-shopping-category')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e-shopping-page.png' });
    await expectAccessible(page, 'e-shopping page');

    await page.getByTestId('e-shopping-check-delivery').click();
    await expect(page).toHaveURL(/\/e-shopping\/check-delivery$/);
    await expect(page.getByTestId('check-delivery-city')).toBeVisible();
    // The form opens with the city alone. A count of zero means that the later fields are absent
    // from the page, not merely hidden.
    await expect(page.getByTestId('check-delivery-street')).toHaveCount(0);
    await expect(page.getByTestId('check-delivery-footer-button')).toHaveCount(0);

    await typeInto(page, 'check-delivery-city', 'war');
    await expect(tiles(page, 'check-delivery-cities')).toHaveText(['Warszawa']);
    await tiles(page, 'check-delivery-cities').click();
    await expect(page.getByTestId('check-delivery-city')).toHaveValue('Warszawa');
    await expect(page.getByTestId('check-delivery-cities')).toHaveCount(0);
    // Two characters ask nothing; the third does.
    await typeInto(page, 'check-delivery-street', 'Ma');
    await expect(tiles(page, 'check-delivery-streets')).toHaveCount(0);
    // The letter is added directly, because typeInto would empty the field first. The text grows
    // from Ma to Mar, and the log must show a single street look-up at the end.
    await page.getByTestId('check-delivery-street').pressSequentially('r');
    await expect(tiles(page, 'check-delivery-streets')).toHaveText(['ul. Marszałkowska', 'ul. Marymoncka']);
    await page.screenshot({ path: 'test-results/e-shopping-check-streets.png' });
    await tiles(page, 'check-delivery-streets').filter({ hasText: 'Marszałkowska' }).click();
    await typeInto(page, 'check-delivery-house', '1');
    // The houses are expected in numeric order; sorted as text, 104 would come before 12.
    await expect(tiles(page, 'check-delivery-houses')).toHaveText(['1', '10', '12', '104', '140']);
    await tiles(page, 'check-delivery-houses').filter({ hasText: /^12$/ }).click();
    await typeInto(page, 'check-delivery-flat', '4');
    await expectAccessible(page, 'check form');
    await page.screenshot({ path: 'test-results/e-shopping-check-form.png' });

    await page.getByTestId('check-delivery-footer-button').click();
    // The pattern allows any white space, or none, where the headline breaks into two lines.
    await expect(page.getByTestId('check-delivery-headline')).toHaveText(/Dowieziemy zakupy\s*do Ciebie ze sklepu:/);
    await expect(page.getByTestId('check-delivery-checked-address')).toContainText(/ul\. Marszałkowska 12\/4,\s*Warszawa/);
    await expect(page.getByTestId('check-delivery-store-address')).toContainText('Warszawa');
    await expect(page.getByTestId('check-delivery-coverage-info')).toContainText('usunięcie koszyka');
    await expectAccessible(page, 'coverage');
    await page.screenshot({ path: 'test-results/e-shopping-check-covered.png' });

    // The account started with the Poznań store, so seeing Warszawa on the page afterwards shows
    // that the store has really changed.
    await page.getByTestId('check-delivery-set-store').click();
    await expect(page).toHaveURL(/\/e-shopping$/);
    await expect(page.getByTestId('user-store-address')).toContainText('Warszawa');
    await page.screenshot({ path: 'test-results/e-shopping-store-set.png' });

    const requests = await log();
    const coverage = requests.filter((r) => r.path === '/api/v1/click-and-collect/delivery/coverage/');
    // Mapping to the statuses checks two things at once: coverage was asked exactly once, and it
    // succeeded.
    expect(coverage.map((r) => r.status)).toEqual([200]);
    const streetLookups = requests.filter((r) => r.path === '/api/v1/click-and-collect/delivery/streets/');
    expect(streetLookups).toHaveLength(1);
    // The new store must also be saved to the account by a successful PATCH, not just shown on the
    // page.
    expect(requests.some((r) => r.method === 'PATCH' && r.path === '/api/v1/users/me/' && r.status === 200)).toBe(true);
    expect(requests.some((r) => r.path === '/api/v1/stores/online_payment/')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('not covered, and covered without a store: the answer alone, and the address card brings the form back', async ({ page }) => {
    await signInShopperInPoznan(page);
    await openCheck(page);
    // Mary leaves only ul. Marymoncka, while Mar would also bring up ul. Marszałkowska.
    await chooseAddress(page, ['Warszawa', 'War'], ['ul. Marymoncka', 'Mary'], '34');
    await typeInto(page, 'check-delivery-flat', '2');
    await page.getByTestId('check-delivery-footer-button').click();
    await expect(page.getByTestId('check-delivery-headline')).toHaveText(/Niestety nie dowozimy\s*na wskazany adres/);
    // The headline is awaited first, so these zero counts are read on the answer and not on the
    // form, where they would hold anyway.
    await expect(page.getByTestId('check-delivery-set-store')).toHaveCount(0);
    await expect(page.getByTestId('check-delivery-store-address')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e-shopping-check-not-covered.png' });

    // The checked address doubles as the way back: pressing it must restore the form with all four
    // values, including the flat.
    await page.getByTestId('check-delivery-checked-address').click();
    await expect(page.getByTestId('check-delivery-footer-button')).toBeVisible();
    await expect(page.getByTestId('check-delivery-city')).toHaveValue('Warszawa');
    await expect(page.getByTestId('check-delivery-street')).toHaveValue('ul. Marymoncka');
    await expect(page.getByTestId('check-delivery-house')).toHaveValue('34');
    await expect(page.getByTestId('check-delivery-flat')).toHaveValue('2');

    // Back to the city: the later fields go and start empty.
    await page.getByTestId('check-delivery-city').fill('');
    // No flat is typed this time, so the question is sent with city, street and house alone. This
    // address is covered but comes without a store, so there is nothing to set and no basket
    // warning to show.
    await chooseAddress(page, ['Wrocław', 'Wro'], ['ul. Legnicka', 'Leg'], '58');
    await page.getByTestId('check-delivery-footer-button').click();
    await expect(page.getByTestId('check-delivery-headline')).toHaveText(/Dowieziemy zakupy/);
    await expect(page.getByTestId('check-delivery-set-store')).toHaveCount(0);
    await expect(page.getByTestId('check-delivery-coverage-info')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e-shopping-check-covered-no-store.png' });
  });
});

test.describe('e-shopping faults', () => {
  // The faults reach only this spec's pages, and each test removes its own (never all: the
  // other worker's stay).
  const pageTag = '[e-shopping]';
  test.use({ userAgent: taggedUserAgent(pageTag) });
  // Shared by the tests of this group, which run one after another within a worker, so it holds
  // the ids of the current test only.
  const added: number[] = [];
  const fault = async (page: Page, spec: PageFault): Promise<number> => {
    const id = await addPageFault(page.request, pageTag, spec);
    // The id is noted as soon as the fault exists, so the clean-up finds it even when the test
    // stops halfway.
    added.push(id);
    return id;
  };
  test.afterEach(async ({ page }) => {
    // The splice empties the list while handing over its ids, so the next test starts with none.
    // The street fault below is removed by its test as well, so removeFault can be given the same
    // id twice.
    for (const id of added.splice(0)) await removeFault(page.request, id);
  });

  test('a failed street look-up shows its alert once and returns to the city step; a failed coverage question keeps the form', async ({
    page,
  }) => {
    await signInShopperInPoznan(page);
    await openCheck(page);
    await typeInto(page, 'check-delivery-city', 'Kra');
    await tiles(page, 'check-delivery-cities').click();
    // Armed after the city is picked and before the third letter, which is what sends the look-up.
    // The id is kept because the test lifts this fault itself before the second try.
    const streets = await fault(page, { method: 'POST', path: '/api/v1/click-and-collect/delivery/streets/', status: 500, times: 0 });
    await typeInto(page, 'check-delivery-street', 'Kal');
    const dialog = page.getByTestId('check-delivery-error-dialog');
    // A count of exactly one catches an alert that is opened twice for the same failure.
    await expect(dialog).toHaveCount(1);
    await expect(page.getByTestId('check-delivery-street')).toHaveCount(0);
    await expect(tiles(page, 'check-delivery-cities')).toHaveText(['Kraków']);
    await page.screenshot({ path: 'test-results/e-shopping-check-street-error.png' });
    // A click near the corner lands outside the dialog and closes it.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    await removeFault(page.request, streets);

    await tiles(page, 'check-delivery-cities').click();
    await typeInto(page, 'check-delivery-street', 'Kal');
    await tiles(page, 'check-delivery-streets').click();
    await typeInto(page, 'check-delivery-house', '9');
    await tiles(page, 'check-delivery-houses').filter({ hasText: /^9$/ }).click();
    // Armed just before the button is pressed. Nothing removes it before the second press, which
    // must succeed, so this fault has to be used up by the first question.
    await fault(page, { method: 'POST', path: '/api/v1/click-and-collect/delivery/coverage/', status: 503 });
    await page.getByTestId('check-delivery-footer-button').click();
    await expect(dialog).toHaveCount(1);
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    // Unlike the failed street look-up, which goes back to the city, this failure must leave the
    // chosen address in place so that it can be sent again.
    await expect(page.getByTestId('check-delivery-house')).toHaveValue('9');
    // The shopper asks again, and this time it works.
    await page.getByTestId('check-delivery-footer-button').click();
    await expect(page.getByTestId('check-delivery-headline')).toHaveText(/Dowieziemy zakupy/);
  });
});
