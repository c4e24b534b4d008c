/*
 * Reads offers, activated coupons and the points balance from JSON, and builds the body that
 * activates an offer. An activated coupon carries its offer inside it, so the coupon reader calls
 * the offer reader, and the list reader calls the coupon reader for each entry that is not null.
 * An error in a nested offer therefore fails the entire list.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { WireFormatError } from '../../../domain/errors/app_error';
import type { RemoteAlcoholType } from './remote_product';
import { optDateTime, optEnum, textElement } from './wire_elements';
import { asObject, optInt, optObject, optString, type JsonObject } from './wire_reader';

// The one wire shape of points offers and partner offers, of the shopper's activated coupons,
// of the points balance and of the activation request.

const alcoholValues: Readonly<Record<string, RemoteAlcoholType>> = { beer: 'beer' };

export interface RemoteLumetyProduct {
  readonly alcohol?: RemoteAlcoholType;
  readonly description?: string;
  readonly guid?: string;
  readonly id?: number;
  readonly manufacturer?: string;
  readonly name?: string;
  readonly partnerUrl?: string;
  readonly photo?: string;
  /**
   * Kept as text: "15" is read as "15", while the number 15 fails the read.
   */
  readonly pointsCost?: string;
  readonly price?: string;
  readonly priceDescription?: string;
  readonly priceRegular?: string;
  readonly promotionalText?: string;
  readonly shortDescription?: string;
  readonly unit?: string;
  readonly weight?: string;
  readonly weightScaler?: string;
}

export const RemoteLumetyProduct = {
  fromJson(json: unknown): RemoteLumetyProduct {
    const o = asObject(json, 'offer');
    return pruned<RemoteLumetyProduct>({
      alcohol: optEnum(o, 'alcohol', alcoholValues),
      description: optString(o, 'description'),
      guid: optString(o, 'guid'),
      id: optInt(o, 'id'),
      manufacturer: optString(o, 'manufacturer'),
      name: optString(o, 'name'),
      partnerUrl: optString(o, 'partner_url'),
      photo: optString(o, 'photo'),
      pointsCost: optString(o, 'points_cost'),
      price: optString(o, 'price'),
      priceDescription: optString(o, 'price_description'),
      priceRegular: optString(o, 'price_regular'),
      promotionalText: optString(o, 'promotional_text'),
      shortDescription: optString(o, 'short_description'),
      unit: optString(o, 'unit'),
      weight: optString(o, 'weight'),
      weightScaler: optString(o, 'weight_scaler'),
    });
  },
} as const;

// A time followed by "Z" or an offset: the text names UTC or an offset.
const zoned = /[T ]\d{2}.*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

export interface RemoteLumetyBisOffersActiveCoupon {
  /**
   * A Date holds just an instant and forgets how it was written, so the flag beside it records
   * whether the text named a zone. The two are present or absent together.
   */
  readonly activeTo?: Date;
  /** "active_to" named UTC or an offset. */
  readonly activeToUtc?: boolean;
  readonly code?: string;
  readonly offer?: RemoteLumetyProduct;
}

export const RemoteLumetyBisOffersActiveCoupon = {
  fromJson(json: unknown): RemoteLumetyBisOffersActiveCoupon {
    const o: JsonObject = asObject(json, 'active coupon');
    // Read first, because the flag is worked out only when there is a date. "2024-05-01T22:00:00Z"
    // gives true. "2024-05-02" gives false, since the pattern wants a time before the offset and
    // so does not take "-02" for one. The trim matters because the pattern is tied to the end of
    // the text.
    const activeTo = optDateTime(o, 'active_to');
    return pruned<RemoteLumetyBisOffersActiveCoupon>({
      activeTo,
      activeToUtc: activeTo === undefined ? undefined : zoned.test(textElement(o['active_to'], 'active_to').trim()),
      code: optString(o, 'code'),
      offer: optObject(o, 'offer', (v) => RemoteLumetyProduct.fromJson(v)),
    });
  },
} as const;

export interface RemoteLumetyBisPoints {
  /**
   * Absent when the answer has no points, which is not the same as a balance of 0.
   */
  readonly points?: number;
}

export const RemoteLumetyBisPoints = {
  fromJson(json: unknown): RemoteLumetyBisPoints {
    const o = asObject(json, 'points');
    return pruned<RemoteLumetyBisPoints>({ points: optInt(o, 'points') });
  },
} as const;

/** POST body of an activation: {"count": n}. */
export interface LumetyProductActivateRequest {
  readonly count: number;
}

export const LumetyProductActivateRequest = {
  toJson(request: LumetyProductActivateRequest): { readonly count: number } {
    // Builds a new object, so extra properties on the request do not reach the body. The count
    // goes out unchecked, and its range is up to the caller.
    return { count: request.count };
  },
} as const;

/** A list answer whose every entry is an active coupon or null. */
export function readActiveCoupons(json: unknown): readonly (RemoteLumetyBisOffersActiveCoupon | undefined)[] {
  // A null answer is not taken for an empty list; it fails here as an object does.
  if (!Array.isArray(json)) throw new WireFormatError('active coupons: expected list');
  // A null entry becomes undefined and keeps its position, so the result is as long as the answer.
  return json.map((item: unknown) => (item === null ? undefined : RemoteLumetyBisOffersActiveCoupon.fromJson(item)));
}
