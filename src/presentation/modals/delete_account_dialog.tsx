import type { ReactNode } from 'react';
import { Constants } from '../../constants';
import type { SessionCubit } from '../blocs/session/session_cubit';
import { SessionState } from '../blocs/session/session_state';
import { useS } from '../generated/l10n';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../styles';
import { AdaptiveAlertDialogAction } from './adaptive_alert_dialog';
import { DialogTitleText, OutsideLink } from './dialog_texts';

const styles = {
  title: { alignItems: 'flex-start' },
  message: { ...AppTextStyles.paragraph({ color: AppColors.deepNavy }), margin: 0, textAlign: 'left', whiteSpace: 'pre-line' },
} satisfies ViewStyles;

/** Title of the delete-account warning. */
export function DeleteAccountTitle(): ReactNode {
  const s = useS();
  return (
    <div className={layout('col')} style={styles.title}>
      <DialogTitleText text={s.deleteAccountTile} />
    </div>
  );
}

/** The warning's text; the terms and the privacy policy open outside the app. */
export function DeleteAccountContent(): ReactNode {
  const s = useS();
  return (
    <p style={styles.message}>
      {s.deleteAccountMessagePart1}
      <OutsideLink url={Constants.values.termsOfUseUrl}>{s.deleteAccountMessagePart2}</OutsideLink>
      {s.deleteAccountMessagePart3}
      <OutsideLink url={Constants.values.privacyPolicyUrl}>{s.deleteAccountMessagePart4}</OutsideLink>
      {s.deleteAccountMessagePart5}
    </p>
  );
}

/** What the delete action needs of the session. */
export type DeleteAccountSession = Pick<SessionCubit, 'deleteAccount' | 'state'>;

export interface DeleteAccountActionProps {
  readonly session: DeleteAccountSession;
  /** Runs once the session is no longer active after the deletion: the profile leaves its page. */
  readonly onAccountDeleted: () => void;
  /** Runs when the account is still there afterwards (the deletion failed). */
  readonly onDeleteFailed?: (() => void) | undefined;
}

/** Deletes the account, then leaves; the dialog closes at once. */
export async function deleteAccountAndLeave(
  session: DeleteAccountSession,
  onAccountDeleted: () => void,
  onDeleteFailed?: () => void,
): Promise<void> {
  const deleted = await session.deleteAccount();
  if (!SessionState.isActive(session.state)) onAccountDeleted();
  else if (!deleted) onDeleteFailed?.();
}

/** The confirming action of the delete-account warning. */
export function DeleteAccountAction({ session, onAccountDeleted, onDeleteFailed }: DeleteAccountActionProps): ReactNode {
  const s = useS();
  return (
    <AdaptiveAlertDialogAction
      text={s.deleteAccount}
      isBold
      popsDialog
      testId="delete-account-action"
      onPressed={() => {
        void deleteAccountAndLeave(session, onAccountDeleted, onDeleteFailed);
      }}
    />
  );
}
