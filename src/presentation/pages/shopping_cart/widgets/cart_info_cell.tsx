/*
 * Draws a tappable row with a label, a value or placeholder, and an icon at the end. Whether value
 * is undefined decides the text, colours, icon and wrapper together. The inner row is built once
 * and placed in one of two wrappers, both calling the same onTap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../../generated/assets';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { LeftColoredContainer } from '../../../widgets/containers/left_colored_container';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';

export interface CartInfoCellProps {
  readonly label: string;
  /** The chosen value; absent shows the placeholder. */
  readonly value?: ReactNode;
  readonly placeholder: string;
  readonly onTap: () => void;
  /**
   * Goes on the outer element, and with "-value" added on the text, so both ids stay the same in
   * either look.
   */
  readonly testId: string;
}

const icon = { width: 20, height: 20 };

const styles = {
  body: { width: '100%', textAlign: 'left' },
  texts: { flex: 1 },
  // Receives the same chosen flag as the icon, which keeps label and icon turning red together.
  label: (chosen: boolean): CSSProperties => AppTextStyles.small({ color: chosen ? AppColors.red : AppColors.greyText }),
  value: { ...AppTextStyles.h4(), whiteSpace: 'pre-line' },
  card: { background: cssColor(AppColors.white), borderRadius: 16, boxShadow: boxShadow(AppShadows.bottom) },
  button: { flex: 1 },
} satisfies ViewStyles;

/** A row leading to a sub-page: grey with a chevron until chosen, then red with an edit icon. */
export function CartInfoCell({ label, value, placeholder, onTap, testId }: CartInfoCellProps): ReactNode {
  // Only undefined means not chosen. An empty string or null counts as a value and gives the red
  // look with no text, so a caller without a value must leave the prop out.
  const chosen = value !== undefined;
  // Fills the full width with left-aligned text, because it may sit inside a button, where text is
  // centred by default. The value style uses pre-line, so line breaks in a string value show as
  // separate lines.
  const body = (
    <div className={layout('row', 'items-centre', 'gap-8')} style={styles.body}>
      <div className={layout('col', 'gap-4')} style={styles.texts}>
        <span style={styles.label(chosen)}>{label}</span>
        <span style={styles.value} data-testid={`${testId}-value`}>
          {chosen ? value : placeholder}
        </span>
      </div>
      <AppSvgImage
        svg={chosen ? Assets.icons.edit : Assets.icons.chevronRight}
        color={chosen ? AppColors.red : AppColors.grey}
        size={icon}
      />
    </div>
  );
  return (
    <div data-testid={testId}>
      {chosen ? (
        <LeftColoredContainer padding={12} onTap={onTap}>
          {body}
        </LeftColoredContainer>
      ) : (
        <div className={layout('row')} style={styles.card}>
          <AdaptiveButton width="100%" padding={12} decoration={{ borderRadius: 16 }} style={styles.button} onPressed={onTap}>
            {body}
          </AdaptiveButton>
        </div>
      )}
    </div>
  );
}
