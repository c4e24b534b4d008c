/*
 * Drives the two campaign pages through a real router and real cubits, with only the use cases
 * faked. The first block walks one points campaign from load to details and on to the coupon list,
 * with each answer given at once. The second block runs one scenario for both kinds of campaign:
 * the page opens while the session is inactive, a shopper arrives, and the load has to be made
 * again. There the campaign loads wait behind gates, so the test decides whether an answer comes
 * before or after the session change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { LoyaltyCampaign, LumetyCampaign, PartnersOffersCampaign } from '../../../domain/entities/loyalty_campaign';
import { Result } from '../../../domain/use_cases/result';
import { BlocProvider } from '../../../platform/bloc';
import { renderRouter } from '../../../testing/modal_test_support';
import { anna, Gate } from '../../../testing/session_test_support';
import { SessionState } from '../../blocs/session/session_state';
import { LumetyCubit } from '../lumety/lumety_cubit';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { LumetyCampaignPage, PartnersOffersCampaignPage } from './offer_campaign_pages';

/**
 * The description mixes markup with a script so that the details tab has something to strip. The
 * cast lets the fixture carry just the fields written here.
 */
const campaign = {
  type: 'LumetyCampaign',
  id: 20,
  name: 'Lumety',
  image: '/media/banners/lumety.svg',
  description: '<div>Wymieniaj <b>Lumety</b></div><script>window.__bad = 1</script>',
  points: 1250,
  exampleProducts: [],
} as unknown as LumetyCampaign;

describe('points campaign page', () => {
  it('loads the campaign, switches to the cleaned description and leads to the list', async () => {
    // The third call is the campaign load; all three answer at once, so the page reaches its
    // loaded state without further steps.
    const cubit = new LumetyCubit(
      { call: () => Promise.resolve(Result.success(true)) },
      { call: () => Promise.resolve(Result.success({})) },
      { call: () => Promise.resolve(Result.success(campaign)) },
    );
    const router = await renderRouter([
      {
        path: '/page',
        builder: () => (
          <BlocProvider token={LumetyCubit} value={cubit}>
            <LumetyCampaignPage campaign={campaign} />
          </BlocProvider>
        ),
      },
      { path: '/home/loyalty-campaigns/lumety-coupons-list', builder: () => <p>list</p> },
    ]);
    // Navigation runs inside act so that the state updates it causes are applied before the
    // queries below.
    await act(async () => {
      void router.go('/page');
      await router.settled();
    });
    await waitFor(() => expect(screen.getByTestId('lumety-section')).toBeTruthy());
    fireEvent.click(screen.getByText('Szczegóły'));
    const description = await screen.findByTestId('campaign-details-description');
    // An exact match also proves that the script's text is gone: textContent would include it if
    // only the tag had been unwrapped.
    expect(description.textContent).toBe('Wymieniaj Lumety');
    expect(description.querySelector('script')).toBeNull();
    // The exchange button exists on the collected tab alone, so the test has to go back there
    // before pressing it.
    fireEvent.click(screen.getByText('Zebrane'));
    fireEvent.click(await screen.findByTestId('exchange-lumety-button'));
    await waitFor(() => expect(screen.getByText('list')).toBeTruthy());
    await cubit.close();
  });
});

const partnerCampaign = {
  type: 'PartnersOffersCampaign',
  id: 21,
  name: 'Oferty partnerów',
  image: '',
  description: '',
  exampleProducts: [],
} as unknown as PartnersOffersCampaign;

/** Campaign loads that each wait for the test to let them answer. */
class HeldCampaigns {
  /**
   * Filled as soon as a load is asked for, before its answer, so a test can count loads that are
   * still held.
   */
  readonly calls: number[] = [];
  /**
   * One gate per load, in the order of the calls.
   */
  readonly gates: Gate[] = [];
  constructor(private readonly answer: LoyaltyCampaign) {}
  /**
   * An arrow property rather than a method, so it keeps its `this` however a cubit calls it. Each
   * call makes its own gate: opening those of earlier loads does not release a later one.
   */
  readonly call = async ({ campaignId }: { readonly campaignId: number }): Promise<Result<LoyaltyCampaign>> => {
    this.calls.push(campaignId);
    const gate = new Gate();
    this.gates.push(gate);
    await gate.passed;
    return Result.success(this.answer);
  };
}

describe.each([
  {
    name: 'points',
    campaign: campaign as LoyaltyCampaign,
    sectionTestId: 'lumety-section',
    build: (loads: HeldCampaigns, session: BehaviorSubject<SessionState>) => {
      // The getter reads the subject at each access, so a cubit asking after the shopper has
      // arrived sees the active session, not the one present when it was built.
      const source = {
        get state() {
          return session.value;
        },
        stream: session.asObservable(),
      };
      const cubit = new LumetyCubit(
        { call: () => Promise.resolve(Result.success(true)) },
        { call: () => Promise.resolve(Result.success({})) },
        loads,
        source,
      );
      return {
        cubit,
        page: (
          <BlocProvider token={LumetyCubit} value={cubit}>
            <LumetyCampaignPage campaign={campaign} />
          </BlocProvider>
        ),
      };
    },
  },
  {
    name: 'partner',
    campaign: partnerCampaign as LoyaltyCampaign,
    sectionTestId: 'partners-offers-section',
    build: (loads: HeldCampaigns, session: BehaviorSubject<SessionState>) => {
      const source = {
        get state() {
          return session.value;
        },
        stream: session.asObservable(),
      };
      // The partner cubit is built on a points cubit. Both get the same held loads, so a campaign
      // load started by the points cubit would show up as an extra entry in the expected calls.
      const lumety = new LumetyCubit(
        { call: () => Promise.resolve(Result.success(true)) },
        { call: () => Promise.resolve(Result.success({})) },
        loads,
        source,
      );
      const cubit = new PartnersOffersCubit(lumety, source, { call: () => Promise.resolve(Result.success(true)) }, loads);
      return {
        cubit,
        page: (
          <BlocProvider token={LumetyCubit} value={lumety}>
            <BlocProvider token={PartnersOffersCubit} value={cubit}>
              <PartnersOffersCampaignPage campaign={partnerCampaign} />
            </BlocProvider>
          </BlocProvider>
        ),
      };
    },
  },
])('$name campaign page opened while the session starts', ({ campaign: shown, sectionTestId, build }) => {
  it('loads again for the shopper the session brings, so it never stays blank', async () => {
    // Opened from a signed-in home before the start-up profile load has answered.
    const session = new BehaviorSubject<SessionState>(SessionState.inactive());
    const loads = new HeldCampaigns(shown);
    const { cubit, page } = build(loads, session);
    const router = await renderRouter([{ path: '/page', builder: () => page }]);
    await act(async () => {
      void router.go('/page');
      await router.settled();
    });
    // The first load was asked for while nobody was signed in, and its gate is still shut. For the
    // points case the list is [20], for the partner case [21].
    await waitFor(() => expect(loads.calls).toEqual([shown.id]));
    // The profile answers: the state objects drop what they held for nobody in particular.
    act(() => session.next(SessionState.active(anna)));
    // The answer to the first load is let through only after the session has changed, which is the
    // order that could leave the page blank.
    await act(async () => {
      for (const gate of loads.gates) gate.open();
      await Promise.resolve();
    });
    // The same id twice: the page asked again although its campaign never changed.
    await waitFor(() => expect(loads.calls).toEqual([shown.id, shown.id]));
    // A gate made after the earlier loop ran is still shut, so the loop goes over the list once
    // more; otherwise the second load could wait forever.
    await act(async () => {
      for (const gate of loads.gates) gate.open();
      await Promise.resolve();
    });
    // The section is drawn only in the loaded state with a campaign held, so finding it proves the
    // second answer reached the page.
    await waitFor(() => expect(screen.getByTestId(sectionTestId)).toBeTruthy());
    await cubit.close();
  });
});
