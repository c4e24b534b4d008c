/*
 * Checks the footer's order rules at three levels. The local rules run as a pure function on
 * states derived from a cart that passes, so each row changes just what it is about. The service
 * checks run a real footer cubit over a test harness, with the limit, availability and session
 * replaced where a case needs it, and observe the events it sends. The comparison of cart lines
 * with the store's answer is then tested directly, without a cubit.
 */
import { describe, expect, it } from 'vitest';
import type { ProductsAvailability } from '../../../../domain/entities/products_in_stock';
import { ShoppingCart, type CartProduct, type ShoppingCartChanges } from '../../../../domain/entities/shopping_cart';
import { Result } from '../../../../domain/use_cases/result';
import { line } from '../../../../testing/cart_fixtures';
import { cartHarness, FakeSession, footerServices } from '../../../../testing/cart_test_support';
import { SessionState } from '../../../blocs/session/session_state';
import { CartFooterSectionCubit, ShoppingCartUtils, type CartFooterSectionDialog } from './cart_footer_section_cubit';
import { CartFooterSectionState } from './cart_section_states';

/**
 * The price is text, and it counts towards the order total: the limit cases below depend on this
 * 0.50.
 */
const packaging = { description: '', id: 1, lockedQuantity: false, name: 'Torba', photo: '', price: '0.50', quantity: 1 };
/**
 * The `id` is what makes this a chosen slot; one of the rows below drops it and expects a refusal.
 */
const slot = { start: '08:00', end: '10:00', id: 7, date: '05-03-2024' };
const address = { apartment: '', city: 'Poznań', clientLat: '', clientLng: '', house: '1', street: 'Długa' };
const invoice = {
  nameOrCompanyName: 'Firma',
  nip: '526-000-12-46',
  street: 'Długa',
  houseNumber: '1',
  flatNumber: '',
  city: 'Poznań',
  zipCode: '60-001',
};

/** A pick-up cart paid in the store with everything chosen: passes every local rule. */
const ready: ShoppingCart = {
  ...ShoppingCart.empty(),
  products: [line('1', { ccPrice: 30, quantity: 2 })],
  slot,
  packaging,
  paymentType: 'inStore',
};

/**
 * Wraps bare entries in the answer's full shape. `inx` is matched with a line's number, `stn` is
 * the stock and `price` the store's price, each given as text just as the parser receives it.
 */
const availability = (linx: { inx: string; stn: string; price: string }[]): ProductsAvailability => ({
  count: String(linx.length),
  inx: '',
  keyId: '',
  linx: linx.map((l) => ({ ...l, tsp: '' })),
});

// Several rows break more than one rule at once, which pins the order of the checks as well as the
// checks themselves.
describe('footer rules, first that applies', () => {
  // Same price and quantity as the line in `ready`, so the alcohol flag is the one thing that
  // matters.
  const alcohol = [line('1', { isAlcoholic: true, ccPrice: 30, quantity: 2 })];
  it.each<[string, ShoppingCartChanges, CartFooterSectionDialog['type'] | undefined]>([
    [
      'alcohol with online payment, whatever else is missing',
      { products: alcohol, paymentType: 'payU', slot: undefined },
      'alcoholDeniedForOnlinePayment',
    ],
    ['alcohol with twisto', { products: alcohol, paymentType: 'twisto' }, 'alcoholDeniedForOnlinePayment'],
    ['alcohol paid in the store passes', { products: alcohol }, undefined],
    [
      'alcohol with payU but online payment unavailable passes',
      { products: alcohol, paymentType: 'payU', isOnlinePaymentAvailable: false },
      undefined,
    ],
    ['delivery without address comes before the slot', { isDelivery: true, slot: undefined }, 'deliveryAddressUnselected'],
    ['pick-up without address, slot nor packaging: only the slot', { slot: undefined, packaging: undefined }, 'slotUnselected'],
    ['a slot without an id is no slot', { slot: { start: '', end: '', date: '05-03-2024' } }, 'slotUnselected'],
    ['no packaging', { packaging: undefined }, 'packagingUnselected'],
    ['invoice wanted without data', { wantInvoice: true, paymentType: 'payU' }, 'invoiceUnselected'],
    ['invoice wanted with data and online payment', { wantInvoice: true, invoice, paymentType: 'payU' }, 'payuUnavailableWithInvoice'],
    ['invoice wanted with data, paid in the store', { wantInvoice: true, invoice }, undefined],
    ['overweight in delivery', { isDelivery: true, deliveryAddress: address, isOverWeight: true }, 'overWeightError'],
    ['overweight in pick-up passes', { isOverWeight: true }, undefined],
  ])('%s', (_name, changes, expected) => {
    // The changes are laid over `ready`, and a key given as undefined is meant to clear the field,
    // as in the rows without a slot or packaging.
    const state = CartFooterSectionState.fromShoppingCart(ShoppingCart.copyWith(ready, changes));
    // An expected undefined means that no local rule objects; the service checks are not reached
    // in this table.
    expect(CartFooterSectionCubit.localRefusal(state)?.type).toBe(expected);
  });

  it('the events carry what their dialogs need', () => {
    const state = (c: ShoppingCartChanges) => CartFooterSectionState.fromShoppingCart(ShoppingCart.copyWith(ready, c));
    // The products value is 2 × 30 = 60. Delivery needs an address here, or the address rule would
    // answer before the packaging rule.
    expect(CartFooterSectionCubit.localRefusal(state({ packaging: undefined, isDelivery: true, deliveryAddress: address }))).toEqual({
      type: 'packagingUnselected',
      isDelivery: true,
      productsValue: 60,
    });
    expect(CartFooterSectionCubit.localRefusal(state({ isDelivery: true, deliveryAddress: address, isOverWeight: true }))).toEqual({
      type: 'overWeightError',
      message: '',
    });
  });
});

/**
 * Builds a footer whose cart is both stored in the repository and announced to the sections. Both
 * are needed: the checks read the footer's state, while repricing works on the stored lines.
 */
async function footerOn(cart: ShoppingCart, services: Parameters<typeof footerServices>[0] = {}) {
  const h = cartHarness();
  // The harness's own `updateProduct` is used so that a repricing lands in the repository the test
  // reads afterwards. Services given by a case are spread last and win.
  const deps = footerServices({ updateProduct: h.useCases.updateProduct, ...services });
  const footer = new CartFooterSectionCubit(h.cubit, ...deps);
  const dialogs: CartFooterSectionDialog[] = [];
  // Subscribed before the first press, because the stream does not replay earlier events.
  footer.cartFooterSectionDialogsStream.subscribe((d) => dialogs.push(d));
  for (const l of cart.products) await h.repository.addCartProduct(l, l.quantity);
  const stored = await h.repository.getShoppingCart();
  // The stored lines replace the given ones, so the ids and prices in the footer's state agree
  // with the repository.
  h.cubit.notifySections({ ...cart, products: stored.products });
  // Relies on the order of the constructor's arguments: the limit comes first and availability
  // second. The cast reaches the recorded calls of the mocks.
  const [limit, availabilityCall] = deps as unknown as [{ call: { mock: { calls: unknown[] } } }, { call: { mock: { calls: unknown[] } } }];
  return { ...h, footer, dialogs, limitCalls: limit.call.mock.calls, availabilityCalls: availabilityCall.call.mock.calls };
}

/**
 * Lets pending work finish. The footer starts repricing without awaiting it, so the end of
 * `tryProceedOrder` does not mean the prices are stored. Each turn of the timer also drains the
 * promise callbacks queued before it.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
};

describe('footer service checks', () => {
  // With packaging the totals are 49.49 + 0.50 = 49.99 and 49.50 + 0.50 = 50. The refusal needs a
  // minimum greater than the total, so equality passes.
  it.each([
    // The order value counts the 0.50 packaging as well.
    ['49.99 against a minimum of 50 is refused', 49.49, 'minimumShoppingCartValueError'],
    ['exactly 50 passes', 49.5, undefined],
  ])('%s', async (_n, total, expected) => {
    const { footer, dialogs } = await footerOn(
      { ...ready, products: [line('1', { ccPrice: total, quantity: 1 })] },
      { limit: () => Promise.resolve(Result.success({ minBasketValue: 50 })) },
    );
    await footer.tryProceedOrder();
    expect(dialogs.map((d) => d.type)).toEqual(expected === undefined ? [] : [expected]);
  });

  it('a failed limit or availability request reports a failure with retry, never "no differences"', async () => {
    // Each service fails in turn on a fresh footer. The exact list also proves that one failure
    // gives one event, with no second refusal after it.
    for (const failing of ['limit', 'availability'] as const) {
      const { footer, dialogs } = await footerOn(ready, { [failing]: () => Promise.resolve(Result.failure({ type: 'connection' })) });
      await footer.tryProceedOrder();
      expect(dialogs).toEqual([{ type: 'orderCheckFailed', error: { type: 'connection' } }]);
    }
  });

  it('presses while a check runs are ignored', async () => {
    // Filled in when the limit service is called, which lets the test hold the check open for as
    // long as it likes.
    let release: (v: Result<{ minBasketValue: number }>) => void = () => undefined;
    const { footer, limitCalls } = await footerOn(ready, { limit: () => new Promise((r) => (release = r)) });
    const first = footer.tryProceedOrder();
    // Returns at the guard, since the first call set the flag before it began to wait. The single
    // recorded limit call below proves it.
    void footer.tryProceedOrder();
    expect(footer.isChecking).toBe(true);
    // A minimum of 0 cannot refuse the cart, so the first press runs on to its end.
    release(Result.success({ minBasketValue: 0 }));
    await first;
    expect(limitCalls).toHaveLength(1);
    expect(footer.isChecking).toBe(false);
  });

  it('lines with a loyalty price are not asked about; without any, no request', async () => {
    // The only line has a loyalty price, which leaves no product numbers to ask about.
    const { footer, availabilityCalls } = await footerOn({ ...ready, products: [line('1', { hasPriceLoyalty: true, ccPrice: 60 })] });
    await footer.tryProceedOrder();
    expect(availabilityCalls).toEqual([]);
  });

  it('without a store the availability check is skipped', async () => {
    // A session without a store gives no store number. The check ends quietly at that point, after
    // the limit was asked, and no refusal is sent.
    const session = new FakeSession(SessionState.inactive(undefined));
    const { footer, availabilityCalls, dialogs } = await footerOn(ready, { session });
    await footer.tryProceedOrder();
    expect(availabilityCalls).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it('a price change reprices only that line; a stock-only line keeps both prices', async () => {
    const cart = { ...ready, products: [line('1', { ccPrice: 30, quantity: 2 }), line('2', { ccPrice: 5, price: 6, quantity: 3 })] };
    const { footer, dialogs, repository } = await footerOn(cart, {
      availability: () =>
        Promise.resolve(
          Result.success(
            availability([
              { inx: 'N1', stn: '10.000', price: '27.50' },
              { inx: 'N2', stn: '2.000', price: '5' },
            ]),
          ),
        ),
    });
    const seen: number[] = [];
    footer.cartFooterSectionDialogsStream.subscribe(() => seen.push(1));
    await footer.tryProceedOrder();
    // The event is sent before the repricing has finished, so the stored prices can be read only
    // after this wait.
    await settle();
    expect(dialogs).toHaveLength(1);
    const event = dialogs[0];
    // Narrows the union so that `errors` can be read, and names the actual type when another event
    // came.
    if (event?.type !== 'productsAvailabilityErrors') throw new Error(String(event?.type));
    expect(event.errors.map((e) => [e.product.id, e.price, e.quantity])).toEqual([
      ['1', 27.5, undefined],
      ['2', undefined, 2],
    ]);
    // The dialog shows the line as it was.
    expect(event.errors[0]?.product.ccPrice).toBe(30);
    const stored = (await repository.getShoppingCart()).products;
    expect(stored.map((p) => [p.price, p.ccPrice])).toEqual([
      [30, 27.5],
      [6, 5],
    ]);
    // The new price also reaches the footer's own state, through the notification that follows a
    // successful update.
    expect(footer.state.products[0]?.ccPrice).toBe(27.5);
  });
});

describe('availability errors', () => {
  // Quantities of weighed goods are counted in tenths, so 15 stands for 1.5 kg and is compared
  // with the stock as 1.5.
  const weight = (quantity: number, extra: Partial<CartProduct> = {}) => line('1', { unit: 'weight', quantity, ccPrice: 10, ...extra });
  // Stock equal to the wanted 1.5 is enough, and prices are compared as numbers, so 10.00 equals
  // 10. Text that does not parse gives no error for its part, while the other part is still
  // judged.
  it.each<[string, CartProduct, { stn: string; price: string }, { quantity?: number; price?: number } | undefined]>([
    ['same price and enough stock', weight(15), { stn: '1.5', price: '10' }, undefined],
    ['1.5 kg asked, 1.2 there', weight(15), { stn: '1.200', price: '10.00' }, { quantity: 1.2 }],
    ['stock not a number is no quantity error', weight(15), { stn: '', price: '10' }, undefined],
    ['price not a number is no price error', weight(15), { stn: '5', price: 'n/a' }, undefined],
    ['both differ', weight(15), { stn: '0.05', price: '11.5' }, { quantity: 0.05, price: 11.5 }],
  ])('%s', (_n, l, state, expected) => {
    const error = ShoppingCartUtils.validateProductAvailability(l, { inx: l.number, tsp: '', ...state });
    // Drops the product and keeps the two numbers, so a row need not repeat the whole line.
    expect(
      error === undefined
        ? undefined
        : {
            ...(error.quantity === undefined ? {} : { quantity: error.quantity }),
            ...(error.price === undefined ? {} : { price: error.price }),
          },
    ).toEqual(expected);
  });

  it('matches answer entries to the first line of the number, in answer order; unmatched entries are ignored', () => {
    const lines = [line('1', { number: 'A' }), line('2', { number: 'A' }), line('3', { number: 'B' })];
    const errors = ShoppingCartUtils.getAvailabilityErrors(
      lines,
      availability([
        { inx: 'B', stn: '0', price: '9' },
        { inx: 'X', stn: '0', price: '1' },
        { inx: 'A', stn: '0', price: '9' },
        { inx: 'A', stn: '5', price: '8' },
      ]),
    );
    expect(errors.map((e) => e.product.id)).toEqual(['3', '1', '1']);
  });
});
