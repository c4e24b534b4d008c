/*
 * Checks the two notification cubits without any UI, by pushing values through hand-driven
 * Subjects and answering their use cases with mocks. Emitted states are collected in an array, so
 * the tests assert the order and number of emissions as well as the final state. Work started by a
 * stream event is not awaited by the cubit, so those tests flush before asserting.
 */
import { Subject } from 'rxjs';
import type { PushNotification } from '../../../domain/entities/push_notification';
import type { User } from '../../../domain/entities/user';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { SessionState } from '../../blocs/session/session_state';
import type { MessagingState } from './messaging_cubit';
import { NotificationsCubit, type NotificationsState } from './notifications_cubit';
import { NotificationsIconCubit, type NotificationsIconState } from './notifications_icon_cubit';
import { UniquePropProvider } from '../../../core/utils/unique_prop_provider';

/**
 * A zero timeout runs after the pending promise callbacks, so a fetch or count over resolved mocks
 * has ended once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cubit hands entries through without reading their fields, so an id alone is enough here.
 */
const entry = { id: '1' } as PushNotification;

describe('NotificationsCubit', () => {
  it('fetches on every active session, ignores inactive ones and keeps the last list', async () => {
    const session = new Subject<SessionState>();
    const call = vi.fn(() => Promise.resolve(Result.success([entry])));
    const cubit = new NotificationsCubit({ stream: session }, { call });
    const states: NotificationsState[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    session.next(SessionState.inactive());
    expect(cubit.state.type).toBe('initial');
    session.next(SessionState.active({} as User));
    await flush();
    session.next(SessionState.inactive());
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
    expect(cubit.state).toEqual({ type: 'loaded', notifications: [entry] });
    // Closing unsubscribes from the session, so the active session sent next must leave the call
    // count at 1.
    await cubit.close();
    session.next(SessionState.active({} as User));
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('gives the error state on a failed fetch; the next pull tries again', async () => {
    const call = vi.fn().mockResolvedValueOnce(Result.failure(AppError.connection())).mockResolvedValueOnce(Result.success([]));
    // The Subject never emits, so the only fetches are the two explicit calls, which take the
    // failure first and the empty list second.
    const cubit = new NotificationsCubit({ stream: new Subject() }, { call });
    await cubit.fetchNotifications();
    expect(cubit.state).toEqual({ type: 'error', appError: AppError.connection() });
    await cubit.fetchNotifications();
    expect(cubit.state).toEqual({ type: 'loaded', notifications: [] });
  });
});

describe('NotificationsIconCubit', () => {
  // Each count takes the next item of the list: a number becomes a success, an Error a failure,
  // and an exhausted list gives 0.
  function setup(counts: (number | Error)[]) {
    const messaging = new Subject<MessagingState>();
    const count = vi.fn(() => {
      const next = counts.shift() ?? 0;
      return Promise.resolve(next instanceof Error ? Result.failure(AppError.from(next)) : Result.success(next));
    });
    // Marking resolves to a failure result rather than rejecting; the recount has to follow all
    // the same.
    const markAll = vi.fn(() => Promise.resolve(Result.failure(AppError.connection())));
    const cubit = new NotificationsIconCubit({ call: markAll }, { call: count }, { stream: messaging });
    const states: NotificationsIconState[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    return { cubit, messaging, count, markAll, states };
  }

  it('counts at start, after every push, and after returning from the page even when marking fails', async () => {
    // The four answers go to start, the first push, the second push and the recount after marking.
    // The counter therefore runs 3, 3, 0, 0, of which two are changes.
    const { cubit, messaging, count, markAll, states } = setup([3, 3, new Error('db'), 0]);
    await cubit.start();
    const message: MessagingState = {
      type: 'messageReceived',
      title: undefined,
      body: undefined,
      message: { action: undefined, title: undefined, body: undefined },
      messageType: 'onMessage',
      uniqueProp: UniquePropProvider.get(),
    };
    messaging.next(message);
    await flush();
    messaging.next({ ...message, uniqueProp: UniquePropProvider.get() });
    await flush();
    await cubit.markAllNotificationsAsRead();
    expect(markAll).toHaveBeenCalledTimes(1);
    expect(count).toHaveBeenCalledTimes(4);
    // An unchanged count is not announced again; a failed one shows 0.
    expect(states).toEqual([{ counter: 3 }, { counter: 0 }]);
  });
});
