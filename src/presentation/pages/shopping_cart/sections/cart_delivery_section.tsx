/*
 * Draws the cart's choice between pick-up and delivery, followed by the place, date and packaging
 * that belong to it. The values come from the section's cubit, except the pick-up store, which is
 * read from the session. Control leaves in two ways: the two option tiles write to the cubit,
 * while the cells below call handlers supplied by the parent, which decides what they open. A
 * changed choice comes back as new cubit state, and that swaps the fields under the tiles.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Packaging } from '../../../../domain/entities/packaging';
import { CartSlot, DeliveryAddress } from '../../../../domain/entities/shopping_cart';
import { Store } from '../../../../domain/entities/store';
import { useBlocState, useCubitState } from '../../../../platform/bloc';
import { SessionCubit } from '../../../blocs/session/session_cubit';
import { SessionState } from '../../../blocs/session/session_state';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../../styles';
import { AppImage } from '../../../widgets/images/app_image';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { CartInfoCell } from '../widgets/cart_info_cell';
import { CartSelectionContainer } from '../widgets/cart_selection_container';
import type { CartDeliverySectionCubit } from './cart_section_cubits';

const styles = {
  option: { alignItems: 'flex-start', width: '100%' },
  // `pre-line` keeps the line breaks contained in the label text, which HTML would otherwise
  // collapse into spaces.
  optionLabel: (selected: boolean): CSSProperties => ({
    ...AppTextStyles.h4({ color: selected ? AppColors.red : AppColors.greyText }),
    whiteSpace: 'pre-line',
    textAlign: 'left',
  }),
  section: { padding: 16 },
  title: { ...AppTextStyles.h2(), margin: 0 },
} satisfies ViewStyles;

/**
 * The section reports that a cell was tapped and passes no arguments, so the parent has to know by
 * itself whether pick-up or delivery is active.
 */
export interface CartDeliverySectionHandlers {
  /**
   * Shared by the delivery date and the pick-up date, whichever of the two is on screen.
   */
  readonly onDatePressed: () => void;
  readonly onAddressPressed: () => void;
  readonly onPackagingPressed: () => void;
  readonly onStorePressed: () => void;
}

/** The session's store, followed as the session changes. */
export function CartDeliveryStore({ onTap }: { readonly onTap: () => void }): ReactNode {
  const s = useS();
  // The store is not part of the cart section's state. Following the session here redraws this
  // cell when the user picks another store, even if the cart itself has not changed.
  const session = useBlocState(SessionCubit);
  // Undefined when the session has no store. The `value` prop is then left out altogether, and the
  // cell has its placeholder to show.
  const store = SessionState.userStore(session);
  return (
    <CartInfoCell
      label={s.storePickUp}
      placeholder={s.chooseYourStore}
      {...(store === undefined ? {} : { value: Store.addressDisplayMultiline(store) })}
      onTap={onTap}
      testId="cart-delivery-store"
    />
  );
}

/**
 * Unlike the store cell, this one reads no state of its own: the address belongs to the cart and
 * is passed in. Without an address, the `value` prop is omitted.
 */
export function CartDeliveryAddress({
  address,
  onTap,
}: {
  readonly address: DeliveryAddress | undefined;
  readonly onTap: () => void;
}): ReactNode {
  const s = useS();
  return (
    <CartInfoCell
      label={s.deliveryAddress}
      placeholder={s.enterDeliveryAddress}
      {...(address === undefined ? {} : { value: DeliveryAddress.deliveryAddressDisplay(address) })}
      onTap={onTap}
      testId="cart-delivery-address"
    />
  );
}

/**
 * One tile of the pair. It keeps no selection itself, so a tap changes nothing visible until the
 * cubit emits a state with the new choice.
 */
function DeliveryOptionCell({
  icon,
  selected,
  label,
  onTap,
  testId,
}: {
  /**
   * Passed ready-made because the tile recolours only its label. The delivery icon gets its colour
   * from the caller, and the logo has no selected variant.
   */
  readonly icon: ReactNode;
  readonly selected: boolean;
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
}): ReactNode {
  return (
    <CartSelectionContainer height={96} selected={selected} onTap={onTap} testId={testId}>
      <div className={layout('col', 'gap-8')} style={styles.option}>
        <span style={styles.optionLabel(selected)}>{label}</span>
        {icon}
      </div>
    </CartSelectionContainer>
  );
}

/** Pick-up or delivery, the place, the date and the packaging. */
export function CartDeliverySection({
  cubit,
  handlers,
}: {
  readonly cubit: CartDeliverySectionCubit;
  readonly handlers: CartDeliverySectionHandlers;
}): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  // Worked out once for both branches, since a cart holds a single slot: the same text appears
  // under the delivery date or the pick-up date.
  const slotText = state.slot === undefined ? undefined : CartSlot.cartSlotDisplay(state.slot);
  // The two tiles derive `selected` from the one flag `isDelivery`, so exactly one is marked when
  // both are shown. `isDeliveryAvailable` governs the delivery tile alone; the fields below follow
  // `isDelivery`. Packaging stands outside the branch because both kinds of order need it.
  return (
    <section data-testid="cart-delivery-section" className={layout('col', 'gap-12')} style={styles.section}>
      <h2 style={styles.title}>{s.select}</h2>
      <div className={layout('row', 'gap-12')}>
        <DeliveryOptionCell
          icon={<AppImage image={Assets.pngImages.logo} height={24} fit="contain" alt="" />}
          selected={!state.isDelivery}
          label={s.pickUpInStore}
          onTap={() => void cubit.updateIsDelivery(false)}
          testId="cart-option-pickup"
        />
        {state.isDeliveryAvailable ? (
          <DeliveryOptionCell
            icon={
              <AppSvgImage
                svg={Assets.icons.delivery}
                color={state.isDelivery ? AppColors.navy : AppColors.grey}
                size={{ width: 32, height: 24 }}
              />
            }
            selected={state.isDelivery}
            label={s.deliveryToHome}
            onTap={() => void cubit.updateIsDelivery(true)}
            testId="cart-option-delivery"
          />
        ) : null}
      </div>
      {state.isDelivery ? (
        <>
          <CartDeliveryAddress address={state.deliveryAddress} onTap={handlers.onAddressPressed} />
          <CartInfoCell
            label={s.deliveryDate}
            placeholder={s.chooseDeliveryDate}
            {...(slotText === undefined ? {} : { value: slotText })}
            onTap={handlers.onDatePressed}
            testId="cart-delivery-date"
          />
        </>
      ) : (
        <>
          <CartDeliveryStore onTap={handlers.onStorePressed} />
          <CartInfoCell
            label={s.pickupDate}
            placeholder={s.choosePickupDate}
            {...(slotText === undefined ? {} : { value: slotText })}
            onTap={handlers.onDatePressed}
            testId="cart-pickup-date"
          />
        </>
      )}
      <CartInfoCell
        label={s.packageKind}
        placeholder={s.choosePackageKind}
        {...(state.packaging === undefined ? {} : { value: Packaging.packagingDisplay(state.packaging) })}
        onTap={handlers.onPackagingPressed}
        testId="cart-packaging"
      />
    </section>
  );
}
