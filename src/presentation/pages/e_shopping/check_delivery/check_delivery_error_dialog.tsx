/*
 * Shows one error's message in a modal dialog and returns a promise that settles with no value
 * once the modal's own promise does. The message is worked out while the dialog renders, from the
 * error passed in.
 */
import type { ReactNode } from 'react';
import type { AppError } from '../../../../domain/errors/app_error';
import { getErrorMessage } from '../../../errors/app_error_display';
import { useS } from '../../../generated/l10n';
import { AdaptiveAlertDialog, ModalColors, type ModalHost } from '../../../modals';
import { DialogMessageText } from '../../../modals/dialog_texts';

/**
 * A component rather than a call inside showCheckDeliveryError, because useS is a hook.
 */
function ErrorMessage({ error }: { readonly error: AppError }): ReactNode {
  const s = useS();
  return <DialogMessageText text={getErrorMessage(error, s)} />;
}

/** The error's text alone: no title, no buttons; a tap outside or back closes it. */
export function showCheckDeliveryError(host: ModalHost, error: AppError): Promise<void> {
  return host
    .pushModal<undefined>({
      kind: 'dialog',
      barrierDismissible: true,
      closesOnBack: true,
      barrierColor: ModalColors.scrim,
      builder: () => <AdaptiveAlertDialog testId="check-delivery-error-dialog" content={<ErrorMessage error={error} />} actions={[]} />,
    })
    .then(() => undefined);
}
