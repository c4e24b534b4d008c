import { GetTaviCardDataUseCase } from '../../../domain/use_cases/user_coupons/get_tavi_card_data_use_case';
import type { DeferredKey } from '../../../platform/container';

/** What `registerUserCoupons` provides; its rows load with the first call. */
export const userCouponsKeys: readonly DeferredKey[] = [GetTaviCardDataUseCase];
