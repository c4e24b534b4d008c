import type { Key } from '../../platform/container';
import type { Redirect } from '../../platform/navigation';
import { SessionCubit } from '../blocs/session/session_cubit';
import { SessionState } from '../blocs/session/session_state';
import { RouteTable } from './route_table';

/** Where the guard sends a shopper without a session: the phone sign-in. */
export const signInLocation = RouteTable.otpAuth.path;

export type LifetimeReader = <B>(key: Key<B>) => B | undefined;

export const RoutingUtils = {
  /**
   * The sign-in guard: no redirect in an active session, "/otp-auth" in any other state (no
   * session object counts as none). The requested location is not remembered.
   */
  authorizedRedirection(session: Pick<SessionCubit, 'state'> | undefined): string | undefined {
    return session !== undefined && SessionState.isActive(session.state) ? undefined : signInLocation;
  },

  /** The guard as a route redirect, reading the app-lifetime session at each navigation. */
  guard(read: LifetimeReader): Redirect {
    return () => RoutingUtils.authorizedRedirection(read(SessionCubit));
  },
};
