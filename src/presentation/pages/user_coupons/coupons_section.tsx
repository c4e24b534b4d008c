/*
 * Draws the shopper's coupons under a section header: nothing for an empty list, a single inset
 * card for one coupon, and a carousel with dots for more. The height is worked out once from the
 * screen width and handed down to the cells, so the cards match the carousel around them. One page
 * controller is shared by the carousel and the dots, which keeps the two on the same page. A cell
 * chooses by the coupon's active flag between a button and a plain group, and both wrap the same
 * body.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Coupon } from '../../../domain/entities/coupon';
import { useS } from '../../generated/l10n';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { AppPageIndicator } from '../../widgets/indicators/app_page_indicator';
import { PageController } from '../../widgets/indicators/page_controller';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { SectionHeader } from '../../widgets/sections/section_header';
import type { CouponsSectionViewProps } from '../../widgets/sections/section_view_registry';
import { ViewportPageView } from '../../widgets/sections/viewport_page_view';

const viewportFraction = 0.9;
/**
 * Height over width. A screen 420 pixels wide gives a height of 180, of which the bottom row takes
 * 48 and the image the remaining 132.
 */
const carouselRatio = 3 / 7;
const badgeHeight = 32;
const rowHeight = 48;

// A used or not yet valid coupon is drawn in grey.
const greyscale = 'grayscale(1)';
/**
 * Applied to the image and the badge separately, so the date and the card's background keep their
 * colours.
 */
const grey = (active: boolean): CSSProperties => (active ? {} : { filter: greyscale });
/**
 * Shared by the button's decoration and the inactive card, so both kinds of card keep the same
 * background and corners.
 */
const card = { color: AppColors.white, borderRadius: 8 } as const;

const styles = {
  // `minHeight: 0` lets the image shrink below its natural size inside the column; without it a
  // tall picture could push the row out of the card. Just the top corners are rounded, because the
  // row lies below.
  image: (active: boolean): CSSProperties => ({ flex: 1, minHeight: 0, overflow: 'hidden', borderRadius: '8px 8px 0 0', ...grey(active) }),
  body: { width: '100%' },
  row: { height: rowHeight, padding: '0 12px' },
  date: {
    ...AppTextStyles.paragraph({ color: AppColors.navy }),
    fontWeight: 700,
    textAlign: 'left',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  // `flexShrink: 0` keeps the badge whole in a narrow card; a long date gives way instead and ends
  // in an ellipsis.
  badge: (active: boolean): CSSProperties => ({
    ...AppTextStyles.h4({ color: AppColors.white }),
    flexShrink: 0,
    height: badgeHeight,
    padding: '0 12px',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: cssColor(AppColors.red),
    ...grey(active),
  }),
  // Sets the height, background and corners itself, which the active card hands to its button as
  // props.
  inactiveCard: (height: number): CSSProperties => ({ height, backgroundColor: cssColor(card.color), borderRadius: card.borderRadius }),
  card: { flexDirection: 'column', alignItems: 'stretch' },
  section: { paddingBottom: 16, boxShadow: boxShadow(AppShadows.banner) },
  inset: { padding: `0 ${AppDimensions.screenInset}px` },
  page: { boxSizing: 'border-box', padding: '0 8px' },
} satisfies ViewStyles;

/** The carousel height of a screen width. */
export const couponsCarouselHeight = (screenWidth: number): number => screenWidth * carouselRatio;

/**
 * Without a window, as in server rendering, the width is 0 and so is the carousel height derived
 * from it.
 */
const screenWidth = (): number => (typeof window === 'undefined' ? 0 : window.innerWidth);

export interface CouponsSectionCellProps {
  readonly coupon: Coupon;
  readonly height: number;
  /**
   * Left out for a section without a press handler; the card then gets no `onPressed` prop at all.
   */
  readonly onPressed?: (() => void) | undefined;
}

/**
 * The content common to active and inactive cards. It is built of spans because the active card
 * puts it inside a button, where HTML allows phrasing content only. The image gets what the row
 * leaves, never less than 0: a height of 36 would otherwise give -12.
 */
function CouponsSectionCellBody({ coupon, height }: { readonly coupon: Coupon; readonly height: number }): ReactNode {
  const s = useS();
  return (
    <span className={layout('col', 'full-height')} style={styles.body}>
      <span data-testid="coupon-cell-image" style={styles.image(coupon.isActive)}>
        <AppCachedNetworkImage imageType="big" imageUrl={coupon.image} height={Math.max(0, height - rowHeight)} fit="cover" />
      </span>
      <span className={layout('row', 'items-centre', 'between', 'gap-8')} style={styles.row}>
        <span style={styles.date}>{coupon.dateInfo}</span>
        <span data-testid="coupon-cell-badge" style={styles.badge(coupon.isActive)}>
          {coupon.isActive ? s.userCouponActivate : s.userCouponDeactivate}
        </span>
      </span>
    </span>
  );
}

/** One coupon card; an inactive coupon's card takes no tap, whatever `onPressed` is. */
export function CouponsSectionCell({ coupon, height, onPressed }: CouponsSectionCellProps): ReactNode {
  // An inactive coupon gets no button at all, so assistive technology announces a named group and
  // offers no action.
  if (!coupon.isActive) {
    return (
      <div data-testid="coupon-cell" data-active="false" aria-label={coupon.title} role="group" style={styles.inactiveCard(height)}>
        <CouponsSectionCellBody coupon={coupon} height={height} />
      </div>
    );
  }
  return (
    <AdaptiveButton
      width="100%"
      height={height}
      padding={0}
      decoration={card}
      style={styles.card}
      ariaLabel={coupon.title}
      testId="coupon-cell"
      {...(onPressed === undefined ? {} : { onPressed })}
    >
      <CouponsSectionCellBody coupon={coupon} height={height} />
    </AdaptiveButton>
  );
}

// The engine carries the coupons as the coupon mapper gave them.
const asCoupons = (coupons: CouponsSectionViewProps['coupons']): readonly Coupon[] => coupons as readonly Coupon[];

/** The shopper's coupons: nothing without any, one card for one, a carousel with page dots for more. */
export function CouponsSection({ title, coupons: given, onCouponPressed, onCouponMorePressed }: CouponsSectionViewProps): ReactNode {
  const coupons = asCoupons(given);
  // Made in a state initialiser, so the same controller, and with it the current page, survives
  // later renders.
  const [controller] = useState(() => new PageController(0));
  // Computed once for the view, from the screen width of its first build.
  const [height] = useState(() => couponsCarouselHeight(screenWidth()));
  // Does nothing on mount. The controller never changes, so the cleanup runs when the section
  // leaves.
  useEffect(() => () => controller.jumpToPage(controller.currentPage), [controller]);
  // Must stay below the hooks: the list can become empty or fill up between renders, and React
  // needs the same hooks in the same order each time.
  if (coupons.length === 0) return null;
  // Binds the coupon to its handler, and stays undefined when the section has none so that the
  // cell can leave the prop out.
  const press = (coupon: Coupon) => (onCouponPressed === undefined ? undefined : () => onCouponPressed(coupon));
  // The check for undefined further down is for the type checker, which may not infer from the
  // length that a first element exists.
  const [only] = coupons;
  // In the carousel a coupon without an id is keyed by its position. The third one becomes `i2`,
  // and the prefix keeps it apart from a coupon whose id is 2.
  return (
    <section data-testid="coupons-section" aria-label={title} className={layout('col', 'gap-8')} style={styles.section}>
      <SectionHeader
        title={title}
        count={Coupon.activeCount(coupons)}
        showMore={onCouponMorePressed !== undefined}
        onMorePressed={onCouponMorePressed}
      />
      {coupons.length === 1 && only !== undefined ? (
        <div style={styles.inset}>
          <CouponsSectionCell coupon={only} height={height} onPressed={press(only)} />
        </div>
      ) : (
        <>
          <ViewportPageView controller={controller} viewportFraction={viewportFraction} height={height}>
            {coupons.map((coupon, index) => (
              <div key={coupon.id ?? `i${String(index)}`} className={layout('full-height')} style={styles.page}>
                <CouponsSectionCell coupon={coupon} height={height} onPressed={press(coupon)} />
              </div>
            ))}
          </ViewportPageView>
          <div data-testid="coupons-section-dots" style={styles.inset}>
            <AppPageIndicator dotColor={AppColors.white} count={coupons.length} controller={controller} />
          </div>
        </>
      )}
    </section>
  );
}
