import type { Subscription } from 'rxjs';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit, type StateSource } from '../../../platform/bloc';
import type { MessagingState } from './messaging_cubit';

export interface NotificationsIconState {
  readonly counter: number;
}

export interface UnreadCounter {
  call(): Promise<Result<number>>;
}

export interface MarkAllRead {
  call(): Promise<Result<boolean>>;
}

/** The bell's unread counter: counted at start, after every push and after each return from the page. */
export class NotificationsIconCubit extends Cubit<NotificationsIconState> {
  private readonly messagingSubscription: Subscription;

  constructor(
    private readonly markAllRedlinkNotificationsAsReadUseCase: MarkAllRead,
    private readonly numberOfUnreadRedlinkNotificationsUseCase: UnreadCounter,
    messagingCubit: Pick<StateSource<MessagingState>, 'stream'>,
  ) {
    super({ counter: 0 });
    this.messagingSubscription = messagingCubit.stream.subscribe((state) => {
      if (state.type === 'messageReceived') void this.getNotificationsCounter();
    });
  }

  /** The first count; the page's factory starts it once the page is mounted. */
  start(): Promise<void> {
    return this.getNotificationsCounter();
  }

  async markAllNotificationsAsRead(): Promise<void> {
    try {
      await this.markAllRedlinkNotificationsAsReadUseCase.call();
    } catch {
      // Recounted below whatever the outcome.
    }
    await this.getNotificationsCounter();
  }

  private async getNotificationsCounter(): Promise<void> {
    let counter = 0;
    try {
      const result = await this.numberOfUnreadRedlinkNotificationsUseCase.call();
      if (result.type === 'success') counter = result.value;
    } catch {
      // A failed count shows 0.
    }
    if (!this.isClosed) this.emit({ counter });
  }

  override async close(): Promise<void> {
    this.messagingSubscription.unsubscribe();
    await super.close();
  }
}
