import { Configuration } from '../src/configuration';
import { Environment } from '../src/environment';
import { settings } from '../src/settings';
import { DeepLinkingHandler } from '../src/presentation/deep_linking/deep_linking_handler';
import { RedirectActionTypeMappers } from '../src/mappers/redirect_action_type_mappers';
import { inAppNotificationsFixture, pushHistoryFixture } from './fixtures/notifications.mjs';
import { contentFixtures, loyaltySectionFixtures, promotionalSectionFixtures } from './fixtures/sections.mjs';
import { prizeMachineAccounts, prizeMachineCampaignId } from './fixtures/prize_machine.mjs';
import { startStandInApi, type StandInServer } from './server.mjs';

// Every link the stand-in's notifications and sections hand the app leads to something the
// stand-in holds: a tap never opens a page whose data answers 404 or an empty list. Links are
// read by the app's own readers, then asked of the stand-in as the opened page asks for them.

let server: StandInServer;
let annaToken = '';
let prizeToken = '';

beforeAll(async () => {
  server = await startStandInApi({ port: 0 });
  // Needs the started server, since with port 0 the address is known only from server.url. The
  // other settings stay as they are.
  Configuration.resetForTesting(Environment.fromSettings('prod', { ...settings, apiOrigin: server.url }));
  annaToken = await accessToken('anna');
  prizeToken = await accessToken(prizeMachineAccounts[0] ?? 'kamil');
});

afterAll(async () => {
  Configuration.resetForTesting();
  await server.close();
});

async function accessToken(user: string): Promise<string> {
  const res = await fetch(new URL('/__control/session', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user }),
  });
  return ((await res.json()) as { access: string }).access;
}

/** The answer to a GET below "/api/v1/", with a shopper's token. */
async function get(path: string, token = annaToken): Promise<{ status: number; body: unknown }> {
  // The default token is read at call time, so it is the one beforeAll stored; expectFound relies
  // on this when it passes undefined. The path has no leading slash and may carry a query.
  const res = await fetch(new URL(`/api/v1/${path}`, server.url), { headers: { authorization: `Bearer ${token}` } });
  // The body is parsed only on 200, so an error answer fails on its status and not on JSON
  // parsing.
  return { status: res.status, body: res.status === 200 ? await res.json() : undefined };
}

/** A GET that must answer 200, and, for a list, not an empty one. */
async function expectFound(path: string, token?: string): Promise<void> {
  const { status, body } = await get(path, token);
  expect(status, path).toBe(200);
  if (Array.isArray(body)) expect(body.length, `${path} lists nothing`).toBeGreaterThan(0);
}

/** Web addresses in fixtures stay on example hosts. */
function expectExampleAddress(address: string): void {
  // Accepts "example" itself and names below it: "shop.example" passes, "example.com" and
  // "myexample" fail.
  expect(new URL(address).hostname, address).toMatch(/(^|\.)example$/);
}

async function expectRedirectResolves(redirect: string): Promise<void> {
  const action = RedirectActionTypeMappers.fromRedirect(redirect);
  expect(action, `${redirect} names nothing`).toBeDefined();
  switch (action?.type) {
    case 'ExternalRedirectAction':
      expectExampleAddress(action.redirectUrl);
      return;
    case 'InternalRedirectActionProduct':
    case 'InternalRedirectActionProductCnC':
      // Without this check a missing id would be requested as "products/undefined/" and fail less
      // clearly.
      expect(action.id, redirect).toBeDefined();
      await expectFound(`products/${String(action.id)}/`);
      return;
    case 'InternalRedirectActionBrand':
      await expectFound(`brands/${String(action.id)}/`);
      return;
    case 'InternalRedirectActionLoyaltyProductsListing':
      await expectFound(`products/?category=${String(action.id)}`);
      return;
    case 'InternalRedirectActionRecipeCategory':
      // The category goes in unescaped as the whole query, so it has to be "key=value" text
      // already.
      await expectFound(`recipes/?${action.category}`);
      return;
    // Types without a case pass with no request, so a new action that carries an id needs its own
    // case above.
    default:
      // A screen of the app (home, promotions, recipes, brands, shopping, card, catalogues).
      return;
  }
}

async function expectAppLinkResolves(link: string): Promise<void> {
  if (/^https?:/i.test(link) || /^www\./i.test(link)) {
    expectExampleAddress(link.startsWith('www.') ? `https://${link}` : link);
    return;
  }
  const data = DeepLinkingHandler.getDeepLinkDataFromText(link);
  expect(data, `${link} names nothing`).toBeDefined();
  switch (data?.type) {
    case 'ProductDetailsDeepLinkData':
      await expectFound(`products/${String(data.id)}/`);
      return;
    case 'ProductsListDeepLinkData':
      await expectFound(`products/?group=${String(data.groupId)}`);
      return;
    case 'MainDeepLinkData':
      if (data.url !== undefined) expectExampleAddress(data.url);
      return;
    default:
      // Unlike the redirect switch, an unlisted type fails here, which forces a check to be
      // written for each new kind of link.
      throw new Error(`${link}: no check for ${String(data?.type)} yet`);
  }
}

const contents = Object.entries(contentFixtures);

describe('links in the stand-in’s notifications', () => {
  // Entries without a text link yield no row; title and link fill the two %s of the test name in
  // that order.
  const pushLinks = pushHistoryFixture.flatMap((entry) =>
    typeof entry?.['link'] === 'string' ? [[entry['title'], entry['link']] as const] : [],
  );

  it.each(pushLinks)('the push "%s" links %s, which the stand-in holds', async (_title, link) => {
    await expectAppLinkResolves(link);
  });

  it('the push "Ser w promocji" opens the Gouda it names', async () => {
    const cheese = pushHistoryFixture.find((entry) => entry?.['title'] === 'Ser w promocji');
    const data = DeepLinkingHandler.getDeepLinkDataFromText(String(cheese?.['link']));
    expect(data?.type).toBe('ProductDetailsDeepLinkData');
    // The conditional only narrows the type for the compiler: any other type has already failed
    // the line above.
    const { body } = await get(`products/${String(data?.type === 'ProductDetailsDeepLinkData' ? data.id : '')}/`);
    expect((body as { name?: string } | undefined)?.name).toContain('Gouda');
  });

  it.each(
    inAppNotificationsFixture.filter((n) => typeof n['action_context'] === 'string').map((n) => [n['title'], n['action_context']] as const),
  )('the in-app notification "%s" links %s', async (_title, link) => {
    await expectAppLinkResolves(String(link));
  });
});

describe('links in the stand-in’s sections', () => {
  // A section with its own redirect and two linked banners gives three rows, all titled with the
  // section's path.
  const redirects = contents.flatMap(([path, content]) => [
    ...(typeof content.redirect_url === 'string' ? [[path, content.redirect_url] as const] : []),
    ...(content.banners ?? []).flatMap((banner) => {
      const redirect = (banner as { redirect_url?: unknown }).redirect_url;
      return typeof redirect === 'string' ? [[path, redirect] as const] : [];
    }),
  ]);
  const promotionalLinks = promotionalSectionFixtures.flatMap((s) => (typeof s.link === 'string' ? [[s.name, s.link] as const] : []));

  it.each([...redirects, ...promotionalLinks])('%s redirects to %s, which the stand-in holds', async (_where, redirect) => {
    await expectRedirectResolves(redirect);
  });

  const productIds = [
    ...contents.map(([path, content]) => [path, content.productIds ?? []] as const),
    ...promotionalSectionFixtures.map((s) => [s.name, s.productIds ?? []] as const),
  ];
  // Empty lists are dropped because their case would pass without asking for anything.
  it.each(productIds.filter(([, ids]) => ids.length > 0))('%s lists products the stand-in holds', async (_where, ids) => {
    for (const id of ids) await expectFound(`products/${String(id)}/`);
  });

  it.each(contents.filter(([, c]) => (c.brands ?? []).length > 0))('%s lists brands the stand-in holds', async (_where, content) => {
    for (const brand of content.brands ?? []) await expectFound(`brands/${String((brand as { id: number }).id)}/`);
  });

  // A section without a campaign has undefined, while loyalty sections may hold null among their
  // ids; both are left out.
  const campaigns = [
    ...contents.flatMap(([path, c]) => (c.loyalty_campaign_id === undefined ? [] : [[path, c.loyalty_campaign_id] as const])),
    ...loyaltySectionFixtures.flatMap((s) => s.loyalty_campaigns.flatMap((id) => (id === null ? [] : [[s.name, id] as const]))),
  ];
  it.each(campaigns)('%s names campaign %i, which the stand-in holds', async (_where, id) => {
    // The prize-machine campaign is offered to its own accounts only.
    await expectFound(`users/loyalty-campaign/${String(id)}/`, id === prizeMachineCampaignId ? prizeToken : annaToken);
  });
});
