import { lazy, Suspense, type ReactNode } from 'react';
import type { Coupon } from '../../../domain/entities/coupon';
import { maybeModalHost } from '../../modals/modal_host';
import { sectionViewRegistry, type CouponsSectionViewProps } from '../../widgets/sections/section_view_registry';

// The coupon cards load with the first screen that has coupons to show; the sheet, with its
// barcode drawing, with the first tap on one.
const LazySection = lazy(async () => ({ default: (await import('./coupons_section')).CouponsSection }));

function CouponsSectionView(props: CouponsSectionViewProps): ReactNode {
  if (props.coupons.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <LazySection {...props} />
    </Suspense>
  );
}

/** Plugs the shopper's coupons section and the coupon sheet into the sections engine. */
export function registerUserCouponsViews(): () => void {
  const off = [
    sectionViewRegistry.register('userCoupons', CouponsSectionView),
    sectionViewRegistry.registerAction('showCoupon', (coupon) => {
      const host = maybeModalHost();
      if (host === undefined) return;
      void import('./user_coupons_bottom_sheet_modal').then(({ UserCouponsBottomSheetModal }) =>
        UserCouponsBottomSheetModal.showCoupon(host, coupon as Coupon),
      );
    }),
  ];
  return () => {
    for (const o of off) o();
  };
}
