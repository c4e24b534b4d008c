import { EmptyTextFieldError, ValueNotifier } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import { AppError } from '../../../domain/errors/app_error';
import type { LoginUseCase } from '../../../domain/use_cases/user/login_use_case';
import type { ResetPasswordUseCase } from '../../../domain/use_cases/user/reset_password_use_case';
import { Cubit } from '../../../platform/bloc';
import { startSessionAndWait, type StartableSession } from '../../blocs/session/session_start';
import type { LoginArguments } from './login_arguments';

export type LoginState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loggedIn' }
  /** Carries a fresh value, so that the same failure twice is shown twice. */
  | { readonly type: 'error'; readonly appError: AppError; readonly uniqueProp: UniqueProp }
  /** The password was right but the session did not start: retry the start. */
  | { readonly type: 'sessionNotActive'; readonly uniqueProp: UniqueProp };

/** "/login": the password for an address the e-mail check found, and the reset e-mail. */
export class LoginCubit extends Cubit<LoginState> {
  readonly formValid = new ValueNotifier(false);
  readonly emailFieldData: TextFieldData;
  readonly passwordFieldData: TextFieldData;

  constructor(
    readonly args: LoginArguments,
    private readonly loginUseCase: LoginUseCase,
    private readonly resetPasswordUseCase: ResetPasswordUseCase,
    private readonly session: StartableSession,
    private readonly sessionTimeoutMs?: number,
  ) {
    super({ type: 'initial' });
    this.emailFieldData = new TextFieldData((text) => TextFieldValidationUtils.validateEmail(text), {
      initialText: args.initialEmail ?? '',
      onTextChanged: () => this.checkForm(),
    });
    this.passwordFieldData = new TextFieldData(undefined, { removeErrorOnFocus: true, onTextChanged: () => this.checkForm() });
  }

  /** The address must be valid; any password that is not empty counts (a single blank too). */
  checkForm(): void {
    const emailValid = this.emailFieldData.validate();
    this.formValid.value = emailValid && this.passwordFieldData.text !== '';
  }

  /** The sign-in button; a press while a sign-in runs does nothing. */
  async login(): Promise<void> {
    if (this.state.type === 'loading' || this.state.type === 'loggedIn') return;
    this.emit({ type: 'loading' });
    this.emailFieldData.focusNode.unfocus();
    this.passwordFieldData.focusNode.unfocus();
    const result = await this.loginUseCase.call({ email: this.emailFieldData.text.trim(), password: this.passwordFieldData.text });
    if (this.isClosed) return;
    if (result.type === 'failure') {
      if (result.error.type === 'unauthorized') {
        this.emailFieldData.forceError(EmptyTextFieldError);
        this.passwordFieldData.forceError(EmptyTextFieldError);
      }
      this.emitError(result.error);
      return;
    }
    if (result.value === undefined) {
      // The answer lacked a token or the phone number: no session can start from it.
      this.emitError(AppError.unknown());
      return;
    }
    await this.finishWithSession();
  }

  /** After `sessionNotActive`: the tokens are stored, so only the session start runs again. */
  async retrySession(): Promise<void> {
    if (this.state.type !== 'sessionNotActive') return;
    this.emit({ type: 'loading' });
    await this.finishWithSession();
  }

  /** True when the reset e-mail was sent; a failure is announced as an error state. */
  async remindPassword(): Promise<boolean> {
    const result = await this.resetPasswordUseCase.call({ email: this.emailFieldData.text.trim() });
    if (result.type === 'success') return true;
    this.emitError(result.error);
    return false;
  }

  override async close(): Promise<void> {
    this.formValid.dispose();
    this.emailFieldData.dispose();
    this.passwordFieldData.dispose();
    await super.close();
  }

  private async finishWithSession(): Promise<void> {
    const active = await startSessionAndWait(this.session, this.sessionTimeoutMs === undefined ? {} : { timeoutMs: this.sessionTimeoutMs });
    if (this.isClosed) return;
    if (active) this.emit({ type: 'loggedIn' });
    else this.emit({ type: 'sessionNotActive', uniqueProp: UniquePropProvider.get() });
  }

  private emitError(appError: AppError): void {
    this.emit({ type: 'error', appError, uniqueProp: UniquePropProvider.get() });
  }
}
