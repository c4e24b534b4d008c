import type { SessionCubit } from './session_cubit';

/** What a sign-in screen needs of the session. */
export type StartableSession = Pick<SessionCubit, 'createSession' | 'stream' | 'state'>;

/** How long a sign-in screen waits for the session after a good answer. */
export const sessionStartTimeoutMs = 8000;

/**
 * Starts the session without waiting for it and resolves true at its first active state.
 * Resolves false when the start ends without one (nothing stored, the profile did not load)
 * or when none came within `timeoutMs`: the screen then offers a retry instead of waiting.
 */
export function startSessionAndWait(
  session: StartableSession,
  { isOtpAuth = false, timeoutMs = sessionStartTimeoutMs }: { readonly isOtpAuth?: boolean; readonly timeoutMs?: number } = {},
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let done = false;
    const finish = (active: boolean): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve(active);
    };
    const subscription = session.stream.subscribe((state) => {
      if (state.type === 'activeSession') finish(true);
    });
    const timer = setTimeout(() => finish(session.state.type === 'activeSession'), timeoutMs);
    const settle = (): void => finish(session.state.type === 'activeSession');
    session.createSession({ isOtpAuth }).then(settle, settle);
  });
}
