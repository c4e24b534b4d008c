import type { AppError } from '../../../domain/errors/app_error';

/** How one activation request ended, for the one who asked for it. */
export type ActivationOutcome =
  /** The coupon is activated; the campaign reload has begun. */
  | { readonly type: 'activated' }
  | { readonly type: 'failed'; readonly error: AppError }
  /** Nothing was sent: another activation was running, or the shopper changed meanwhile. */
  | { readonly type: 'ignored' };
