import { PushNotificationAction } from '../../../domain/entities/push_notification';
import type { PushPayload } from '../../../platform/push';
import { describeReader } from '../../../testing/wire_property';
import { readPushMessage } from './messaging_cubit';
import { PushMessage, PusMessageAction } from './push_message';

describeReader('PushMessage', (j) => PushMessage.fromJson(j), {
  fixtures: [{ action: { type: 'DEEPLINK', url: 'tavisto://products?id=2004' }, body: 'b', id: '7', title: 't' }],
});
describeReader('PusMessageAction', (j) => PusMessageAction.fromJson(j), {
  fixtures: [{ type: 'DEEPLINK', url: 'tavisto://products?id=2004' }],
});
// "user_com_notification" data takes any value under its keys; other data reads as a message.
describeReader('push data', (j) => readPushMessage(j as PushPayload), {
  fixtures: [{ action: '{"type":"DEEPLINK","url":"tavisto://products?id=2004"}', body: 'b', title: 't' }],
});
describeReader('PushNotificationAction', (j) => PushNotificationAction.fromJson(j), {
  fixtures: [{ url: 'tavisto://products?id=2004', type: 'DEEPLINK' }],
  // An unknown or missing type reads as none.
  lenientFields: ['type'],
});

// Stored and native action texts: any text, and the JSON text of any value.
describeReader('PushNotificationAction text', (j) => PushNotificationAction.fromJsonText(typeof j === 'string' ? j : JSON.stringify(j)));
