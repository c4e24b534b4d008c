import type { ReactNode } from 'react';
import { isBlank } from '../../../core/extensions/string_extensions';
import { PriceUtils } from '../../../core/utils/price_utils';
import { Product } from '../../../domain/entities/product';
import { ShoppingListProduct } from '../../../domain/entities/shopping_list';
import { useCubitState } from '../../../platform/bloc';
import { Assets } from '../../generated/assets';
import { useS, type S } from '../../generated/l10n';
import { ProductTexts } from '../../formatters/product_texts';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { TaviPrice } from '../../widgets/price/tavi_price';
import type { ShoppingListDetailsCellCubit } from './shopping_list_details_cell_cubit';

const unitText = (product: Product | undefined, s: S): string => (product === undefined ? '' : ProductTexts.unitCartCounter(product.unit, s));

export interface ShoppingListDetailsCellProps {
  readonly item: ShoppingListProduct;
  readonly cubit: ShoppingListDetailsCellCubit;
  readonly onDelete: () => void;
  readonly onTap: () => void;
}

/** One catalogue item of a store-bound list: picture, name, value or availability, quantity and its counter. */
export function ShoppingListDetailsCell({ item, cubit, onDelete, onTap }: ShoppingListDetailsCellProps): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  const product = item.product;
  const active = item.status === 'active';
  const showPrices = ShoppingListProduct.showPrices(item);
  const unit = unitText(product, s);
  const canEdit = active && item.availableQuantity !== 0 && product !== undefined;
  const short = item.availableQuantity < item.quantity;
  const testId = `store-list-item-${item.productNumber}`;

  let action: ReactNode = null;
  if (active) {
    if (item.availableQuantity === 0) action = <span style={{ width: 44, flexShrink: 0 }} />;
    else if (product === undefined)
      action = (
        <AdaptiveButton width={44} height={44} padding={10} onPressed={onDelete} ariaLabel={s.shoppingListDetailsCellLeftButtonTextPart1 + ' ' + s.shoppingListDetailsCellLeftButtonTextPart2} testId={`${testId}-delete`}>
          <AppSvgImage svg={Assets.icons.bin} color={AppColors.red} size={{ width: 22, height: 22 }} />
        </AdaptiveButton>
      );
    else if (canEdit)
      action = (
        <AdaptiveButton width={44} height={44} padding={10} onPressed={() => cubit.changeCellState()} ariaLabel={state.type === "counter" ? s.save : `${product.name} ${cubit.qunatityString} ${unit}`} testId={`${testId}-${state.type === 'counter' ? 'confirm' : 'edit'}`}>
          {state.type === 'counter' ? (
            <span aria-hidden style={{ color: cssColor(AppColors.red), fontWeight: 700, fontSize: 20 }}>✓</span>
          ) : (
            <AppSvgImage svg={Assets.icons.editPen} color={AppColors.red} size={{ width: 22, height: 22 }} />
          )}
        </AdaptiveButton>
      );
  }

  const quantityBlock =
    state.type === 'counter' ? (
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <AdaptiveButton width={44} height={44} padding={10} onPressed={() => cubit.decreaseQuantity()} ariaLabel="-" testId={`${testId}-minus`}>
          <span aria-hidden style={AppTextStyles.h2()}>−</span>
        </AdaptiveButton>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 40 }} data-testid={`${testId}-counter`}>
          <b style={AppTextStyles.h4()}>{cubit.qunatityString}</b>
          <span style={AppTextStyles.small()}>{unit}</span>
        </span>
        <AdaptiveButton width={44} height={44} padding={10} onPressed={() => cubit.increaseQuantity()} ariaLabel="+" testId={`${testId}-plus`}>
          <span aria-hidden style={AppTextStyles.h2()}>+</span>
        </AdaptiveButton>
      </span>
    ) : (
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={{ display: 'flex', gap: 6, alignItems: 'baseline' }}>
          {short && showPrices ? (
            <s style={AppTextStyles.small({ color: AppColors.red })}>
              {cubit.qunatityString} {unit}
            </s>
          ) : null}
          <b style={AppTextStyles.h4()} data-testid={`${testId}-quantity`}>
            {short ? ShoppingListProduct.availableQuantityString(item) : cubit.qunatityString} {unit}
          </b>
        </span>
        {showPrices && product !== undefined ? (
          <span style={AppTextStyles.small()}>{s.pricePerUnitText(unit, Product.currentPrice(product).replaceAll('.', ','))}</span>
        ) : null}
      </span>
    );

  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', backgroundColor: cssColor(AppColors.white), borderRadius: 12, boxShadow: boxShadow(AppShadows.bottom), opacity: active && showPrices ? 1 : 0.7 }}
    >
      <AdaptiveButton onPressed={onTap} width="100%" alignment="centerLeft" padding={12} testId={`${testId}-open`}>
        <span style={{ display: 'flex', gap: 12, width: '100%', minHeight: 78 }}>
          <span style={{ width: 78, flexShrink: 0 }}>{product === undefined ? null : <AppCachedNetworkImage imageType="shoppingListCell" imageUrl={Product.imageUrl(product)} alt="" />}</span>
          <span style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: '1 1 auto', minWidth: 0, textAlign: 'left', paddingRight: 28 }}>
            <span className="shopping-list-clamped" style={{ ...AppTextStyles.h4({ fontWeight: 500 }), textDecoration: active ? 'none' : 'line-through' }}>
              {product?.name ?? ''}
            </span>
            {item.quantity > item.availableQuantity && product !== undefined && item.availableQuantity !== 0 ? (
              <span data-testid={`${testId}-limit-exceeded`} style={AppTextStyles.small({ color: AppColors.red })}>{s.limitExceededInfo}</span>
            ) : null}
            <span style={{ minHeight: 44 }} />
            {product !== undefined && item.availableQuantity !== 0 && !isBlank(product.priceOmnibus) ? (
              <span style={AppTextStyles.small()}>
                {s.omnibusPriceDescription} {PriceUtils.formatPrice(product.priceOmnibus).replaceAll(',', '.').toUpperCase().replace(/\s+/g, '')}
              </span>
            ) : null}
          </span>
        </span>
      </AdaptiveButton>
      {/* The tick only shows the status; it is no control. */}
      <span
        aria-hidden
        data-testid={`${testId}-tick`}
        data-checked={!active}
        style={{
          position: 'absolute',
          top: 12,
          right: 12,
          width: 22,
          height: 22,
          borderRadius: 4,
          boxSizing: 'border-box',
          border: `2px solid ${cssColor(active ? AppColors.grey : AppColors.red)}`,
          backgroundColor: active ? 'transparent' : cssColor(AppColors.red),
          color: cssColor(AppColors.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          fontWeight: 700,
          pointerEvents: 'none',
        }}
      >
        {active ? '' : '✓'}
      </span>
      {/* The middle row lies over the card's lower part, its controls beside the card's own button. */}
      <div style={{ position: 'absolute', left: 102, right: 8, bottom: 8, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, pointerEvents: 'none' }}>
        <span style={{ pointerEvents: 'auto' }}>
          {showPrices ? (
            <TaviPrice price={item.totalValue} />
          ) : (
            <span style={AppTextStyles.small({ color: AppColors.red })} data-testid={`${testId}-unavailable`}>
              {product === undefined ? s.unavailableInAnyStore : s.unavailableInCurrentStore}
            </span>
          )}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, pointerEvents: 'auto' }}>
          {quantityBlock}
          {action}
        </span>
      </div>
    </div>
  );
}
