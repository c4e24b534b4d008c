/*
 * Draws the points and the partner campaign of a server-driven screen, each as a coloured band
 * with a header and a scrolling strip of offers. The exported sections look up their cubits and
 * draw nothing when a required one is missing; the bodies subscribe and draw nothing until a
 * campaign is held. Both share one row component, which opens an offer's details or starts its
 * activation. Limits come from the points cubit for both kinds, so both bodies must subscribe to
 * it.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { LumetyCampaign, PartnersOffersCampaign } from '../../../domain/entities/loyalty_campaign';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import { useCubitState, useMaybeBloc } from '../../../platform/bloc';
import { useModalHost } from '../../modals';
import { AppColors, AppDimensions, cssColor, layout, type ViewStyles } from '../../styles';
import { SectionBlankSpace } from '../../widgets/sections/section_header';
import { AppMoreHeader } from '../../widgets/headers/title_blocks';
import { useNavigator } from '../../../platform/navigation';
import { RouteTable, type RouteArgument } from '../../routing/route_table';
import { useS } from '../../generated/l10n';
import { EMPTY } from 'rxjs';
import type { OffersSectionViewProps } from '../../widgets/sections/section_view_registry';
import { LumetOfTheDayCubit } from '../lumet_of_the_day/lumet_of_the_day_cubit';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { LumetyCubit } from './lumety_cubit';
import { startOfferActivation } from './start_offer_activation';
import { LumetyCampaignProductCell } from './widgets/lumety_campaign_product_cell';
import { LumetyCounter } from './widgets/lumety_counter';

const styles = {
  // With `content-box` the padding is added to the height, so the cells keep all of it: a strip of
  // 450 takes up 450 + 8 + 24 = 482 pixels.
  strip: (height: number): CSSProperties => ({
    overflowX: 'auto',
    overflowY: 'visible',
    height,
    boxSizing: 'content-box',
    padding: `8px ${AppDimensions.screenInset}px 24px`,
  }),
  lumetyBand: { backgroundColor: cssColor(AppColors.yellow), paddingTop: 16 },
  counter: { padding: `0 ${AppDimensions.screenInset}px` },
  partnersBand: { backgroundColor: cssColor(AppColors.red), paddingTop: 8 },
} satisfies ViewStyles;

function more(
  campaign: LumetyCampaign | PartnersOffersCampaign,
  onLoyaltyMorePressed: OffersSectionViewProps['onLoyaltyMorePressed'],
): void {
  const id = campaign.id;
  // The id is optional on a campaign, so it is checked and then spread back in as a definite
  // number. Without an id, or without a handler, the tap does nothing.
  if (id !== undefined) onLoyaltyMorePressed?.({ ...campaign, id });
}

interface OffersRowProps {
  readonly offers: readonly LumetyProduct[];
  /**
   * Given to the strip and to each cell, so the two match.
   */
  readonly height: number;
  readonly lumetyCubit: LumetyCubit;
  /**
   * May be undefined in the points section, which draws without it; it is only passed on to the
   * activation.
   */
  readonly partnersOffersCubit: PartnersOffersCubit | undefined;
  /**
   * The partner strip passes undefined.
   */
  readonly lumetOfTheDayCubit: LumetOfTheDayCubit | undefined;
}

/**
 * Reads the limits straight from the cubit while rendering and does not subscribe itself. A parent
 * that stops watching `lumetyCubit` would leave old limits on the cells after a status refresh.
 */
function OffersRow({ offers, height, lumetyCubit, partnersOffersCubit, lumetOfTheDayCubit }: OffersRowProps): ReactNode {
  const host = useModalHost();
  const navigator = useNavigator();
  const deps = { host, lumetyCubit, partnersOffersCubit };
  const open = (product: LumetyProduct): void => {
    // The product travels whole in the route argument, so `id` is left undefined. `satisfies`
    // makes the compiler check the object against what the details route expects.
    void navigator.push(RouteTable.lumetyProductDetails.path, {
      extra: { id: undefined, product, isPartnerOffer: product.isPartnerOffer, showLumetOfTheDayAnimation: false } satisfies RouteArgument<
        typeof RouteTable.lumetyProductDetails
      >,
    });
  };
  // The index in the key keeps two offers with the same guid, or with neither guid nor id, apart.
  // It also ties a cell to its position: when a revealed offer is put in front, the offer keyed
  // `a-0` becomes `a-1` and is mounted anew, losing any local state.
  return (
    <div data-testid="offers-strip" className={layout('row', 'gap-16')} style={styles.strip(height)}>
      {offers.map((offer, i) => (
        <LumetyCampaignProductCell
          key={`${offer.guid ?? offer.id ?? 'x'}-${i}`}
          product={offer}
          height={height}
          limits={lumetyCubit.getOfferStatusLimits(offer)}
          lumetOfTheDayCubit={lumetOfTheDayCubit}
          onProductPressed={open}
          onActivatePressed={(product, count, max, pointBased) => void startOfferActivation(deps, product, count, max, pointBased)}
        />
      ))}
    </div>
  );
}

/** The strip of the points section: the revealed offer of the day first, never twice. */
export function lumetySectionOffers(
  examples: readonly LumetyProduct[] | undefined,
  revealed: LumetyProduct | undefined,
): readonly LumetyProduct[] {
  const list = examples ?? [];
  if (revealed === undefined) return list;
  // With examples a, b, c and b revealed, the strip is b, a, c. A revealed offer that is not among
  // the examples is still put first, making the strip one longer.
  return [revealed, ...list.filter((p) => p.guid !== revealed.guid)];
}

/** The points campaign of a server-driven screen, drawn from `LumetyCubit` (which the sections engine fed). */
export function LumetySection({ onLoyaltyMorePressed }: OffersSectionViewProps): ReactNode {
  const lumetyCubit = useMaybeBloc(LumetyCubit);
  // The body is a separate component because its state hook needs a real cubit, and hooks may not
  // be called after a conditional return.
  if (lumetyCubit === undefined) return null;
  return <LumetySectionBody lumetyCubit={lumetyCubit} onLoyaltyMorePressed={onLoyaltyMorePressed} />;
}

/**
 * Something to subscribe to when there is no offer-of-the-day cubit, since the hook below has to
 * run on every render. `EMPTY` completes without a value, so it causes no redraw. One shared
 * constant keeps its identity the same between renders.
 */
const noLumetOfTheDay = { state: {}, stream: EMPTY, isClosed: true, close: () => Promise.resolve() } as const;

function LumetySectionBody({
  lumetyCubit,
  onLoyaltyMorePressed,
}: OffersSectionViewProps & { readonly lumetyCubit: LumetyCubit }): ReactNode {
  const s = useS();
  // Serves the limits as well as the campaign, because the row asks this same cubit for them.
  const state = useCubitState(lumetyCubit);
  const partnersOffersCubit = useMaybeBloc(PartnersOffersCubit);
  const lumetOfTheDayCubit = useMaybeBloc(LumetOfTheDayCubit);
  // The strip follows the reveal too.
  useCubitState(lumetOfTheDayCubit ?? noLumetOfTheDay);
  const campaign = state.lumetyCampaign;
  // The cubit keeps its campaign through loading, activation and error cases, so the section stays
  // in place during a reload and is absent only while none is held.
  if (campaign === undefined) return null;
  // Without the cubit the comparison is `undefined === true`, so nothing counts as revealed and
  // the strip shows the examples alone.
  const revealed = lumetOfTheDayCubit?.shouldShowLumetOfTheDay() === true ? lumetOfTheDayCubit.state.lumetOfTheDay : undefined;
  // An unknown balance hides the counter, while a balance of 0 still shows it. A negative one is
  // drawn as 0, so -20 reads 0.
  return (
    <section data-testid="lumety-section" data-state={state.type}>
      <div style={styles.lumetyBand}>
        {campaign.points === undefined ? null : (
          <div style={styles.counter}>
            <LumetyCounter points={Math.max(0, campaign.points)} />
          </div>
        )}
        <AppMoreHeader
          title={s.moreLumetyTitle}
          titleColor={AppColors.navy}
          textColor={AppColors.navy}
          arrowColor={AppColors.navy}
          onTap={() => more(campaign, onLoyaltyMorePressed)}
        />
        <OffersRow
          offers={lumetySectionOffers(campaign.exampleProducts, revealed)}
          height={450}
          lumetyCubit={lumetyCubit}
          partnersOffersCubit={partnersOffersCubit}
          lumetOfTheDayCubit={lumetOfTheDayCubit}
        />
      </div>
      <SectionBlankSpace />
    </section>
  );
}

/** The partner-offers campaign of a server-driven screen, drawn from `PartnersOffersCubit`. */
export function PartnersOffersSection({ onLoyaltyMorePressed }: OffersSectionViewProps): ReactNode {
  const lumetyCubit = useMaybeBloc(LumetyCubit);
  const partnersOffersCubit = useMaybeBloc(PartnersOffersCubit);
  // Both are required here: the partner cubit holds the campaign and the points cubit answers for
  // the limits.
  if (lumetyCubit === undefined || partnersOffersCubit === undefined) return null;
  return (
    <PartnersOffersSectionBody
      lumetyCubit={lumetyCubit}
      partnersOffersCubit={partnersOffersCubit}
      onLoyaltyMorePressed={onLoyaltyMorePressed}
    />
  );
}

function PartnersOffersSectionBody({
  lumetyCubit,
  partnersOffersCubit,
  onLoyaltyMorePressed,
}: OffersSectionViewProps & { readonly lumetyCubit: LumetyCubit; readonly partnersOffersCubit: PartnersOffersCubit }): ReactNode {
  const state = useCubitState(partnersOffersCubit);
  // The limits of partner offers follow the statuses held with the points campaign.
  useCubitState(lumetyCubit);
  const campaign = state.partnersOffersCampaign;
  // The title is the campaign's own name, so without a campaign there is not even a header to
  // draw.
  if (campaign === undefined) return null;
  // A campaign without example products still gets its header, above an empty strip. The offer of
  // the day belongs to the points section, so none is passed here.
  return (
    <section data-testid="partners-offers-section" data-state={state.type}>
      <div style={styles.partnersBand}>
        <AppMoreHeader
          title={campaign.name}
          titleColor={AppColors.white}
          textColor={AppColors.white}
          arrowColor={AppColors.white}
          onTap={() => more(campaign, onLoyaltyMorePressed)}
        />
        <OffersRow
          offers={campaign.exampleProducts ?? []}
          height={400}
          lumetyCubit={lumetyCubit}
          partnersOffersCubit={partnersOffersCubit}
          lumetOfTheDayCubit={undefined}
        />
      </div>
      <SectionBlankSpace />
    </section>
  );
}
