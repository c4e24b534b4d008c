/*
 * Holds the registration form and has the server check it before the consents step. Each edit of a
 * field ends in checkForm, which publishes through formValid whether the button may be pressed;
 * password edits pass through the PasswordValidator first. verify() sends the data and turns the
 * answer into a state: 'verified' moves the page on, while an error goes to the field it belongs
 * to or, failing that, to the page. The cubit owns the fields, the validator and the notifier, and
 * disposes of them in close().
 */
import { phoneNumberFormatter, ValueNotifier, type MaskTextFormatter } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { isBlank } from '../../../core/extensions/string_extensions';
import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import type { AppError } from '../../../domain/errors/app_error';
import type { RegisterVerifyUseCase } from '../../../domain/use_cases/user/register_verify_use_case';
import { Cubit } from '../../../platform/bloc';
import { RegisterConsentsArguments } from '../consents/register_consents_arguments';
import type { RegisterArguments } from '../login/login_arguments';
import { PasswordValidator } from './password_validator';

/**
 * 'initial' is also the state after a server message was put on a field, since the form is then
 * ready for another try.
 */
export type RegisterState =
  | { readonly type: 'initial' }
  | { readonly type: 'verifying' }
  | { readonly type: 'verified'; readonly uniqueProp: UniqueProp }
  | { readonly type: 'error'; readonly appError: AppError; readonly uniqueProp: UniqueProp };

/** The form's fields; the e-mail, phone and password are required. */
export class RegisterTextFields {
  readonly firstNameFieldData: TextFieldData;
  readonly emailFieldData: TextFieldData;
  readonly phoneFieldData: TextFieldData;
  readonly passwordFieldData: TextFieldData;

  /**
   * onChanged must not fire while this constructor runs: the cubit's checkForm reads its fields
   * property, which is set only once the constructor has returned.
   */
  constructor(initialEmail: string, onChanged: () => void, onPassword: (text: string) => void) {
    // No validator and not in requiredFields: the first name is optional and cannot block the
    // button.
    this.firstNameFieldData = new TextFieldData(undefined, { onTextChanged: onChanged });
    this.emailFieldData = new TextFieldData((text) => TextFieldValidationUtils.validateEmail(text), {
      errorKey: 'email',
      initialText: initialEmail,
      onTextChanged: onChanged,
    });
    this.phoneFieldData = new TextFieldData((text) => TextFieldValidationUtils.validatePhone(text), {
      errorKey: 'phone_number',
      onTextChanged: onChanged,
    });
    this.passwordFieldData = new TextFieldData(undefined, {
      // The validator has to see the new text before onChanged runs, or checkForm would judge the
      // form by the previous password.
      onTextChanged: () => {
        onPassword(this.passwordFieldData.text);
        onChanged();
      },
    });
  }

  get requiredFields(): readonly TextFieldData[] {
    return [this.emailFieldData, this.phoneFieldData, this.passwordFieldData];
  }

  /**
   * Each required field's rule on its current text: a field never edited is not valid
   * until it holds a valid text (the password has its own rules, checked apart).
   */
  get areRequiredFieldsValid(): boolean {
    // The password field has no validator, so here it only has to be non-empty; its real rules
    // join in through allConditionsMet in checkForm.
    return this.requiredFields.every((field) =>
      field.validator === undefined ? field.text !== '' : field.validator(field.text).type === 'none',
    );
  }

  /** Shows a server message on its field, e-mail first; true when one was shown. */
  checkTextFieldErrors(appError: AppError): boolean {
    // The phone field is not asked once the e-mail field has taken the error, so at most one of
    // them shows it.
    return this.emailFieldData.checkForErrorAndForceIfNeeded(appError) || this.phoneFieldData.checkForErrorAndForceIfNeeded(appError);
  }

  dispose(): void {
    this.firstNameFieldData.dispose();
    this.emailFieldData.dispose();
    this.phoneFieldData.dispose();
    this.passwordFieldData.dispose();
  }
}

/** "/register": the new account's data, checked by the server before the consents. */
export class RegisterCubit extends Cubit<RegisterState> {
  readonly formValid = new ValueNotifier(false);
  /** "+48 ### ### ###", the fixed characters put in as soon as the digits reach them. */
  readonly phoneInputMask: MaskTextFormatter = phoneNumberFormatter();
  readonly passwordValidator: PasswordValidator;
  readonly fields: RegisterTextFields;

  constructor(
    readonly args: RegisterArguments,
    private readonly registerVerifyUseCase: RegisterVerifyUseCase,
  ) {
    super({ type: 'initial' });
    // The validator subscribes to its rules before fields exists. That works because it reports
    // nothing until all three rules have a value, which takes a first validatePassword call.
    this.passwordValidator = new PasswordValidator(() => this.checkForm());
    this.fields = new RegisterTextFields(
      args.initialEmail ?? '',
      () => this.checkForm(),
      (text) => this.passwordValidator.validatePassword(text),
    );
  }

  /**
   * A password edit can run this several times, once per updated rule and once from the field
   * itself. The results in between may be out of date, but the last run sees all three new values.
   */
  checkForm(): void {
    this.formValid.value = this.fields.areRequiredFieldsValid && this.passwordValidator.allConditionsMet;
  }

  /** The consents step's argument: the trimmed address, the number as shown. */
  get registerConsentsArguments(): RegisterConsentsArguments {
    const { firstNameFieldData, emailFieldData, passwordFieldData, phoneFieldData } = this.fields;
    const firstName = firstNameFieldData.text;
    return RegisterConsentsArguments.create({
      email: emailFieldData.text.trim(),
      ...(isBlank(firstName) ? {} : { firstName }),
      password: passwordFieldData.text,
      phoneNumber: phoneFieldData.text,
    });
  }

  /** The button: the server checks the address, password and the bare nine digits. */
  async verify(): Promise<void> {
    // Evaluated afresh, because a prefilled address alone does not update formValid, which starts
    // as false.
    this.checkForm();
    if (!this.formValid.value || this.state.type === 'verifying') return;
    const { emailFieldData, passwordFieldData, phoneFieldData } = this.fields;
    this.emit({ type: 'verifying' });
    const result = await this.registerVerifyUseCase.call({
      email: emailFieldData.text.trim(),
      password: passwordFieldData.text,
      phoneNumber: this.phoneInputMask.unmask(phoneFieldData.text),
    });
    // The page may have been left during the request, and its fields and notifier are then already
    // disposed.
    if (this.isClosed) return;
    if (result.type === 'success') {
      this.emit({ type: 'verified', uniqueProp: UniquePropProvider.get() });
      return;
    }
    if (this.fields.checkTextFieldErrors(result.error)) {
      // Returning to 'initial' rather than 'error' keeps the page from also opening its error
      // sheet.
      this.emit({ type: 'initial' });
      return;
    }
    this.emit({ type: 'error', appError: result.error, uniqueProp: UniquePropProvider.get() });
  }

  override async close(): Promise<void> {
    // super.close() comes last, after everything this cubit owns has been released.
    this.formValid.dispose();
    this.passwordValidator.dispose();
    this.fields.dispose();
    await super.close();
  }
}
