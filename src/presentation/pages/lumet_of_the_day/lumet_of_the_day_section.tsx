/*
 * Draws the day's offer as a titled banner and opens the product page on a tap. The campaign
 * supplies the product, picture and name; the cubit, if one is provided, tells whether the offer
 * was already revealed today. A separate function turns both into the route's arguments, which
 * makes that decision testable without rendering. The section itself stores nothing: it only tells
 * the product page whether to play the reveal.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { LumetOfTheDayCampaign } from '../../../domain/entities/loyalty_campaign';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import { useMaybeBloc } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { RouteTable, type RouteArgument } from '../../routing/route_table';
import { AppColors, AppDimensions, AppTextStyles, cssColor, type ViewStyles } from '../../styles';
import { AppCachedNetworkImage } from '../../widgets/network_image';
import { SectionBlankSpace } from '../../widgets/sections/section_header';
import type { LumetOfTheDaySectionViewProps } from '../../widgets/sections/section_view_registry';
import { LumetOfTheDayCubit } from './lumet_of_the_day_cubit';

/**
 * The purple band is 120px high and taken out of the flow, so the title lies on it and the banner
 * below can overlap its rounded lower edge.
 */
const styles = {
  section: { position: 'relative', padding: `16px ${AppDimensions.screenInset}px 0` },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    backgroundColor: cssColor(AppColors.purple),
    borderRadius: '0 0 24px 24px',
  },
  title: { ...AppTextStyles.h2(), position: 'relative', margin: '0 0 12px' },
  highlight: { color: cssColor(AppColors.yellow) },
  rest: { color: cssColor(AppColors.white) },
  // Positioned so that it paints over the band: a static element would lie beneath the absolutely
  // placed one.
  card: (tappable: boolean): CSSProperties => ({
    position: 'relative',
    display: 'block',
    width: '100%',
    padding: 0,
    border: 'none',
    background: 'none',
    borderRadius: 16,
    overflow: 'hidden',
    cursor: tappable ? 'pointer' : 'default',
  }),
} satisfies ViewStyles;

/**
 * Derived from the route table, so a change to the route's arguments shows up here as a type
 * error.
 */
type DetailsArguments = RouteArgument<typeof RouteTable.lumetyProductDetails>;

/**
 * What a tap on the banner opens: the day's offer, with the reveal unless it was already
 * revealed today (asked at the tap, so a reveal stored meanwhile counts without a rebuild).
 */
export function lumetOfTheDayDetailsArguments(
  product: LumetyProduct | undefined,
  revealedToday: () => boolean,
): DetailsArguments | undefined {
  // Returns before `revealedToday` is called: without an offer there is nothing to ask about.
  if (product === undefined) return undefined;
  // The product travels whole and the id stays undefined. The flag is the opposite of the answer:
  // revealed today gives false and leads straight to the offer.
  return { id: undefined, product, isPartnerOffer: false, showLumetOfTheDayAnimation: !revealedToday() };
}

/** The daily hidden offer's section: its title and the campaign's banner, which opens the offer. */
export function LumetOfTheDaySection({ campaign }: LumetOfTheDaySectionViewProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The section also works without this cubit above it; the tap handler allows for undefined.
  const cubit = useMaybeBloc(LumetOfTheDayCubit);
  // The engine hands its campaigns over as their common shape; this one is a daily-offer campaign.
  const { product, image, name } = campaign as Partial<Pick<LumetOfTheDayCampaign, 'product' | 'image' | 'name'>>;
  // Runs on each tap, so it reads the cubit's state of that moment and not the one from the last
  // render.
  const open = (): void => {
    // Comparing with true turns a missing cubit into "not revealed", so the reveal is played in
    // that case.
    const args = lumetOfTheDayDetailsArguments(product, () => cubit?.shouldShowLumetOfTheDay() === true);
    // The banner is only marked `aria-disabled` and still receives clicks, so a campaign without
    // an offer is stopped here.
    if (args !== undefined) void navigator.push(RouteTable.lumetyProductDetails.path, { extra: args });
  };
  return (
    <section data-testid="lumet-of-the-day-section" aria-label={s.lumetOfTheDayPart1 + s.lumetOfTheDayPart2}>
      <div style={styles.section}>
        <div style={styles.band} />
        <h2 style={styles.title}>
          <span style={styles.highlight}>{s.lumetOfTheDayPart1}</span>
          <span style={styles.rest}>{s.lumetOfTheDayPart2}</span>
        </h2>
        <button
          type="button"
          data-testid="lumet-of-the-day-banner"
          aria-label={name}
          aria-disabled={product === undefined}
          onClick={open}
          style={styles.card(product !== undefined)}
        >
          <AppCachedNetworkImage imageUrl={image} imageType="big" fit="cover" height={180} borderRadius={16} />
        </button>
      </div>
      <SectionBlankSpace />
    </section>
  );
}
