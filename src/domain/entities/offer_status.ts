import { LumetyProduct } from './lumety_product';

export type OfferStatusType =
  'newType' | 'readyToActivate' | 'activated' | 'activatedAndReadyForReactivation' | 'redeemed' | 'expired' | 'unrevealed' | 'unavailable';

export type OfferStatusLimitType = 'activated' | 'activationLimit';

export interface OfferStatusLimit {
  readonly value: number;
  readonly type: OfferStatusLimitType;
}

/** The server's status of one offer for the signed-in shopper. */
export interface OfferStatus {
  readonly limits: readonly OfferStatusLimit[];
  readonly status: OfferStatusType;
}

/** Offer guid → its status. */
export type OfferStatusMap = Readonly<Record<string, OfferStatus>>;

function firstLimit(status: OfferStatus, type: OfferStatusLimitType): number | undefined {
  const limit = status.limits.find((l) => l.type === type);
  return limit === undefined ? undefined : Math.trunc(limit.value);
}

export const OfferStatus = {
  /** Activations so far (the first "Activated" value, cut toward zero). */
  activationCount: (status: OfferStatus): number | undefined => firstLimit(status, 'activated'),
  /** Activations allowed (the first "ActivationLimit" value, cut toward zero). */
  activationLimit: (status: OfferStatus): number | undefined => firstLimit(status, 'activationLimit'),
  /** The status of an offer guid, looked up without reaching the object's prototype. */
  of(map: OfferStatusMap, guid: string | undefined): OfferStatus | undefined {
    return guid !== undefined && Object.hasOwn(map, guid) ? map[guid] : undefined;
  },
} as const;

/** What every activation control shows for one offer. */
export interface LumetLimitInfo {
  /** Coupons of this offer the shopper already holds. */
  readonly activationsCount: number;
  /** How many more may be activated now. */
  readonly maxActivationsLimit: number;
  /** The maximum comes from the points balance rather than from the offer's limit. */
  readonly isPointBasedLimit: boolean;
}

export const LumetLimitInfo = {
  /**
   * The activation-limit rule: the offer, its status and the points balance. A negative
   * balance counts as none, so the maximum is never below 0.
   */
  of(offer: LumetyProduct, statuses: OfferStatusMap, points: number | undefined): LumetLimitInfo {
    const status = OfferStatus.of(statuses, offer.guid);
    if (status === undefined) {
      return { activationsCount: offer.isActivated ? 1 : 0, maxActivationsLimit: offer.isActivated ? 0 : 1, isPointBasedLimit: false };
    }
    const activatable = status.status === 'readyToActivate' || status.status === 'activatedAndReadyForReactivation';
    const limit = OfferStatus.activationLimit(status);
    const balance = Math.max(0, points ?? 0);
    const cost = LumetyProduct.pointsCostInt(offer);
    const pointsMax = cost < 1 ? (offer.isActivated ? 0 : 1) : Math.floor(balance / cost);
    const activationsCount = offer.isActivated ? (OfferStatus.activationCount(status) ?? 1) : 0;
    let maxActivationsLimit: number;
    if (activatable) maxActivationsLimit = limit === undefined ? pointsMax : Math.min(limit, pointsMax);
    else maxActivationsLimit = offer.isActivated ? 0 : 1;
    return { activationsCount, maxActivationsLimit, isPointBasedLimit: maxActivationsLimit === pointsMax && limit !== pointsMax };
  },
} as const;
