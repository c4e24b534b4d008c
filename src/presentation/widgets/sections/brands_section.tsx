import type { ReactNode } from 'react';
import type { Brand } from '../../../domain/entities/brand';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, boxShadow, cssColor } from '../../styles';
import { AppCachedNetworkImage } from '../network_image/app_cached_network_image';
import './sections.css';
import { SectionBlankSpace, SectionHeader } from './section_header';

const cellWidth = 140;
const imageHeight = 140;
const radius = 16;
const cellGap = 16;
const infoInset = 8;

/** The brand's picture across the card. */
export function BrandsSectionCellImage({ image }: { readonly image: string }): ReactNode {
  return (
    <div style={{ width: cellWidth, height: imageHeight, overflow: 'hidden', flexShrink: 0 }}>
      <AppCachedNetworkImage imageType="medium" imageUrl={image} height={imageHeight} fit="cover" />
    </div>
  );
}

/** The brand's name and, under it, at most two lines of its description. */
export function BrandsSectionCellInfo({ brand }: { readonly brand: Brand }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: infoInset, textAlign: 'center' }}>
      <span style={AppTextStyles.h2()}>{brand.name}</span>
      <span className="sections-clamped" style={{ ...AppTextStyles.small(), WebkitLineClamp: 2 }}>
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
  return (
    <button
      type="button"
      data-testid="brand-cell"
      onClick={() => onPressed?.(brand)}
      style={{
        display: 'flex',
        flexDirection: 'column',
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
      }}
    >
      <BrandsSectionCellImage image={brand.image} />
      <BrandsSectionCellInfo brand={brand} />
    </button>
  );
}

export interface BrandsSectionProps {
  readonly brands: readonly Brand[];
  readonly title: string;
  readonly onBrandsPressed?: ((brand: Brand) => void) | undefined;
  readonly onMorePressed?: (() => void) | undefined;
}

/** The chain's brands in a row under a header whose "Więcej" is always there. */
export function BrandsSection({ brands, title, onBrandsPressed, onMorePressed }: BrandsSectionProps): ReactNode {
  return (
    // At least its standard height: a long name or description grows it instead of being cut.
    <section
      data-testid="brands-section"
      style={{ minHeight: AppDimensions.height.brandsSection, display: 'flex', flexDirection: 'column' }}
    >
      <SectionHeader title={title} titleColor={AppColors.navy} showMore onMorePressed={onMorePressed} />
      <div
        style={{
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'row',
          gap: cellGap,
          overflowX: 'auto',
          overflowY: 'hidden',
          alignItems: 'flex-start',
          padding: `4px ${AppDimensions.screenInset}px 16px`,
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {brands.map((brand, index) => (
          <BrandsSectionCell key={brand.id ?? `i${index}`} brand={brand} onPressed={onBrandsPressed} />
        ))}
      </div>
      <SectionBlankSpace />
    </section>
  );
}
