/*
 * Models the partner-offers campaign as a union told apart by `type`. Every case extends one base,
 * so the campaign can be read without narrowing, while `error` needs narrowing to one of the two
 * failure cases first.
 */
import type { PartnersOffersCampaign } from '../../../domain/entities/loyalty_campaign';
import type { AppError } from '../../../domain/errors/app_error';

interface Base {
  /**
   * Undefined means no campaign is held; a loading or failure case may still carry one.
   */
  readonly partnersOffersCampaign?: PartnersOffersCampaign;
}

export interface PartnersOffersInitial extends Base {
  readonly type: 'initial';
}
export interface PartnersOffersLoading extends Base {
  readonly type: 'loading';
}
export interface PartnersOffersActivationInProgress extends Base {
  readonly type: 'activationInProgress';
}
export interface PartnersOffersLoaded extends Base {
  readonly type: 'loaded';
}
export interface PartnersOffersError extends Base {
  readonly type: 'error';
  readonly error: AppError;
}
export interface PartnersOffersCouponActivationError extends Base {
  readonly type: 'couponActivationError';
  /**
   * Same fields as `PartnersOffersError`: `type` alone separates the two.
   */
  readonly error: AppError;
}

/** The partner-offers campaign, readable on every case. */
export type PartnersOffersState =
  | PartnersOffersInitial
  | PartnersOffersLoading
  | PartnersOffersActivationInProgress
  | PartnersOffersLoaded
  | PartnersOffersError
  | PartnersOffersCouponActivationError;

/**
 * Shares its name with the union: TypeScript keeps types and values apart.
 */
export const PartnersOffersState = {
  initial: (): PartnersOffersInitial => ({ type: 'initial' }),
} as const;
