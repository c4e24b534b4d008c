import { Constants } from '../../../constants';
import { asObject } from '../../../data/models/remote/wire_reader';
import { WireFormatError } from '../../../domain/errors/app_error';

/** The action a push message carries; both parts may be missing. */
export interface PusMessageAction {
  readonly type: string | undefined;
  readonly url: string | undefined;
}

type Json = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new WireFormatError(`${key}: expected text`);
  return value;
}

export const PusMessageAction = {
  /** The type, lower-cased, is "deeplink". */
  isDeeplink(action: PusMessageAction): boolean {
    return (action.type ?? '').toLowerCase() === Constants.values.pushActionDeeplink;
  },
  fromJson(value: unknown): PusMessageAction {
    const json = asObject(value, 'PusMessageAction');
    return { type: optText(json, 'type'), url: optText(json, 'url') };
  },
};

/** A received push message. */
export interface PushMessage {
  readonly action: PusMessageAction | undefined;
  readonly body: string | undefined;
  readonly title: string | undefined;
}

export const PushMessage = {
  /** "action" is an object or absent; "body", "id" and "title" are texts or absent ("id" is checked, not kept). */
  fromJson(value: unknown): PushMessage {
    const json = asObject(value, 'PushMessage');
    const action = json['action'];
    if (action !== undefined && action !== null && !isMap(action)) throw new WireFormatError('action: expected object');
    optText(json, 'id');
    return {
      action: isMap(action) ? PusMessageAction.fromJson(action) : undefined,
      body: optText(json, 'body'),
      title: optText(json, 'title'),
    };
  },
};

/** How a message reached the app. */
export type MessageType = 'onMessage' | 'onLaunch' | 'onResume';

function tryDecode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Push data often carries JSON written as text: maps (also inside lists) are decoded, at every
 * depth; other decoded values keep their text, so "42" stays a text.
 */
export function fixIncomeMessageJson(source: Json): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, original] of Object.entries(source)) {
    const value = typeof original === 'string' ? tryDecode(original) : original;
    if (isMap(value)) {
      copy[key] = fixIncomeMessageJson(value);
    } else if (Array.isArray(value)) {
      const list = value as readonly unknown[];
      copy[key] = list.every(isMap) ? list.map((item) => fixIncomeMessageJson(item)) : original;
    } else {
      copy[key] = original;
    }
  }
  return copy;
}
