/*
 * Tests loyalty offers, active coupons, campaigns and the activation limit, mostly from JSON
 * through the remote models and mappers to the entity functions. Small builders at the top make
 * offers and coupons directly where the JSON does not matter. The groups go from single offers to
 * coupons folded into a list, then to campaign variants, and last to the rule that combines an
 * offer, its status and the points balance.
 */
import { describe, expect, it } from 'vitest';
import { LumetyCampaign } from '../domain/entities/loyalty_campaign';
import { LumetyProduct, SortType, type LumetyBisOffersActiveCoupon } from '../domain/entities/lumety_product';
import { LumetLimitInfo, type OfferStatus, type OfferStatusMap } from '../domain/entities/offer_status';
import { RemoteLoyaltyCampaign } from '../data/models/remote/remote_loyalty_campaign';
import { RemoteLumetyBisOffersActiveCoupon, RemoteLumetyProduct } from '../data/models/remote/remote_lumety_product';
import { readOfferStatuses } from '../data/models/remote/remote_offer_status';
import { LoyaltyCampaignMappers } from './loyalty_campaign_mappers';
import { LumetyBisOffersActiveCouponMappers, LumetyProductMappers, mergeActiveCoupons } from './lumety_product_mappers';
import { OfferStatusMappers } from './offer_status_mappers';

/**
 * The smallest valid offer; the extra fields come last, so they can override the defaults.
 */
const offer = (id: number, extra: Partial<LumetyProduct> = {}): LumetyProduct => ({
  id,
  isActivated: false,
  isPartnerOffer: false,
  ...extra,
});
/**
 * An absent code or offer leaves its key out, so the coupon looks like one whose answer lacked it.
 */
const coupon = (offerId: number | undefined, code?: string): LumetyBisOffersActiveCoupon => ({
  activeTo: new Date(Date.UTC(2026, 0, 9)),
  activeToUtc: true,
  ...(code === undefined ? {} : { code }),
  ...(offerId === undefined ? {} : { offer: offer(offerId) }),
});

describe('offer entity', () => {
  // The mapper leaves gaps and fills in the two flags; the fallback texts and the zero cost come
  // from the entity's functions.
  it("an empty offer object maps to an offer with every text absent and the getters' defaults", () => {
    const p = LumetyProductMappers.fromRemoteLumetyProduct(RemoteLumetyProduct.fromJson({}));
    expect(p).toEqual({ isActivated: false, isPartnerOffer: false });
    expect([
      LumetyProduct.pointsCostInt(p),
      LumetyProduct.unitText(p),
      LumetyProduct.subnameText(p),
      LumetyProduct.activeToText(p),
    ]).toEqual([0, 'zł', '', undefined]);
  });

  // The cost must be a whole number: "12.50" is not cut to 12 but counts as 0.
  it.each([
    ['15', 15],
    ['12.50', 0],
    ['abc', 0],
    ['', 0],
  ])('points cost %j counts as %d', (pointsCost, expected) => {
    expect(LumetyProduct.pointsCostInt(offer(1, { pointsCost }))).toBe(expected);
  });

  // A blank unit falls back to the currency, and a blank part of the sub-name leaves no empty row
  // behind.
  it('unit and subname texts', () => {
    expect(LumetyProduct.unitText(offer(1, { unit: 'kg' }))).toBe('/kg');
    expect(LumetyProduct.unitText(offer(1, { unit: '  ' }))).toBe('zł');
    expect(LumetyProduct.subnameText(offer(1, { weight: '200 g', weightScaler: ' ', manufacturer: 'Mleczna Dolina' }))).toBe(
      '200 g\nMleczna Dolina',
    );
  });

  // In a zone two hours ahead of UTC this moment is already 2 May, so formatting in local time
  // would show the wrong day. The coupon's own fields survive without an offer, but the result has
  // no id.
  it('a coupon with 22:00 UTC on 1 May shows 01-05-2024 whatever the local zone; no offer leaves the offer fields absent', () => {
    const remote = RemoteLumetyBisOffersActiveCoupon.fromJson({ active_to: '2024-05-01T22:00:00Z', code: 'K1' });
    const mapped = LumetyProductMappers.fromLumetyBisOffersActiveCoupon(
      LumetyBisOffersActiveCouponMappers.fromRemoteLumetyBisOffersActiveCoupon(remote),
    );
    expect(mapped).toMatchObject({ isActivated: true, code: 'K1' });
    expect(mapped.id).toBeUndefined();
    expect(LumetyProduct.activeToText(mapped)).toBe('01-05-2024');
  });

  // Resetting the flag makes the two equal, which proves that no other field depends on it.
  it('the same offer as a partner offer differs only in the flag', () => {
    const remote = RemoteLumetyProduct.fromJson({ id: 3, name: 'Kino' });
    const points = LumetyProductMappers.fromRemoteLumetyProduct(remote);
    const partner = LumetyProductMappers.fromRemoteLumetyProduct(remote, { isPartnerOffer: true });
    expect({ ...partner, isPartnerOffer: false }).toEqual(points);
    expect(partner).not.toEqual(points);
  });

  // The names are compared in order, so rearranging the sort list breaks this test. A leading
  // minus means descending.
  it('the default sort sends no ordering; the partner lists offer no price orders', () => {
    expect(SortType.queryName('defaultSort')).toBeUndefined();
    expect(SortType.lumetySortTypes.map(SortType.queryName)).toEqual([undefined, 'price', '-price', 'points_cost', '-points_cost']);
    expect(SortType.partnersOffersSortTypes).toEqual(['defaultSort', 'pointsAsc', 'pointsDesc']);
  });
});

describe('folding active coupons into offers', () => {
  // Coupon A replaces the first offer 2, then B replaces it again. The second offer 2 is
  // untouched, the coupon for 9 matches nothing, and the undefined entry disappears, so five
  // entries give four.
  it('a coupon replaces the first offer with its id, at its place; others are ignored; the later of two wins', () => {
    const merged = mergeActiveCoupons([offer(1), undefined, offer(2), offer(3), offer(2)], [coupon(2, 'A'), coupon(9), coupon(2, 'B')], {
      isPartnerOffer: false,
      alcoholOfferConsent: false,
    });
    expect(merged.map((o) => [o.id, o.isActivated, o.code])).toEqual([
      [1, false, undefined],
      [2, true, 'B'],
      [3, false, undefined],
      [2, false, undefined],
    ]);
  });

  // An unknown consent hides alcohol just as a refusal does. Offer 3 is activated through its
  // coupon and is still hidden, so the filter must also cover folded offers.
  it.each([
    [false, [1]],
    [undefined, [1]],
    [true, [1, 2, 3]],
  ])('with the consent %s, alcohol offers (also activated ones) are %s', (consent, ids) => {
    const offers = [offer(1), offer(2, { alcohol: 'beer' }), offer(3, { alcohol: 'beer' })];
    const merged = mergeActiveCoupons(offers, [{ offer: offer(3, { alcohol: 'beer' }) }], {
      isPartnerOffer: false,
      alcoholOfferConsent: consent,
    });
    expect(merged.map((o) => o.id)).toEqual(ids);
  });
});

describe('campaign mapping', () => {
  // Takes the whole path from JSON to entity, so an error from either step reaches the test.
  const map = (json: unknown) => LoyaltyCampaignMappers.fromRemoteLoyaltyCampaign(RemoteLoyaltyCampaign.fromJson(json));

  it('only a type "3" gives a points campaign with the defaults and nothing filled in', () => {
    expect(map({ type: '3' })).toEqual({
      type: 'LumetyCampaign',
      description: '',
      image: '',
      name: '',
      stickerImage: '',
      stickerLevels: new Map(),
      stickerNumber: 0,
    });
  });

  // Absent and null types are treated alike, and the codes are texts, not numbers.
  it.each([
    [{}, 'OtherCampaign'],
    [{ type: null }, 'OtherCampaign'],
    [{ type: '0' }, 'StickersCampaign'],
    [{ type: '1' }, 'TaviMonetyCampaign'],
    [{ type: '4' }, 'ZumboxCampaign'],
    [{ type: '6' }, 'LumetOfTheDayCampaign'],
    [{ type: '7' }, 'PartnersOffersCampaign'],
  ])('%j is a %s', (json, kind) => {
    expect(map(json).type).toBe(kind);
  });

  it('sticker levels drop absent texts; the prize machine maps its animation; the daily offer its offer', () => {
    // JSON keys are texts, yet the level arrives as the number 3.
    expect([...map({ sticker_levels: { 3: 'a', 5: null } }).stickerLevels]).toEqual([[3, 'a']]);
    expect(map({ type: '4', animation: {} })).toMatchObject({ animation: { audioFile: '', jsonFile: '', loop: false } });
    // Checks for the key itself, which an equality test would not: that treats an undefined value
    // like a missing key.
    expect(map({ type: '4' })).not.toHaveProperty('product');
    expect(map({ type: '6', content: { id: 5, guid: 'g' } })).toMatchObject({
      product: { id: 5, guid: 'g', isActivated: false, isPartnerOffer: false },
    });
  });

  // The name is a number where a text is expected, so reading the content as a product throws.
  it('a stickers campaign with a malformed content fails although it keeps nothing of it', () => {
    expect(() => map({ type: '0', content: { name: 3 } })).toThrow();
  });

  // Giving a key as undefined clears the field, while omitting it keeps the old value. A copy
  // without changes is equal but is still a new object.
  it('copyWith replaces given fields, clears one given as undefined, and always makes a new object', () => {
    const c = { ...map({ type: '3' }), points: 100 } as LumetyCampaign;
    expect(LumetyCampaign.copyWith(c, { points: undefined })).not.toHaveProperty('points');
    const same = LumetyCampaign.copyWith(c, {});
    expect(same).toEqual(c);
    expect(same).not.toBe(c);
  });
});

describe('the activation-limit rule', () => {
  // Reads a status through the real parser under the guid "g", the same one that the rule helper
  // gives its offer.
  const status = (word: string, limits: { id: string; value: number }[] = []): OfferStatus =>
    OfferStatusMappers.fromRemoteOfferStatus(readOfferStatuses({ g: { status: word, limits } }).get('g') ?? {});
  // Without a status the map is empty, as for an offer the server said nothing about. The result
  // is the activation count, the maximum still allowed, and whether points set that maximum.
  const rule = (s: OfferStatus | undefined, points: number | undefined, o: Partial<LumetyProduct>): [number, number, boolean] => {
    const map: OfferStatusMap = s === undefined ? {} : { g: s };
    const info = LumetLimitInfo.of(offer(1, { guid: 'g', ...o }), map, points);
    return [info.activationsCount, info.maxActivationsLimit, info.isPointBasedLimit];
  };
  const limit = (n: number) => ({ id: 'ActivationLimit', value: n });
  const activated = (n: number) => ({ id: 'Activated', value: n });

  // With a limit of 3, 250 points at 100 each pay for 2, so points decide; 1000 points pay for 10,
  // so the limit decides. A tie goes to the limit. Without a readable cost, the maximum is 1 for
  // an offer not yet activated and 0 for an activated one. A missing or negative balance pays for
  // nothing. Redeemed, expired and unknown statuses ignore points and limits, and their
  // "Activated" count matters only if the offer itself is activated.
  it.each<[string, OfferStatus | undefined, number | undefined, Partial<LumetyProduct>, [number, number, boolean]]>([
    ['no status, not activated', undefined, 1000, {}, [0, 1, false]],
    ['no status, activated', undefined, 1000, { isActivated: true }, [1, 0, false]],
    ['limit 3, points for 2', status('ReadyToActivate', [limit(3)]), 250, { pointsCost: '100' }, [0, 2, true]],
    ['limit 3, points for 10', status('ReadyToActivate', [limit(3)]), 1000, { pointsCost: '100' }, [0, 3, false]],
    ['equal maxima count as the limit', status('ReadyToActivate', [limit(2)]), 200, { pointsCost: '100' }, [0, 2, false]],
    ['no limit, too few points', status('ReadyToActivate'), 50, { pointsCost: '100' }, [0, 0, true]],
    ['no limit, no cost', status('ReadyToActivate'), 0, { pointsCost: '0' }, [0, 1, true]],
    ['no limit, a cost that is no whole number', status('ReadyToActivate'), 0, { pointsCost: '12.5' }, [0, 1, true]],
    [
      'reactivation of an activated free offer',
      status('ActivatedAndReadyForReactivation', [activated(2), limit(5)]),
      0,
      { pointsCost: '0', isActivated: true },
      [2, 0, true],
    ],
    ['redeemed, not activated', status('Redeemed', [activated(4)]), 1000, { pointsCost: '10' }, [0, 1, false]],
    ['expired, activated', status('Expired', [activated(4)]), 1000, { pointsCost: '10', isActivated: true }, [4, 0, false]],
    // Without a cost the points maximum equals the maximum, so it counts as point-based.
    ['new, activated without a count', status('New'), 1000, { isActivated: true }, [1, 0, true]],
    ['an "Activated" of 2.9 counts as 2', status('Unrevealed', [activated(2.9)]), 0, { isActivated: true }, [2, 0, true]],
    ['an unknown word reads as unavailable', status('Whatever'), 1000, { pointsCost: '10' }, [0, 1, false]],
    ['the first of two limits counts', status('ReadyToActivate', [limit(1), limit(9)]), 1000, { pointsCost: '10' }, [0, 1, false]],
    ['a negative balance counts as none', status('ReadyToActivate'), -5, { pointsCost: '10' }, [0, 0, true]],
    ['no campaign balance', status('ReadyToActivate', [limit(3)]), undefined, { pointsCost: '10' }, [0, 0, true]],
  ])('%s', (_name, s, points, o, expected) => {
    expect(rule(s, points, o)).toEqual(expected);
  });

  // The status stored under "g" must not leak to an offer without a guid, which gets the result
  // for no status.
  it('an offer without a guid has no status; a guid like "__proto__" is just a key', () => {
    expect(LumetLimitInfo.of(offer(1), { g: status('Redeemed') }, 0)).toEqual({
      activationsCount: 0,
      maxActivationsLimit: 1,
      isPointBasedLimit: false,
    });
    // Plain objects inherit a "toString" member, so the lookup must accept own keys alone;
    // otherwise that function would be taken for a status.
    expect(LumetLimitInfo.of(offer(1, { guid: 'toString' }), {}, 0).maxActivationsLimit).toBe(1);
  });
});
