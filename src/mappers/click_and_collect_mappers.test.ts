/*
 * Checks the click-and-collect mappers together with the entity functions that show their results.
 * JSON goes through a remote model, then a mapper, and the tests compare either the entity or the
 * texts worked out from it. Several cases pin what happens to unreadable numbers, null list
 * entries and impossible dates, where the outcome differs from one entity to another.
 */
import {
  RemoteDailySlots,
  RemoteDeliveryCost,
  RemoteDeliveryInfo,
  RemoteOrderLimit,
  RemotePackaging,
  RemoteProductsInStock,
} from '../data/models/remote/remote_click_and_collect';
import { DailySlots } from '../domain/entities/daily_slots';
import { Packaging } from '../domain/entities/packaging';
import {
  DailySlotsMappers,
  DeliveryCostMappers,
  DeliveryInfoMappers,
  OrderLimitMappers,
  PackagingMappers,
  ProductsAvailabilityMappers,
} from './click_and_collect_mappers';

/**
 * Maps one option for the tests below. The throw makes a dropped option fail with a clear message
 * and narrows the type for the return.
 */
const packaging = (json: Record<string, unknown>): Packaging => {
  const mapped = PackagingMappers.fromRemotePackaging(RemotePackaging.fromJson(json));
  if (mapped === undefined) throw new Error('dropped');
  return mapped;
};

describe('Packaging', () => {
  const bag = { name: 'Torba papierowa', photo: 'bag.svg', price: '2.50' };

  // Options 2, 3 and 4 lack a photo, a price and a name in turn. A null price counts as absent.
  it('drops an option without a name, a price or a photo and keeps the rest in order', () => {
    const list = RemotePackaging.listFromJson([
      { ...bag, id: 1 },
      { id: 2, name: 'Karton', price: '1.00' },
      { ...bag, id: 3, price: null },
      { id: 4, photo: 'x.svg', price: '1.00' },
      { ...bag, id: 5 },
    ]);
    expect(PackagingMappers.fromRemotePackagings(list).map((p) => p.id)).toEqual([1, 5]);
  });

  // A missing quantity counts as one piece, but an explicit zero stays zero. The total is compared
  // exactly: plain multiplication of 0.1 by 3 gives 0.30000000000000004, so the expected 0.3 needs
  // decimal handling. An unreadable price keeps the option and makes its total 0.
  it.each([
    ['2.50 three times', { ...bag, quantity: 3 }, 7.5, '7,50 zł', '3 szt.'],
    ['2.50 without a quantity', bag, 2.5, '2,50 zł', '1 szt.'],
    ['0.10 three times, without drift', { ...bag, price: '0.10', quantity: 3 }, 0.3, '0,30 zł', '3 szt.'],
    ['a price that is no number', { ...bag, price: 'gratis', quantity: 2 }, 0, '0,00 zł', '2 szt.'],
    ['a quantity of zero', { ...bag, quantity: 0 }, 0, '0,00 zł', '0 szt.'],
  ])('prices %s', (_name, json, total, display, quantity) => {
    const p = packaging(json);
    expect(Packaging.totalPrice(p)).toBe(total);
    expect(Packaging.totalPriceDisplay(p)).toBe(display);
    expect(Packaging.quantityDisplay(p)).toBe(quantity);
    expect(Packaging.packagingDisplay(p)).toBe(`Torba papierowa\n${display}`);
  });

  // The info needs both the lock and a quantity above zero. An absent quantity does not count as
  // one here, unlike in the price.
  it.each([
    [true, 3, true],
    [true, undefined, false],
    [true, 0, false],
    [false, 3, false],
  ])('locked %s with quantity %s shows the locked info: %s', (locked, quantity, shown) => {
    expect(Packaging.showLockedQuantityInfo(packaging({ ...bag, locked_quantity: locked, quantity }))).toBe(shown);
  });
});

describe('DeliveryCost, OrderLimit, DeliveryInfo and stock', () => {
  // An unreadable cost or weight is left out rather than turned into 0, so "0.00" still means a
  // real cost of zero. A missing message flag reads as true.
  it.each([
    [
      'a full answer',
      { cost: '14.99', error_message: '', show_message: false, weight: '3.5' },
      { cost: 14.99, errorMessage: '', showMessage: false, weight: 3.5 },
    ],
    ['no show_message', { cost: '0.00' }, { cost: 0, errorMessage: '', showMessage: true }],
    ['a cost that is no number', { cost: 'brak', weight: 'x' }, { errorMessage: '', showMessage: true }],
  ])('maps the delivery cost of %s', (_name, json, expected) => {
    expect(DeliveryCostMappers.fromRemoteDeliveryCost(RemoteDeliveryCost.fromJson(json))).toEqual(expected);
  });

  // Here absent, empty and unreadable texts all end as 0, meaning no minimum, in contrast to the
  // delivery cost.
  it.each([
    [{ min_basket_value: '50.00' }, 50],
    [{ min_basket_value: '' }, 0],
    [{ min_basket_value: 'pięćdziesiąt' }, 0],
    [{}, 0],
  ])('maps the order limit %j to %d', (json, value) => {
    expect(OrderLimitMappers.fromRemoteOrderLimit(RemoteOrderLimit.fromJson(json)).minBasketValue).toBe(value);
  });

  it('maps a coverage answer with a null store to no store', () => {
    expect(DeliveryInfoMappers.fromRemoteDeliveryInfo(RemoteDeliveryInfo.fromJson({ status: true, store: null }))).toEqual({
      clientLat: '',
      clientLng: '',
      status: true,
    });
  });

  // The counts and prices stay texts: "4.000" is kept as sent, and missing ones become empty.
  it('maps an availability answer without "linx" to no lines and drops null lines', () => {
    expect(ProductsAvailabilityMappers.fromRemoteProductsAvailability(RemoteProductsInStock.fromJson({ count: '0' })).linx).toEqual([]);
    const stock = RemoteProductsInStock.fromJson({ KeyID: 'K1', linx: [null, { inx: '200101', stn: '4.000' }] });
    expect(ProductsAvailabilityMappers.fromRemoteProductsAvailability(stock)).toEqual({
      count: '',
      inx: '',
      keyId: 'K1',
      linx: [{ inx: '200101', stn: '4.000', tsp: '', price: '' }],
    });
  });
});

describe('DailySlots', () => {
  // Dates are read as day-month-year; 24 December 2024 was a Tuesday, shown with Polish names.
  it('names the day and drops null slots', () => {
    const day = DailySlotsMappers.fromRemoteDailySlots(
      RemoteDailySlots.fromJson({ date: '24-12-2024', slots: [null, { id: 7, start: '08:00', end: '10:00', is_available: true }] }),
    );
    expect(DailySlots.weekDay(day)).toBe('Wtorek');
    expect(DailySlots.dayMonthFormat(day)).toBe('24 grudnia');
    expect(day.slots).toEqual([{ id: 7, start: '08:00', end: '10:00', isAvailable: true }]);
  });

  // An empty text, a year-first date and a day that February lacks all give empty names instead of
  // an error. The missing slot list becomes an empty one.
  it.each(['', '2024-12-24', '31-02-2024'])('gives empty names for the date "%s"', (date) => {
    const day = DailySlotsMappers.fromRemoteDailySlots({ date });
    expect(DailySlots.weekDay(day)).toBe('');
    expect(DailySlots.dayMonthFormat(day)).toBe('');
    expect(day.slots).toEqual([]);
  });
});
