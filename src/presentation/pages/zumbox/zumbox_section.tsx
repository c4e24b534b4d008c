/*
 * Draws one campaign as a teal strip with a header and a single cell laid over it, followed by
 * blank space. One flag worked out from the campaign's product sets the strip's height, the header
 * colour, the choice of cell and the `data-layout` value, so these change together. The header and
 * the cell share one press handler, which gives the campaign back to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ZumboxCampaign } from '../../../domain/entities/loyalty_campaign';
import { Product } from '../../../domain/entities/product';
import { AppColors, cssColor, type ViewStyles } from '../../styles';
import { LoyaltySectionCellBanner } from '../../widgets/sections/loyalty_section';
import { SectionBlankSpace, SectionHeader } from '../../widgets/sections/section_header';
import type { CampaignSectionViewProps } from '../../widgets/sections/section_view_registry';
import { LoyaltySectionCellCoupon } from './loyalty_section_cell_coupon';

const couponBackgroundHeight = 300;
const bannerBackgroundHeight = 120;

const styles = {
  section: { position: 'relative' },
  // Taken out of the flow, so its height never pushes the content down. The content is positioned
  // too and comes later in the markup, so it paints over the strip.
  background: (withProduct: boolean): CSSProperties => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: withProduct ? couponBackgroundHeight : bannerBackgroundHeight,
    borderRadius: '0 0 24px 24px',
    backgroundColor: cssColor(AppColors.teal),
  }),
  content: { position: 'relative' },
} satisfies ViewStyles;

/** The prize machine's section: its banner until the prize is won, then the won coupon. */
export function ZumboxSection({ campaign, onLoyaltyMorePressed }: CampaignSectionViewProps): ReactNode {
  // The cast checks nothing at run time: the caller must pass a campaign of this kind.
  const zumbox = campaign as ZumboxCampaign;
  const product = zumbox.product;
  const withProduct = product !== undefined && Product.isZumboxActive(product);
  const headerColor = withProduct ? AppColors.white : AppColors.purple;
  // Without a callback, the header and cell get undefined instead of a function that would fail
  // when pressed.
  const press = onLoyaltyMorePressed === undefined ? undefined : () => onLoyaltyMorePressed(campaign);
  return (
    <section data-testid="zumbox-section" data-layout={withProduct ? 'coupon' : 'banner'} style={styles.section}>
      <div aria-hidden style={styles.background(withProduct)} />
      <div style={styles.content}>
        <SectionHeader
          title={zumbox.name}
          titleColor={headerColor}
          moreTextColor={headerColor}
          moreIconColor={headerColor}
          showMore
          onMorePressed={press}
        />
        {withProduct ? (
          <LoyaltySectionCellCoupon product={product} onPressed={press} />
        ) : (
          <LoyaltySectionCellBanner image={zumbox.image} label={zumbox.name} onPressed={press} />
        )}
      </div>
      <SectionBlankSpace />
    </section>
  );
}
