/*
 * Holds the state of the profile page and keeps it in step with the session, which owns the user.
 * `start` subscribes to the session and copies its user into a `loaded` state. An edit goes to
 * `loading`, runs its use case and, on success, hands the returned user to the session, whose next
 * state brings the page back to `loaded`. A failed edit becomes an error state that still carries
 * the last known user.
 */
import type { Subscription } from 'rxjs';
import { Constants } from '../../../constants';
import { isBlank } from '../../../core/extensions/string_extensions';
import type { User } from '../../../domain/entities/user';
import type { AppError } from '../../../domain/errors/app_error';
import type { Result } from '../../../domain/use_cases/result';
import type { EditEmailUseCase } from '../../../domain/use_cases/user/edit_email_use_case';
import type { EditUserFirstNameUseCase } from '../../../domain/use_cases/user/edit_user_first_name_use_case';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';

/** Every case carries the user the page shows (none before the session gave one). */
export type ProfileState =
  | { readonly type: 'loading'; readonly user?: User }
  | { readonly type: 'loaded'; readonly user: User }
  | { readonly type: 'alertDialogError'; readonly message: string; readonly user: User }
  | { readonly type: 'error'; readonly error: AppError; readonly user?: User };

export interface EditUserFirstNameArguments {
  readonly firstName: string;
}

export interface EditUserEmailArguments {
  readonly email: string;
}

type ProfileSession = Pick<SessionCubit, 'state' | 'stream' | 'refreshSession'>;

/**
 * Leaves the key out when there is no user, so spreading `withUser(undefined)` adds nothing rather
 * than `user: undefined`.
 */
const withUser = (user: User | undefined): { readonly user?: User } => (user === undefined ? {} : { user });

/** "/profile": shows the session's user and sends the name and e-mail edits. */
export class ProfileCubit extends Cubit<ProfileState> {
  private subscription: Subscription | undefined;

  constructor(
    private readonly editUserFirstNameUseCase: EditUserFirstNameUseCase,
    private readonly editEmailUseCase: EditEmailUseCase,
    private readonly session: ProfileSession,
  ) {
    super({ type: 'loading' });
  }

  /** Once the page is shown: takes the session's user now and on every later session state. */
  start(): void {
    // A repeated `start` does nothing, which keeps the cubit to one subscription.
    if (this.subscription !== undefined || this.isClosed) return;
    // Subscribing comes before the first read, so no change falls between the two. The callback
    // ignores the emitted value because `loadUser` reads `session.state` itself.
    this.subscription = this.session.stream.subscribe(() => this.loadUser());
    this.loadUser();
  }

  get user(): User | undefined {
    return this.state.user;
  }

  async editFirstName(firstName: string): Promise<void> {
    const result = await this.edit(() => this.editUserFirstNameUseCase.call({ firstName }));
    if (result.type === 'failure') this.emit({ type: 'error', error: result.error, ...withUser(this.user) });
  }

  async editEmail(email: string): Promise<void> {
    const result = await this.edit(() => this.editEmailUseCase.call({ email }));
    if (result.type === 'success') return;
    const { error } = result;
    // Only a network error is asked for a server message. A non-blank message with a known user
    // leads to a dialog over the page; any other failure goes to the error state.
    const message = error.type === 'network' ? error.apiError?.getFirstMessage(Constants.error.errorsKey) : undefined;
    const user = this.user;
    if (message !== undefined && !isBlank(message) && user !== undefined) this.emit({ type: 'alertDialogError', message, user });
    else this.emit({ type: 'error', error, ...withUser(user) });
  }

  /** The error page's retry: the session loads the user again, and the page shows it (also when unchanged). */
  async retry(): Promise<void> {
    await this.session.refreshSession();
    // Reloading an unchanged user may bring no new session state, and the page would then stay on
    // its error, so the user is read directly as well.
    if (!this.isClosed) this.loadUser();
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    await super.close();
  }

  private async edit(run: () => Promise<Result<User>>): Promise<Result<User>> {
    // Keeping the user in `loading` is what lets the callers still find `this.user` when they
    // build an error state after the run.
    this.emit({ type: 'loading', ...withUser(this.user) });
    const result = await run();
    // The session is updated before the result is returned, so callers have nothing to emit on
    // success. A cubit closed during the request skips the update.
    if (result.type === 'success' && !this.isClosed) await this.session.refreshSession({ user: result.value });
    return result;
  }

  private loadUser(): void {
    const state = this.session.state;
    // Without an active session the last state stays, so a sign-out does not blank the page while
    // it is being left.
    if (state.type === 'activeSession') this.emit({ type: 'loaded', user: state.loggedUser });
  }
}
