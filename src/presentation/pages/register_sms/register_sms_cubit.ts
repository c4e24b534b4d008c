/*
 * Runs the last step of registration: it sends a code to the phone, creates the account with the
 * code typed in, and then starts a session. The order is start(), registerAccount() and, if just
 * the session failed, retrySession(); both of the latter end in finishWithSession. The state
 * doubles as a lock, since registerAccount and retrySession look at it before acting. The personal
 * data comes ready-made in args, and the code is the only input here.
 */
import { ValueNotifier } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import { AppError } from '../../../domain/errors/app_error';
import type { AnalyticsRepository } from '../../../domain/repositories/analytics_repository';
import type { RegisterUserUseCase } from '../../../domain/use_cases/user/register_user_use_case';
import type { VerificationCodeUseCase } from '../../../domain/use_cases/user/verification_code_use_case';
import { Cubit } from '../../../platform/bloc';
import type { OneTimeCodeService } from '../../../platform/one_time_code';
import type { AnalyticsConsentCubit } from '../../blocs/analytics_consent';
import { startSessionAndWait, type StartableSession } from '../../blocs/session/session_start';
import type { RegisterSmsArguments } from '../consents/register_sms_arguments';
import { OtpReceiver } from '../sms_code/otp_receiver';

export type RegisterSmsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'verificationCodeSended' }
  | { readonly type: 'registering' }
  | { readonly type: 'userRegistered' }
  | { readonly type: 'error'; readonly appError: AppError; readonly uniqueProp: UniqueProp }
  /** The account exists but its session did not start: retry the start. */
  | { readonly type: 'sessionNotActive'; readonly uniqueProp: UniqueProp };

/**
 * Pick narrows the two analytics dependencies to the single method used from each, so a small
 * object is enough to stand in for them.
 */
export interface RegisterSmsCubitServices {
  readonly analytics: Pick<AnalyticsRepository, 'logSignUp'>;
  readonly analyticsConsent: Pick<AnalyticsConsentCubit, 'storeAnalyticsConsent'>;
  readonly oneTimeCode: OneTimeCodeService;
  /**
   * Left out, the session helper applies its own timeout.
   */
  readonly sessionTimeoutMs?: number;
}

/** "/register/sms": sends the account-creation code, then makes the account with it. */
export class RegisterSmsCubit extends Cubit<RegisterSmsState> {
  readonly codeValid = new ValueNotifier(false);
  readonly codeFieldData: TextFieldData;
  private readonly otpReceiver: OtpReceiver;
  /**
   * Keeps a second start() from sending another code, for instance when a mount effect runs twice.
   */
  private started = false;

  constructor(
    readonly args: RegisterSmsArguments,
    private readonly registerUserUseCase: RegisterUserUseCase,
    private readonly verificationCodeUseCase: VerificationCodeUseCase,
    private readonly session: StartableSession,
    private readonly services: RegisterSmsCubitServices,
  ) {
    super({ type: 'initial' });
    this.codeFieldData = new TextFieldData((text) => TextFieldValidationUtils.validateVerificationCode(text), {
      onTextChanged: () => this.checkVerifiactionCode(),
    });
    // Building the cubit neither listens nor sends; both wait for start().
    this.otpReceiver = new OtpReceiver(services.oneTimeCode);
  }

  /** Once the page is shown: listens for SMS codes and sends the first one. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    // Listening begins before the request goes out, so a message that arrives quickly is not
    // missed.
    this.otpReceiver.init((code) => this.receiveVerificationCode(code));
    void this.sendVerificationCode();
  }

  /**
   * Runs on each change of the code's text, including a code filled in from an SMS, and so keeps
   * codeValid in step with the field.
   */
  checkVerifiactionCode(): void {
    this.codeValid.value = this.codeFieldData.validate();
  }

  /** The number goes in the form it was shown in ("+48" and blanks). */
  async sendVerificationCode(): Promise<void> {
    this.emit({ type: 'loading' });
    const result = await this.verificationCodeUseCase.call({ phoneNumber: this.args.phoneNumber ?? '' });
    if (this.isClosed) return;
    if (result.type === 'success') this.emit({ type: 'verificationCodeSended' });
    else this.emitError(result.error);
  }

  /** The button; a press while the account is being made does nothing. */
  async registerAccount(): Promise<void> {
    const current = this.state.type;
    // After 'error' a new press is let through. After 'sessionNotActive' it is not: the account
    // already exists and sending the data again would try to create it twice, so retrySession is
    // the way on.
    if (current === 'registering' || current === 'userRegistered' || current === 'sessionNotActive') return;
    if (!this.codeFieldData.validate()) return;
    const { args } = this;
    this.emit({ type: 'registering' });
    const result = await this.registerUserUseCase.call({
      alcoholOfferConsent: args.alcoholOfferConsent,
      email: (args.email ?? '').trim(),
      ...(args.firstName === undefined ? {} : { firstName: args.firstName }),
      marketingConsentEmail: args.marketingMailConsent,
      marketingConsentSms: args.marketingSmsConsent,
      password: args.password ?? '',
      phoneNumber: args.phoneNumber ?? '',
      smsCode: this.codeFieldData.text.trim(),
    });
    if (this.isClosed) return;
    if (result.type === 'failure') {
      this.emitError(result.error);
      return;
    }
    // Stored as soon as the account exists, before the session is tried, so the choice is kept
    // even if the session does not start. Undefined means there is no choice to store.
    if (args.analyticsConsent !== undefined) await this.services.analyticsConsent.storeAnalyticsConsent(args.analyticsConsent);
    if (result.value === undefined) {
      // The answer lacked a token or the phone number: no session can start from it.
      this.emitError(AppError.unknown());
      return;
    }
    await this.finishWithSession();
  }

  /**
   * Repeats the session start alone. Moving to 'registering' first makes a second press fall out
   * at the check above.
   */
  async retrySession(): Promise<void> {
    if (this.state.type !== 'sessionNotActive') return;
    this.emit({ type: 'registering' });
    await this.finishWithSession();
  }

  override async close(): Promise<void> {
    // The receiver goes first, because its callback writes into codeFieldData, which is disposed
    // of after it.
    this.otpReceiver.dispose();
    this.codeValid.dispose();
    this.codeFieldData.dispose();
    await super.close();
  }

  /** A code read from the SMS fills an empty field; the shopper still confirms it. */
  private receiveVerificationCode(code: string): void {
    // Text the shopper has already typed is never overwritten. A code from a second SMS is
    // likewise ignored until the field is emptied.
    if (this.codeFieldData.text === '') this.codeFieldData.text = code.trim();
  }

  private async finishWithSession(): Promise<void> {
    const { sessionTimeoutMs } = this.services;
    // Resolves to whether the session became active. A false leads to 'sessionNotActive' and not
    // to 'error', as the account itself was made.
    const active = await startSessionAndWait(this.session, sessionTimeoutMs === undefined ? {} : { timeoutMs: sessionTimeoutMs });
    if (this.isClosed) return;
    if (!active) {
      this.emit({ type: 'sessionNotActive', uniqueProp: UniquePropProvider.get() });
      return;
    }
    // Reached only with an active session, so a sign-up is logged once, also when it took several
    // retries to get here.
    try {
      this.services.analytics.logSignUp();
    } catch {
      // Analytics never stands in the way of the new account.
    }
    this.emit({ type: 'userRegistered' });
  }

  private emitError(appError: AppError): void {
    this.emit({ type: 'error', appError, uniqueProp: UniquePropProvider.get() });
  }
}
