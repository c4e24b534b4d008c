/*
 * Exposes the push history and the in-app notifications as use cases that pass one repository call
 * each to `guard`, so a rejection comes back as a failure Result instead of being thrown. No class
 * keeps state of its own beyond the repository it was given. Where the answer is a boolean, true
 * only says that the repository call finished.
 */
import type { PushNotification } from '../../entities/push_notification';
import type { TaviNotification } from '../../entities/tavi_notification';
import type { NotificationsRepository } from '../../repositories/notifications_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** The stored push history after a fetch and merge (not only the fetched entries). */
export class FetchPushNotificationsUseCase implements UseCase<readonly PushNotification[]> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<readonly PushNotification[]>> {
    return guard(() => this.repository.getRemotePushNotifications());
  }
}

/** true once the native notifications are in the history. */
export class MigrateNativeRedlinkNotificationsUseCase implements UseCase<boolean> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<boolean>> {
    // The await has to come before the return: without it true would be given before the migration
    // ended, and a rejection would slip past `guard`.
    return guard(async () => {
      await this.repository.migrateNativeRedlinkNotifications();
      return true;
    });
  }
}

/**
 * The count is the repository's own; nothing is counted or cached here.
 */
export class NumberOfUnreadRedlinkNotificationsUseCase implements UseCase<number> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<number>> {
    return guard(() => this.repository.numberOfUnreadRedlinkNotifications());
  }
}

/** true once the history is written back with every entry read. */
export class MarkAllRedlinkNotificationsAsReadUseCase implements UseCase<boolean> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<boolean>> {
    // The value is never false: a call ends as true or, when the repository rejects, as a failure.
    return guard(async () => {
      await this.repository.markAllRedlinkNotificationAsRead();
      return true;
    });
  }
}

/** The account's in-app notifications, in answer order. */
export class GetTaviNotificationsUseCase implements UseCase<readonly TaviNotification[]> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<readonly TaviNotification[]>> {
    return guard(() => this.repository.getTaviNotifications());
  }
}
