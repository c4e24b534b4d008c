/*
 * Shows a bottom sheet that lists sort types and hands back the one tapped. The caller passes the
 * current type and the types to offer, and awaits a promise. A tap in the content closes the sheet
 * with its type, and that value becomes the promise's result.
 */
import type { CSSProperties, ReactNode } from 'react';
import { SortType } from '../../../domain/entities/lumety_product';
import { S, useS } from '../../generated/l10n';
import { AppBottomSheetModal, useBottomSheet, type ModalHost } from '../../modals';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';

const styles = {
  sheet: { padding: '0 16px 16px' },
  divider: { border: 0, borderTop: `1px solid ${cssColor(AppColors.textField.border)}`, margin: 0 },
  // The text style depends on whether the option is the current one; the rest strips the browser's
  // button look so that it reads as a list row.
  option: (current: boolean): CSSProperties => ({
    ...AppTextStyles.sort(current),
    display: 'block',
    width: '100%',
    textAlign: 'left',
    padding: '14px 0',
    background: 'none',
    border: 0,
    cursor: 'pointer',
  }),
} satisfies ViewStyles;

export interface SortBottomSheetProps {
  readonly currentSortType: SortType;
  /**
   * Drawn in this order. Each type is also the React key of its row, so the list must hold no
   * duplicates.
   */
  readonly sortTypes: readonly SortType[];
}

/** One row per sort type; a tap closes the sheet with it (the current one included). */
export function SortBottomSheetContent({ currentSortType, sortTypes }: SortBottomSheetProps): ReactNode {
  // Reaches the sheet around this content, so the component has to be rendered inside one.
  const sheet = useBottomSheet<SortType>();
  const s = useS();
  return (
    <div data-testid="sort-sheet" className={layout('col')} style={styles.sheet}>
      {sortTypes.map((type, i) => (
        <div key={type}>
          {i > 0 ? <hr style={styles.divider} /> : null}
          <button
            type="button"
            aria-pressed={type === currentSortType}
            onClick={() => void sheet.close(type)}
            style={styles.option(type === currentSortType)}
          >
            {SortType.getTitle(type, s)}
          </button>
        </div>
      ))}
    </div>
  );
}

export const SortBottomSheetModal = {
  /** The chosen sort type, or undefined when the sheet is dismissed. */
  show(host: ModalHost, props: SortBottomSheetProps): Promise<SortType | undefined> {
    // Runs outside rendering, where hooks are not allowed, so the title comes from the current
    // translations instead of the hook.
    return new AppBottomSheetModal<SortType>({
      title: S.current.sortBy,
      showsCloseButton: true,
      backgroundColor: AppColors.background,
      child: <SortBottomSheetContent {...props} />,
    }).show(host);
  },
} as const;
