import { AppError } from '../../errors/app_error';
import type { UserRepository } from '../../repositories/user_repository';
import { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface ZumboxActivateCouponUseCaseParams {
  /** The prize coupon's id: the id of the campaign's prize product. */
  readonly couponId?: number | undefined;
}

/** Activates the prize-machine coupon; a missing id sends nothing and fails. */
export class ZumboxActivateCouponUseCase implements UseCase<number | undefined, ZumboxActivateCouponUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: ZumboxActivateCouponUseCaseParams): Promise<Result<number | undefined>> {
    const id = params.couponId;
    // Without an id there is no coupon to activate; a request would carry "undefined" in its path.
    if (id === undefined) return Promise.resolve(Result.failure(AppError.customMessage()));
    return guard(async () => {
      await this.repository.activateZumboxCoupon(id);
      return undefined;
    });
  }
}
