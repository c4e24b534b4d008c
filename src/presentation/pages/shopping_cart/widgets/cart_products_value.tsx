import type { ReactNode } from 'react';
import { PriceUtils } from '../../../../core/utils/price_utils';
import { useS } from '../../../generated/l10n';
import { AppTextStyles } from '../../../styles';

export interface CartProductsValueProps {
  readonly deliveryCost?: number | undefined;
  readonly orderValue: number;
  readonly packagingCost?: number | undefined;
  readonly productsValue: number;
}

const money = (value: number): string => PriceUtils.formatPrice(PriceUtils.twoPlaces(value));

function Row({
  label,
  value,
  strong = false,
  testId,
}: {
  readonly label: string;
  readonly value: number;
  readonly strong?: boolean;
  readonly testId: string;
}): ReactNode {
  const style = strong ? AppTextStyles.h3() : AppTextStyles.paragraph();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <span style={style}>{label}</span>
      <span style={style} data-testid={testId}>
        {money(value)}
      </span>
    </div>
  );
}

/** The values under the product list; delivery and packaging rows only when present. */
export function CartProductsValue({ deliveryCost, orderValue, packagingCost, productsValue }: CartProductsValueProps): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      <Row label={s.orderValue} value={productsValue} testId="cart-products-value" />
      {deliveryCost === undefined ? null : <Row label={s.deliveryCost} value={deliveryCost} testId="cart-delivery-cost" />}
      {packagingCost === undefined ? null : <Row label={s.packagingCost} value={packagingCost} testId="cart-packaging-cost" />}
      <Row label={s.orderValueToPay} value={orderValue} strong testId="cart-order-value" />
      <span style={AppTextStyles.small()}>{s.orderValueInfo}</span>
      <span style={AppTextStyles.small()}>{s.orderValueCouponInfo}</span>
    </div>
  );
}
