/*
 * Draws a prize code as a barcode card, or a notice in its place, and animates the change between
 * the two. While a turn lasts, the old face lies over the new one; a timer then removes it. Both
 * faces use the same card style, so the size holds through the turn.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { TaviEAN13Barcode } from '../tavi_card/tavi_ean13_barcode';
import './zumbox.css';

export interface ZumboxCouponBarcodeProps {
  /** The prize code; absent counts as the empty text, which is no EAN-13. */
  readonly code: string | undefined;
  readonly isHidden: boolean;
  readonly height: number;
}

/**
 * The old face is unmounted after this many milliseconds, so a longer exit animation in the
 * stylesheet would be cut off.
 */
const flipMs = 250;

/**
 * The padding counts towards the height: a card of 130 leaves 130 - 2 * 12 = 106 pixels for its
 * content.
 */
const card = (height: number): CSSProperties => ({
  height,
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: 8,
  backgroundColor: cssColor(AppColors.white),
  padding: 12,
});

const styles = {
  expired: (height: number): CSSProperties => ({ ...card(height), textAlign: 'center', ...AppTextStyles.h4({ color: AppColors.navy }) }),
  code: card,
  barcode: (height: number): CSSProperties => ({ position: 'relative', height }),
  outgoing: { position: 'absolute', inset: 0 },
} satisfies ViewStyles;

function Face({ code, isHidden, height }: ZumboxCouponBarcodeProps): ReactNode {
  const s = useS();
  if (isHidden) {
    return (
      <div data-testid="coupon-code-expired" className={layout('centre')} style={styles.expired(height)}>
        {s.couponCodeExpired}
      </div>
    );
  }
  return (
    <div data-testid="coupon-code" style={styles.code(height)}>
      <TaviEAN13Barcode code={code ?? ''} />
    </div>
  );
}

/**
 * The prize code as EAN-13 bars on a white card, or the notice that it is no longer active.
 * A change of `isHidden` turns the card over; the face shown first comes without a turn.
 */
export function ZumboxCouponBarcode({ code, isHidden, height }: ZumboxCouponBarcodeProps): ReactNode {
  const [shown, setShown] = useState(isHidden);
  const [outgoing, setOutgoing] = useState<boolean | undefined>(undefined);
  // Setting state while rendering makes React render again before it paints, so no frame shows the
  // new face without the old one. When `isHidden` goes from false to true, `outgoing` becomes
  // false and `shown` true; the two then match, which ends the repetition.
  if (shown !== isHidden) {
    setOutgoing(shown);
    setShown(isHidden);
  }
  useEffect(() => {
    if (outgoing === undefined) return;
    // If the card turns back after 100 ms, `outgoing` changes, the cleanup drops the old timer and
    // the new turn gets its full 250 ms.
    const timer = setTimeout(() => setOutgoing(undefined), flipMs);
    return () => clearTimeout(timer);
  }, [outgoing]);
  // The keys follow the face, so a change mounts new elements and the CSS animations start from
  // the beginning.
  return (
    <div data-testid="zumbox-coupon-barcode" data-hidden={isHidden} data-flipping={outgoing !== undefined} style={styles.barcode(height)}>
      {outgoing === undefined ? null : (
        <div key={String(outgoing)} className="zumbox-face-out" aria-hidden="true" style={styles.outgoing}>
          <Face code={code} isHidden={outgoing} height={height} />
        </div>
      )}
      <div key={String(isHidden)} className={outgoing === undefined ? undefined : 'zumbox-face-in'}>
        <Face code={code} isHidden={isHidden} height={height} />
      </div>
    </div>
  );
}
