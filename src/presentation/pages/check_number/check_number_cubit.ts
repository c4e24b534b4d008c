import { Constants } from '../../../constants';
import { phoneNumberFormatter, ValueNotifier, type MaskTextFormatter } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { removeWhitespaces } from '../../../core/extensions/string_extensions';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import { AppError } from '../../../domain/errors/app_error';
import type { RegisterVerifyUseCase } from '../../../domain/use_cases/user/register_verify_use_case';
import { Cubit } from '../../../platform/bloc';

export type CheckNumberState =
  | { readonly type: 'initial' }
  | { readonly type: 'inProgress' }
  | { readonly type: 'userExists' }
  | { readonly type: 'userDoesNotExist' }
  | { readonly type: 'error'; readonly appError: AppError };

/**
 * The back end refuses a registration check with 400 and a "phone_number" entry when an account
 * has that number: for this screen that means "sign in".
 */
export function isExistingAccountAnswer(error: AppError): boolean {
  if (error.type !== 'network' || AppError.status(error) !== Constants.error.badRequest) return false;
  return error.apiError !== undefined && Object.hasOwn(error.apiError.data, 'phone_number');
}

/** "/otp-auth": the phone number decides between signing in and making an account. */
export class CheckNumberCubit extends Cubit<CheckNumberState> {
  readonly formValid = new ValueNotifier(false);
  /** "+48 ### ### ###", the blanks put in as soon as a group is full. */
  readonly phoneInputMask: MaskTextFormatter = phoneNumberFormatter();
  private phoneField: TextFieldData | undefined;

  constructor(private readonly registerVerifyUseCase: RegisterVerifyUseCase) {
    super({ type: 'initial' });
  }

  get phoneNumberFieldData(): TextFieldData {
    return (this.phoneField ??= new TextFieldData((text) => TextFieldValidationUtils.validatePhone(text), {
      onTextChanged: () => this.updateFormValid(),
    }));
  }

  /** The number as shown, with the mask's blanks. */
  get phoneNumber(): string {
    return this.phoneNumberFieldData.text;
  }

  async checkIfUserExists(): Promise<void> {
    const field = this.phoneNumberFieldData;
    const valid = field.validate();
    this.updateFormValid();
    if (!valid || this.state.type === 'inProgress') return;
    this.emit({ type: 'inProgress' });
    const result = await this.registerVerifyUseCase.call({ phoneNumber: removeWhitespaces(field.text) });
    if (result.type === 'success') this.emit({ type: 'userDoesNotExist' });
    else if (isExistingAccountAnswer(result.error)) this.emit({ type: 'userExists' });
    else this.emit({ type: 'error', appError: result.error });
  }

  override async close(): Promise<void> {
    this.formValid.dispose();
    this.phoneField?.dispose();
    await super.close();
  }

  private updateFormValid(): void {
    this.formValid.value = this.phoneNumberFieldData.error?.type === 'none';
  }
}
