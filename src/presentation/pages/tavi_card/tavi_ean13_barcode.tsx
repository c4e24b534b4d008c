import JsBarcode from 'jsbarcode';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { BarcodeUtils } from './barcode_utils';

const styles = {
  error: {
    ...AppTextStyles.paragraph({ color: AppColors.greyText }),
    width: '100%',
    height: '100%',
    textAlign: 'center',
  },
  box: { position: 'relative', width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden' },
  bars: { display: 'block', width: '100%', height: '100%' },
  label: {
    ...AppTextStyles.inputText(),
    position: 'absolute',
    bottom: 0,
    left: '50%',
    transform: 'translateX(-50%)',
    background: cssColor(AppColors.white),
    padding: '0 6px',
    lineHeight: '16px',
    whiteSpace: 'nowrap',
  },
} satisfies ViewStyles;

export interface TaviEAN13BarcodeProps {
  readonly code: string | undefined;
  /** The formatted digits under the bars, in a white label. */
  readonly showLabel?: boolean;
}

/**
 * The EAN-13 bars of a code, drawn only for thirteen digits with a valid check digit: the
 * drawing would otherwise add or "fix" the check digit and show a code the till cannot match.
 */
export function TaviEAN13Barcode({ code, showLabel = true }: TaviEAN13BarcodeProps): ReactNode {
  const s = useS();
  const svg = useRef<SVGSVGElement | null>(null);
  const valid = BarcodeUtils.isValidEAN13(code);
  useLayoutEffect(() => {
    if (!valid || svg.current === null) return;
    JsBarcode(svg.current, code, {
      format: 'EAN13',
      displayValue: false,
      margin: 0,
      background: 'transparent',
      lineColor: '#000000',
      height: 60,
      flat: true,
    });
  }, [code, valid]);
  if (!valid) {
    return (
      <div data-testid="barcode-error" role="img" aria-label={s.errorGeneralMessage} className={layout('centre')} style={styles.error}>
        {s.errorGeneralMessage}
      </div>
    );
  }
  return (
    <div style={styles.box}>
      <svg
        ref={svg}
        data-testid="ean13-barcode"
        data-code={code}
        role="img"
        aria-label={code}
        preserveAspectRatio="none"
        style={styles.bars}
      />
      {showLabel ? (
        <span data-testid="ean13-label" style={styles.label}>
          {BarcodeUtils.formatStringToEAN13(code)}
        </span>
      ) : null}
    </div>
  );
}
