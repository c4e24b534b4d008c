import { asList, asObject, type JsonObject } from '../remote/wire_reader';
import { PushNotificationAction } from '../../../domain/entities/push_notification';
import { WireFormatError } from '../../../domain/errors/app_error';

/** One stored notification; every property is required. */
export interface RealmPushNotification {
  readonly read: boolean;
  /** ISO 8601 ("2024-05-06 10:11:12.123Z"), or the text "null" for no date. */
  readonly date: string;
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** The source's member name. */
  readonly source: string;
  readonly image: string;
  /** The action's JSON text; empty for no action. */
  readonly action: string;
}

/** The push history, one record under "pushNotificationsKey". */
export interface RealmPushNotifications {
  readonly primaryKey: string;
  readonly notifications: readonly RealmPushNotification[];
}

function text(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new WireFormatError(`${key}: expected text`);
  return v;
}

export const RealmPushNotification = {
  /** Every property of its type, and an action text that is empty or JSON. */
  fromRecord(value: unknown): RealmPushNotification {
    const o = asObject(value, 'RealmPushNotification');
    const read = o['read'];
    if (typeof read !== 'boolean') throw new WireFormatError('read: expected boolean');
    const action = text(o, 'action');
    PushNotificationAction.fromJsonText(action);
    return {
      read,
      date: text(o, 'date'),
      id: text(o, 'id'),
      title: text(o, 'title'),
      body: text(o, 'body'),
      source: text(o, 'source'),
      image: text(o, 'image'),
      action,
    };
  },
};

export const RealmPushNotifications = {
  /**
   * Checks a stored record: the key and the list. A notification that does not read is left
   * out and handed to `skipped`, so one damaged entry neither hides the others nor stops new
   * ones from being saved (the next write drops it).
   */
  fromRecord(value: unknown, skipped: (error: unknown) => void = () => undefined): RealmPushNotifications {
    const o = asObject(value, 'RealmPushNotifications');
    const primaryKey = text(o, 'primaryKey');
    const notifications: RealmPushNotification[] = [];
    for (const item of asList(o['notifications'], 'notifications')) {
      try {
        notifications.push(RealmPushNotification.fromRecord(item));
      } catch (error) {
        skipped(error);
      }
    }
    return { primaryKey, notifications };
  },
};
