import { useEffect, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { PriceUtils } from '../../../../core/utils/price_utils';
import { ProductTexts } from '../../../formatters/product_texts';
import { CartProduct, doubleText } from '../../../../domain/entities/shopping_cart';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppFonts, AppTextStyles, cssColor } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { AppCachedNetworkImage } from '../../../widgets/network_image/app_cached_network_image';
import { AppSwitch } from '../../../widgets/switch/app_switch';

export interface CartProductCellCallbacks {
  readonly onAcceptSubstitution: () => void;
  readonly onAdd: () => void;
  readonly onCut: () => void;
  readonly onMill: () => void;
  readonly onDelete: () => void;
  readonly onProductPressed: () => void;
  readonly onSubtract: () => void;
}

export interface CartProductCellProps extends CartProductCellCallbacks {
  readonly product: CartProduct;
  readonly showDelete: boolean;
  /** Whether a held counter button may go on (a dialog above it ends the repeat). */
  readonly canRepeat?: () => boolean;
}

const button = 44;
// Accessible names of the icon buttons (the catalogue has no texts for them).
const names = { delete: 'Usuń', decrease: 'Zmniejsz ilość', increase: 'Zwiększ ilość' } as const;
const iconSize = { width: 20, height: 20 };
const money = (value: number): string => PriceUtils.formatPrice(PriceUtils.twoPlaces(value));

function CartProductCellName({
  name,
  showDelete,
  onDelete,
}: {
  readonly name: string;
  readonly showDelete: boolean;
  readonly onDelete: () => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
      <span style={{ ...AppTextStyles.h4(), flex: 1 }}>{name}</span>
      {showDelete ? (
        <AdaptiveButton
          width={button}
          height={button}
          padding={0}
          onPressed={onDelete}
          ariaLabel={`${names.delete}: ${name}`}
          testId="cart-line-delete"
        >
          <AppSvgImage svg={Assets.icons.delete} color={AppColors.grey} size={iconSize} />
        </AdaptiveButton>
      ) : (
        <span style={{ width: button, flexShrink: 0 }} />
      )}
    </div>
  );
}

function CartProductCellSwitch({
  label,
  value,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: () => void;
  readonly testId: string;
}): ReactNode {
  const id = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: button }}>
      <span id={id} style={AppTextStyles.small({ color: value ? AppColors.navy : AppColors.greyText })}>
        {label}
      </span>
      <AppSwitch value={value} onChanged={() => onChanged()} ariaLabelledBy={id} testId={testId} />
    </div>
  );
}

function CartProductCellCalculatedValue({ product }: { readonly product: CartProduct }): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' }}>
      <span style={AppTextStyles.small()}>{s.calculatedValue}</span>
      {product.ccPrice < product.price ? (
        <span style={{ ...AppTextStyles.small(), textDecoration: 'line-through' }}>{money(CartProduct.totalPrice(product))}</span>
      ) : null}
      <span style={AppTextStyles.h4()} data-testid="cart-line-total">
        {money(CartProduct.totalCcPrice(product))}
      </span>
    </div>
  );
}

/** The unit price split at its dot, the decimals cut (never rounded) to two: 4.999 gives 4 and 99. */
export function splitCellPrice(price: string): { readonly whole: string; readonly decimals: string } {
  const dot = price.indexOf('.');
  if (dot < 0) return { whole: price, decimals: '' };
  return { whole: price.slice(0, dot), decimals: `${price.slice(dot + 1)}0`.slice(0, 2) };
}

export function CartProductCellPrice({ price, unit }: { readonly price: string; readonly unit: string }): ReactNode {
  const { whole, decimals } = splitCellPrice(price);
  const face = { fontFamily: AppFonts.bebasNeue, fontWeight: 400, color: cssColor(AppColors.red), lineHeight: 1 } as const;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'flex-start', gap: 2, whiteSpace: 'nowrap' }} data-testid="cart-line-price">
      <span style={{ ...face, fontSize: 50 }}>{whole}</span>
      <span style={{ display: 'inline-flex', flexDirection: 'column' }}>
        <span style={{ ...face, fontSize: 24 }}>{decimals}</span>
        <span style={{ ...face, fontSize: 18 }}>{unit}</span>
      </span>
    </span>
  );
}

const longPressMs = 500;
const repeatMs = 50;

/** Minus, the amount with its unit, plus. A tap runs once; holding runs at once and then every 50 ms until released. */
export function CartProductCellCounter({
  quantityText,
  unitText,
  onAdd,
  onSubtract,
  canRepeat = () => true,
}: {
  readonly quantityText: string;
  readonly unitText: string;
  readonly onAdd: () => void;
  readonly onSubtract: () => void;
  readonly canRepeat?: () => boolean;
}): ReactNode {
  const pressing = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; repeated: boolean } | undefined>(undefined);
  const latest = useRef({ onAdd, onSubtract, canRepeat });
  useEffect(() => {
    latest.current = { onAdd, onSubtract, canRepeat };
  });
  const stop = (): void => {
    if (pressing.current?.timer !== undefined) clearTimeout(pressing.current.timer);
    pressing.current = undefined;
  };
  useEffect(() => stop, []);
  const start = (which: 'onAdd' | 'onSubtract'): void => {
    if (pressing.current !== undefined) return;
    const held = { timer: undefined as ReturnType<typeof setTimeout> | undefined, repeated: false };
    pressing.current = held;
    const tick = (): void => {
      if (pressing.current !== held) return;
      if (!latest.current.canRepeat()) {
        stop();
        return;
      }
      held.repeated = true;
      latest.current[which]();
      held.timer = setTimeout(tick, repeatMs);
    };
    held.timer = setTimeout(tick, longPressMs);
  };
  const end = (which: 'onAdd' | 'onSubtract'): void => {
    const held = pressing.current;
    stop();
    // A short press is a tap.
    if (held !== undefined && !held.repeated) latest.current[which]();
  };
  const control = (which: 'onAdd' | 'onSubtract', label: string, icon: typeof Assets.icons.plus, testId: string): ReactNode => (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      style={counterButton}
      onPointerDown={() => start(which)}
      onPointerUp={() => end(which)}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(e) => e.preventDefault()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          latest.current[which]();
        }
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <AppSvgImage svg={icon} color={AppColors.navy} size={iconSize} />
    </button>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }} onClick={(e) => e.stopPropagation()}>
      {control('onSubtract', names.decrease, Assets.icons.minus, 'cart-counter-minus')}
      <span style={{ ...AppTextStyles.h4(), minWidth: 64, textAlign: 'center' }} data-testid="cart-counter-value" aria-live="polite">
        {quantityText} {unitText}
      </span>
      {control('onAdd', names.increase, Assets.icons.plus, 'cart-counter-plus')}
    </div>
  );
}

const counterButton: CSSProperties = {
  width: button,
  height: button,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: `1px solid ${cssColor(AppColors.textField.border)}`,
  borderRadius: 8,
  background: cssColor(AppColors.white),
  padding: 0,
  cursor: 'pointer',
  touchAction: 'none',
};

/** One cart line; a tap anywhere but its controls opens the product. */
export function CartProductCell(props: CartProductCellProps): ReactNode {
  const { product, showDelete } = props;
  const s = useS();
  return (
    <div
      data-testid={`cart-line-${product.id}`}
      role="group"
      aria-label={product.name}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, cursor: 'pointer' }}
      onClick={props.onProductPressed}
    >
      <div style={{ display: 'flex', gap: 12 }}>
        <AppCachedNetworkImage imageType="small" imageUrl={product.imageUrl} alt={product.name} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }} onClick={(e) => e.stopPropagation()}>
          <CartProductCellName name={product.name} showDelete={showDelete} onDelete={props.onDelete} />
          <CartProductCellSwitch
            label={s.acceptSimilar}
            value={product.acceptSubstitution}
            onChanged={props.onAcceptSubstitution}
            testId="cart-line-substitution"
          />
          {product.isCuttable ? (
            <CartProductCellSwitch label={s.inSlices} value={product.canCut} onChanged={props.onCut} testId="cart-line-cut" />
          ) : null}
          {product.isMillable ? (
            <CartProductCellSwitch label={s.mill} value={product.canMill} onChanged={props.onMill} testId="cart-line-mill" />
          ) : null}
          <CartProductCellCalculatedValue product={product} />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CartProductCellPrice price={doubleText(product.ccPrice)} unit={ProductTexts.unitCartPrice(product.unit, s)} />
        <CartProductCellCounter
          quantityText={CartProduct.formattedQuantity(product)}
          unitText={ProductTexts.unitCartCounter(product.unit, s)}
          onAdd={props.onAdd}
          onSubtract={props.onSubtract}
          {...(props.canRepeat === undefined ? {} : { canRepeat: props.canRepeat })}
        />
      </div>
    </div>
  );
}
