/*
 * Draws the area beside the drawer's panel as one transparent button, so a tap on any part of it
 * calls `onClose`. The cross is an image inside that button, and assistive technology gets the
 * localised `goBack` text as the button's name.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, layout, type ViewStyles } from '../../../styles';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';

const crossInset = 16;

/**
 * `flex: 1` takes the width the panel leaves, which needs a row flex parent; the safe-area padding
 * keeps the cross below a notch.
 */
const styles = {
  button: {
    position: 'relative',
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    background: 'transparent',
  },
  cross: { display: 'block', paddingTop: 'env(safe-area-inset-top)', marginRight: crossInset },
} satisfies ViewStyles;

/** The rest of the width beside the panel: transparent, the white cross at its top; a tap anywhere closes. */
export function MoreSheetModalCloseButton({ onClose }: { readonly onClose: () => void }): ReactNode {
  const s = useS();
  return (
    <button type="button" aria-label={s.goBack} data-testid="more-close" onClick={onClose} className={layout('row')} style={styles.button}>
      <span className="more-drawer__fade" style={styles.cross}>
        <AppSvgImage svg={Assets.icons.cross} color={AppColors.white} />
      </span>
    </button>
  );
}
