import { asObject, optString } from './wire_reader';

/** One notification the push SDK kept natively, as the notifications channel hands it over. */
export interface NativeRedlinkNotification {
  /** The JSON text of an action object ("url", "type"). */
  readonly action: string | undefined;
  readonly body: string | undefined;
  readonly date: string | undefined;
  readonly id: string | undefined;
  readonly image: string | undefined;
  readonly title: string | undefined;
}

export const NativeRedlinkNotification = {
  /** Every listed key is a text or null; other keys are ignored. */
  fromJson(value: unknown): NativeRedlinkNotification {
    const o = asObject(value, 'NativeRedlinkNotification');
    return {
      action: optString(o, 'action'),
      body: optString(o, 'body'),
      date: optString(o, 'date'),
      id: optString(o, 'id'),
      image: optString(o, 'image'),
      title: optString(o, 'title'),
    };
  },
};
