import { AppError } from '../../../../domain/errors/app_error';

/** The code already in the cart's coupon field when the coupon entry sheet opens. */
export interface EnterCartCouponArguments {
  readonly couponCode: string;
}

/** The coupon entry sheet: nothing entered, verifying, verified, or refused. */
export type EnterCartCouponState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly couponCode: string; readonly promotionalText: string }
  | { readonly type: 'error'; readonly appError: AppError; readonly promotionalText?: string };

export const EnterCartCouponState = {
  /** A refusal with status 400 carries the first general message of its body; other failures none. */
  fromError(appError: AppError): EnterCartCouponState {
    const message = AppError.status(appError) === 400 ? AppError.firstMessage(appError) : undefined;
    return message === undefined ? { type: 'error', appError } : { type: 'error', appError, promotionalText: message };
  },
} as const;
