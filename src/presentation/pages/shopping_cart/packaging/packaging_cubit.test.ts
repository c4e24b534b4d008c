/*
 * Tests the packaging page's cubit, the quantity counter and the text forms of their states. The
 * page tests use a stubbed request for the offered list together with the harness's cart, so a
 * choice can be followed from the cubit's state to what the repository holds. The counter tests
 * need no harness, since that cubit works on a single packaging in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Packaging } from '../../../../domain/entities/packaging';
import type { GetPackagingUseCase } from '../../../../domain/use_cases/click_and_collect/get_packaging_use_case';
import { Result } from '../../../../domain/use_cases/result';
import { cartHarness, FakeSession } from '../../../../testing/cart_test_support';
import { ChooseDailySlotsState } from '../choose_daily_slots/choose_daily_slots_cubit';
import { PackagingCubit, PackagingQuantityCubit, PackagingQuantityState, PackagingState } from './packaging_cubit';

/**
 * Both are offered at quantity 2, so a different quantity in a test's result must have come from
 * the cart or from a choice.
 */
const bag: Packaging = { description: '', id: 1, lockedQuantity: false, name: 'Torba', photo: '', price: '0.50', quantity: 2 };
const box: Packaging = { description: '', id: 3, lockedQuantity: true, name: 'Karton', photo: '', price: '2.5', quantity: 2 };

/**
 * Builds the cubit and waits for its first fetch, so the tests start from a loaded or an error
 * state. The answer is given as a whole result, which lets a test pass in a failure.
 */
async function packagingPage(cartPackaging?: Packaging, answer: Result<readonly Packaging[]> = Result.success([bag, box])) {
  const h = cartHarness();
  const get = { call: vi.fn(() => Promise.resolve(answer)) };
  const cubit = new PackagingCubit(
    cartPackaging === undefined ? { cartValue: 60, isDelivery: false } : { cartValue: 60, isDelivery: false, packaging: cartPackaging },
    get as unknown as GetPackagingUseCase,
    h.useCases.packaging,
    new FakeSession().asSession(),
    h.cubit,
  );
  await cubit.fetchPackaging();
  return { ...h, cubit, get };
}

describe('packaging page state', () => {
  it('asks with the cart value, the mode and the store', async () => {
    const { get } = await packagingPage();
    // The store number isn't among the page's arguments; it comes from the fake session.
    expect(get.call).toHaveBeenCalledWith({ cartValue: 60, isDelivery: false, storeNumber: 103 });
  });

  // The columns are the case name, the cart's packaging, the expected quantity of the first entry
  // and the expected selection. In the last row id 9 matches no entry, so the bag keeps its 2
  // while the cart's packaging is still the selected one.
  it.each<[string, Packaging | undefined, number | undefined, Packaging | undefined]>([
    ['no cart packaging: the list as answered, nothing selected', undefined, 2, undefined],
    ['the cart packaging still offered: selected, its entry at the cart quantity', { ...bag, quantity: 5 }, 5, { ...bag, quantity: 5 }],
    ['the cart packaging gone: the list as answered', { ...bag, id: 9 }, 2, { ...bag, id: 9 }],
  ])('%s', async (_n, cart, firstQuantity, selected) => {
    const { cubit } = await packagingPage(cart);
    // The 'none' fallback makes a state that isn't loaded fail the comparison, where undefined
    // could pass for an entry without a quantity.
    expect(cubit.state.type === 'loaded' ? cubit.state.packagings[0]?.quantity : 'none').toBe(firstQuantity);
    expect(cubit.state.selectedPackaging).toEqual(selected);
  });

  it('a choice is shown in the list, selected, and written to the cart', async () => {
    const { cubit, repository } = await packagingPage();
    await cubit.selectPackaging({ ...bag, quantity: 3 });
    // The bag was offered at 2 and chosen at 3; the list entry, the selection and the stored cart
    // must all agree on 3.
    expect(cubit.state.type === 'loaded' ? cubit.state.packagings[0]?.quantity : 0).toBe(3);
    expect(cubit.state.selectedPackaging).toEqual({ ...bag, quantity: 3 });
    expect((await repository.getShoppingCart()).packaging).toEqual({ ...bag, quantity: 3 });
  });

  it('a failed request or write is an error state', async () => {
    expect((await packagingPage(undefined, Result.failure({ type: 'connection' }))).cubit.state.type).toBe('error');
    const { cubit, local } = await packagingPage();
    // Switched on after the list has loaded, so that it is the choice's write that fails and not
    // the setup.
    local.failWrites = true;
    await cubit.selectPackaging(bag);
    expect(cubit.state.type).toBe('error');
  });
});

describe('packaging counter', () => {
  // Rows give the starting quantity, the steps and the expected end. From 0, minus is ignored and
  // plus makes 1; from 1, fifty steps up end at 51.
  it.each([
    ['minus at 1 stays', 1, ['dec'], 1],
    ['minus from 2 then again', 2, ['dec', 'dec'], 1],
    ['quantity 0: minus nothing, plus makes 1', 0, ['dec', 'inc'], 1],
    ['plus has no cap', 1, Array<string>(50).fill('inc'), 51],
  ] as const)('%s', (_n, quantity, steps, end) => {
    const cubit = new PackagingQuantityCubit({ ...bag, quantity });
    const seen: number[] = [];
    // Records what is emitted, to tell an ignored step from one that emits the same quantity
    // again.
    cubit.stream.subscribe((s) => seen.push(s.quantity));
    for (const step of steps) {
      if (step === 'inc') cubit.increment();
      else cubit.decrement();
    }
    expect(cubit.state.quantity).toBe(end);
    expect(cubit.newPackaging).toEqual({ ...bag, quantity: end });
    // A minus at 1 or below must emit nothing: from 1 the list stays empty, and from 0 its first
    // entry is the 1 made by the plus.
    if (quantity <= 1 && steps[0] === 'dec') expect(seen[0]).not.toBe(quantity);
  });

  it('no quantity starts at 1; a price that is no number counts 0; totals in zloty', () => {
    // Takes the key away altogether, which is how a packaging without a quantity looks.
    const { quantity: _q, ...noQuantity } = bag;
    expect(new PackagingQuantityCubit(noQuantity).state).toEqual({ price: 0.5, quantity: 1 });
    expect(new PackagingQuantityCubit({ ...bag, price: 'abc' }).state.price).toBe(0);
    // 2.5 becomes 250 hundredths, times 3 is 750, and that is shown as 7,50 zł.
    expect(PackagingQuantityState.totalPriceString({ price: 2.5, quantity: 3 })).toBe('7,50 zł');
  });
});

describe('state text forms', () => {
  it('name the case and list the fields in order', () => {
    expect(PackagingState.toString({ type: 'loaded', packagings: [] })).toBe(
      'PackagingState.loaded(packagings: [], selectedPackaging: null)',
    );
    expect(PackagingState.toString({ type: 'error', error: { type: 'connection' } })).toBe(
      'PackagingState.error(error: connection, selectedPackaging: null)',
    );
    expect(PackagingQuantityState.toString({ price: 2.5, quantity: 3 })).toBe('PackagingQuantityState(price: 2.5, quantity: 3)');
    // Optional fields that are absent must still appear in the text, as null.
    expect(ChooseDailySlotsState.toString({ type: 'loaded', dailySlots: [], selectedDay: '05-03-2024' })).toBe(
      'ChooseDailySlotsState.loaded(dailySlots: [], selectedDay: 05-03-2024, selectedSlot: null, deliveryAddress: null)',
    );
  });
});
