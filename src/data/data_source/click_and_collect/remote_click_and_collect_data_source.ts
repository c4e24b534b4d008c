/*
 * Maps click-and-collect operations to single HTTP requests and passes the answers to the parsers
 * of the remote models. Two private helpers add the service prefix and unwrap the response,
 * leaving the methods to deal with relative paths, parameters and the choice of parser. Numbers
 * bound for a path or query string are checked while these are built, so a bad one rejects the
 * promise before anything is sent; numbers inside request bodies are not checked here. Nothing is
 * cached, retried or caught. The mock variant implements the same interface but rejects every call
 * as not implemented.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { doubleText } from '../../../core/utils/double_text';
import { PriceUtils } from '../../../core/utils/price_utils';
import { NotImplementedError } from '../../../domain/errors/app_error';
import { token } from '../../../platform/container';
import {
  DeliveryCostRequest,
  HousesRequest,
  ProductsInStockRequest,
  StreetsRequest,
  VerifyCouponRequest,
  type CoverageRequest,
  type ProductsAvailabilityRequest,
} from '../../models/remote/click_and_collect_requests';
import {
  RemoteCartSettings,
  RemoteCity,
  RemoteDailySlots,
  RemoteDeliveryCost,
  RemoteDeliveryInfo,
  RemoteOrderLimit,
  RemotePackaging,
  RemoteProductsAvailability,
  RemoteProductsInStock,
  RemoteStreet,
  RemoteVerifiedCoupon,
  readHouses,
} from '../../models/remote/remote_click_and_collect';
import { RemoteCategory, RemoteProduct, RemoteProductsPage } from '../../models/remote/remote_product';
import { eanSegment, idSegment, queryOf } from '../products/path_segments';

/** One page of a category's products. */
export interface CategoryProductsQuery {
  /** 0 asks for all products. */
  readonly categoryId: number;
  /** From 1. */
  readonly page: number;
  /**
   * Must be a whole number, or the request is refused; no upper limit is applied here.
   */
  readonly pageSize: number;
  /**
   * When undefined, the key is left out of the query altogether.
   */
  readonly search?: string;
  readonly storeNumber: number;
}

/**
 * REST client of the click-and-collect service ("click-and-collect/…"). The shared client's
 * interceptors decide the access token by path; every failure is thrown to the caller.
 */
export interface RemoteClickAndCollectDataSource {
  verifyCoupon(request: VerifyCouponRequest): Promise<RemoteVerifiedCoupon>;
  streets(request: StreetsRequest): Promise<readonly RemoteStreet[]>;
  /**
   * isDelivery false means pick-up and is sent explicitly.
   */
  slots(isDelivery: boolean, storeNumber: number): Promise<readonly RemoteDailySlots[]>;
  productsInStock(request: ProductsInStockRequest): Promise<RemoteProductsInStock>;
  productsAvailability(request: ProductsAvailabilityRequest): Promise<RemoteProductsAvailability>;
  /**
   * White space around the code is tolerated; anything else that is not a valid code rejects
   * without a request.
   */
  productByEanCode(eanCode: string, storeNumber: number): Promise<RemoteProduct>;
  product(id: number, storeNumber: number): Promise<RemoteProduct>;
  /**
   * cartValue is an amount in whole currency units with decimals, not in cents, and is rounded to
   * cents before it is sent.
   */
  packaging(isDelivery: boolean, storeNumber: number, cartValue: number): Promise<readonly RemotePackaging[]>;
  limit(): Promise<RemoteOrderLimit>;
  houses(request: HousesRequest): Promise<readonly string[]>;
  getSettings(): Promise<RemoteCartSettings>;
  deliveryCost(request: DeliveryCostRequest): Promise<RemoteDeliveryCost>;
  /**
   * Takes the same two fields as houses and is serialised in the same way.
   */
  coverage(request: CoverageRequest): Promise<RemoteDeliveryInfo>;
  cities(): Promise<readonly RemoteCity[]>;
  categoryProducts(query: CategoryProductsQuery): Promise<RemoteProductsPage>;
  categories(storeNumber: number): Promise<readonly RemoteCategory[]>;
}

/**
 * The run-time key for the container, sharing the interface's name so that one import serves as
 * both type and value.
 */
export const RemoteClickAndCollectDataSource = token<RemoteClickAndCollectDataSource>('RemoteClickAndCollectDataSource');

const base = 'click-and-collect/';
/**
 * Written out as text so that false still appears in the query instead of being dropped as an
 * empty value.
 */
const flag = (value: boolean): string => (value ? 'true' : 'false');
/**
 * Turns a number into query text: 107 gives "107". NaN, infinities, fractions and integers too
 * large to be exact are refused, since String would write them into the query without complaint.
 * Zero and negative numbers pass.
 */
const int = (value: number): string => {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Not a whole number: ${String(value)}`);
  return String(value);
};

export class RemoteClickAndCollectDataSourceImpl implements RemoteClickAndCollectDataSource {
  constructor(private readonly http: HttpClient) {}

  /**
   * Returns the body as unknown, so it cannot be used until a parser has checked its shape.
   */
  private async get(path: string, params?: Record<string, string>): Promise<unknown> {
    // Without parameters the options stay an empty object, rather than one holding an undefined
    // params key.
    const response = await this.http.get<unknown>(`${base}${path}`, params === undefined ? {} : { params });
    return response.data;
  }

  /**
   * The body must already be in its wire form; the callers run their request through a toJson
   * first.
   */
  private async post(path: string, body: unknown): Promise<unknown> {
    const response = await this.http.post<unknown>(`${base}${path}`, body);
    return response.data;
  }

  async verifyCoupon(request: VerifyCouponRequest): Promise<RemoteVerifiedCoupon> {
    return RemoteVerifiedCoupon.fromJson(await this.post('coupons/verify/', VerifyCouponRequest.toJson(request)));
  }

  async streets(request: StreetsRequest): Promise<readonly RemoteStreet[]> {
    return RemoteStreet.listFromJson(await this.post('delivery/streets/', StreetsRequest.toJson(request)));
  }

  async slots(isDelivery: boolean, storeNumber: number): Promise<readonly RemoteDailySlots[]> {
    // A bad store number throws inside this async method, so the caller sees a rejected promise,
    // not a synchronous exception.
    return RemoteDailySlots.listFromJson(await this.get('slots/', { store: int(storeNumber), delivery: flag(isDelivery) }));
  }

  async productsInStock(request: ProductsInStockRequest): Promise<RemoteProductsInStock> {
    return RemoteProductsInStock.fromJson(await this.post('products/instock/', ProductsInStockRequest.toJson(request)));
  }

  async productsAvailability(request: ProductsAvailabilityRequest): Promise<RemoteProductsAvailability> {
    // Shares the serialiser of productsInStock, as both requests send the same "products" and
    // "store" fields. A change to that serialiser alters both endpoints.
    return RemoteProductsAvailability.fromJson(await this.post('products/availability/', ProductsInStockRequest.toJson(request)));
  }

  async productByEanCode(eanCode: string, storeNumber: number): Promise<RemoteProduct> {
    // The code is checked and trimmed here, so " 5900002000013\n" ends up in the path as the bare
    // 13 digits.
    const path = `products/ean-code/${eanSegment(eanCode)}/`;
    return RemoteProduct.fromJson(await this.get(path, { store: int(storeNumber) }));
  }

  async product(id: number, storeNumber: number): Promise<RemoteProduct> {
    return RemoteProduct.fromJson(await this.get(`products/${idSegment(id)}/`, { format_bb: '1', store: int(storeNumber) }));
  }

  async packaging(isDelivery: boolean, storeNumber: number, cartValue: number): Promise<readonly RemotePackaging[]> {
    // A value summed from prices may have drifted (52.300000000000004): it goes as whole cents.
    const cents = PriceUtils.toCents(cartValue);
    // Compared with undefined and not by truthiness, so that a result of zero cents is not
    // refused.
    if (cents === undefined) throw new TypeError(`Not a cart value: ${String(cartValue)}`);
    // Dividing whole cents by 100 gives the number closest to the two-decimal amount:
    // 52.300000000000004 becomes 5230 cents and then "52.3". The store key is "store_number" here,
    // unlike the "store" of the other queries.
    const params = { value: doubleText(cents / 100), store_number: int(storeNumber), delivery: flag(isDelivery) };
    return RemotePackaging.listFromJson(await this.get('orders/packaging/', params));
  }

  async limit(): Promise<RemoteOrderLimit> {
    return RemoteOrderLimit.fromJson(await this.get('orders/limit/'));
  }

  async houses(request: HousesRequest): Promise<readonly string[]> {
    // The answer is an array of plain strings, so a reader function checks it instead of a model
    // class; an element of another type fails the whole call.
    return readHouses(await this.post('delivery/houses/', HousesRequest.toJson(request)));
  }

  async getSettings(): Promise<RemoteCartSettings> {
    return RemoteCartSettings.fromJson(await this.get('settings/'));
  }

  async deliveryCost(request: DeliveryCostRequest): Promise<RemoteDeliveryCost> {
    return RemoteDeliveryCost.fromJson(await this.post('cart/delivery/', DeliveryCostRequest.toJson(request)));
  }

  async coverage(request: CoverageRequest): Promise<RemoteDeliveryInfo> {
    // Uses the serialiser of HousesRequest, which writes streetId as "street_id" for both
    // endpoints.
    return RemoteDeliveryInfo.fromJson(await this.post('delivery/coverage/', HousesRequest.toJson(request)));
  }

  async cities(): Promise<readonly RemoteCity[]> {
    return RemoteCity.listFromJson(await this.get('delivery/cities/'));
  }

  async categoryProducts(query: CategoryProductsQuery): Promise<RemoteProductsPage> {
    // Pairs in an array fix the order of the keys, and queryOf leaves out the one whose value is
    // undefined. Page 2 of 20 for store 107 without a search gives
    // "store=107&format_bb=1&page=2&page_size=20".
    const params = queryOf([
      ['store', int(query.storeNumber)],
      ['search', query.search],
      ['format_bb', '1'],
      ['page', int(query.page)],
      ['page_size', int(query.pageSize)],
    ]);
    // Category 0 is a valid id and goes into the path as it is, as "categories/0/products/".
    return RemoteProductsPage.fromJson(await this.get(`categories/${idSegment(query.categoryId)}/products/`, params));
  }

  async categories(storeNumber: number): Promise<readonly RemoteCategory[]> {
    return RemoteCategory.listFromJson(await this.get('categories/', { store: int(storeNumber) }));
  }
}

/**
 * Rejects rather than throws, so callers meet the failure in the same asynchronous way as with the
 * real client. The operation name goes into the error to show which call was made.
 */
const none = (operation: string): Promise<never> => Promise.reject(new NotImplementedError(operation));

/** The variant of the mock container; it has no behaviour. */
export class MockErrorClickAndCollectDataSourceImpl implements RemoteClickAndCollectDataSource {
  /**
   * Arrow properties without parameters still match the interface, and each creates its rejection
   * only when called. The error is a NotImplementedError, so code run against this variant does
   * not see a network failure.
   */
  verifyCoupon = (): Promise<RemoteVerifiedCoupon> => none('verifyCoupon');
  streets = (): Promise<readonly RemoteStreet[]> => none('streets');
  slots = (): Promise<readonly RemoteDailySlots[]> => none('slots');
  productsInStock = (): Promise<RemoteProductsInStock> => none('productsInStock');
  productsAvailability = (): Promise<RemoteProductsAvailability> => none('productsAvailability');
  productByEanCode = (): Promise<RemoteProduct> => none('productByEanCode');
  product = (): Promise<RemoteProduct> => none('product');
  packaging = (): Promise<readonly RemotePackaging[]> => none('packaging');
  limit = (): Promise<RemoteOrderLimit> => none('limit');
  houses = (): Promise<readonly string[]> => none('houses');
  getSettings = (): Promise<RemoteCartSettings> => none('getSettings');
  deliveryCost = (): Promise<RemoteDeliveryCost> => none('deliveryCost');
  coverage = (): Promise<RemoteDeliveryInfo> => none('coverage');
  cities = (): Promise<readonly RemoteCity[]> => none('cities');
  categoryProducts = (): Promise<RemoteProductsPage> => none('categoryProducts');
  categories = (): Promise<readonly RemoteCategory[]> => none('categories');
}
