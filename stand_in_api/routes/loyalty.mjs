// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
import { HttpError, detail, json, noContent, notFoundBody } from '../http_helpers.mjs';
import { objectBody } from '../router.mjs';
import { authenticate } from '../auth.mjs';
import { paginate } from '../paginate.mjs';
import { campaignFixtures, generatedLumetyOffers, lumetyOfferList, partnerOfferList, pointsBalanceFixtures } from '../fixtures/loyalty.mjs';
import { accountCampaignFixtures } from '../fixtures/stickers.mjs';
import { randomBytes } from 'node:crypto';

/**
 * Three refusals in activate share this text: the fixture's forced answer, a status that does not
 * allow activation, and a count that would pass the limit.
 */
const limitReachedMessage = 'Osiągnięto limit aktywacji kuponu.';
const notEnoughPointsMessage = 'Nie masz wystarczającej liczby Lumetów.';
const serverErrorMessage = 'Wystąpił błąd serwera. Spróbuj ponownie później.';
/**
 * Lifetime of a coupon in days, used for coupons a shopper starts with and for newly activated
 * ones.
 */
const couponDays = 14;

/**
 * @typedef {{ offer: Record<string, unknown>, status: string, limit?: number, activated: number, answer?: string, coupons: { active_to: string, code: string | null }[] }} OfferEntry
 * @typedef {{ points: number, lumety: OfferEntry[], partners: OfferEntry[] }} ShopperLoyalty
 */

/** @param {RequestContext} ctx @param {string} key @returns {ShopperLoyalty} */
function shopper(ctx, key) {
  /** @type {Map<string, ShopperLoyalty>} */
  let all = ctx.state.features.get('loyalty');
  // The map lives in the state's features, so points and coupons changed by one request are seen
  // by the next one.
  if (all === undefined) {
    all = new Map();
    ctx.state.features.set('loyalty', all);
  }
  let mine = all.get(key);
  // A shopper's entry is built on their first loyalty request and kept. A list length set in
  // offerListLengths after that has no effect on it.
  if (mine === undefined) {
    // Starting coupons run from this first request, not from a fixed day. Each offer is cloned
    // below, so changes stay out of the fixtures.
    const activeTo = new Date(ctx.state.now() + couponDays * 86_400_000).toISOString();
    /** @param {any} f @returns {OfferEntry} */
    const entry = (f) => ({
      offer: structuredClone(f.offer),
      status: f.status,
      ...(f.limit === undefined ? {} : { limit: f.limit }),
      activated: f.activated ?? 0,
      ...(f.answer === undefined ? {} : { answer: f.answer }),
      coupons: Array.from({ length: f.activated ?? 0 }, () => ({ active_to: activeTo, code: f.code ?? null })),
    });
    const length = ctx.state.offerListLengths.get(key);
    // Only a missing length selects the fixture list; a length of 0 still goes to the generator.
    const lumety = length === undefined ? lumetyOfferList : generatedLumetyOffers(length);
    // An account with no balance in the fixtures starts with 0 points.
    mine = { points: pointsBalanceFixtures[key] ?? 0, lumety: lumety.map(entry), partners: partnerOfferList.map(entry) };
    all.set(key, mine);
  }
  return mine;
}

/** @param {RequestContext} ctx */
const me = (ctx) => shopper(ctx, authenticate(ctx).key);

/** @param {string} text */
function positiveId(text) {
  // Accepts 1 to 10 digits with no leading zero. "0", "007" and "12a" are answered with 404, like
  // an id that does not exist, rather than 400.
  if (!/^[1-9]\d{0,9}$/.test(text)) throw new HttpError(404, notFoundBody);
  return Number(text);
}

/** @param {OfferEntry[]} entries @param {RequestContext} ctx */
function offerPage(entries, ctx) {
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  let offers = entries.map((e) => e.offer);
  // Plain substring match on the lower-cased name. Unlike the product search, Polish letters are
  // not folded, so "l" does not find "ł".
  if (search !== '') offers = offers.filter((o) => String(o['name']).toLowerCase().includes(search));
  const ordering = ctx.query.get('ordering');
  if (ordering !== null) {
    const field = ordering.replace(/^-/, '');
    // An empty "ordering=" also ends here, because only an absent parameter skips the sorting.
    if (field !== 'price' && field !== 'points_cost') throw new HttpError(400, detail('Nieprawidłowe sortowanie.'));
    const sign = ordering.startsWith('-') ? -1 : 1;
    // "-price" gives field "price" and sign -1, so the dearest comes first. A missing value counts
    // as 0, and equal offers keep their list order.
    offers = [...offers].sort((a, b) => sign * (Number(a[field] ?? 0) - Number(b[field] ?? 0)));
  }
  // Paging comes last, so pages are cut from the filtered and sorted list.
  return json(paginate(offers, ctx.query, ctx.url));
}

/** @param {OfferEntry[]} entries */
const activeCoupons = (entries) => entries.flatMap((e) => e.coupons.map((c) => ({ active_to: c.active_to, code: c.code, offer: e.offer })));

/** @param {OfferEntry[]} entries @param {string} idText */
function findOffer(entries, idText) {
  const id = positiveId(idText);
  const found = entries.find((e) => e.offer['id'] === id);
  if (found === undefined) throw new HttpError(404, notFoundBody);
  return found;
}

/** @param {RequestContext} ctx */
function readCount(ctx) {
  const { count } = objectBody(ctx);
  // A missing count, the text "2", 0 and 1.5 are all refused with 400; the bound also keeps the
  // sums in activate in whole numbers.
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 1)
    throw new HttpError(400, { count: ['Podaj liczbę całkowitą większą od zera.'] });
  return count;
}

/**
 * One activation, checked as the API checks it: the offer's answer fault, its status, its
 * limit, then the points.
 * @param {RequestContext} ctx @param {ShopperLoyalty} mine @param {OfferEntry} entry @param {number} count @param {boolean} partner
 */
function activate(ctx, mine, entry, count, partner) {
  // All checks come before the first change to points or counters, so a refused activation leaves
  // the shopper as they were.
  if (entry.answer === 'serverError') throw new HttpError(500, { errors: [serverErrorMessage] });
  if (entry.answer === 'limitReached') throw new HttpError(400, { errors: [limitReachedMessage] });
  if (entry.status !== 'ReadyToActivate' && entry.status !== 'ActivatedAndReadyForReactivation')
    throw new HttpError(400, { errors: [limitReachedMessage] });
  // All or nothing: with a limit of 3 and 2 already taken, asking for 2 gives 4 and is refused
  // whole, though one is still free.
  if (entry.limit !== undefined && entry.activated + count > entry.limit) throw new HttpError(400, { errors: [limitReachedMessage] });
  // The price covers the whole count: 3 coupons at 50 points cost 150. Partner offers neither
  // check nor reduce the balance.
  const cost = Number(entry.offer['points_cost'] ?? 0) * count;
  if (!partner && cost > mine.points) throw new HttpError(400, { errors: [notEnoughPointsMessage] });
  if (!partner) mine.points -= cost;
  entry.activated += count;
  const activeTo = new Date(ctx.state.now() + couponDays * 86_400_000).toISOString();
  // One coupon per unit, all with the same end. Partner coupons get a code of six hex digits from
  // three random bytes; the others carry null.
  for (let i = 0; i < count; i += 1)
    entry.coupons.push({ active_to: activeTo, code: partner ? `TAVI-${randomBytes(3).toString('hex').toUpperCase()}` : null });
  // Reaching the limit sets "Activated", a status the check above refuses from then on. An offer
  // without a limit stays open for reactivation.
  entry.status = entry.limit !== undefined && entry.activated >= entry.limit ? 'Activated' : 'ActivatedAndReadyForReactivation';
  return noContent();
}

/** @param {OfferEntry} e */
function statusOf(e) {
  /** @type {{ id: string, value: number }[]} */
  const limits = [{ id: 'Activated', value: e.activated }];
  // "ActivationLimit" is what is still allowed: the limit less the coupons taken.
  if (e.limit !== undefined) limits.push({ id: 'ActivationLimit', value: Math.max(0, e.limit - e.activated) });
  return { status: e.status, limits };
}

/** @param {Router} router */
export function registerLoyaltyRoutes(router) {
  /** @param {RequestContext} ctx */
  const campaignsOf = (ctx) => [...campaignFixtures, ...(accountCampaignFixtures[authenticate(ctx).key] ?? [])];
  router.get('users/loyalty-campaign/', (ctx) => json(structuredClone(campaignsOf(ctx))));
  router.get('users/loyalty-campaign/:id/', (ctx) => {
    // Signing in is checked before the id, so a malformed id gets its 404 only once the caller is
    // known.
    const campaigns = campaignsOf(ctx);
    const id = positiveId(ctx.params['id'] ?? '');
    const campaign = campaigns.find((c) => c['id'] === id);
    if (campaign === undefined) throw new HttpError(404, notFoundBody);
    return json(structuredClone(campaign));
  });
  router.get('users/offers-status/', (ctx) => {
    const mine = me(ctx);
    // Keyed by guid across both lists; if a guid occurred twice, the partner entry would replace
    // the earlier one.
    return json(Object.fromEntries([...mine.lumety, ...mine.partners].map((e) => [String(e.offer['guid']), statusOf(e)])));
  });

  router.get('users/lumet-bis-offers-v2/', (ctx) => offerPage(me(ctx).lumety, ctx));
  // Kept ahead of the ":id/" path: if that one took this address, "active_coupons" would fail the
  // id check and give 404.
  router.get('users/lumet-bis-offers-v2/active_coupons/', (ctx) => json(activeCoupons(me(ctx).lumety)));
  router.get('users/lumet-bis-offers-v2/available_points/:id/', (ctx) => {
    const mine = me(ctx);
    // The id is checked for form only; the balance returned is the same for any offer.
    positiveId(ctx.params['id'] ?? '');
    return json({ points: mine.points });
  });
  router.get('users/lumet-bis-offers-v2/:id/', (ctx) => json(findOffer(me(ctx).lumety, ctx.params['id'] ?? '').offer));
  router.post('users/lumet-bis-offers-v2/use_offer/:id/', (ctx) => {
    const mine = me(ctx);
    const entry = findOffer(mine.lumety, ctx.params['id'] ?? '');
    // The offer is looked up before the count is read, so an unknown offer with a bad count
    // answers 404, not 400.
    return activate(ctx, mine, entry, readCount(ctx), false);
  });

  router.get('users/partners-offers/', (ctx) => offerPage(me(ctx).partners, ctx));
  router.get('users/partners-offers/active_coupons/', (ctx) => json(activeCoupons(me(ctx).partners)));
  router.get('users/partners-offers/:id/', (ctx) => json(findOffer(me(ctx).partners, ctx.params['id'] ?? '').offer));
  router.post('users/partners-offers/use_offer/:id/', (ctx) => {
    const mine = me(ctx);
    const entry = findOffer(mine.partners, ctx.params['id'] ?? '');
    return activate(ctx, mine, entry, readCount(ctx), true);
  });
}
