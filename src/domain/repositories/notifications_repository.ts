import { token } from '../../platform/container';
import type { PushNotification } from '../entities/push_notification';
import type { TaviNotification } from '../entities/tavi_notification';

export interface NotificationsRepository {
  /** Fetches the account's push history, merges it into the stored one and gives the stored history. */
  getRemotePushNotifications(): Promise<readonly PushNotification[]>;
  getTaviNotifications(): Promise<readonly TaviNotification[]>;
  /** Unread entries of the stored history, of every source. */
  numberOfUnreadRedlinkNotifications(): Promise<number>;
  markAllRedlinkNotificationAsRead(): Promise<void>;
  /** Moves the notifications the push SDK kept natively into the stored history. */
  migrateNativeRedlinkNotifications(): Promise<void>;
}

export const NotificationsRepository = token<NotificationsRepository>('NotificationsRepository');
