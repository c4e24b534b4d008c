/*
 * Registers the family card chain, from HTTP data source through repository to the get, update and
 * delete use cases, together with two receipt use cases that read from the user repository
 * instead. None of the rows is bound to an environment.
 */
import {
  RemoteFamilyCardDataSource,
  RemoteFamilyCardDataSourceImpl,
} from '../../../data/data_source/family_card/remote_family_card_data_source';
import { FamilyCardRepositoryImpl } from '../../../data/repositories/family_card_repository_impl';
import { FamilyCardRepository } from '../../../domain/repositories/family_card_repository';
import { UserRepository } from '../../../domain/repositories/user_repository';
import {
  DeleteFamilyCardUseCase,
  GetFamilyCardUseCase,
  UpdateFamilyCardUseCase,
} from '../../../domain/use_cases/family_card/family_card_use_cases';
import { GetReceiptsListUseCase } from '../../../domain/use_cases/user/get_receipts_list_use_case';
import { GetReceiptUseCase } from '../../../domain/use_cases/user/get_receipt_use_case';
import type { Container } from '../../../platform/container';
import { HttpClient } from '../../../core/network/http_client';

/** The family card and the shopping history rows of the fill. */
export function registerFamilyCardAndReceipts(c: Container): void {
  // There is a single implementation and no `env` option, unlike the stores data source, which has
  // a live row and a mock row.
  c.registerFactory(RemoteFamilyCardDataSource, (cc) => new RemoteFamilyCardDataSourceImpl(cc.get(HttpClient)));
  c.registerFactory(FamilyCardRepository, (cc) => new FamilyCardRepositoryImpl(cc.get(RemoteFamilyCardDataSource)));
  // The use cases registered from here on are the ones listed in `familyCardAndReceiptsKeys`; the
  // data source and repository above are not in that list. Keep both in step when adding or
  // removing a use case.
  c.registerFactory(GetFamilyCardUseCase, (cc) => new GetFamilyCardUseCase(cc.get(FamilyCardRepository)));
  c.registerFactory(UpdateFamilyCardUseCase, (cc) => new UpdateFamilyCardUseCase(cc.get(FamilyCardRepository)));
  c.registerFactory(DeleteFamilyCardUseCase, (cc) => new DeleteFamilyCardUseCase(cc.get(FamilyCardRepository)));
  c.registerFactory(GetReceiptsListUseCase, (cc) => new GetReceiptsListUseCase(cc.get(UserRepository)));
  c.registerFactory(GetReceiptUseCase, (cc) => new GetReceiptUseCase(cc.get(UserRepository)));
}
