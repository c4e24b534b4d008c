/*
 * Keeps one e-mail field, a validity flag for the button and the state of the account lookup. A
 * text change in the field runs checkEmail, which writes formValid; a press runs
 * checkIfUserExists, which emits inProgress and then userExists, userDoesNotExist or error.
 * Validity and lookup results therefore travel on separate channels, and typing emits no state.
 */
import { ValueNotifier } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import type { AppError } from '../../../domain/errors/app_error';
import type { CheckUserUseCase } from '../../../domain/use_cases/user/check_user_use_case';
import { Cubit } from '../../../platform/bloc';
import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';

export type CheckUserState =
  | { readonly type: 'initial' }
  | { readonly type: 'inProgress' }
  | { readonly type: 'userExists'; readonly email: string; readonly uniqueProp: UniqueProp }
  | { readonly type: 'userDoesNotExist'; readonly email: string; readonly uniqueProp: UniqueProp }
  | { readonly type: 'error'; readonly appError: AppError; readonly uniqueProp: UniqueProp };

/** "/check-user": whether the typed address belongs to an account. */
export class CheckUserCubit extends Cubit<CheckUserState> {
  readonly formValid = new ValueNotifier(false);
  private field: TextFieldData | undefined;

  constructor(private readonly checkUserUseCase: CheckUserUseCase) {
    super({ type: 'initial' });
  }

  get emailFieldData(): TextFieldData {
    // Built on the first read and kept, so later reads return the same field with its text.
    return (this.field ??= new TextFieldData((text) => TextFieldValidationUtils.validateEmail(text), {
      onTextChanged: () => this.checkEmail(),
    }));
  }

  /** The address as it is sent and carried on: without blanks around it. */
  get email(): string {
    return this.emailFieldData.text.trim();
  }

  checkEmail(): void {
    this.formValid.value = this.emailFieldData.validate();
  }

  /** The continue button; a press while a check runs does nothing. */
  async checkIfUserExists(): Promise<void> {
    if (!this.emailFieldData.validate()) {
      this.formValid.value = false;
      return;
    }
    if (this.state.type === 'inProgress') return;
    const email = this.email;
    this.emit({ type: 'inProgress' });
    const result = await this.checkUserUseCase.call({ email });
    const uniqueProp = UniquePropProvider.get();
    if (result.type === 'failure') this.emit({ type: 'error', appError: result.error, uniqueProp });
    else if (result.value) this.emit({ type: 'userExists', email, uniqueProp });
    else this.emit({ type: 'userDoesNotExist', email, uniqueProp });
  }

  override async close(): Promise<void> {
    this.formValid.dispose();
    // Uses the private field, not the getter, which would create a field here just to dispose it.
    this.field?.dispose();
    await super.close();
  }
}
