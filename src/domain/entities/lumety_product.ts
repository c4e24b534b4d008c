import type { AlcoholType } from './product';

/**
 * One points offer or partner offer (told apart by `isPartnerOffer`). Texts are kept as the
 * server sent them: an absent text stays absent.
 */
export interface LumetyProduct {
  readonly activeTo?: Date;
  /** The validity end was sent in UTC or with an offset: it is shown in UTC fields. */
  readonly activeToUtc?: boolean;
  readonly alcohol?: AlcoholType;
  readonly code?: string;
  readonly description?: string;
  readonly guid?: string;
  readonly id?: number;
  readonly isActivated: boolean;
  readonly isPartnerOffer: boolean;
  readonly manufacturer?: string;
  readonly name?: string;
  readonly partnerUrl?: string;
  readonly photo?: string;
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

/** An activated coupon with the offer it came from. */
export interface LumetyBisOffersActiveCoupon {
  readonly activeTo?: Date;
  readonly activeToUtc?: boolean;
  readonly code?: string;
  readonly offer?: LumetyProduct;
}

const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

const two = (n: number): string => String(n).padStart(2, '0');

/** "dd-MM-yyyy" from the date's own fields: a UTC time is not moved to local time. */
export function formattedLumetyDate(date: Date | undefined, utc = false): string | undefined {
  if (date === undefined) return undefined;
  const [d, m, y] = utc
    ? [date.getUTCDate(), date.getUTCMonth() + 1, date.getUTCFullYear()]
    : [date.getDate(), date.getMonth() + 1, date.getFullYear()];
  return `${two(d)}-${two(m)}-${String(y).padStart(4, '0')}`;
}

/** A whole decimal number, or undefined ("12.5", "abc" and "" are none). */
export function parseWholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export const LumetyProduct = {
  /** The points price as a whole number; anything else counts as 0. */
  pointsCostInt(p: LumetyProduct): number {
    return parseWholeNumber(p.pointsCost ?? '') ?? 0;
  },

  unitText(p: LumetyProduct): string {
    return p.unit === undefined || blank(p.unit) ? 'zł' : `/${p.unit}`;
  },

  subnameText(p: LumetyProduct): string {
    return [p.weight, p.weightScaler, p.manufacturer].filter((t): t is string => !blank(t)).join('\n');
  },

  activeToText(p: LumetyProduct): string | undefined {
    return formattedLumetyDate(p.activeTo, p.activeToUtc === true);
  },

  /** The yellow promotional band shows. */
  isTopLabelVisible(p: LumetyProduct): boolean {
    return !blank(p.promotionalText);
  },

  /** The regular-price band shows: the regular price reads as a number. */
  isBottomLabelVisible(p: LumetyProduct): boolean {
    const text = (p.priceRegular ?? '').trim();
    return text !== '' && Number.isFinite(Number(text));
  },

  /** Can be handed to the activation sheet: a points cost text and an id. */
  canOpenActivation(p: LumetyProduct): p is LumetyProduct & { readonly id: number } {
    return !blank(p.pointsCost) && p.id !== undefined;
  },
} as const;

/** The catalogue texts that name the sort orders. */
export interface SortTitles {
  readonly defaultSort: string;
  readonly sortLowestPrice: string;
  readonly sortHighestPrice: string;
  readonly sortLowestPoints: string;
  readonly sortHighestPoints: string;
}

/** The coupon's offer as an activated offer, with the coupon's own validity and code. */
export function offerOfActiveCoupon(coupon: LumetyBisOffersActiveCoupon, isPartnerOffer: boolean): LumetyProduct {
  const {
    activeTo: _a,
    activeToUtc: _u,
    code: _c,
    isActivated: _i,
    isPartnerOffer: _p,
    ...fields
  } = coupon.offer ?? { isActivated: false, isPartnerOffer: false };
  return {
    ...fields,
    ...(coupon.activeTo === undefined ? {} : { activeTo: coupon.activeTo }),
    ...(coupon.activeToUtc === undefined ? {} : { activeToUtc: coupon.activeToUtc }),
    ...(coupon.code === undefined ? {} : { code: coupon.code }),
    isActivated: true,
    isPartnerOffer,
  };
}

/**
 * Folds activated coupons into a list of offers: each coupon takes the place of the first offer
 * with its offer's id (a later coupon of the same offer wins); coupons of other offers add nothing.
 * Then, without the consent, offers with an alcohol value are dropped.
 */
export function mergeActiveCoupons(
  offers: readonly (LumetyProduct | undefined)[] | undefined,
  coupons: readonly LumetyBisOffersActiveCoupon[],
  { isPartnerOffer, alcoholOfferConsent }: { readonly isPartnerOffer: boolean; readonly alcoholOfferConsent: boolean | undefined },
): readonly LumetyProduct[] {
  const list = (offers ?? []).filter((o): o is LumetyProduct => o !== undefined);
  for (const coupon of coupons) {
    const at = list.findIndex((offer) => offer.id === coupon.offer?.id);
    if (at >= 0) list[at] = offerOfActiveCoupon(coupon, isPartnerOffer);
  }
  return Object.freeze(list.filter((offer) => alcoholOfferConsent === true || offer.alcohol === undefined));
}

/** The sort orders of the offer lists. */
export type SortType = 'defaultSort' | 'priceAsc' | 'priceDesc' | 'pointsAsc' | 'pointsDesc';

const queryNames: Readonly<Record<SortType, string | undefined>> = {
  defaultSort: undefined,
  priceAsc: 'price',
  priceDesc: '-price',
  pointsAsc: 'points_cost',
  pointsDesc: '-points_cost',
};

export const SortType = {
  values: Object.freeze(['defaultSort', 'priceAsc', 'priceDesc', 'pointsAsc', 'pointsDesc'] as const),
  lumetySortTypes: Object.freeze(['defaultSort', 'priceAsc', 'priceDesc', 'pointsAsc', 'pointsDesc'] as const),
  partnersOffersSortTypes: Object.freeze(['defaultSort', 'pointsAsc', 'pointsDesc'] as const),
  /** The "ordering" value; none for the default order. */
  queryName(type: SortType): string | undefined {
    return queryNames[type];
  },
  /** The title from the texts of the catalogue (`S` gives them). */
  getTitle(type: SortType, s: SortTitles): string {
    switch (type) {
      case 'defaultSort':
        return s.defaultSort;
      case 'priceAsc':
        return s.sortLowestPrice;
      case 'priceDesc':
        return s.sortHighestPrice;
      case 'pointsAsc':
        return s.sortLowestPoints;
      case 'pointsDesc':
        return s.sortHighestPoints;
    }
  },
} as const;
