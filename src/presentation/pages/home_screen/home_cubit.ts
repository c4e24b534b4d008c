import { Observable, Subject, type Subscription } from 'rxjs';
import type { SectionContent } from '../../../domain/entities/section_content';
import { AppError } from '../../../domain/errors/app_error';
import type { Result } from '../../../domain/use_cases/result';
import { GetSectionsUseCaseParams } from '../../../domain/use_cases/sections/get_sections_use_case';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { handOverLoyaltyCampaigns, type LoyaltyCampaignReceivers } from '../../widgets/sections/campaign_handoff';
import { HomeState } from './home_state';

/** What the home screen needs of the sections engine (`GetSectionsUseCase`). */
export interface SectionsLoader {
  call(params: GetSectionsUseCaseParams): Promise<Result<readonly SectionContent[]>>;
}

/** An in-app notification as the home screen reads it; only one marked to show is shown. */
export interface HomeTaviNotification {
  readonly shouldShow: boolean;
}

/** What the home screen needs of the in-app notifications (`GetTaviNotificationsUseCase`). */
export interface TaviNotificationsLoader<N extends HomeTaviNotification = HomeTaviNotification> {
  call(): Promise<Result<readonly N[]>>;
}

export type HomeSession = Pick<SessionCubit, 'state' | 'stream' | 'isUserLoggedIn'> & Partial<Pick<SessionCubit, 'settled'>>;

export interface HomeCubitOptions {
  /** The app-wide state objects that take the points, partner-offer and daily-offer campaigns. */
  readonly campaignReceivers?: LoyaltyCampaignReceivers;
  /** Faults of a campaign receiver; the console by default. */
  readonly onError?: (error: unknown) => void;
}

/**
 * The home screen's sections. Loads once the session on the device is known (at creation when it
 * is), then on every session state and on request (pull to refresh, retry). A home made during
 * the start-up's session start loads once, when the start is over, not for each of its steps
 * (signed out, the stored store, the account). Loads may overlap; only the newest one's answer
 * is shown, so an older answer never overwrites a newer one. A guest gets the guest sections, a
 * signed-in shopper theirs, once per session state.
 */
export class HomeCubit extends Cubit<HomeState> {
  private readonly sessionSubscription: Subscription;
  private readonly notificationSubject = new Subject<HomeTaviNotification>();
  /** A notification that came before the page listened; the first listener gets it. */
  private pendingNotification: HomeTaviNotification | undefined;
  /** The load under way; aborted once a newer one replaces it or the screen closes. */
  private loadAbort: AbortController | undefined;
  private readonly campaignReceivers: LoyaltyCampaignReceivers;
  private readonly reportError: (error: unknown) => void;

  constructor(
    private readonly getSectionsUseCase: SectionsLoader,
    private readonly getTaviNotificationsUseCase: TaviNotificationsLoader | undefined,
    private readonly sessionCubit: HomeSession,
    options: HomeCubitOptions = {},
  ) {
    super(HomeState.initial());
    this.campaignReceivers = options.campaignReceivers ?? {};
    this.reportError = options.onError ?? ((error: unknown) => console.error(error));
    const settled = sessionCubit.settled;
    let starting = settled !== undefined;
    this.sessionSubscription = sessionCubit.stream.subscribe(() => {
      if (!starting) void this.fetchSections();
    });
    if (settled === undefined) void this.fetchSections();
    else {
      // The spinner shows while the start runs.
      this.emit(HomeState.loading());
      void settled.then(() => {
        starting = false;
        void this.fetchSections();
      });
    }
    void this.fetchTaviNotifications();
  }

  /** One-shot notifications for the page to show as a dialog; each is delivered once, never replayed. */
  get notifications(): Observable<HomeTaviNotification> {
    return new Observable<HomeTaviNotification>((subscriber) => {
      const pending = this.pendingNotification;
      this.pendingNotification = undefined;
      if (pending !== undefined) subscriber.next(pending);
      return this.notificationSubject.subscribe(subscriber);
    });
  }

  /** Loads the sections; completes when this load has ended (shown, or dropped for a newer one). */
  async fetchSections(): Promise<void> {
    if (this.isClosed) return;
    // The load this one replaces stops asking for more, and its answer is not shown.
    this.loadAbort?.abort();
    const abort = new AbortController();
    this.loadAbort = abort;
    this.emit(HomeState.loading());
    let result: Result<readonly SectionContent[]>;
    try {
      const isUserLoggedIn = await this.sessionCubit.isUserLoggedIn();
      const isAlcoholOfferConsent = SessionState.isAlcoholOfferConsent(this.sessionCubit.state);
      result = await this.getSectionsUseCase.call({
        ...GetSectionsUseCaseParams.home(isUserLoggedIn, isAlcoholOfferConsent),
        signal: abort.signal,
      });
    } catch (thrown) {
      result = { type: 'failure', error: AppError.from(thrown) };
    }
    // A newer load has started (or the screen has gone): this answer is not shown.
    if (abort.signal.aborted) return;
    if (result.type === 'failure') {
      this.emit(HomeState.error(result.error));
      return;
    }
    this.emit(HomeState.loaded(result.value));
    handOverLoyaltyCampaigns(result.value, this.campaignReceivers, this.reportError);
  }

  /** Once per screen: the first in-app notification, when it is marked to show and a shopper is signed in. */
  private async fetchTaviNotifications(): Promise<void> {
    const loader = this.getTaviNotificationsUseCase;
    if (loader === undefined) return;
    try {
      if (!(await this.sessionCubit.isUserLoggedIn())) return;
      const result = await loader.call();
      if (result.type === 'failure') return;
      const first = result.value[0];
      if (first?.shouldShow !== true || this.isClosed) return;
      if (this.notificationSubject.observed) this.notificationSubject.next(first);
      else this.pendingNotification = first;
    } catch (error) {
      // A failed notifications request shows nothing.
      this.reportError(error);
    }
  }

  override async close(): Promise<void> {
    this.loadAbort?.abort();
    this.sessionSubscription.unsubscribe();
    this.notificationSubject.complete();
    await super.close();
  }
}
