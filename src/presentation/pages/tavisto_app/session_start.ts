import { CommonStorage } from '../../../data/storages/common_storage';
import { SessionStorage } from '../../../data/storages/session_storage';
import type { Key } from '../../../platform/container';
import type { SessionCubit } from '../../blocs/session/session_cubit';

export type Resolve = <T>(key: Key<T>) => T;

/**
 * Starts the shopper's session from the tokens on the device. A shopper who never finished
 * onboarding starts signed out (the tokens are removed). Any storage failure ends it without a
 * session; nothing is shown. Settles when the session is active or known to be absent.
 */
export async function startSession(get: Resolve, session: Pick<SessionCubit, 'createSession'>): Promise<void> {
  try {
    const tokens = get(SessionStorage);
    if (!(await tokens.hasTokens())) return;
    if (!(await get(CommonStorage).isOnboardingCompleted())) {
      await tokens.removeTokens();
      return;
    }
    if ((await tokens.getTokens()) === undefined) return;
    // Ends once the profile has loaded or failed: the guarded routes wait for it.
    await session.createSession();
  } catch {
    // Signed out it is.
  }
}
