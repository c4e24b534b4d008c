import { useEffect, type ReactNode } from 'react';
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
import { AppColors, AppTextStyles, cssColor } from '../../../styles';
import { TaviAppBar } from '../../../widgets/headers/tavi_app_bar';
import { LoadSwitch } from '../../../widgets/load_switch/load_switch';
import type { StoreListArguments } from '../../stores/store_arguments';
import { CartDeliveryAddress, CartDeliveryStore } from '../sections/cart_delivery_section';
import { CartSelectionContainer } from '../widgets/cart_selection_container';
import { ChooseDailySlotsCubit, type ChooseDailySlotsArguments, type ChooseDailySlotsState } from './choose_daily_slots_cubit';

const grid = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 } as const;

const sameSlot = (a: Slot | undefined, b: Slot): boolean =>
  a !== undefined && a.start === b.start && a.end === b.end && a.id === b.id && a.isAvailable === b.isAvailable;

function ChooseDailySlotsBody({
  cubit,
  state,
}: {
  readonly cubit: ChooseDailySlotsCubit;
  readonly state: Extract<ChooseDailySlotsState, { type: 'loaded' }>;
}): ReactNode {
  const s = useS();
  const router = useRouter();
  const isDelivery = cubit.args.isDelivery;
  const slots = ChooseDailySlotsCubit.slotsOfSelectedDay(state);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }} data-testid="slots-body">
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
        <p style={{ ...AppTextStyles.h2(), textAlign: 'center' }} data-testid="slots-none">
          {isDelivery ? s.noDeliverySlotSelected : s.noPickUpSlotSelected}
        </p>
      ) : (
        <>
          <h2 style={{ ...AppTextStyles.h2(), margin: 0 }}>{isDelivery ? s.deliveryDay : s.pickUpDay}</h2>
          <div style={grid}>
            {state.dailySlots.map((day, i) => (
              <CartSelectionContainer
                key={`${day.date}-${String(i)}`}
                height={64}
                selected={day.date === state.selectedDay}
                onTap={() => (day.date.trim() === '' ? undefined : cubit.selectDay(day.date))}
                testId="slot-day"
              >
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                  <span style={AppTextStyles.small()}>{DailySlots.weekDay(day)}</span>
                  <span style={AppTextStyles.h4()}>{DailySlots.dayMonthFormat(day)}</span>
                </div>
              </CartSelectionContainer>
            ))}
          </div>
          <h2 style={{ ...AppTextStyles.h2(), margin: 0 }}>{s.chooseHours}</h2>
          {slots === undefined || slots.length === 0 ? (
            <p style={{ ...AppTextStyles.paragraph(), textAlign: 'center' }} data-testid="slots-none">
              {isDelivery ? s.noDeliverySlotSelected : s.noPickUpSlotSelected}
            </p>
          ) : (
            <div style={grid}>
              {slots.map((slot, i) => (
                <CartSelectionContainer
                  key={`${String(slot.id)}-${String(i)}`}
                  height={64}
                  selected={sameSlot(state.selectedSlot, slot)}
                  onTap={() => (slot.isAvailable ? cubit.selectSlot(slot) : undefined)}
                  testId="slot-hour"
                >
                  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                    <span style={AppTextStyles.small({ color: slot.isAvailable ? AppColors.greyText : AppColors.red })}>
                      {slot.isAvailable ? s.freeSlot : s.takenSlot}
                    </span>
                    <span style={AppTextStyles.h4({ color: slot.isAvailable ? AppColors.navy : AppColors.greyText })}>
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
  useEffect(() => cubit?.start(), [cubit]);
  return (
    <div
      data-testid="slots-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(AppColors.background) }}
    >
      {TaviAppBar.withTitle(args.isDelivery ? s.deliveryDate : s.pickupDate, () => void router.pop())}
      <section style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {cubit === undefined ? null : <SlotsContent cubit={cubit} />}
      </section>
    </div>
  );
}

function SlotsContent({ cubit }: { readonly cubit: ChooseDailySlotsCubit }): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  return (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.start()}
      ariaLabel={s.chooseHours}
      loading={{ style: { display: 'flex', justifyContent: 'center', padding: 32 } }}
    >
      {(shown) => (shown.type === 'loaded' ? <ChooseDailySlotsBody cubit={cubit} state={shown} /> : null)}
    </LoadSwitch>
  );
}
