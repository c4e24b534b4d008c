/*
 * Renders the page for choosing a day and hours of delivery or pick-up. ChooseDailySlotPage
 * creates the cubit, starts it in an effect and closes it on cleanup. SlotsContent subscribes to
 * the cubit's state and lets LoadSwitch show progress, a retry or the loaded body. Taps in
 * ChooseDailySlotsBody go back to the cubit, whose next state redraws the selection.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { inject } from '../../../../app/injector/injector';
import { DailySlots, type Slot } from '../../../../domain/entities/daily_slots';
import { GetDailySlotsUseCase } from '../../../../domain/use_cases/click_and_collect/get_daily_slots_use_case';
import { ShoppingCartGetUseCase, ShoppingCartUpdateSlotUseCase } from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { useBloc, useCubitState, useOncePerMount } from '../../../../platform/bloc';
import type { Key } from '../../../../platform/container';
import { useRouter } from '../../../../platform/navigation';
import { ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import { SessionCubit } from '../../../blocs/session/session_cubit';
import { useS } from '../../../generated/l10n';
import { RouteTable } from '../../../routing/route_table';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../../styles';
import { TaviAppBar } from '../../../widgets/headers/tavi_app_bar';
import { LoadSwitch } from '../../../widgets/load_switch/load_switch';
import type { StoreListArguments } from '../../stores/store_arguments';
import { CartDeliveryAddress, CartDeliveryStore } from '../sections/cart_delivery_section';
import { CartSelectionContainer } from '../widgets/cart_selection_container';
import { ChooseDailySlotsCubit, type ChooseDailySlotsArguments, type ChooseDailySlotsState } from './choose_daily_slots_cubit';

const styles = {
  body: { padding: 16 },
  none: { ...AppTextStyles.h2(), textAlign: 'center' },
  title: { ...AppTextStyles.h2(), margin: 0 },
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr' },
  choice: { alignItems: 'flex-start' },
  small: AppTextStyles.small(),
  h4: AppTextStyles.h4(),
  noHours: { ...AppTextStyles.paragraph(), textAlign: 'center' },
  // The two slot colours work in opposite ways: a taken slot has a red label here and greyed hours
  // below, while a free one has a grey label and navy hours.
  slotState: (available: boolean): CSSProperties => AppTextStyles.small({ color: available ? AppColors.greyText : AppColors.red }),
  slotHours: (available: boolean): CSSProperties => AppTextStyles.h4({ color: available ? AppColors.navy : AppColors.greyText }),
  page: { background: cssColor(AppColors.background) },
  content: { flex: 1, overflowY: 'auto' },
  loading: { justifyContent: 'center', padding: 32 },
} satisfies ViewStyles;

/**
 * Compares field by field, because the selected slot and the listed one need not be the same
 * object. With nothing selected the result is false for any slot.
 */
const sameSlot = (a: Slot | undefined, b: Slot): boolean =>
  a !== undefined && a.start === b.start && a.end === b.end && a.id === b.id && a.isAvailable === b.isAvailable;

function ChooseDailySlotsBody({
  cubit,
  state,
}: {
  readonly cubit: ChooseDailySlotsCubit;
  /**
   * Narrowed to the loaded state, so the list of days is there without further checks.
   */
  readonly state: Extract<ChooseDailySlotsState, { type: 'loaded' }>;
}): ReactNode {
  const s = useS();
  const router = useRouter();
  // Fixed by the page's arguments. It selects the address or store block at the top as well as the
  // wording of titles and messages.
  const isDelivery = cubit.args.isDelivery;
  // Undefined when no day is selected or the selected day is not in the list. The hours part
  // treats this like an empty list and shows the same message.
  const slots = ChooseDailySlotsCubit.slotsOfSelectedDay(state);
  // Two taps are ignored on purpose: a day with a blank date, since '' stands for no day in the
  // cart slot, and a slot that is taken. The list index is part of the React keys so that they
  // stay distinct even if two days share a date or two slots share an id. An empty list of days
  // replaces both grids with one message, while a day without slots replaces just the hours.
  return (
    <div className={layout('col', 'gap-16')} style={styles.body} data-testid="slots-body">
      {isDelivery ? (
        <CartDeliveryAddress address={state.deliveryAddress} onTap={() => void router.push(RouteTable.checkDelivery.path)} />
      ) : (
        <CartDeliveryStore
          onTap={() =>
            void router.push(RouteTable.stores.path, {
              extra: { sortByDistance: false, popWhenStoreSet: false } satisfies StoreListArguments,
            })
          }
        />
      )}
      {state.dailySlots.length === 0 ? (
        <p style={styles.none} data-testid="slots-none">
          {isDelivery ? s.noDeliverySlotSelected : s.noPickUpSlotSelected}
        </p>
      ) : (
        <>
          <h2 style={styles.title}>{isDelivery ? s.deliveryDay : s.pickUpDay}</h2>
          <div className={layout('gap-8')} style={styles.grid}>
            {state.dailySlots.map((day, i) => (
              <CartSelectionContainer
                key={`${day.date}-${String(i)}`}
                height={64}
                selected={day.date === state.selectedDay}
                onTap={() => (day.date.trim() === '' ? undefined : cubit.selectDay(day.date))}
                testId="slot-day"
              >
                <div className={layout('col')} style={styles.choice}>
                  <span style={styles.small}>{DailySlots.weekDay(day)}</span>
                  <span style={styles.h4}>{DailySlots.dayMonthFormat(day)}</span>
                </div>
              </CartSelectionContainer>
            ))}
          </div>
          <h2 style={styles.title}>{s.chooseHours}</h2>
          {slots === undefined || slots.length === 0 ? (
            <p style={styles.noHours} data-testid="slots-none">
              {isDelivery ? s.noDeliverySlotSelected : s.noPickUpSlotSelected}
            </p>
          ) : (
            <div className={layout('gap-8')} style={styles.grid}>
              {slots.map((slot, i) => (
                <CartSelectionContainer
                  key={`${String(slot.id)}-${String(i)}`}
                  height={64}
                  selected={sameSlot(state.selectedSlot, slot)}
                  onTap={() => (slot.isAvailable ? cubit.selectSlot(slot) : undefined)}
                  testId="slot-hour"
                >
                  <div className={layout('col')} style={styles.choice}>
                    <span style={styles.slotState(slot.isAvailable)}>{slot.isAvailable ? s.freeSlot : s.takenSlot}</span>
                    <span style={styles.slotHours(slot.isAvailable)}>
                      {slot.start} - {slot.end}
                    </span>
                  </div>
                </CartSelectionContainer>
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** The days and hours of pick-up or delivery; each choice is stored at once. */
export function ChooseDailySlotPage({
  args,
  get = inject,
}: {
  readonly args: ChooseDailySlotsArguments;
  readonly get?: <T>(key: Key<T>) => T;
}): ReactNode {
  const s = useS();
  const router = useRouter();
  const session = useBloc(SessionCubit);
  const cart = useBloc(ShoppingCartCubit);
  // Holds one cubit across renders, so the selection is not lost when the page redraws. The
  // arguments are read when the cubit is created, and the second function closes that same cubit.
  const cubit = useOncePerMount(
    () =>
      new ChooseDailySlotsCubit(
        args,
        get(GetDailySlotsUseCase),
        get(ShoppingCartGetUseCase),
        get(ShoppingCartUpdateSlotUseCase),
        session,
        cart,
      ),
    (made) => void made.close(),
  );
  // The cubit can be undefined at first, in which case nothing starts until it appears and the
  // effect runs again. start returns nothing, so React gets no cleanup from this effect; closing
  // is left to the hook above.
  useEffect(() => cubit?.start(), [cubit]);
  // Going back just pops the route, with no save step, because the cubit has already sent each
  // choice to the cart. The content is mounted only when there is a cubit to show.
  return (
    <div data-testid="slots-page" className={layout('col', 'full-height')} style={styles.page}>
      {TaviAppBar.withTitle(args.isDelivery ? s.deliveryDate : s.pickupDate, () => void router.pop())}
      <section className={layout('col')} style={styles.content}>
        {cubit === undefined ? null : <SlotsContent cubit={cubit} />}
      </section>
    </div>
  );
}

/**
 * Separate from the page because useCubitState needs an actual cubit and hooks cannot be called
 * conditionally. Mounting this component once the cubit exists meets both rules.
 */
function SlotsContent({ cubit }: { readonly cubit: ChooseDailySlotsCubit }): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  // Trying again calls start, so the address is read again along with the slots, whichever of them
  // failed. A state that reaches the callback without being loaded, such as initial when the
  // session has no store, draws no body.
  return (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.start()}
      ariaLabel={s.chooseHours}
      loading={{ className: layout('row'), style: styles.loading }}
    >
      {(shown) => (shown.type === 'loaded' ? <ChooseDailySlotsBody cubit={cubit} state={shown} /> : null)}
    </LoadSwitch>
  );
}
