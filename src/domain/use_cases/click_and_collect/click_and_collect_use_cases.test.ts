/*
 * Checks the click-and-collect use cases together with the real repository, with only the remote
 * data source replaced by a recording one. One table drives two tests: the first expects the right
 * data source call and the mapped value, the second expects the same call to turn a transport
 * error into a failure. A last test covers an answer that cannot be read. Together they pin
 * argument order, defaults for absent fields, and error mapping.
 */
import type { RemoteClickAndCollectDataSource } from '../../../data/data_source/click_and_collect/remote_click_and_collect_data_source';
import { ClickAndCollectRepositoryImpl } from '../../../data/repositories/click_and_collect_repository_impl';
import { AppError, WireFormatError } from '../../errors/app_error';
import { Result } from '../result';
import { CheckCoverageUseCase } from './check_coverage_use_case';
import { GetCartSettingsUseCase } from './get_cart_settings_use_case';
import { GetCategoriesUseCase } from './get_categories_use_case';
import { GetCitiesUseCase } from './get_cities_use_case';
import { GetDailySlotsUseCase } from './get_daily_slots_use_case';
import { GetDeliveryCostUseCase } from './get_delivery_cost_use_case';
import { GetHousesUseCase } from './get_houses_use_case';
import { GetOrderLimitUseCase } from './get_order_limit_use_case';
import { GetPackagingUseCase } from './get_packaging_use_case';
import { GetProductsAvailabilityUseCase } from './get_products_availability_use_case';
import { GetProductsInStockUseCase } from './get_products_in_stock_use_case';
import { GetStreetsUseCase } from './get_streets_use_case';
import { VerifyCouponUseCase } from './verify_coupon_use_case';

/** A data source that records each call and answers what the test gives it. */
function recordingSource(answer: (operation: string) => unknown) {
  const calls: { operation: string; args: unknown[] }[] = [];
  // The proxy answers every property name with a function, so no data source method has to be
  // written out and a new one works without a change here. The cast is needed because the target
  // is an empty object.
  const source = new Proxy(
    {},
    {
      get:
        (_target, operation: string) =>
        (...args: unknown[]) => {
          // Recorded before the answer is worked out, so calls that end in a rejection are in the
          // log as well.
          calls.push({ operation, args });
          const value = answer(operation);
          // An `Error` instance given by the test means "reject with this"; every other value,
          // undefined included, resolves.
          return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
        },
    },
  ) as RemoteClickAndCollectDataSource;
  return { source, calls };
}

/**
 * Unmapped answers keyed by data source method; a key that does not match the method's name would
 * answer undefined. Several leave fields out on purpose of the defaults: the category has no icon
 * and the expected value shows an empty string.
 */
const answers: Record<string, unknown> = {
  categories: [{ id: 1, name: 'Nabiał' }],
  cities: [{ name: 'Poznań' }],
  streets: [{ city: 'Poznań', street: 'Głogowska', streetId: 'POZ-1', readableStreet: 'ul. Głogowska' }],
  houses: ['1', '3'],
  coverage: { status: true },
  slots: [{ date: '24-12-2024', slots: [] }],
  packaging: [{ name: 'Torba', photo: 'p.svg', price: '0.50' }],
  productsAvailability: { count: '1' },
  productsInStock: { linx: [] },
  limit: { minBasketValue: '50.00' },
  verifyCoupon: { promotionalText: '-10%' },
  deliveryCost: { cost: '14.99' },
  getSettings: { cnc: true },
};

/**
 * Takes only the repository, which hides each use case's own parameter type and lets all of them
 * sit in one table.
 */
type Run = (repository: ClickAndCollectRepositoryImpl) => Promise<Result<unknown>>;

/**
 * Each row holds the test name, the call, the expected data source method, its exact arguments and
 * the mapped value. Arguments may be reordered on the way: packaging is called with cart value
 * 99.5, no delivery and store 112, and the source must see `[false, 112, 99.5]`. Some amounts
 * become numbers, such as '50.00' to 50 and '14.99' to 14.99, while the packaging price stays the
 * text '0.50'.
 */
const useCases: readonly (readonly [string, Run, string, unknown[], unknown])[] = [
  [
    'GetCategoriesUseCase',
    (r) => new GetCategoriesUseCase(r).call({ storeNumber: 107 }),
    'categories',
    [107],
    [{ alertMsg: '', icon: '', id: 1, name: 'Nabiał', numbers: [], showWarning: false }],
  ],
  ['GetCitiesUseCase', (r) => new GetCitiesUseCase(r).call(), 'cities', [], [{ name: 'Poznań' }]],
  [
    'GetStreetsUseCase',
    (r) => new GetStreetsUseCase(r).call({ cityName: 'Poznań', street: 'Gło' }),
    'streets',
    [{ city: 'Poznań', street: 'Gło' }],
    [{ city: 'Poznań', readableStreet: 'ul. Głogowska', streetName: 'Głogowska', streetId: 'POZ-1' }],
  ],
  [
    'GetHousesUseCase',
    (r) => new GetHousesUseCase(r).call({ house: '1', streetId: 'POZ-1' }),
    'houses',
    [{ house: '1', streetId: 'POZ-1' }],
    ['1', '3'],
  ],
  [
    'CheckCoverageUseCase',
    (r) => new CheckCoverageUseCase(r).call({ house: '3', streetId: 'POZ-1' }),
    'coverage',
    [{ house: '3', streetId: 'POZ-1' }],
    { clientLat: '', clientLng: '', status: true },
  ],
  [
    'GetDailySlotsUseCase',
    (r) => new GetDailySlotsUseCase(r).call({ isDelivery: true, storeNumber: 112 }),
    'slots',
    [true, 112],
    [{ date: '24-12-2024', slots: [] }],
  ],
  [
    'GetPackagingUseCase',
    (r) => new GetPackagingUseCase(r).call({ cartValue: 99.5, isDelivery: false, storeNumber: 112 }),
    'packaging',
    [false, 112, 99.5],
    [{ description: '', lockedQuantity: false, name: 'Torba', photo: 'p.svg', price: '0.50' }],
  ],
  [
    'GetProductsAvailabilityUseCase',
    (r) => new GetProductsAvailabilityUseCase(r).call({ productNumbers: ['200101'], storeNumber: 107 }),
    'productsAvailability',
    [{ products: ['200101'], store: 107 }],
    { count: '1', inx: '', keyId: '', linx: [] },
  ],
  [
    'GetProductsInStockUseCase',
    (r) => new GetProductsInStockUseCase(r).call({ productNumbers: ['200101'], storeNumber: 107 }),
    'productsInStock',
    [{ products: ['200101'], store: 107 }],
    { count: '', inx: '', keyId: '', linx: [] },
  ],
  ['GetOrderLimitUseCase', (r) => new GetOrderLimitUseCase(r).call(), 'limit', [], { minBasketValue: 50 }],
  [
    'VerifyCouponUseCase',
    (r) => new VerifyCouponUseCase(r).call({ code: 'TAVI10' }),
    'verifyCoupon',
    [{ code: 'TAVI10' }],
    { promotionalText: '-10%' },
  ],
  [
    'GetDeliveryCostUseCase',
    (r) =>
      new GetDeliveryCostUseCase(r).call({
        cartProducts: [
          { number: '200101', actualQuantityString: '2' },
          { number: '400101', actualQuantityString: '1.5' },
        ],
        storeNumber: 107,
      }),
    'deliveryCost',
    [
      {
        products: [
          { number: '200101', quantity: '2' },
          { number: '400101', quantity: '1.5' },
        ],
        store: 107,
      },
    ],
    { cost: 14.99, errorMessage: '', showMessage: true },
  ],
  ['GetCartSettingsUseCase', (r) => new GetCartSettingsUseCase(r).call(), 'getSettings', [], { cnc: true, delivery: false }],
];

describe('click-and-collect use cases', () => {
  it.each(useCases)('%s sends its request and gives the mapped value', async (_name, run, operation, args, expected) => {
    // Looks the answer up by the method really called, so a use case wired to the wrong method
    // gets another answer or undefined.
    const { source, calls } = recordingSource((op) => answers[op]);
    expect(await run(new ClickAndCollectRepositoryImpl(source))).toEqual(Result.success(expected));
    // Comparing the whole log proves there was exactly one call, with no missing or additional
    // argument.
    expect(calls).toEqual([{ operation, args }]);
  });

  it.each(useCases)('%s gives a failure as the error side', async (_name, run) => {
    const network = AppError.network({ message: 'Błąd serwera' });
    // As the shared client throws it: the transport error with the mapped error attached.
    const { source } = recordingSource(() =>
      Object.assign(new Error('Request failed with status code 503'), { isAxiosError: true, appError: network }),
    );
    // The failure must hold the attached `appError`, not the transport error around it, so callers
    // see the mapped error whichever use case they ran.
    expect(await run(new ClickAndCollectRepositoryImpl(source))).toEqual(Result.failure(network));
  });

  it('gives a read failure of the answer as an unknown error carrying it', async () => {
    // Carries no attached `appError`, unlike the transport error above, and so takes the other
    // branch of the error mapping.
    const thrown = new WireFormatError('houses[2]: expected text, got number');
    const { source } = recordingSource(() => thrown);
    const result = await new GetHousesUseCase(new ClickAndCollectRepositoryImpl(source)).call({ house: '', streetId: 'x' });
    // The thrown error stays reachable under `error`, so the text naming `houses[2]` is not lost
    // when the failure becomes an unknown one.
    expect(result).toEqual(Result.failure(AppError.unknown({ error: thrown })));
  });
});
