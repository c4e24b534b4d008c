import { expect, type Locator, type Page } from '@playwright/test';
import { describeFaultTable, type FaultCall, type FaultKind, type FaultScreen } from './support/fault_table';
import { completeOnboarding } from './support/onboarding';
import { prizeSection, signInWithPhone, turnMachine } from './support/prize_machine';
import { enterPhoneNumber, registerFreshAccountWithHandle, signInByEmail, signInByPhone } from './support/sign_in';
import { advanceTokenClock, setTokenLifetimes } from './support/stand_in';
import { refreshesLanded, watchTokens } from './support/token_watch';

// Every screen that exists, with the calls it makes. A later screen adds one object here.

/** Opens "/otp-auth", types Anna's number and goes on. */
async function enterPhone(page: Page): Promise<void> {
  await enterPhoneNumber(page, '600100200');
}

async function signIn(page: Page): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, '600100200');
  await expect(page.getByTestId('home-large-app-bar')).not.toContainText('Zaloguj się!');
}

const home = (page: Page) => page.getByTestId('home-page');
const greeting = (page: Page) => home(page).getByTestId('home-large-app-bar');

const tryAgain = (scope: Locator) => scope.getByRole('button', { name: 'Spróbuj ponownie' });

/** The section list: when it fails home shows its error view, whose retry asks again. */
const sectionList: FaultCall = {
  name: 'section list',
  method: 'GET',
  path: '/api/v1/sections_contents/sections/',
  trigger: async (page) => {
    await page.goto('/home');
  },
  expectFailure: async (page) => {
    await expect(tryAgain(home(page).getByTestId('home-error'))).toBeVisible();
    await expect(home(page).getByTestId('home-loading')).toHaveCount(0);
    await expect(home(page).getByTestId('home-sections')).toHaveCount(0);
  },
  retry: async (page) => {
    await tryAgain(home(page).getByTestId('home-error')).click();
  },
  expectRecovered: async (page) => {
    await expect(home(page).getByTestId('home-sections')).toBeVisible();
    await expect(home(page).getByTestId('brands-section')).toBeVisible();
    await expect(home(page).getByTestId('banner-cell')).toHaveCount(4);
  },
};

/** One section's content: that section alone is left out, the others show. */
const bannerContent: FaultCall = {
  name: 'banner section content',
  method: 'GET',
  path: '/api/v1/sections_contents/banners_list_sections_content/1/',
  trigger: async (page) => {
    await page.goto('/home');
  },
  expectFailure: async (page) => {
    await expect(home(page).getByTestId('home-sections')).toBeVisible();
    await expect(home(page).getByTestId('brands-section')).toBeVisible();
    await expect(home(page).getByTestId('banner-cell')).toHaveCount(0);
  },
  retry: async (page) => {
    await page.reload();
  },
  expectRecovered: async (page) => {
    await expect(home(page).getByTestId('banner-cell')).toHaveCount(4);
  },
};

const refreshPath = '/api/v1/users/login/refresh/';

/**
 * The start-up row's access tokens outlive the row: they expire only when the row moves its
 * account's clock past them, never in the middle of a step.
 */
const startUpAccessSeconds = 3_600;
const startUpAccounts = new WeakMap<Page, string>();

/** A shopper of this row's own (its token clock is moved), signed in by e-mail. */
async function signInOwnAccount(page: Page): Promise<void> {
  watchTokens(page);
  await completeOnboarding(page);
  const password = 'Haslo-startu-1';
  const { email, handle } = await registerFreshAccountWithHandle(page, {
    firstDigit: '7',
    emailPrefix: 'start.',
    firstName: 'Ada',
    password,
  });
  await setTokenLifetimes(page.request, handle, { accessSeconds: startUpAccessSeconds });
  startUpAccounts.set(page, handle);
  await signInByEmail(page, email, password);
  await expect(greeting(page)).toContainText('Ada!');
}

/** Signed in, the app still starts when the profile does not load; the session stays. */
function profileAtStartUp(
  name: string,
  path: string,
  method: 'GET' | 'POST',
  expireAccessFirst: boolean,
  skip: readonly FaultKind[] = [],
): FaultCall {
  return {
    name,
    skip,
    method,
    path,
    trigger: async (page) => {
      // A reload is the app closed and started again: not while a refresh of the fault before
      // is on its way, or before its pair is stored.
      await refreshesLanded(page);
      if (expireAccessFirst) {
        const account = startUpAccounts.get(page);
        if (account === undefined) throw new Error('the row signs in its own account first');
        await advanceTokenClock(page.request, account, startUpAccessSeconds + 10);
      }
      await page.reload();
    },
    expectFailure: async (page) => {
      await expect(home(page)).toBeVisible();
      await expect(page.getByTestId('splash-page')).toHaveCount(0);
    },
    leave: async (page) => {
      // The app is closed while the call still fails. Calls it refused at start-up go on
      // asking for refreshes for a while, each one only once the one before it has ended:
      // under a refresh fault none of them can replace the tokens, so the app may close in
      // the middle of them; once the fault were cleared, the next would turn the pair over
      // with no page left to store the answer.
      await refreshesLanded(page, { refreshesFail: path === refreshPath });
      await page.goto('about:blank');
    },
    retry: async (page) => {
      await page.goto('/home');
    },
    expectRecovered: async (page) => {
      await expect(greeting(page)).toBeVisible();
      await expect(greeting(page)).not.toContainText('Zaloguj się!');
    },
  };
}

/** An error sheet over the page, closed by its button. */
async function expectErrorSheet(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await expect(page.getByTestId('bottom-sheet').getByRole('alert')).toBeVisible();
}

async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

const registrationCheck: FaultCall = {
  name: 'registration check',
  method: 'POST',
  path: '/api/v1/users/register/verify/',
  trigger: enterPhone,
  expectFailure: async (page) => {
    await expectErrorSheet(page);
    await expect(page).toHaveURL(/\/otp-auth$/);
  },
  retry: async (page) => {
    await closeSheet(page);
    await page.getByTestId('check-number-next').click();
  },
  expectRecovered: async (page) => {
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
  },
  // The answer's body is not read: any 2xx, whatever it holds, says the number may go on.
  skip: ['malformed body', 'empty body'],
};

/** The first code is sent as the code page opens; its failure shows whenever it arrives. */
const codeSend: FaultCall = {
  name: 'code send',
  method: 'POST',
  path: '/api/v1/users/login/otp/send/',
  trigger: enterPhone,
  expectFailure: async (page) => {
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
    await expectErrorSheet(page);
  },
  retry: async (page) => {
    await closeSheet(page);
    await enterPhone(page);
  },
  expectRecovered: async (page) => {
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
    await expect(page.getByTestId('sms-code-input')).toBeVisible();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  },
  // The answer's body is not read: any 2xx says the code went out.
  skip: ['malformed body', 'empty body'],
};

const codeCheck: FaultCall = {
  name: 'code check',
  method: 'POST',
  path: '/api/v1/users/login/otp/verify/',
  trigger: async (page) => {
    await enterPhone(page);
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
    await page.getByTestId('sms-code-input').fill('123456');
    await page.getByTestId('sms-code-submit').click();
  },
  expectFailure: async (page) => {
    await expectErrorSheet(page);
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
  },
  retry: async (page) => {
    await closeSheet(page);
    await page.getByTestId('sms-code-submit').click();
  },
  expectRecovered: async (page) => {
    await expect(page).toHaveURL(/\/home$/);
    await expect(greeting(page)).not.toContainText('Zaloguj się!');
  },
};

const prizeDetails = (page: Page) => page.getByTestId('zumbox-details-page');

/** The won prize coupon's details, opened from the home section: a failed load shows its dialog and a retry on the page. */
const prizeCouponLoad: FaultCall = {
  name: 'prize coupon',
  method: 'GET',
  path: '/api/v1/users/loyalty-campaign/40/',
  trigger: async (page) => {
    if (await prizeDetails(page).isVisible()) {
      await page.getByTestId('back-button').click();
      await expect(page).toHaveURL(/\/home$/);
    }
    await (await prizeSection(page)).getByTestId('loyalty-section-coupon-card').click();
    await expect(page).toHaveURL(/\/zumbox-coupon-details$/);
  },
  expectFailure: async (page) => {
    await expect(page.getByText('Uups!')).toBeVisible();
    await expect(page.getByTestId('zumbox-details-error')).toBeVisible();
  },
  retry: async (page) => {
    await page.getByTestId('dialog-ok').click();
    await page.getByTestId('zumbox-details-retry').click();
  },
  expectRecovered: async (page) => {
    await expect(prizeDetails(page)).toHaveAttribute('data-state', 'loaded');
    await expect(prizeDetails(page).getByTestId('ean13-barcode')).toHaveAttribute('data-code', '5901234123457');
  },
};

/** Karol (this row's own shopper) wins the prize first, then goes back home. */
async function wonPrize(page: Page): Promise<void> {
  await signInWithPhone(page, '600900600');
  await turnMachine(page);
  await expect(prizeDetails(page)).toHaveAttribute('data-state', 'loaded', { timeout: 15_000 });
  await page.getByTestId('back-button').click();
  await expect(await prizeSection(page)).toHaveAttribute('data-layout', 'coupon', { timeout: 15_000 });
}

/** Anna's stickers campaign, opened from the campaigns page. */
async function openStickersCampaign(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Zbieraj naklejki', exact: true }).click();
  await expect(page).toHaveURL(/\/stickers-campaign$/);
}

const stickersPage = (page: Page) => page.getByTestId('stickers-campaign-page');

/** The stickers campaign: its error with a retry, and the grid once it loads. */
const stickersCampaign: FaultCall = {
  name: 'stickers campaign',
  method: 'GET',
  path: '/api/v1/users/loyalty-campaign/12/',
  trigger: async (page) => {
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/loyalty-campaigns$/);
    await openStickersCampaign(page);
  },
  expectFailure: async (page) => {
    await expect(stickersPage(page)).toHaveAttribute('data-state', 'error');
    await expect(stickersPage(page).getByRole('button', { name: 'Spróbuj ponownie' })).toBeVisible();
  },
  retry: async (page) => {
    await stickersPage(page).getByRole('button', { name: 'Spróbuj ponownie' }).click();
  },
  expectRecovered: async (page) => {
    await expect(stickersPage(page)).toHaveAttribute('data-state', 'loaded');
    await expect(page.getByTestId('stickers-grid')).toHaveAttribute('data-cells', '10');
  },
};

/** The campaigns page, through the drawer's loyalty actions. */
async function openCampaignsPage(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-entry-loyaltyActions').click();
}

async function signInToStickersCampaign(page: Page): Promise<void> {
  await signIn(page);
  await openCampaignsPage(page);
  await openStickersCampaign(page);
  await expect(stickersPage(page)).toHaveAttribute('data-state', 'loaded');
}

/** Irena (signed in only by this row) holds personal coupons. */
async function signInWithCoupons(page: Page): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, '600900420');
}

/** The newest request number of the stand-in's log. */
async function lastRequestSeq(page: Page): Promise<number> {
  const all = (await (await page.request.get('/__control/requests')).json()) as { seq: number }[];
  return all.at(-1)?.seq ?? 0;
}

let couponsAskedAfter = 0;

/** The shopper's coupons: a failure leaves home's sections as they are, only without the coupons (no error). */
const userCoupons: FaultCall = {
  name: 'user coupons',
  method: 'GET',
  path: '/api/v1/users/coupons/',
  trigger: async (page) => {
    couponsAskedAfter = await lastRequestSeq(page);
    await page.goto('/home');
  },
  expectFailure: async (page) => {
    // Irena's page's request with her token, told by the page's browser tag: the fault answers it
    // before any token check, so when her access token has run out over the row's long run it is
    // never refused and refreshed, and the log names no account for an expired token.
    const userAgent = await page.evaluate(() => navigator.userAgent);
    const log = (await (await page.request.get('/__control/requests')).json()) as {
      seq: number;
      path: string;
      headers: Record<string, string>;
      authorization: string;
    }[];
    const signedIn = new Set(['valid', 'expired']);
    expect(
      log.some(
        (r) =>
          r.seq > couponsAskedAfter &&
          r.path === '/api/v1/users/coupons/' &&
          r.headers['user-agent'] === userAgent &&
          signedIn.has(r.authorization),
      ),
    ).toBe(true);
    await expect(home(page).getByTestId('home-sections')).toBeVisible();
    await expect(home(page).getByTestId('brands-section')).toBeVisible();
    await expect(home(page).getByTestId('home-loading')).toHaveCount(0);
    await expect(home(page).getByTestId('coupons-section')).toHaveCount(0);
  },
  retry: async (page) => {
    await page.reload();
  },
  expectRecovered: async (page) => {
    await expect(home(page).getByTestId('coupons-section')).toBeVisible({ timeout: 15_000 });
    await expect(home(page).getByTestId('coupons-section').getByTestId('coupon-cell')).toHaveCount(4);
  },
};

const cardTab = (page: Page) => page.getByTestId('tavi-card-page');
const olgasCard = '2901000111001';

/** Olga's card as the strip of her activated coupons shows it. */
async function expectCardStrip(page: Page): Promise<void> {
  const strip = cardTab(page).getByTestId('tavi-card-lumety');
  await expect(strip).toBeVisible({ timeout: 15_000 });
  await expect(strip.getByTestId('ean13-barcode')).toHaveAttribute('data-code', olgasCard);
}

/** The card tab loaded: no spinner, no error page. */
async function expectCardTabSettled(page: Page): Promise<void> {
  await expect(cardTab(page).getByTestId('tavi-card-sections')).toBeVisible();
  await expect(cardTab(page).getByTestId('tavi-card-loading')).toHaveCount(0);
}

function cardTabCall(name: string, path: string, expectFailure: FaultCall['expectFailure']): FaultCall {
  return {
    name,
    method: 'GET',
    path,
    trigger: async (page) => {
      await page.goto('/tavi-card');
    },
    expectFailure,
    retry: async (page) => {
      await page.reload();
    },
    expectRecovered: async (page) => {
      await expectCardStrip(page);
      await expect(cardTab(page).getByTestId('tavi-card-lumety-list').getByTestId('lumety-product-cell').first()).toBeVisible();
      // The card section's products follow the strip, then the screen's other carousel.
      await expect(cardTab(page).getByTestId('products-carousel-section')).toHaveCount(2);
    },
  };
}

/** The tab's section list: the tab shows its error view, and its retry draws the card. */
const cardSectionList: FaultCall = {
  ...cardTabCall('section list', '/api/v1/sections_contents/sections/', async (page) => {
    await expect(tryAgain(cardTab(page).getByTestId('tavi-card-error'))).toBeVisible();
    await expect(cardTab(page).getByTestId('tavi-card-sections')).toHaveCount(0);
  }),
  retry: async (page) => {
    await tryAgain(cardTab(page).getByTestId('tavi-card-error')).click();
  },
};

/** The card section's content: the section stays with the card but without its products; the others show. */
const cardSectionContent = cardTabCall('card section', '/api/v1/sections_contents/product_group/14/', async (page) => {
  await expectCardTabSettled(page);
  await expectCardStrip(page);
  await expect(cardTab(page).getByTestId('single-banner-section')).toBeVisible();
  await expect(cardTab(page).getByTestId('products-carousel-section')).toHaveCount(1);
});

/** The activated coupons: the sections show without the strip, the card section draws the card itself. */
const cardActiveCoupons = cardTabCall('activated coupons', '/api/v1/users/lumet-bis-offers-v2/active_coupons/', async (page) => {
  await expectCardTabSettled(page);
  await expect(cardTab(page).getByTestId('tavi-card-lumety')).toHaveCount(0);
  const card = cardTab(page).getByTestId('products-carousel-with-card-section');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('ean13-barcode')).toHaveAttribute('data-code', olgasCard);
});

/** Olga (signed in only by this row) on her card tab. */
async function signInToCardTab(page: Page): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, '600901100');
  await page.goto('/tavi-card');
  await expectCardStrip(page);
}

const campaignsPage = (page: Page) => page.getByTestId('loyalty-campaigns-page');

/** A tab of the campaigns page: tapping it again loads it again; a failure shows the error page, whose retry loads it. */
function campaignsTabCall(name: string, path: string, tab: string, heading: string): FaultCall {
  return {
    name,
    method: 'GET',
    path,
    trigger: async (page) => {
      await campaignsPage(page).getByRole('tab', { name: tab }).click();
    },
    expectFailure: async (page) => {
      await expect(campaignsPage(page).getByTestId('loyalty-campaigns-error')).toBeVisible();
      await expect(campaignsPage(page).getByRole('button', { name: 'Spróbuj ponownie' })).toBeVisible();
    },
    retry: async (page) => {
      await campaignsPage(page).getByRole('button', { name: 'Spróbuj ponownie' }).click();
    },
    expectRecovered: async (page) => {
      const list = campaignsPage(page).getByTestId('loyalty-campaigns-list');
      await expect(list.getByRole('heading', { name: heading })).toBeVisible({ timeout: 15_000 });
      await expect(list.getByTestId('loyalty-campaigns-item').first()).toBeVisible();
    },
  };
}

const loyaltyCampaignsList = campaignsTabCall(
  'loyalty campaigns',
  '/api/v1/users/loyalty-campaign/',
  'Akcje lojalnościowe',
  'Akcje lojalnościowe',
);
const promotionsList = campaignsTabCall('promotions', '/api/v1/sections/promotional/', 'Nasze promocje', 'Promocje');

/** Oskar (signed in only by this row) on the campaigns page. */
async function signInToCampaignsPage(page: Page): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, '600901200');
  await openCampaignsPage(page);
  await expect(campaignsPage(page).getByTestId('loyalty-campaigns-item').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * An offer list's first page: a failure shows the error page, whose retry asks for that page
 * again; nothing else of the list is drawn meanwhile.
 */
function offerListCall(name: string, path: string, route: string, pageTestId: string, emptyBodyIsEmptyPage = false): FaultCall {
  const list = (page: Page) => page.getByTestId(pageTestId);
  const tryAgain = (page: Page) => list(page).getByTestId('offer-list-error').getByRole('button', { name: 'Spróbuj ponownie' });
  let askedAfter = 0;
  return {
    name,
    method: 'GET',
    path,
    trigger: async (page) => {
      askedAfter = await lastRequestSeq(page);
      await page.goto(route);
    },
    expectFailure: async (page, kind) => {
      // The app shows its first route until the stored session has started: wait for the list.
      await expect(list(page)).toBeVisible();
      await expect(list(page).getByTestId('offer-grid')).toHaveCount(0);
      if (emptyBodyIsEmptyPage && kind === 'empty body') {
        // The partner list reads an answer without a body as a page without offers.
        const log = (await (await page.request.get('/__control/requests')).json()) as {
          seq: number;
          path: string;
          query: Record<string, string>;
          fault: string | null;
        }[];
        expect(log.some((r) => r.seq > askedAfter && r.path === path && r.query['page_size'] === '20' && r.fault !== null)).toBe(true);
        await expect(list(page).getByTestId('offer-list-error')).toHaveCount(0);
        await expect(list(page).getByRole('progressbar')).toHaveCount(0);
        return;
      }
      await expect(tryAgain(page)).toBeVisible();
    },
    retry: async (page) => {
      // The empty page has no retry of its own: the shopper opens the list again.
      if (!(await tryAgain(page).isVisible())) {
        await page.reload();
        return;
      }
      // The campaign's own load, once it lands, reloads the list too (as after an activation),
      // which may take the error page away under the press; the list's state is checked next.
      await tryAgain(page)
        .click({ timeout: 5_000 })
        .catch(async (error: unknown) => {
          if (await tryAgain(page).isVisible()) throw error;
        });
    },
    expectRecovered: async (page) => {
      // The first page, less any 18+ offer (Paweł has not consented to them).
      await expect(list(page).getByTestId('offer-grid')).toHaveAttribute('data-count', /^(19|20)$/, { timeout: 15_000 });
      await expect(list(page).getByTestId('lumety-product-cell').first()).toBeVisible();
      await expect(list(page).getByTestId('offer-list-error')).toHaveCount(0);
    },
  };
}

const pointsList = offerListCall(
  'points list',
  '/api/v1/users/lumet-bis-offers-v2/',
  '/home/loyalty-campaigns/lumety-coupons-list',
  'lumety-coupons-list-page',
);
const partnerList = offerListCall(
  'partner list',
  '/api/v1/users/partners-offers/',
  '/home/loyalty-campaigns/partners-offers-listing',
  'partners-offers-listing-page',
  true,
);

/** Paweł (signed in only by this row). */
async function signInToOfferLists(page: Page): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, '600901300');
}

const recipesPage = (page: Page) => page.getByTestId('recipes-page');

/** The recipes page's section list: its error view, whose retry draws the sections. */
const recipesSectionList: FaultCall = {
  name: 'section list',
  method: 'GET',
  path: '/api/v1/sections_contents/sections/',
  trigger: async (page) => {
    await page.goto('/recipes');
  },
  expectFailure: async (page) => {
    await expect(tryAgain(recipesPage(page))).toBeVisible();
    await expect(recipesPage(page).getByTestId('recipes-body')).toHaveCount(0);
  },
  retry: async (page) => {
    await tryAgain(recipesPage(page)).click();
  },
  expectRecovered: async (page) => {
    await expect(recipesPage(page).getByTestId('recipes-body')).toBeVisible();
    await expect(recipesPage(page).getByTestId('recipes-section').first()).toBeVisible();
  },
};

const screens: readonly FaultScreen[] = [
  { name: 'home as a guest', setUp: (page) => completeOnboarding(page), calls: [sectionList, bannerContent] },
  { name: 'home signed in', setUp: signIn, calls: [sectionList, bannerContent] },
  { name: 'home with coupons', setUp: signInWithCoupons, calls: [userCoupons] },
  {
    name: 'start-up with stored tokens',
    setUp: signInOwnAccount,
    calls: [
      profileAtStartUp('profile', '/api/v1/users/me/', 'GET', false),
      // A refresh answered without a token pair is a refusal: the session ends by the client's rule.
      profileAtStartUp('token refresh', '/api/v1/users/login/refresh/', 'POST', true, ['empty body']),
    ],
  },
  { name: 'phone road: number', setUp: (page) => completeOnboarding(page), calls: [registrationCheck, codeSend] },
  // A code accepted signs the device in: every fault starts from a signed-out device.
  { name: 'phone road: code', setUp: (page) => completeOnboarding(page), calls: [codeCheck], freshDevicePerFault: true },
  { name: 'prize coupon details', setUp: wonPrize, calls: [prizeCouponLoad] },
  { name: 'stickers campaign', setUp: signInToStickersCampaign, calls: [stickersCampaign] },
  { name: 'card tab', setUp: signInToCardTab, calls: [cardSectionList, cardSectionContent, cardActiveCoupons] },
  { name: 'campaigns page', setUp: signInToCampaignsPage, calls: [loyaltyCampaignsList, promotionsList] },
  { name: 'offer lists', setUp: signInToOfferLists, calls: [pointsList, partnerList] },
  { name: 'recipes page', setUp: (page) => completeOnboarding(page), calls: [recipesSectionList] },
];

describeFaultTable(screens);
