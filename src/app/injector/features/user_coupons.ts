import { SectionsRepository } from '../../../domain/repositories/sections_repository';
import { UserRepository } from '../../../domain/repositories/user_repository';
import { GetTaviCardDataUseCase } from '../../../domain/use_cases/user_coupons/get_tavi_card_data_use_case';
import type { Container } from '../../../platform/container';

/** The shopper's coupons with the older loyalty sections; nothing in the app calls it yet. */
export function registerUserCoupons(c: Container): void {
  c.registerFactory(GetTaviCardDataUseCase, (cc) => new GetTaviCardDataUseCase(cc.get(UserRepository), cc.get(SectionsRepository)));
}
