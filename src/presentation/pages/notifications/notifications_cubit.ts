import type { Subscription } from 'rxjs';
import type { PushNotification } from '../../../domain/entities/push_notification';
import { AppError } from '../../../domain/errors/app_error';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';

export type NotificationsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly notifications: readonly PushNotification[] }
  | { readonly type: 'error'; readonly appError: AppError };

export const NotificationsState = {
  initial: (): NotificationsState => ({ type: 'initial' }),
  loading: (): NotificationsState => ({ type: 'loading' }),
  loaded: (notifications: readonly PushNotification[]): NotificationsState => ({ type: 'loaded', notifications }),
  error: (appError: AppError): NotificationsState => ({ type: 'error', appError }),
};

/** What the state object needs of `FetchPushNotificationsUseCase`. */
export interface PushNotificationsLoader {
  call(): Promise<Result<readonly PushNotification[]>>;
}

/**
 * The push history for the whole app: fetched on every active session and on a pull to
 * refresh. An inactive session clears nothing.
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private readonly sessionSubscription: Subscription;

  constructor(
    sessionCubit: Pick<SessionCubit, 'stream'>,
    private readonly fetchPushNotificationsUseCase: PushNotificationsLoader | undefined,
  ) {
    super(NotificationsState.initial());
    this.sessionSubscription = sessionCubit.stream.subscribe((session) => {
      if (SessionState.isActive(session)) void this.fetchNotifications();
    });
  }

  /** Completes when this fetch has ended; overlapping fetches each emit in the order they end. */
  async fetchNotifications(): Promise<void> {
    const useCase = this.fetchPushNotificationsUseCase;
    if (useCase === undefined || this.isClosed) return;
    this.emit(NotificationsState.loading());
    let result: Result<readonly PushNotification[]>;
    try {
      result = await useCase.call();
    } catch (thrown) {
      result = { type: 'failure', error: AppError.from(thrown) };
    }
    // A closed object drops the emit.
    this.emit(result.type === 'success' ? NotificationsState.loaded(result.value) : NotificationsState.error(result.error));
  }

  override async close(): Promise<void> {
    this.sessionSubscription.unsubscribe();
    await super.close();
  }
}
