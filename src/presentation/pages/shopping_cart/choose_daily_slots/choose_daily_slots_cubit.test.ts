/*
 * Checks the slot page's cubit against a cart harness and a faked slots request. slotsPage stores
 * an optional cart slot, records what reaches a registered cart section, starts the cubit and
 * waits for its reads to settle. The tests then compare three places: the cubit's state, the
 * recorded pushes and the cart in the repository.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DailySlots } from '../../../../domain/entities/daily_slots';
import type { CartSlot } from '../../../../domain/entities/shopping_cart';
import type { GetDailySlotsUseCase } from '../../../../domain/use_cases/click_and_collect/get_daily_slots_use_case';
import { Result } from '../../../../domain/use_cases/result';
import { cartHarness, FakeSession } from '../../../../testing/cart_test_support';
import { SessionState } from '../../../blocs/session/session_state';
import { ChooseDailySlotsCubit } from './choose_daily_slots_cubit';

/**
 * The cases rely on this mix: slot 1 is taken, slots 2 and 3 are free, and the free slot 3 lies on
 * the second day. Opening on 06-03-2024 therefore shows that the cart slot, not the first day,
 * decided.
 */
const days: DailySlots[] = [
  {
    date: '05-03-2024',
    slots: [
      { start: '08:00', end: '10:00', id: 1, isAvailable: false },
      { start: '10:00', end: '12:00', id: 2, isAvailable: true },
    ],
  },
  { date: '06-03-2024', slots: [{ start: '08:00', end: '10:00', id: 3, isAvailable: true }] },
];

/**
 * The cubit starts its reads and writes without returning their promises, so a test cannot await
 * them directly. Six zero-delay timer turns give the chained promises time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
};

async function slotsPage(
  cartSlot: CartSlot | undefined,
  answer: Result<readonly DailySlots[]> = Result.success(days),
  session = new FakeSession(),
) {
  const h = cartHarness();
  // Stored before the cubit starts, so that the cart and the page arguments agree as they would
  // after real navigation.
  if (cartSlot !== undefined) await h.repository.updateCartSlot(cartSlot);
  const pushes: (CartSlot | undefined)[] = [];
  // Records the slot of every push, undefined included. One push with a cleared slot gives
  // [undefined], which differs from [] for no push.
  h.cubit.registerSection({ update: (c) => pushes.push(c.slot) });
  const getSlots = { call: vi.fn(() => Promise.resolve(answer)) };
  const cubit = new ChooseDailySlotsCubit(
    cartSlot === undefined ? { isDelivery: true } : { isDelivery: true, cartSlot },
    getSlots as unknown as GetDailySlotsUseCase,
    h.useCases.get,
    h.useCases.slot,
    session.asSession(),
    h.cubit,
  );
  cubit.start();
  await settle();
  return { ...h, cubit, pushes, getSlots };
}

describe('slot page state', () => {
  // Columns after the name: the slot in the cart, the expected day, the expected slot id, and
  // whether the cart slot must be cleared.
  it.each<[string, CartSlot | undefined, string | undefined, number | undefined, boolean]>([
    ['no cart slot: the first day, no slot', undefined, '05-03-2024', undefined, false],
    [
      'a free cart slot opens on its day, the cart untouched',
      { start: '08:00', end: '10:00', id: 3, date: '06-03-2024' },
      '06-03-2024',
      3,
      false,
    ],
    [
      'a taken cart slot: first day, cart slot cleared',
      { start: '08:00', end: '10:00', id: 1, date: '05-03-2024' },
      '05-03-2024',
      undefined,
      true,
    ],
    ['a cart slot no longer offered: cleared', { start: '08:00', end: '10:00', id: 9, date: '09-03-2024' }, '05-03-2024', undefined, true],
  ])('%s', async (_n, cartSlot, day, slotId, cleared) => {
    const { cubit, pushes, repository } = await slotsPage(cartSlot);
    expect(cubit.state.type).toBe('loaded');
    expect(cubit.state.selectedDay).toBe(day);
    expect(cubit.state.selectedSlot?.id).toBe(slotId);
    expect(pushes).toEqual(cleared ? [undefined] : []);
    // Read back from the repository, since a correct page state alone would not show that the cart
    // was changed or left alone.
    expect((await repository.getShoppingCart()).slot).toEqual(cleared ? undefined : cartSlot);
  });

  it('a day tap drops the slot and writes the day alone; a slot tap writes the slot with the day', async () => {
    const { cubit, repository } = await slotsPage(undefined);
    cubit.selectDay('06-03-2024');
    await settle();
    // A day without hours is stored with empty start and end and no id.
    expect((await repository.getShoppingCart()).slot).toEqual({ start: '', end: '', date: '06-03-2024' });
    const slot = days[1]?.slots[0];
    if (slot === undefined) throw new Error('fixture');
    cubit.selectSlot(slot);
    await settle();
    expect((await repository.getShoppingCart()).slot).toEqual({ start: '08:00', end: '10:00', id: 3, date: '06-03-2024' });
    expect(ChooseDailySlotsCubit.slotsOfSelectedDay(cubit.state)).toEqual(days[1]?.slots);
  });

  it('the cart address is carried into the loaded state whichever read ends first', async () => {
    const h = cartHarness();
    const address = { apartment: '', city: 'Poznań', clientLat: '', clientLng: '', house: '1', street: 'Długa' };
    await h.repository.updateDeliveryAddress(address);
    // Filled in when the faked request is made, which lets the test hold the slots back until the
    // address read has ended.
    let release: (r: Result<readonly DailySlots[]>) => void = () => undefined;
    const cubit = new ChooseDailySlotsCubit(
      { isDelivery: true },
      { call: () => new Promise((r) => (release = r)) } as unknown as GetDailySlotsUseCase,
      h.useCases.get,
      h.useCases.slot,
      new FakeSession().asSession(),
      h.cubit,
    );
    cubit.start();
    await settle();
    // The address arrives while the slots are pending and must not end the loading state.
    expect(cubit.state).toMatchObject({ type: 'loading', deliveryAddress: address });
    release(Result.success(days));
    await settle();
    expect(cubit.state).toMatchObject({ type: 'loaded', deliveryAddress: address, selectedDay: '05-03-2024' });
  });

  it('a failed request is an error state; without a store nothing is asked', async () => {
    const failed = await slotsPage(undefined, Result.failure({ type: 'connection' }));
    expect(failed.cubit.state.type).toBe('error');
    const noStore = await slotsPage(undefined, Result.success(days), new FakeSession(SessionState.inactive()));
    // The address read still runs without a store, but it keeps the current type, so the state
    // stays initial.
    expect(noStore.cubit.state.type).toBe('initial');
    expect(noStore.getSlots.call).not.toHaveBeenCalled();
  });
});
