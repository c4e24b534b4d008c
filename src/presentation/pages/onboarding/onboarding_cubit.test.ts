import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import type { OnboardingCompletedUseCase } from '../../../domain/use_cases/user/onboarding_completed_use_case';
import type { SessionState } from '../../blocs/session/session_state';
import { SessionState as Session } from '../../blocs/session/session_state';
import type { User } from '../../../domain/entities/user';
import { OnboardingCubit, type OnboardingState } from './onboarding_cubit';

/**
 * Completion started by a session is not awaited by anyone. A zero timer fires after the queued
 * promise callbacks, so its whole chain has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default the flag is stored and the shopper is a guest; a test overrides just what it is
 * about.
 */
function onboarding({ stored = true, guest = true }: { stored?: boolean; guest?: boolean } = {}) {
  const sessions = new Subject<SessionState>();
  let completions = 0;
  const guestEvents: string[] = [];
  const cubit = new OnboardingCubit(
    {
      call: () => {
        completions += 1;
        return Promise.resolve(stored ? Result.success(true as const) : Result.failure(AppError.unknown()));
      },
    } as unknown as OnboardingCompletedUseCase,
    { stream: sessions.asObservable(), isGuestUser: () => Promise.resolve(guest) },
    { logSignInAsGuest: () => guestEvents.push('sign_in_as_guest') },
  );
  const states: OnboardingState[] = [];
  // Records what is emitted from here on. The initial state is not among it, so the expected lists
  // start with the first change.
  cubit.stream.subscribe((s) => states.push(s));
  // The count is returned as a function, since a plain number would be copied while still 0.
  return { cubit, sessions, states, guestEvents, completions: () => completions };
}

describe('OnboardingCubit', () => {
  it.each([
    { name: 'a guest completes: the event is logged', guest: true, events: ['sign_in_as_guest'] },
    { name: 'a signed-in shopper completes: no guest event', guest: false, events: [] },
  ])('$name', async ({ guest, events }) => {
    const { cubit, states, guestEvents } = onboarding({ guest });
    await cubit.completeOnboarding();
    expect(states).toEqual([{ type: 'onboardingCompleted' }]);
    expect(guestEvents).toEqual(events);
  });

  it('a flag that cannot be stored leaves the page as it is', async () => {
    const { cubit, states, guestEvents } = onboarding({ stored: false });
    await cubit.completeOnboarding();
    expect(states).toEqual([]);
    // Storing fails before the guest check, so no event may be logged either.
    expect(guestEvents).toEqual([]);
  });

  it('an active session completes it; other session states and a closed page do not', async () => {
    const { cubit, sessions, states, completions } = onboarding({ guest: false });
    sessions.next(Session.inactive());
    await settle();
    expect(completions()).toBe(0);
    sessions.next(Session.active({ firstName: 'Anna' } as User));
    await settle();
    expect(states).toEqual([{ type: 'onboardingCompleted' }]);
    await cubit.close();
    sessions.next(Session.active({ firstName: 'Anna' } as User));
    await settle();
    // Still 1: the session sent after closing started no second completion.
    expect(completions()).toBe(1);
  });

  it('every chosen store announces the next page again', () => {
    const { cubit, states } = onboarding();
    cubit.nextPage();
    cubit.nextPage();
    // Two equal requests must both arrive; the second would be lost if it counted as the same
    // state.
    expect(states.map((s) => s.type)).toEqual(['nextPage', 'nextPage']);
  });
});
