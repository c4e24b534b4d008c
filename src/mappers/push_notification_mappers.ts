import { DateTimeUtils } from '../core/utils/date_time_utils';
import {
  PushNotificationAction,
  PushNotificationSource,
  type PushNotification,
  type PushNotificationActionType,
} from '../domain/entities/push_notification';
import type { NativeRedlinkNotification } from '../data/models/remote/native_redlink_notification';
import type { RealmPushNotification } from '../data/models/realm/realm_push_notifications';
import type { RemotePushNotification } from '../data/models/remote/remote_push_notification';

/** The app's own link scheme, as the history answer's links begin. */
const appLinkPrefix = 'tavisto://';

/**
 * What a tap on a history link does. Any absolute http(s) address, whatever its letter case,
 * and a "www." address without a scheme open in the browser; the app's links are deep links.
 */
export function actionTypeOfLink(link: string | undefined): PushNotificationActionType {
  if (link === undefined) return 'none';
  if (link.startsWith(appLinkPrefix)) return 'deepLink';
  if (/^https?:\/\/\S/i.test(link) || /^www\./i.test(link)) return 'browser';
  return 'none';
}

/** "2024-05-06 10:11:12.123Z": the date, a blank and the UTC time with milliseconds. */
export function storedDateText(date: Date | undefined): string {
  if (date === undefined || Number.isNaN(date.getTime())) return 'null';
  return date.toISOString().replace('T', ' ');
}

function readStoredDate(text: string): Date | undefined {
  try {
    return DateTimeUtils.fromString(text).date;
  } catch {
    return undefined;
  }
}

export const PushNotificationMappers = {
  toRealmPushNotification(notification: PushNotification): RealmPushNotification {
    return {
      read: notification.read,
      date: storedDateText(notification.date),
      id: notification.id,
      title: notification.title,
      body: notification.body,
      source: notification.source,
      image: notification.image,
      action: notification.action === undefined ? '' : PushNotificationAction.toJsonText(notification.action),
    };
  },

  /** A stored action text that is not JSON throws; a stored date that is no date reads as none. */
  fromRealmPushNotification(record: RealmPushNotification): PushNotification {
    return {
      action: PushNotificationAction.fromJsonText(record.action),
      body: record.body,
      date: readStoredDate(record.date),
      id: record.id,
      source: PushNotificationSource.fromName(record.source),
      image: record.image,
      read: record.read,
      title: record.title,
    };
  },

  fromRemotePushNotification(remote: RemotePushNotification): PushNotification {
    return {
      action: { url: remote.link, type: actionTypeOfLink(remote.link) },
      body: remote.body ?? '',
      date: remote.sentAt,
      id: remote.id === undefined ? '' : String(remote.id),
      source: remote.source ?? 'unknown',
      image: remote.image ?? '',
      read: false,
      title: remote.title ?? '',
    };
  },

  /** A missing or malformed date, or an action text that is not JSON, throws. */
  fromNativeRedlinkNotification(native: NativeRedlinkNotification): PushNotification {
    return {
      action: PushNotificationAction.fromJsonText(native.action ?? ''),
      body: native.body ?? '',
      date: DateTimeUtils.fromString(native.date ?? '').date,
      id: native.id ?? '',
      source: 'redlink',
      image: native.image ?? '',
      read: false,
      title: native.title ?? '',
    };
  },
};
