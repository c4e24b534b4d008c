import type { RemoteLumetyBisOffersActiveCoupon, RemoteLumetyProduct } from '../data/models/remote/remote_lumety_product';
import type { LumetyBisOffersActiveCoupon, LumetyProduct } from '../domain/entities/lumety_product';
import { pruned } from '../domain/entities/optional_fields';

// Texts are copied as they come: an absent text stays absent.

type OfferFields = Omit<LumetyProduct, 'activeTo' | 'activeToUtc' | 'code' | 'isActivated' | 'isPartnerOffer'>;

function offerFields(r: RemoteLumetyProduct | OfferFields | undefined): OfferFields {
  return pruned<OfferFields>({
    alcohol: r?.alcohol,
    description: r?.description,
    guid: r?.guid,
    id: r?.id,
    manufacturer: r?.manufacturer,
    name: r?.name,
    partnerUrl: r?.partnerUrl,
    photo: r?.photo,
    pointsCost: r?.pointsCost,
    price: r?.price,
    priceDescription: r?.priceDescription,
    priceRegular: r?.priceRegular,
    promotionalText: r?.promotionalText,
    shortDescription: r?.shortDescription,
    unit: r?.unit,
    weight: r?.weight,
    weightScaler: r?.weightScaler,
  });
}

export const LumetyProductMappers = {
  fromRemoteLumetyProduct(remote: RemoteLumetyProduct, { isPartnerOffer = false }: { readonly isPartnerOffer?: boolean } = {}): LumetyProduct {
    return { ...offerFields(remote), isActivated: false, isPartnerOffer };
  },

  /** The coupon's offer, activated, with the coupon's own validity and code. */
  fromLumetyBisOffersActiveCoupon(coupon: LumetyBisOffersActiveCoupon, { isPartnerOffer = false }: { readonly isPartnerOffer?: boolean } = {}): LumetyProduct {
    return {
      ...offerFields(coupon.offer),
      ...pruned<Pick<LumetyProduct, 'activeTo' | 'activeToUtc' | 'code'>>({ activeTo: coupon.activeTo, activeToUtc: coupon.activeToUtc, code: coupon.code }),
      isActivated: true,
      isPartnerOffer,
    };
  },
} as const;

export const LumetyBisOffersActiveCouponMappers = {
  fromRemoteLumetyBisOffersActiveCoupon(
    remote: RemoteLumetyBisOffersActiveCoupon,
    { isPartnerOffer = false }: { readonly isPartnerOffer?: boolean } = {},
  ): LumetyBisOffersActiveCoupon {
    return pruned<LumetyBisOffersActiveCoupon>({
      activeTo: remote.activeTo,
      activeToUtc: remote.activeToUtc,
      code: remote.code,
      offer: remote.offer === undefined ? undefined : LumetyProductMappers.fromRemoteLumetyProduct(remote.offer, { isPartnerOffer }),
    });
  },
} as const;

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
    if (at >= 0) list[at] = LumetyProductMappers.fromLumetyBisOffersActiveCoupon(coupon, { isPartnerOffer });
  }
  return Object.freeze(list.filter((offer) => alcoholOfferConsent === true || offer.alcohol === undefined));
}
