/*
 * Draws a full-width button with an icon at each end and two lines of text between them. The upper
 * line comes from the localisations, the lower one is the caller's `label`. It keeps no state: a
 * press only calls `onPressed`, and a new order shows once the parent passes a new label.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppSvgImage } from '../images/app_svg_image';

export interface TaviSortButtonProps {
  readonly onPressed: () => void;
  /** Name of the current sort order. */
  readonly label: string;
}

const icon = { width: 24, height: 24 };

/**
 * `minWidth: 0` on `texts` lets that column become narrower than its text, and `maxWidth` holds
 * the label to the column. Without them a long label would push the chevron aside instead of
 * ending in an ellipsis.
 */
const styles = {
  row: { width: '100%', padding: '0 12px', boxSizing: 'border-box' },
  texts: { flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'flex-start', padding: '0 4px' },
  caption: AppTextStyles.small({ fontSize: 10, textHeight: 16 }),
  label: {
    ...AppTextStyles.small({ fontSize: 14, textHeight: 15, color: AppColors.navy }),
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
} satisfies ViewStyles;

/** Opens the choice of sort order; shows the current one. */
export function TaviSortButton({ onPressed, label }: TaviSortButtonProps): ReactNode {
  const s = useS();
  return (
    <AdaptiveButton
      width="100%"
      height={49}
      padding={0}
      alignment="center"
      decoration={{ border: { color: AppColors.textField.border, width: 2 }, borderRadius: 8 }}
      onPressed={onPressed}
    >
      <span className={layout('row', 'items-centre', 'between')} style={styles.row}>
        <AppSvgImage svg={Assets.icons.swapVert} color={AppColors.red} size={icon} />
        <span className={layout('col')} style={styles.texts}>
          <span style={styles.caption}>{s.sortBy}</span>
          <span style={styles.label}>{label}</span>
        </span>
        <AppSvgImage svg={Assets.icons.chevronDown} color={AppColors.grey} size={icon} />
      </span>
    </AdaptiveButton>
  );
}
