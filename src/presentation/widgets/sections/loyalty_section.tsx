/*
 * Draws a loyalty campaign as a header and a banner over a yellow band. The campaign arrives typed
 * as the general section campaign and is read as the full entity for its name and image. One
 * handler, made from the optional callback, serves both the header's "more" and the banner, so the
 * two lead to the same place.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';
import { useS } from '../../generated/l10n';
import { AppColors, AppDimensions, AppShadows, boxShadow, cssColor, type ViewStyles } from '../../styles';
import { AppCachedNetworkImage } from '../network_image';
import { SectionBlankSpace, SectionHeader } from './section_header';
import type { CampaignSectionViewProps } from './section_view_registry';

/** Width ÷ height of a campaign banner (327 : 151). */
export const loyaltyBannerAspectRatio = 327 / 151;

const styles = {
  inset: { padding: `0 ${AppDimensions.screenInset}px` },
  // `all: 'unset'` has to stay first: it clears the browser's button look, and placed later it
  // would also clear the properties set before it. The height follows from the ratio, so a banner
  // 327px wide is 151px high.
  banner: (pressable: boolean): CSSProperties => ({
    all: 'unset',
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    aspectRatio: String(loyaltyBannerAspectRatio),
    borderRadius: 16,
    overflow: 'hidden',
    cursor: pressable ? 'pointer' : 'default',
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.bottom),
  }),
  raised: { position: 'relative' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, backgroundColor: cssColor(AppColors.yellow) },
} satisfies ViewStyles;

export interface LoyaltySectionCellBannerProps {
  readonly image: string;
  /** The banner's name for assistive technology. */
  readonly label: string;
  /**
   * When left out, the banner keeps its button element but shows the default cursor and does
   * nothing on a click.
   */
  readonly onPressed?: (() => void) | undefined;
}

/** A campaign's banner, full width, the whole card one press target. */
export function LoyaltySectionCellBanner({ image, label, onPressed }: LoyaltySectionCellBannerProps): ReactNode {
  return (
    <div style={styles.inset}>
      <button
        type="button"
        data-testid="loyalty-section-banner"
        aria-label={label}
        onClick={onPressed}
        style={styles.banner(onPressed !== undefined)}
      >
        <AppCachedNetworkImage imageUrl={image} imageType="medium" fit="cover" memCacheWidth={1000} />
      </button>
    </div>
  );
}

/** The section of a stickers, TAVImonety or untyped campaign: its name, "Więcej" and its banner. */
export function LoyaltySection({ campaign, onLoyaltyMorePressed }: CampaignSectionViewProps): ReactNode {
  const s = useS();
  // The cast checks nothing at run time. It holds only while campaigns sent to this section carry
  // a name and an image, as the full entity does.
  const full = campaign as LoyaltyCampaign;
  // Stays undefined when there is no callback, instead of becoming a function that does nothing,
  // because the banner picks its cursor by that difference.
  const more = onLoyaltyMorePressed === undefined ? undefined : () => onLoyaltyMorePressed(campaign);
  // The band is absolutely positioned and comes first; the content after it is positioned too, so
  // it paints over the band and not under it.
  return (
    <section data-testid="loyalty-section" style={styles.raised}>
      <div aria-hidden style={styles.band} />
      <div style={styles.raised}>
        <SectionHeader title={full.name} showMore onMorePressed={more} />
        <LoyaltySectionCellBanner image={full.image} label={full.name === '' ? s.more : full.name} onPressed={more} />
      </div>
      <SectionBlankSpace />
    </section>
  );
}
