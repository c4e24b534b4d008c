/*
 * Reads the account answer into a typed object whose keys exist only where the server sent a
 * value. Each key goes through a typed reader, the store is delegated to RemoteStore, and the
 * phone system gets an extra check against its two allowed texts. The first bad value throws, so
 * callers get either a complete read or no account at all.
 */
import { WireFormatError } from '../../../domain/errors/app_error';
import { pruned } from '../../../domain/entities/optional_fields';
import { RemoteStore } from './remote_store';
import { asObject, optBool, optInt, optObject, optString, type JsonObject } from './wire_reader';

/** The two phone platforms as the API writes them. */
export type RemotePhoneSystem = 'Android' | 'iOS';

/**
 * A value that is not text already fails in optString; this function adds the refusal of other
 * texts. Matching is exact, so "android" throws.
 */
function optPhoneSystem(o: JsonObject, key: string): RemotePhoneSystem | undefined {
  const v = optString(o, key);
  if (v === undefined || v === 'Android' || v === 'iOS') return v;
  throw new WireFormatError(`${key}: expected "Android" or "iOS"`);
}

/** The account answer of sign-in, registration and the profile. Every key may be missing or null. */
export interface RemoteUser {
  readonly access?: string;
  readonly advertisingId?: string;
  readonly alcoholOfferConsent?: boolean;
  readonly coastal?: boolean;
  readonly email?: string;
  readonly employee?: boolean;
  readonly firstName?: string;
  readonly id?: string;
  readonly isOldUser?: boolean;
  /**
   * A JSON number, not text. A 13-digit value such as 2901000451237 is far below 2^53, beyond
   * which optInt throws.
   */
  readonly loyaltyCard?: number;
  readonly marketingConsentEmail?: boolean;
  readonly marketingConsentSms?: boolean;
  readonly phoneNumber?: string;
  readonly phoneSystem?: RemotePhoneSystem;
  readonly promotionalCode?: string;
  readonly refresh?: string;
  readonly store?: RemoteStore;
}

export const RemoteUser = {
  /** Fails the whole answer on a value of the wrong type; an empty body is not an account. */
  fromJson(json: unknown): RemoteUser {
    // A null or list body throws here, before any key is read.
    const o = asObject(json, 'user');
    // Pruning removes the undefined entries, so {"email": null} gives an object with no keys.
    return pruned<RemoteUser>({
      access: optString(o, 'access'),
      advertisingId: optString(o, 'advertising_id'),
      alcoholOfferConsent: optBool(o, 'alcohol_offer_consent'),
      coastal: optBool(o, 'coastal'),
      email: optString(o, 'email'),
      employee: optBool(o, 'employee'),
      firstName: optString(o, 'first_name'),
      id: optString(o, 'id'),
      isOldUser: optBool(o, 'is_old_user'),
      loyaltyCard: optInt(o, 'loyalty_card'),
      marketingConsentEmail: optBool(o, 'marketing_consent_email'),
      marketingConsentSms: optBool(o, 'marketing_consent_sms'),
      phoneNumber: optString(o, 'phone_number'),
      phoneSystem: optPhoneSystem(o, 'phone_system'),
      promotionalCode: optString(o, 'promotional_code'),
      refresh: optString(o, 'refresh'),
      store: optObject(o, 'store', (v) => RemoteStore.fromJson(v)),
    });
  },
};
