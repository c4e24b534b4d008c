import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import { tagRequests, type LoggedRequest } from './support/request_log';
import { animationsDone } from './support/settled';
import { registerFreshAccount, signInByEmail } from './support/sign_in';
import { addPageFault, taggedUserAgent } from './support/stand_in';

// Recipes against the stand-in: the recipes page, a category with its search and filters, a
// recipe, the favourites on the device and the home screen's recipe tiles.

async function expectAccessible(page: Page): Promise<void> {
  // Violations caused by the listed brand colour pairs are let through; what remains must be an
  // empty list, and the described violations become the failure message.
  const violations = await seriousViolations(page, { allow: brandColourPairs });
  expect(violations, describeViolations(violations)).toEqual([]);
}

/**
 * Needs the dashboard bar on screen, so callers finish onboarding or go to /home first. Waiting
 * for the body matters to callers that then check that something is absent.
 */
async function openRecipes(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-entry-recipes').click();
  await expect(page).toHaveURL(/\/recipes$/);
  await expect(page.getByTestId('recipes-body')).toBeVisible();
}

/**
 * The exact match keeps a title from also matching a longer heading that contains it. The locator
 * is looked up afresh at each use, so it stays valid after the page redraws.
 */
const section = (page: Page, title: string) =>
  page.getByTestId('recipes-section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

const password = 'Przepis123';

/** A new account of this file's own, signed in by e-mail after a fresh onboarding. */
async function signInNewAccount(page: Page): Promise<void> {
  // The address is made up during registration, so the returned value is the one to sign in with.
  const email = await registerFreshAccount(page, { firstDigit: '7', emailPrefix: 'przepisy.', firstName: 'Kasia', password });
  await completeOnboarding(page);
  await signInByEmail(page, email, password);
}

// The stand-in logs request bodies as sent.
let apiLog: () => Promise<(LoggedRequest & { readonly body: unknown })[]>;

test.beforeEach(async ({ page }, info) => {
  // The test's id goes into the tag, which keeps the logs of parallel tests apart. The cast adds
  // the body field that LoggedRequest lacks; nothing checks it at run time.
  apiLog = (await tagRequests(page, `recipes-${info.testId}`)) as typeof apiLog;
});

test('home shows the recipe tiles without hearts; a tile opens the recipe', async ({ page }) => {
  await completeOnboarding(page);
  const recipes = section(page, 'Przepisy tygodnia');
  await recipes.scrollIntoViewIfNeeded();
  await expect(recipes.getByTestId('recipe-section-cell')).toHaveCount(4);
  // Comes after the count of four: on a section with no cells yet, the absence of hearts would
  // pass without proving anything.
  await expect(recipes.getByTestId('favorite-recipe-icon')).toHaveCount(0);
  await expect(recipes.getByTestId('recipe-section-cell').first()).toContainText('90 min');
  await page.screenshot({ path: 'test-results/recipes-home-section.png' });
  await recipes.getByRole('button', { name: 'Pierogi ruskie' }).click();
  await expect(page).toHaveURL(/\/recipe$/);
  // Given an array, toHaveText checks the number of items and their order as well as each text.
  await expect(page.getByTestId('recipe-ingredients').getByRole('listitem')).toHaveText([
    '500 g mąki pszennej',
    '1 kg ziemniaków',
    '400 g twarogu półtłustego',
    '2 cebule',
    'sól i pieprz',
  ]);
});

test('recipes page, a recipe page and a favourite kept after a reload', async ({ page }) => {
  await completeOnboarding(page);
  await openRecipes(page);
  // The starting point for the favourite below: with none stored, the section's heading is not
  // there at all.
  await expect(page.getByRole('heading', { name: 'Ulubione' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/recipes-page.png' });
  await expectAccessible(page);

  await section(page, 'Obiady').getByRole('button', { name: 'Placki ziemniaczane' }).click();
  await expect(page).toHaveURL(/\/recipe$/);
  await expect(page.getByTestId('recipe-header')).toContainText('Placki ziemniaczane');
  await expect(page.getByTestId('recipe-info-icons')).toContainText('40 min');
  await expect(page.getByTestId('recipe-info-icons')).toContainText('3,90 zł / os.');
  await expect(page.getByTestId('recipe-info-icons')).toContainText('łatwy');
  await page.getByRole('tab', { name: 'Przygotowanie' }).click();
  await expect(page.getByTestId('recipe-preparing')).toContainText('Zetrzyj ziemniaki');
  await page.getByRole('tab', { name: 'Składniki' }).click();
  // A transition still running could give the screenshot and the contrast check half-blended
  // colours.
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/recipe-page.png' });
  await expectAccessible(page);

  const heart = page.getByTestId('recipe-header').getByTestId('favorite-recipe-icon');
  // The press toggles, so the state before it is checked too; otherwise a heart that was already
  // pressed would go unnoticed.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The prefix matches the bare list path as well as single recipes. One GET in the result
  // therefore shows that the recipe was asked for once and that pressing the heart sent nothing
  // under this path.
  const recipeCalls = (await apiLog()).filter((r) => r.path.startsWith('/api/v1/recipes/'));
  expect(recipeCalls.map((r) => [r.method, r.path, r.status])).toEqual([['GET', '/api/v1/recipes/304/', 200]]);

  // A full load drops what the app held in memory, so the favourite must come from storage. Going
  // to /home brings back the bar that openRecipes needs.
  await page.reload();
  await page.goto('/home');
  await openRecipes(page);
  const favorites = section(page, 'Ulubione');
  await expect(favorites.getByTestId('recipe-section-cell')).toHaveCount(1);
  await expect(favorites).toContainText('Placki ziemniaczane');
  // The hearts of the same recipe elsewhere on the page follow at once.
  const otherHeart = section(page, 'Obiady')
    .getByTestId('recipe-section-cell')
    .filter({ hasText: 'Placki ziemniaczane' })
    .getByTestId('favorite-recipe-icon');
  await expect(otherHeart).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/recipes-favourites.png' });
  // Taking the only favourite away from the other section must remove the whole favourites
  // section, heading included.
  await otherHeart.click();
  await expect(page.getByRole('heading', { name: 'Ulubione' })).toHaveCount(0);
});

test('a category: search, filters and the query sent', async ({ page }) => {
  // The page's clock is moved past the search's pause for typing, never waited for.
  await page.clock.install();
  // The clock has to be in place before the app loads, so that the app's timers are set on it.
  await completeOnboarding(page);
  await openRecipes(page);
  await section(page, 'Obiady').getByRole('button', { name: 'Więcej' }).click();
  await expect(page).toHaveURL(/\/recipes\/recipe-category$/);
  const cells = page.getByTestId('recipe-category-cell');
  await expect(cells).toHaveCount(3);
  await page.screenshot({ path: 'test-results/recipe-category.png' });
  await expectAccessible(page);

  const search = page.getByRole('searchbox', { name: 'Szukaj przepisu' });
  await search.fill('pl');
  // The search runs when the shopper pauses; two letters filter nothing.
  await page.clock.runFor(5_000);
  // Three is also the unfiltered count, so this would pass at once. It says something only because
  // the clock has already been moved past the pause.
  await expect(cells).toHaveCount(3);
  await search.fill('pla');
  // Three letters do filter: one of the three recipes is left. The assertion retries until the
  // search has run.
  await expect(cells).toHaveCount(1);
  await expect(cells).toContainText('Placki ziemniaczane');
  await search.fill('');
  await expect(cells).toHaveCount(3);

  await page.getByTestId('recipe-filters-button').click();
  await expect(page).toHaveURL(/\/recipe-filters$/);
  await expect(page.getByTestId('recipe-filters-time-range')).toHaveText('0 - 200 min');
  await expect(page.getByTestId('recipe-filters-people-range')).toHaveText('1 - 10 osób');
  await expect(page.getByTestId('recipe-filters-price-range')).toHaveText('1 - 100 zł');
  await page.getByTestId('recipe-difficulty-easy').click();
  await expect(page.getByTestId('recipe-difficulty-easy')).toHaveAttribute('aria-pressed', 'true');
  const peopleMax = page.getByTestId('recipe-filters-people').getByRole('slider', { name: 'Liczba osób: max' });
  await peopleMax.focus();
  // Lowers the maximum by keyboard without assuming how far one press goes; the value reached is
  // read from the page below.
  for (let i = 0; i < 8; i += 1) await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('recipe-filters-people-range')).not.toHaveText('1 - 10 osób');
  await page.screenshot({ path: 'test-results/recipe-filters.png' });
  await expectAccessible(page);
  const shown = (await page.getByTestId('recipe-filters-people-range').textContent()) ?? '';
  // Takes the upper bound out of the label, so "1 - 6 osób" gives "6". It stays a string because
  // the logged query holds strings.
  const maxPeople = /- (\d+) osób/.exec(shown)?.[1] ?? '';
  await page.getByTestId('recipe-filters-show').click();
  await expect(page).toHaveURL(/\/recipes\/recipe-category$/);
  await expect(cells.first()).toBeVisible();
  const lists = (await apiLog()).filter((r) => r.path === '/api/v1/recipes/');
  // Two list requests in all: opening the category and applying the filters. The searches added
  // none, and the time and price ranges left untouched are not sent.
  expect(lists.map((r) => r.query)).toEqual([
    { category: 'obiady' },
    { category: 'obiady', number_of_people__lte: maxPeople, execution_difficulty: 'easy' },
  ]);
  // The expected count follows the maximum reached: 6 or more leaves two easy recipes, 5 or less
  // leaves one.
  await expect(cells).toHaveCount(Number(maxPeople) >= 6 ? 2 : 1);
});

test('all ingredients go onto a new shared list named after the recipe, then onto the chosen one', async ({ page }) => {
  await signInNewAccount(page);
  await openRecipes(page);
  await section(page, 'Obiady').getByRole('button', { name: 'Placki ziemniaczane' }).click();
  await expect(page.getByTestId('recipe-ingredients')).toBeVisible();
  await page.getByTestId('recipe-add-all').click();
  // No list yet: the create sheet, with the recipe's name already in it.
  await expect(page.getByTestId('create-list-field')).toHaveValue('Placki ziemniaczane');
  await page.getByTestId('create-list-button').click();
  await expect(page.getByText('Przepis został dodany do listy zakupów')).toBeVisible();
  await page.screenshot({ path: 'test-results/recipe-added-to-list.png' });

  // The account now has a list, so the same button offers a choice of lists instead of the create
  // sheet.
  await page.getByTestId('recipe-add-all').click();
  await expect(page.getByText('Wybierz listę zakupową')).toBeVisible();
  // The new list's id is not known here, hence the pattern. A click needs exactly one match, so a
  // second list in the sheet would fail the test.
  await page
    .getByTestId('bottom-sheet')
    .getByTestId(/^shopping-list-open-/)
    .click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);

  // The quantity stays part of the product name, and the order is that of the recipe, since
  // toEqual compares arrays item by item.
  const ingredients = ['1 kg ziemniaków', '1 cebula', '1 jajko', '3 łyżki mąki', 'olej do smażenia'].map((name) => ({
    name,
    is_active: false,
  }));
  const log = await apiLog();
  const created = log.filter((r) => r.method === 'POST' && r.path === '/api/v1/users/shopping-lists/');
  expect(created.map((r) => r.body)).toEqual([{ name: 'Placki ziemniaczane', products: ingredients }]);
  // A new list takes its products in the request that creates it; an existing list gets them
  // through its own products address. Exactly one request of each kind is expected.
  const added = log.filter((r) => r.method === 'POST' && /\/products\/$/.test(r.path));
  expect(added.map((r) => r.body)).toEqual([{ products: ingredients }]);
});

test('a recipe whose video address is not http(s) opens nothing', async ({ page }) => {
  // Every window the page asks for, noted when it asks.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // The original function is kept and still called, so a window that does open also reaches the
    // popups list below.
    const open = window.open.bind(window);
    window.open = (...args: Parameters<typeof window.open>) => {
      opened.push(String(args[0]));
      return open(...args);
    };
  });
  await completeOnboarding(page);
  await openRecipes(page);
  await section(page, 'Przepisy tygodnia').getByRole('button', { name: 'Sernik krakowski' }).click();
  await expect(page).toHaveURL(/\/recipe$/);
  // A second witness beside the wrapped window.open: the context also reports pages opened in
  // other ways, such as by a link. It must listen before the image is pressed.
  const popups: string[] = [];
  page.context().on('page', (p) => popups.push(p.url()));
  await page.getByTestId('recipe-image').click();
  // The press is handled before the next one: once the tab it opens shows, a window the image
  // asked for would have been asked for.
  await page.getByRole('tab', { name: 'Przygotowanie' }).click();
  await expect(page.getByTestId('recipe-preparing')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);
  expect(popups).toEqual([]);
});

// The recipes page's own section list has its row in the fault table (e2e/fault_table.spec.ts).
test.describe('a failing answer shows an error with a retry, never a spinner or a crash', () => {
  // A one-shot fault reaches only this spec's pages: another spec's recipe tiles ask the same.
  const pageTag = '[recipes]';
  // The same tag is given to addPageFault, which is how a fault finds the pages of this group.
  test.use({ userAgent: taggedUserAgent(pageTag) });
  // In each row, path is the request to spoil, open holds the steps that lead to it, and shown is
  // the test id of the content that must appear once the retry succeeds.
  const rows = [
    {
      name: 'a recipe',
      shown: 'recipe-ingredients',
      path: '/api/v1/recipes/304/',
      open: async (page: Page) => {
        await openRecipes(page);
        await section(page, 'Obiady').getByRole('button', { name: 'Placki ziemniaczane' }).click();
      },
    },
    {
      name: 'a category',
      shown: 'recipe-category-cell',
      path: '/api/v1/recipes/',
      open: async (page: Page) => {
        await openRecipes(page);
        await section(page, 'Obiady').getByRole('button', { name: 'Więcej' }).click();
      },
    },
  ];
  for (const row of rows) {
    for (const fault of [{ status: 500 }, { malformed: true }, { redirect: '/api/v1/health/' }]) {
      // Two rows by three faults make six tests, with titles such as: a recipe: {"status":500}.
      // The redirect must count as a failure even though its target may answer normally.
      test(`${row.name}: ${JSON.stringify(fault)}`, async ({ page }) => {
        await completeOnboarding(page);
        // Set after onboarding and just before the row's steps, so that an earlier request cannot
        // use up the one-shot fault.
        await addPageFault(page.request, pageTag, { method: 'GET', path: row.path, ...fault });
        await row.open(page);
        const retry = page.getByRole('button', { name: 'Spróbuj ponownie' });
        await expect(retry).toBeVisible();
        await retry.click();
        // The fault is spent by now, so the second request gets the normal answer. The content is
        // checked as well, because a missing button alone could also mean a page still loading.
        await expect(retry).toHaveCount(0);
        await expect(page.getByTestId(row.shown).first()).toBeVisible();
      });
    }
  }
});
