/*
 * Shows the order total with the order button, and turns the footer cubit's refusals into alerts.
 * A press runs the cubit's checks; a refusal does not come back from that call but over a separate
 * stream, which the footer subscribes to while mounted. Each event type maps to one alert, and
 * where the user can repair the problem, the alert's first action leads to the right place through
 * the targets given by the parent. The loading mark on the button is local state, apart from the
 * cubit's own guard against double presses.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PriceUtils } from '../../../../core/utils/price_utils';
import { useCubitState } from '../../../../platform/bloc';
import { getDisplayMessage } from '../../../errors/app_error_display';
import { ProductTexts } from '../../../formatters/product_texts';
import { useS, type S } from '../../../generated/l10n';
import { AdaptiveAlertDialogAction } from '../../../modals/adaptive_alert_dialog';
import { AlertDialogFactory } from '../../../modals/alert_dialog_factory';
import { useModalHost, type ModalHost } from '../../../modals/modal_host';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../../styles';
import { TaviPrimaryButton } from '../../../widgets/buttons/tavi_primary_button';
import { doubleText } from '../../../../domain/entities/shopping_cart';
import type { AvailabilityError, CartFooterSectionCubit, CartFooterSectionDialog } from './cart_footer_section_cubit';

/**
 * Swaps the decimal point for a comma, so the text 27.50 becomes 27,50. A string pattern makes
 * `replace` change the first match alone.
 */
const money2 = (value: number): string => PriceUtils.twoPlaces(value).replace('.', ',');

const styles = {
  footer: { background: cssColor(AppColors.white), boxShadow: boxShadow(AppShadows.bottom), padding: 16 },
  label: AppTextStyles.h4(),
  total: AppTextStyles.h3(),
} satisfies ViewStyles;

/** The dialog line of one availability difference: the price part and/or the quantity part. */
export function availabilityErrorMessage(error: AvailabilityError, s: S): string {
  const { product } = error;
  // Price comes before quantity, and a line with both problems gives two rows of text. With
  // neither set, the message is empty.
  const parts: string[] = [];
  if (error.price !== undefined) parts.push(s.priceErrorMessage(product.name, money2(product.ccPrice), money2(error.price)));
  if (error.quantity !== undefined) {
    // The smallest amount worth naming: a tenth for goods sold by weight, one for the rest.
    const step = product.unit === 'weight' ? 0.1 : 1;
    // A stock below one step would be offered as nearly nothing, so it gets the "not enough" text
    // instead. A weight stock of 0.05 is under 0.1 and lands here, as does a piece stock of 0.
    if (error.quantity < step) parts.push(s.notEnoughQuantityErrorMessage(product.name));
    else {
      // A weight of 1.2 is written 1,2 with one decimal, and a piece stock of 2 is written without
      // any.
      const quantity = product.unit === 'weight' ? error.quantity.toFixed(1).replace('.', ',') : error.quantity.toFixed(0);
      parts.push(s.quantityErrorMessage(product.name, quantity, ProductTexts.unitCartCounter(product.unit, s)));
    }
  }
  return parts.join('\n');
}

/** Where a dialog's first action leads. */
export interface CartFooterTargets {
  readonly openDeliveryAddress: () => void;
  /**
   * The flag comes from the refusal event, so the choice opened matches the kind of order that was
   * checked.
   */
  readonly openSlots: (isDelivery: boolean) => void;
  /**
   * Also receives the value of the products, which the packaging event carries along.
   */
  readonly openPackaging: (isDelivery: boolean, productsValue: number) => void;
  readonly openInvoice: () => void;
}

/**
 * Builds the pair used where the user can fix the problem: a bold action that leads there, and a
 * cancel without a handler of its own. The keys are needed because React receives the actions as
 * an array.
 */
function twoActions(s: S, first: string, onFirst: () => void, testId: string): readonly ReactNode[] {
  return [
    <AdaptiveAlertDialogAction key="go" text={first} isBold onPressed={onFirst} testId={testId} />,
    <AdaptiveAlertDialogAction key="cancel" text={s.cancel} testId="dialog-cancel" />,
  ];
}

/** Shows one footer event as its alert. */
export function showCartFooterDialog(
  host: ModalHost,
  dialog: CartFooterSectionDialog,
  s: S,
  targets: CartFooterTargets,
  retry: () => void,
): Promise<void> {
  // There is no default branch. As each case returns a promise, a new dialog type without a case
  // fails type checking under strict null checks.
  switch (dialog.type) {
    case 'alcoholDeniedForOnlinePayment':
      return AlertDialogFactory.showAlcoholDeniedForOnlinePayment(host);
    case 'deliveryAddressUnselected':
      return AlertDialogFactory.show(host, {
        title: s.noDeliveryAddressTitle,
        message: s.noDeliveryAddressMessage,
        actions: twoActions(s, s.choose, targets.openDeliveryAddress, 'dialog-choose'),
      });
    case 'slotUnselected':
      return AlertDialogFactory.show(host, {
        title: dialog.isDelivery ? s.noDeliverySlotSelected : s.noPickUpSlotSelected,
        message: dialog.isDelivery ? s.noDeliverySlotSelectedMessage : s.noPickUpSlotSelectedMessage,
        actions: twoActions(s, s.choose, () => targets.openSlots(dialog.isDelivery), 'dialog-choose'),
      });
    case 'packagingUnselected':
      return AlertDialogFactory.show(host, {
        title: s.noPackagingSelectedTitle,
        message: s.noPackagingSelectedMessage,
        actions: twoActions(s, s.choose, () => targets.openPackaging(dialog.isDelivery, dialog.productsValue), 'dialog-choose'),
      });
    case 'invoiceUnselected':
      return AlertDialogFactory.show(host, {
        title: s.noInvoiceErrorTitle,
        message: s.noInvoiceErrorMessage,
        actions: twoActions(s, s.enter, targets.openInvoice, 'dialog-enter'),
      });
    case 'payuUnavailableWithInvoice':
      return AlertDialogFactory.show(host, { title: s.payUErrorTitle, message: s.payUErrorMessage });
    // The text comes from the cart data through the event, and no title is given.
    case 'overWeightError':
      return AlertDialogFactory.show(host, { message: dialog.message });
    case 'minimumShoppingCartValueError':
      return AlertDialogFactory.show(host, {
        title: s.minCartValueErrorTitle,
        message: s.minCartValueErrorMessage(doubleText(dialog.minBasketValue)),
      });
    // One quantity problem among the lines is enough for the quantity title; the price title is
    // left for purely price differences. With a line at a new price and another short of stock,
    // the quantity title wins. A line with both problems fills two rows under a single dash.
    case 'productsAvailabilityErrors':
      return AlertDialogFactory.show(host, {
        title: dialog.errors.some((e) => e.quantity !== undefined)
          ? s.productAvailabilityErrorQuantityTitle
          : s.productAvailabilityErrorPriceTitle,
        message: dialog.errors.map((e) => `- ${availabilityErrorMessage(e, s)}`).join('\n'),
      });
    // Retry starts the checks again from the first local rule, so changes made to the cart in the
    // meantime count.
    case 'orderCheckFailed':
      return AlertDialogFactory.show(host, {
        message: getDisplayMessage(dialog.error, s),
        actions: [
          <AdaptiveAlertDialogAction key="retry" text={s.tryAgain} isBold onPressed={retry} testId="dialog-retry" />,
          <AdaptiveAlertDialogAction key="cancel" text={s.cancel} testId="dialog-cancel" />,
        ],
      });
  }
}

/** The pinned order bar: the total and the order button, enabled once the terms are accepted. */
export function CartFooter({ cubit, targets }: { readonly cubit: CartFooterSectionCubit; readonly targets: CartFooterTargets }): ReactNode {
  const s = useS();
  const host = useModalHost();
  const state = useCubitState(cubit);
  const [checking, setChecking] = useState(false);
  // The stream does not replay, so an event sent while nothing is subscribed is lost. `targets` is
  // a dependency: a parent that builds a new object on each render causes a new subscription each
  // time.
  useEffect(() => {
    const retry = (): void => void cubit.tryProceedOrder();
    const subscription = cubit.cartFooterSectionDialogsStream.subscribe(
      (dialog) => void showCartFooterDialog(host, dialog, s, targets, retry),
    );
    return () => subscription.unsubscribe();
  }, [cubit, host, s, targets]);
  // The wait covers the checks, not the alert, which is shown by the subscription above.
  const press = async (): Promise<void> => {
    setChecking(true);
    try {
      await cubit.tryProceedOrder();
    } finally {
      // In `finally`, so the button also leaves its loading state when the checks throw.
      setChecking(false);
    }
  };
  return (
    <div data-testid="cart-footer" className={layout('col', 'gap-8')} style={styles.footer}>
      <div className={layout('row', 'between')}>
        <span style={styles.label}>{s.orderValueToPay}</span>
        <span style={styles.total} data-testid="cart-footer-total">
          {PriceUtils.formatPrice(PriceUtils.twoPlaces(state.cartTotalValue))}
        </span>
      </div>
      <TaviPrimaryButton
        text={s.cartFooterButtonText}
        isEnabled={state.isEnabled}
        isLoading={checking}
        onPressed={press}
        testId="cart-order-button"
      />
    </div>
  );
}
