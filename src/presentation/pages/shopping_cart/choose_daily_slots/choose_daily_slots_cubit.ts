/*
 * Holds the state of the slot page and keeps the cart in step with the user's choice. start
 * launches two independent reads, one for the store's days and one for the cart's delivery
 * address, and either may finish first. Results go through emitState, which merges the shared
 * fields so that neither read wipes what the other found. selectDay and selectSlot update the
 * state first, then store the slot derived from it and pass the resulting cart on to the cart
 * sections.
 */
import { DailySlots, Slot } from '../../../../domain/entities/daily_slots';
import { withChanges } from '../../../../domain/entities/optional_fields';
import { describeValue, listText } from '../../../../domain/entities/value_text';
import { DeliveryAddress, type CartSlot, type ShoppingCart } from '../../../../domain/entities/shopping_cart';
import type { AppError } from '../../../../domain/errors/app_error';
import type { GetDailySlotsUseCase } from '../../../../domain/use_cases/click_and_collect/get_daily_slots_use_case';
import type {
  ShoppingCartGetUseCase,
  ShoppingCartUpdateSlotUseCase,
} from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { EmptyUseCaseParams } from '../../../../domain/use_cases/use_case';
import type { Result } from '../../../../domain/use_cases/result';
import { Cubit } from '../../../../platform/bloc';
import type { ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import type { SessionCubit } from '../../../blocs/session/session_cubit';
import { SessionState } from '../../../blocs/session/session_state';

export { ChooseDailySlotsArguments } from './choose_daily_slots_arguments';
import { ChooseDailySlotsArguments } from './choose_daily_slots_arguments';

/**
 * Fields that exist in every state type, so the chosen day, slot and address survive a change from
 * loading to loaded or error.
 */
interface Shared {
  readonly selectedDay?: string;
  readonly selectedSlot?: Slot;
  readonly deliveryAddress?: DeliveryAddress;
}

export type ChooseDailySlotsState =
  | ({ readonly type: 'initial' } & Shared)
  | ({ readonly type: 'loading' } & Shared)
  | ({ readonly type: 'loaded'; readonly dailySlots: readonly DailySlots[] } & Shared)
  | ({ readonly type: 'error'; readonly error: AppError } & Shared);

/**
 * Sets the order in which toString prints the shared fields, after the field that belongs to the
 * type.
 */
const sharedKeys = ['selectedDay', 'selectedSlot', 'deliveryAddress'] as const;

export const ChooseDailySlotsState = {
  /** "ChooseDailySlotsState.loaded(dailySlots: …, selectedDay: …, selectedSlot: …, deliveryAddress: …)". */
  toString(s: ChooseDailySlotsState): string {
    // Formatters by field name for values that need their own text; a missing slot or address
    // prints as null.
    const nested = {
      dailySlots: listText((d) => DailySlots.toString(d as DailySlots)),
      selectedSlot: (v: unknown) => (v === undefined ? 'null' : Slot.toString(v as Slot)),
      deliveryAddress: (v: unknown) => (v === undefined ? 'null' : DeliveryAddress.toString(v as DeliveryAddress)),
    };
    const name = `ChooseDailySlotsState.${s.type}`;
    switch (s.type) {
      case 'loaded':
        return describeValue(name, s, ['dailySlots', ...sharedKeys], nested);
      case 'error':
        return describeValue(name, s, ['error', ...sharedKeys], { ...nested, error: (e) => (e as AppError).type });
      default:
        return describeValue(name, s, [...sharedKeys], nested);
    }
  },
} as const;

/**
 * The state types without their shared fields. Callers of emitState name just the case and leave
 * carrying the rest to the merge.
 */
type Case =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly dailySlots: readonly DailySlots[] }
  | { readonly type: 'error'; readonly error: AppError };

/** A shared field given as undefined here is cleared; one not given keeps the current value. */
type SharedChanges = { readonly [K in keyof Shared]?: Shared[K] | undefined };

/** The days and hours of the store; every choice is written to the cart at once. */
export class ChooseDailySlotsCubit extends Cubit<ChooseDailySlotsState> {
  constructor(
    readonly args: ChooseDailySlotsArguments,
    private readonly getDailySlotsUseCase: GetDailySlotsUseCase,
    private readonly getCartUseCase: ShoppingCartGetUseCase,
    private readonly updateSlotUseCase: ShoppingCartUpdateSlotUseCase,
    private readonly session: SessionCubit,
    private readonly shoppingCartCubit: ShoppingCartCubit,
  ) {
    super({ type: 'initial' });
  }

  /** Both reads, side by side; also the retry after a failure. */
  start(): void {
    void this.fetchDailySlots();
    void this.fetchDeliveryAddress();
  }

  /** Copies the case; each shared field not named keeps the current state's value. */
  emitState(next: Case, changes: SharedChanges = {}): void {
    // A read or write may end after the page has closed the cubit, and its result is then dropped.
    if (this.isClosed) return;
    // The merge below tests for the key, not the value. selectDay names selectedSlot as undefined
    // and so clears it, while the address read does not name the day or slot and so leaves both
    // alone.
    const current: Shared = this.state;
    this.emit(
      withChanges<ChooseDailySlotsState, keyof Shared>(next, {
        selectedDay: 'selectedDay' in changes ? changes.selectedDay : current.selectedDay,
        selectedSlot: 'selectedSlot' in changes ? changes.selectedSlot : current.selectedSlot,
        deliveryAddress: 'deliveryAddress' in changes ? changes.deliveryAddress : current.deliveryAddress,
      }),
    );
  }

  /**
   * Rebuilds the present case with its own data, so a shared field can change while the type
   * stays. An address that arrives during loading, for example, leaves the state loading.
   */
  private currentCase(): Case {
    const s = this.state;
    switch (s.type) {
      case 'loaded':
        return { type: 'loaded', dailySlots: s.dailySlots };
      case 'error':
        return { type: 'error', error: s.error };
      default:
        return { type: s.type };
    }
  }

  async fetchDailySlots(): Promise<void> {
    const storeNumber = SessionState.usersStoreNumber(this.session.state);
    // Slots belong to a store, so without one no request is made and the state is left as it was.
    if (storeNumber === undefined) return;
    this.emitState({ type: 'loading' });
    const result = await this.getDailySlotsUseCase.call({ isDelivery: this.args.isDelivery, storeNumber });
    if (result.type === 'failure') {
      this.emitState({ type: 'error', error: result.error });
      return;
    }
    const days = result.value;
    // An empty list and a first day with a blank date both give undefined, which means no day is
    // selected.
    const firstDay = days[0]?.date === '' ? undefined : days[0]?.date;
    const cartSlot = this.args.cartSlot;
    // Nothing to restore: the first day is preselected on the page, but the cart is not written
    // until the user taps.
    if (cartSlot === undefined) {
      this.emitState({ type: 'loaded', dailySlots: days }, { selectedDay: firstDay, selectedSlot: undefined });
      return;
    }
    const day = days.find((d) => d.date === cartSlot.date);
    const slot = day?.slots.find((s) => s.id === cartSlot.id);
    // The cart slot is kept only if its day is still listed and the slot with its id is still
    // free. The slot from the fresh list is used, not the copy in the arguments.
    if (day !== undefined && slot?.isAvailable === true) {
      this.emitState({ type: 'loaded', dailySlots: days }, { selectedDay: day.date, selectedSlot: slot });
      return;
    }
    this.emitState({ type: 'loaded', dailySlots: days }, { selectedDay: firstDay, selectedSlot: undefined });
    // The cart still holds a slot that can no longer be had, so it is cleared there too. With slot
    // 1 on 05-03-2024 now taken, the page shows that first day with no slot and the cart ends up
    // without one.
    void this.updateCartSlot(undefined);
  }

  async fetchDeliveryAddress(): Promise<void> {
    const result = await this.getCartUseCase.call(EmptyUseCaseParams);
    if (result.type === 'failure') {
      this.emitState({ type: 'error', error: result.error });
      return;
    }
    const address = result.value.deliveryAddress;
    // The case is read after the await, so it reflects whatever the slots read has done by now. A
    // cart without an address changes no shared field.
    this.emitState(this.currentCase(), address === undefined ? {} : { deliveryAddress: address });
  }

  selectDay(day: string): void {
    // The old slot belongs to another day, so it is dropped with the change. This must come before
    // the write, because currentCartSlot reads the new state.
    this.emitState(this.currentCase(), { selectedDay: day, selectedSlot: undefined });
    void this.updateCartSlot(this.currentCartSlot);
  }

  selectSlot(slot: Slot): void {
    this.emitState(this.currentCase(), { selectedSlot: slot });
    void this.updateCartSlot(this.currentCartSlot);
  }

  /**
   * Turns the selection into the cart's form, with empty strings for missing parts. Day 06-03-2024
   * alone gives start '', end '' and no id; adding slot 3 gives 08:00, 10:00 and id 3.
   */
  get currentCartSlot(): CartSlot {
    const { selectedSlot, selectedDay } = this.state;
    const slot: CartSlot = { end: selectedSlot?.end ?? '', start: selectedSlot?.start ?? '', date: selectedDay ?? '' };
    return selectedSlot?.id === undefined ? slot : { ...slot, id: selectedSlot.id };
  }

  /**
   * Stores the slot, or clears it when given undefined, by calling the use case with no slot key.
   * A failure replaces the page's state with the error.
   */
  async updateCartSlot(slot: CartSlot | undefined): Promise<void> {
    const result: Result<ShoppingCart> = await this.updateSlotUseCase.call(slot === undefined ? {} : { slot });
    if (result.type === 'failure') {
      this.emitState({ type: 'error', error: result.error });
      return;
    }
    // The use case returns the updated cart, which is handed to the cart page's sections so that
    // they need no new fetch. This is skipped if the slot page has closed meanwhile.
    if (!this.isClosed) this.shoppingCartCubit.notifySections(result.value);
  }

  /** The slots of the selected day; none when that day is not offered. */
  static slotsOfSelectedDay(s: ChooseDailySlotsState): readonly Slot[] | undefined {
    if (s.type !== 'loaded' || s.selectedDay === undefined) return undefined;
    return s.dailySlots.find((d) => d.date === s.selectedDay)?.slots;
  }
}
