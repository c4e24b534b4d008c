export {
  FakeNotificationPermission,
  NativeNotificationPermission,
  platformNotificationPermission,
  setPlatformNotificationPermission,
  WebNotificationPermission,
  type NotificationPermission,
  type PushNotificationsModule,
} from './notification_permission';
