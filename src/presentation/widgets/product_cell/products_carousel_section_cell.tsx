import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { Configuration } from '../../../configuration';
import type { Product } from '../../../domain/entities/product';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AppSvgImage } from '../images/app_svg_image';
import { AppCachedNetworkImage } from '../network_image/app_cached_network_image';
import { ProductPriceInfo } from './product_price_info';
import './product_cell.css';

/**
 * Whether product tiles offer the add-to-basket control: only where the environment switches
 * it on; the production environment never does.
 */
export function showsAddToBasket(): boolean {
  return Configuration.isInitialized && Configuration.currentEnvironment.firstFeatureFlag;
}

const buttonHeight = 30;
const iconSize = 30;
const cellWidth = 224;
const photoSize = 168;
const radius = 16;
const inset = 8;

/**
 * The custom property a grid sets to its column's width over the tile's own (224): a tile told
 * to fit its column is drawn at that scale, photo, name and price alike.
 */
export const productCellZoomProperty = '--product-cell-zoom';

const styles = {
  buttons: { width: '100%' },
  addToList: { flex: 1, height: buttonHeight, padding: 0, border: 'none', background: 'none', cursor: 'pointer', font: 'inherit' },
  addToListText: { ...AppTextStyles.small({ color: AppColors.navy }), whiteSpace: 'nowrap' },
  addToBasket: { height: buttonHeight, padding: 0, border: 'none', background: 'none', cursor: 'pointer' },
  cell: (fitsColumn: boolean): CSSProperties => ({
    flexShrink: 0,
    boxSizing: 'border-box',
    width: cellWidth,
    // A zoomed tile keeps the height of its box: its percentage is not scaled.
    ...(fitsColumn ? { zoom: `var(${productCellZoomProperty}, 1)` } : {}),
    borderRadius: radius,
    overflow: 'hidden',
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.bottom),
    cursor: 'pointer',
    textAlign: 'start',
  }),
  photoRow: { height: photoSize, flexShrink: 0 },
  photo: { width: photoSize, height: photoSize, overflow: 'hidden' },
  body: { flex: 1, padding: inset, minHeight: 0 },
  nameBox: { height: 40, flexShrink: 0 },
  nameButton: {
    display: 'block',
    width: '100%',
    margin: 0,
    padding: 0,
    border: 'none',
    background: 'none',
    font: 'inherit',
    color: 'inherit',
    textAlign: 'inherit',
    cursor: 'pointer',
  },
  name: { ...AppTextStyles.productName(), WebkitLineClamp: 2 },
  nameGap: { height: 24, flexShrink: 0 },
  spring: { flex: 1, minHeight: 8 },
} satisfies ViewStyles;

export interface ProductsCarouselSectionCellButtonsProps {
  readonly isClickAndCollect: boolean;
  readonly onAddToBasketPressed?: (() => void) | undefined;
  readonly onAddToListPressed?: (() => void) | undefined;
}

/** The tile's button row: "Dodaj do listy" (the icon alone for a click-and-collect product). */
export function ProductsCarouselSectionCellButtons({
  isClickAndCollect,
  onAddToBasketPressed,
  onAddToListPressed,
}: ProductsCarouselSectionCellButtonsProps): ReactNode {
  const s = useS();
  // The row's taps are its own, not the tile's.
  const own =
    (action: (() => void) | undefined) =>
    (event: MouseEvent): void => {
      event.stopPropagation();
      action?.();
    };
  return (
    <div className={layout('row', 'gap-8')} style={styles.buttons}>
      <button
        type="button"
        data-testid="add-to-list-button"
        aria-label={`${s.productListButtonTextPart1} ${s.productListButtonTextPart2}`}
        onClick={own(onAddToListPressed)}
        onKeyDown={(event) => event.stopPropagation()}
        className={layout('row', 'centre', 'gap-4')}
        style={styles.addToList}
      >
        <AppSvgImage svg={Assets.icons.addToList} color={AppColors.red} size={{ width: iconSize, height: iconSize }} />
        {isClickAndCollect ? null : (
          <span style={styles.addToListText}>
            {s.productListButtonTextPart1} <b>{s.productListButtonTextPart2}</b>
          </span>
        )}
      </button>
      {showsAddToBasket() ? (
        <button
          type="button"
          data-testid="add-to-basket-button"
          aria-label={s.shoppingCartAddProductTitle}
          onClick={own(onAddToBasketPressed)}
          style={styles.addToBasket}
        >
          <AppSvgImage svg={Assets.icons.addToBasket} color={AppColors.red} size={{ width: iconSize, height: iconSize }} />
        </button>
      ) : null}
    </div>
  );
}

/** The scale at which a tile fills a column `columnWidth` wide. */
export function productCellZoom(columnWidth: number): number {
  return columnWidth > 0 ? columnWidth / cellWidth : 1;
}

export interface ProductsCarouselSectionCellProps {
  readonly product: Product;
  /** In a grid: the column decides the width, the tile scaled to it (`productCellZoomProperty`). */
  readonly fitsColumn?: boolean;
  readonly onAddToBasketPressed?: ((product: Product) => void) | undefined;
  readonly onAddToListPressed?: ((product: Product) => void) | undefined;
  readonly onProductPressed?: ((product: Product) => void) | undefined;
}

/** The product tile: photo, name, price block and the add-to-list button; a tap opens the product. */
export function ProductsCarouselSectionCell({
  product,
  fitsColumn = false,
  onAddToBasketPressed,
  onAddToListPressed,
  onProductPressed,
}: ProductsCarouselSectionCellProps): ReactNode {
  const press = (): void => onProductPressed?.(product);
  return (
    // A tap anywhere opens the product; keyboards and screen readers reach it through the name,
    // a button of its own, so that no control sits inside another (the row has its own buttons).
    <div data-testid="product-cell" onClick={press} className={layout('col', 'full-height')} style={styles.cell(fitsColumn)}>
      <div className={layout('centre')} style={styles.photoRow}>
        <div style={styles.photo}>
          <AppCachedNetworkImage
            imageType="productCarouselCell"
            imageUrl={product.photo}
            height={photoSize}
            fit="contain"
            alt={product.name}
          />
        </div>
      </div>
      <div className={layout('col')} style={styles.body}>
        <div style={styles.nameBox}>
          {/* Its click reaches the cell's handler above. */}
          <button type="button" data-testid="product-cell-open" style={styles.nameButton}>
            <span data-testid="product-cell-name" className="product-cell-clamped" style={styles.name}>
              {product.name}
            </span>
          </button>
        </div>
        <div style={styles.nameGap} />
        <ProductPriceInfo product={product} />
        <div style={styles.spring} />
        <ProductsCarouselSectionCellButtons
          isClickAndCollect={product.isClickAndCollect}
          onAddToBasketPressed={() => onAddToBasketPressed?.(product)}
          onAddToListPressed={() => onAddToListPressed?.(product)}
        />
      </div>
    </div>
  );
}
