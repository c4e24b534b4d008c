/*
 * Checks the local cart from single lines up to whole-order values, then its display texts and how
 * a catalogue product becomes a line. Quantities are whole steps throughout, 0.1 for weight and 1
 * for pieces, and the amounts derived from them are compared exactly with `toBe`, so float drift
 * fails a test. Carts are built by spreading changes over `ShoppingCart.empty()`, and no case
 * depends on another.
 */
import { describe, expect, it } from 'vitest';
import { CartProductMappers } from '../../mappers/shopping_cart_mappers';
import { productFixture } from '../../testing/product_fixture';
import { line } from '../../testing/cart_fixtures';
import { amountText, CartProduct, CartSlot, DeliveryAddress, Invoice, PaymentType, ShoppingCart } from './shopping_cart';
import { QuantityErrorDialog } from './quantity_error_dialog';

describe('cart line quantities in tenths', () => {
  // The columns are unit, steps, amount, plain text and shown text. Three weight steps are 3
  // tenths, and 3 / 10 is exactly 0.3, while 3 × 0.1 would give 0.30000000000000004. Ten weight
  // steps still show a decimal, "1.0".
  it.each([
    ['weight', 25, 2.5, '2.5', '2,5'],
    ['weight', 3, 0.3, '0.3', '0,3'],
    ['weight', 12, 1.2, '1.2', '1,2'],
    ['weight', 10, 1, '1.0', '1,0'],
    ['piece', 2, 2, '2', '2'],
  ] as const)('%s × %i steps', (unit, quantity, actual, text, formatted) => {
    const l = line('1', { unit, quantity });
    expect(CartProduct.actualQuantity(l)).toBe(actual);
    expect(CartProduct.actualQuantityString(l)).toBe(text);
    expect(CartProduct.formattedQuantity(l)).toBe(formatted);
  });

  // Weights keep all their decimals, so 2.55 is not cut to one place. Pieces are truncated, not
  // rounded: 3.9 shows as 3.
  it.each([
    [3.0, 'weight', '3.0'],
    [2.55, 'weight', '2.55'],
    [3.9, 'piece', '3'],
    [5, 'piece', '5'],
  ] as const)('bound %d of a %s unit shows as %s', (value, unit, text) => {
    expect(amountText(value, unit)).toBe(text);
  });
});

describe('cart values', () => {
  // Costs 3 × 0.35 = 1.05. The price is text, so a case below can replace it with one that is not
  // a number.
  const pack = { description: '', lockedQuantity: false, name: 'Torba', photo: '', price: '0.35', quantity: 3 };
  // The last three columns are products value, order value and packaging cost. The first case is
  // 1.5 × 10 + 3 × 2.5 = 22.5; the packaging case is 0.5 + 1.05 + 9.99 = 11.54. Packaging cost is
  // undefined without packaging, but 0 when its price cannot be read.
  it.each([
    [
      'weight 15 × 10 and piece 3 × 2.5',
      [line('1', { unit: 'weight', quantity: 15, ccPrice: 10 }), line('2', { quantity: 3, ccPrice: 2.5 })],
      {},
      22.5,
      22.5,
      undefined,
    ],
    ['0.1 kg steps at 0.1 zł sum without drift', [line('1', { unit: 'weight', quantity: 3, ccPrice: 0.1 })], {}, 0.03, 0.03, undefined],
    [
      'packaging 3 × 0.35 and delivery 9.99',
      [line('1', { quantity: 1, ccPrice: 0.1 }), line('2', { quantity: 2, ccPrice: 0.2 })],
      { packaging: pack, deliveryCost: 9.99 },
      0.5,
      11.54,
      1.05,
    ],
    ['empty cart with a delivery cost', [], { deliveryCost: 9.99 }, 0, 9.99, undefined],
    ['a packaging price that is no number costs 0', [], { packaging: { ...pack, price: 'abc' } }, 0, 0, 0],
  ] as const)('%s', (_n, products, extra, productsValue, orderValue, packagingCost) => {
    const cart: ShoppingCart = { ...ShoppingCart.empty(), ...extra, products };
    expect(ShoppingCart.productsValue(cart)).toBe(productsValue);
    expect(ShoppingCart.orderValue(cart)).toBe(orderValue);
    expect(ShoppingCart.packagingCost(cart)).toBe(packagingCost);
  });

  // Line totals are not rounded to cents: 0.3 × 19.99 stays 5.997. Emptiness counts lines, not
  // quantities, so a line with quantity 0 still fills the cart. A slot id of 0 counts as chosen,
  // which a truthiness check would miss.
  it('line totals, emptiness, alcohol and the chosen slot', () => {
    const l = line('1', { unit: 'weight', quantity: 3, price: 19.99, ccPrice: 17.49 });
    expect(CartProduct.totalPrice(l)).toBe(5.997);
    expect(CartProduct.totalCcPrice(l)).toBe(5.247);
    expect(ShoppingCart.isEmpty(ShoppingCart.empty())).toBe(true);
    expect(ShoppingCart.isEmpty({ ...ShoppingCart.empty(), products: [line('1', { quantity: 0 })] })).toBe(false);
    expect(ShoppingCart.hasAlcoholicProduct({ ...ShoppingCart.empty(), products: [line('1'), line('2', { isAlcoholic: true })] })).toBe(
      true,
    );
    expect(ShoppingCart.hasSlot({ slot: { start: '1', end: '2', date: '05-03-2024' } })).toBe(false);
    expect(ShoppingCart.hasSlot({ slot: { start: '1', end: '2', date: '05-03-2024', id: 0 } })).toBe(true);
  });
});

describe('cart display texts', () => {
  // A date in another format must not throw: the weekday becomes empty, which leaves the leading
  // comma, and the date shows as given. An empty flat number drops its slash too; the delivery
  // address writes "5/2" and the invoice "3 / 4".
  it('slot, address and invoice', () => {
    expect(CartSlot.cartSlotDisplay({ start: '10:00', end: '12:00', date: '05-03-2024', id: 1 })).toBe('Wtorek, 05 marca\n10:00 - 12:00');
    expect(CartSlot.cartSlotDisplay({ start: '10:00', end: '12:00', date: '2024-03-05' })).toBe(', 2024-03-05\n10:00 - 12:00');
    const address = { apartment: '', city: 'Gdańsk', clientLat: '', clientLng: '', house: '5', street: 'Długa' };
    expect(DeliveryAddress.deliveryAddressDisplay(address)).toBe('Długa 5,\nGdańsk');
    expect(DeliveryAddress.deliveryAddressDisplay({ ...address, apartment: '2' })).toBe('Długa 5/2,\nGdańsk');
    const invoice = {
      nameOrCompanyName: 'F',
      nip: '123',
      street: 'Polna',
      houseNumber: '3',
      flatNumber: '',
      city: 'Gdynia',
      zipCode: '81-001',
    };
    expect(Invoice.addressDisplay(invoice)).toBe('ul. Polna 3\n81-001 Gdynia');
    expect(Invoice.addressDisplay({ ...invoice, flatNumber: '4' })).toBe('ul. Polna 3 / 4\n81-001 Gdynia');
    expect(Invoice.nipDisplay(invoice)).toBe('NIP: 123');
  });

  // An unknown stored name throws instead of falling back to a default. An absent delivery cost is
  // printed as null. The patterns are anchored only at the start, so later fields may change
  // freely.
  it('payment type names and text forms', () => {
    expect(PaymentType.fromName('inStore')).toBe('inStore');
    expect(() => PaymentType.fromName('card')).toThrow('Unknown PaymentType name: card');
    expect(PaymentType.toString('payU')).toBe('PaymentType.payU');
    expect(ShoppingCart.toString(ShoppingCart.empty())).toMatch(/^ShoppingCart\(products: \[\], deliveryCost: null/);
    expect(QuantityErrorDialog.toString(QuantityErrorDialog.stockQuantityError('5', 'piece'))).toMatch(
      /^QuantityErrorDialog\.stockQuantityError\(maxStockQuantity: 5/,
    );
  });

  it('quantity-error dialogs compare by value', () => {
    expect(QuantityErrorDialog.maxLimitError('3', 'piece')).toEqual(QuantityErrorDialog.maxLimitError('3', 'piece'));
    expect(QuantityErrorDialog.maxLimitError('3', 'piece')).not.toEqual(QuantityErrorDialog.minLimitError('3', 'piece'));
    expect(QuantityErrorDialog.minLimitError('2')).toEqual({ type: 'minLimitError', minLimit: '2' });
  });
});

describe('a new line from a catalogue product', () => {
  // The minimum is given in the unit and turned into steps: 1.2 becomes 12, and 0.25 is 2.5 steps,
  // which becomes 3. An empty, unreadable or zero minimum starts at one step, as a new line never
  // starts at 0 here.
  it.each([
    ['', 'piece', 1],
    ['abc', 'piece', 1],
    ['0', 'weight', 1],
    ['0.25', 'weight', 3],
    ['0.05', 'weight', 1],
    ['1.2', 'weight', 12],
    ['2', 'piece', 2],
    [' 3 ', 'piece', 3],
  ] as const)('limitMin %j on a %s product starts at %i steps', (limitMin, unit, quantity) => {
    const product = productFixture({ limit_min: limitMin, unit: unit === 'weight' ? 'KG' : 'ST' });
    // Confirms that the fixture's unit code gave the intended unit, since the expected steps
    // depend on it.
    expect(product.unit).toBe(unit);
    expect(CartProductMappers.fromProduct(product).quantity).toBe(quantity);
  });

  // The numeric id becomes text, and `number` keeps its leading zeros. `isMillable` follows the
  // product while `canMill` starts false. `toMatchObject` compares only the fields listed.
  it('copies the product; unreadable numbers count 0', () => {
    const product = productFixture({ id: 42, number: '0042', limit: '', price: 'x', alcohol: 'beer', is_millable: true });
    const cartLine = CartProductMappers.fromProduct(product);
    expect(cartLine).toMatchObject({ id: '42', number: '0042', limit: 0, price: 0, isAlcoholic: true, isMillable: true, canMill: false });
  });
});
