/*
 * Draws a fixed-size red button with a localized label and a scan icon, and leaves what a press
 * does to the caller's `onPressed`.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AppSvgImage } from '../../widgets/images/app_svg_image';

/**
 * `flex: '0 0 auto'` stops a flex row from stretching or squeezing the button, so it keeps its 106
 * pixel width next to a growing field.
 */
const styles = {
  button: {
    width: 106,
    height: 48,
    flex: '0 0 auto',
    borderRadius: 16,
    border: 'none',
    backgroundColor: cssColor(AppColors.red),
    boxShadow: boxShadow(AppShadows.bottom),
    cursor: 'pointer',
    color: cssColor(0xffe9eaec),
    fontSize: 14,
    fontWeight: 700,
  },
} satisfies ViewStyles;

/** The red "Skaner" button beside a product search. */
export function ScannerButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const s = useS();
  // `type="button"` keeps a press from submitting a surrounding form, which is the HTML default
  // for buttons.
  return (
    <button type="button" data-testid="scanner-button" onClick={onPressed} className={layout('centre', 'gap-8')} style={styles.button}>
      {s.scanner}
      <AppSvgImage svg={Assets.icons.scanCode} color={AppColors.white} size={{ width: 24, height: 24 }} />
    </button>
  );
}
