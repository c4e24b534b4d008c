/*
 * Draws one cart line: picture, name, preparation switches, line total, unit price and quantity
 * counter. The product comes in through props and every change goes out through callbacks, so the
 * new amount or switch position appears once the parent passes a changed product. The counter
 * alone keeps something between renders, the running press, and it does so in refs because a press
 * must outlive the redraws it causes. The whole cell is clickable, so the inner areas with
 * controls stop clicks from bubbling up to it.
 */
import { useEffect, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { PriceUtils } from '../../../../core/utils/price_utils';
import { ProductTexts } from '../../../formatters/product_texts';
import { CartProduct, doubleText } from '../../../../domain/entities/shopping_cart';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppFonts, AppTextStyles, cssColor, layout, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { AppCachedNetworkImage } from '../../../widgets/network_image/app_cached_network_image';
import { AppSwitch } from '../../../widgets/switch/app_switch';

/**
 * None of the callbacks takes an argument, so the parent has to bind them to the right product for
 * each line.
 */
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

/**
 * One measure for the counter buttons, the delete button, the gap left in its place and the least
 * height of a switch row; changing it moves them all.
 */
const button = 44;
// Accessible names of the icon buttons (the catalogue has no texts for them).
const names = { delete: 'Usuń', decrease: 'Zmniejsz ilość', increase: 'Zwiększ ilość' } as const;
const iconSize = { width: 20, height: 20 };
/**
 * Used for line totals. The large unit price does not pass through here; splitCellPrice cuts it
 * from its text instead.
 */
const money = (value: number): string => PriceUtils.formatPrice(PriceUtils.twoPlaces(value));
const face = { fontFamily: AppFonts.bebasNeue, fontWeight: 400, color: cssColor(AppColors.red), lineHeight: 1 } as const;

const styles = {
  nameRow: { alignItems: 'flex-start' },
  name: { ...AppTextStyles.h4(), flex: 1 },
  deleteRoom: { width: button, flexShrink: 0 },
  switchRow: { minHeight: button },
  switchLabel: (on: boolean): CSSProperties => AppTextStyles.small({ color: on ? AppColors.navy : AppColors.greyText }),
  valueRow: { alignItems: 'baseline', flexWrap: 'wrap' },
  small: AppTextStyles.small(),
  struck: { ...AppTextStyles.small(), textDecoration: 'line-through' },
  total: AppTextStyles.h4(),
  price: { display: 'inline-flex', alignItems: 'flex-start', gap: 2, whiteSpace: 'nowrap' },
  whole: { ...face, fontSize: 50 },
  priceSide: { display: 'inline-flex', flexDirection: 'column' },
  decimals: { ...face, fontSize: 24 },
  unit: { ...face, fontSize: 18 },
  counterButton: {
    width: button,
    height: button,
    border: `1px solid ${cssColor(AppColors.textField.border)}`,
    borderRadius: 8,
    background: cssColor(AppColors.white),
    padding: 0,
    cursor: 'pointer',
    touchAction: 'none',
  },
  quantity: { ...AppTextStyles.h4(), minWidth: 64, textAlign: 'center' },
  cell: { padding: 12, cursor: 'pointer' },
  details: { flex: 1 },
} satisfies ViewStyles;

function CartProductCellName({
  name,
  showDelete,
  onDelete,
}: {
  readonly name: string;
  /**
   * When false, an empty span of the button's width takes its place, so the name wraps at the same
   * point in both cases.
   */
  readonly showDelete: boolean;
  readonly onDelete: () => void;
}): ReactNode {
  return (
    <div className={layout('row', 'gap-4')} style={styles.nameRow}>
      <span style={styles.name}>{name}</span>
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
        <span style={styles.deleteRoom} />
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
  /**
   * Called without the switch's new value, so the receiver has to work out the next state itself.
   */
  readonly onChanged: () => void;
  readonly testId: string;
}): ReactNode {
  // A line can show three of these switches and a cart many lines, so each needs its own id to be
  // named by its own label.
  const id = useId();
  return (
    <div className={layout('row', 'items-centre', 'between')} style={styles.switchRow}>
      <span id={id} style={styles.switchLabel(value)}>
        {label}
      </span>
      <AppSwitch value={value} onChanged={() => onChanged()} ariaLabelledBy={id} testId={testId} />
    </div>
  );
}

/**
 * The struck-through total appears only when ccPrice is strictly below price. With equal prices,
 * or a higher ccPrice, the ccPrice total stands alone.
 */
function CartProductCellCalculatedValue({ product }: { readonly product: CartProduct }): ReactNode {
  const s = useS();
  return (
    <div className={layout('row', 'gap-8')} style={styles.valueRow}>
      <span style={styles.small}>{s.calculatedValue}</span>
      {product.ccPrice < product.price ? <span style={styles.struck}>{money(CartProduct.totalPrice(product))}</span> : null}
      <span style={styles.total} data-testid="cart-line-total">
        {money(CartProduct.totalCcPrice(product))}
      </span>
    </div>
  );
}

/** The unit price split at its dot, the decimals cut (never rounded) to two: 4.999 gives 4 and 99. */
export function splitCellPrice(price: string): { readonly whole: string; readonly decimals: string } {
  const dot = price.indexOf('.');
  // A price without a dot has no decimals at all: "12" gives "12" and an empty text, not "00".
  if (dot < 0) return { whole: price, decimals: '' };
  // The added zero fills up a single decimal and is cut off when it is not needed: "4.5" makes
  // "50", while "12.349" makes "3490" and then "34".
  return { whole: price.slice(0, dot), decimals: `${price.slice(dot + 1)}0`.slice(0, 2) };
}

export function CartProductCellPrice({ price, unit }: { readonly price: string; readonly unit: string }): ReactNode {
  const { whole, decimals } = splitCellPrice(price);
  return (
    <span style={styles.price} data-testid="cart-line-price">
      <span style={styles.whole}>{whole}</span>
      <span style={styles.priceSide}>
        <span style={styles.decimals}>{decimals}</span>
        <span style={styles.unit}>{unit}</span>
      </span>
    </span>
  );
}

/**
 * The wait before a press counts as held. A release before it is a tap; from then on repeatMs sets
 * the pace. Held for 620 ms, a button runs at about 500, 550 and 600 ms, and the release adds
 * nothing.
 */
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
  // The press in progress, or undefined when there is none. Both buttons share it, so only one of
  // them can be held at a time.
  const pressing = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; repeated: boolean } | undefined>(undefined);
  // Timers outlive the render that started them. Reading the callbacks through this ref lets a
  // long hold use those of the latest render, not the ones from the moment of pressing.
  const latest = useRef({ onAdd, onSubtract, canRepeat });
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { onAdd, onSubtract, canRepeat };
  });
  // Ends the press without running anything. Leaving the button or a cancelled pointer comes here,
  // so a later release finds no press and does not count as a tap.
  const stop = (): void => {
    if (pressing.current?.timer !== undefined) clearTimeout(pressing.current.timer);
    pressing.current = undefined;
  };
  // Clears the timer on unmount, so a removed line stops repeating. The first render's stop is
  // good enough, as it touches nothing but the ref.
  useEffect(() => stop, []);
  const start = (which: 'onAdd' | 'onSubtract'): void => {
    // A second pointer, on this button or the other, is ignored while a press is running.
    if (pressing.current !== undefined) return;
    const held = { timer: undefined as ReturnType<typeof setTimeout> | undefined, repeated: false };
    pressing.current = held;
    const tick = (): void => {
      // Compares the object itself, so a tick belonging to an earlier press cannot act on a newer
      // one. It also ends the chain if the callback stopped the press just before the next timer
      // was set.
      if (pressing.current !== held) return;
      // Asked before each held run, the first included. A refusal clears the press, so lifting the
      // finger afterwards does not run the action as a tap.
      if (!latest.current.canRepeat()) {
        stop();
        return;
      }
      // Set before the callback runs, so the release that follows knows the action has already
      // happened.
      held.repeated = true;
      latest.current[which]();
      // Each run schedules the next one only after the callback has returned, so runs never
      // overlap.
      held.timer = setTimeout(tick, repeatMs);
    };
    held.timer = setTimeout(tick, longPressMs);
  };
  const end = (which: 'onAdd' | 'onSubtract'): void => {
    // Kept before stop clears the ref, since the repeated flag is still needed to tell a tap from
    // a hold.
    const held = pressing.current;
    stop();
    // A short press is a tap.
    if (held !== undefined && !held.repeated) latest.current[which]();
  };
  // Called as a plain function, not rendered as a component. A component type created here would
  // be new on every render, and React would replace the button in the middle of a press.
  const control = (which: 'onAdd' | 'onSubtract', label: string, icon: typeof Assets.icons.plus, testId: string): ReactNode => (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      className={layout('centre')}
      style={styles.counterButton}
      onPointerDown={() => start(which)}
      onPointerUp={() => end(which)}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(e) => e.preventDefault()}
      onKeyDown={(e) => {
        // Keys raise no pointer events, so they need a path of their own. Each keydown runs the
        // action once, without the hold timer or canRepeat.
        if (e.key === 'Enter' || e.key === ' ') {
          // Suppresses the browser's own reaction to the key, such as the click it would make from
          // Enter or Space.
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
    <div className={layout('row', 'items-centre', 'gap-4')} onClick={(e) => e.stopPropagation()}>
      {control('onSubtract', names.decrease, Assets.icons.minus, 'cart-counter-minus')}
      <span style={styles.quantity} data-testid="cart-counter-value" aria-live="polite">
        {quantityText} {unitText}
      </span>
      {control('onAdd', names.increase, Assets.icons.plus, 'cart-counter-plus')}
    </div>
  );
}

/** One cart line; a tap anywhere but its controls opens the product. */
export function CartProductCell(props: CartProductCellProps): ReactNode {
  // The details column and the counter both stop click bubbling, so clicks on the picture, the
  // price or the free space around them are what reach onProductPressed. The cutting and milling
  // switches depend on isCuttable and isMillable, while canCut and canMill give their positions.
  const { product, showDelete } = props;
  const s = useS();
  return (
    <div
      data-testid={`cart-line-${product.id}`}
      role="group"
      aria-label={product.name}
      className={layout('col', 'gap-8')}
      style={styles.cell}
      onClick={props.onProductPressed}
    >
      <div className={layout('row', 'gap-12')}>
        <AppCachedNetworkImage imageType="small" imageUrl={product.imageUrl} alt={product.name} />
        <div className={layout('col', 'gap-4')} style={styles.details} onClick={(e) => e.stopPropagation()}>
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
      <div className={layout('row', 'items-centre', 'between')}>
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
