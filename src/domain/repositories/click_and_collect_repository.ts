/*
 * Contract for the click-and-collect service, together with the container token it is registered
 * under. Address lookups narrow step by step: `streets` searches within a city name, while
 * `houses` and `coverage` take a street id. Calls that depend on a store receive its number each
 * time, so the contract has no notion of a current store.
 */
import type { CartSettings } from '../entities/cart_settings';
import type { Category } from '../entities/category';
import type { City } from '../entities/city';
import type { DailySlots } from '../entities/daily_slots';
import type { DeliveryCost, DeliveryCostLine } from '../entities/delivery_cost';
import type { DeliveryInfo } from '../entities/delivery_info';
import type { OrderLimit } from '../entities/order_limit';
import type { Packaging } from '../entities/packaging';
import type { Product } from '../entities/product';
import type { ProductsAvailability, ProductsInStock } from '../entities/products_in_stock';
import type { ProductsListing } from '../entities/products_listing';
import type { Street } from '../entities/street';
import type { VerifiedCoupon } from '../entities/verified_coupon';
import { token } from '../../platform/container';

/** The click-and-collect service as entities. Every operation throws its failures. */
export interface ClickAndCollectRepository {
  /** One page (20 products) of a category; category 0 is all products. */
  products(categoryId: number, page: number, search: string | undefined, storeNumber: number): Promise<ProductsListing>;
  /**
   * The house comes before the street id, here and in `coverage`; both are strings, so swapped
   * arguments would still compile.
   */
  houses(house: string, streetId: string): Promise<readonly string[]>;
  streets(cityName: string, street: string): Promise<readonly Street[]>;
  coverage(house: string, streetId: string): Promise<DeliveryInfo>;
  cities(): Promise<readonly City[]>;
  slots(isDelivery: boolean, storeNumber: number): Promise<readonly DailySlots[]>;
  packaging(isDelivery: boolean, storeNumber: number, cartValue: number): Promise<readonly Packaging[]>;
  /**
   * Product numbers are strings, unlike the numeric id that `product` takes.
   */
  productsAvailability(productNumbers: readonly string[], storeNumber: number): Promise<ProductsAvailability>;
  limit(): Promise<OrderLimit>;
  verifyCoupon(code: string): Promise<VerifiedCoupon>;
  deliveryCost(lines: readonly DeliveryCostLine[], storeNumber: number): Promise<DeliveryCost>;
  /**
   * The result type leaves no room for undefined, so a caller needs no check for a missing product
   * but must handle a rejection.
   */
  product(id: number, storeNumber: number): Promise<Product>;
  productByEanCode(eanCode: string, storeNumber: number): Promise<Product>;
  categories(storeNumber: number): Promise<readonly Category[]>;
  productsInStock(productNumbers: readonly string[], storeNumber: number): Promise<ProductsInStock>;
  getSettings(): Promise<CartSettings>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart;
 * one plain import brings both.
 */
export const ClickAndCollectRepository = token<ClickAndCollectRepository>('ClickAndCollectRepository');
