/*
 * Connects two kinds of offers, Lumety and partner offers, to their remote sources and to one set
 * of domain types. Both repositories share the helpers for ordering and for mapping coupons; the
 * partner side sets a flag while mapping so that its products and coupons can be told apart later.
 * The lumet of the day is the exception, as it is read from and written to the local source only.
 * Missing answers are handled method by method: some pass undefined on, others turn it into an
 * empty result.
 */
import type { LumetOfTheDay } from '../../domain/entities/lumet_of_the_day';
import { SortType, type LumetyBisOffersActiveCoupon, type LumetyProduct } from '../../domain/entities/lumety_product';
import type { Paginated } from '../../domain/entities/paginated';
import type { LumetyBisRepository, OfferPageQuery, PartnersOffersRepository } from '../../domain/repositories/lumety_bis_repository';
import { LumetOfTheDayMappers } from '../../mappers/lumet_of_the_day_mappers';
import { LumetyBisOffersActiveCouponMappers, LumetyProductMappers } from '../../mappers/lumety_product_mappers';
import { PaginatedMappers } from '../../mappers/paginated_mappers';
import type { LocalLumetyDataSource } from '../data_source/lumety/local_lumety_data_source';
import type { RemoteLumetyBisDataSource } from '../data_source/lumety/remote_lumety_bis_data_source';
import type { RemotePartnersOffersDataSource } from '../data_source/lumety/remote_partners_offers_data_source';
import type { RemoteLumetyBisOffersActiveCoupon } from '../models/remote/remote_lumety_product';

/**
 * Turns the chosen sort type into the name used in the query. Without a query or a sort type it
 * gives undefined, so no ordering is requested.
 */
const ordering = (query: OfferPageQuery | undefined): string | undefined =>
  query?.sortType === undefined ? undefined : SortType.queryName(query.sortType);

/**
 * Text of only spaces counts as blank, the same as missing text.
 */
const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/**
 * Skips undefined entries and keeps the order of the rest, so the result can be shorter than the
 * input. The flag is a required argument, which makes each caller state the kind of coupon.
 */
function mapCoupons(
  list: readonly (RemoteLumetyBisOffersActiveCoupon | undefined)[],
  isPartnerOffer: boolean,
): LumetyBisOffersActiveCoupon[] {
  const out: LumetyBisOffersActiveCoupon[] = [];
  for (const remote of list) {
    if (remote !== undefined)
      out.push(LumetyBisOffersActiveCouponMappers.fromRemoteLumetyBisOffersActiveCoupon(remote, { isPartnerOffer }));
  }
  return out;
}

/**
 * The clock is a constructor argument with the system time as its default, so the time stored with
 * a lumet can be fixed from outside.
 */
export class LumetyBisRepositoryImpl implements LumetyBisRepository {
  constructor(
    private readonly local: LocalLumetyDataSource,
    private readonly remote: RemoteLumetyBisDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getLumetyOffers(page: number, pageSize: number, query?: OfferPageQuery): Promise<Paginated<LumetyProduct>> {
    const answer = await this.remote.getLumetyOffers(page, pageSize, query?.search, ordering(query));
    return PaginatedMappers.fromRemotePaginated(answer, (offer) => LumetyProductMappers.fromRemoteLumetyProduct(offer));
  }

  /** Only coupons without a code and without a partner address count as points coupons. */
  async getLumetyCoupons(): Promise<readonly LumetyBisOffersActiveCoupon[] | undefined> {
    const answer = await this.remote.getLumetyCoupons();
    // Undefined is kept apart from an empty list: the first means there was no answer, the second
    // that no coupon qualified.
    if (answer === undefined) return undefined;
    // Both fields must be blank. A coupon with the code "ABC" is dropped, one with the code " "
    // stays, and a coupon without an offer counts as having no partner address.
    return Object.freeze(mapCoupons(answer, false).filter((c) => blank(c.code) && blank(c.offer?.partnerUrl)));
  }

  async getLumetyPoints(campaignId: number): Promise<number | undefined> {
    return (await this.remote.getLumetyPoints(campaignId)).points;
  }

  async getLumetyOffer(offerId: number): Promise<LumetyProduct | undefined> {
    const answer = await this.remote.getLumetyOffer(offerId);
    return answer === undefined ? undefined : LumetyProductMappers.fromRemoteLumetyProduct(answer);
  }

  /**
   * The order of arguments is reversed on the way to the source: count comes first here, the offer
   * id first there. Both are numbers, so the type checker would not notice a swap.
   */
  activateLumetyCoupon(count: number, offerId: number): Promise<void> {
    return this.remote.activateLumetyCoupon(offerId, { count });
  }

  async getLumetOfTheDay(): Promise<LumetOfTheDay | undefined> {
    const stored = await this.local.getLumetOfTheDay();
    return stored === undefined ? undefined : LumetOfTheDayMappers.fromRealmLumetOfTheDay(stored);
  }

  storeLumetOfTheDay(guid: string): Promise<void> {
    // The time is taken when the lumet is stored, not when it was fetched.
    return this.local.storeLumetOfTheDay({ timestamp: this.now(), guid });
  }
}

export class PartnersOffersRepositoryImpl implements PartnersOffersRepository {
  constructor(private readonly remote: RemotePartnersOffersDataSource) {}

  async getPartnersOffers(page: number, pageSize: number, query?: OfferPageQuery): Promise<Paginated<LumetyProduct>> {
    const answer = await this.remote.getPartnersOffers(page, pageSize, query?.search, ordering(query));
    // A missing answer becomes an empty page with a count of 0, so callers can treat it like a
    // search without hits.
    if (answer === undefined) return { count: 0, results: Object.freeze([]) };
    return PaginatedMappers.fromRemotePaginated(answer, (offer) =>
      LumetyProductMappers.fromRemoteLumetyProduct(offer, { isPartnerOffer: true }),
    );
  }

  async getPartnersOffersActive(): Promise<readonly LumetyBisOffersActiveCoupon[]> {
    // Here undefined becomes an empty list, unlike `getLumetyCoupons`, which passes it on.
    return Object.freeze(mapCoupons((await this.remote.getPartnersOffersActive()) ?? [], true));
  }

  async getPartnersOffer(offerId: number): Promise<LumetyProduct | undefined> {
    const answer = await this.remote.getPartnersOffer(offerId);
    return answer === undefined ? undefined : LumetyProductMappers.fromRemoteLumetyProduct(answer, { isPartnerOffer: true });
  }

  /**
   * The count is accepted to satisfy the interface but not used: a call with count 3 for offer 12
   * still activates offer 12 with a count of 1.
   */
  activatePartnersOffer(_count: number, offerId: number): Promise<void> {
    return this.remote.activatePartnersOffer(offerId, { count: 1 });
  }
}
