import { parseExpirationDate } from '../../../domain/entities/family_card';
import { WireFormatError } from '../../../domain/errors/app_error';
import { pruned } from '../../../domain/entities/optional_fields';
import { asObject, optString, type JsonObject } from './wire_reader';

/** The card object of "kdr/kdr-card/": {"expiration_date", "number"}, both texts or null. */
export interface RemoteFamilyCard {
  /** A bare date is read as the end of that day. */
  readonly expirationDate?: Date;
  readonly number?: string;
}

function readExpiration(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = parseExpirationDate(text);
  if (date === undefined) throw new WireFormatError('expiration_date: expected an ISO 8601 date');
  return date;
}

export const RemoteFamilyCard = {
  /** Undefined for an answer without a body. */
  fromJson(json: unknown): RemoteFamilyCard | undefined {
    if (json === undefined || json === null || json === '') return undefined;
    const o = asObject(json, 'family card');
    return pruned<RemoteFamilyCard>({ expirationDate: readExpiration(optString(o, 'expiration_date')), number: optString(o, 'number') });
  },
};

/** Registers or replaces the account's card. */
export interface UpdateFamilyCardRequest {
  readonly number: string;
}

export const UpdateFamilyCardRequest = {
  toJson(r: UpdateFamilyCardRequest): JsonObject {
    return { number: r.number };
  },
};
