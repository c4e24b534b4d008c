import type { ReactNode } from 'react';
import type { LumetyCampaign, PartnersOffersCampaign } from '../../../domain/entities/loyalty_campaign';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import { useCubitState, useMaybeBloc } from '../../../platform/bloc';
import { useModalHost } from '../../modals';
import { AppDimensions } from '../../styles';
import { SectionHeader } from '../../widgets/sections/section_header';
import type { OffersSectionViewProps } from '../../widgets/sections/section_view_registry';
import { LumetOfTheDayCubit } from '../lumet_of_the_day/lumet_of_the_day_cubit';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { LumetyCubit } from './lumety_cubit';
import { startOfferActivation } from './start_offer_activation';
import { LumetyCampaignProductCell } from './widgets/lumety_campaign_product_cell';
import { LumetyCounter } from './widgets/lumety_counter';

function more(campaign: LumetyCampaign | PartnersOffersCampaign, onLoyaltyMorePressed: OffersSectionViewProps['onLoyaltyMorePressed']): void {
  const id = campaign.id;
  if (id !== undefined) onLoyaltyMorePressed?.({ ...campaign, id });
}

interface OffersRowProps {
  readonly offers: readonly LumetyProduct[];
  readonly lumetyCubit: LumetyCubit;
  readonly partnersOffersCubit: PartnersOffersCubit | undefined;
  readonly lumetOfTheDayCubit: LumetOfTheDayCubit | undefined;
}

function OffersRow({ offers, lumetyCubit, partnersOffersCubit, lumetOfTheDayCubit }: OffersRowProps): ReactNode {
  const host = useModalHost();
  const deps = { host, lumetyCubit, partnersOffersCubit };
  return (
    <div style={{ display: 'flex', flexDirection: 'row', gap: 16, overflowX: 'auto', padding: `8px ${AppDimensions.screenInset}px 24px` }}>
      {offers.map((offer, i) => (
        <LumetyCampaignProductCell
          key={`${offer.id ?? 'x'}-${i}`}
          product={offer}
          limits={lumetyCubit.getOfferStatusLimits(offer)}
          lumetOfTheDayCubit={lumetOfTheDayCubit}
          onActivatePressed={(product, count, max, pointBased) => void startOfferActivation(deps, product, count, max, pointBased)}
        />
      ))}
    </div>
  );
}

/** The points campaign of a server-driven screen, drawn from `LumetyCubit` (which the sections engine fed). */
export function LumetySection({ onLoyaltyMorePressed }: OffersSectionViewProps): ReactNode {
  const lumetyCubit = useMaybeBloc(LumetyCubit);
  if (lumetyCubit === undefined) return null;
  return <LumetySectionBody lumetyCubit={lumetyCubit} onLoyaltyMorePressed={onLoyaltyMorePressed} />;
}

function LumetySectionBody({ lumetyCubit, onLoyaltyMorePressed }: OffersSectionViewProps & { readonly lumetyCubit: LumetyCubit }): ReactNode {
  const state = useCubitState(lumetyCubit);
  const partnersOffersCubit = useMaybeBloc(PartnersOffersCubit);
  const lumetOfTheDayCubit = useMaybeBloc(LumetOfTheDayCubit);
  const campaign = state.lumetyCampaign;
  if (campaign === undefined) return null;
  return (
    <section data-testid="lumety-section" data-state={state.type}>
      <SectionHeader title={campaign.name} showMore onMorePressed={() => more(campaign, onLoyaltyMorePressed)} />
      <div style={{ padding: `0 ${AppDimensions.screenInset}px` }}>
        <LumetyCounter points={Math.max(0, campaign.points ?? 0)} />
      </div>
      <OffersRow offers={campaign.exampleProducts ?? []} lumetyCubit={lumetyCubit} partnersOffersCubit={partnersOffersCubit} lumetOfTheDayCubit={lumetOfTheDayCubit} />
    </section>
  );
}

/** The partner-offers campaign of a server-driven screen, drawn from `PartnersOffersCubit`. */
export function PartnersOffersSection({ onLoyaltyMorePressed }: OffersSectionViewProps): ReactNode {
  const lumetyCubit = useMaybeBloc(LumetyCubit);
  const partnersOffersCubit = useMaybeBloc(PartnersOffersCubit);
  if (lumetyCubit === undefined || partnersOffersCubit === undefined) return null;
  return <PartnersOffersSectionBody lumetyCubit={lumetyCubit} partnersOffersCubit={partnersOffersCubit} onLoyaltyMorePressed={onLoyaltyMorePressed} />;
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
  if (campaign === undefined) return null;
  return (
    <section data-testid="partners-offers-section" data-state={state.type}>
      <SectionHeader title={campaign.name} showMore onMorePressed={() => more(campaign, onLoyaltyMorePressed)} />
      <OffersRow offers={campaign.exampleProducts ?? []} lumetyCubit={lumetyCubit} partnersOffersCubit={partnersOffersCubit} lumetOfTheDayCubit={undefined} />
    </section>
  );
}
