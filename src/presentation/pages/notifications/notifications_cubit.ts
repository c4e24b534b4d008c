import type { Subscription } from 'rxjs';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';

export interface NotificationsState {
  readonly type: 'initial';
}

/**
 * The push history. Least form: listens to the session from creation; the notifications work
 * adds the fetch on every active session.
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private readonly sessionSubscription: Subscription;

  constructor(sessionCubit: Pick<SessionCubit, 'stream'>) {
    super({ type: 'initial' });
    this.sessionSubscription = sessionCubit.stream.subscribe(() => undefined);
  }

  override async close(): Promise<void> {
    this.sessionSubscription.unsubscribe();
    await super.close();
  }
}
