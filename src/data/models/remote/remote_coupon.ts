import { pruned } from '../../../domain/entities/optional_fields';
import type { RemoteAlcoholType } from './remote_product';
import { optEnum } from './wire_elements';
import { asList, asObject, optBool, optInt, optNumber, optString } from './wire_reader';

// One personal coupon of "users/coupons/". Every key is optional; a missing key and null are
// the same. An "alcohol" word other than "beer" fails the read, and with it the whole list.

const alcoholValues: Readonly<Record<string, RemoteAlcoholType>> = { beer: 'beer' };

export interface RemoteCoupon {
  readonly alcohol?: RemoteAlcoholType;
  readonly dateEnd?: string;
  readonly dateInfo?: string;
  readonly dateStart?: string;
  readonly id?: number;
  readonly image?: string;
  readonly isActive?: boolean;
  readonly isFrozen?: boolean;
  readonly isSmsProduct?: boolean;
  readonly title?: string;
  readonly titleDetails?: string;
  readonly description?: string;
  readonly value?: number;
  readonly code?: string;
  readonly promotionalText?: string;
}

export const RemoteCoupon = {
  fromJson(json: unknown): RemoteCoupon {
    const o = asObject(json, 'coupon');
    return pruned<RemoteCoupon>({
      alcohol: optEnum(o, 'alcohol', alcoholValues),
      dateEnd: optString(o, 'date_end'),
      dateInfo: optString(o, 'date_info'),
      dateStart: optString(o, 'date_start'),
      id: optInt(o, 'id'),
      image: optString(o, 'image'),
      isActive: optBool(o, 'is_active'),
      isFrozen: optBool(o, 'is_frozen'),
      isSmsProduct: optBool(o, 'is_sms_product'),
      title: optString(o, 'title'),
      titleDetails: optString(o, 'title_details'),
      description: optString(o, 'description'),
      value: optNumber(o, 'value'),
      code: optString(o, 'code'),
      promotionalText: optString(o, 'promotional_text'),
    });
  },

  /** The answer's array, one coupon per element; one element that does not read fails the list. */
  listFromJson(json: unknown): readonly RemoteCoupon[] {
    return asList(json, 'coupons').map((item) => RemoteCoupon.fromJson(item));
  },
} as const;
