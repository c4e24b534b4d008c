import type { Result } from '../../domain/use_cases/result';
import type { Key } from '../../platform/container';
import type { RootNavigatorAdapter } from '../../platform/navigation';

/** Renews the stored token pair with the stored refresh token; wired to the account's refresh use case. */
export type RefreshTokens = (refreshToken: string) => Promise<Result<undefined>>;

/**
 * Where the device is in its session endings: "ending" while a session is being ended (a
 * sign-out, a deleted account, a refused refresh), otherwise how many endings have finished.
 */
export type SessionEndingMark = number | 'ending';

/** What the token refresh calls on the app's session state object. */
export interface SessionHandle {
  /**
   * A request sent under another mark, or while a session was ending, belongs to the session
   * that was ended: its 401 is that ending's doing, not an expired session.
   */
  readonly endingMark?: SessionEndingMark;
  /** Removes the tokens and the stored user and ends the session. */
  clearSession(): Promise<void>;
}

/** The key the session state object is provided under above the root navigator. */
export type SessionHandleKey = Key<SessionHandle>;

/** Where code without a view finds the root navigator (the `GlobalNavigator`). */
export interface NavigatorHolder {
  readonly currentContext: RootNavigatorAdapter | undefined;
}
