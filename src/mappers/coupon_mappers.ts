/*
 * Turns a remote coupon into a frozen entity, parsing its date texts and filling absent texts and
 * flags with empty and false. The id, value and dates stay absent when they were not sent.
 */
import { pruned } from '../domain/entities/optional_fields';
import type { Coupon } from '../domain/entities/coupon';
import { DateTimeUtils } from '../core/utils/date_time_utils';
import type { RemoteCoupon } from '../data/models/remote/remote_coupon';

/** A date text that is not ISO-8601 throws, which fails the whole list. */
const dateOf = (text: string | undefined): Date | undefined => (text === undefined ? undefined : DateTimeUtils.fromString(text).date);

export const CouponMappers = {
  fromRemoteCoupon(r: RemoteCoupon): Coupon {
    // The freeze is shallow: fields cannot be reassigned, but the Date objects inside can still be
    // changed. An alcohol word other than "beer" is dropped, leaving no alcohol type.
    return Object.freeze(
      pruned<Coupon>({
        alcoholType: r.alcohol === 'beer' ? 'beer' : undefined,
        dateEnd: dateOf(r.dateEnd),
        dateInfo: r.dateInfo ?? '',
        dateStart: dateOf(r.dateStart),
        id: r.id,
        image: r.image ?? '',
        isActive: r.isActive ?? false,
        isFrozen: r.isFrozen ?? false,
        isSmsProduct: r.isSmsProduct ?? false,
        title: r.title ?? '',
        titleDetails: r.titleDetails ?? '',
        description: r.description ?? '',
        value: r.value,
        code: r.code ?? '',
        promotionalText: r.promotionalText ?? '',
      }),
    );
  },
} as const;
