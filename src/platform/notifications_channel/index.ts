export {
  FakeNotificationsChannel,
  NativeNotificationsChannel,
  NotificationsChannel,
  notificationsChannelName,
  platformNotificationsChannel,
  WebNotificationsChannel,
  type NotificationsChannelMethod,
  type NotificationsChannelPlugin,
} from './notifications_channel';
