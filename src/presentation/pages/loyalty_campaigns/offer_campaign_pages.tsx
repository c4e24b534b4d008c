import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LumetyCampaign, PartnersOffersCampaign } from '../../../domain/entities/loyalty_campaign';
import { useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppDimensions, cssColor, withOpacity, type Argb } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppTabBar } from '../../widgets/headers/app_tab_bar';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { ErrorPage } from '../error/error_page';
import { LumetyCubit } from '../lumety/lumety_cubit';
import { LumetySection, PartnersOffersSection } from '../lumety/offer_sections';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { CampaignDetailsDescriptionTab } from './campaign_details_description_tab';
import { LoyaltyCampaignImage } from './loyalty_campaign_image';

interface CampaignBodyProps {
  readonly name: string;
  readonly image: string | undefined;
  readonly description: string | undefined;
  readonly panel: Argb;
  readonly partner: boolean;
  readonly onExchangeOrMorePressed: () => void;
}

function CampaignBody({ name, image, description, panel, partner, onExchangeOrMorePressed }: CampaignBodyProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const context = useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined);
  const header = new TaviTitlePersistentHeaderDelegate(context, { title: name });
  const white = AppColors.white;
  return (
    <HeaderScrollView style={{ overscrollBehaviorY: 'contain' }}>
      <SliverPersistentHeader delegate={header} />
      <div style={{ background: `linear-gradient(to bottom, transparent 0, transparent 80px, ${cssColor(panel)} 80px)` }}>
        <div style={{ padding: '0 16px 16px' }}>
          <LoyaltyCampaignImage imageUrl={image} />
        </div>
        <AppTabBar
          tabs={[s.collected, s.details]}
          selectedIndex={tab}
          onTabSelected={setTab}
          {...(partner ? { indicatorColor: white, labelColor: white, unselectedLabelColor: withOpacity(white, 0.8) } : {})}
        />
        <div key={tab} style={{ animation: 'tavi-fade-in 250ms' }}>
          {tab === 0 ? (
            // The dashboard's bar floats over the page's foot: the last button stays above it.
            <div data-testid="campaign-collected-tab" style={{ borderTop: `1px solid ${cssColor(partner ? white : AppColors.textField.border)}`, paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${AppDimensions.height.bottomNavigationBar + 16}px)` }}>
              {partner ? <PartnersOffersSection onLoyaltyMorePressed={onExchangeOrMorePressed} /> : <LumetySection onLoyaltyMorePressed={onExchangeOrMorePressed} />}
              <div style={{ padding: '0 16px' }}>
                <TaviPrimaryButton testId="exchange-lumety-button" activeColor={AppColors.red} height={56} text={s.exchangeLumety} onPressed={onExchangeOrMorePressed} />
              </div>
            </div>
          ) : (
            <CampaignDetailsDescriptionTab description={description} {...(partner ? { borderColor: white, textColor: white } : {})} />
          )}
        </div>
      </div>
    </HeaderScrollView>
  );
}

/** The error page above the dashboard's bar, so its retry button can be pressed. */
function CampaignError({ error, onTryAgain }: { readonly error: Parameters<typeof ErrorPage>[0]['error']; readonly onTryAgain: () => void }): ReactNode {
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${AppDimensions.height.bottomNavigationBar}px)` }}>
      <ErrorPage error={error} onTryAgain={onTryAgain} />
    </div>
  );
}

function Busy({ color }: { readonly color: Argb }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <AppProgressIndicator color={color} ariaLabel="loading" />
    </div>
  );
}

/** Shows the last state worth showing: an activation in progress or its error keeps what was there. */
function useShownState<S extends { readonly type: string }>(state: S): S {
  const [shown, setShown] = useState(state);
  if (state !== shown && state.type !== 'activationInProgress' && state.type !== 'couponActivationError') setShown(state);
  return state.type === 'activationInProgress' || state.type === 'couponActivationError' ? shown : state;
}

/**
 * Loads the page's campaign when the page opens or its campaign changes, and again when a change
 * of shopper has emptied the state object (a page opened before the start-up profile load
 * answered): the page never stays blank.
 */
function useCampaignLoad(cubit: { load(campaignId?: number): void }, id: number | undefined, emptied: boolean): void {
  const requested = useRef<{ readonly cubit: object; readonly id: number | undefined } | undefined>(undefined);
  useEffect(() => {
    const same = requested.current?.cubit === cubit && requested.current.id === id;
    if (same && !emptied) return;
    requested.current = { cubit, id };
    cubit.load(id);
  }, [cubit, id, emptied]);
}

/** "lumety-campaign": one points campaign. */
export function LumetyCampaignPage({ campaign }: { readonly campaign: LumetyCampaign }): ReactNode {
  const cubit = useBloc(LumetyCubit);
  const navigator = useNavigator();
  const state = useShownState(useCubitState(cubit));
  const id = campaign.id;
  useCampaignLoad(cubit, id, state.type === 'initial');
  const toList = (): void => void navigator.push(RouteTable.lumetyCouponsList.path);
  const held = state.lumetyCampaign;
  return (
    <main data-testid="lumety-campaign-page" aria-label={campaign.name} style={{ height: '100%', backgroundColor: cssColor(AppColors.background) }}>
      {state.type === 'loading' ? (
        <Busy color={AppColors.purple} />
      ) : state.type === 'error' && 'error' in state ? (
        <CampaignError error={state.error} onTryAgain={() => cubit.load(id)} />
      ) : state.type === 'loaded' && held !== undefined ? (
        <CampaignBody name={held.name} image={held.image} description={held.description} panel={AppColors.yellow} partner={false} onExchangeOrMorePressed={toList} />
      ) : null}
    </main>
  );
}

/** "partners-offers-campaign": one partner-offers campaign. */
export function PartnersOffersCampaignPage({ campaign }: { readonly campaign: PartnersOffersCampaign }): ReactNode {
  const cubit = useBloc(PartnersOffersCubit);
  const navigator = useNavigator();
  const state = useShownState(useCubitState(cubit));
  const id = campaign.id;
  useCampaignLoad(cubit, id, state.type === 'initial');
  const toList = (): void => void navigator.push(RouteTable.partnersOffersListing.path);
  const held = state.partnersOffersCampaign;
  return (
    <main data-testid="partners-offers-campaign-page" aria-label={campaign.name} style={{ height: '100%', backgroundColor: cssColor(AppColors.background) }}>
      {state.type === 'loading' ? (
        <Busy color={AppColors.red} />
      ) : state.type === 'error' && 'error' in state ? (
        <CampaignError error={state.error} onTryAgain={() => cubit.load(id)} />
      ) : state.type === 'loaded' && held !== undefined ? (
        <CampaignBody name={held.name} image={held.image} description={held.description} panel={AppColors.red} partner onExchangeOrMorePressed={toList} />
      ) : null}
    </main>
  );
}
