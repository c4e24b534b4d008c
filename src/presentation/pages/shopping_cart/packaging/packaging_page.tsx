/*
 * Shows the packaging options as a list of cells, lets the shopper set a quantity in a bottom
 * sheet and hands the choice to the page's cubit. Tapping a cell leads to the sheet unless the
 * quantity is locked, and a saved sheet answers with the packaging at the new quantity. The cubit
 * then updates the list and the cart, and the cells redraw from its state. The page and the sheet
 * each own a cubit that lasts as long as they are mounted.
 */
import { useEffect, type ReactNode } from 'react';
import { inject } from '../../../../app/injector/injector';
import { parseDecimalText } from '../../../../domain/entities/decimal_text';
import { Packaging } from '../../../../domain/entities/packaging';
import { GetPackagingUseCase } from '../../../../domain/use_cases/click_and_collect/get_packaging_use_case';
import { ShoppingCartUpdatePackagingUseCase } from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { useBloc, useCubitState, useOncePerMount } from '../../../../platform/bloc';
import type { Key } from '../../../../platform/container';
import { useRouter } from '../../../../platform/navigation';
import { PriceUtils } from '../../../../core/utils/price_utils';
import { ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import { SessionCubit } from '../../../blocs/session/session_cubit';
import { useS } from '../../../generated/l10n';
import { AppBottomSheetModal } from '../../../modals/app_bottom_sheet_modal';
import { useModalHost, type ModalHost } from '../../../modals/modal_host';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../../widgets/buttons/tavi_primary_button';
import { TaviAppBar } from '../../../widgets/headers/tavi_app_bar';
import { LoadSwitch } from '../../../widgets/load_switch/load_switch';
import { AppCachedNetworkImage } from '../../../widgets/network_image/app_cached_network_image';
import { CartSelectionContainer } from '../widgets/cart_selection_container';
import { PackagingCubit, PackagingQuantityCubit, PackagingQuantityState, type PackagingArguments } from './packaging_cubit';

/**
 * Compares by value, because the selection and the list entry are separate objects. Quantity and
 * price count too: a cart packaging at 5 matches since the cubit has put its entry at 5, while an
 * entry now offered at another price isn't marked as selected. Without a selection the answer is
 * false.
 */
const sameFields = (a: Packaging | undefined, b: Packaging): boolean =>
  a !== undefined && (['description', 'id', 'lockedQuantity', 'name', 'photo', 'price', 'quantity'] as const).every((k) => a[k] === b[k]);

const styles = {
  sheet: { paddingBottom: 16 },
  h2: AppTextStyles.h2(),
  h3: AppTextStyles.h3(),
  h4: AppTextStyles.h4(),
  quantity: { ...AppTextStyles.h4(), minWidth: 64, textAlign: 'center' },
  cell: { width: '100%', textAlign: 'left' },
  photo: { width: 64, height: 64, flexShrink: 0 },
  texts: { flex: 1 },
  name: { ...AppTextStyles.h4(), overflow: 'hidden', textOverflow: 'ellipsis', maxHeight: 36 },
  small: AppTextStyles.small(),
  page: { background: cssColor(AppColors.background) },
  content: { flex: 1, overflowY: 'auto' },
  loading: { justifyContent: 'center', padding: 32 },
  body: { padding: 16 },
} satisfies ViewStyles;

/**
 * Owns the counter's cubit, so each newly mounted sheet starts from the packaging it was given and
 * not from an earlier, unsaved count.
 */
function PackagingQuantityContent({
  packaging,
  close,
}: {
  readonly packaging: Packaging;
  readonly close: (p: Packaging) => void;
}): ReactNode {
  const cubit = useOncePerMount(
    () => new PackagingQuantityCubit(packaging),
    (made) => void made.close(),
  );
  // The body calls useCubitState, which needs a real cubit, so it is a component of its own and is
  // rendered once the cubit exists.
  if (cubit === undefined) return null;
  return <PackagingQuantityBody cubit={cubit} close={close} />;
}

/**
 * The total and the count redraw with each step, but nothing leaves the sheet until save passes
 * the new packaging to close. The minus button stays pressable at 1, where the cubit ignores it.
 */
function PackagingQuantityBody({
  cubit,
  close,
}: {
  readonly cubit: PackagingQuantityCubit;
  readonly close: (p: Packaging) => void;
}): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  return (
    <div className={layout('col', 'gap-16')} style={styles.sheet} data-testid="packaging-quantity-sheet">
      <div className={layout('row', 'between')}>
        <span style={styles.h4}>{s.calculatedValue}</span>
        <span style={styles.h3} data-testid="packaging-quantity-total">
          {PackagingQuantityState.totalPriceString(state)}
        </span>
      </div>
      <div className={layout('centre', 'gap-16')}>
        <AdaptiveButton width={44} height={44} onPressed={() => cubit.decrement()} ariaLabel="−" testId="packaging-quantity-minus">
          <span style={styles.h2}>−</span>
        </AdaptiveButton>
        <span style={styles.quantity} data-testid="packaging-quantity-value">
          {state.quantity} {s.cartCounterPieceUnit}
        </span>
        <AdaptiveButton width={44} height={44} onPressed={() => cubit.increment()} ariaLabel="+" testId="packaging-quantity-plus">
          <span style={styles.h2}>+</span>
        </AdaptiveButton>
      </div>
      <TaviPrimaryButton text={s.save} onPressed={() => close(cubit.newPackaging)} testId="packaging-quantity-save" />
    </div>
  );
}

export const PackagingQuantityBottomSheetModal = {
  /** The packaging at the chosen quantity, or undefined when closed without saving. */
  show(host: ModalHost, packaging: Packaging): Promise<Packaging | undefined> {
    // The sheet's answer type is a packaging, so the value given to close is what the caller's
    // promise resolves with.
    return new AppBottomSheetModal<Packaging>({
      title: packaging.name,
      child: (sheet) => <PackagingQuantityContent packaging={packaging} close={(p) => void sheet.close(p)} />,
    }).show(host);
  },
} as const;

/**
 * The cell doesn't decide what a tap means; it just reports it. The quantity and total lines
 * depend on a rule of the packaging itself, so a cell may show no more than name and unit price.
 */
function PackagingCell({
  packaging,
  selected,
  onTap,
}: {
  readonly packaging: Packaging;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const s = useS();
  // A price text of 2.5 is shown as 2,50 zł; a text that can't be parsed counts as 0, as it does
  // in the quantity sheet.
  const price = PriceUtils.formatPrice(PriceUtils.twoPlaces(parseDecimalText(packaging.price) ?? 0));
  return (
    <CartSelectionContainer selected={selected} onTap={onTap} testId="packaging-cell">
      <div className={layout('row', 'items-centre', 'gap-12')} style={styles.cell}>
        <div style={styles.photo}>
          <AppCachedNetworkImage imageType="small" imageUrl={packaging.photo} height={64} fit="contain" alt="" />
        </div>
        <div className={layout('col', 'gap-4')} style={styles.texts}>
          <span style={styles.name}>{packaging.name}</span>
          <span style={styles.h3}>
            {price} / {s.pieceUnit}
          </span>
          {Packaging.showLockedQuantityInfo(packaging) ? (
            <>
              <span className={layout('row', 'between')} style={styles.small}>
                {s.youNeed} <b data-testid="packaging-quantity">{Packaging.quantityDisplay(packaging)}</b>
              </span>
              <span className={layout('row', 'between')} style={styles.small}>
                {s.totalCost} <b>{Packaging.totalPriceDisplay(packaging)}</b>
              </span>
            </>
          ) : null}
        </div>
      </div>
    </CartSelectionContainer>
  );
}

/** The ways of packing the order; a choice is stored at once. */
export function PackagingPage({
  args,
  get = inject,
}: {
  readonly args: PackagingArguments;
  readonly get?: <T>(key: Key<T>) => T;
}): ReactNode {
  const s = useS();
  const router = useRouter();
  // The session supplies the store number for the request, and the cart cubit is told about a
  // stored choice. Both outlive this page, so they are not closed here.
  const session = useBloc(SessionCubit);
  const cart = useBloc(ShoppingCartCubit);
  // Kept for the whole mount, so a re-render neither loses the selection nor starts another
  // request. Closing it on unmount makes the cubit drop late answers.
  const cubit = useOncePerMount(
    () => new PackagingCubit(args, get(GetPackagingUseCase), get(ShoppingCartUpdatePackagingUseCase), session, cart),
    (made) => void made.close(),
  );
  // Does nothing while the cubit is undefined and runs again once it exists. The void matters: an
  // effect may return just a cleanup function or undefined, not a promise.
  useEffect(() => void cubit?.fetchPackaging(), [cubit]);
  return (
    <div data-testid="packaging-page" className={layout('col', 'full-height')} style={styles.page}>
      {TaviAppBar.withTitle(s.packagingTitle, () => void router.pop())}
      <section className={layout('col')} style={styles.content}>
        {cubit === undefined ? null : <PackagingContent cubit={cubit} />}
      </section>
    </div>
  );
}

/**
 * Separate from the page so that useCubitState is called with an existing cubit; state changes
 * then redraw this part and not the app bar.
 */
function PackagingContent({ cubit }: { readonly cubit: PackagingCubit }): ReactNode {
  const s = useS();
  const host = useModalHost();
  const state = useCubitState(cubit);
  const choose = async (packaging: Packaging): Promise<void> => {
    // A locked packaging is taken at its offered quantity without opening the sheet. Otherwise the
    // sheet starts from the entry as listed, so choosing again continues from the quantity picked
    // before.
    const chosen = packaging.lockedQuantity ? packaging : await PackagingQuantityBottomSheetModal.show(host, packaging);
    // Undefined means the sheet was closed without saving, so the selection and the cart stay as
    // they are.
    if (chosen !== undefined) await cubit.selectPackaging(chosen);
  };
  // Retrying runs the whole fetch again, also after a failed write. The cell keys join id and
  // position, such as 1-0, so they stay unique even if an id is repeated in the answer.
  return (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.fetchPackaging()}
      ariaLabel={s.packagingTitle}
      loading={{ className: layout('row'), style: styles.loading }}
    >
      {(shown) =>
        shown.type === 'loaded' ? (
          <div className={layout('col', 'gap-12')} style={styles.body} data-testid="packaging-body">
            {shown.packagings.map((p, i) => (
              <PackagingCell
                key={`${String(p.id)}-${String(i)}`}
                packaging={p}
                selected={sameFields(shown.selectedPackaging, p)}
                onTap={() => void choose(p)}
              />
            ))}
          </div>
        ) : null
      }
    </LoadSwitch>
  );
}
