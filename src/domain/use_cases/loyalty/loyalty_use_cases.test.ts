/*
 * Runs the loyalty and offer use cases against the real repository implementations, with only the
 * remote and local data sources and the user repository faked. The expectations therefore cover
 * the whole path from back-end answer to Result, including the repositories' coupon filtering and
 * request mapping. Each test builds its own fakes and, where requests matter, passes in an array
 * that records them.
 */
import { describe, expect, it } from 'vitest';
import { LumetyBisRepositoryImpl, PartnersOffersRepositoryImpl } from '../../../data/repositories/lumety_bis_repository_impl';
import type { RemoteLumetyBisDataSource } from '../../../data/data_source/lumety/remote_lumety_bis_data_source';
import type { RemotePartnersOffersDataSource } from '../../../data/data_source/lumety/remote_partners_offers_data_source';
import type { LocalLumetyDataSource } from '../../../data/data_source/lumety/local_lumety_data_source';
import type { RemoteLumetyBisOffersActiveCoupon, RemoteLumetyProduct } from '../../../data/models/remote/remote_lumety_product';
import type { LoyaltyCampaign, LumetyCampaign, PartnersOffersCampaign } from '../../entities/loyalty_campaign';
import { AppError } from '../../errors/app_error';
import { fakeUserRepository } from '../../../testing/fake_user_repository';
import { GetLumetyProductsUseCase, GetPartnersOffersProductsUseCase } from '../lumety/offer_list_use_cases';
import { ActivatePartnersOfferUseCase, GetLumetyProductUseCase } from '../lumety/offer_use_cases';
import { GetLoyaltyCampaignUseCase } from './loyalty_use_cases';

/**
 * The fields shared by the campaign fixtures; each fixture adds its own type and id.
 */
const base = { description: '', image: '', name: '', stickerImage: '', stickerLevels: new Map<number, string>(), stickerNumber: 0 };
const points: LumetyCampaign = { type: 'LumetyCampaign', id: 20, ...base };
const partners: PartnersOffersCampaign = { type: 'PartnersOffersCampaign', id: 21, ...base };

/** A points back end whose answers are given; each request is logged as it starts and may be held. */
function remote(over: Partial<RemoteLumetyBisDataSource> = {}, log: string[] = []): RemoteLumetyBisDataSource {
  // Offer 2 is the only alcoholic one, so it is the one that must vanish without consent.
  const offers: RemoteLumetyProduct[] = [{ id: 1 }, { id: 2, alcohol: 'beer' }, { id: 7 }];
  return {
    getLumetyOffers: (page, size, search, ordering) => {
      // String() makes an absent search or ordering show up as the text "undefined" in the log.
      log.push(`offers ${page} ${size} ${String(search)} ${String(ordering)}`);
      return Promise.resolve({ count: 30, next: 'n', results: offers });
    },
    getLumetyCoupons: () => {
      log.push('coupons');
      // Only the third entry counts as a points coupon. The first would mark offer 1 as activated
      // if its code were overlooked, and the second carries a partner address.
      return Promise.resolve<RemoteLumetyBisOffersActiveCoupon[]>([
        { code: 'X', offer: { id: 1 } },
        { offer: { id: 7, partnerUrl: 'https://p.example/' } },
        { activeTo: new Date(0), offer: { id: 7 } },
      ]);
    },
    getLumetyPoints: (id) => {
      log.push(`points ${id}`);
      return Promise.resolve({ points: 500 });
    },
    // No body by default, which the single-offer test relies on.
    getLumetyOffer: () => Promise.resolve(undefined),
    activateLumetyCoupon: () => Promise.resolve(),
    ...over,
  };
}

/**
 * Fills the repository's local dependency; it holds no stored reveal.
 */
const noLocal: LocalLumetyDataSource = { getLumetOfTheDay: () => Promise.resolve(undefined), storeLumetOfTheDay: () => Promise.resolve() };

/**
 * Partner counterpart of remote: answers one offer and records activations in sent, as pairs of
 * offer id and request body.
 */
function partnerRemote(over: Partial<RemotePartnersOffersDataSource> = {}, sent: unknown[] = []): RemotePartnersOffersDataSource {
  return {
    getPartnersOffers: () => Promise.resolve({ count: 1, results: [{ id: 5 }] }),
    // The undefined entry checks that gaps in the coupon list are dropped before merging.
    getPartnersOffersActive: () => Promise.resolve([undefined, { code: 'KOD', offer: { id: 5 } }]),
    getPartnersOffer: () => Promise.resolve(undefined),
    activatePartnersOffer: (id, request) => {
      sent.push([id, request]);
      return Promise.resolve();
    },
    ...over,
  };
}

/**
 * Builds the use case around a user repository that returns the given campaign whatever id is
 * asked for.
 */
function loader(campaign: LoyaltyCampaign, lumety = remote(), partner = partnerRemote()) {
  return new GetLoyaltyCampaignUseCase(
    new LumetyBisRepositoryImpl(noLocal, lumety),
    new PartnersOffersRepositoryImpl(partner),
    fakeUserRepository({ getLoyaltyCampaign: () => Promise.resolve(campaign) }),
  );
}

describe('loading one campaign', () => {
  it('completes a points campaign: balance, the points coupons only, the first ten offers with the coupon folded in, alcohol hidden', async () => {
    const log: string[] = [];
    const result = await loader(points, remote({}, log)).call({ campaignId: 20 });
    // The requests run side by side, so the log is sorted to keep the check independent of their
    // start order.
    expect(log.sort()).toEqual(['coupons', 'offers 1 10 undefined undefined', 'points 20']);
    if (result.type !== 'success') throw new Error('expected a campaign');
    const c = result.value as LumetyCampaign;
    expect(c.points).toBe(500);
    // The coupon with a code and the one with a partner address are no points coupons.
    expect(c.activeCoupons).toHaveLength(1);
    // Of offers 1, 2 and 7, the second is hidden for want of consent; 7 is activated by the one
    // remaining coupon, while 1 stays inactive.
    expect(c.exampleProducts?.map((o) => [o.id, o.isActivated])).toEqual([
      [1, false],
      [7, true],
    ]);
  });

  // The balance rejects at once while the offers take 20 ms. Had the call failed on the first
  // rejection, offersEnded would still be false when the result arrives.
  it('waits for every request and fails as one when the balance fails; nothing partial comes back', async () => {
    let offersEnded = false;
    const slowOffers = remote({
      getLumetyPoints: () => Promise.reject(new Error('balance down')),
      getLumetyOffers: async () => {
        await new Promise((r) => setTimeout(r, 20));
        offersEnded = true;
        return { results: [] };
      },
    });
    const result = await loader(points, slowOffers).call({ campaignId: 20, alcoholOfferConsent: true });
    expect(result.type).toBe('failure');
    // A plain Error carries no kind of its own, so it surfaces as the unknown error.
    expect(result.type === 'failure' && result.error.type).toBe('unknown');
    expect(offersEnded).toBe(true);
  });

  it('completes a partner campaign as partner offers; other kinds come as read, without offer requests', async () => {
    const result = await loader(partners).call({ campaignId: 21 });
    // The coupon for offer 5 lends it its code and activation, and the partner flag comes from the
    // campaign kind.
    expect(result.type === 'success' && (result.value as PartnersOffersCampaign).exampleProducts).toEqual([
      { id: 5, code: 'KOD', isActivated: true, isPartnerOffer: true },
    ]);
    const stickers: LoyaltyCampaign = { type: 'StickersCampaign', id: 12, ...base };
    // A balance request would reject and fail the call, so a success proves that the points branch
    // was not taken.
    const untouched = remote({ getLumetyPoints: () => Promise.reject(new Error('not expected')) });
    expect(await loader(stickers, untouched).call({ campaignId: 12 })).toEqual({ type: 'success', value: stickers });
  });
});

describe('offer use cases', () => {
  it('a list page keeps count and links, requests pages of 20 and hides alcohol without consent', async () => {
    const log: string[] = [];
    const result = await new GetLumetyProductsUseCase(new LumetyBisRepositoryImpl(noLocal, remote({}, log))).call({
      page: 2,
      pageSize: 20,
      search: 'ma',
      sortType: 'pointsDesc',
    });
    // The sort type reaches the back end as its ordering value, here the descending points cost.
    expect(log).toContain('offers 2 20 ma -points_cost');
    // The count stays at 30 although offer 2 was hidden: it is the back end's total, not the
    // length of the visible list.
    expect(result.type === 'success' && [result.value.count, result.value.next, result.value.results?.map((o) => o.id)]).toEqual([
      30,
      'n',
      [1, 7],
    ]);
  });

  // The two halves differ on purpose: a missing list body is an ordinary empty result, whereas a
  // rejected coupon request must not pass as a page without coupons.
  it('a partner list answer without a body is an empty page; a failing coupon request fails the page', async () => {
    const empty = new GetPartnersOffersProductsUseCase(
      new PartnersOffersRepositoryImpl(partnerRemote({ getPartnersOffers: () => Promise.resolve(undefined) })),
    );
    expect(await empty.call({ page: 1, pageSize: 20 })).toEqual({ type: 'success', value: { count: 0, results: [] } });
    const failing = new GetPartnersOffersProductsUseCase(
      new PartnersOffersRepositoryImpl(partnerRemote({ getPartnersOffersActive: () => Promise.reject(new Error('coupons down')) })),
    );
    expect((await failing.call({ page: 1, pageSize: 20 })).type).toBe('failure');
  });

  it('a single offer without a body is the unknown error; a partner activation always asks for one', async () => {
    // The default fake answers undefined, and for a single offer that is a failure, unlike the
    // list above.
    expect(await new GetLumetyProductUseCase(new LumetyBisRepositoryImpl(noLocal, remote())).call({ id: 3 })).toEqual({
      type: 'failure',
      error: AppError.unknown(),
    });
    const sent: unknown[] = [];
    await new ActivatePartnersOfferUseCase(new PartnersOffersRepositoryImpl(partnerRemote({}, sent))).call({ count: 4, offerId: 5 });
    // The caller's count of 4 is not sent; the request for offer 5 carries 1.
    expect(sent).toEqual([[5, { count: 1 }]]);
  });
});
