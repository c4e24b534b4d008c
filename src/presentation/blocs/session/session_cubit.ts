import { dequal } from 'dequal';
import type { Store } from '../../../domain/entities/store';
import type { User } from '../../../domain/entities/user';
import type { AnalyticsRepository } from '../../../domain/repositories/analytics_repository';
import type { ChangeUsersStoreUseCase } from '../../../domain/use_cases/user/change_users_store_use_case';
import type { DeleteUserUseCase } from '../../../domain/use_cases/user/delete_user_use_case';
import type { GetStoredStoreUseCase } from '../../../domain/use_cases/user/get_stored_store_use_case';
import type { GetUserUseCase } from '../../../domain/use_cases/user/get_user_use_case';
import type { UserClearSessionUseCase } from '../../../domain/use_cases/user/user_clear_session_use_case';
import type { UserSessionValidationUseCase } from '../../../domain/use_cases/user/user_session_validation_use_case';
import { isNoAnswer } from '../../../domain/errors/no_answer';
import type { SessionEndingMark } from '../../../app/interceptors/session_handle';
import { Subject, type Observable } from 'rxjs';
import { Cubit } from '../../../platform/bloc';
import type { UserComSdk } from '../../../platform/customer_engagement';
import { SessionState } from './session_state';

/** The outside services the session talks to besides its use cases. */
export interface SessionCubitServices {
  readonly analytics: Pick<AnalyticsRepository, 'logAccountDeleted'>;
  readonly userCom: UserComSdk;
}

/** Runs an SDK call without waiting; its outcome does not matter. */
function fireAndForget(call: () => Promise<void>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // A synchronous SDK failure changes nothing either.
  }
}

/**
 * The shopper's sign-in state for the whole app.
 *
 * Every operation that can announce a state takes a ticket when it starts. A result is
 * dropped when a newer operation has already announced its state, or when a sign-out
 * started after the operation did: an older answer never overwrites a newer one, and a
 * profile load that outlives a sign-out never signs the shopper back in.
 */
export class SessionCubit extends Cubit<SessionState> {
  private lastTicket = 0;
  private lastAnnounced = 0;
  private signOutBarrier = 0;
  private endingsUnderWay = 0;
  private endingsFinished = 0;
  /** Profile loads under way; while one runs, an inactive session waits for its outcome. */
  private profileLoads = 0;
  /** The first read of the stored store, announced as the first signed-out state. */
  private readonly firstState: Promise<unknown>;
  private startUp: Promise<unknown> = Promise.resolve();
  private readonly signOutSubject = new Subject<void>();
  private lastLoadUnanswered = false;

  constructor(
    private readonly changeUsersStoreUseCase: ChangeUsersStoreUseCase,
    private readonly deleteUserUseCase: DeleteUserUseCase,
    private readonly getStoredStoreUseCase: GetStoredStoreUseCase,
    private readonly getUserUseCase: GetUserUseCase,
    private readonly userClearSessionUseCase: UserClearSessionUseCase,
    private readonly userSessionValidationUseCase: UserSessionValidationUseCase,
    private readonly services: SessionCubitServices,
  ) {
    super(SessionState.inactive());
    this.firstState = this.emitInactiveSession(this.takeTicket());
  }

  /** The start-up's session start from the tokens on the device, which `settled` waits for. */
  startingWith(start: Promise<unknown>): void {
    this.startUp = start;
  }

  /**
   * Settles once the device's session is known: the stored store is read and the start-up's
   * session start is over. The states announced before then are steps of the start, not
   * changes a screen that loads once it has settled must follow.
   */
  get settled(): Promise<void> {
    return Promise.all([this.firstState, this.startUp]).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Starts the session when the device holds one; `isOtpAuth` right after a phone sign-in. */
  async createSession({ isOtpAuth = false }: { readonly isOtpAuth?: boolean } = {}): Promise<void> {
    const valid = await this.userSessionValidationUseCase.call({ isOtpAuth });
    if (valid.type === 'failure' || !valid.value) return;
    await this.fetchUser(this.takeTicket(), true);
    const user = SessionState.user(this.state);
    if (user === undefined) return;
    const card = user.loyaltyCard === undefined ? '' : String(user.loyaltyCard);
    if (card.trim() === '') return;
    const { userCom } = this.services;
    fireAndForget(() => userCom.registerCustomer({ userId: card, firstName: user.firstName, lastName: '', email: user.email }));
  }

  /** With a user while active: announces it as is. Without one: reloads the profile. Inactive: re-reads the stored store. */
  async refreshSession({ user }: { readonly user?: User } = {}): Promise<void> {
    const ticket = this.takeTicket();
    if (this.state.type === 'activeSession') {
      if (user !== undefined) {
        this.announce(ticket, SessionState.active(user));
        return;
      }
      await this.fetchUser(ticket, true);
      return;
    }
    // A token refresh during the start-up profile load lands here; announcing the
    // stored store now would make that load's answer stale and drop the shopper's account.
    if (this.profileLoads > 0) return;
    await this.emitInactiveSession(ticket);
  }

  async clearSession(): Promise<void> {
    await this.endSession(false);
  }

  /** Deletes the account; true when the server deleted it (the local session is then ended). */
  async deleteAccount(): Promise<boolean> {
    const deleted = await this.deleteUserUseCase.call({});
    if (deleted.type === 'failure') return false;
    try {
      this.services.analytics.logAccountDeleted();
    } catch {
      // The deletion stands whatever analytics does.
    }
    await this.endSession(true);
    return true;
  }

  /**
   * Each sign-out and account deletion, once the session is off the device. It comes whatever
   * the state was before: a session already inactive (its profile did not load) announces no
   * new state when it signs out.
   */
  get signOuts(): Observable<void> {
    return this.signOutSubject.asObservable();
  }

  /**
   * Whether the last profile load (or the store write that follows it) got no answer: no
   * connection or a time-out. A start that ended so may be run again once the connection is back.
   */
  get lastLoadFoundNoConnection(): boolean {
    return this.lastLoadUnanswered;
  }

  /** Lets the token refresh tell the 401s of a session ended here from an expired session. */
  get endingMark(): SessionEndingMark {
    return this.endingsUnderWay > 0 ? 'ending' : this.endingsFinished;
  }

  /** Reads the device, not the state. */
  async isUserLoggedIn(): Promise<boolean> {
    const valid = await this.userSessionValidationUseCase.call({ isOtpAuth: false });
    return valid.type === 'success' && valid.value;
  }

  async isGuestUser(): Promise<boolean> {
    return !(await this.isUserLoggedIn());
  }

  private takeTicket(): number {
    this.lastTicket += 1;
    return this.lastTicket;
  }

  private isStale(ticket: number): boolean {
    return ticket < this.signOutBarrier || ticket < this.lastAnnounced;
  }

  private announce(ticket: number, state: SessionState): void {
    if (this.isStale(ticket)) return;
    this.lastAnnounced = ticket;
    this.emit(state);
  }

  /**
   * A loaded profile: the same account with every field as the session holds it is no new
   * state (no screen has anything to reload), though it still outdates older operations.
   */
  private announceUser(ticket: number, user: User): void {
    const current = this.state;
    if (current.type === 'activeSession' && dequal(current.loggedUser, user)) {
      if (!this.isStale(ticket)) this.lastAnnounced = ticket;
      return;
    }
    this.announce(ticket, SessionState.active(user));
  }

  /** False when the stored store could not be read (nothing is announced then). */
  private async emitInactiveSession(ticket: number): Promise<boolean> {
    const stored = await this.getStoredStoreUseCase.call({});
    if (stored.type === 'failure') return false;
    this.announce(ticket, SessionState.inactive(stored.value));
    return true;
  }

  /**
   * Loads the profile. `mayWriteStore`: whether the device's chosen store may still be
   * written to an account without one (once per session start or refresh).
   */
  private async fetchUser(ticket: number, mayWriteStore: boolean): Promise<void> {
    this.profileLoads += 1;
    try {
      await this.loadUser(ticket, mayWriteStore);
    } finally {
      this.profileLoads -= 1;
    }
  }

  private async loadUser(ticket: number, mayWriteStore: boolean): Promise<void> {
    const loaded = await this.getUserUseCase.call({});
    this.lastLoadUnanswered = loaded.type === 'failure' && isNoAnswer(loaded.error);
    if (this.isStale(ticket)) {
      if (loaded.type === 'success') await this.dropUserStoredAfterSignOut(ticket);
      return;
    }
    if (loaded.type === 'failure') {
      await this.emitInactiveSession(ticket);
      return;
    }
    const valid = await this.userSessionValidationUseCase.call({ isOtpAuth: false });
    if (this.isStale(ticket)) return;
    if (valid.type === 'failure' || !valid.value) {
      await this.emitInactiveSession(ticket);
      return;
    }
    const user = loaded.value;
    const chosen = SessionState.userStore(this.state);
    if (user.store !== undefined || chosen === undefined || !mayWriteStore) {
      this.announceUser(ticket, user);
      return;
    }
    await this.setUserStore(ticket, chosen);
  }

  /** Writes the store chosen while signed out to an account that has none, then reloads once. */
  private async setUserStore(ticket: number, store: Store): Promise<void> {
    const valid = await this.userSessionValidationUseCase.call({ isOtpAuth: false });
    if (this.isStale(ticket)) return;
    const isLoggedIn = valid.type === 'success' && valid.value;
    const changed = await this.changeUsersStoreUseCase.call({ isLoggedIn, store });
    this.lastLoadUnanswered = changed.type === 'failure' && isNoAnswer(changed.error);
    if (this.isStale(ticket)) return;
    if (changed.type === 'failure') {
      await this.emitInactiveSession(ticket);
      return;
    }
    await this.fetchUser(ticket, false);
  }

  /**
   * A profile load that was running when the shopper signed out has just stored the
   * user (and the card widget) again; remove it unless a new sign-in left tokens.
   */
  private async dropUserStoredAfterSignOut(ticket: number): Promise<void> {
    if (ticket >= this.signOutBarrier) return;
    const tokens = await this.userSessionValidationUseCase.call({ isOtpAuth: true });
    if (tokens.type === 'success' && !tokens.value) await this.userClearSessionUseCase.call({});
  }

  /** `evenIfClearingFails`: after a deleted account the shopper is signed out whatever the device does. */
  private async endSession(evenIfClearingFails: boolean): Promise<void> {
    this.endingsUnderWay += 1;
    try {
      const ticket = this.takeTicket();
      this.signOutBarrier = ticket;
      const cleared = await this.userClearSessionUseCase.call({});
      if (cleared.type === 'failure' && !evenIfClearingFails) return;
      this.signOutSubject.next();
      const { userCom } = this.services;
      fireAndForget(() => userCom.logout());
      const announced = await this.emitInactiveSession(ticket);
      if (!announced && evenIfClearingFails) this.announce(ticket, SessionState.inactive());
    } finally {
      this.endingsUnderWay -= 1;
      this.endingsFinished += 1;
    }
  }

  override async close(): Promise<void> {
    this.signOutSubject.complete();
    await super.close();
  }
}
