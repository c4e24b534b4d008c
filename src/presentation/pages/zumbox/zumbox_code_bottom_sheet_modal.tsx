/*
 * Shows a prize code in a bottom sheet, with a countdown to the end of its validity. The content
 * decides on mount whether the code may be seen, and the countdown's end hides it while the sheet
 * is open. The modal class wraps that content, waits for the sheet and tells its owner when it is
 * gone.
 */
import { useState, type ReactNode } from 'react';
import type { Product } from '../../../domain/entities/product';
import { S, useS } from '../../generated/l10n';
import { AppBottomSheetModal, type ModalHost } from '../../modals';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { CountDownTimer } from '../../widgets/countdown/count_down_timer';
import { ZumboxCouponBarcode } from './zumbox_coupon_barcode';
import { isZumboxCodeActive } from './zumbox_coupon_rules';

const styles = {
  sheet: { padding: '24px 24px 32px' },
  validity: AppTextStyles.paragraph({ color: AppColors.greyText }),
  timer: { ...AppTextStyles.h2({ color: AppColors.red }), color: cssColor(AppColors.red) },
} satisfies ViewStyles;

/** The sheet's body: the prize code while it is active and within its window, and the time left. */
export function ZumboxCodeBottomSheetModalContent({ product }: { readonly product: Product }): ReactNode {
  const s = useS();
  // Judged once, on mount; later renders keep the answer, and expiry reaches the view through the
  // timer.
  const [active] = useState(() => isZumboxCodeActive(product));
  const [visible, setVisible] = useState(active);
  // Without an end there is no countdown, so a code that starts visible stays visible for as long
  // as the sheet is open.
  const end = product.zumboxProduct.activeToDatetime;
  return (
    <div data-testid="zumbox-code-sheet" className={layout('col', 'items-centre', 'gap-16')} style={styles.sheet}>
      <ZumboxCouponBarcode code={product.zumboxProduct.code} isHidden={!visible} height={229} />
      {end === undefined ? null : (
        <div className={layout('col', 'items-centre', 'gap-4')}>
          <span style={styles.validity}>{s.couponValidityPeriod}</span>
          <CountDownTimer endTime={end} onFinish={active ? () => setVisible(false) : undefined} style={styles.timer} />
        </div>
      )}
    </div>
  );
}

/** The prize code sheet; `onClosed` runs once it has closed, before `show` settles. */
export class ZumboxCodeBottomSheetModal {
  constructor(
    private readonly product: Product,
    private readonly onClosed: () => void,
  ) {}

  async show(host: ModalHost): Promise<void> {
    // Built outside a component, where hooks cannot be called, hence `S.current` and not `useS`.
    const sheet = new AppBottomSheetModal<never>({
      title: S.current.scanCouponCode,
      backgroundColor: AppColors.background,
      avoidsKeyboard: true,
      showsCloseButton: true,
      child: <ZumboxCodeBottomSheetModalContent product={this.product} />,
    });
    // `finally` runs `onClosed` after a failed show as well, and the error still reaches the
    // caller.
    try {
      await sheet.show(host);
    } finally {
      this.onClosed();
    }
  }
}
