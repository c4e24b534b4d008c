/*
 * Shows one coupon in a bottom sheet with its title, its description and a ticket carrying its
 * code. `showCoupon` builds the sheet around the content and hands it to the host. The content
 * follows the session on its own, so it goes blank if the session ends while the sheet is open;
 * nothing here closes the sheet itself.
 */
import type { ReactNode, CSSProperties } from 'react';
import type { Coupon } from '../../../domain/entities/coupon';
import { useBloc, useCubitState } from '../../../platform/bloc';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { S } from '../../generated/l10n';
import { AppBottomSheetModal } from '../../modals/app_bottom_sheet_modal';
import { useKeyboardInset } from '../../modals/keyboard_inset';
import type { ModalHost } from '../../modals/modal_host';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { RichTextWithLinks } from '../../widgets/text_with_links/rich_text_with_links';
import { TicketBarcode } from './ticket_barcode';

const styles = {
  sheet: (keyboard: number): CSSProperties => ({
    alignItems: 'stretch',
    padding: '8px 24px 24px',
    marginBottom: keyboard,
    overflowY: 'auto',
    scrollbarWidth: 'thin',
  }),
  title: { ...AppTextStyles.dialogTitle(), margin: 0 },
  description: AppTextStyles.paragraph({ color: AppColors.slate }),
} satisfies ViewStyles;

export interface UserCouponsBottomSheetContentProps {
  readonly coupon: Coupon;
}

/** The coupon's title, description and code; empty once the session has ended. */
export function UserCouponsBottomSheetContent({ coupon }: UserCouponsBottomSheetContentProps): ReactNode {
  const session = useCubitState(useBloc(SessionCubit));
  const keyboard = useKeyboardInset();
  // Checked after both hooks, so their order stays the same when the session ends between two
  // renders.
  if (!SessionState.isActive(session)) return null;
  return (
    <div data-testid="user-coupon-sheet" className={layout('col', 'gap-16')} style={styles.sheet(keyboard)}>
      <h3 style={styles.title}>{coupon.title}</h3>
      <RichTextWithLinks text={coupon.description} style={styles.description} />
      <TicketBarcode code={coupon.code} direction="top" />
    </div>
  );
}

export const UserCouponsBottomSheetModal = {
  /** Opens the coupon's sheet; resolves when it closes, with nothing to act on. */
  showCoupon(host: ModalHost, coupon: Coupon): Promise<void> {
    // `never` marks a sheet that closes without a result. The title is read from `S.current`
    // because this runs outside a component, where hooks cannot be used, so its text is settled
    // when the sheet opens.
    const sheet = new AppBottomSheetModal<never>({
      title: S.current.coupon,
      backgroundColor: AppColors.background,
      // The sheet shows no field: it need not rise above the keyboard.
      avoidsKeyboard: false,
      showsCloseButton: true,
      child: <UserCouponsBottomSheetContent coupon={coupon} />,
    });
    // Drops whatever the sheet resolves with; a failure to show it still reaches the caller.
    return sheet.show(host).then(() => undefined);
  },
} as const;
