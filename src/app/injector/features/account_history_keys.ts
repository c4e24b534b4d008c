import {
  DeleteFamilyCardUseCase,
  GetFamilyCardUseCase,
  UpdateFamilyCardUseCase,
} from '../../../domain/use_cases/family_card/family_card_use_cases';
import { GetReceiptsListUseCase } from '../../../domain/use_cases/user/get_receipts_list_use_case';
import { GetReceiptUseCase } from '../../../domain/use_cases/user/get_receipt_use_case';
import type { DeferredKey } from '../../../platform/container';

/** What `registerFamilyCardAndReceipts` provides; its rows load with the first call. */
export const familyCardAndReceiptsKeys: readonly DeferredKey[] = [
  GetFamilyCardUseCase,
  UpdateFamilyCardUseCase,
  DeleteFamilyCardUseCase,
  GetReceiptsListUseCase,
  GetReceiptUseCase,
];
