/*
 * Draws one item of a store-bound list as a card with its picture, name, price or availability
 * notice, quantity and one action. The item from the props decides what is offered: its status,
 * available quantity and product choose between a delete button, an edit button, an empty space
 * and nothing. The cell's cubit decides whether the quantity is shown as text or as a plus and
 * minus counter, and holds the quantity being edited. Opening and deleting are left to the
 * parent's callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { isBlank } from '../../../core/extensions/string_extensions';
import { PriceUtils } from '../../../core/utils/price_utils';
import { Product } from '../../../domain/entities/product';
import { ShoppingListProduct } from '../../../domain/entities/shopping_list';
import { useCubitState } from '../../../platform/bloc';
import { Assets } from '../../generated/assets';
import { useS, type S } from '../../generated/l10n';
import { ProductTexts } from '../../formatters/product_texts';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { TaviPrice } from '../../widgets/price/tavi_price';
import type { ShoppingListDetailsCellCubit } from './shopping_list_details_cell_cubit';

/**
 * Several of these numbers depend on each other. The middle row starts at 102, which is the card's
 * padding of 12, the picture's 78 and the gap of 12, so it lines up with the texts. That row
 * ignores the pointer, so taps on its blank parts reach the card's button beneath, and "live"
 * turns the pointer back on for its contents.
 */
const styles = {
  noAction: { width: 44, flexShrink: 0 },
  tick: { color: cssColor(AppColors.red), fontWeight: 700, fontSize: 20 },
  sign: AppTextStyles.h2(),
  counter: { alignItems: 'center', minWidth: 40 },
  amount: AppTextStyles.h4(),
  small: AppTextStyles.small(),
  redSmall: AppTextStyles.small({ color: AppColors.red }),
  quantity: { alignItems: 'flex-end' },
  quantityLine: { gap: 6, alignItems: 'baseline' },
  // Positioned relative so that the tick and the middle row are placed against the card's own
  // edges.
  card: (faded: boolean): CSSProperties => ({
    position: 'relative',
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 12,
    boxShadow: boxShadow(AppShadows.bottom),
    opacity: faded ? 0.7 : 1,
  }),
  face: { width: '100%', minHeight: 78 },
  picture: { width: 78, flexShrink: 0 },
  texts: { gap: 6, flex: '1 1 auto', minWidth: 0, textAlign: 'left', paddingRight: 28 },
  name: (done: boolean): CSSProperties => ({ ...AppTextStyles.h4({ fontWeight: 500 }), textDecoration: done ? 'line-through' : 'none' }),
  room: { minHeight: 44 },
  // The tick box takes up 12 to 34 from the card's right edge. The texts end at 40, their own 28
  // plus the card's 12, so a long name stops short of it. With the pointer switched off, a tap
  // here still opens the item.
  status: (done: boolean): CSSProperties => ({
    position: 'absolute',
    top: 12,
    right: 12,
    width: 22,
    height: 22,
    borderRadius: 4,
    boxSizing: 'border-box',
    border: `2px solid ${cssColor(done ? AppColors.red : AppColors.grey)}`,
    backgroundColor: done ? cssColor(AppColors.red) : 'transparent',
    color: cssColor(AppColors.white),
    fontSize: 14,
    fontWeight: 700,
    pointerEvents: 'none',
  }),
  middleRow: { position: 'absolute', left: 102, right: 8, bottom: 8, pointerEvents: 'none' },
  live: { pointerEvents: 'auto' },
} satisfies ViewStyles;

/**
 * An item whose product is missing has no unit, and the empty text lets the quantity be printed
 * without one.
 */
const unitText = (product: Product | undefined, s: S): string =>
  product === undefined ? '' : ProductTexts.unitCartCounter(product.unit, s);

export interface ShoppingListDetailsCellProps {
  readonly item: ShoppingListProduct;
  /**
   * Holds this item's counter state and edited quantity, so each cell needs a cubit belonging to
   * its own item.
   */
  readonly cubit: ShoppingListDetailsCellCubit;
  readonly onDelete: () => void;
  readonly onTap: () => void;
}

/** One catalogue item of a store-bound list: picture, name, value or availability, quantity and its counter. */
export function ShoppingListDetailsCell({ item, cubit, onDelete, onTap }: ShoppingListDetailsCellProps): ReactNode {
  const s = useS();
  // The subscription also keeps the quantity text fresh. That text is read from the cubit during
  // rendering, so a changed amount appears here only once a new state, or the parent, redraws the
  // cell.
  const state = useCubitState(cubit);
  const product = item.product;
  const active = item.status === 'active';
  // Selects the total value or the notice of unavailability in the middle row, and whether a unit
  // price is printed. Together with the status it also sets the card's fade.
  const showPrices = ShoppingListProduct.showPrices(item);
  const unit = unitText(product, s);
  // Editing needs an active item, some stock and a known product, since the edit button's label
  // uses the product's name.
  const canEdit = active && item.availableQuantity !== 0 && product !== undefined;
  // Compares the list item's own quantities, not the amount being edited in the cubit. With 5
  // wanted and 3 available, a priced item shows 5 struck through in red and then 3 in bold. With 3
  // wanted and 5 available, just 3 is shown.
  const short = item.availableQuantity < item.quantity;
  const testId = `store-list-item-${item.productNumber}`;

  // Stays null for an item that is not active, so a ticked item offers neither editing nor
  // deletion.
  let action: ReactNode = null;
  if (active) {
    // The checks run in order, and zero stock comes first. It yields an empty span as wide as the
    // 44 buttons, which keeps the quantity in the same column as on cards with an action. Next, a
    // missing product gets the bin, and what remains is editable. The edit and confirm buttons are
    // one control: both call changeCellState, and the current state chooses the icon, label and
    // test id.
    if (item.availableQuantity === 0) action = <span style={styles.noAction} />;
    else if (product === undefined)
      action = (
        <AdaptiveButton
          width={44}
          height={44}
          padding={10}
          onPressed={onDelete}
          ariaLabel={s.shoppingListDetailsCellLeftButtonTextPart1 + ' ' + s.shoppingListDetailsCellLeftButtonTextPart2}
          testId={`${testId}-delete`}
        >
          <AppSvgImage svg={Assets.icons.bin} color={AppColors.red} size={{ width: 22, height: 22 }} />
        </AdaptiveButton>
      );
    else if (canEdit)
      action = (
        <AdaptiveButton
          width={44}
          height={44}
          padding={10}
          onPressed={() => cubit.changeCellState()}
          ariaLabel={state.type === 'counter' ? s.save : `${product.name} ${cubit.qunatityString} ${unit}`}
          testId={`${testId}-${state.type === 'counter' ? 'confirm' : 'edit'}`}
        >
          {state.type === 'counter' ? (
            <span aria-hidden style={styles.tick}>
              ✓
            </span>
          ) : (
            <AppSvgImage svg={Assets.icons.editPen} color={AppColors.red} size={{ width: 22, height: 22 }} />
          )}
        </AdaptiveButton>
      );
  }

  // In the counter state the buttons go straight to the cubit, which owns any limits on the
  // amount. Otherwise the quantity is plain text, with the price per unit below it when prices are
  // shown and the product is known. The dot in that price is replaced by a comma, so "4.99" reads
  // "4,99".
  const quantityBlock =
    state.type === 'counter' ? (
      <span className={layout('row', 'items-centre', 'gap-4')}>
        <AdaptiveButton
          width={44}
          height={44}
          padding={10}
          onPressed={() => cubit.decreaseQuantity()}
          ariaLabel="-"
          testId={`${testId}-minus`}
        >
          <span aria-hidden style={styles.sign}>
            −
          </span>
        </AdaptiveButton>
        <span className={layout('col')} style={styles.counter} data-testid={`${testId}-counter`}>
          <b style={styles.amount}>{cubit.qunatityString}</b>
          <span style={styles.small}>{unit}</span>
        </span>
        <AdaptiveButton
          width={44}
          height={44}
          padding={10}
          onPressed={() => cubit.increaseQuantity()}
          ariaLabel="+"
          testId={`${testId}-plus`}
        >
          <span aria-hidden style={styles.sign}>
            +
          </span>
        </AdaptiveButton>
      </span>
    ) : (
      <span className={layout('col')} style={styles.quantity}>
        <span className={layout('row')} style={styles.quantityLine}>
          {short && showPrices ? (
            <s style={styles.redSmall}>
              {cubit.qunatityString} {unit}
            </s>
          ) : null}
          <b style={styles.amount} data-testid={`${testId}-quantity`}>
            {short ? ShoppingListProduct.availableQuantityString(item) : cubit.qunatityString} {unit}
          </b>
        </span>
        {showPrices && product !== undefined ? (
          <span style={styles.small}>{s.pricePerUnitText(unit, Product.currentPrice(product).replaceAll('.', ','))}</span>
        ) : null}
      </span>
    );

  // The card keeps full opacity only when the item is active and priced, so a ticked item and an
  // unavailable one both fade. The limit notice needs a known product with some stock, but less
  // than wanted: 5 wanted and 3 available shows it, 5 wanted and 0 available does not. The counter
  // and action buttons are siblings of the large open button, not children, so pressing them
  // doesn't also open the item.
  return (
    <div data-testid={testId} style={styles.card(!(active && showPrices))}>
      <AdaptiveButton onPressed={onTap} width="100%" alignment="centerLeft" padding={12} testId={`${testId}-open`}>
        <span className={layout('row', 'gap-12')} style={styles.face}>
          <span style={styles.picture}>
            {product === undefined ? null : (
              <AppCachedNetworkImage imageType="shoppingListCell" imageUrl={Product.imageUrl(product)} alt="" />
            )}
          </span>
          <span className={layout('col')} style={styles.texts}>
            <span className="shopping-list-clamped" style={styles.name(!active)}>
              {product?.name ?? ''}
            </span>
            {item.quantity > item.availableQuantity && product !== undefined && item.availableQuantity !== 0 ? (
              <span data-testid={`${testId}-limit-exceeded`} style={styles.redSmall}>
                {s.limitExceededInfo}
              </span>
            ) : null}
            <span style={styles.room} />
            {product !== undefined && item.availableQuantity !== 0 && !isBlank(product.priceOmnibus) ? (
              <span style={styles.small}>
                {s.omnibusPriceDescription}{' '}
                {PriceUtils.formatPrice(product.priceOmnibus).replaceAll(',', '.').toUpperCase().replace(/\s+/g, '')}
              </span>
            ) : null}
          </span>
        </span>
      </AdaptiveButton>
      {/* The tick only shows the status; it is no control. */}
      <span aria-hidden data-testid={`${testId}-tick`} data-checked={!active} className={layout('centre')} style={styles.status(!active)}>
        {active ? '' : '✓'}
      </span>
      {/* The middle row lies over the card's lower part, its controls beside the card's own button. */}
      <div className={layout('row', 'items-centre', 'between', 'gap-8')} style={styles.middleRow}>
        <span style={styles.live}>
          {showPrices ? (
            <TaviPrice price={item.totalValue} />
          ) : (
            <span style={styles.redSmall} data-testid={`${testId}-unavailable`}>
              {product === undefined ? s.unavailableInAnyStore : s.unavailableInCurrentStore}
            </span>
          )}
        </span>
        <span className={layout('row', 'items-centre', 'gap-4')} style={styles.live}>
          {quantityBlock}
          {action}
        </span>
      </div>
    </div>
  );
}
