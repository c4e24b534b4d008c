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
    put('email', p.email);
    put('marketing_consent_email', p.marketingConsentEmail);
    put('marketing_consent_sms', p.marketingConsentSms);
    put('first_name', p.firstName);
    put('store', p.store === undefined ? undefined : RemoteStore.toJson(p.store));
    put('store_id', p.storeId);
    return out;
  },
};
