/*
 * Translates between domain calls for ordering and the remote click and collect source. Each
 * method gathers its arguments into the shape the source expects, awaits the answer and passes it
 * through a mapper, except for house numbers, which are returned as received. The store number is
 * supplied by the caller on each call that needs it, since no chosen store is remembered here.
 * Errors are not caught, so a rejected request or a throwing mapper rejects the method's promise.
 */
import { Constants } from '../../constants';
import type { CartSettings } from '../../domain/entities/cart_settings';
import type { Category } from '../../domain/entities/category';
import type { City } from '../../domain/entities/city';
import type { DailySlots } from '../../domain/entities/daily_slots';
import type { DeliveryCost, DeliveryCostLine } from '../../domain/entities/delivery_cost';
import type { DeliveryInfo } from '../../domain/entities/delivery_info';
import type { OrderLimit } from '../../domain/entities/order_limit';
import type { Packaging } from '../../domain/entities/packaging';
import type { Product } from '../../domain/entities/product';
import type { ProductsAvailability, ProductsInStock } from '../../domain/entities/products_in_stock';
import type { ProductsListing } from '../../domain/entities/products_listing';
import type { Street } from '../../domain/entities/street';
import type { VerifiedCoupon } from '../../domain/entities/verified_coupon';
import type { ClickAndCollectRepository } from '../../domain/repositories/click_and_collect_repository';
import { CategoryMappers } from '../../mappers/category_mappers';
import {
  CartSettingsMappers,
  CityMappers,
  DailySlotsMappers,
  DeliveryCostMappers,
  DeliveryInfoMappers,
  OrderLimitMappers,
  PackagingMappers,
  ProductsAvailabilityMappers,
  ProductsInStockMappers,
  StreetMappers,
  VerifiedCouponMappers,
} from '../../mappers/click_and_collect_mappers';
import { ProductMappers } from '../../mappers/product_mappers';
import { ProductsListingMappers } from '../../mappers/products_listing_mappers';
import type { RemoteClickAndCollectDataSource } from '../data_source/click_and_collect/remote_click_and_collect_data_source';

export class ClickAndCollectRepositoryImpl implements ClickAndCollectRepository {
  constructor(private readonly remote: RemoteClickAndCollectDataSource) {}

  async products(categoryId: number, page: number, search: string | undefined, storeNumber: number): Promise<ProductsListing> {
    // The page size is fixed by the constants, so callers choose only the page number. The
    // `search` key is left out altogether when there is no search text, instead of being present
    // with an undefined value; an empty string is still passed on.
    const remote = await this.remote.categoryProducts({
      categoryId,
      page,
      pageSize: Constants.values.pageSize,
      storeNumber,
      ...(search === undefined ? {} : { search }),
    });
    return ProductsListingMappers.fromRemoteProductsPage(remote);
  }

  /**
   * The source already gives plain strings, so its promise is returned directly, without mapping
   * or freezing.
   */
  houses(house: string, streetId: string): Promise<readonly string[]> {
    return this.remote.houses({ house, streetId });
  }

  async streets(cityName: string, street: string): Promise<readonly Street[]> {
    // The mapper is handed to `map` by reference, so it is also called with the index and the
    // array. If it gained an optional second parameter, that parameter would receive the index;
    // the same holds for the other mappers passed this way in the class.
    return Object.freeze((await this.remote.streets({ city: cityName, street })).map(StreetMappers.fromRemoteStreet));
  }

  async coverage(house: string, streetId: string): Promise<DeliveryInfo> {
    return DeliveryInfoMappers.fromRemoteDeliveryInfo(await this.remote.coverage({ house, streetId }));
  }

  async cities(): Promise<readonly City[]> {
    return Object.freeze((await this.remote.cities()).map(CityMappers.fromRemoteCity));
  }

  async slots(isDelivery: boolean, storeNumber: number): Promise<readonly DailySlots[]> {
    return Object.freeze((await this.remote.slots(isDelivery, storeNumber)).map(DailySlotsMappers.fromRemoteDailySlots));
  }

  async packaging(isDelivery: boolean, storeNumber: number, cartValue: number): Promise<readonly Packaging[]> {
    // The whole answer goes to one mapper call, unlike the lists that are mapped element by
    // element, so the mapper decides the order and content of the result.
    return PackagingMappers.fromRemotePackagings(await this.remote.packaging(isDelivery, storeNumber, cartValue));
  }

  async productsAvailability(productNumbers: readonly string[], storeNumber: number): Promise<ProductsAvailability> {
    // The request names differ from the parameter names: product numbers travel as `products` and
    // the store number as `store`.
    const remote = await this.remote.productsAvailability({ products: productNumbers, store: storeNumber });
    return ProductsAvailabilityMappers.fromRemoteProductsAvailability(remote);
  }

  async limit(): Promise<OrderLimit> {
    return OrderLimitMappers.fromRemoteOrderLimit(await this.remote.limit());
  }

  async verifyCoupon(code: string): Promise<VerifiedCoupon> {
    // The code is sent exactly as given; trimming or changing its case is left to the caller.
    return VerifiedCouponMappers.fromRemoteVerifiedCoupon(await this.remote.verifyCoupon({ code }));
  }

  async deliveryCost(lines: readonly DeliveryCostLine[], storeNumber: number): Promise<DeliveryCost> {
    // Each line is reduced to its number and quantity, and nothing else from it is sent. The
    // quantity is the line's ready-made string, so no number is formatted or rounded here.
    const products = lines.map((line) => ({ number: line.number, quantity: line.actualQuantityString }));
    return DeliveryCostMappers.fromRemoteDeliveryCost(await this.remote.deliveryCost({ products, store: storeNumber }));
  }

  async product(id: number, storeNumber: number): Promise<Product> {
    return ProductMappers.fromRemoteProduct(await this.remote.product(id, storeNumber));
  }

  async productByEanCode(eanCode: string, storeNumber: number): Promise<Product> {
    // The EAN code stays a string, which keeps leading zeros: "0012345678905" as a number would
    // lose its first two digits. The result passes through the same mapper as a lookup by id, so
    // both give the same kind of product.
    return ProductMappers.fromRemoteProduct(await this.remote.productByEanCode(eanCode, storeNumber));
  }

  async categories(storeNumber: number): Promise<readonly Category[]> {
    return Object.freeze((await this.remote.categories(storeNumber)).map(CategoryMappers.fromRemoteCategory));
  }

  /**
   * Takes the same arguments as `productsAvailability` and sends them in the same shape, but to a
   * different call of the source with its own result type, so the two are not interchangeable.
   */
  async productsInStock(productNumbers: readonly string[], storeNumber: number): Promise<ProductsInStock> {
    const remote = await this.remote.productsInStock({ products: productNumbers, store: storeNumber });
    return ProductsInStockMappers.fromRemoteProductsInStock(remote);
  }

  async getSettings(): Promise<CartSettings> {
    return CartSettingsMappers.fromRemoteCartSettings(await this.remote.getSettings());
  }
}
