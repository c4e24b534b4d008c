import { Futures } from '../../../core/commons/futures';
import { mergeActiveCoupons, type LumetyBisOffersActiveCoupon, type LumetyProduct, type SortType } from '../../entities/lumety_product';
import { Paginated } from '../../entities/paginated';
import type { LumetyBisRepository, PartnersOffersRepository } from '../../repositories/lumety_bis_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

/** The list use cases always ask for pages of this size. */
export const offerListPageSize = 20;

export interface GetLumetyProductsUseCaseParams {
  /** The session's alcohol-offer consent; absent counts as not given. */
  readonly alcoholOfferConsent?: boolean | undefined;
  readonly page: number;
  readonly pageSize: number;
  readonly search?: string | undefined;
  readonly sortType?: SortType | undefined;
}

export type GetPartnersOffersProductsUseCaseParams = GetLumetyProductsUseCaseParams;

/** A page of offers with the shopper's active coupons folded in, alcohol hidden without consent. */
function withActiveCoupons(
  offers: Promise<Paginated<LumetyProduct>>,
  coupons: Promise<readonly LumetyBisOffersActiveCoupon[] | undefined>,
  isPartnerOffer: boolean,
  params: GetLumetyProductsUseCaseParams,
): Promise<Result<Paginated<LumetyProduct>>> {
  return guard(async () => {
    const [page, active] = await Futures.zip2(offers, coupons);
    const merged = mergeActiveCoupons(page.results, active ?? [], { isPartnerOffer, alcoholOfferConsent: params.alcoholOfferConsent });
    return Paginated.copyWithResults(page, merged);
  });
}

/** One page of points offers with the shopper's active coupons folded in and alcohol hidden without consent. */
export class GetLumetyProductsUseCase implements UseCase<Paginated<LumetyProduct>, GetLumetyProductsUseCaseParams> {
  constructor(private readonly repository: LumetyBisRepository) {}

  call(params: GetLumetyProductsUseCaseParams): Promise<Result<Paginated<LumetyProduct>>> {
    const query = { search: params.search, sortType: params.sortType };
    return withActiveCoupons(
      this.repository.getLumetyOffers(params.page, offerListPageSize, query),
      this.repository.getLumetyCoupons(),
      false,
      params,
    );
  }
}

/** The same for partner offers. */
export class GetPartnersOffersProductsUseCase implements UseCase<Paginated<LumetyProduct>, GetPartnersOffersProductsUseCaseParams> {
  constructor(private readonly repository: PartnersOffersRepository) {}

  call(params: GetPartnersOffersProductsUseCaseParams): Promise<Result<Paginated<LumetyProduct>>> {
    const query = { search: params.search, sortType: params.sortType };
    return withActiveCoupons(
      this.repository.getPartnersOffers(params.page, offerListPageSize, query),
      this.repository.getPartnersOffersActive(),
      true,
      params,
    );
  }
}
