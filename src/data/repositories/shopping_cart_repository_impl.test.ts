/*
 * Tests the shopping cart repository together with its local data source and a database, with no
 * mocks between them. The first group writes raw records and checks what reading makes of them,
 * how the next change stores the result, and how overlapping writes and refusals behave. The
 * second group covers the cart operations and the rules that tie delivery, payment and
 * availability together. Each test takes a fresh database from setup, which also gives direct
 * access to the stored record and collects the repository's reports.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '../database/app_database';
import { LocalRealmShoppingCartDataSource } from '../data_source/shopping_cart/local_shopping_cart_data_source';
import { ShoppingCartRepositoryImpl } from './shopping_cart_repository_impl';
import { ShoppingCart } from '../../domain/entities/shopping_cart';
import { line } from '../../testing/cart_fixtures';
import { ShoppingCartMappers } from '../../mappers/shopping_cart_mappers';
import { cartLimitError, QuantityRefusedError } from '../../domain/entities/quantity_check';

/**
 * Databases opened by the running test, waiting to be closed.
 */
const dbs: AppDatabase[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no database is closed again after
  // a later test.
  for (const db of dbs.splice(0)) db.close();
});

function setup() {
  // The random suffix gives each test its own database name, so no record carries over between
  // tests.
  const db = new AppDatabase(`cart-${Math.random().toString(36).slice(2)}`);
  dbs.push(db);
  const reports: unknown[] = [];
  const local = new LocalRealmShoppingCartDataSource(db, () => undefined);
  // Reported errors are collected here, so a test can check a fault that did not reject the call.
  const repo = new ShoppingCartRepositoryImpl(local, (e) => reports.push(e));
  // Reads the record past the repository and its mappers, showing what is really stored.
  const raw = () => db.record<Record<string, unknown>>('RealmShoppingCart').get('shoppingCartKey');
  const putRaw = (value: unknown) => db.record('RealmShoppingCart').put(value, 'shoppingCartKey');
  return { db, local, repo, reports, raw, putRaw };
}

describe('cart record on the object database', () => {
  it('stores and returns the default cart on a first read', async () => {
    const { repo, raw } = setup();
    expect(await repo.getShoppingCart()).toEqual(ShoppingCart.empty());
    // The read above must come first: it is what creates this record.
    expect(await raw()).toMatchObject({ primaryKey: 'shoppingCartKey', paymentType: 'payU', posInfo: '', couponCode: '', products: [] });
  });

  it('round-trips every field; blank texts come back absent, absent cost stays absent, fewer lines replace more', async () => {
    const { local, repo, raw } = setup();
    const full: ShoppingCart = {
      ...ShoppingCart.empty(),
      products: [line('1', { unit: 'weight', quantity: 25 }), line('2')],
      deliveryAddress: { apartment: '', city: 'Gdańsk', clientLat: '54.1', clientLng: '18.6', house: '5', street: 'Długa' },
      invoice: {
        nameOrCompanyName: 'Firma',
        nip: '5260250274',
        street: 'Polna',
        houseNumber: '3',
        flatNumber: '',
        city: 'Gdynia',
        zipCode: '81-001',
      },
      packaging: { description: '', lockedQuantity: false, name: 'Torba', photo: 'p', price: '0.50' },
      slot: { end: '12:00', start: '10:00', date: '05-03-2024' },
      posInfo: '   ',
      couponCode: ' KOD ',
      paymentType: 'twisto',
      isDelivery: true,
    };
    await local.updateShoppingCart(full);
    const stored = await raw();
    // The blank text is stored as given; it turns into undefined only on reading.
    expect(stored?.['posInfo']).toBe('   ');
    expect(stored?.['overWeightMessage']).toBe('');
    expect(stored?.['deliveryCost']).toBeUndefined();
    expect((stored?.['products'] as { unit: string }[]).map((p) => p.unit)).toEqual(['weight', 'piece']);
    const back = await repo.getShoppingCart();
    expect(back.posInfo).toBeUndefined();
    // A text that is not blank keeps its outer spaces, so reading does not trim.
    expect(back.couponCode).toBe(' KOD ');
    expect(back.slot).toEqual({ end: '12:00', start: '10:00', date: '05-03-2024' });
    expect(back.packaging?.id).toBeUndefined();
    expect(back.packaging?.quantity).toBeUndefined();
    // posInfo is the one field that does not come back as written, so it is taken out before the
    // whole cart is compared.
    const { posInfo: _blank, ...rest } = full;
    expect(back).toEqual(rest);

    await local.updateShoppingCart({ ...full, products: [line('9')] });
    expect((await repo.getShoppingCart()).products.map((p) => p.id)).toEqual(['9']);
  });

  // Each row gives a label, the fields to spoil, the expected report and a check for the default,
  // which runs on the cart read and again on the record after the next write.
  it.each([
    ['payment type', { paymentType: 'cash' }, 'Unknown PaymentType name: cash', (c: ShoppingCart) => c.paymentType === 'payU'],
    [
      'unit',
      { products: [{ ...line('1'), unit: 'litre' }] },
      'Unknown ProductUnit name: litre',
      (c: ShoppingCart) => c.products[0]?.unit === 'piece',
    ],
  ])('an unknown stored %s takes its default, is reported, and the next write repairs it', async (_n, patch, message, check) => {
    const { repo, reports, putRaw, raw } = setup();
    // The patch goes over a valid mapped record, so the unknown name is its only fault.
    await putRaw({ ...ShoppingCartMappers.fromShoppingCart(ShoppingCart.empty()), ...patch });
    const cart = await repo.getShoppingCart();
    expect(check(cart)).toBe(true);
    expect(String(reports[0])).toContain(message);
    // An unrelated change is enough for the repair, because the cart is stored with the default
    // that was read.
    await repo.updateTermsAccepted(true);
    // This mapper throws on unknown names, so getting through it also shows that the stored name
    // is a known one.
    expect(check(ShoppingCartMappers.fromRealmShoppingCart((await raw()) as never))).toBe(true);
  });

  it('a stored value that is no record at all gives the default cart, and the next change replaces it', async () => {
    const { repo, putRaw, raw } = setup();
    // A plain text under the cart's key, with no fields to fall back on.
    await putRaw('broken');
    expect(await repo.getShoppingCart()).toEqual(ShoppingCart.empty());
    await repo.updateTermsAccepted(true);
    expect(await raw()).toMatchObject({ termsAccepted: true, paymentType: 'payU' });
  });

  // A stored quantity reads held to its line's limits; one that is no amount drops its line.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['1e9 pieces of a product limited to 10 are 10', { quantity: 1e9, limit: 10 }, 10],
    ['a weight line past its 2.5 kg limit is 25 steps', { unit: 'weight', quantity: 400, limit: 2.5 }, 25],
    ['a line below its minimum of 3 is raised to 3', { quantity: 1, limitMin: 3 }, 3],
    ['a weight line below its 0.55 kg minimum is raised to 6 steps', { unit: 'weight', quantity: 2, limitMin: 0.55 }, 6],
    ['2.7 steps are 2', { quantity: 2.7 }, 2],
    ['a negative limit counts as none', { quantity: 4, limit: -1 }, 4],
    ['-1 is dropped', { quantity: -1 }, undefined],
    ['0 is dropped', { quantity: 0 }, undefined],
    ['NaN is dropped', { quantity: Number.NaN }, undefined],
    ['Infinity is dropped', { quantity: Number.POSITIVE_INFINITY }, undefined],
    ['a text is dropped', { quantity: '3' }, undefined],
    ['a piece limit under one piece leaves no amount and is dropped', { quantity: 1, limit: 0.5 }, undefined],
    ['limits that no amount meets drop the line', { quantity: 4, limit: 2, limitMin: 3 }, undefined],
  ])('stored line: %s', async (_n, patch, quantity) => {
    const { repo, putRaw, raw } = setup();
    const record = ShoppingCartMappers.fromShoppingCart({ ...ShoppingCart.empty(), products: [line('1'), line('2', { ccPrice: 749 })] });
    const [first, second] = record.products;
    await putRaw({ ...record, products: [first, { ...second, ...patch }] });
    const cart = await repo.getShoppingCart();
    // A dropped line leaves [1]; otherwise the corrected quantity follows, for example [1, 10] for
    // 1e9 pieces with a limit of 10.
    expect(cart.products.map((p) => p.quantity)).toEqual(quantity === undefined ? [1] : [1, quantity]);
    expect(ShoppingCart.orderValue(cart)).toBeCloseTo(9 + 749 * (quantity ?? 0) * (patch['unit'] === 'weight' ? 0.1 : 1), 6);
    // The next write stores what was read.
    await repo.updateTermsAccepted(true);
    expect(((await raw())?.['products'] as { quantity: number }[]).map((p) => p.quantity)).toEqual(
      quantity === undefined ? [1] : [1, quantity],
    );
  });

  it('a refused quantity change writes nothing and fails with its refusal', async () => {
    const { repo, raw } = setup();
    // Fills the line right up to its limit of 3, so one more step must be refused.
    await repo.addCartProduct(line('1', { limit: 3 }), 3);
    const before = await raw();
    // With no quantity given the add is one step, from 3 to 4. Both outcomes become a value: a
    // call that wrongly succeeds yields undefined and fails the next check.
    const refusal = await repo.addCartProduct(line('1', { limit: 3 }), undefined, cartLimitError).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(refusal).toBeInstanceOf(QuantityRefusedError);
    expect((refusal as QuantityRefusedError).dialog).toEqual({ type: 'maxLimitError', maxLimit: '3', unit: 'piece' });
    // The whole record is compared, so a partial write would show as well.
    expect(await raw()).toEqual(before);
    // The queue goes on after a refusal.
    expect((await repo.deleteCartProduct(line('1'), false, cartLimitError)).products[0]?.quantity).toBe(2);
  });

  // The mapper itself throws; taking the default and reporting belong to the repository's way of
  // reading, tested above.
  it('the strict reader still fails on an unknown name', () => {
    const record = { ...ShoppingCartMappers.fromShoppingCart(ShoppingCart.empty()), paymentType: 'cash' };
    expect(() => ShoppingCartMappers.fromRealmShoppingCart(record)).toThrow('Unknown PaymentType name: cash');
  });

  it('loses no change when many writes overlap (taps and background writes in any order)', async () => {
    const { repo } = setup();
    // All 23 changes start without waiting for each other. If two of them read the same cart
    // before either wrote, the later write would undo the earlier one.
    await Promise.all([
      ...Array.from({ length: 10 }, (_, i) => repo.addCartProduct(line(String(i)))),
      ...Array.from({ length: 10 }, () => repo.addCartProduct(line('0'))),
      repo.updateTermsAccepted(true),
      repo.updateCouponCode('ABC'),
      repo.updatePosInfo('Sklep Sp. z o.o.'),
    ]);
    const cart = await repo.getShoppingCart();
    expect(cart.products).toHaveLength(10);
    // Product 0 gets one step from the first batch and ten from the second, 11 in all; the other
    // nine ids make up the ten lines.
    expect(cart.products.find((p) => p.id === '0')?.quantity).toBe(11);
    expect(cart).toMatchObject({ termsAccepted: true, couponCode: 'ABC', posInfo: 'Sklep Sp. z o.o.' });
  });
});

describe('cart repository operations', () => {
  it('adds: appends a new line, grows an existing one by one step or sets the given quantity', async () => {
    const { repo } = setup();
    await repo.addCartProduct(line('1'));
    expect((await repo.addCartProduct(line('2'), 5)).products.map((p) => [p.id, p.quantity])).toEqual([
      ['1', 1],
      ['2', 5],
    ]);
    // Growing a line also takes over the fields of the product passed in, here the new price and
    // the substitution flag, while the quantity goes from 1 to 2.
    const grown = await repo.addCartProduct(line('1', { acceptSubstitution: true, ccPrice: 7 }));
    expect(grown.products[0]).toMatchObject({ id: '1', quantity: 2, acceptSubstitution: true, ccPrice: 7 });
    // A given quantity replaces the stored 2; it is not added to make 9.
    expect((await repo.addCartProduct(line('1'), 7)).products[0]?.quantity).toBe(7);
  });

  it.each([
    ['quantity 1 is removed', 1, false, []],
    ['quantity 5 becomes 4', 5, false, [4]],
    ['deleteAll removes quantity 5', 5, true, []],
  ])('deletes: %s', async (_n, quantity, deleteAll, left) => {
    const { repo } = setup();
    await repo.addCartProduct(line('1'), quantity);
    // The product passed in has another name than the stored line, so the match must come from the
    // id.
    const cart = await repo.deleteCartProduct(line('1', { name: 'inny' }), deleteAll);
    expect(cart.products.map((p) => p.quantity)).toEqual(left);
    // The remaining line keeps its stored name: deleting a step does not copy fields from the
    // argument, unlike adding.
    if (left.length > 0) expect(cart.products[0]?.name).toBe('Produkt 1');
  });

  it('an unknown id: delete rewrites unchanged; update writes nothing; a given flag changes alone', async () => {
    const { repo, db } = setup();
    await repo.addCartProduct(line('1'));
    let writes = 0;
    // The hooks are set after the first add, so that write is not counted. Both kinds are watched,
    // so a write counts whether it changes the record or creates it.
    db.record('RealmShoppingCart').hook('updating', () => {
      writes += 1;
    });
    db.record('RealmShoppingCart').hook('creating', () => {
      writes += 1;
    });
    await repo.deleteCartProduct(line('x'), false);
    expect(writes).toBe(1);
    await repo.updateProduct('x', { canMill: true });
    // The count stays at 1, from the delete before: an update of an unknown id does not reach the
    // store.
    expect(writes).toBe(1);
    const cart = await repo.updateProduct('1', { canMill: true });
    // Comparing the full line shows that no field other than canMill changed.
    expect(cart.products[0]).toEqual(line('1', { canMill: true }));
  });

  it('switching delivery clears packaging and slot; on keeps the cost and lifts in-store payment; off drops the cost', async () => {
    const { repo } = setup();
    // In-store payment is set first so that switching delivery on has something to lift.
    await repo.updatePaymentType('inStore');
    await repo.updatePackaging({ description: '', lockedQuantity: false, name: 'T', photo: '', price: '1' });
    await repo.updateCartSlot({ end: '2', start: '1', date: '05-03-2024', id: 3 });
    await repo.updateDeliveryCost(9.99);
    const on = await repo.updateIsDelivery(true);
    expect(on).toMatchObject({ isDelivery: true, paymentType: 'payU', deliveryCost: 9.99 });
    expect(on.packaging).toBeUndefined();
    expect(on.slot).toBeUndefined();
    // Another online type is chosen so that the next step can show that switching off leaves the
    // payment type alone.
    await repo.updatePaymentType('twisto');
    const off = await repo.updateIsDelivery(false);
    expect(off).toMatchObject({ isDelivery: false, paymentType: 'twisto' });
    expect(off.deliveryCost).toBeUndefined();
  });

  it('online payment off on a delivery cart: in-store payment and pick-up; back on keeps in-store', async () => {
    const { repo } = setup();
    await repo.updateIsDelivery(true);
    // A cost is needed beforehand, or its absence after the switch to pick-up would prove nothing.
    await repo.updateDeliveryCost(5);
    const off = await repo.updateIsOnlinePaymentAvailable(false);
    expect(off).toMatchObject({ isOnlinePaymentAvailable: false, paymentType: 'inStore', isDelivery: false });
    expect(off.deliveryCost).toBeUndefined();
    // Availability coming back does not restore the earlier payment type; the cart stays on
    // in-store.
    expect((await repo.updateIsOnlinePaymentAvailable(true)).paymentType).toBe('inStore');
    // Delivery was switched off above and must be on again for the next check to see it being
    // turned off.
    await repo.updateIsDelivery(true);
    expect(await repo.updateIsDeliveryAvailable(false)).toMatchObject({ isDeliveryAvailable: false, isDelivery: false });
  });

  it('an empty coupon code or message reads back as none; clearing personal data keeps the lines', async () => {
    const { repo } = setup();
    await repo.addCartProduct(line('1'));
    expect((await repo.updateCouponCode('')).couponCode).toBeUndefined();
    await repo.updateDeliveryAddress({ apartment: '', city: 'c', clientLat: '', clientLng: '', house: '1', street: 's' });
    await repo.updateInvoice({ nameOrCompanyName: 'n', nip: '1', street: '', houseNumber: '', flatNumber: '', city: '', zipCode: '' });
    // Address and invoice were both set above, so their absence is the work of this call, while
    // the line added first remains.
    const cleared = await repo.clearPersonalData();
    expect(cleared.deliveryAddress).toBeUndefined();
    expect(cleared.invoice).toBeUndefined();
    expect(cleared.products).toHaveLength(1);
  });

  it('emptying the lines keeps the rest of the cart and runs in turn with the writes around it', async () => {
    const { repo } = setup();
    await repo.addCartProduct(line('1'));
    await repo.addCartProduct(line('2'));
    const address = { apartment: '3', city: 'c', clientLat: '', clientLng: '', house: '1', street: 's' };
    // Started together: the add lands before the clearing, the address after it.
    const [, cleared, last] = await Promise.all([
      repo.addCartProduct(line('3')),
      repo.clearCartProducts(),
      repo.updateDeliveryAddress(address),
    ]);
    expect(cleared.products).toEqual([]);
    // The address write saw the emptied cart; working from an older copy, it would have brought
    // the lines back.
    expect(last).toMatchObject({ products: [], deliveryAddress: address });
    expect((await repo.getShoppingCart()).products).toEqual([]);
  });
});
