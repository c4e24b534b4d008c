import { token } from '../../../platform/container';
import type { NotificationsChannel } from '../../../platform/notifications_channel';
import { NativeRedlinkNotification } from '../../models/remote/native_redlink_notification';

/** What the native side kept; `complete` is false when the channel could not be read. */
export interface NativeNotificationsRead {
  readonly notifications: readonly NativeRedlinkNotification[];
  readonly complete: boolean;
  /** Items that were not a JSON object of texts, skipped. */
  readonly skipped: readonly unknown[];
}

export interface NativeNotificationsDataSource {
  /** Never fails: a failing channel gives an empty, incomplete read. */
  getNativeRedlinkNotifications(): Promise<NativeNotificationsRead>;
  /** Fails when the channel fails. */
  removeAllNativeNotifications(): Promise<void>;
}

export const NativeNotificationsDataSource = token<NativeNotificationsDataSource>('NativeNotificationsDataSource');

export class NativeNotificationsDataSourceImpl implements NativeNotificationsDataSource {
  constructor(private readonly channel: NotificationsChannel) {}

  async getNativeRedlinkNotifications(): Promise<NativeNotificationsRead> {
    let answer: unknown;
    try {
      answer = await this.channel.getNotifications();
    } catch {
      return { notifications: [], complete: false, skipped: [] };
    }
    if (answer === undefined || answer === null) return { notifications: [], complete: true, skipped: [] };
    if (!Array.isArray(answer)) return { notifications: [], complete: false, skipped: [] };
    const notifications: NativeRedlinkNotification[] = [];
    const skipped: unknown[] = [];
    for (const item of answer as readonly unknown[]) {
      try {
        if (typeof item !== 'string') throw new TypeError('not a text');
        notifications.push(NativeRedlinkNotification.fromJson(JSON.parse(item)));
      } catch {
        // One bad item would otherwise stay on the native side for good.
        skipped.push(item);
      }
    }
    return { notifications, complete: true, skipped };
  }

  removeAllNativeNotifications(): Promise<void> {
    return this.channel.removeAllNotifications();
  }
}
