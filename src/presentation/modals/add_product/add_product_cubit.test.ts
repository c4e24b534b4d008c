/*
 * Drives the add-product cubit without rendering and checks its states, the dialogs it sends and
 * the stock requests it makes. One helper builds the cubit on a fake session and a cart harness
 * and records dialogs and requests, with the stock given as a fixed result or as a function asked
 * at each request. Quantities are steps of the counter: one piece, or a tenth of a kilogram for a
 * weight product.
 */
import { describe, expect, it } from 'vitest';
import type { ProductsInStock } from '../../../domain/entities/products_in_stock';
import type { QuantityErrorDialog } from '../../../domain/entities/quantity_error_dialog';
import type { GetProductsInStockUseCase } from '../../../domain/use_cases/click_and_collect/get_products_in_stock_use_case';
import { Result } from '../../../domain/use_cases/result';
import { productFixture } from '../../../testing/product_fixture';
import { cartHarness, FakeSession } from '../../../testing/cart_test_support';
import { SessionState } from '../../blocs/session/session_state';
import { CartProductMappers } from '../../../mappers/shopping_cart_mappers';
import { AddProductCubit } from './add_product_cubit';

/**
 * An undefined stock gives an empty list, which stands for a product the store does not list. The
 * default number equals the fixture's, as the lookup needs.
 */
const stockOf = (stn: string | undefined, inx = '0001'): ProductsInStock => ({
  count: '1',
  inx: '',
  keyId: '',
  linx: stn === undefined ? [] : [{ inx, stn, tsp: '', price: '' }],
});

function sheet(
  product: Record<string, unknown>,
  stock: Result<ProductsInStock> | (() => Result<ProductsInStock>),
  session = new FakeSession(),
) {
  const h = cartHarness();
  const calls: unknown[] = [];
  const stockUseCase = {
    call: (params: unknown) => {
      calls.push(params);
      return Promise.resolve(typeof stock === 'function' ? stock() : stock);
    },
  } as unknown as GetProductsInStockUseCase;
  const cubit = new AddProductCubit({ product: productFixture(product) }, stockUseCase, session.asSession(), h.useCases.get);
  const dialogs: QuantityErrorDialog[] = [];
  // Subscribed before a test can call start(), because the stream does not replay and a load may
  // send a dialog by itself.
  cubit.addProductDialogsStream.subscribe((d) => dialogs.push(d));
  return { ...h, cubit, dialogs, calls };
}

/**
 * Undefined in every state but loaded, so a check on the amount also fails when the load did not
 * succeed.
 */
const quantity = (c: AddProductCubit) => (c.state.type === 'loaded' ? c.state.cartProduct.quantity : undefined);

describe('add-product sheet', () => {
  it('with no store it stays initial and asks for nothing', async () => {
    // An inactive session gives no store number, so the load returns before it emits loading or
    // asks for stock.
    const { cubit, calls } = sheet({}, Result.success(stockOf('5')), new FakeSession(SessionState.inactive()));
    await cubit.start();
    expect(cubit.state.type).toBe('initial');
    expect(calls).toEqual([]);
  });

  it('stock 5 on a piece product: plus from 5 shows the stock dialog and keeps 5', async () => {
    const { cubit, dialogs, calls } = sheet({}, Result.success(stockOf('5')));
    await cubit.start();
    expect(calls).toEqual([{ productNumbers: ['0001'], storeNumber: 103 }]);
    // The line opens at 1: four presses reach 5 and the fifth asks for 6, so there is exactly one
    // refusal and one dialog.
    for (let i = 0; i < 5; i += 1) cubit.increaseQuantity();
    expect(quantity(cubit)).toBe(5);
    expect(dialogs).toEqual([{ type: 'stockQuantityError', maxStockQuantity: '5', unit: 'piece' }]);
  });

  it('stock 2.55 on a weight product stops at 2.5 kg and says 2.55', async () => {
    const { cubit, dialogs } = sheet({ unit: 'KG' }, Result.success(stockOf('2.55')));
    await cubit.start();
    // Step 25 is 2.5 kg; step 26 would be 2.6 kg, above 2.55. The further presses are refused as
    // well, so only the first dialog is checked, and it names the stock and not the amount
    // reached.
    for (let i = 0; i < 30; i += 1) cubit.increaseQuantity();
    expect(quantity(cubit)).toBe(25);
    expect(dialogs[0]).toEqual({ type: 'stockQuantityError', maxStockQuantity: '2.55', unit: 'weight' });
  });

  // A stock of 100 keeps the stock check out of the way. Twelve presses from 1 give 13 when the
  // limit is 0; with a limit of 3 the third press asks for 4 and is refused; with 1.2 kg step 12
  // is still allowed and step 13 is not.
  it.each([
    ['limit 3 stops at 3', { limit: '3' }, 3, { type: 'maxLimitError', maxLimit: '3', unit: 'piece' }],
    ['limit 0 is no maximum', { limit: '0' }, 13, undefined],
    ['weight limit 1.2 is reached exactly', { unit: 'KG', limit: '1.2' }, 12, { type: 'maxLimitError', maxLimit: '1.2', unit: 'weight' }],
  ] as const)('plus: %s', async (_n, product, expected, dialog) => {
    const { cubit, dialogs } = sheet(product, Result.success(stockOf('100')));
    await cubit.start();
    for (let i = 0; i < 12; i += 1) cubit.increaseQuantity();
    expect(quantity(cubit)).toBe(expected);
    // Without a refusal the list is empty, so its first entry is undefined, just as the table
    // expects for limit 0.
    expect(dialogs[0]).toEqual(dialog);
  });

  it('a minimum of 2 opens at 2; minus shows the minimum dialog; plus never does; minus at 1 does nothing', async () => {
    const { cubit, dialogs } = sheet({ limit_min: '2' }, Result.success(stockOf('10')));
    await cubit.start();
    expect(quantity(cubit)).toBe(2);
    // Asks for 1, which is under the minimum of 2, so the dialog is sent and the line stays at 2.
    cubit.decreaseQuantity();
    expect(dialogs).toEqual([{ type: 'minLimitError', minLimit: '2', unit: 'piece' }]);
    cubit.increaseQuantity();
    expect(dialogs).toHaveLength(1);

    const plain = sheet({}, Result.success(stockOf('10')));
    await plain.cubit.start();
    // At 1 a minus returns before any check, hence no dialog.
    plain.cubit.decreaseQuantity();
    expect(quantity(plain.cubit)).toBe(1);
    expect(plain.dialogs).toEqual([]);
  });

  // None of these answers yields a number, so the stock counts as 0 and even the opening amount of
  // 1 is too much.
  it.each([
    ['not listed', stockOf(undefined)],
    ['not a number', stockOf('brak')],
    ['blank', stockOf('  ')],
  ])('stock %s counts 0: the dialog opens at once and on every check', async (_n, answer) => {
    const { cubit, dialogs } = sheet({}, Result.success(answer));
    await cubit.start();
    expect(dialogs).toEqual([{ type: 'stockQuantityError', maxStockQuantity: '0', unit: 'piece' }]);
    // A refusal is not remembered: the load sent one dialog and this check sends the same one
    // again, which makes two.
    expect(await cubit.checkQuantity()).toBe(false);
    expect(dialogs).toHaveLength(2);
  });

  it('a product already in the cart opens with its quantity and options; changes never reach the stored cart', async () => {
    const { cubit, repository } = sheet({ id: 1 }, Result.success(stockOf('50')));
    // Stored before start(), since the load is what reads the cart and takes over the line with
    // its amount and options.
    await repository.addCartProduct({ ...CartProductMappers.fromProduct(productFixture({})), acceptSubstitution: true }, 4);
    await cubit.start();
    expect(cubit.state).toMatchObject({ type: 'loaded', cartProduct: { quantity: 4, acceptSubstitution: true } });
    cubit.toggleAcceptSubstitution();
    cubit.increaseQuantity();
    expect(cubit.state).toMatchObject({ cartProduct: { quantity: 5, acceptSubstitution: false }, stockQuantity: 50 });
    // The edits were made on copies of the line, so the stored one still has 4 and its
    // substitution flag.
    expect((await repository.getShoppingCart()).products[0]).toMatchObject({ quantity: 4, acceptSubstitution: true });
  });

  it('a failed stock or cart request shows an error, and retry loads again', async () => {
    // Read through a function at each request, so the answer can change between start and retry.
    let answer: Result<ProductsInStock> = Result.failure({ type: 'connection' });
    const { cubit, local } = sheet({}, () => answer);
    await cubit.start();
    expect(cubit.state.type).toBe('error');
    answer = Result.success(stockOf('3'));
    // The stock request now succeeds, so the second error can only come from reading the cart.
    local.failReads = true;
    await cubit.retry();
    expect(cubit.state.type).toBe('error');
    local.failReads = false;
    await cubit.retry();
    expect(cubit.state.type).toBe('loaded');
  });
});
