/*
 * Sends a coupon code to the repository and returns its verdict as a Result.
 */
import type { VerifiedCoupon } from '../../entities/verified_coupon';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface VerifyCouponUseCaseParams {
  readonly code: string;
}

/** Checks a coupon code for the cart. */
export class VerifyCouponUseCase implements UseCase<VerifiedCoupon, VerifyCouponUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: VerifyCouponUseCaseParams): Promise<Result<VerifiedCoupon>> {
    // The code is passed on exactly as typed, without trimming or a check for empty text, so
    // callers do any clean-up.
    return guard(() => this.repository.verifyCoupon(params.code));
  }
}
