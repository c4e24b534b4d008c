/*
 * Draws a card for a won product with two press targets: one covering the card, which calls
 * `onPressed`, and a smaller one that opens the code sheet. Closing the sheet runs a check on the
 * code and may ask the home cubit, when there is one, to fetch its sections again. The time left
 * is drawn when the product has an end date.
 */
import type { ReactNode } from 'react';
import type { Product } from '../../../domain/entities/product';
import { useMaybeBloc } from '../../../platform/bloc';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { useModalHost } from '../../modals';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { CouponTimer } from '../../widgets/countdown/count_down_timer';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppCachedNetworkImage } from '../../widgets/network_image';
import { ProductPriceInfo } from '../../widgets/product_cell/product_price_info';
import { HomeCubit } from '../home_screen/home_cubit';
import { ZumboxCodeBottomSheetModal } from './zumbox_code_bottom_sheet_modal';
import { isZumboxCodeActive } from './zumbox_coupon_rules';

/**
 * The stacking depends on positions: the card is the frame that the absolute `cardButton` fills,
 * and `showCode` is positioned too and comes later in the markup, so it lies above that button and
 * gets its own presses. Without `position: relative` the card's button would cover it. The photo,
 * name, price and timer ignore the pointer.
 */
const styles = {
  card: {
    position: 'relative',
    width: '60%',
    margin: '0 auto',
    boxSizing: 'border-box',
    padding: 12,
    borderRadius: 16,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.bottom),
  },
  cardButton: { all: 'unset', position: 'absolute', inset: 0, borderRadius: 16, cursor: 'pointer' },
  image: { height: 140, pointerEvents: 'none' },
  name: { ...AppTextStyles.productName(), pointerEvents: 'none', overflow: 'hidden', textOverflow: 'ellipsis' },
  passive: { pointerEvents: 'none' },
  showCode: {
    position: 'relative',
    border: 'none',
    minHeight: 44,
    padding: '6px 10px',
    borderRadius: 8,
    backgroundColor: cssColor(AppColors.yellow),
    transition: 'all 250ms',
    gap: 6,
    cursor: 'pointer',
    textAlign: 'left',
  },
  showCodeText: { ...AppTextStyles.small({ color: AppColors.navy }), whiteSpace: 'pre-line' },
} satisfies ViewStyles;

export interface LoyaltySectionCellCouponProps {
  readonly product: Product;
  /**
   * Runs for a press on the card, not for one on the show-code button; when undefined the card's
   * button does nothing.
   */
  readonly onPressed?: (() => void) | undefined;
}

/**
 * The won prize: its photo, name, price and time left, and the button that shows its code.
 * Closing the code sheet once the code is no longer active reloads the home sections, so the
 * section moves on to the campaign's next state; elsewhere nothing is reloaded.
 */
export function LoyaltySectionCellCoupon({ product, onPressed }: LoyaltySectionCellCouponProps): ReactNode {
  const s = useS();
  const host = useModalHost();
  // May be absent when the card is drawn where no home cubit is provided, hence the optional call
  // below.
  const home = useMaybeBloc(HomeCubit);
  const end = product.zumboxProduct.activeToDatetime;
  const showCode = (): Promise<void> =>
    new ZumboxCodeBottomSheetModal(product, () => {
      // Checked when the sheet closes, not when it opens, since a code can run out while the sheet
      // is up. A code still active leaves the sections as they are.
      if (!isZumboxCodeActive(product)) void home?.fetchSections();
    }).show(host);
  // The two buttons are siblings, because HTML does not allow a button inside another; a click on
  // show-code therefore does not bubble to `onPressed`.
  return (
    <div data-testid="loyalty-section-coupon" className={layout('col', 'gap-8')} style={styles.card}>
      {/* The card's own press target lies under its contents; the show-code button stays a separate one. */}
      <button
        type="button"
        data-testid="loyalty-section-coupon-card"
        aria-label={product.name}
        onClick={onPressed}
        style={styles.cardButton}
      />
      <div className={layout('centre')} style={styles.image}>
        <AppCachedNetworkImage imageUrl={product.photo} imageType="medium" fit="contain" height={140} />
      </div>
      <span style={styles.name}>{product.name}</span>
      <div style={styles.passive}>
        <ProductPriceInfo product={product} />
      </div>
      <div className={layout('row', 'items-centre', 'between', 'gap-8')}>
        <div style={styles.passive}>
          {end === undefined ? null : (
            <CouponTimer timerColor={AppColors.red} labelColor={AppColors.navy} iconColor={AppColors.navy} isShortLabel endTime={end} />
          )}
        </div>
        <button
          type="button"
          data-testid="zumbox-show-code"
          onClick={() => void showCode()}
          className={layout('row', 'items-centre')}
          style={styles.showCode}
        >
          <AppSvgImage svg={Assets.icons.scanCode} color={AppColors.navy} size={{ width: 20, height: 20 }} />
          <span style={styles.showCodeText}>
            {s.show}
            <strong>{s.eanCode}</strong>
          </span>
        </button>
      </div>
    </div>
  );
}
