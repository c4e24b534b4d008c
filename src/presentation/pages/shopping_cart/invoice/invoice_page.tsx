/*
 * Shows the invoice form and its save button on one page, both working on a cubit that the page
 * makes for itself. The text fields are bound to the cubit's field objects, and typing there
 * updates the validity that the button listens to. Pressing the button writes the invoice through
 * the cubit, then either leaves the page or shows an error and stays. The cart cubit is taken from
 * the surrounding context and handed on, so that it can be told of the stored invoice.
 */
import type { ReactNode } from 'react';
import { Constants } from '../../../../constants';
import { inject } from '../../../../app/injector/injector';
import { ShoppingCartUpdateInvoiceUseCase } from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { useBloc, useCubitState, useOncePerMount } from '../../../../platform/bloc';
import type { Key } from '../../../../platform/container';
import { useRouter } from '../../../../platform/navigation';
import { ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import { useS } from '../../../generated/l10n';
import { TopSnackBarFactory } from '../../../modals/top_snack_bar';
import { AppTextStyles, layout, type ViewStyles } from '../../../styles';
import { TaviPrimaryButton } from '../../../widgets/buttons/tavi_primary_button';
import { TaviScaffoldPullBottom } from '../../../widgets/headers/tavi_scaffold_pull_bottom';
import { DataTextField } from '../../../widgets/text_fields/data_text_field';
import { InvoiceCubit, type InvoiceArguments } from './invoice_cubit';

const styles = {
  half: { flex: 1 },
  page: { padding: 16 },
  title: { ...AppTextStyles.h2(), margin: 0 },
} satisfies ViewStyles;

/**
 * Reads the field objects without subscribing to the cubit's state, so a change of validity
 * doesn't re-render the inputs through this component. The formatters shape what is typed in the
 * tax number and zip code, and their hyphens stay part of the text that is validated and stored.
 */
function InvoiceForm({ cubit }: { readonly cubit: InvoiceCubit }): ReactNode {
  const s = useS();
  const f = cubit.fields;
  return (
    <div className={layout('col', 'gap-8')} data-testid="invoice-form">
      <DataTextField textFieldData={f.nameOrCompanyName} labelText={s.nameOrCompanyName} testId="invoice-name" />
      <DataTextField
        textFieldData={f.nip}
        labelText={s.nip}
        keyboardType="number"
        inputFormatters={[Constants.forms.nipFormatter]}
        testId="invoice-nip"
      />
      <DataTextField textFieldData={f.street} labelText={s.street} testId="invoice-street" />
      <div className={layout('row', 'gap-8')}>
        <div style={styles.half}>
          <DataTextField textFieldData={f.houseNumber} labelText={s.buildingNumberDeliveryAddress} testId="invoice-house" />
        </div>
        <div style={styles.half}>
          <DataTextField textFieldData={f.flatNumber} labelText={s.flatNumberDeliveryAddress} testId="invoice-flat" />
        </div>
      </div>
      <DataTextField textFieldData={f.city} labelText={s.cityDeliveryAddress} testId="invoice-city" />
      <DataTextField
        textFieldData={f.zipCode}
        labelText={s.zipCode}
        keyboardType="number"
        inputFormatters={[Constants.forms.zipCodeFormatter]}
        testId="invoice-zip"
      />
    </div>
  );
}

/**
 * Subscribes to the cubit's state on its own, which keeps re-rendering on a validity change down
 * to the button.
 */
function InvoiceButton({ cubit }: { readonly cubit: InvoiceCubit }): ReactNode {
  const s = useS();
  const router = useRouter();
  const state = useCubitState(cubit);
  // Waits for the write before navigating, because the outcome decides between leaving and
  // staying.
  const press = async (): Promise<void> => {
    // A failed write keeps the page and what was typed; the shopper can try again.
    if ((await cubit.updateInvoice()) === 'failed') {
      TopSnackBarFactory.showError(s.alertDialogSomethingWentWrongMessage);
      return;
    }
    // Reached after a successful write; nothing here waits for the navigation to finish.
    void router.pop();
  };
  return <TaviPrimaryButton text={s.addInvoiceData} isEnabled={state.isFormValid} onPressed={press} testId="invoice-save" />;
}

/** The invoice form; its button stores the invoice in the cart and goes back. */
export function InvoicePage({ args, get = inject }: { readonly args: InvoiceArguments; readonly get?: <T>(key: Key<T>) => T }): ReactNode {
  const s = useS();
  const router = useRouter();
  // Shared with the rest of the app, so this page uses it but doesn't close it.
  const cart = useBloc(ShoppingCartCubit);
  // One cubit per mount keeps the typed texts across re-renders. The second function closes it,
  // which disposes its fields. The value can still be undefined on a render, and then the content
  // below is null. Later changes to the arguments don't refill the form, as they are read when the
  // cubit is made.
  const cubit = useOncePerMount(
    () => new InvoiceCubit(args, get(ShoppingCartUpdateInvoiceUseCase), cart),
    (made) => void made.close(),
  );
  return (
    <TaviScaffoldPullBottom
      title={s.wantInvoiceTitle}
      onBack={() => void router.pop()}
      content={
        cubit === undefined ? null : (
          <div className={layout('col', 'gap-16')} style={styles.page} data-testid="invoice-page">
            <h2 style={styles.title}>{s.invoiceData}</h2>
            <InvoiceForm cubit={cubit} />
            <InvoiceButton cubit={cubit} />
          </div>
        )
      }
    />
  );
}
