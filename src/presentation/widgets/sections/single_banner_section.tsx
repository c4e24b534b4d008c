/*
 * Shows a single banner picture across the full width inside a tappable button, followed by the
 * section's blank space. The picture address and the button's accessible name come from the same
 * banner entity, and a tap goes straight to the caller's handler, so the component holds no state.
 */
import type { ReactNode } from 'react';
import { SectionBanner } from '../../../domain/entities/section_banner';
import { AppDimensions, AppShadows, boxShadow, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppCachedNetworkImage } from '../network_image/app_cached_network_image';
import { SectionBlankSpace } from './section_header';

export interface SingleBannerSectionProps {
  readonly banner: SectionBanner;
  /**
   * May be left out: the banner is still drawn as a button, and a tap on it then does nothing.
   */
  readonly onPressed?: (() => void) | undefined;
}

/**
 * Shared by the button and the picture inside it, so that their corners stay in line.
 */
const radius = 16;

const styles = {
  section: { padding: `0 ${AppDimensions.screenInset}px` },
  banner: { boxShadow: boxShadow(AppShadows.banner), display: 'block' },
} satisfies ViewStyles;

/** One banner across the width; the picture view copes with whatever address it has. */
export function SingleBannerSection({ banner, onPressed }: SingleBannerSectionProps): ReactNode {
  return (
    <section data-testid="single-banner-section" style={styles.section}>
      <AdaptiveButton
        width="100%"
        decoration={{ borderRadius: radius }}
        style={styles.banner}
        onPressed={() => onPressed?.()}
        ariaLabel={SectionBanner.accessibleName(banner)}
        testId="single-banner"
      >
        <AppCachedNetworkImage imageType="big" imageUrl={banner.image} fit="contain" borderRadius={radius} />
      </AdaptiveButton>
      <SectionBlankSpace />
    </section>
  );
}
