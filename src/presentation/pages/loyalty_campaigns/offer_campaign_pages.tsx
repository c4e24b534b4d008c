/*
 * Shows one loyalty campaign, either of points or of partner offers, with a tab of offers and a
 * tab of description. The two exported pages fetch their cubit and pass it with a matching kind
 * and section to one generic page. That page starts the load in an effect, reads the cubit's state
 * and hands it to a load switch, which draws the body once a campaign is held. The route's
 * campaign supplies the id and the label, while the body draws the campaign found in the state.
 * States of a running or failed coupon activation are held back, so they don't replace the offers
 * on screen.
 */
import { useEffect, useRef, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import type { LumetyCampaign, PartnersOffersCampaign } from '../../../domain/entities/loyalty_campaign';
import { useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { AppColors, AppDimensions, cssColor, withOpacity, layout, type Argb, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppTabBar } from '../../widgets/headers/app_tab_bar';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import type { OffersSectionViewProps } from '../../widgets/sections/section_view_registry';
import { LumetyCubit } from '../lumety/lumety_cubit';
import type { OfferCampaign, OfferCampaignCubit } from '../lumety/offer_campaign_cubit';
import { OfferKind } from '../lumety/offer_kind';
import { LumetySection, PartnersOffersSection } from '../lumety/offer_sections';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { CampaignDetailsDescriptionTab } from './campaign_details_description_tab';
import { LoyaltyCampaignImage } from './loyalty_campaign_image';

const styles = {
  scroller: { overscrollBehaviorY: 'contain' },
  // Both colour stops sit at 80px, which gives a hard edge instead of a blend: the upper 80px let
  // the page's background through behind the picture, and the panel's colour starts below.
  panel: (panel: Argb): CSSProperties => ({
    background: `linear-gradient(to bottom, transparent 0, transparent 80px, ${cssColor(panel)} 80px)`,
  }),
  picture: { padding: '0 16px 16px' },
  tab: { animation: 'tavi-fade-in 250ms' },
  // The foot padding adds up the device's safe area, the bar's height and 16px of air. Without a
  // line colour from the kind, the text field's border colour is used.
  collected: (line: Argb | undefined): CSSProperties => ({
    borderTop: `1px solid ${cssColor(line ?? AppColors.textField.border)}`,
    paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${AppDimensions.height.bottomNavigationBar + 16}px)`,
  }),
  button: { padding: '0 16px' },
  /** The error page above the dashboard's bar, so its retry button can be pressed. */
  aboveTheBar: {
    height: '100%',
    boxSizing: 'border-box',
    paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${AppDimensions.height.bottomNavigationBar}px)`,
  },
  page: { backgroundColor: cssColor(AppColors.background) },
} satisfies ViewStyles;

interface CampaignBodyProps {
  readonly kind: OfferKind;
  /**
   * The campaign held in the cubit's state, not the one the route passed in.
   */
  readonly campaign: OfferCampaign;
  /** The kind's section of offers. */
  readonly section: ComponentType<OffersSectionViewProps>;
  /**
   * Serves both the section's own "more" action and the exchange button.
   */
  readonly onExchangeOrMorePressed: () => void;
}

/**
 * Draws the header, picture and tabs of a loaded campaign. The chosen tab is local state, so a
 * body mounted anew starts on the collected tab. The tab index is also the key of the content
 * below the bar: a switch remounts it, which restarts the fade-in and drops any local state the
 * old tab had.
 */
function CampaignBody({ kind, campaign, section: Section, onExchangeOrMorePressed }: CampaignBodyProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  // The header gets a back action only if there is a page to return to; opened as the first page,
  // it gets undefined.
  const context = useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined);
  const header = new TaviTitlePersistentHeaderDelegate(context, { title: campaign.name });
  // A kind may have no `onPanel` colour. The colour props are then left out altogether instead of
  // being passed as undefined.
  const { panel, onPanel } = kind.colors;
  return (
    <HeaderScrollView style={styles.scroller}>
      <SliverPersistentHeader delegate={header} />
      <div style={styles.panel(panel)}>
        <div style={styles.picture}>
          <LoyaltyCampaignImage imageUrl={campaign.image} />
        </div>
        <AppTabBar
          tabs={[s.collected, s.details]}
          selectedIndex={tab}
          onTabSelected={setTab}
          {...(onPanel === undefined
            ? {}
            : { indicatorColor: onPanel, labelColor: onPanel, unselectedLabelColor: withOpacity(onPanel, 0.8) })}
        />
        <div key={tab} style={styles.tab}>
          {tab === 0 ? (
            // The dashboard's bar floats over the page's foot: the last button stays above it.
            <div data-testid="campaign-collected-tab" style={styles.collected(onPanel)}>
              <Section onLoyaltyMorePressed={onExchangeOrMorePressed} />
              <div style={styles.button}>
                <TaviPrimaryButton
                  testId="exchange-lumety-button"
                  activeColor={AppColors.red}
                  height={56}
                  text={s.exchangeLumety}
                  onPressed={onExchangeOrMorePressed}
                />
              </div>
            </div>
          ) : (
            <CampaignDetailsDescriptionTab
              description={campaign.description}
              {...(onPanel === undefined ? {} : { borderColor: onPanel, textColor: onPanel })}
            />
          )}
        </div>
      </div>
    </HeaderScrollView>
  );
}

/** Shows the last state worth showing: an activation in progress or its error keeps what was there. */
function useShownState<S extends { readonly type: string }>(state: S): S {
  // On the first render there is nothing older to keep, so even an activation state is returned as
  // it is.
  const [shown, setShown] = useState(state);
  // Setting state during render makes React render again at once, before the children. It ends
  // because `shown` then equals `state`. For example, loaded A is stored, the activation that
  // follows is not, and A stays available.
  if (state !== shown && state.type !== 'activationInProgress' && state.type !== 'couponActivationError') setShown(state);
  // Any other state is returned directly rather than through `shown`, which still holds the
  // previous one in this pass.
  return state.type === 'activationInProgress' || state.type === 'couponActivationError' ? shown : state;
}

/**
 * Loads the page's campaign when the page opens or its campaign changes, and again when a change
 * of shopper has emptied the state object (a page opened before the start-up profile load
 * answered): the page never stays blank.
 */
function useCampaignLoad(cubit: { load(campaignId?: number): void }, id: number | undefined, emptied: boolean): void {
  // The last cubit and id a load was asked for. It is a ref because changing it must not cause a
  // render.
  const requested = useRef<{ readonly cubit: object; readonly id: number | undefined } | undefined>(undefined);
  useEffect(() => {
    // The cubit is compared by identity, so a new state object is loaded even for the same
    // campaign id.
    const same = requested.current?.cubit === cubit && requested.current.id === id;
    // On opening, nothing is recorded yet, so the load runs. When the state then leaves 'initial',
    // `emptied` turns false and the effect runs again, but the pair matches and it stops here. If
    // a session change brings 'initial' back, `emptied` is true and the same id is loaded once
    // more.
    if (same && !emptied) return;
    requested.current = { cubit, id };
    cubit.load(id);
  }, [cubit, id, emptied]);
}

interface OfferCampaignPageProps<C extends OfferCampaign, F extends string, X extends object> {
  /**
   * `NoInfer` leaves the campaign to fix C and the cubit to fix F and X. A kind or cubit of the
   * other sort is then a type error instead of widening C to a union.
   */
  readonly kind: OfferKind<NoInfer<C>, NoInfer<F>>;
  readonly cubit: OfferCampaignCubit<NoInfer<C>, F, X>;
  /**
   * Its props type mentions neither C nor F, so the compiler cannot tell when a section belongs to
   * the other kind.
   */
  readonly section: ComponentType<OffersSectionViewProps>;
  /** The campaign of the route: its id is loaded, its name labels the page. */
  readonly campaign: C;
}

/** One campaign of a kind: loaded when the page opens, with its offers and its description. */
function OfferCampaignPage<C extends OfferCampaign, F extends string, X extends object>({
  kind,
  cubit,
  section,
  campaign,
}: OfferCampaignPageProps<C, F, X>): ReactNode {
  const navigator = useNavigator();
  // Everything below works on the kept state, so an activation neither empties the page nor counts
  // as a reason to load.
  const state = useShownState(useCubitState(cubit));
  const id = campaign.id;
  // 'initial' is the sign that the cubit holds nothing. The retry button calls `load` directly,
  // because this hook would skip a pair it has already requested.
  useCampaignLoad(cubit, id, state.type === 'initial');
  const toList = (): void => void navigator.push(kind.listPath);
  // Taken from the same state the load switch gets. The body needs both the 'loaded' type and a
  // campaign; if either is lacking, nothing is drawn inside the switch.
  const held = cubit.campaignOf(state);
  return (
    <section data-testid={kind.testIds.campaignPage} aria-label={campaign.name} className={layout('full-height')} style={styles.page}>
      <LoadSwitch
        state={state}
        color={kind.colors.busy}
        ariaLabel="loading"
        failed={{ style: styles.aboveTheBar }}
        onTryAgain={() => cubit.load(id)}
      >
        {(shown) =>
          shown.type === 'loaded' && held !== undefined ? (
            <CampaignBody kind={kind} campaign={held} section={section} onExchangeOrMorePressed={toList} />
          ) : null
        }
      </LoadSwitch>
    </section>
  );
}

/** "lumety-campaign": one points campaign. */
export function LumetyCampaignPage({ campaign }: { readonly campaign: LumetyCampaign }): ReactNode {
  const cubit = useBloc(LumetyCubit);
  // Kind, cubit and section have to be changed together: the types tie the first two to the
  // campaign, but not the section.
  return <OfferCampaignPage kind={OfferKind.points} cubit={cubit} section={LumetySection} campaign={campaign} />;
}

/** "partners-offers-campaign": one partner-offers campaign. */
export function PartnersOffersCampaignPage({ campaign }: { readonly campaign: PartnersOffersCampaign }): ReactNode {
  const cubit = useBloc(PartnersOffersCubit);
  return <OfferCampaignPage kind={OfferKind.partner} cubit={cubit} section={PartnersOffersSection} campaign={campaign} />;
}
