import { describeValue } from './value_text';

/** The answer to a coupon check. */
export interface VerifiedCoupon {
  readonly promotionalText: string;
}

export const VerifiedCoupon = {
  toString: (v: VerifiedCoupon): string => describeValue('VerifiedCoupon', v, ['promotionalText']),
} as const;
