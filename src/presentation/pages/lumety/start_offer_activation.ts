import { LumetyProduct } from '../../../domain/entities/lumety_product';
import { AlertDialogFactory, type ModalHost } from '../../modals';
import type { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { ActivateCouponBottomSheetModal } from './activate_coupon_bottom_sheet_modal';
import type { LumetyCubit } from './lumety_cubit';
import { showActivationLimitAlert } from './widgets/limit_alert';

export interface OfferActivationDeps {
  readonly host: ModalHost;
  readonly lumetyCubit: LumetyCubit;
  readonly partnersOffersCubit: PartnersOffersCubit | undefined;
}

/**
 * What a host does for an offer cell's activate tap: an offer without a points cost or an id
 * gets the "Uups!" alert, one with no activation left the limit alert, any other the sheet.
 */
export function startOfferActivation(
  deps: OfferActivationDeps,
  product: LumetyProduct,
  count: number,
  maxActivationsLimit: number,
  isPointBasedLimit: boolean,
): Promise<unknown> {
  if (!LumetyProduct.canOpenActivation(product)) return AlertDialogFactory.showSomethingWentWrong(deps.host);
  if (maxActivationsLimit < 1) return showActivationLimitAlert(deps.host, maxActivationsLimit, isPointBasedLimit);
  return new ActivateCouponBottomSheetModal({
    initialCount: count,
    isPartnerOffer: product.isPartnerOffer,
    isPointBasedLimit,
    maxCount: maxActivationsLimit,
    offerId: product.id,
    pointsCost: LumetyProduct.pointsCostInt(product),
    lumetyCubit: deps.lumetyCubit,
    partnersOffersCubit: deps.partnersOffersCubit,
  }).show(deps.host);
}
