import { describe, expect, it, vi } from 'vitest';
import { ShoppingCart } from '../../../../domain/entities/shopping_cart';
import type { AppError } from '../../../../domain/errors/app_error';
import type { GetDeliveryCostUseCase, VerifyCouponUseCase } from '../../../../domain/use_cases/click_and_collect';
import { Result } from '../../../../domain/use_cases/result';
import { line } from '../../../../testing/cart_fixtures';
import { cartHarness, FakeSession } from '../../../../testing/cart_test_support';
import { CartCouponSectionCubit, CartDeliverySectionCubit, CartFooterSectionCubit, CartTermsSectionCubit, isDefiniteRefusal } from './cart_section_cubits';
import { CartProductsSectionCubit } from './cart_products_section_cubit';
import { CartFooterSectionState } from './cart_section_states';
import type { QuantityErrorDialog } from '../../../../domain/entities/quantity_error_dialog';
import { ApiError } from '../../../../domain/errors/api_error';
import { EnterCartCouponState } from './enter_cart_coupon_state';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

function productsSection(initialLines: Parameters<typeof line>[] = []) {
  const h = cartHarness();
  const section = new CartProductsSectionCubit(h.cubit, h.useCases.add, h.useCases.updateProduct, h.useCases.remove);
  const dialogs: QuantityErrorDialog[] = [];
  section.cartSectionProductsDialogsStream.subscribe((d) => dialogs.push(d));
  const load = async () => {
    for (const args of initialLines) await h.repository.addCartProduct(line(...args), line(...args).quantity);
    await h.cubit.fetch();
  };
  return { ...h, section, dialogs, load };
}

describe('cart products section', () => {
  it.each([
    ['piece at its limit 3', { limit: 3, quantity: 3 }, 'inc', { type: 'maxLimitError', maxLimit: '3', unit: 'piece' }, 3],
    ['weight 20 steps with limit 2', { unit: 'weight', limit: 2, quantity: 20 }, 'inc', { type: 'maxLimitError', maxLimit: '2.0', unit: 'weight' }, 20],
    ['weight 11 steps reaches limit 1.2 exactly', { unit: 'weight', limit: 1.2, quantity: 11 }, 'inc', undefined, 12],
    ['no maximum with limit 0', { limit: 0, quantity: 99 }, 'inc', undefined, 100],
    ['piece at its minimum 2', { limitMin: 2, quantity: 2 }, 'dec', { type: 'minLimitError', minLimit: '2', unit: 'piece' }, 2],
    ['a line above its maximum cannot shrink past the maximum check', { limit: 2, quantity: 5 }, 'dec', { type: 'maxLimitError', maxLimit: '2', unit: 'piece' }, 5],
    ['piece 1 without a minimum is removed', { quantity: 1 }, 'dec', undefined, undefined],
  ] as const)('%s', async (_n, extra, action, dialog, quantity) => {
    const { section, dialogs, load } = productsSection([['1', extra]]);
    await load();
    const held = section.state.products[0];
    if (held === undefined) throw new Error('no line');
    if (action === 'inc') await section.incrementProduct(held);
    else await section.decrementProduct(held);
    expect(dialogs).toEqual(dialog === undefined ? [] : [dialog]);
    expect(section.state.products[0]?.quantity).toBe(quantity);
  });

  it('delete removes a line at its minimum; switches change one flag; values follow the cart', async () => {
    const { section, load } = productsSection([['1', { limitMin: 2, quantity: 2, ccPrice: 2.5 }], ['2', { unit: 'weight', quantity: 15, ccPrice: 10 }]]);
    await load();
    expect(section.state.productsValue).toBe(20);
    await section.updateProduct(section.state.products[1] ?? line('x'), { canCut: true });
    expect(section.state.products[1]).toMatchObject({ canCut: true, canMill: false });
    await section.decrementProduct(section.state.products[0] ?? line('x'), true);
    expect(section.state.products.map((p) => p.id)).toEqual(['2']);
    expect(section.state).toMatchObject({ productsValue: 15, orderValue: 15 });
  });

  it('a failed write changes nothing on screen', async () => {
    const { section, load, local } = productsSection([['1', {}]]);
    await load();
    local.failWrites = true;
    await section.incrementProduct(section.state.products[0] ?? line('x'));
    expect(section.state.products[0]?.quantity).toBe(1);
  });

  it('holding plus acts on the latest quantity each time and stops at the limit', async () => {
    const { section, dialogs, load } = productsSection([['1', { limit: 3 }]]);
    await load();
    const first = section.state.products[0] ?? line('x');
    for (let i = 0; i < 4; i += 1) await section.incrementProduct(first);
    expect(section.state.products[0]?.quantity).toBe(3);
    expect(dialogs).toHaveLength(2);
  });
});

describe('other cart sections', () => {
  it('footer: online payment needs availability and an online type; a slot without an id is not chosen', () => {
    const base = ShoppingCart.empty();
    expect(CartFooterSectionState.fromShoppingCart({ ...base, paymentType: 'twisto' }).isOnlinePaymentSelected).toBe(true);
    expect(CartFooterSectionState.fromShoppingCart({ ...base, paymentType: 'inStore' }).isOnlinePaymentSelected).toBe(false);
    expect(CartFooterSectionState.fromShoppingCart({ ...base, isOnlinePaymentAvailable: false }).isOnlinePaymentSelected).toBe(false);
    expect(CartFooterSectionState.fromShoppingCart({ ...base, slot: { start: '', end: '', date: '' } }).isSlotSelected).toBe(false);
    const footer = CartFooterSectionState.fromShoppingCart({ ...base, products: [line('1', { hasPriceLoyalty: true }), line('2')] });
    expect(CartFooterSectionState.productNumbers(footer)).toEqual(['N2']);
    expect(CartFooterSectionState.initial().isOverweight).toBe(true);
  });

  it('delivery: asks the cost once when the lines change in delivery mode, not when a cart flag changes', async () => {
    const h = cartHarness();
    await h.repository.updateIsDelivery(true);
    const getCost = { call: vi.fn(() => Promise.resolve(Result.success({ cost: 12.5, errorMessage: 'Za ciężko', showMessage: true }))) };
    const delivery = new CartDeliverySectionCubit(h.cubit, new FakeSession().asSession(), getCost as unknown as GetDeliveryCostUseCase, h.useCases.deliveryCost);
    const added = await h.useCases.add.call({ product: line('1', { unit: 'weight', quantity: 3 }) });
    if (added.type === 'success') h.cubit.notifySections(added.value);
    await flush();
    expect(getCost.call.mock.calls).toEqual([[{ cartProducts: [{ number: 'N1', actualQuantityString: '0.3' }], storeNumber: 103 }]]);
    const flagged = await h.useCases.terms.call({ termsAccepted: true });
    if (flagged.type === 'success') h.cubit.notifySections(flagged.value);
    await flush();
    expect(getCost.call).toHaveBeenCalledTimes(1);
    const stored = await h.repository.getShoppingCart();
    expect(stored).toMatchObject({ deliveryCost: 12.5, isOverWeight: true, overWeightMessage: 'Za ciężko' });
    expect(delivery.state.isDelivery).toBe(true);
  });

  const network = (status: number): AppError => ({ type: 'network', error: { isAxiosError: true, message: '', response: { status } } });
  it.each([
    ['a 400 refusal clears the stored code', Result.failure(network(400)), undefined, ''],
    ['a lost connection keeps it', Result.failure({ type: 'connection' }), 'KOD10', undefined],
    ['a 503 keeps it', Result.failure(network(503)), 'KOD10', undefined],
    ['a verified code is shown with its text', Result.success({ promotionalText: '-10%' }), 'KOD10', 'KOD10'],
  ])('coupon: %s', async (_n, answer, storedAfter, shown) => {
    const h = cartHarness();
    await h.repository.updateCouponCode('KOD10');
    const verify = { call: vi.fn(() => Promise.resolve(answer)) };
    const coupon = new CartCouponSectionCubit(h.cubit, verify as unknown as VerifyCouponUseCase, h.useCases.couponCode);
    await h.cubit.fetch();
    await flush();
    expect(verify.call).toHaveBeenCalledTimes(1);
    expect((await h.repository.getShoppingCart()).couponCode).toBe(storedAfter);
    expect(coupon.state.couponCode).toBe(shown);
  });

  it('a 4xx is a definite refusal, anything else is not', () => {
    expect(isDefiniteRefusal(network(404))).toBe(true);
    expect(isDefiniteRefusal(network(500))).toBe(false);
    expect(isDefiniteRefusal({ type: 'unknown' })).toBe(false);
  });

  it('terms: closing with the terms accepted withdraws them; a closed section is not pushed to', async () => {
    const h = cartHarness();
    const terms = new CartTermsSectionCubit(h.cubit, h.useCases.terms);
    const footer = new CartFooterSectionCubit(h.cubit);
    await terms.updateTermsAccepted(true);
    expect(footer.state.isEnabled).toBe(true);
    await footer.close();
    await terms.close();
    await flush();
    expect((await h.repository.getShoppingCart()).termsAccepted).toBe(false);
    expect(h.cubit.registeredSections).toEqual([]);
    expect(footer.state.isEnabled).toBe(true);
  });
});

describe('coupon entry sheet state', () => {
  const refused = (status: number): AppError => ({
    type: 'network',
    error: { isAxiosError: true, message: '', response: { status } },
    apiError: new ApiError({ errors: ['Kupon wygasł.', 'Drugi'] }),
  });
  it.each<[string, AppError, string | undefined]>([
    ['a 400 carries the first message', refused(400), 'Kupon wygasł.'],
    ['a 404 carries none', refused(404), undefined],
    ['a lost connection carries none', { type: 'connection' }, undefined],
  ])('%s', (_n, error, text) => {
    const state = EnterCartCouponState.fromError(error);
    expect(state.type === 'error' ? state.promotionalText : 'no').toBe(text);
  });
});
