import { CheckStoreOnlinePaymentUseCase } from '../../../domain/use_cases/stores/check_store_online_payment_use_case';
import type { DeferredKey } from '../../../platform/container';

/** What `registerStores` provides; its rows load with the first call. */
export const storesKeys: readonly DeferredKey[] = [CheckStoreOnlinePaymentUseCase];
