/*
 * Drives three cubits against in-memory answers and checks the states they end in, the calls they
 * send and the order of the states they announce. setUp wires one Backend and one Session to a
 * LumetyCubit, and the partner tests add a PartnersOffersCubit on top of the same three objects.
 * Backend records calls and can hold an answer back on a Gate, so a test can sign the shopper out
 * or call again while a request is still open. Gates, errors and replaced campaigns must be set
 * before the step that should meet them. The last group needs no session: it uses a small store in
 * a closure and a fixed clock.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { LoyaltyCampaign, LumetyCampaign, PartnersOffersCampaign } from '../../../domain/entities/loyalty_campaign';
import type { LumetOfTheDay } from '../../../domain/entities/lumet_of_the_day';
import type { OfferStatusMap } from '../../../domain/entities/offer_status';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import type { User } from '../../../domain/entities/user';
import { SessionState } from '../../blocs/session/session_state';
import { anna, Gate } from '../../../testing/session_test_support';
import { LumetOfTheDayCubit } from '../lumet_of_the_day/lumet_of_the_day_cubit';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { LumetyCubit } from './lumety_cubit';
import type { LumetyState } from './lumety_state';

/**
 * Shared by both campaign kinds. Spreading copies the fields but not the map, so the campaigns
 * built here hold the same stickerLevels instance.
 */
const base = { description: '', image: '', name: '', stickerImage: '', stickerLevels: new Map<number, string>(), stickerNumber: 0 };
/**
 * Builds a new object on each call, so two points(20) are equal in value but not the same
 * reference. The balance is 500 unless a test passes another, as the activation test does with
 * 200.
 */
const points = (id: number, balance = 500): LumetyCampaign => ({ type: 'LumetyCampaign', id, ...base, points: balance });
const partners = (id: number): PartnersOffersCampaign => ({ type: 'PartnersOffersCampaign', id, ...base });
/**
 * The one map that a successful status request answers with, so tests can compare the cubit's
 * limits with it directly.
 */
const statuses: OfferStatusMap = { g: { status: 'readyToActivate', limits: [] } };

class Session {
  /**
   * A BehaviorSubject hands its current value to a new subscriber at once, so listeners hear the
   * active session for anna as soon as they subscribe.
   */
  readonly subject = new BehaviorSubject<SessionState>(SessionState.active(anna));
  get state(): SessionState {
    return this.subject.value;
  }
  readonly stream = this.subject.asObservable();
  signOut(): void {
    // next() runs the subscribers before it returns, which is why tests can check the cleared
    // state on the line after signOut().
    this.subject.next(SessionState.inactive());
  }
  signIn(user: User): void {
    this.subject.next(SessionState.active(user));
  }
}

/** Use cases whose answers a test sets; each call may wait on a gate. */
class Backend {
  /**
   * Id 20 is a points campaign and id 21 a partner one, so asking a cubit for the other id tests
   * the wrong kind. An id that is not in the map is answered with a network failure.
   */
  campaigns = new Map<number, LoyaltyCampaign>([
    [20, points(20)],
    [21, partners(21)],
  ]);
  campaignCalls: number[] = [];
  statusCalls = 0;
  statusFails = false;
  activations: [number, number][] = [];
  activationError: AppError | undefined;
  /**
   * An undefined gate does not hold the call back; a test that wants a slow answer assigns a Gate
   * before making the call and opens it later.
   */
  activationGate: Gate | undefined;
  campaignGate: Gate | undefined;
  partnerActivations: [number, number][] = [];

  readonly activate = {
    call: async ({ count, offerId }: { count: number; offerId: number }) => {
      // Recorded before the gate, so a call that is still waiting already counts as sent.
      this.activations.push([count, offerId]);
      await this.activationGate?.passed;
      // The error is read after the gate, so the answer depends on its value when the gate opens,
      // not when the call began.
      return this.activationError === undefined ? Result.success(true) : Result.failure(this.activationError);
    },
  };
  readonly statuses = {
    call: () => {
      this.statusCalls += 1;
      return Promise.resolve(this.statusFails ? Result.failure(AppError.connection()) : Result.success(statuses));
    },
  };
  readonly campaign = {
    call: async ({ campaignId }: { campaignId: number }) => {
      this.campaignCalls.push(campaignId);
      await this.campaignGate?.passed;
      // Looked up after the gate: a campaign replaced or deleted while the call waits changes what
      // it answers.
      const c = this.campaigns.get(campaignId);
      return c === undefined ? Result.failure(AppError.network()) : Result.success(c);
    },
  };
  readonly activatePartner = {
    call: ({ count, offerId }: { count: number; offerId: number }) => {
      // Count comes first and the offer id second, the same order as in activations.
      this.partnerActivations.push([count, offerId]);
      return Promise.resolve(Result.success(true));
    },
  };
}

function setUp() {
  const backend = new Backend();
  const session = new Session();
  const lumety = new LumetyCubit(backend.activate, backend.statuses, backend.campaign, session);
  // Collects only the type of each state, in order of arrival. The expected lists begin with
  // 'loaded', so the initial state is not among them.
  const seen: LumetyState['type'][] = [];
  lumety.stream.subscribe((s) => seen.push(s.type));
  return { backend, session, lumety, seen };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so work that a cubit starts
 * without handing back its promise has finished against the ungated backend.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LumetyCubit', () => {
  it('load without an id and without a campaign does nothing; with an id it loads that campaign, also over a held one', async () => {
    const { backend, lumety } = setUp();
    lumety.load();
    await settle();
    expect(backend.campaignCalls).toEqual([]);
    // Campaign 3 is not in the backend. It is handed over directly, so it can be held without
    // being fetched.
    await lumety.setLumetyCampaign(points(3));
    lumety.load(20);
    await settle();
    // One entry shows two things: handing campaign 3 over fetched no campaign, and load(20) asked
    // for the id given rather than the held 3.
    expect(backend.campaignCalls).toEqual([20]);
    expect(lumety.state).toMatchObject({ type: 'loaded', lumetyCampaign: { id: 20 }, offerStatusLimits: statuses });
  });

  it('a failed status request gives an empty map; a failed campaign keeps the held one with the new statuses', async () => {
    const { backend, lumety } = setUp();
    backend.statusFails = true;
    await lumety.setLumetyCampaign(points(20));
    expect(lumety.state).toMatchObject({ type: 'loaded', offerStatusLimits: {} });
    // The two requests now swap roles: statuses succeed while campaign 20 is gone, so the refresh
    // fails on the campaign alone. The state becomes 'error' but still carries the held campaign
    // beside the new statuses.
    backend.statusFails = false;
    backend.campaigns.delete(20);
    await lumety.refresh();
    expect(lumety.state).toMatchObject({ type: 'error', lumetyCampaign: { id: 20 }, offerStatusLimits: statuses });
  });

  it('a campaign of another kind leaves the held points campaign', async () => {
    const { lumety } = setUp();
    await lumety.setLumetyCampaign(points(20));
    // The request itself succeeds but brings a partner campaign, so this is neither an error nor a
    // replacement: campaign 20 stays and the state is 'loaded'.
    await lumety.refresh({ campaignId: 21 });
    expect(lumety.state).toMatchObject({ type: 'loaded', lumetyCampaign: { id: 20 } });
  });

  it('an equal campaign handed over again is not announced again', async () => {
    const { lumety, seen } = setUp();
    await lumety.setLumetyCampaign(points(20));
    // A second, separately built object: comparing references would see a change and announce
    // 'loaded' twice.
    await lumety.setLumetyCampaign(points(20));
    expect(seen).toEqual(['loaded']);
  });

  it('a successful activation: in progress, loading, loaded with the new balance', async () => {
    const { backend, lumety, seen } = setUp();
    await lumety.setLumetyCampaign(points(20));
    // The held campaign still says 500. Only a reload after the activation can bring in the 200
    // checked at the end.
    backend.campaigns.set(20, points(20, 200));
    expect(await lumety.activateCoupon(2, 101)).toEqual({ type: 'activated' });
    // Lets the reload that follows the activation finish before the states are compared.
    await settle();
    expect(backend.activations).toEqual([[2, 101]]);
    expect(seen).toEqual(['loaded', 'activationInProgress', 'loading', 'loaded']);
    expect(lumety.state.lumetyCampaign?.points).toBe(200);
  });

  it('a failed activation keeps campaign and statuses and reloads nothing', async () => {
    const { backend, lumety, seen } = setUp();
    await lumety.setLumetyCampaign(points(20));
    backend.activationError = AppError.network({ message: 'limit' });
    expect(await lumety.activateCoupon(1, 105)).toEqual({ type: 'failed', error: backend.activationError });
    // There is no 'loading' after the error, which together with the empty campaignCalls shows
    // that a failure starts no reload.
    expect(seen).toEqual(['loaded', 'activationInProgress', 'couponActivationError']);
    expect(lumety.state).toMatchObject({ lumetyCampaign: { id: 20 }, offerStatusLimits: statuses });
    expect(backend.campaignCalls).toEqual([]);
  });

  it('while a slow activation runs, further calls send nothing', async () => {
    const { backend, lumety } = setUp();
    await lumety.setLumetyCampaign(points(20));
    backend.activationGate = new Gate();
    // Left unawaited on purpose: it stops at the gate, so the next call meets an activation in
    // progress.
    const first = lumety.activateCoupon(1, 101);
    // This must resolve while the gate is still shut. A second call that queued behind the first
    // would hang here, since the gate opens only afterwards.
    expect(await lumety.activateCoupon(1, 101)).toEqual({ type: 'ignored' });
    expect(lumety.isActivating).toBe(true);
    backend.activationGate.open();
    expect(await first).toEqual({ type: 'activated' });
    expect(backend.activations).toHaveLength(1);
  });

  it('sign-out clears the campaign and statuses, and the answer of an activation still running is dropped', async () => {
    const { backend, session, lumety } = setUp();
    await lumety.setLumetyCampaign(points(20));
    backend.activationGate = new Gate();
    const running = lumety.activateCoupon(1, 101);
    session.signOut();
    // Checked before the gate opens: the clearing comes from the sign-out itself and does not wait
    // for the running activation.
    expect(lumety.state).toEqual({ type: 'initial', offerStatusLimits: {} });
    backend.activationGate.open();
    // The backend answered with success, yet the caller gets 'ignored', because the shopper who
    // asked has gone.
    expect(await running).toEqual({ type: 'ignored' });
    // Gives a reload or a late state change the time to show up; without this wait the two checks
    // below could pass too early.
    await settle();
    expect(lumety.state).toEqual({ type: 'initial', offerStatusLimits: {} });
    expect(backend.campaignCalls).toEqual([]);
  });

  it('a load that was running for the previous shopper does not land for the next one', async () => {
    const { backend, session, lumety } = setUp();
    backend.campaignGate = new Gate();
    const load = lumety.refresh({ campaignId: 20 });
    // Only the id differs from anna. ShopperScope compares ids, so this counts as a change of
    // shopper even without a sign-out in between.
    session.signIn({ ...anna, id: 'u-ola' });
    backend.campaignGate.open();
    await load;
    expect(lumety.state.lumetyCampaign).toBeUndefined();
  });

  it('the same shopper announced again (a profile reload) keeps everything', async () => {
    const { session, lumety } = setUp();
    await lumety.setLumetyCampaign(points(20));
    // A new session state with the same id: ShopperScope returns before it moves the generation or
    // runs onChange, so nothing is cleared.
    session.signIn(anna);
    expect(lumety.state.lumetyCampaign?.id).toBe(20);
  });
});

describe('PartnersOffersCubit', () => {
  function partnersSetUp() {
    const s = setUp();
    // The partner cubit receives the LumetyCubit because the offer statuses are held there; both
    // listen to the same session.
    const cubit = new PartnersOffersCubit(s.lumety, s.session, s.backend.activatePartner, s.backend.campaign);
    return { ...s, cubit };
  }

  it('an activation asks for one coupon, reloads its campaign and always the statuses', async () => {
    const { backend, cubit, lumety } = partnersSetUp();
    cubit.setPartnersOffersCampaign(partners(21));
    // Taken after the campaign is handed over, so the later difference of one belongs to the
    // activation alone.
    const before = backend.statusCalls;
    expect(await cubit.activateOffer(201)).toEqual({ type: 'activated' });
    await settle();
    // The caller passes only the offer id; the count of 1 is filled in by the cubit.
    expect(backend.partnerActivations).toEqual([[1, 201]]);
    // No points campaign held: the statuses are reloaded alone.
    expect(backend.statusCalls).toBe(before + 1);
    expect(lumety.state.offerStatusLimits).toEqual(statuses);
    expect(backend.campaignCalls).toEqual([21]);
    expect(cubit.state).toMatchObject({ type: 'loaded', partnersOffersCampaign: { id: 21 } });
  });

  it('a load naming a points campaign leaves no partner campaign; sign-out clears it', async () => {
    const { cubit, session } = partnersSetUp();
    cubit.setPartnersOffersCampaign(partners(21));
    await cubit.refresh({ campaignId: 20 });
    // Unlike LumetyCubit, which keeps its held campaign when another kind arrives, this cubit
    // drops campaign 21 and still ends 'loaded'.
    expect(cubit.state).toEqual({ type: 'loaded' });
    // Held again so that the sign-out has something to clear.
    cubit.setPartnersOffersCampaign(partners(21));
    session.signOut();
    expect(cubit.state).toEqual({ type: 'initial' });
  });
});

describe('LumetOfTheDayCubit', () => {
  // Months count from 0, so this is noon on 26 December 2026. It is local time, like the stored
  // timestamps below, so the day comparison does not depend on the time zone.
  const today = new Date(2026, 11, 26, 12);
  function cubitWith(stored: LumetOfTheDay | undefined, fails = false) {
    // Both fakes share this variable, so what store writes is what a later get reads. With fails
    // set, get never gives the record out.
    let record = stored;
    const get = { call: () => Promise.resolve(fails ? Result.failure(AppError.unknown()) : Result.success(record)) };
    const store = {
      call: ({ guid }: { guid: string }) => {
        record = { guid, timestamp: today };
        return Promise.resolve(Result.success(record));
      },
    };
    return new LumetOfTheDayCubit(get, store, undefined, () => today);
  }
  const offer = { guid: 'g', isActivated: false, isPartnerOffer: false } as const;

  // The calendar day decides, not the hours passed: 01:00 on the 26th is 11 hours before noon and
  // counts, while 23:00 on the 25th is only 13 hours before and does not. In the last row the day
  // fits but the guid 'old' is not the offer's 'g'.
  it.each([
    ['nothing stored', undefined, false],
    ['stored earlier today', { guid: 'g', timestamp: new Date(2026, 11, 26, 1) }, true],
    ['stored yesterday', { guid: 'g', timestamp: new Date(2026, 11, 25, 23) }, false],
    ["yesterday's offer", { guid: 'old', timestamp: new Date(2026, 11, 26, 1) }, false],
  ])('%s: the offer counts as revealed %s', async (_name, stored, expected) => {
    const cubit = cubitWith(stored);
    await cubit.setLumetOfTheDay(offer);
    expect(cubit.shouldShowLumetOfTheDay()).toBe(expected);
  });

  it("an absent guid is never the day's offer; a failed read counts as nothing stored", async () => {
    // The stored record has no guid, and the read fails as well, so the record must not appear in
    // the state.
    const cubit = cubitWith({ timestamp: today }, true);
    await cubit.setLumetOfTheDay(offer);
    expect(cubit.isLumetOfTheDay(undefined)).toBe(false);
    expect(cubit.state.storedLumetOfTheDayInfo).toBeUndefined();
  });

  it('storing before any offer stores nothing; after one, it counts at once', async () => {
    const cubit = cubitWith(undefined);
    await cubit.storeLumetOfTheDay();
    // With no offer set there is no guid to store, so the state stays empty.
    expect(cubit.state).toEqual({});
    await cubit.setLumetOfTheDay(offer);
    // No second setLumetOfTheDay follows, so the reveal must count from the store step itself.
    await cubit.storeLumetOfTheDay();
    expect(cubit.shouldShowLumetOfTheDay()).toBe(true);
  });
});
