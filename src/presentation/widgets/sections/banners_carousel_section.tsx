/*
 * Shows banners as swipeable pages with a row of dots below. The carousel creates one
 * PageController and gives it to both the page view and the indicator, which is how the two stay
 * on the same page. Its height is worked out from the screen width at mount and then used for the
 * section, the page view and every cell. A tap on a cell goes up through onBannerPressed with the
 * banner it belongs to.
 */
import { useEffect, useState, type ReactNode, type CSSProperties } from 'react';
import { isBlank } from '../../../core/extensions/string_extensions';
import { SectionBanner } from '../../../domain/entities/section_banner';
import { AppColors, AppDimensions, AppShadows, boxShadow, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppPageIndicator } from '../indicators/app_page_indicator';
import { PageController } from '../indicators/page_controller';
import { AppCachedNetworkImage } from '../network_image/app_cached_network_image';
import { SectionBlankSpace } from './section_header';
import { ViewportPageView } from './viewport_page_view';

const viewportFraction = 0.87;
const indicatorGap = 8;
const indicatorHeight = 4;
/**
 * Comes to 8 + 4 + 40 = 52 px, added to the carousel height to make the height of the whole
 * section.
 */
const belowPages = indicatorGap + indicatorHeight + 40;
/**
 * Padding on each side of a page, 12 px in all; border-box takes it out of the page's width
 * instead of adding to it.
 */
const pageInset = 6;
const radius = 16;

const styles = {
  page: { boxSizing: 'border-box', padding: `0 ${pageInset}px` },
  banner: { boxShadow: boxShadow(AppShadows.banner) },
  section: (carouselHeight: number): CSSProperties => ({ height: carouselHeight + belowPages }),
  indicatorGap: { height: indicatorGap },
  indicator: { height: indicatorHeight, padding: `0 ${AppDimensions.screenInset}px` },
} satisfies ViewStyles;

/** The carousel's height for a screen width: (width − 48) × 141 / 327. */
export function bannersCarouselHeight(screenWidth: number): number {
  // A 375 px wide screen gives 327 × 141 / 327 = 141 px. A screen narrower than the two insets
  // gives 0, never a negative height.
  return Math.max(0, screenWidth - 2 * AppDimensions.screenInset) * AppDimensions.aspectRatio.bannersCarousel;
}

function screenWidth(): number {
  // Where there is no window, as in server rendering, the width is 0 and so is the carousel
  // height.
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

export interface BannersCarouselSectionCellProps {
  readonly imageUrl: string;
  /**
   * Height in pixels, given to both the button and the picture so that the tap area matches what
   * is drawn.
   */
  readonly height: number;
  readonly onPressed: () => void;
  /** The banner's name for assistive technology (its alt text). */
  readonly label?: string | undefined;
}

/** One banner page: nothing for a blank picture, else the picture, a tap on which runs `onPressed`. */
export function BannersCarouselSectionCell({ imageUrl, height, onPressed, label }: BannersCarouselSectionCellProps): ReactNode {
  // The dots are counted from the banner list and not from the drawn cells, so a banner with a
  // blank picture still counts there.
  if (isBlank(imageUrl)) return null;
  return (
    <div className={layout('full-height')} style={styles.page}>
      <AdaptiveButton
        width="100%"
        height={height}
        decoration={{ borderRadius: radius }}
        style={styles.banner}
        onPressed={onPressed}
        ariaLabel={label}
        testId="banner-cell"
      >
        <AppCachedNetworkImage imageType="big" imageUrl={imageUrl} height={height} fit="fill" borderRadius={radius} />
      </AdaptiveButton>
    </div>
  );
}

export interface BannersCarouselSectionCarouselProps {
  readonly banners: readonly SectionBanner[];
  /**
   * May be left out; a tap on a banner then does nothing.
   */
  readonly onBannerPressed?: ((banner: SectionBanner) => void) | undefined;
}

/** The banner carousel: pages of 87 % of the width with white page dots under them. */
export function BannersCarouselSectionCarousel({ banners, onBannerPressed }: BannersCarouselSectionCarouselProps): ReactNode {
  // The initialiser function runs once per mount, so later renders keep the same controller. A new
  // one on each render would lose the current page and restart the effect below.
  const [controller] = useState(() => new PageController(0));
  // Computed once for the view, as the screen width of its first build.
  const [carouselHeight] = useState(() => bannersCarouselHeight(screenWidth()));
  // Leaving stops a page animation the dots may have started.
  useEffect(() => () => controller.jumpToPage(controller.currentPage), [controller]);
  // Cells are keyed by index, so two equal banners can stand in one list, and a cell belongs to
  // its position rather than to its banner.
  return (
    <section data-testid="banners-carousel-section" className={layout('col')} style={styles.section(carouselHeight)}>
      <ViewportPageView controller={controller} viewportFraction={viewportFraction} height={carouselHeight}>
        {banners.map((banner, index) => (
          <BannersCarouselSectionCell
            key={index}
            imageUrl={banner.image}
            label={SectionBanner.accessibleName(banner)}
            height={carouselHeight}
            onPressed={() => onBannerPressed?.(banner)}
          />
        ))}
      </ViewportPageView>
      <div style={styles.indicatorGap} />
      <div style={styles.indicator}>
        <AppPageIndicator dotColor={AppColors.white} count={banners.length} controller={controller} />
      </div>
      <SectionBlankSpace />
    </section>
  );
}
