import type { LumetyCampaign } from '../../../domain/entities/loyalty_campaign';
import type { OfferStatusMap } from '../../../domain/entities/offer_status';
import type { AppError } from '../../../domain/errors/app_error';

interface LumetyStateBase {
  readonly lumetyCampaign?: LumetyCampaign;
  /** Offer guid → status; empty until loaded and after a failed status request. */
  readonly offerStatusLimits: OfferStatusMap;
}

export interface LumetyInitial extends LumetyStateBase {
  readonly type: 'initial';
}
export interface LumetyLoading extends LumetyStateBase {
  readonly type: 'loading';
}
export interface LumetyActivationInProgress extends LumetyStateBase {
  readonly type: 'activationInProgress';
}
export interface LumetyLoaded extends LumetyStateBase {
  readonly type: 'loaded';
}
export interface LumetyError extends LumetyStateBase {
  readonly type: 'error';
  readonly error: AppError;
}
export interface LumetyCouponActivationError extends LumetyStateBase {
  readonly type: 'couponActivationError';
  readonly error: AppError;
}

/** The points campaign with the offer statuses, readable on every case. */
export type LumetyState = LumetyInitial | LumetyLoading | LumetyActivationInProgress | LumetyLoaded | LumetyError | LumetyCouponActivationError;

export type LumetyStateType = LumetyState['type'];

const emptyStatuses: OfferStatusMap = Object.freeze({});

export const LumetyState = {
  initial: (): LumetyInitial => ({ type: 'initial', offerStatusLimits: emptyStatuses }),
  emptyStatuses,
} as const;
