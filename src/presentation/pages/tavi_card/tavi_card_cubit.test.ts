/*
 * Checks when the card's cubit loads its sections and coupons, when it must not load again, and
 * what it shows after a failure. Small fakes of the session and the points campaign emit states on
 * demand, and counters record how often each use case is called. Most cases follow one pattern:
 * build the cubit, let pending promises finish, change a fake, then compare the counts or the
 * state. The last case swaps the counted section stub for the real use cases over a fake
 * repository.
 */
import { describe, expect, it } from 'vitest';
import type { LumetyBisOffersActiveCoupon } from '../../../domain/entities/lumety_product';
import type { SectionContent } from '../../../domain/entities/section_content';
import { User } from '../../../domain/entities/user';
import { UserTokens } from '../../../domain/entities/user_tokens';
import { AppError } from '../../../domain/errors/app_error';
import type { Section } from '../../../domain/entities/section';
import type { SectionsRepository } from '../../../domain/repositories/sections_repository';
import type { Result } from '../../../domain/use_cases/result';
import { GetSectionContentsUseCase } from '../../../domain/use_cases/sections/get_section_contents_use_case';
import { GetSectionsUseCase } from '../../../domain/use_cases/sections/get_sections_use_case';
import { Cubit } from '../../../platform/bloc';
import { SessionState } from '../../blocs/session/session_state';
import { LumetyState } from '../lumety/lumety_state';
import { TaviCardCubit } from './tavi_card_cubit';
import type { TaviCardState } from './tavi_card_state';

/**
 * The signed-in user in every case. The first test expects the same user in the loaded state.
 */
const anna = User.create({
  alcoholOfferConsent: false,
  coastal: false,
  email: '',
  employee: false,
  id: 'u1',
  isOldUser: false,
  marketingConsentEmail: false,
  marketingConsentSms: false,
  firstName: 'Anna',
  phoneNumber: '+48600100200',
  loyaltyCard: 5901234123457,
  tokens: UserTokens.create('', ''),
});

/**
 * Starts signed in unless told otherwise, and lets a test sign the user in or out through `set`.
 */
class Session extends Cubit<SessionState> {
  constructor(state: SessionState = SessionState.active(anna)) {
    super(state);
  }
  set(state: SessionState): void {
    this.emit(state);
  }
}

/** Emits `loaded` on a handed campaign and on a status refresh, as the real one does. */
class Lumety extends Cubit<LumetyState> {
  constructor() {
    super(LumetyState.initial());
  }
  set(type: 'loaded' | 'loading' | 'activationInProgress'): void {
    this.emit({ type, offerStatusLimits: {} });
  }
  refreshOfferStatuses(): Promise<void> {
    this.set('loaded');
    return Promise.resolve();
  }
  setLumetyCampaign(): void {
    this.set('loaded');
  }
}

const cardSection: SectionContent = { type: 'ProductsListWithTaviCard', title: 'Karta', products: [] };
const campaignSection = { type: 'LoyaltyCampaignSection', loyaltyCampaignId: 7, loyaltyCampaign: { id: 7 } } as SectionContent;
const coupon = { code: 'K1', offer: { id: 3, name: 'Kawa', pointsCost: '100' } } as unknown as LumetyBisOffersActiveCoupon;

/**
 * The answer is a result value, so a failed call is a resolved promise with type "failure" and not
 * a rejection.
 */
type CouponsAnswer = Result<readonly LumetyBisOffersActiveCoupon[] | undefined>;
const someCoupons: CouponsAnswer = { type: 'success', value: [coupon] };
const bothSections: readonly SectionContent[] = [cardSection, campaignSection];

/**
 * Builds the cubit over counting stubs; a case overrides just the answer it is about. The last
 * argument passes a handed campaign to the same `lumety` fake, which then emits `loaded` back to
 * the cubit. That loop is what the first test needs to show that a load does not set off another.
 */
function setUp({ coupons = someCoupons, sections = bothSections }: { coupons?: CouponsAnswer; sections?: readonly SectionContent[] } = {}) {
  const session = new Session();
  const lumety = new Lumety();
  const calls = { sections: 0, coupons: 0 };
  const cubit = new TaviCardCubit(
    { call: () => ((calls.sections += 1), Promise.resolve({ type: 'success', value: sections })) },
    { call: () => ((calls.coupons += 1), Promise.resolve(coupons)) },
    session,
    lumety,
    { setLumetyCampaign: () => lumety.setLumetyCampaign() },
  );
  // Collects every state emitted after construction, so a test can also catch one that was shown
  // briefly and then replaced.
  const states: TaviCardState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { session, lumety, cubit, calls, states };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of resolved stubs has
 * run to its end by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('TaviCardCubit', () => {
  it('loads sections with the coupons once; the handed campaign and the status refresh do not reload', async () => {
    const { cubit, calls } = setUp();
    await settle();
    // The second wait gives a reload set off by the first load time to show up in the counts.
    await settle();
    expect(calls).toEqual({ sections: 1, coupons: 1 });
    expect(cubit.state).toMatchObject({ type: 'loaded', user: anna, sections: [cardSection, campaignSection] });
    expect(cubit.state.type === 'loaded' && cubit.state.activeLumetyCoupons.map((c) => c.code)).toEqual(['K1']);
  });

  it('reloads once after an activation has been reloaded by the points campaign', async () => {
    const { lumety, calls } = setUp();
    await settle();
    // The three states play a whole activation through. `loaded` alone causes no reload, as the
    // test above shows; here it follows an activation, so the count goes from 1 to 2.
    lumety.set('activationInProgress');
    lumety.set('loading');
    lumety.set('loaded');
    await settle();
    await settle();
    expect(calls.sections).toBe(2);
  });

  it('a failed coupons call shows the sections without coupons and never the error', async () => {
    const { cubit, states } = setUp({ coupons: { type: 'failure', error: AppError.from(new Error('down')) } });
    await settle();
    await settle();
    // Looks at all recorded states and not just the last, since an error replaced by the loaded
    // state would still have been visible.
    expect(states.map((s) => s.type)).not.toContain('error');
    expect(cubit.state).toMatchObject({ type: 'loaded', activeLumetyCoupons: [] });
  });

  it('reloads on an active session state and does nothing signed out', async () => {
    const { session, calls, cubit } = setUp();
    await settle();
    // Signing out emits a state too, but must not load: the count stays at 1 until the user is
    // active again.
    session.set(SessionState.inactive());
    await settle();
    expect(calls.sections).toBe(1);
    session.set(SessionState.active(anna));
    await settle();
    expect(calls.sections).toBe(2);
    session.set(SessionState.inactive());
    // An explicit refresh while signed out is also ignored, so the count stays at 2.
    await cubit.refreshData();
    expect(calls.sections).toBe(2);
  });

  it('a section list that finds no connection shows the error, and the retry once it is back draws the card', async () => {
    // Read at each call, so the same repository fails first and answers once this turns true.
    let online = false;
    // An error with the marks of an Axios failure and a ready `appError` attached; the state is
    // expected to hold an equal connection error.
    const noConnection = (): Error => Object.assign(new Error('Network Error'), { isAxiosError: true, appError: AppError.connection() });
    const cardList: readonly Section[] = [{ widget: 'productCarouselWithLoyaltyCard', url: 'https://api.test/card' }];
    const repository: SectionsRepository = {
      getSections: () => (online ? Promise.resolve(cardList) : Promise.reject(noConnection())),
      getSectionContent: () => Promise.resolve(cardSection),
      promotionalSections: () => Promise.resolve([]),
      loyaltySections: () => Promise.resolve([]),
    };
    // The real section use cases run here, so the case covers the whole way from a rejected
    // repository call to the error state. There is no points campaign, which the cubit has to
    // accept.
    const cubit = new TaviCardCubit(
      new GetSectionsUseCase(repository, new GetSectionContentsUseCase(repository)),
      { call: () => Promise.resolve(someCoupons) },
      new Session(),
      undefined,
    );
    await settle();
    expect(cubit.state).toEqual({ type: 'error', error: AppError.connection() });
    online = true;
    // Waiting for `refreshData` is enough here: the loaded state is expected as soon as its
    // promise resolves.
    await cubit.refreshData();
    expect(cubit.state).toMatchObject({ type: 'loaded', sections: [cardSection] });
  });
});
