import { ValueNotifier } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import { Cubit } from '../../../platform/bloc';
import type { OtpAuthConsentsArguments } from '../consents/otp_auth_consents_arguments';
import type { CompleteUserDataArguments } from './complete_user_data_arguments';

/** One state only: the page draws everything from the fields and the form-valid notifier. */
export interface CompleteUserDataState {
  readonly type: 'initial';
}

/** The optional first name and e-mail of a new phone account ("/otp-auth/complete-user-data"). */
export class CompleteUserDataCubit extends Cubit<CompleteUserDataState> {
  /** Both fields may stay empty, so the form starts valid. */
  readonly formValid = new ValueNotifier(true);
  private firstName: TextFieldData | undefined;
  private email: TextFieldData | undefined;

  constructor(readonly args: CompleteUserDataArguments) {
    super({ type: 'initial' });
  }

  get firstNameTextFieldData(): TextFieldData {
    return (this.firstName ??= new TextFieldData(undefined, { onTextChanged: () => this.checkForm() }));
  }

  get emailFieldData(): TextFieldData {
    return (this.email ??= new TextFieldData((text) => TextFieldValidationUtils.validateEmail(text, { errorIfBlank: false }), {
      onTextChanged: () => this.checkForm(),
    }));
  }

  /** The consents step's argument: both texts as typed (untrimmed, maybe empty), the number as received. */
  get otpAuthConsentsArguments(): OtpAuthConsentsArguments {
    const { phoneNumber } = this.args;
    return {
      email: this.emailFieldData.text,
      firstName: this.firstNameTextFieldData.text,
      ...(phoneNumber === undefined ? {} : { phoneNumber }),
    };
  }

  override async close(): Promise<void> {
    this.formValid.dispose();
    this.firstName?.dispose();
    this.email?.dispose();
    await super.close();
  }

  private checkForm(): void {
    this.formValid.value = this.emailFieldData.isValid && this.firstNameTextFieldData.isValid;
  }
}
