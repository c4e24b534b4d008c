import { RemoteStore } from './remote_store';
import type { JsonObject } from './wire_reader';

/** Body of the token refresh. */
export interface UserRefreshTokenRequest {
  readonly refresh: string;
}

/** A change of the account; only the fields that are set are sent. */
export interface UserPatch {
  readonly alcoholOfferConsent?: boolean;
  readonly email?: string;
  readonly marketingConsentEmail?: boolean;
  readonly marketingConsentSms?: boolean;
  readonly firstName?: string;
  readonly store?: RemoteStore;
  readonly storeId?: number;
}

export const UserRefreshTokenRequest = {
  toJson(r: UserRefreshTokenRequest): JsonObject {
    return { refresh: r.refresh };
  },
};

export const UserPatch = {
  toJson(p: UserPatch): JsonObject {
    const out: Record<string, unknown> = {};
    const put = (key: string, value: unknown): void => {
      if (value !== undefined) out[key] = value;
    };
    put('alcohol_offer_consent', p.alcoholOfferConsent);
    put('email', p.email?.trim());
    put('marketing_consent_email', p.marketingConsentEmail);
    put('marketing_consent_sms', p.marketingConsentSms);
    put('first_name', p.firstName);
    put('store', p.store === undefined ? undefined : RemoteStore.toJson(p.store));
    put('store_id', p.storeId);
    return out;
  },
};

/** A written object with only the keys whose value is set, in the order they are put. */
function body(entries: readonly (readonly [string, unknown])[]): JsonObject {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

/** An optional text that is left out when it is absent or blank. */
function optText(text: string | undefined, trim: boolean): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return trim ? text.trim() : text;
}

/** E-mail sign-in. The password goes as typed. */
export interface UserLoginRequest {
  readonly email: string;
  readonly password: string;
}

export const UserLoginRequest = {
  toJson(r: UserLoginRequest): JsonObject {
    return { email: r.email.trim(), password: r.password };
  },
};

/** Asks for a sign-in code by SMS. */
export interface UserSendOtpCodeRequest {
  readonly phoneNumber: string;
}

export const UserSendOtpCodeRequest = {
  toJson(r: UserSendOtpCodeRequest): JsonObject {
    return { phone_number: r.phoneNumber };
  },
};

/** Checks the typed sign-in code. */
export interface UserVerifyOtpCodeRequest {
  readonly code: string;
  readonly phoneNumber: string;
}

export const UserVerifyOtpCodeRequest = {
  toJson(r: UserVerifyOtpCodeRequest): JsonObject {
    return { code: r.code.trim(), phone_number: r.phoneNumber };
  },
};

/** Asks for the verification code of a new account by SMS. */
export interface UserSendVerificationCodeRequest {
  readonly phoneNumber: string;
}

export const UserSendVerificationCodeRequest = {
  toJson(r: UserSendVerificationCodeRequest): JsonObject {
    return { phone_number: r.phoneNumber };
  },
};

/** Asks whether a new account may be made with these data. */
export interface UserRegisterVerifyRequest {
  readonly email?: string;
  readonly password?: string;
  readonly phoneNumber: string;
}

export const UserRegisterVerifyRequest = {
  toJson(r: UserRegisterVerifyRequest): JsonObject {
    return body([
      ['email', optText(r.email, true)],
      ['password', optText(r.password, false)],
      ['phone_number', r.phoneNumber],
    ]);
  },
};

/** Makes the account; the three consents always go, empty optional fields never do. */
export interface UserRegisterRequest {
  readonly alcoholOfferConsent: boolean;
  readonly email?: string;
  readonly firstName?: string;
  readonly marketingConsentEmail: boolean;
  readonly marketingConsentSms: boolean;
  readonly password?: string;
  readonly phoneNumber: string;
  readonly smsCode?: string;
}

export const UserRegisterRequest = {
  toJson(r: UserRegisterRequest): JsonObject {
    return body([
      ['alcohol_offer_consent', r.alcoholOfferConsent],
      ['email', optText(r.email, true)],
      ['first_name', optText(r.firstName, false)],
      ['marketing_consent_email', r.marketingConsentEmail],
      ['marketing_consent_sms', r.marketingConsentSms],
      ['password', optText(r.password, false)],
      ['phone_number', r.phoneNumber],
      ['sms_code', optText(r.smsCode, true)],
    ]);
  },
};

/** Asks whether an account exists for an e-mail address. */
export interface UserCheckRequest {
  readonly email: string;
}

export const UserCheckRequest = {
  toJson(r: UserCheckRequest): JsonObject {
    return { email: r.email.trim() };
  },
};

/** Asks for the password-reset e-mail. */
export interface ResetPasswordRequest {
  readonly email: string;
}

export const ResetPasswordRequest = {
  toJson(r: ResetPasswordRequest): JsonObject {
    return { email: r.email.trim() };
  },
};
