/*
 * Builds frozen customer records whose text and JSON forms mask the tokens. User.create attaches
 * those forms, and copyWith merges changes into an existing record's fields and passes the result
 * back through create. A record's own toString and User.toString both end in describe, so they
 * read alike.
 */
import type { PhoneSystem } from './phone_system';
import { Store } from './store';
import type { UserTokens } from './user_tokens';
import { isBlank } from '../../core/extensions/string_extensions';

/** The fields of a signed-in customer, in declaration order. */
export interface UserFields {
  readonly advertisingId?: string;
  readonly alcoholOfferConsent: boolean;
  readonly coastal: boolean;
  /** Empty when the account has none. */
  readonly email: string;
  readonly employee: boolean;
  readonly id: string;
  readonly isOldUser: boolean;
  readonly loyaltyCard?: number;
  readonly marketingConsentEmail: boolean;
  readonly marketingConsentSms: boolean;
  readonly firstName: string;
  readonly phoneNumber: string;
  readonly phoneSystem?: PhoneSystem;
  readonly promotionalCode?: string;
  /** The store chosen on the account. */
  readonly store?: Store;
  readonly tokens: UserTokens;
}

/** The signed-in customer. Its text and JSON forms never show the tokens. */
export interface User extends UserFields {
  toString(): string;
  toJSON(): Record<string, unknown>;
}

/** Changes for `User.copyWith`; null clears the card number or the store. */
export type UserChanges = Partial<Omit<UserFields, 'loyaltyCard' | 'store'>> & {
  readonly loyaltyCard?: number | null;
  readonly store?: Store | null;
};

/**
 * Only undefined becomes "null"; false and 0 keep their own text.
 */
const orNull = (v: string | number | boolean | undefined): string => (v === undefined ? 'null' : String(v));

function describe(u: UserFields): string {
  return (
    `User(advertisingId: ${orNull(u.advertisingId)}, alcoholOfferConsent: ${u.alcoholOfferConsent}, ` +
    `coastal: ${u.coastal}, email: ${u.email}, employee: ${u.employee}, id: ${u.id}, isOldUser: ${u.isOldUser}, ` +
    `loyaltyCard: ${orNull(u.loyaltyCard)}, marketingConsentEmail: ${u.marketingConsentEmail}, ` +
    `marketingConsentSms: ${u.marketingConsentSms}, firstName: ${u.firstName}, phoneNumber: ${u.phoneNumber}, ` +
    `phoneSystem: ${orNull(u.phoneSystem)}, promotionalCode: ${orNull(u.promotionalCode)}, ` +
    `store: ${u.store === undefined ? 'null' : Store.toString(u.store)}, tokens: ***)`
  );
}

// Shared functions, so that equal users stay deeply equal.
function userText(this: UserFields): string {
  return describe(this);
}

/**
 * JSON.stringify calls this as toJSON. The record holds its methods as own properties, so the
 * spread copies them too and they are deleted again, leaving data with "***" for the tokens.
 */
function userJson(this: UserFields): Record<string, unknown> {
  const { tokens: _hidden, ...rest } = this;
  const out: Record<string, unknown> = { ...rest, tokens: '***' };
  delete out['toString'];
  delete out['toJSON'];
  return out;
}

export const User = {
  create(fields: UserFields): User {
    // The methods follow the spread so that they win over same-named ones in `fields`. The freeze
    // is shallow: the store object is shared with the caller.
    return Object.freeze({ ...fields, toString: userText, toJSON: userJson });
  },

  // For the card and the store, undefined keeps the old value and null clears it: loyaltyCard null
  // makes `card` undefined, and the key is then left out.
  copyWith(user: UserFields, changes: UserChanges): User {
    const { loyaltyCard, store, ...rest } = changes;
    // Taken out of `kept`, or a cleared card or store would come back with the spread.
    const { loyaltyCard: oldCard, store: oldStore, ...kept } = user;
    const card = loyaltyCard === undefined ? oldCard : (loyaltyCard ?? undefined);
    const nextStore = store === undefined ? oldStore : (store ?? undefined);
    return User.create({
      ...kept,
      ...rest,
      ...(card === undefined ? {} : { loyaltyCard: card }),
      ...(nextStore === undefined ? {} : { store: nextStore }),
    });
  },

  /** True when the account has a phone number. */
  isValid(user: UserFields): boolean {
    return user.phoneNumber !== '';
  },

  nameWithExclamationMark(user: UserFields): string {
    // A blank name gives "" instead of a lone "!"; any other goes in untrimmed.
    return isBlank(user.firstName) ? '' : `${user.firstName}!`;
  },

  toString: describe,
};
