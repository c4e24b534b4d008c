/*
 * Tests the cart sections on a harness whose repository, use cases and cart cubit work together,
 * so an action can be followed from a section to the stored cart and back into the section's
 * state. Answers from elsewhere, such as a delivery cost or a coupon check, are vi.fn stubs whose
 * calls can be counted. A section receives pushed carts from its construction on, but has no lines
 * until a test fetches or pushes a cart. Work that a section starts without awaiting needs flush
 * before the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShoppingCart } from '../../../../domain/entities/shopping_cart';
import type { AppError } from '../../../../domain/errors/app_error';
import type { GetDeliveryCostUseCase } from '../../../../domain/use_cases/click_and_collect/get_delivery_cost_use_case';
import type { VerifyCouponUseCase } from '../../../../domain/use_cases/click_and_collect/verify_coupon_use_case';
import { Result } from '../../../../domain/use_cases/result';
import { line } from '../../../../testing/cart_fixtures';
import { cartHarness, FakeSession } from '../../../../testing/cart_test_support';
import {
  CartCouponSectionCubit,
  CartDeliverySectionCubit,
  CartInvoiceSectionCubit,
  CartPaymentSectionCubit,
  CartTermsSectionCubit,
  isDefiniteRefusal,
} from './cart_section_cubits';
import { EnterCartCouponCubit } from './enter_cart_coupon_cubit';
import type { CheckStoreOnlinePaymentUseCase } from '../../../../domain/use_cases/stores/check_store_online_payment_use_case';
import { SessionState } from '../../../blocs/session/session_state';
import { CartFooterSectionCubit } from './cart_footer_section_cubit';
import { footerServices } from '../../../../testing/cart_test_support';
import { CartProductsSectionCubit } from './cart_products_section_cubit';
import { CartFooterSectionState } from './cart_section_states';
import type { QuantityErrorDialog } from '../../../../domain/entities/quantity_error_dialog';
import { ApiError } from '../../../../domain/errors/api_error';
import { EnterCartCouponState } from './enter_cart_coupon_state';

/**
 * Five zero timers in a row. Pending promise callbacks run between timers, so chains nobody
 * awaits, such as cost request, write and push, can finish. A stub with a real delay would need a
 * longer wait.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Builds a products section on a fresh harness. Each entry of initialLines is an argument list for
 * line; the section holds none of them until load has been awaited.
 */
function productsSection(initialLines: Parameters<typeof line>[] = []) {
  const h = cartHarness();
  const section = new CartProductsSectionCubit(h.cubit, h.useCases.add, h.useCases.updateProduct, h.useCases.remove);
  const dialogs: QuantityErrorDialog[] = [];
  // Subscribed before any action, because a Subject does not replay what it emitted earlier.
  section.cartSectionProductsDialogsStream.subscribe((d) => dialogs.push(d));
  const load = async () => {
    // Awaited one by one, so each write starts from the cart the one before it stored, and the
    // tests can rely on the order of the lines.
    for (const args of initialLines) await h.repository.addCartProduct(line(...args), line(...args).quantity);
    // The writes above go straight to the repository and tell no section; fetch brings the stored
    // cart to them.
    await h.cubit.fetch();
  };
  return { ...h, section, dialogs, load };
}

describe('cart products section', () => {
  // The last two columns are the expected dialog and the quantity afterwards. A weight step is a
  // tenth: 20 steps are 2.0, so limit 2 refuses the next one, while 11 steps are 1.1 and one more
  // gives exactly 1.2, which the limit still allows. Limit 0 means no maximum, so 99 becomes 100.
  // A stored 5 with limit 2 is read as 2, so minus gives 1 and not 4.
  it.each([
    ['piece at its limit 3', { limit: 3, quantity: 3 }, 'inc', { type: 'maxLimitError', maxLimit: '3', unit: 'piece' }, 3],
    [
      'weight 20 steps with limit 2',
      { unit: 'weight', limit: 2, quantity: 20 },
      'inc',
      { type: 'maxLimitError', maxLimit: '2.0', unit: 'weight' },
      20,
    ],
    ['weight 11 steps reaches limit 1.2 exactly', { unit: 'weight', limit: 1.2, quantity: 11 }, 'inc', undefined, 12],
    ['no maximum with limit 0', { limit: 0, quantity: 99 }, 'inc', undefined, 100],
    ['piece at its minimum 2', { limitMin: 2, quantity: 2 }, 'dec', { type: 'minLimitError', minLimit: '2', unit: 'piece' }, 2],
    ['a line stored above its maximum reads held to it and shrinks from there', { limit: 2, quantity: 5 }, 'dec', undefined, 1],
    ['piece 1 without a minimum is removed', { quantity: 1 }, 'dec', undefined, undefined],
  ] as const)('%s', async (_n, extra, action, dialog, quantity) => {
    const { section, dialogs, load } = productsSection([['1', extra]]);
    await load();
    const held = section.state.products[0];
    // Ends the test with a clear message if loading gave no line, and narrows the type for the
    // calls below.
    if (held === undefined) throw new Error('no line');
    if (action === 'inc') await section.incrementProduct(held);
    else await section.decrementProduct(held);
    // An allowed step must leave the stream silent, so the empty list is checked as well.
    expect(dialogs).toEqual(dialog === undefined ? [] : [dialog]);
    // A removed line reads as undefined here, which is what the last case expects.
    expect(section.state.products[0]?.quantity).toBe(quantity);
  });

  it('delete removes a line at its minimum; switches change one flag; values follow the cart', async () => {
    const { section, load } = productsSection([
      ['1', { limitMin: 2, quantity: 2, ccPrice: 2.5 }],
      ['2', { unit: 'weight', quantity: 15, ccPrice: 10 }],
    ]);
    await load();
    // 2 pieces at 2.5 make 5, and 15 steps, or 1.5, at 10 make 15: together 20.
    expect(section.state.productsValue).toBe(20);
    // The fallback is there for the type checker; two lines are loaded, so index 1 exists.
    await section.updateProduct(section.state.products[1] ?? line('x'), { canCut: true });
    // canMill is checked too, to show that a flag left out of the call keeps its value.
    expect(section.state.products[1]).toMatchObject({ canCut: true, canMill: false });
    // The third argument, true, asks for the whole line to go, so the minimum of 2 does not refuse
    // it as it would a plain minus.
    await section.decrementProduct(section.state.products[0] ?? line('x'), true);
    expect(section.state.products.map((p) => p.id)).toEqual(['2']);
    // Only the weight line is left, 1.5 at 10. The cart has no further costs, so both values are
    // 15.
    expect(section.state).toMatchObject({ productsValue: 15, orderValue: 15 });
  });

  it('a failed write changes nothing on screen', async () => {
    const { section, load, local } = productsSection([['1', {}]]);
    await load();
    // Set after load, because loading writes the lines itself.
    local.failWrites = true;
    await section.incrementProduct(section.state.products[0] ?? line('x'));
    // settle gets a failure and pushes no cart, so the section keeps the quantity 1 it had.
    expect(section.state.products[0]?.quantity).toBe(1);
  });

  // Taps that come faster than the writes: each is checked against the quantity its own write
  // starts from, not the one the section showed when it was tapped.
  it.each([
    [
      'two plus taps on a line with limit 3 at 2',
      { limit: 3, quantity: 2 },
      'inc',
      3,
      { type: 'maxLimitError', maxLimit: '3', unit: 'piece' },
    ],
    [
      'two minus taps on a line with minimum 2 at 3',
      { limitMin: 2, quantity: 3 },
      'dec',
      2,
      { type: 'minLimitError', minLimit: '2', unit: 'piece' },
    ],
    [
      'two plus taps on a weight line with limit 1.2 at 11 steps',
      { unit: 'weight', limit: 1.2, quantity: 11 },
      'inc',
      12,
      { type: 'maxLimitError', maxLimit: '1.2', unit: 'weight' },
    ],
  ] as const)('%s before the first write returns: the second is refused', async (_n, extra, action, stored, dialog) => {
    const { section, dialogs, load, repository, local } = productsSection([['1', extra]]);
    await load();
    // Both taps get the same object, as they would from a list that was not redrawn between them.
    const held = section.state.products[0] ?? line('x');
    const writesBefore = local.writes;
    const tap = () => (action === 'inc' ? section.incrementProduct(held) : section.decrementProduct(held));
    // Both calls start before either write has ended. With limit 3 at quantity 2, the first stores
    // 3 and the second is checked against that 3 and refused. A check against the tapped line,
    // still at 2, would let both through.
    await Promise.all([tap(), tap()]);
    // Store and section are compared separately, since a write that was not pushed would change
    // only the first.
    expect((await repository.getShoppingCart()).products[0]?.quantity).toBe(stored);
    expect(section.state.products[0]?.quantity).toBe(stored);
    expect(dialogs).toEqual([dialog]);
    // A refused change must not write. The difference leaves out the writes that load made.
    expect(local.writes - writesBefore).toBe(1);
  });

  it('holding plus acts on the latest quantity each time and stops at the limit', async () => {
    const { section, dialogs, load } = productsSection([['1', { limit: 3 }]]);
    await load();
    const first = section.state.products[0] ?? line('x');
    // The object first stays at quantity 1 throughout. The calls give 2, then 3, then two
    // refusals, hence two dialogs below; working from the quantity in first would store 2 each
    // time.
    for (let i = 0; i < 4; i += 1) await section.incrementProduct(first);
    expect(section.state.products[0]?.quantity).toBe(3);
    expect(dialogs).toHaveLength(2);
  });
});

describe('other cart sections', () => {
  it('footer: online payment needs availability and an online type; a slot without an id is not chosen', () => {
    const base = ShoppingCart.empty();
    // Relies on an empty cart having online payment available. The third check turns just that off
    // and so shows that the type alone is not enough.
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
    // Stored before the section exists, so the switch itself asks for no cost and the one call
    // counted below comes from the changed lines.
    await h.repository.updateIsDelivery(true);
    const getCost = { call: vi.fn(() => Promise.resolve(Result.success({ cost: 12.5, errorMessage: 'Za ciężko', showMessage: true }))) };
    const delivery = new CartDeliverySectionCubit(
      h.cubit,
      new FakeSession().asSession(),
      getCost as unknown as GetDeliveryCostUseCase,
      h.useCases.deliveryCost,
      h.useCases.isDelivery,
    );
    const added = await h.useCases.add.call({ product: line('1', { unit: 'weight', quantity: 3 }) });
    // The use case is called directly and not through a section, so the test has to push the cart
    // itself.
    if (added.type === 'success') h.cubit.notifySections(added.value);
    await flush();
    // 3 weight steps are sent as 0.3. One call is the right count even though storing the cost
    // pushes the cart again, because the lines are the same by then.
    expect(getCost.call.mock.calls).toEqual([[{ cartProducts: [{ number: 'N1', actualQuantityString: '0.3' }], storeNumber: 103 }]]);
    // Gives a cart that differs only in a flag. Its lines are equal by content, which must not
    // count as a change.
    const flagged = await h.useCases.terms.call({ termsAccepted: true });
    if (flagged.type === 'success') h.cubit.notifySections(flagged.value);
    await flush();
    expect(getCost.call).toHaveBeenCalledTimes(1);
    const stored = await h.repository.getShoppingCart();
    // The answer's showMessage and errorMessage are found in the cart as isOverWeight and
    // overWeightMessage.
    expect(stored).toMatchObject({ deliveryCost: 12.5, isOverWeight: true, overWeightMessage: 'Za ciężko' });
    expect(delivery.state.isDelivery).toBe(true);
  });

  // Shaped like an Axios error, so that the status can be read from its response.
  const network = (status: number): AppError => ({ type: 'network', error: { isAxiosError: true, message: '', response: { status } } });
  // The last two columns are the code left in the store and the code the section shows. A refusal
  // clears the stored code and the section then shows an empty one. In the two undecided cases the
  // code stays stored but is not shown, so a later cart can have it checked again.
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
    // The pushed cart has a code that the section's state lacks, and this alone starts the check.
    // update does not wait for it, hence the flush.
    await h.cubit.fetch();
    await flush();
    // Also holds for the refusal, where clearing the code pushes the cart a second time: that cart
    // has no code to check.
    expect(verify.call).toHaveBeenCalledTimes(1);
    expect((await h.repository.getShoppingCart()).couponCode).toBe(storedAfter);
    expect(coupon.state.couponCode).toBe(shown);
  });

  it('coupon: a failed write keeps the old code in the field and the state and gives its error', async () => {
    const h = cartHarness();
    const verify = { call: vi.fn(() => Promise.resolve(Result.success({ promotionalText: '-10%' }))) };
    const coupon = new CartCouponSectionCubit(h.cubit, verify as unknown as VerifyCouponUseCase, h.useCases.couponCode);
    // A successful write comes first, so that there is an old code for the failed write to spoil.
    expect(await coupon.updateCouponCode('KOD10', '-10%')).toBeUndefined();
    const pushed: unknown[] = [];
    // Registered after the first write, so the list would hold only what the failed one pushes.
    h.cubit.registerSection({ update: (cart) => pushed.push(cart) });
    h.local.failWrites = true;
    // The failure returns before the field, the state or the sections are touched; the checks
    // below go through all three.
    const error = await coupon.updateCouponCode('NOWY5', '-5%');
    expect(coupon.couponFieldText).toBe('KOD10');
    expect(coupon.state).toEqual({ couponCode: 'KOD10', promotionalText: '-10%' });
    expect(pushed).toEqual([]);
    expect(error?.type).toBe('unknown');
    h.local.failWrites = false;
    expect((await h.repository.getShoppingCart()).couponCode).toBe('KOD10');
  });

  it('a 4xx is a definite refusal, anything else is not', () => {
    expect(isDefiniteRefusal(network(404))).toBe(true);
    expect(isDefiniteRefusal(network(500))).toBe(false);
    expect(isDefiniteRefusal({ type: 'unknown' })).toBe(false);
  });

  it('terms: closing with the terms accepted withdraws them; a closed section is not pushed to', async () => {
    const h = cartHarness();
    const terms = new CartTermsSectionCubit(h.cubit, h.useCases.terms);
    const footer = new CartFooterSectionCubit(h.cubit, ...footerServices());
    await terms.updateTermsAccepted(true);
    expect(footer.state.isEnabled).toBe(true);
    // The footer closes while the terms are still accepted. The withdrawal that follows must not
    // reach it, so isEnabled is still true at the end.
    await footer.close();
    await terms.close();
    // close starts the withdrawal without awaiting it, so the store may be read only after this.
    await flush();
    expect((await h.repository.getShoppingCart()).termsAccepted).toBe(false);
    expect(h.cubit.registeredSections).toEqual([]);
    expect(footer.state.isEnabled).toBe(true);
  });
});

describe('coupon entry sheet state', () => {
  // Carries server messages whatever the status, so the cases show that the status decides whether
  // the first message is used.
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
    // If the state were not an error, this would give 'no', which cannot pass for the undefined
    // that two cases expect.
    expect(state.type === 'error' ? state.promotionalText : 'no').toBe(text);
  });
});

describe('payment, invoice-choice and delivery switches', () => {
  // Stub for the store check that writes the answer to the harness repository, as push expects a
  // stored cart. Delivery needs all three conditions: with delivery and online payment on but
  // alcohol allowed, true && true && !true gives false.
  const storeAnswer = (
    answer: { delivery: boolean; onlinePayment: boolean; allowAlcohol: boolean; pos?: string },
    h: ReturnType<typeof cartHarness>,
  ) => ({
    call: vi.fn(async () => {
      await h.repository.updateIsDeliveryAvailable(answer.delivery && answer.onlinePayment && !answer.allowAlcohol);
      await h.repository.updateIsOnlinePaymentAvailable(answer.onlinePayment);
      // The cart returned by the last write holds the two earlier changes as well, so this one
      // result is enough.
      return Result.success(await h.repository.updatePosInfo(answer.pos));
    }),
  });

  it.each([
    [
      'no online payment: in store, no delivery, online choices hidden',
      { delivery: true, onlinePayment: false, allowAlcohol: false },
      'inStore',
      false,
      false,
    ],
    ['alcohol allowed keeps delivery unavailable', { delivery: true, onlinePayment: true, allowAlcohol: true }, 'payU', false, true],
    ['everything on', { delivery: true, onlinePayment: true, allowAlcohol: false, pos: 'Tavisto Polska' }, 'payU', true, true],
  ] as const)('store check: %s', async (_n, answer, paymentType, deliveryAvailable, online) => {
    const h = cartHarness();
    await h.repository.updateIsDelivery(true);
    const check = storeAnswer(answer, h);
    const payment = new CartPaymentSectionCubit(
      h.cubit,
      check as unknown as CheckStoreOnlinePaymentUseCase,
      new FakeSession().asSession(),
      h.useCases.paymentType,
    );
    // The cost stub returns nothing, which is enough here: the cart has no lines, so the section
    // sees no change and asks for no cost.
    const delivery = new CartDeliverySectionCubit(
      h.cubit,
      new FakeSession().asSession(),
      { call: vi.fn() } as unknown as GetDeliveryCostUseCase,
      h.useCases.deliveryCost,
      h.useCases.isDelivery,
    );
    await payment.getStoreOnlinePayment();
    expect(check.call).toHaveBeenCalledWith({ storeNumber: 103 });
    // The stub sets no payment type. The inStore of the first case comes from the repository when
    // online payment is turned off.
    expect(payment.state).toMatchObject({ paymentType, isOnlinePaymentAvailable: online });
    // Nobody called the delivery section; the payment section's push reached it.
    expect(delivery.state.isDeliveryAvailable).toBe(deliveryAvailable);
  });

  it('no store: the check is skipped', async () => {
    const h = cartHarness();
    const check = { call: vi.fn() };
    const payment = new CartPaymentSectionCubit(
      h.cubit,
      check as unknown as CheckStoreOnlinePaymentUseCase,
      new FakeSession(SessionState.inactive()).asSession(),
      h.useCases.paymentType,
    );
    // An inactive session gives no store number, so the method returns before it calls the use
    // case.
    await payment.getStoreOnlinePayment();
    expect(check.call).not.toHaveBeenCalled();
  });

  it('switching to delivery clears packaging and slot, turns in-store into payU and asks the cost; back clears the cost', async () => {
    const h = cartHarness();
    await h.repository.addCartProduct(line('1'), 2);
    // Starts from in-store payment, so that the payU expected below can only come from the switch.
    await h.repository.updatePaymentType('inStore');
    // Has an id, so it counts as a chosen slot and its removal can be seen.
    await h.repository.updateCartSlot({ start: '08:00', end: '10:00', id: 1, date: '05-03-2024' });
    const getCost = {
      call: vi.fn(() => Promise.resolve(Result.success({ cost: 14.99, errorMessage: '', showMessage: false, weight: 1 }))),
    };
    const delivery = new CartDeliverySectionCubit(
      h.cubit,
      new FakeSession().asSession(),
      getCost as unknown as GetDeliveryCostUseCase,
      h.useCases.deliveryCost,
      h.useCases.isDelivery,
    );
    // Needed before the switch, because updateIsDelivery sends the lines held in the section's
    // state and not those in the store.
    await h.cubit.fetch();
    // Starts the cost request without awaiting it and then stores the switch, so the cost is in
    // the cart only after the flush.
    await delivery.updateIsDelivery(true);
    await flush();
    const stored = await h.repository.getShoppingCart();
    expect(stored).toMatchObject({ isDelivery: true, paymentType: 'payU', deliveryCost: 14.99 });
    expect(stored.slot).toBeUndefined();
    // The one call comes from updateIsDelivery. The pushes after it carry the same line, so update
    // adds none.
    expect(getCost.call).toHaveBeenCalledTimes(1);
    await delivery.updateIsDelivery(false);
    await flush();
    expect((await h.repository.getShoppingCart()).deliveryCost).toBeUndefined();
    // Still one, as a switch back to pick-up asks for no cost.
    expect(getCost.call).toHaveBeenCalledTimes(1);
  });

  it('the invoice switch stores the opposite of what the section shows', async () => {
    const h = cartHarness();
    const invoice = new CartInvoiceSectionCubit(h.cubit, h.useCases.wantInvoice);
    await invoice.updateWantInvoice();
    expect(invoice.state.wantInvoice).toBe(true);
    // Reads the true that the first push brought into the state, and so stores false.
    await invoice.updateWantInvoice();
    expect((await h.repository.getShoppingCart()).wantInvoice).toBe(false);
  });
});

describe('coupon entry sheet', () => {
  // A lost connection is enough for the error state here, while the coupon section leaves its
  // state as it was in that case.
  it.each<[string, Result<{ promotionalText: string }>, string]>([
    ['a good code', Result.success({ promotionalText: '-10%' }), 'success'],
    ['a refusal', Result.failure({ type: 'connection' }), 'error'],
  ])('%s', async (_n, answer, type) => {
    const verify = { call: vi.fn(() => Promise.resolve(answer)) };
    // The given code fills the field, so it can be verified without any typing.
    const sheet = new EnterCartCouponCubit({ couponCode: 'TAVI10' }, verify as unknown as VerifyCouponUseCase);
    expect(sheet.couponField.text).toBe('TAVI10');
    await sheet.verifyCoupon();
    expect(verify.call).toHaveBeenCalledWith({ code: 'TAVI10' });
    expect(sheet.state.type).toBe(type);
  });
});
