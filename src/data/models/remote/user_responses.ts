import { asObject, optBool, optString } from './wire_reader';

/** The answer of "users/check/": whether an account exists for the e-mail address. */
export interface UserCheckResponse {
  readonly isRegistered: boolean;
}

export const UserCheckResponse = {
  /** A missing or null "is_registered" reads as false; an empty body is no answer. */
  fromJson(json: unknown): UserCheckResponse {
    const o = asObject(json, 'user check');
    return { isRegistered: optBool(o, 'is_registered') ?? false };
  },
};

/** The answer of "users/password/reset/". */
export interface ResetPasswordResponse {
  readonly status?: string;
}

export const ResetPasswordResponse = {
  fromJson(json: unknown): ResetPasswordResponse {
    const status = optString(asObject(json, 'password reset'), 'status');
    return status === undefined ? {} : { status };
  },
};
