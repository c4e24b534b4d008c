/*
 * Wires the cart as one chain: a local data source, a repository over it and a use case for each
 * kind of change. The environment picks between the Realm data source and a mock one, and nothing
 * above that level differs. All of these are factories, so use cases do not share repository
 * objects; in the live environment what ties one change to the next read is the Realm they are all
 * built on.
 */
import {
  LocalRealmShoppingCartDataSource,
  LocalShoppingCartDataSource,
  MockErrorShoppingCartDataSource,
} from '../../../data/data_source/shopping_cart/local_shopping_cart_data_source';
import { Realm } from '../../../data/database/realm';
import { ShoppingCartRepositoryImpl } from '../../../data/repositories/shopping_cart_repository_impl';
import { ShoppingCartRepository } from '../../../domain/repositories/shopping_cart_repository';
import {
  ShoppingCartAddProductUseCase,
  ShoppingCartClearPersonalDataUseCase,
  ShoppingCartDeleteProductUseCase,
  ShoppingCartGetUseCase,
  ShoppingCartUpdateCouponCodeUseCase,
  ShoppingCartUpdateDeliveryAddressUseCase,
  ShoppingCartUpdateDeliveryCostUseCase,
  ShoppingCartUpdateInvoiceUseCase,
  ShoppingCartUpdateIsDeliveryAvailableUseCase,
  ShoppingCartUpdateIsDeliveryUseCase,
  ShoppingCartUpdateIsOnlinePaymentAvailableUseCase,
  ShoppingCartUpdatePackagingUseCase,
  ShoppingCartUpdatePaymentTypeUseCase,
  ShoppingCartUpdatePosInfoUseCase,
  ShoppingCartUpdateProductUseCase,
  ShoppingCartUpdateSlotUseCase,
  ShoppingCartUpdateTermsAcceptedUseCase,
  ShoppingCartUpdateWantInvoiceUseCase,
} from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import type { Container } from '../../../platform/container';
import { crashReports } from '../../../platform/crash_reports';
import { DataSourceEnv } from '../data_source_env';

/** The local cart: its store, repository and use cases. */
export function registerShoppingCart(c: Container): void {
  // Only this variant touches Realm. In the mock environment the row is not taken, and the one
  // below answers for the same key without looking anything up.
  c.registerFactory(LocalShoppingCartDataSource, (cc) => new LocalRealmShoppingCartDataSource(cc.get(Realm)), {
    env: [DataSourceEnv.live],
  });
  c.registerFactory<LocalShoppingCartDataSource>(LocalShoppingCartDataSource, () => new MockErrorShoppingCartDataSource(), {
    env: [DataSourceEnv.mock],
  });
  // A stored value this version cannot read takes its default; the report says which.
  c.registerFactory(
    ShoppingCartRepository,
    (cc) => new ShoppingCartRepositoryImpl(cc.get(LocalShoppingCartDataSource), (error) => crashReports.captureException(error)),
  );
  // Called inside each factory, so the repository is built when a use case is requested and not
  // while the rows are being registered. A value cached in a field of one repository would not be
  // seen by the next use case.
  const repo = (cc: Container) => cc.get(ShoppingCartRepository);
  // In the rows from here on, the class given as the key and the class built must be the same.
  // TypeScript compares classes by shape, so a mismatch between two use cases with alike
  // signatures may compile and only show up as the wrong cart field being changed.
  c.registerFactory(ShoppingCartGetUseCase, (cc) => new ShoppingCartGetUseCase(repo(cc)));
  c.registerFactory(ShoppingCartAddProductUseCase, (cc) => new ShoppingCartAddProductUseCase(repo(cc)));
  c.registerFactory(ShoppingCartDeleteProductUseCase, (cc) => new ShoppingCartDeleteProductUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdateProductUseCase, (cc) => new ShoppingCartUpdateProductUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdateDeliveryAddressUseCase, (cc) => new ShoppingCartUpdateDeliveryAddressUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdateInvoiceUseCase, (cc) => new ShoppingCartUpdateInvoiceUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdateSlotUseCase, (cc) => new ShoppingCartUpdateSlotUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdatePackagingUseCase, (cc) => new ShoppingCartUpdatePackagingUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdateCouponCodeUseCase, (cc) => new ShoppingCartUpdateCouponCodeUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdatePaymentTypeUseCase, (cc) => new ShoppingCartUpdatePaymentTypeUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdateTermsAcceptedUseCase, (cc) => new ShoppingCartUpdateTermsAcceptedUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdateWantInvoiceUseCase, (cc) => new ShoppingCartUpdateWantInvoiceUseCase(repo(cc)));
  // Whether delivery is chosen and whether it is available are separate use cases with nearly the
  // same name; the row for availability comes further down.
  c.registerFactory(ShoppingCartUpdateIsDeliveryUseCase, (cc) => new ShoppingCartUpdateIsDeliveryUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdateDeliveryCostUseCase, (cc) => new ShoppingCartUpdateDeliveryCostUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdatePosInfoUseCase, (cc) => new ShoppingCartUpdatePosInfoUseCase(repo(cc)));
  c.registerFactory(ShoppingCartUpdateIsDeliveryAvailableUseCase, (cc) => new ShoppingCartUpdateIsDeliveryAvailableUseCase(repo(cc)));
  c.registerFactory(
    ShoppingCartUpdateIsOnlinePaymentAvailableUseCase,
    (cc) => new ShoppingCartUpdateIsOnlinePaymentAvailableUseCase(repo(cc)),
  );
  // Emptying the cart of products is not among these rows: `registerEShopping` registers that use
  // case against the same ShoppingCartRepository key.
  c.registerFactory(ShoppingCartClearPersonalDataUseCase, (cc) => new ShoppingCartClearPersonalDataUseCase(repo(cc)));
}
