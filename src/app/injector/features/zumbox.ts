/*
 * Registers the coupon activation use case over UserRepository, which the container must already
 * provide.
 */
import { UserRepository } from '../../../domain/repositories/user_repository';
import { ZumboxActivateCouponUseCase } from '../../../domain/use_cases/zumbox/zumbox_activate_coupon_use_case';
import type { Container } from '../../../platform/container';

/** The prize machine's rows. */
export function registerZumbox(c: Container): void {
  // Needs a matching entry in `zumboxKeys` to be reachable from the app.
  c.registerFactory(ZumboxActivateCouponUseCase, (cc) => new ZumboxActivateCouponUseCase(cc.get(UserRepository)));
}
