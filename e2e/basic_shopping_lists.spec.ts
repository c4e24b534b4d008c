/*
 * Walks through shared shopping lists in the browser, from an empty tab to inviting people, and
 * checks what the shopper sees when a change fails. Accounts are registered through the API and
 * then signed in on the page; where a list has to exist beforehand, a login call supplies the
 * token that creates it. The hook before each test fills the shared apiLog, and some tests compare
 * the logged request bodies with what was done on screen. Faults are queued for one item's path
 * just before the tap that should meet them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import { tagRequests, type LoggedRequest } from './support/request_log';
import { registerFreshAccountWithHandle, signInByEmail } from './support/sign_in';
import { addPageFault, taggedUserAgent, type PageFault } from './support/stand_in';

// Shared shopping lists against the stand-in API. Every test makes its own accounts and lists
// through the stand-in's endpoints, so the fixture accounts and lists stay as they are.

const password = 'Listy1234';

interface Account {
  readonly email: string;
  /**
   * The phone number without its country code; the invite is expected to send it with +48 in
   * front.
   */
  readonly digits: string;
}

/**
 * Works through the request context and not the page, so accounts can be made before the browser
 * opens anything.
 */
async function newAccount(request: APIRequestContext, name = 'Ola'): Promise<Account> {
  const { email, digits } = await registerFreshAccountWithHandle(request, {
    firstDigit: '8',
    emailPrefix: 'listy.',
    firstName: name,
    password,
  });
  return { email, digits };
}

/** The account's access token, for making lists through the API. */
async function accessToken(request: APIRequestContext, account: Account): Promise<string> {
  // This login is separate from the one on the page: the token serves the set-up calls only, and
  // the page still has to sign in for itself.
  const answer = await request.post('/api/v1/users/login/', { data: { email: account.email, password } });
  // The status is checked before the body is read, so a refused login fails here and not later as
  // an undefined token.
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { access: string }).access;
}

async function signIn(page: Page, account: Account): Promise<void> {
  await completeOnboarding(page);
  await signInByEmail(page, account.email, password);
}

async function openListsTab(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tab-basicShoppingList').click();
  await expect(page).toHaveURL(/\/basic-shopping-lists$/);
}

/** Drags a row sideways past three quarters of its width (positive: to the right). */
async function swipe(page: Page, rowTestId: string, direction: 1 | -1): Promise<void> {
  // The box is null when the row is not visible. Its position is relative to the viewport, which
  // is also what the mouse calls expect.
  const box = await page.getByTestId(rowTestId).boundingBox();
  if (box === null) throw new Error(`no ${rowTestId}`);
  const y = box.y + box.height / 2;
  // The drag starts 20 pixels inside the edge it moves away from, which leaves the most room to
  // travel within the row.
  const x = direction === 1 ? box.x + 20 : box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 8.5% each add up to 85% of the width. On a row 360 wide that is 30.6 pixels a
  // move and 306 in all, so a drag to the right runs from 20 to 326 and one to the left from 340
  // to 34, both still inside the row. Moving in small steps gives the page a run of move events,
  // as a finger would.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + direction * box.width * 0.085 * i, y, { steps: 2 });
  await page.mouse.up();
}

/**
 * Looks at accessibility only: no serious violation may be left once the allowed brand colour
 * pairs are set aside.
 */
async function expectClean(page: Page): Promise<void> {
  const violations = await seriousViolations(page, { allow: brandColourPairs });
  expect(violations, describeViolations(violations)).toEqual([]);
}

// The faults below reach only this spec's pages.
const pageTag = '[basic-shopping-lists]';
test.use({ userAgent: taggedUserAgent(pageTag) });

/**
 * Adds the body to the logged request type, since these tests compare what was sent. It stays
 * unknown because it is only ever matched as a whole.
 */
let apiLog: () => Promise<(LoggedRequest & { readonly body: unknown })[]>;

test.beforeEach(async ({ page }, info) => {
  // The cast adds the body for the compiler alone; the comparisons below rely on the logger
  // recording it.
  apiLog = (await tagRequests(page, `lists-${info.testId}`)) as typeof apiLog;
});

test.describe('shared shopping lists', () => {
  test('create a list, add items, tick and untick, rename, invite, remove by swipe', async ({ page, request }) => {
    const owner = await newAccount(request);
    // The friend is registered up front, so that the first invite finds an existing account.
    const friend = await newAccount(request, 'Kasia');
    await signIn(page, owner);
    await openListsTab(page);
    await expect(page.getByTestId('shopping-lists-empty')).toContainText('Brak list zakupowych');
    await expectClean(page);
    await page.screenshot({ path: 'test-results/lists-empty.png' });

    // Create.
    await page.getByTestId('create-list-open').click();
    await expect(page.getByText('Stwórz nową listę')).toBeVisible();
    await expect(page.getByTestId('create-list-button')).toBeDisabled();
    await page.getByTestId('create-list-field').fill('Zakupy Testowe');
    await page.getByTestId('create-list-button').click();
    // The id ends in a number given by the server, so the pattern matches its start. As the
    // locator is evaluated at each use, it works before and after the list appears.
    const cell = page.getByTestId(/^shopping-list-cell-/);
    await expect(cell).toHaveCount(1);
    await expect(cell).toContainText('Zakupy Testowe');
    // Bought items first, then all items: 0/0 for a new list, and 0/2 in the home screen test
    // after two additions.
    await expect(cell).toContainText('Produktów: 0/0');

    // Details: add two items.
    await cell.getByTestId(/^shopping-list-open-/).click();
    await expect(page.getByTestId('list-details-empty')).toContainText('Brak produktów');
    await page.getByTestId('list-details-add-empty').click();
    // The spaces and the small letter are deliberate input: the request compared below must carry
    // Mleko, trimmed and with a capital.
    await page.getByTestId('add-item-field').fill('  mleko  ');
    await page.getByTestId('add-item-button').click();
    await expect(page.getByTestId(/^list-item-/)).toHaveCount(1);
    // Once the list has an item, adding goes through a different button from the one on the empty
    // page.
    await page.getByTestId('list-details-add').click();
    await page.getByTestId('add-item-field').fill('chleb');
    await page.getByTestId('add-item-button').click();
    await expect(page.getByTestId(/^list-item-/)).toHaveCount(2);

    // Tick and untick.
    const milk = page.getByTestId(/^list-item-/).filter({ hasText: 'Mleko' });
    // The row is found by its text and not by position, so the same locator still fits if ticking
    // moves it.
    await milk.click();
    await expect(page.getByText('Zebrane')).toBeVisible();
    await expect(milk).toHaveAttribute('aria-pressed', 'true');
    await expectClean(page);
    await page.screenshot({ path: 'test-results/lists-details.png' });
    await milk.click();
    // The heading of the collected section goes away with its last item.
    await expect(page.getByText('Zebrane')).toHaveCount(0);

    // Rename the list.
    await page.getByTestId('list-details-edit-name').click();
    await expect(page.getByTestId('rename-list-button')).toBeDisabled();
    await page.getByTestId('rename-list-field').fill('Zakupy Na Sobotę');
    await page.getByTestId('rename-list-button').click();
    await expect(page.getByTestId('list-details-title')).toHaveText('Zakupy Na Sobotę');

    // Invite an existing account by phone (spaces between the groups), then an unknown person.
    await page.getByTestId('list-details-share').click();
    await expect(page.getByTestId('contributors-owner')).toHaveText(owner.email);
    await page.getByTestId('contributors-invite').click();
    // Nine digits such as 812345678 are typed as 812 345 678 and must reach the API as
    // +48812345678.
    await page.getByTestId('invite-field').fill(`${friend.digits.slice(0, 3)} ${friend.digits.slice(3, 6)} ${friend.digits.slice(6)}`);
    await page.getByTestId('invite-button').click();
    await expect(page.getByTestId('contributors-person-0')).toHaveText(friend.email);
    await expectClean(page);
    await page.screenshot({ path: 'test-results/lists-contributors.png' });
    await page.getByTestId('contributors-invite').click();
    // Neither a phone number nor an e-mail address, so the form refuses it on its own: the log
    // below shows two invites for three presses.
    await page.getByTestId('invite-field').fill('12-34');
    await page.getByTestId('invite-button').click();
    await expect(page.getByText('Błędne dane')).toBeVisible();
    // A well-formed address without an account is sent, and the answer brings up an information
    // dialog instead of a new person on the page.
    await page.getByTestId('invite-field').fill('nikt.taki@example.com');
    await page.getByTestId('invite-button').click();
    await expect(page.getByText('Informacja')).toBeVisible();
    await page.getByTestId('dialog-cancel').click();

    const log = await apiLog();
    // Filtering keeps the order of the log, so the comparisons below check the sequence as well:
    // the tick before the untick, the phone invite before the e-mail one.
    const bodies = (method: string, path: RegExp) => log.filter((r) => r.method === method && path.test(r.path)).map((r) => r.body);
    expect(bodies('POST', /\/invite\/$/)).toEqual([{ phone_number: `+48${friend.digits}` }, { email: 'nikt.taki@example.com' }]);
    expect(bodies('POST', /\/products\/$/)).toEqual([
      { products: [{ name: 'Mleko', is_active: false }] },
      { products: [{ name: 'Chleb', is_active: false }] },
    ]);
    // Ticking sends the two flags as opposites and unticking swaps them, whereas a new item is
    // sent with is_active false and no is_bought.
    expect(bodies('PATCH', /shopping-products/)).toEqual([
      { is_bought: true, is_active: false },
      { is_bought: false, is_active: true },
    ]);
    // The pattern ends right after the list id, which leaves out deeper paths such as the invite
    // and the products.
    expect(bodies('PATCH', /shopping-lists\/\d+\/$/)).toEqual([{ name: 'Zakupy Na Sobotę' }]);

    // Back on the tab the new name shows; a second list goes by a swipe.
    await page.goBack();
    // Two steps back, because sharing opened a page of its own on top of the list details.
    await page.goBack();
    await expect(page.getByTestId(/^shopping-list-cell-/)).toContainText('Zakupy Na Sobotę');
    await page.getByTestId('create-list-open').click();
    await page.getByTestId('create-list-field').fill('Do Usunięcia');
    await page.getByTestId('create-list-button').click();
    await expect(page.getByTestId(/^shopping-list-cell-/)).toHaveCount(2);
    const doomed = page.getByTestId(/^shopping-list-row-/).filter({ hasText: 'Do Usunięcia' });
    // The swipe helper takes a test id and not a locator, so the id is read from the row while it
    // still exists.
    const rowId = await doomed.getAttribute('data-testid');
    await swipe(page, rowId ?? '', 1);
    await expect(page.getByTestId(/^shopping-list-cell-/)).toHaveCount(1);
    await page.screenshot({ path: 'test-results/lists-tab.png' });
  });

  test('a contributor opens a list shared with them and ticks an item', async ({ page, request }) => {
    const owner = await newAccount(request, 'Jan');
    const friend = await newAccount(request, 'Ewa');
    const token = await accessToken(request, owner);
    const headers = { authorization: `Bearer ${token}` };
    // The list gets a single item, so that one tick by the friend is enough to complete it.
    const made = await request.post('/api/v1/users/shopping-lists/', {
      headers,
      data: { name: 'Grill u Jana', products: [{ name: 'Kiełbasa', is_active: false }] },
    });
    expect(made.status()).toBe(201);
    const list = (await made.json()) as { id: number };
    // The answer is checked before the friend signs in: true means that the address belongs to an
    // account. Without a successful invite the friend would have no list to open.
    expect(
      (await (
        await request.post(`/api/v1/users/shopping-lists/${list.id}/invite/`, { headers, data: { email: friend.email } })
      ).json()) as unknown,
    ).toEqual({ exists: true });

    await signIn(page, friend);
    await openListsTab(page);
    const cell = page.getByTestId(`shopping-list-cell-${list.id}`);
    await expect(cell).toContainText('Grill u Jana');
    await cell.getByTestId(`shopping-list-open-${list.id}`).click();
    await page.getByTestId(/^list-item-/).click();
    await expect(page.getByText('Zebrane')).toBeVisible();
    await page.getByTestId('list-details-share').click();
    await expect(page.getByTestId('contributors-owner')).toHaveText(owner.email);
    await expect(page.getByTestId('contributors-person-0')).toHaveText(friend.email);
    await page.goBack();
    await page.goBack();
    // Every item bought: the list moved to the completed section.
    await expect(page.getByText('Zrealizowane listy')).toBeVisible();
    await page.screenshot({ path: 'test-results/lists-contributor.png' });
    // The completed card is faded: its date and count still read at 4.5:1.
    await expectClean(page);
  });

  test('a product from the home screen goes onto a new list, then onto the chosen one', async ({ page, request }) => {
    const account = await newAccount(request, 'Zosia');
    await signIn(page, account);
    const firstCell = page.getByTestId('product-cell').first();
    await expect(firstCell).toBeVisible();
    // Read from the page and not fixed in the test, so the test does not depend on which product
    // comes first. It is trimmed where it is compared.
    const productName = (await firstCell.getByTestId('product-cell-name').textContent()) ?? '';
    await firstCell.getByTestId('add-to-list-button').click();
    // No list yet: the create sheet.
    await page.getByTestId('create-list-field').fill('Z Domu');
    await page.getByTestId('create-list-button').click();
    // Waits until the create sheet has closed, so that the next press starts from the home screen
    // with one list in place.
    await expect(page.getByTestId('create-list-field')).toHaveCount(0);

    await firstCell.getByTestId('add-to-list-button').click();
    await expect(page.getByText('Wybierz listę zakupową')).toBeVisible();
    await expectClean(page);
    await page.screenshot({ path: 'test-results/lists-choose.png' });
    // The lookup is limited to the sheet, because cells on the lists tab use the same ids.
    await page
      .getByTestId('bottom-sheet')
      .getByTestId(/^shopping-list-open-/)
      .click();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);

    const log = await apiLog();
    const created = log.find((r) => r.method === 'POST' && r.path === '/api/v1/users/shopping-lists/');
    // The first product travels inside the request that creates the list; the second press posts
    // to the products of the list that now exists.
    expect(created?.body).toEqual({ name: 'Z Domu', products: [{ name: productName.trim(), is_active: false }] });
    const added = log.filter((r) => r.method === 'POST' && /\/products\/$/.test(r.path));
    expect(added.map((r) => r.body)).toEqual([{ products: [{ name: productName.trim(), is_active: false }] }]);

    await openListsTab(page);
    // The same product was added twice and counts as two items: equal names are not merged.
    await expect(page.getByTestId(/^shopping-list-cell-/)).toContainText('Produktów: 0/2');
  });

  test('a failed tick shows the message and keeps the list as it was', async ({ page, request }) => {
    const account = await newAccount(request, 'Adam');
    const token = await accessToken(request, account);
    await request.post('/api/v1/users/shopping-lists/', {
      headers: { authorization: `Bearer ${token}` },
      data: { name: 'Awaria', products: [{ name: 'Jajka', is_active: false }] },
    });
    await signIn(page, account);
    await openListsTab(page);
    await page.getByTestId(/^shopping-list-open-/).click();
    const item = page.getByTestId(/^list-item-/);
    // A test id of list-item-57 leaves 57, the id that the item's request path needs.
    const id = ((await item.getAttribute('data-testid')) ?? '').replace('list-item-', '');
    // No number of times is given, yet the tap at the end of this test must succeed, so the fault
    // has to be used up by the first request.
    await addPageFault(request, pageTag, { method: 'PATCH', path: `/api/v1/users/shopping-products/${id}/`, status: 503 });
    await item.click();
    await expect(page.getByTestId('plain-error-alert')).toBeVisible();
    await expect(item).toHaveAttribute('aria-pressed', 'false');
    // A tap outside closes it.
    await page.mouse.click(8, 8);
    await expect(page.getByTestId('plain-error-alert')).toHaveCount(0);
    // Shows that the failure left nothing stuck: the same item can be ticked straight afterwards.
    await item.click();
    await expect(item).toHaveAttribute('aria-pressed', 'true');
  });

  test("a failure alert reads the catalogue's text, or what the server wrote for the shopper, never the client's or our code's own", async ({
    page,
    request,
  }) => {
    const account = await newAccount(request, 'Ewa');
    const token = await accessToken(request, account);
    await request.post('/api/v1/users/shopping-lists/', {
      headers: { authorization: `Bearer ${token}` },
      data: { name: 'Awaria', products: [{ name: 'Mleko', is_active: false }] },
    });
    await signIn(page, account);
    await openListsTab(page);
    await page.getByTestId(/^shopping-list-open-/).click();
    const item = page.getByTestId(/^list-item-/);
    const id = ((await item.getAttribute('data-testid')) ?? '').replace('list-item-', '');
    const alert = page.getByTestId('plain-error-alert');
    // Each case pairs a fault with the text expected for it. The path is left out because it
    // contains the item's id, which differs from run to run, and it is added in the loop.
    const cases: readonly [Omit<PageFault, 'path'>, string][] = [
      [{ status: 500 }, 'Coś poszło nie tak'],
      // A success answer that does not read: the reader's own text stays in the logs.
      [{ status: 200, malformed: true }, 'Coś poszło nie tak'],
      [{ status: 503, body: { errors: ['Listy są chwilowo niedostępne.'] } }, 'Listy są chwilowo niedostępne.'],
      [{ status: 200, body: { id: 'jeden', products: 'brak' } }, 'Coś poszło nie tak'],
    ];
    for (const [fault, text] of cases) {
      await addPageFault(request, pageTag, { method: 'PATCH', path: `/api/v1/users/shopping-products/${id}/`, ...fault });
      await item.click();
      // A plain string is compared with the whole text, so technical detail added to the message
      // would fail here.
      await expect(alert).toHaveText(text);
      // The item must stay unticked in every round, or the next tap would send an untick instead
      // of the same tick.
      await expect(item).toHaveAttribute('aria-pressed', 'false');
      await page.mouse.click(8, 8);
      // The alert has to be gone before the next round. Some neighbouring cases expect the same
      // words, and a leftover alert would satisfy the next check without a new one.
      await expect(alert).toHaveCount(0);
    }
  });
});
