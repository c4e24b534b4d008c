/*
 * Reads one notification with its buttons and its action. Plain fields are strict, so a wrong JSON
 * type throws, while an unfamiliar action is mapped to a fallback value instead.
 */
import { nullable, objectElement } from './wire_elements';
import { asObject, optBool, optInt, optList, optString, type JsonObject } from './wire_reader';

/**
 * Keys are the wire texts and values are the names used in code: "open_url" reads as "openUrl".
 * The union type below is derived from the values, so a new entry here widens it too.
 */
export const remoteTaviNotificationActionTypes = {
  delivery: 'delivery',
  employee: 'employee',
  mta: 'mta',
  open_url: 'openUrl',
  '': 'unknown',
} as const;
export type RemoteTaviNotificationActionType = (typeof remoteTaviNotificationActionTypes)[keyof typeof remoteTaviNotificationActionTypes];

/**
 * These fields are present as keys even when their value is undefined, because the reader builds a
 * plain literal without pruning.
 */
export interface RemoteTaviNotificationButton {
  readonly backgroundColor: string | undefined;
  readonly order: number | undefined;
  readonly text: string | undefined;
  readonly textColor: string | undefined;
}

/** One element of "notifications/". */
export interface RemoteTaviNotification {
  /** Absent for null or no "action"; `unknown` for any value outside the listed texts. */
  readonly action: RemoteTaviNotificationActionType | undefined;
  readonly actionContext: string | undefined;
  readonly buttons: readonly RemoteTaviNotificationButton[];
  readonly image: string | undefined;
  readonly shouldShow: boolean | undefined;
  readonly text: string | undefined;
  readonly textColor: string | undefined;
  readonly title: string | undefined;
  readonly titleColor: string | undefined;
}

function readAction(value: unknown): RemoteTaviNotificationActionType | undefined {
  if (value === undefined || value === null) return undefined;
  // Object.hasOwn keeps inherited names out: a text such as "toString" would pass an `in` check
  // and yield a function.
  if (typeof value === 'string' && Object.hasOwn(remoteTaviNotificationActionTypes, value)) {
    return remoteTaviNotificationActionTypes[value as keyof typeof remoteTaviNotificationActionTypes];
  }
  // Non-text values land here as well, so an action of 5 gives 'unknown' and does not fail the
  // notification.
  return 'unknown';
}

export const RemoteTaviNotificationButton = {
  fromJson(value: unknown): RemoteTaviNotificationButton {
    const o = asObject(value, 'RemoteTaviNotificationButton');
    return {
      backgroundColor: optString(o, 'background_color'),
      order: optInt(o, 'order'),
      text: optString(o, 'text'),
      textColor: optString(o, 'text_color'),
    };
  },
};

export const RemoteTaviNotification = {
  fromJson(value: unknown): RemoteTaviNotification {
    const o: JsonObject = asObject(value, 'RemoteTaviNotification');
    // A null element becomes undefined here and is dropped by the filter below, so [null, {"text":
    // "A"}] gives one button. An element of another wrong type still throws. A missing or null
    // list becomes an empty array.
    const buttons = optList(o, 'buttons', nullable(objectElement((b) => RemoteTaviNotificationButton.fromJson(b), 'buttons'))) ?? [];
    return {
      action: readAction(o['action']),
      actionContext: optString(o, 'action_context'),
      buttons: buttons.filter((b): b is RemoteTaviNotificationButton => b !== undefined),
      image: optString(o, 'image'),
      shouldShow: optBool(o, 'should_show'),
      text: optString(o, 'text'),
      textColor: optString(o, 'text_color'),
      title: optString(o, 'title'),
      titleColor: optString(o, 'title_color'),
    };
  },
};
