export { RedlinkMessaging, type PushCallback, type PushPayload, type RedlinkUser, type Unsubscribe } from './redlink_messaging';
export { FakeRedlinkMessaging, type RedlinkCall, type RedlinkMethod } from './fake_redlink_messaging';
export {
  NativeRedlinkMessaging,
  REDLINK_PLUGIN,
  type NativeRedlinkMessagingDeps,
  type RedlinkEvent,
  type RedlinkPlugin,
} from './native_redlink_messaging';
export { platformRedlinkMessaging } from './platform_redlink_messaging';
export { WebRedlinkMessaging } from './web_redlink_messaging';
export {
  FakeFirebaseMessaging,
  FirebaseMessaging,
  installPushTestHook,
  NativeFirebaseMessaging,
  platformFirebaseMessaging,
  type CapacitorPushModule,
  type PushTestHook,
} from './firebase_messaging';
