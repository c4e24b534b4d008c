import { WireFormatError } from '../errors/app_error';

export const pushNotificationActionTypes = ['browser', 'deepLink', 'none', 'webview'] as const;
export type PushNotificationActionType = (typeof pushNotificationActionTypes)[number];

const actionTypeJson: Readonly<Record<PushNotificationActionType, string>> = {
  browser: 'BROWSER',
  deepLink: 'DEEPLINK',
  none: 'NONE',
  webview: 'WEBVIEW',
};

export const PushNotificationActionType = {
  toJson: (type: PushNotificationActionType): string => actionTypeJson[type],
  /** A missing or unknown text is `none`. */
  fromJson(text: unknown): PushNotificationActionType {
    return pushNotificationActionTypes.find((type) => actionTypeJson[type] === text) ?? 'none';
  },
};

export const pushNotificationSources = ['userCom', 'unknown', 'redlink'] as const;
export type PushNotificationSource = (typeof pushNotificationSources)[number];

export const PushNotificationSource = {
  /** The member of that name, `unknown` for any other text. */
  fromName(name: string): PushNotificationSource {
    return pushNotificationSources.find((source) => source === name) ?? 'unknown';
  },
};

/** What a tap on a notification does. */
export interface PushNotificationAction {
  readonly url: string | undefined;
  readonly type: PushNotificationActionType;
}

export const PushNotificationAction = {
  /** Compact JSON, "url" first; "url" is written even when there is none. */
  toJsonText(action: PushNotificationAction): string {
    return JSON.stringify({ url: action.url ?? null, type: PushNotificationActionType.toJson(action.type) });
  },
  /** Reads the JSON object; anything else, or a "url" that is neither a text nor null, fails. */
  fromJson(value: unknown): PushNotificationAction {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new WireFormatError('action: expected object');
    const json = value as Readonly<Record<string, unknown>>;
    const url = json['url'];
    if (url !== undefined && url !== null && typeof url !== 'string') throw new WireFormatError('url: expected text');
    return { url: url ?? undefined, type: PushNotificationActionType.fromJson(json['type']) };
  },
  /**
   * The action a stored or native action text holds: none for a blank text or JSON that is not
   * an object; text that is not JSON fails.
   */
  fromJsonText(text: string): PushNotificationAction | undefined {
    if (text.trim() === '') return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new WireFormatError('action: expected JSON text');
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
    return PushNotificationAction.fromJson(decoded);
  },
};

/** An entry of the push history kept on the device. */
export interface PushNotification {
  readonly action: PushNotificationAction | undefined;
  readonly body: string;
  readonly date: Date | undefined;
  /** The id at its source; empty when the source gave none. */
  readonly id: string;
  readonly source: PushNotificationSource;
  readonly image: string;
  readonly read: boolean;
  readonly title: string;
}
