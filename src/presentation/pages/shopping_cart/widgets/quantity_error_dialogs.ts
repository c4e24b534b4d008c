import { ProductTexts } from '../../../formatters/product_texts';
import type { QuantityErrorDialog } from '../../../../domain/entities/quantity_error_dialog';
import type { S } from '../../../generated/l10n';
import { AlertDialogFactory } from '../../../modals/alert_dialog_factory';
import type { ModalHost } from '../../../modals/modal_host';

/** The alert title of a refused quantity: the bound, a blank and the unit's counter label ("" without a unit). */
export function quantityErrorTitle(dialog: QuantityErrorDialog, s: S): string {
  const unit = dialog.unit === undefined ? '' : ProductTexts.unitCartCounter(dialog.unit, s);
  switch (dialog.type) {
    case 'minLimitError':
      return s.limitMinErrorMessage(dialog.minLimit, unit);
    case 'maxLimitError':
      return s.limitErrorMessage(dialog.maxLimit, unit);
    case 'stockQuantityError':
      return s.stockErrorMessage(dialog.maxStockQuantity, unit);
  }
}

/** An alert with the title and the one default "OK". */
export function showQuantityErrorDialog(host: ModalHost, dialog: QuantityErrorDialog, s: S): Promise<void> {
  return AlertDialogFactory.show(host, { title: quantityErrorTitle(dialog, s) });
}
