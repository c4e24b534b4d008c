/*
 * Holds the invoice form's texts, derives from them whether the form may be saved, and writes the
 * result to the cart. The texts live in the field objects, while the cubit's state carries just
 * the validity flag. A text change runs the shared check, which emits a new flag for the button.
 * Saving gathers the texts into an invoice, calls the use case and, on success, passes its result
 * to the cart cubit.
 */
import { TextFieldData } from '../../../../app/commons/forms/text_field_data';
import { TextFieldValidationUtils } from '../../../../core/utils/text_field_validation_utils';
import type { Invoice } from '../../../../domain/entities/shopping_cart';
import type { ShoppingCartUpdateInvoiceUseCase } from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { Cubit } from '../../../../platform/bloc';
import type { ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';

export interface InvoiceArguments {
  readonly invoice?: Invoice;
}

export interface InvoiceState {
  readonly isFormValid: boolean;
}

/** What a write ended with: the page stays open on a failure. */
export type InvoiceWriteOutcome = 'stored' | 'failed';

/**
 * The order matters: validation walks it and stops at the first failure, so it decides which field
 * shows its error first. The same list drives filling and disposal, and its names form the key
 * type of the fields record.
 */
const fieldOrder = ['nameOrCompanyName', 'nip', 'street', 'houseNumber', 'flatNumber', 'city', 'zipCode'] as const;

/** The invoice form: seven fields, the button following their validity. */
export class InvoiceCubit extends Cubit<InvoiceState> {
  readonly fields: Readonly<Record<(typeof fieldOrder)[number], TextFieldData>>;

  constructor(
    args: InvoiceArguments,
    private readonly updateInvoiceUseCase: ShoppingCartUpdateInvoiceUseCase,
    private readonly shoppingCartCubit: ShoppingCartCubit,
  ) {
    // Starts as not valid, because there are no fields to check yet.
    super({ isFormValid: false });
    const check = () => this.checkIfFormIsValid();
    const notBlank = (t: string) => TextFieldValidationUtils.validateIsNotBlank(t);
    // The record must be assigned before a text is set, since the check that a change sets off
    // reads it. The flat number has neither a validator nor a callback, so it may stay empty and
    // its changes leave the flag alone.
    this.fields = {
      nameOrCompanyName: new TextFieldData(notBlank, { onTextChanged: check }),
      nip: new TextFieldData((t) => TextFieldValidationUtils.validateNIP(t), { onTextChanged: check }),
      street: new TextFieldData(notBlank, { onTextChanged: check }),
      houseNumber: new TextFieldData(notBlank, { onTextChanged: check }),
      flatNumber: new TextFieldData(),
      city: new TextFieldData(notBlank, { onTextChanged: check }),
      zipCode: new TextFieldData((t) => TextFieldValidationUtils.validateZipCode(t), { onTextChanged: check }),
    };
    for (const key of fieldOrder) this.fields[key].text = args.invoice?.[key] ?? '';
    // Settles the flag once all the texts are in place; checks run during the filling saw a
    // half-filled form.
    this.checkIfFormIsValid();
  }

  /** Stops at the first invalid field, so only it and those before it show a fresh error. */
  checkIfFormIsValid(): void {
    // With a blank street, the name, tax number and street are validated, and the house number and
    // later fields are not reached.
    const valid = fieldOrder.every((key) => this.fields[key].validate());
    if (!this.isClosed) this.emit({ isFormValid: valid });
  }

  /** The texts exactly as typed, masks' hyphens included. */
  get invoice(): Invoice {
    const t = (key: (typeof fieldOrder)[number]) => this.fields[key].text;
    return {
      nameOrCompanyName: t('nameOrCompanyName'),
      nip: t('nip'),
      street: t('street'),
      houseNumber: t('houseNumber'),
      flatNumber: t('flatNumber'),
      city: t('city'),
      zipCode: t('zipCode'),
    };
  }

  /**
   * Doesn't check validity itself: the caller has to offer it just while the form is valid. The
   * cart cubit hears of the change after a successful write, never on a failure.
   */
  async updateInvoice(): Promise<InvoiceWriteOutcome> {
    const result = await this.updateInvoiceUseCase.call({ invoice: this.invoice });
    if (result.type === 'failure') return 'failed';
    this.shoppingCartCubit.notifySections(result.value);
    return 'stored';
  }

  override close(): Promise<void> {
    for (const key of fieldOrder) this.fields[key].dispose();
    return super.close();
  }
}
