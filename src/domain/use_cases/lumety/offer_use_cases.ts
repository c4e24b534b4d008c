/*
 * Reads single offers, activates them and lists the active points coupons, for points and partner
 * offers through their own repositories. The single-offer reads share present, which turns a
 * missing offer into a failure; the activations return true once the repository call has ended, or
 * a failure if it rejected.
 */
import { AppError } from '../../errors/app_error';
import type { LumetyBisOffersActiveCoupon, LumetyProduct } from '../../entities/lumety_product';
import type { LumetyBisRepository, PartnersOffersRepository } from '../../repositories/lumety_bis_repository';
import { Result } from '../result';
import { guard, type EmptyUseCaseParams, type UseCase } from '../use_case';

export interface GetLumetyProductUseCaseParams {
  readonly id: number;
}

export type GetPartnersOfferUseCaseParams = GetLumetyProductUseCaseParams;

export interface LumetyActivateCouponUseCaseParams {
  readonly count: number;
  readonly offerId: number;
}

export interface ActivatePartnersOfferUseCaseParams {
  /** Always 1: a partner activation asks for one coupon. */
  readonly count: number;
  readonly offerId: number;
}

/**
 * The request is already running when it is passed in. Its rejection becomes a failure through
 * guard, and a missing offer becomes the unknown error, so a success always holds an offer.
 */
async function present(offer: Promise<LumetyProduct | undefined>): Promise<Result<LumetyProduct>> {
  const found = await guard(() => offer);
  if (found.type === 'failure') return found;
  return found.value === undefined ? Result.failure(AppError.unknown()) : Result.success(found.value);
}

export class GetLumetyProductUseCase implements UseCase<LumetyProduct, GetLumetyProductUseCaseParams> {
  constructor(private readonly repository: LumetyBisRepository) {}
  call(params: GetLumetyProductUseCaseParams): Promise<Result<LumetyProduct>> {
    return present(this.repository.getLumetyOffer(params.id));
  }
}

export class GetPartnersOfferUseCase implements UseCase<LumetyProduct, GetPartnersOfferUseCaseParams> {
  constructor(private readonly repository: PartnersOffersRepository) {}
  call(params: GetPartnersOfferUseCaseParams): Promise<Result<LumetyProduct>> {
    return present(this.repository.getPartnersOffer(params.id));
  }
}

export class LumetyActivateCouponUseCase implements UseCase<boolean, LumetyActivateCouponUseCaseParams> {
  constructor(private readonly repository: LumetyBisRepository) {}
  call(params: LumetyActivateCouponUseCaseParams): Promise<Result<boolean>> {
    return guard(async () => {
      // Count comes before offer id; both are numbers, so a swap would still compile.
      await this.repository.activateLumetyCoupon(params.count, params.offerId);
      // The activation has no answer of its own; true only marks that it ended without an error,
      // and false is not used.
      return true;
    });
  }
}

export class ActivatePartnersOfferUseCase implements UseCase<boolean, ActivatePartnersOfferUseCaseParams> {
  constructor(private readonly repository: PartnersOffersRepository) {}
  call(params: ActivatePartnersOfferUseCaseParams): Promise<Result<boolean>> {
    return guard(async () => {
      // The literal 1 is sent whatever count the params carry.
      await this.repository.activatePartnersOffer(1, params.offerId);
      return true;
    });
  }
}

export class GetActivatedLumetyProductsUseCase implements UseCase<readonly LumetyBisOffersActiveCoupon[] | undefined> {
  constructor(private readonly repository: LumetyBisRepository) {}
  call(_params?: EmptyUseCaseParams): Promise<Result<readonly LumetyBisOffersActiveCoupon[] | undefined>> {
    // Here undefined stays a success value, unlike in present, so callers must handle a missing
    // list.
    return guard(() => this.repository.getLumetyCoupons());
  }
}
