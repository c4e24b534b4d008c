import { ZumboxActivateCouponUseCase } from '../../../domain/use_cases/zumbox/zumbox_activate_coupon_use_case';
import type { DeferredKey } from '../../../platform/container';

/** What `registerZumbox` provides; its rows load with the first call. */
export const zumboxKeys: readonly DeferredKey[] = [ZumboxActivateCouponUseCase];
