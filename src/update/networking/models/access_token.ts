import { asObject, optString } from '../../../data/models/remote/wire_reader';

/** The service's answer to "/auth/". Its text form never shows the token. */
export interface AccessToken {
  readonly token: string | undefined;
  toString(): string;
  toJSON(): string;
}

export const AccessToken = {
  fromJson(json: unknown): AccessToken {
    const token = optString(asObject(json, 'AccessToken'), 'token');
    const text = (): string => `AccessToken(token: ${token === undefined ? 'null' : '***'})`;
    return Object.freeze({ token, toString: text, toJSON: text });
  },
} as const;
