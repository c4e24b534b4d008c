/*
 * Renders the money summary of a cart: a row for the products, one for each optional cost and one
 * for the total, then two info lines. The amounts arrive ready-made through the props and nothing
 * is added up here; each is formatted by one shared helper on its way into a row.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PriceUtils } from '../../../../core/utils/price_utils';
import { useS } from '../../../generated/l10n';
import { AppTextStyles, layout, type ViewStyles } from '../../../styles';

export interface CartProductsValueProps {
  /**
   * Undefined drops the row, while 0 still shows one, because the check is against undefined and
   * not for a truthy value.
   */
  readonly deliveryCost?: number | undefined;
  readonly orderValue: number;
  readonly packagingCost?: number | undefined;
  readonly productsValue: number;
}

/**
 * Rounding comes before formatting; 15 comes out as "15,00 zł".
 */
const money = (value: number): string => PriceUtils.formatPrice(PriceUtils.twoPlaces(value));

const styles = {
  // Label and amount call this with the same flag, so both sides of a row share one text style.
  row: (strong: boolean): CSSProperties => (strong ? AppTextStyles.h3() : AppTextStyles.paragraph()),
  values: { padding: 16 },
  info: AppTextStyles.small(),
} satisfies ViewStyles;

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
  return (
    <div className={layout('row', 'between', 'gap-8')}>
      <span style={styles.row(strong)}>{label}</span>
      <span style={styles.row(strong)} data-testid={testId}>
        {money(value)}
      </span>
    </div>
  );
}

/** The values under the product list; delivery and packaging rows only when present. */
export function CartProductsValue({ deliveryCost, orderValue, packagingCost, productsValue }: CartProductsValueProps): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'gap-8')} style={styles.values}>
      <Row label={s.orderValue} value={productsValue} testId="cart-products-value" />
      {deliveryCost === undefined ? null : <Row label={s.deliveryCost} value={deliveryCost} testId="cart-delivery-cost" />}
      {packagingCost === undefined ? null : <Row label={s.packagingCost} value={packagingCost} testId="cart-packaging-cost" />}
      <Row label={s.orderValueToPay} value={orderValue} strong testId="cart-order-value" />
      <span style={styles.info}>{s.orderValueInfo}</span>
      <span style={styles.info}>{s.orderValueCouponInfo}</span>
    </div>
  );
}
