import { Constants } from '../../constants';
import type { PushNotification } from '../../domain/entities/push_notification';
import type { TaviNotification } from '../../domain/entities/tavi_notification';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import { PushNotificationMappers, storedDateText } from '../../mappers/push_notification_mappers';
import { TaviNotificationMappers } from '../../mappers/tavi_notification_mappers';
import type { LocalNotificationsDataSource } from '../data_source/notifications/local_notifications_data_source';
import type { NativeNotificationsDataSource } from '../data_source/notifications/native_notifications_data_source';
import type { RemoteNotificationsDataSource } from '../data_source/notifications/remote_notifications_data_source';

/**
 * The key an entry is replaced by: its id and source; an entry without an id is told apart by
 * its title, body and date, so that such entries do not collapse into one.
 */
export function pushNotificationKey(notification: PushNotification): string {
  const own =
    notification.id === ''
      ? `\u0000${notification.title}\u0000${notification.body}\u0000${storedDateText(notification.date)}`
      : notification.id;
  return `${own}_${notification.source}`;
}

/** Later dates first; an entry without a date counts as `now`. Equal dates keep their order. */
export function comparePushNotifications(a: PushNotification, b: PushNotification, now: Date): number {
  const time = (n: PushNotification): number => (n.date ?? now).getTime();
  return time(b) - time(a);
}

/**
 * The stored history with the new entries merged in: a new entry replaces the stored one of the
 * same key in its place (keeping its read flag), then the newest `max` are kept.
 */
export function mergePushNotifications(
  stored: readonly PushNotification[],
  incoming: readonly PushNotification[],
  now: Date,
  max: number = Constants.values.maxStoredPushNotifications,
): PushNotification[] {
  const byKey = new Map<string, PushNotification>();
  for (const notification of stored) byKey.set(pushNotificationKey(notification), notification);
  for (const notification of incoming) {
    const key = pushNotificationKey(notification);
    const before = byKey.get(key);
    byKey.set(key, before?.read === true && !notification.read ? { ...notification, read: true } : notification);
  }
  return [...byKey.values()].sort((a, b) => comparePushNotifications(a, b, now)).slice(0, max);
}

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(
    private readonly local: LocalNotificationsDataSource,
    private readonly native: NativeNotificationsDataSource,
    private readonly remote: RemoteNotificationsDataSource,
    /** Faults that do not fail an operation (native items skipped, a failed native removal). */
    private readonly report: (error: unknown) => void = (error) => console.error(error),
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getRemotePushNotifications(): Promise<readonly PushNotification[]> {
    const answer = (await this.remote.getPushNotifications()) ?? [];
    const fetched = answer.flatMap((item) => (item === undefined ? [] : [PushNotificationMappers.fromRemotePushNotification(item)]));
    return this.addPushNotifications(fetched);
  }

  async getTaviNotifications(): Promise<readonly TaviNotification[]> {
    return (await this.remote.getNotifications()).map((n) => TaviNotificationMappers.fromRemoteTaviNotification(n));
  }

  async numberOfUnreadRedlinkNotifications(): Promise<number> {
    const record = await this.local.getPushNotifications();
    return record.notifications.filter((n) => !n.read).length;
  }

  async markAllRedlinkNotificationAsRead(): Promise<void> {
    await this.local.changePushNotifications((stored) => stored.map((n) => ({ ...n, read: true })));
  }

  /**
   * Moves what the push SDK kept natively into the history. The native side is emptied only
   * after a complete read and a successful merge, so nothing is lost on the way.
   */
  async migrateNativeRedlinkNotifications(): Promise<void> {
    const read = await this.native.getNativeRedlinkNotifications();
    const mapped: PushNotification[] = [];
    for (const item of read.notifications) {
      try {
        mapped.push(PushNotificationMappers.fromNativeRedlinkNotification(item));
      } catch (error) {
        this.report(error);
      }
    }
    if (read.skipped.length > 0) this.report(new Error(`${read.skipped.length} native notifications were not JSON objects of texts`));
    await this.addPushNotifications(mapped);
    if (!read.complete) return;
    try {
      await this.native.removeAllNativeNotifications();
    } catch (error) {
      this.report(error);
    }
  }

  private async addPushNotifications(incoming: readonly PushNotification[]): Promise<readonly PushNotification[]> {
    const record = await this.local.changePushNotifications((stored) => mergePushNotifications(stored, incoming, this.now()));
    return record.notifications.map((r) => PushNotificationMappers.fromRealmPushNotification(r));
  }
}
