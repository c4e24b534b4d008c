/*
 * Turns an AppError into one localized message and pushes it on the modal host as a dialog without
 * buttons, the message being both its label and its content.
 */
import type { AppError } from '../../../domain/errors/app_error';
import { getErrorMessage } from '../../errors/app_error_display';
import { S } from '../../generated/l10n';
import { AdaptiveAlertDialog } from '../adaptive_alert_dialog';
import { DialogMessageText } from '../dialog_texts';
import { ModalColors } from '../modal_colors';
import type { ModalHost } from '../modal_host';

/** The shared lists' failure alert: the error's text alone, closed by a tap outside or back. */
export function showPlainErrorAlert(host: ModalHost, error: AppError): Promise<void> {
  // Worked out once, before the dialog is pushed, so its text stays the same while it is open.
  const message = getErrorMessage(error, S.current);
  return host
    .pushModal<undefined>({
      kind: 'dialog',
      barrierDismissible: true,
      closesOnBack: true,
      barrierColor: ModalColors.scrim,
      label: message,
      builder: () => <AdaptiveAlertDialog testId="plain-error-alert" content={<DialogMessageText text={message} />} actions={[]} />,
    })
    .then(() => undefined);
}
