/*
 * Reads the map from offer guid to status, together with the limits of each offer. Words are
 * looked up in fixed tables, where an unknown word falls back to a chosen value, but a value of
 * the wrong JSON type throws. Nothing catches that error on the way up, so one bad entry means no
 * map at all.
 */
import { asObject, optList, optNumber, type JsonObject } from './wire_reader';
import { nullable, textElement } from './wire_elements';

// GET "users/offers-status/": offer guid → {"status", "limits"}. Unknown words never fail the
// read: an unknown status reads as unavailable, an unknown limit kind as none.

export type RemoteOfferStatusType =
  'newType' | 'readyToActivate' | 'activated' | 'activatedAndReadyForReactivation' | 'redeemed' | 'expired' | 'unrevealed' | 'unavailable';

export type RemoteOfferStatusLimitType = 'activated' | 'activationLimit';

/**
 * The lookup is exact, including case: "activated" is not "Activated" and would read as
 * unavailable.
 */
const statusWords: Readonly<Record<string, RemoteOfferStatusType>> = {
  New: 'newType',
  ReadyToActivate: 'readyToActivate',
  Activated: 'activated',
  ActivatedAndReadyForReactivation: 'activatedAndReadyForReactivation',
  Redeemed: 'redeemed',
  Expired: 'expired',
  Unrevealed: 'unrevealed',
  Unavailable: 'unavailable',
};

const limitWords: Readonly<Record<string, RemoteOfferStatusLimitType>> = {
  Activated: 'activated',
  ActivationLimit: 'activationLimit',
};

export interface RemoteOfferStatusLimit {
  readonly id?: RemoteOfferStatusLimitType;
  readonly value?: number;
}

/**
 * Gives three different results: a missing or null key is undefined, a known word is its table
 * entry, and other texts give the fallback the caller passes.
 */
function word<T>(json: JsonObject, key: string, table: Readonly<Record<string, T>>, unknown: T | undefined): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  const text = textElement(v, key);
  // A plain index would also find inherited names such as "constructor", so the table's own keys
  // are checked first.
  return Object.hasOwn(table, text) ? table[text] : unknown;
}

export const RemoteOfferStatusLimit = {
  fromJson(json: unknown): RemoteOfferStatusLimit {
    const o = asObject(json, 'limit');
    // With undefined as the fallback, an unknown kind looks the same as a missing one, and the
    // limit's value survives.
    const id = word(o, 'id', limitWords, undefined);
    const value = optNumber(o, 'value');
    return { ...(id === undefined ? {} : { id }), ...(value === undefined ? {} : { value }) };
  },
} as const;

export interface RemoteOfferStatus {
  readonly limits?: readonly (RemoteOfferStatusLimit | undefined)[];
  readonly status?: RemoteOfferStatusType;
}

export const RemoteOfferStatus = {
  fromJson(json: unknown): RemoteOfferStatus {
    const o = asObject(json, 'offer status');
    const limits = optList(
      o,
      'limits',
      nullable((v) => RemoteOfferStatusLimit.fromJson(v)),
    );
    const status = word(o, 'status', statusWords, 'unavailable' as const);
    // Absent fields are left out as keys, so an empty object reads as {} and not as unavailable.
    return { ...(limits === undefined ? {} : { limits }), ...(status === undefined ? {} : { status }) };
  },
} as const;

/** The whole answer: every value must be a status object. */
export function readOfferStatuses(json: unknown): ReadonlyMap<string, RemoteOfferStatus> {
  const o = asObject(json, 'offer statuses');
  return new Map(Object.entries(o).map(([guid, value]) => [guid, RemoteOfferStatus.fromJson(value)] as const));
}
