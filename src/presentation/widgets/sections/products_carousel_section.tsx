/*
 * Draws product rows on a red band in three forms: the plain row, a guest version with an
 * invitation to sign in, and the row under the shopper's loyalty card. The card version takes the
 * card and phone views from the section view registry and passes its remaining props to the plain
 * row. The family-card badge gets its data from a cubit found in context, not from props, and
 * draws nothing when there is no cubit or no valid card.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Product } from '../../../domain/entities/product';
import type { User } from '../../../domain/entities/user';
import { useCubitState, useMaybeBloc } from '../../../platform/bloc';
import { useS } from '../../generated/l10n';
import { FamilyCard } from '../../../domain/entities/family_card';
import { FamilyCardCubit } from '../../pages/family_card/family_card_cubit';
import { useLinkNavigator } from '../../routing/app_link_navigator';
import { AppColors, AppDimensions, AppTextStyles, cssColor, layout, withOpacity, type ViewStyles } from '../../styles';
import { CardInfoButton } from '../buttons/card_info_button';
import { ProductsCarouselSectionCell } from '../product_cell/products_carousel_section_cell';
import { SectionBlankSpace, SectionHeader } from './section_header';
import { RegisteredSectionView, useSectionViewRegistry } from './section_view_registry';
import { RouteTable } from '../../routing/route_table';
import type { ProductType } from '../../../domain/entities/home_section';

/** The kind the product rows carry; it changes nothing visible. */
export type { ProductType };

const bandHeight = 489;
const bandRadius = 24;
const guestBandHeight = 114;
/** How far across the card picture its logo reaches (a fraction of the card's width). */
const cardLogoEnd = 0.5;
/**
 * Kept free between the logo's half of the card and the badge. On a card 300px wide between its
 * insets the badge may grow to 300 * (1 - 0.5) - 8 = 142px; the insets are taken off first because
 * 100% here includes the container's padding.
 */
const badgeLogoGap = 8;

const styles = {
  section: { position: 'relative', height: AppDimensions.height.productsCarouselSection },
  // The band is out of the flow and has its own height, so it adds nothing to the section's size.
  // The header and the carousel are positioned as well and come after it, which puts them on top.
  band: (corners: string): CSSProperties => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: bandHeight,
    borderRadius: corners,
    backgroundColor: cssColor(AppColors.red),
  }),
  raised: { position: 'relative' },
  carousel: {
    position: 'relative',
    flex: 1,
    minHeight: 0,
    alignItems: 'stretch',
    overflowX: 'auto',
    overflowY: 'hidden',
    boxSizing: 'border-box',
    padding: `0 ${AppDimensions.screenInset}px 24px`,
    scrollbarWidth: 'none',
    overscrollBehaviorX: 'contain',
  },
  guestSection: { position: 'relative', height: 196 },
  guestBand: { position: 'absolute', top: 0, left: 0, right: 0, height: guestBandHeight, backgroundColor: cssColor(AppColors.red) },
  inset: { padding: `0 ${AppDimensions.screenInset}px` },
  badge: { padding: '4px 8px', borderRadius: 8, backgroundColor: cssColor(AppColors.yellow), alignItems: 'flex-end', textAlign: 'end' },
  badgeText: { ...AppTextStyles.small({ color: AppColors.redOnYellow }), fontWeight: 700 },
  card: { position: 'relative', padding: `0 ${AppDimensions.screenInset}px` },
  cardButton: { display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', cursor: 'pointer' },
  badgePlace: {
    position: 'absolute',
    top: 0,
    right: AppDimensions.screenInset,
    maxWidth: `calc((100% - ${2 * AppDimensions.screenInset}px) * ${1 - cardLogoEnd} - ${badgeLogoGap}px)`,
  },
} satisfies ViewStyles;

export interface ProductsCarouselSectionProps {
  /**
   * False leaves the band's top edge square, for a row that continues something red directly above
   * it.
   */
  readonly allCornersRounded: boolean;
  readonly products: readonly Product[];
  readonly productType?: ProductType;
  /**
   * Passed to the header as it is, apart from onMorePressed: a missing handler does not turn the
   * flag off here.
   */
  readonly showMore: boolean;
  readonly title: string;
  readonly onAddToBasketPressed?: ((product: Product) => void) | undefined;
  readonly onAddToListPressed?: ((product: Product) => void) | undefined;
  readonly onMorePressed?: (() => void) | undefined;
  readonly onProductPressed?: ((product: Product) => void) | undefined;
}

/** A product row on a red band, under a white header. */
export function ProductsCarouselSection({
  allCornersRounded,
  products,
  showMore,
  title,
  onAddToBasketPressed,
  onAddToListPressed,
  onMorePressed,
  onProductPressed,
}: ProductsCarouselSectionProps): ReactNode {
  // With the 24px radius this gives '24px' for all corners, or '0 0 24px 24px' for the bottom two.
  const corners = allCornersRounded ? `${bandRadius}px` : `0 0 ${bandRadius}px ${bandRadius}px`;
  // The section's height is fixed; the header takes what it needs and the carousel fills the rest,
  // scrolling sideways when the cells are wider than the screen.
  return (
    <section data-testid="products-carousel-section" className={layout('col')} style={styles.section}>
      <div aria-hidden style={styles.band(corners)} />
      <div style={styles.raised}>
        <SectionHeader
          title={title}
          titleColor={AppColors.white}
          moreTextColor={AppColors.white}
          moreIconColor={AppColors.yellow}
          showMore={showMore}
          onMorePressed={onMorePressed}
        />
      </div>
      <div data-testid="products-carousel" className={layout('row', 'gap-16')} style={styles.carousel}>
        {products.map((product, index) => (
          <ProductsCarouselSectionCell
            key={product.id ?? `i${index}`}
            product={product}
            onAddToBasketPressed={onAddToBasketPressed}
            onAddToListPressed={onAddToListPressed}
            onProductPressed={onProductPressed}
          />
        ))}
      </div>
      <SectionBlankSpace />
    </section>
  );
}

export interface ProductsCarouselSectionGuestUserProps {
  readonly productType?: ProductType;
  readonly title: string;
}

/** For a guest: the section's title and the loyalty-card invitation, which leads to sign-in. */
export function ProductsCarouselSectionGuestUser({ title }: ProductsCarouselSectionGuestUserProps): ReactNode {
  // The invitation pushes the sign-in route through this navigator. A rejected push is swallowed
  // on purpose there, so a navigation that fails leaves the guest on the page without an unhandled
  // rejection.
  const navigator = useLinkNavigator();
  return (
    <section data-testid="products-carousel-guest-section" style={styles.guestSection}>
      <div aria-hidden style={styles.guestBand} />
      <div style={styles.raised}>
        <SectionHeader title={title} titleColor={AppColors.white} />
        <div style={styles.inset}>
          <CardInfoButton onPressed={() => void navigator.push(RouteTable.otpAuth.path).catch(() => undefined)} />
        </div>
      </div>
    </section>
  );
}

/** Whether the card's expiry lies before now; a card without one never expires. */
export function isFamilyCardExpired(card: FamilyCard, now: Date = new Date()): boolean {
  // The rule itself lives with the entity; `now` can be passed in to judge a card at a fixed
  // moment, and defaults to the time of the call.
  return FamilyCard.isExpired(card, now);
}

/**
 * Kept apart from FamilyCardBadge because useCubitState needs a cubit and a hook cannot be called
 * conditionally. Here the cubit is certain to exist.
 */
function FamilyCardBadgeOf({ cubit }: { readonly cubit: FamilyCardCubit }): ReactNode {
  const s = useS();
  // Subscribes to the cubit, so the badge appears or goes when the family card in its state
  // changes.
  const { familyCard } = useCubitState(cubit);
  // Expiry is judged at each render against the current time, and an expired card is treated just
  // like no card.
  if (familyCard === undefined || isFamilyCardExpired(familyCard)) return null;
  return (
    <div data-testid="family-card-badge" className={layout('col')} style={styles.badge}>
      <span style={styles.badgeText}>{s.familyCardBannerInfo}</span>
      <span style={styles.badgeText}>{`(${familyCard.number})`}</span>
    </div>
  );
}

/** The family-card badge: the card of the app-wide family-card state when it has one that is still valid. */
export function FamilyCardBadge(): ReactNode {
  // Returns undefined where no cubit is provided, so the card section can also be drawn outside
  // the family-card scope.
  const cubit = useMaybeBloc(FamilyCardCubit);
  return cubit === undefined ? null : <FamilyCardBadgeOf cubit={cubit} />;
}

/**
 * allCornersRounded is left out because the row under the card is always drawn with square top
 * corners. Omitting it also matters for the spread, which comes after the fixed value and could
 * otherwise override it.
 */
export interface ProductsCarouselWithCardSectionProps extends Omit<ProductsCarouselSectionProps, 'allCornersRounded'> {
  readonly user: User;
  /** A tap on the card picture. */
  readonly onCardPressed?: (() => void) | undefined;
}

/** The shopper's loyalty card (with the pay-by-phone line and the family-card badge) above the product row. */
export function ProductsCarouselWithCardSection({ user, onCardPressed, ...carousel }: ProductsCarouselWithCardSectionProps): ReactNode {
  // Asked before the card's button is drawn, so that an unregistered card view does not leave an
  // empty button that can still be focused and pressed.
  const registry = useSectionViewRegistry();
  // Decides two things that belong together: whether the product row is drawn, and whether the
  // phone line above it is red to join the row's band. With no products the line gets the same red
  // at zero opacity.
  const hasProducts = carousel.products.length > 0;
  // The undefined check comes before the conversion, since String(undefined) would hand the card
  // view the text "undefined" as a number.
  const number = user.loyaltyCard === undefined ? undefined : String(user.loyaltyCard);
  // The badge comes last inside the card block and is absolutely positioned, so it lies over the
  // card picture without shifting it. It is outside the card's button, so a tap on it does not
  // count as a tap on the card.
  return (
    <section data-testid="products-carousel-with-card-section" className={layout('col')}>
      <div style={styles.card}>
        {registry.has('taviCard') ? (
          <button type="button" data-testid="tavi-card-button" onClick={() => onCardPressed?.()} style={styles.cardButton}>
            <RegisteredSectionView kind="taviCard" isEmployee={user.employee} number={number} />
          </button>
        ) : null}
        <RegisteredSectionView
          kind="taviCardPhoneNumber"
          phoneNumber={user.phoneNumber}
          backgroundColor={hasProducts ? AppColors.red : withOpacity(AppColors.red, 0)}
        />
        {/* Over the card's top right, never as far as its logo: its lines wrap instead. */}
        <div style={styles.badgePlace}>
          <FamilyCardBadge />
        </div>
      </div>
      {hasProducts ? <ProductsCarouselSection allCornersRounded={false} {...carousel} /> : null}
    </section>
  );
}
