export const AlcoholType = { beer: 'beer' } as const;
export type AlcoholType = (typeof AlcoholType)[keyof typeof AlcoholType];

/** One of the signed-in shopper's personal coupons. */
export interface Coupon {
  readonly alcoholType?: AlcoholType;
  readonly dateEnd?: Date;
  readonly dateInfo: string;
  readonly dateStart?: Date;
  readonly id?: number;
  readonly image: string;
  readonly isActive: boolean;
  readonly isFrozen: boolean;
  readonly isSmsProduct: boolean;
  readonly title: string;
  readonly titleDetails: string;
  readonly description: string;
  readonly value?: number;
  /** The barcode digits. */
  readonly code: string;
  readonly promotionalText: string;
}

export const Coupon = {
  /** How many of the coupons can be used now (the section header's badge). */
  activeCount: (coupons: readonly Coupon[]): number => coupons.filter((c) => c.isActive).length,
} as const;
