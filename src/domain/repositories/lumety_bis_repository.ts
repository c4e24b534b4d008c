import { token } from '../../platform/container';
import type { LumetOfTheDay } from '../entities/lumet_of_the_day';
import type { LumetyBisOffersActiveCoupon, LumetyProduct, SortType } from '../entities/lumety_product';
import type { Paginated } from '../entities/paginated';

export interface OfferPageQuery {
  readonly search?: string | undefined;
  readonly sortType?: SortType | undefined;
}

/** Points offers, the shopper's points and coupons, and the stored reveal of the day's offer. */
export interface LumetyBisRepository {
  getLumetyOffers(page: number, pageSize: number, query?: OfferPageQuery): Promise<Paginated<LumetyProduct>>;
  /** Undefined for an answer without a body. */
  getLumetyCoupons(): Promise<readonly LumetyBisOffersActiveCoupon[] | undefined>;
  getLumetyPoints(campaignId: number): Promise<number | undefined>;
  getLumetyOffer(offerId: number): Promise<LumetyProduct | undefined>;
  activateLumetyCoupon(count: number, offerId: number): Promise<void>;
  getLumetOfTheDay(): Promise<LumetOfTheDay | undefined>;
  storeLumetOfTheDay(guid: string): Promise<void>;
}

export const LumetyBisRepository = token<LumetyBisRepository>('LumetyBisRepository');

/** Partner offers and the shopper's partner coupons; every offer is mapped as a partner offer. */
export interface PartnersOffersRepository {
  getPartnersOffers(page: number, pageSize: number, query?: OfferPageQuery): Promise<Paginated<LumetyProduct>>;
  getPartnersOffersActive(): Promise<readonly LumetyBisOffersActiveCoupon[]>;
  getPartnersOffer(offerId: number): Promise<LumetyProduct | undefined>;
  /** Always asks for one coupon, whatever `count` says. */
  activatePartnersOffer(count: number, offerId: number): Promise<void>;
}

export const PartnersOffersRepository = token<PartnersOffersRepository>('PartnersOffersRepository');
