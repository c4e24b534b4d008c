/*
 * Checks when HomeCubit loads sections, which answer it shows, and how it delivers notifications.
 * Hand-written session and sections doubles let each test decide the order of events: it changes
 * the session, flushes the microtasks, then answers a chosen call by its index. Calls are numbered
 * from 0 in the order they were made, and call 0 is usually the guest load begun at creation.
 * Recorded states, signals and notifications are then compared with what should have come through.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SectionContent, SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import type { Store } from '../../../domain/entities/store';
import { User } from '../../../domain/entities/user';
import { UserTokens } from '../../../domain/entities/user_tokens';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import type { GetSectionsUseCaseParams } from '../../../domain/use_cases/sections/get_sections_use_case';
import { Cubit } from '../../../platform/bloc';
import { SessionState } from '../../blocs/session/session_state';
import { HomeCubit, type HomeTaviNotification, type SectionsLoader } from './home_cubit';
import type { HomeState } from './home_state';

/**
 * Has no settled promise, so a cubit built on it loads at creation. The start-up test adds one.
 */
class Session extends Cubit<SessionState> {
  constructor() {
    super(SessionState.inactive());
  }
  /**
   * Opens the cubit's emit to the tests, so that a session change can be made at a chosen moment.
   */
  set(state: SessionState): void {
    this.emit(state);
  }
  /**
   * Derived from the current state, so the login answer and the state can't contradict each other.
   * It is read at the moment of the call, though the caller sees it a microtask later.
   */
  isUserLoggedIn(): Promise<boolean> {
    return Promise.resolve(SessionState.isActive(this.state));
  }
}

const user = (alcoholOfferConsent: boolean): User =>
  User.create({
    alcoholOfferConsent,
    coastal: false,
    email: '',
    employee: false,
    id: 'u1',
    isOldUser: false,
    marketingConsentEmail: false,
    marketingConsentSms: false,
    firstName: 'Anna',
    phoneNumber: '+48600100200',
    tokens: UserTokens.create('', ''),
  });

const store: Store = { city: 'Poznań', id: 7, latitude: 52.39, longitude: 16.89, number: 107, openingHours: '', street: '' };

type Answer = Result<readonly SectionContent[]>;

/** The sections engine, answering each call when the test says so. */
class Sections implements SectionsLoader {
  /**
   * Holds the parameters without the signal, so tests can compare them exactly with toEqual.
   */
  readonly calls: GetSectionsUseCaseParams[] = [];
  /** Each call's abort signal, kept apart from what the call asked for. */
  readonly signals: (AbortSignal | undefined)[] = [];
  /**
   * The resolver at index n belongs to call n, which lets a test answer overlapping loads in
   * either order.
   */
  private readonly pending: ((answer: Answer) => void)[] = [];

  call({ signal, ...params }: GetSectionsUseCaseParams): Promise<Answer> {
    this.calls.push(params);
    this.signals.push(signal);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * A call must already have been made before it can be answered: an index with no resolver is
   * skipped silently and the load stays open. The flush afterwards lets the cubit act on the
   * answer before the test goes on.
   */
  async answer(index: number, answer: Answer): Promise<void> {
    this.pending[index]?.(answer);
    await flush();
  }
}

async function flush(): Promise<void> {
  // Each turn lets one round of queued promise callbacks run. A load needs several, as it awaits
  // the login check before calling the loader, and ten leaves room without real timers.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const banner = (title: string): SectionContent => ({
  type: 'SingleBanner',
  banner: { image: `https://img.example.com/${title}.jpg`, title },
});

/**
 * Subscribes after construction, so the loading state emitted inside the constructor is missing
 * from the recorded states. Without the notifications option the cubit gets no loader and skips
 * that check; an array becomes a success and an AppError a failure.
 */
function start(options: { notifications?: readonly HomeTaviNotification[] | AppError } = {}) {
  const session = new Session();
  const sections = new Sections();
  const notifications =
    options.notifications === undefined
      ? undefined
      : {
          call: vi.fn(() =>
            Promise.resolve(
              Array.isArray(options.notifications)
                ? Result.success(options.notifications)
                : Result.failure(options.notifications as AppError),
            ),
          ),
        };
  const setLumetyCampaign = vi.fn();
  const cubit = new HomeCubit(sections, notifications, session, { campaignReceivers: { setLumetyCampaign } });
  const states: HomeState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  const shown: HomeTaviNotification[] = [];
  cubit.notifications.subscribe((n) => shown.push(n));
  return { session, sections, cubit, states, shown, notifications, setLumetyCampaign };
}

describe('HomeCubit', () => {
  it('loads the guest home at once: loading, then the sections', async () => {
    const { cubit, sections, states } = start();
    // True before any flush, because the constructor starts the load and it emits loading ahead of
    // its first await.
    expect(cubit.state).toEqual({ type: 'loading' });
    await flush();
    expect(sections.calls).toEqual([{ screen: 'mobile-home', isUserLoggedIn: false, isAlcoholOfferConsent: false }]);

    await sections.answer(0, Result.success([banner('a')]));
    expect(states).toEqual([{ type: 'loaded', sections: [banner('a')] }]);
  });

  it('shows a failed load as an error, and a retry goes back through loading', async () => {
    const { cubit, sections, states } = start();
    await flush();
    await sections.answer(0, Result.failure(AppError.connection()));
    expect(cubit.state).toEqual({ type: 'error', appError: AppError.connection() });

    // Kept and not awaited yet: the promise settles only after call 1 is answered, so awaiting it
    // here would hang the test.
    const retry = cubit.fetchSections();
    await flush();
    await sections.answer(1, Result.success([banner('b')]));
    await retry;
    expect(states.map((s) => s.type)).toEqual(['error', 'loading', 'loaded']);
  });

  it('made during the start-up session start, loads once when the start is over, whatever its steps; later states reload', async () => {
    const session = new Session();
    // The executor below runs at once and replaces this placeholder, so startDone resolves the
    // promise by the time it is called.
    let startDone: () => void = () => undefined;
    const settled = new Promise<void>((resolve) => (startDone = resolve));
    const sections = new Sections();
    // Object.assign adds settled to the same session object, so later session.set calls still
    // reach the cubit.
    const cubit = new HomeCubit(sections, undefined, Object.assign(session, { settled }));
    expect(cubit.state).toEqual({ type: 'loading' });
    // The start's steps: signed out with the stored store, then the account.
    session.set(SessionState.inactive(store));
    await flush();
    session.set(SessionState.active(user(true)));
    await flush();
    // Two states have gone by, but the cubit ignores them until settled resolves.
    expect(sections.calls).toEqual([]);

    startDone();
    await flush();
    // One load, made with the state as it is now: the account and its consent, not the signed-out
    // step before it.
    expect(sections.calls).toEqual([{ screen: 'mobile-home', isUserLoggedIn: true, isAlcoholOfferConsent: true }]);

    session.set(SessionState.inactive(store));
    await flush();
    // With the start over, a single further state brings exactly one more load.
    expect(sections.calls).toHaveLength(2);
  });

  it('reloads for every session state, asking for the signed-in home with the consent', async () => {
    const { session, sections } = start();
    await flush();
    session.set(SessionState.active(user(true)));
    await flush();
    session.set(SessionState.active(user(true)));
    await flush();
    // The slice drops the guest load from creation. The two states left have equal contents, and
    // each still causes its own load.
    expect(sections.calls.slice(1)).toEqual([
      { screen: 'mobile-home', isUserLoggedIn: true, isAlcoholOfferConsent: true },
      { screen: 'mobile-home', isUserLoggedIn: true, isAlcoholOfferConsent: true },
    ]);
  });

  // The numbers are call indexes: 0 is the guest load, 1 the load for the signed-in user. With [1,
  // 0] the newer answer is shown first and the late guest one dropped; with [0, 1] the guest
  // answer comes first and is dropped too, because its signal was aborted when load 1 began.
  it.each([
    ['after the newer one', [1, 0]],
    ['before the newer one', [0, 1]],
  ])('never shows an older answer that arrives %s', async (_, order) => {
    const { session, sections, states, cubit } = start();
    await flush();
    session.set(SessionState.active(user(false)));
    await flush();
    const answers = [Result.success([banner('gość')]), Result.success([banner('Anna')])];
    for (const index of order) await sections.answer(index, answers[index]!);
    expect(cubit.state).toEqual({ type: 'loaded', sections: [banner('Anna')] });
    // The guest banner is absent even as a passing state. The second load's loading adds no entry,
    // as the cubit was loading already.
    expect(states).toEqual([{ type: 'loaded', sections: [banner('Anna')] }]);
  });

  it('hands the campaigns over once per load that is shown, not for a dropped one', async () => {
    // The cast allows a campaign with just the fields this test relies on.
    const lumety = { id: 3, type: 'LumetyCampaign' } as SectionLoyaltyCampaign;
    const withCampaign: SectionContent[] = [{ type: 'LoyaltyCampaignSection', loyaltyCampaignId: 3, loyaltyCampaign: lumety }];
    const { session, sections, setLumetyCampaign, cubit } = start();
    await flush();
    session.set(SessionState.active(user(false)));
    await flush();
    await sections.answer(1, Result.success(withCampaign));
    await sections.answer(0, Result.success(withCampaign));
    // Call 1 was shown and handed over. Call 0 carried the same campaign, but its load returns at
    // the abort check before reaching the handover.
    expect(setLumetyCampaign).toHaveBeenCalledTimes(1);
    expect(setLumetyCampaign).toHaveBeenCalledWith(lumety);

    void cubit.fetchSections();
    await flush();
    // A failed load ends at the error state, ahead of the handover, so the count below stays at 1.
    await sections.answer(2, Result.failure(AppError.network()));
    expect(setLumetyCampaign).toHaveBeenCalledTimes(1);
  });

  it('aborts the load a session change replaced, and the last one when closed', async () => {
    const { session, sections, cubit } = start();
    await flush();
    session.set(SessionState.active(user(false)));
    await flush();
    // Starting load 1 aborted load 0, while load 1 is still running until the close below.
    expect(sections.signals.map((signal) => signal?.aborted)).toEqual([true, false]);
    await cubit.close();
    expect(sections.signals[1]?.aborted).toBe(true);
  });

  it('stops listening and loading once closed', async () => {
    const { session, sections, cubit } = start();
    await flush();
    await cubit.close();
    session.set(SessionState.active(user(false)));
    // Can be awaited without an answer, since a closed cubit returns before calling the loader.
    await cubit.fetchSections();
    await sections.answer(0, Result.success([banner('a')]));
    expect(sections.calls).toHaveLength(1);
    // The late answer to call 0 is dropped because closing aborted its signal, so the state stays
    // where it was.
    expect(cubit.state).toEqual({ type: 'loading' });
  });

  describe('in-app notification', () => {
    it('asks nothing for a guest, even one who signs in while the screen is open', async () => {
      const { session, notifications, shown } = start({ notifications: [{ shouldShow: true }] });
      // The check runs once, at creation: a guest there gets none.
      session.set(SessionState.active(user(false)));
      await flush();
      // The login check was asked inside the constructor, before the sign-in above, so its answer
      // was already fixed as false although it is awaited later.
      expect(notifications?.call).not.toHaveBeenCalled();
      expect(shown).toEqual([]);
    });

    // The number is how many notifications reach the listener. Only the first entry counts: in the
    // second row the later marked one is not used in its place.
    it.each<[string, readonly HomeTaviNotification[] | AppError, number]>([
      ['the first marked to show', [{ shouldShow: true }, { shouldShow: false }], 1],
      ['the first not marked, a later one marked', [{ shouldShow: false }, { shouldShow: true }], 0],
      ['no notifications', [], 0],
      ['a failed request', AppError.network(), 0],
    ])('shows %s: %i dialogs', async (_, answer, count) => {
      const session = new Session();
      // Set before the cubit is made, since the one login check happens at creation.
      session.set(SessionState.active(user(false)));
      const notifications = {
        call: () => Promise.resolve(Array.isArray(answer) ? Result.success(answer) : Result.failure(answer as AppError)),
      };
      const cubit = new HomeCubit(new Sections(), notifications, session);
      const shown: HomeTaviNotification[] = [];
      // Subscribed before the flush, so the notification goes straight to this listener and is not
      // held back as pending.
      cubit.notifications.subscribe((n) => shown.push(n));
      await flush();
      expect(shown).toHaveLength(count);
      // Compares identity, so the listener must receive the very object the loader returned.
      if (count === 1) expect(shown[0]).toBe((answer as readonly HomeTaviNotification[])[0]);
    });
  });
});

describe('HomeCubit notification delivery', () => {
  it('keeps a notification that came before the page listened for its first listener only', async () => {
    const session = new Session();
    session.set(SessionState.active(user(false)));
    const notification = { shouldShow: true };
    const cubit = new HomeCubit(new Sections(), { call: () => Promise.resolve(Result.success([notification])) }, session);
    // Lets the request finish while nobody listens, which makes the cubit hold the notification.
    await flush();
    const first: HomeTaviNotification[] = [];
    const second: HomeTaviNotification[] = [];
    // The held notification is delivered synchronously during subscribe, so the first listener has
    // it even though it unsubscribes at once. Taking it clears the slot, which leaves nothing for
    // the second.
    cubit.notifications.subscribe((n) => first.push(n)).unsubscribe();
    cubit.notifications.subscribe((n) => second.push(n));
    expect(first).toEqual([notification]);
    expect(second).toEqual([]);
  });
});
