import { platformNotificationPermission, type NotificationPermission } from '../../../platform/notification_permission';

export const NotificationsUtils = {
  /** Requests the notification permission; true only when granted. */
  areNotificationsEnabled(permission: NotificationPermission = platformNotificationPermission()): Promise<boolean> {
    return permission.request();
  },
} as const;
