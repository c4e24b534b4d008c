/*
 * Lays out brand cards in a sideways scrolling row under a section header. The section maps each
 * brand to a cell, and the cell stacks the picture over the name and description inside one
 * button. The pressed callback is passed down unchanged and the cell calls it with its own brand,
 * so none of these components keeps any state.
 */
import type { ReactNode } from 'react';
import type { Brand } from '../../../domain/entities/brand';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AppCachedNetworkImage } from '../network_image/app_cached_network_image';
import './sections.css';
import { SectionBlankSpace, SectionHeader } from './section_header';

const cellWidth = 140;
/**
 * Same as the cell width, which makes the picture area square.
 */
const imageHeight = 140;
const radius = 16;
const infoInset = 8;

/**
 * Cells must not shrink, or the row would squeeze them to fit instead of scrolling; flex-start
 * lets each card be as tall as its own content. The row hides vertical overflow because setting
 * overflow on one axis alone makes the other scroll too, and its padding leaves room for the card
 * shadows, which a scrolling box clips. WebkitLineClamp has no effect without the matching box
 * display and orientation, which are not set inline, so the sections-clamped class has to stay on
 * the description.
 */
const styles = {
  image: { width: cellWidth, height: imageHeight, overflow: 'hidden', flexShrink: 0 },
  info: { padding: infoInset, textAlign: 'center' },
  name: AppTextStyles.h2(),
  description: { ...AppTextStyles.small(), WebkitLineClamp: 2 },
  cell: {
    flexShrink: 0,
    width: cellWidth,
    padding: 0,
    border: 'none',
    borderRadius: radius,
    overflow: 'hidden',
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.brands),
    font: 'inherit',
    cursor: 'pointer',
    alignSelf: 'flex-start',
  },
  section: { minHeight: AppDimensions.height.brandsSection },
  row: {
    flex: '1 0 auto',
    overflowX: 'auto',
    overflowY: 'hidden',
    alignItems: 'flex-start',
    padding: `4px ${AppDimensions.screenInset}px 16px`,
    scrollbarWidth: 'none',
    overscrollBehaviorX: 'contain',
  },
} satisfies ViewStyles;

/** The brand's picture across the card. */
export function BrandsSectionCellImage({ image }: { readonly image: string }): ReactNode {
  // The fixed box clips the picture, so one of unusual proportions cannot push the card out of
  // shape.
  return (
    <div style={styles.image}>
      <AppCachedNetworkImage imageType="medium" imageUrl={image} height={imageHeight} fit="cover" />
    </div>
  );
}

/** The brand's name and, under it, at most two lines of its description. */
export function BrandsSectionCellInfo({ brand }: { readonly brand: Brand }): ReactNode {
  return (
    <div className={layout('col', 'items-centre', 'gap-4')} style={styles.info}>
      <span style={styles.name}>{brand.name}</span>
      <span className="sections-clamped" style={styles.description}>
        {brand.description}
      </span>
    </div>
  );
}

export interface BrandsSectionCellProps {
  readonly brand: Brand;
  readonly onPressed?: ((brand: Brand) => void) | undefined;
}

/** A brand card; a tap runs `onPressed` with the brand. */
export function BrandsSectionCell({ brand, onPressed }: BrandsSectionCellProps): ReactNode {
  // The whole card is one native button, which makes it reachable and usable by keyboard as well.
  // Without onPressed it still looks the same and a tap does nothing.
  return (
    <button type="button" data-testid="brand-cell" onClick={() => onPressed?.(brand)} className={layout('col')} style={styles.cell}>
      <BrandsSectionCellImage image={brand.image} />
      <BrandsSectionCellInfo brand={brand} />
    </button>
  );
}

export interface BrandsSectionProps {
  readonly brands: readonly Brand[];
  readonly title: string;
  /**
   * Gets the brand whose card was tapped.
   */
  readonly onBrandsPressed?: ((brand: Brand) => void) | undefined;
  readonly onMorePressed?: (() => void) | undefined;
}

/** The chain's brands in a row under a header whose "Więcej" is always there. */
export function BrandsSection({ brands, title, onBrandsPressed, onMorePressed }: BrandsSectionProps): ReactNode {
  // Cards are keyed by brand id, and a brand without one falls back to its position with a prefix:
  // the third becomes i2, which cannot clash with a brand whose id is the number 2. Only null or
  // undefined falls back, so an id of 0 is kept.
  return (
    // At least its standard height: a long name or description grows it instead of being cut.
    <section data-testid="brands-section" className={layout('col')} style={styles.section}>
      <SectionHeader title={title} titleColor={AppColors.navy} showMore onMorePressed={onMorePressed} />
      <div className={layout('row', 'gap-16')} style={styles.row}>
        {brands.map((brand, index) => (
          <BrandsSectionCell key={brand.id ?? `i${index}`} brand={brand} onPressed={onBrandsPressed} />
        ))}
      </div>
      <SectionBlankSpace />
    </section>
  );
}
