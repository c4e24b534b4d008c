import type { ReactNode } from 'react';
import { SortType } from '../../../domain/entities/lumety_product';
import { S, useS } from '../../generated/l10n';
import { AppBottomSheetModal, useBottomSheet, type ModalHost } from '../../modals';
import { AppColors, AppTextStyles, cssColor } from '../../styles';

export interface SortBottomSheetProps {
  readonly currentSortType: SortType;
  readonly sortTypes: readonly SortType[];
}

/** One row per sort type; a tap closes the sheet with it (the current one included). */
export function SortBottomSheetContent({ currentSortType, sortTypes }: SortBottomSheetProps): ReactNode {
  const sheet = useBottomSheet<SortType>();
  const s = useS();
  return (
    <div data-testid="sort-sheet" style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>
      {sortTypes.map((type, i) => (
        <div key={type}>
          {i > 0 ? <hr style={{ border: 0, borderTop: `1px solid ${cssColor(AppColors.textField.border)}`, margin: 0 }} /> : null}
          <button
            type="button"
            aria-pressed={type === currentSortType}
            onClick={() => void sheet.close(type)}
            style={{
              ...AppTextStyles.sort(type === currentSortType),
              display: 'block',
              width: '100%',
              textAlign: 'left',
              padding: '14px 0',
              background: 'none',
              border: 0,
              cursor: 'pointer',
            }}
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
    return new AppBottomSheetModal<SortType>({
      title: S.current.sortBy,
      showsCloseButton: true,
      backgroundColor: AppColors.background,
      child: <SortBottomSheetContent {...props} />,
    }).show(host);
  },
} as const;
