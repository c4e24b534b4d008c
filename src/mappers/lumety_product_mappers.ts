/*
 * Turns remote loyalty offers and active coupons into domain entities. A plain offer comes out as
 * not activated, while a coupon keeps its own dates and code next to the nested offer it was
 * issued for. That coupon entity can then be turned into an activated product.
 */
import type { RemoteLumetyBisOffersActiveCoupon, RemoteLumetyProduct } from '../data/models/remote/remote_lumety_product';
import { offerOfActiveCoupon, type LumetyBisOffersActiveCoupon, type LumetyProduct } from '../domain/entities/lumety_product';

export { mergeActiveCoupons } from '../domain/entities/lumety_product';
import { pruned } from '../domain/entities/optional_fields';

// Texts are copied as they come: an absent text stays absent.

type OfferFields = Omit<LumetyProduct, 'activeTo' | 'activeToUtc' | 'code' | 'isActivated' | 'isPartnerOffer'>;

function offerFields(r: RemoteLumetyProduct): OfferFields {
  // The fields left out of OfferFields are those the callers must settle: validity, code,
  // activation and the partner flag.
  return pruned<OfferFields>({
    alcohol: r.alcohol,
    description: r.description,
    guid: r.guid,
    id: r.id,
    manufacturer: r.manufacturer,
    name: r.name,
    partnerUrl: r.partnerUrl,
    photo: r.photo,
    pointsCost: r.pointsCost,
    price: r.price,
    priceDescription: r.priceDescription,
    priceRegular: r.priceRegular,
    promotionalText: r.promotionalText,
    shortDescription: r.shortDescription,
    unit: r.unit,
    weight: r.weight,
    weightScaler: r.weightScaler,
  });
}

export const LumetyProductMappers = {
  fromRemoteLumetyProduct(
    remote: RemoteLumetyProduct,
    { isPartnerOffer = false }: { readonly isPartnerOffer?: boolean } = {},
  ): LumetyProduct {
    // No activeTo, activeToUtc or code is set here, since those come with a coupon and not with
    // the bare offer.
    return { ...offerFields(remote), isActivated: false, isPartnerOffer };
  },

  /** The coupon's offer, activated, with the coupon's own validity and code. */
  fromLumetyBisOffersActiveCoupon(
    coupon: LumetyBisOffersActiveCoupon,
    { isPartnerOffer = false }: { readonly isPartnerOffer?: boolean } = {},
  ): LumetyProduct {
    return offerOfActiveCoupon(coupon, isPartnerOffer);
  },
} as const;

export const LumetyBisOffersActiveCouponMappers = {
  fromRemoteLumetyBisOffersActiveCoupon(
    remote: RemoteLumetyBisOffersActiveCoupon,
    { isPartnerOffer = false }: { readonly isPartnerOffer?: boolean } = {},
  ): LumetyBisOffersActiveCoupon {
    // A coupon without an offer is still mapped. The partner flag is handed down to the nested
    // offer, which is itself marked isActivated false at this stage.
    return pruned<LumetyBisOffersActiveCoupon>({
      activeTo: remote.activeTo,
      activeToUtc: remote.activeToUtc,
      code: remote.code,
      offer: remote.offer === undefined ? undefined : LumetyProductMappers.fromRemoteLumetyProduct(remote.offer, { isPartnerOffer }),
    });
  },
} as const;
