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
import { AppColors, AppTextStyles, cssColor } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../../widgets/buttons/tavi_primary_button';
import { TaviAppBar } from '../../../widgets/headers/tavi_app_bar';
import { LoadSwitch } from '../../../widgets/load_switch/load_switch';
import { AppCachedNetworkImage } from '../../../widgets/network_image/app_cached_network_image';
import { CartSelectionContainer } from '../widgets/cart_selection_container';
import { PackagingCubit, PackagingQuantityCubit, PackagingQuantityState, type PackagingArguments } from './packaging_cubit';

const sameFields = (a: Packaging | undefined, b: Packaging): boolean =>
  a !== undefined && (['description', 'id', 'lockedQuantity', 'name', 'photo', 'price', 'quantity'] as const).every((k) => a[k] === b[k]);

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
  if (cubit === undefined) return null;
  return <PackagingQuantityBody cubit={cubit} close={close} />;
}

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
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }} data-testid="packaging-quantity-sheet">
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={AppTextStyles.h4()}>{s.calculatedValue}</span>
        <span style={AppTextStyles.h3()} data-testid="packaging-quantity-total">
          {PackagingQuantityState.totalPriceString(state)}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        <AdaptiveButton width={44} height={44} onPressed={() => cubit.decrement()} ariaLabel="−" testId="packaging-quantity-minus">
          <span style={AppTextStyles.h2()}>−</span>
        </AdaptiveButton>
        <span style={{ ...AppTextStyles.h4(), minWidth: 64, textAlign: 'center' }} data-testid="packaging-quantity-value">
          {state.quantity} {s.cartCounterPieceUnit}
        </span>
        <AdaptiveButton width={44} height={44} onPressed={() => cubit.increment()} ariaLabel="+" testId="packaging-quantity-plus">
          <span style={AppTextStyles.h2()}>+</span>
        </AdaptiveButton>
      </div>
      <TaviPrimaryButton text={s.save} onPressed={() => close(cubit.newPackaging)} testId="packaging-quantity-save" />
    </div>
  );
}

export const PackagingQuantityBottomSheetModal = {
  /** The packaging at the chosen quantity, or undefined when closed without saving. */
  show(host: ModalHost, packaging: Packaging): Promise<Packaging | undefined> {
    return new AppBottomSheetModal<Packaging>({
      title: packaging.name,
      child: (sheet) => <PackagingQuantityContent packaging={packaging} close={(p) => void sheet.close(p)} />,
    }).show(host);
  },
} as const;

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
  const price = PriceUtils.formatPrice(PriceUtils.twoPlaces(parseDecimalText(packaging.price) ?? 0));
  return (
    <CartSelectionContainer selected={selected} onTap={onTap} testId="packaging-cell">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', width: '100%', textAlign: 'left' }}>
        <div style={{ width: 64, height: 64, flexShrink: 0 }}>
          <AppCachedNetworkImage imageType="small" imageUrl={packaging.photo} height={64} fit="contain" alt="" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1 }}>
          <span style={{ ...AppTextStyles.h4(), overflow: 'hidden', textOverflow: 'ellipsis', maxHeight: 36 }}>{packaging.name}</span>
          <span style={AppTextStyles.h3()}>
            {price} / {s.pieceUnit}
          </span>
          {Packaging.showLockedQuantityInfo(packaging) ? (
            <>
              <span style={{ display: 'flex', justifyContent: 'space-between', ...AppTextStyles.small() }}>
                {s.youNeed} <b data-testid="packaging-quantity">{Packaging.quantityDisplay(packaging)}</b>
              </span>
              <span style={{ display: 'flex', justifyContent: 'space-between', ...AppTextStyles.small() }}>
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
  const session = useBloc(SessionCubit);
  const cart = useBloc(ShoppingCartCubit);
  const cubit = useOncePerMount(
    () => new PackagingCubit(args, get(GetPackagingUseCase), get(ShoppingCartUpdatePackagingUseCase), session, cart),
    (made) => void made.close(),
  );
  useEffect(() => void cubit?.fetchPackaging(), [cubit]);
  return (
    <div
      data-testid="packaging-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(AppColors.background) }}
    >
      {TaviAppBar.withTitle(s.packagingTitle, () => void router.pop())}
      <section style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {cubit === undefined ? null : <PackagingContent cubit={cubit} />}
      </section>
    </div>
  );
}

function PackagingContent({ cubit }: { readonly cubit: PackagingCubit }): ReactNode {
  const s = useS();
  const host = useModalHost();
  const state = useCubitState(cubit);
  const choose = async (packaging: Packaging): Promise<void> => {
    const chosen = packaging.lockedQuantity ? packaging : await PackagingQuantityBottomSheetModal.show(host, packaging);
    if (chosen !== undefined) await cubit.selectPackaging(chosen);
  };
  return (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.fetchPackaging()}
      ariaLabel={s.packagingTitle}
      loading={{ style: { display: 'flex', justifyContent: 'center', padding: 32 } }}
    >
      {(shown) =>
        shown.type === 'loaded' ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }} data-testid="packaging-body">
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
