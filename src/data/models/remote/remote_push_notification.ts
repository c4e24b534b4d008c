import { optDateTime, optEnum } from './wire_elements';
import { asObject, optInt, optString } from './wire_reader';

export const remotePushNotificationSources = { USER_COM: 'userCom', REDLINK: 'redlink' } as const;
export type RemotePushNotificationSource = (typeof remotePushNotificationSources)[keyof typeof remotePushNotificationSources];

/** One entry of "users/push-notifications/". */
export interface RemotePushNotification {
  readonly body: string | undefined;
  readonly id: number | undefined;
  readonly image: string | undefined;
  readonly link: string | undefined;
  readonly sentAt: Date | undefined;
  readonly source: RemotePushNotificationSource | undefined;
  readonly title: string | undefined;
}

export const RemotePushNotification = {
  /** A wrong type, a date text that is no date or an unknown "source" fails the read. */
  fromJson(value: unknown): RemotePushNotification {
    const o = asObject(value, 'RemotePushNotification');
    // Not used, but checked: a malformed one fails the answer.
    optDateTime(o, 'created');
    optDateTime(o, 'modified');
    optString(o, 'external_id');
    return {
      body: optString(o, 'body'),
      id: optInt(o, 'id'),
      image: optString(o, 'image'),
      link: optString(o, 'link'),
      sentAt: optDateTime(o, 'sent_at'),
      source: optEnum(o, 'source', remotePushNotificationSources),
      title: optString(o, 'title'),
    };
  },
};
