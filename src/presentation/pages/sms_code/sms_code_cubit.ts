import { Constants } from '../../../constants';
import { ValueNotifier } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';
import { ValidationUtils } from '../../../core/utils/validation_utils';
import { AppError } from '../../../domain/errors/app_error';
import type { AnalyticsRepository } from '../../../domain/repositories/analytics_repository';
import type { RegisterUserUseCase } from '../../../domain/use_cases/user/register_user_use_case';
import type { SendOtpCodeUseCase } from '../../../domain/use_cases/user/send_otp_code_use_case';
import type { VerificationCodeUseCase } from '../../../domain/use_cases/user/verification_code_use_case';
import type { VerifyOtpCodeUseCase } from '../../../domain/use_cases/user/verify_otp_code_use_case';
import { Cubit } from '../../../platform/bloc';
import type { OneTimeCodeService } from '../../../platform/one_time_code';
import type { AnalyticsConsentCubit } from '../../blocs/analytics_consent';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { OtpReceiver } from './otp_receiver';
import { SmsCodeArguments } from './sms_code_arguments';

export type SmsCodeState =
  /** The start, and after a successful send. */
  | { readonly type: 'loaded' }
  /** A code is being checked (and then the session started). */
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  /** Carries a fresh value, so that the same failure twice is shown twice. */
  | { readonly type: 'error'; readonly error: AppError; readonly uniqueProp: UniqueProp }
  | { readonly type: 'errorWrongCode'; readonly uniqueProp: UniqueProp }
  | { readonly type: 'errorTooManyRequests'; readonly seconds: number }
  /** The code was accepted but the session did not start (the profile did not load): retry it. */
  | { readonly type: 'sessionNotActive'; readonly uniqueProp: UniqueProp };

/** The resend countdown: the seconds left, and whether a countdown has started at all. */
export interface ResendCountdown {
  readonly seconds: number;
  readonly hasRun: boolean;
}

export const ResendCountdown = {
  /** The resend button works once a countdown has run out. */
  canResend(c: ResendCountdown): boolean {
    return c.hasRun && c.seconds === 0;
  },
} as const;

export const codeLength = 6;
const resendSeconds = 60;
const tickMs = 1000;

export interface SmsCodeCubitServices {
  readonly analytics: Pick<AnalyticsRepository, 'logSignIn' | 'logSignUp'>;
  readonly analyticsConsent: Pick<AnalyticsConsentCubit, 'storeAnalyticsConsent'>;
  readonly oneTimeCode: OneTimeCodeService;
}

type Session = Pick<SessionCubit, 'createSession' | 'stream' | 'state'>;

/**
 * "/otp-auth/sms-code": sends a code when the page starts it and checks the typed one. Sign-in verifies the
 * sign-in code; account creation sends the verification code and then makes the account. Both
 * end by starting the session and going on only once it is active.
 */
export class SmsCodeCubit extends Cubit<SmsCodeState> {
  readonly resendCountdown = new ValueNotifier<ResendCountdown>(
    { seconds: resendSeconds, hasRun: false },
    (a, b) => a.seconds === b.seconds && a.hasRun === b.hasRun,
  );
  readonly codeValid = new ValueNotifier(false);
  private timer: ReturnType<typeof setInterval> | undefined;
  private codeField: TextFieldData | undefined;
  private readonly otpReceiver: OtpReceiver;
  private started = false;

  constructor(
    readonly args: SmsCodeArguments,
    private readonly registerUserUseCase: RegisterUserUseCase,
    private readonly sendOtpCodeUseCase: SendOtpCodeUseCase,
    private readonly sessionCubit: Session,
    private readonly verificationCodeUseCase: VerificationCodeUseCase,
    private readonly verifyOtpCodeUseCase: VerifyOtpCodeUseCase,
    private readonly services: SmsCodeCubitServices,
  ) {
    super({ type: 'loaded' });
    this.otpReceiver = new OtpReceiver(services.oneTimeCode);
    this.otpReceiver.init((code) => {
      this.onCodeReceive(code);
    });
  }

  /**
   * Sends the first code; the page calls it once it listens, so that even an outcome that
   * comes at once is shown. Later calls do nothing. The field is not emptied: the page is on
   * screen before this runs, and what was typed or filled in meanwhile stays.
   */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.sendCode();
  }

  /** No e-mail, first name or consent given: the shopper signs in. */
  get isSignIn(): boolean {
    return SmsCodeArguments.isSignIn(this.args);
  }

  get codeTextField(): TextFieldData {
    return (this.codeField ??= new TextFieldData(undefined, {
      onTextChanged: () => {
        this.codeValid.value = this.otpCode.length === codeLength;
      },
    }));
  }

  get otpCode(): string {
    return this.codeTextField.text;
  }

  /** Empties the code, puts the focus in it and sends a new code. */
  resendCode(): Promise<void> {
    this.codeTextField.clearText();
    this.codeTextField.focusNode.requestFocus();
    return this.sendCode();
  }

  /** Checks the code; a second press while a check runs does nothing. */
  async submitCode(): Promise<void> {
    if (this.checkUnderWay) return;
    this.emit({ type: 'loading' });
    if (this.isSignIn) await this.verifyOtpCode();
    else await this.registerUser();
  }

  /** After `sessionNotActive`: the code was used up, so only the session start runs again. */
  async retrySession(): Promise<void> {
    if (this.state.type !== 'sessionNotActive') return;
    this.emit({ type: 'loading' });
    await this.finishWithSession();
  }

  override async close(): Promise<void> {
    this.stopTimer();
    this.otpReceiver.dispose();
    this.codeValid.dispose();
    this.resendCountdown.dispose();
    this.codeField?.dispose();
    await super.close();
  }

  private sendCode(): Promise<void> {
    return this.isSignIn ? this.sendOtpCode() : this.sendVerificationCode();
  }

  /** A code is being checked or was accepted: a send's answer leaves that state alone. */
  private get checkUnderWay(): boolean {
    const current = this.state.type;
    return current === 'loading' || current === 'success' || current === 'sessionNotActive';
  }

  /** The send's success, unless a check has begun meanwhile (a code typed or filled in at once). */
  private emitSent(): void {
    if (!this.checkUnderWay) this.emit({ type: 'loaded' });
  }

  private get phoneNumber(): string {
    return SmsCodeArguments.phoneNumberToSend(this.args);
  }

  private async sendOtpCode(): Promise<void> {
    const result = await this.sendOtpCodeUseCase.call({ phoneNumber: this.phoneNumber });
    if (result.type === 'success') {
      this.startTimer();
      this.emitSent();
      return;
    }
    if (this.handleOtpError(result.error, true)) {
      // A throttled send started its own countdown; any other answer starts the usual one.
      if (result.error.type === 'unauthorized') this.startTimer();
      return;
    }
    this.startTimer();
    this.emitError(result.error);
  }

  private async sendVerificationCode(): Promise<void> {
    const result = await this.verificationCodeUseCase.call({ phoneNumber: this.phoneNumber });
    if (result.type === 'failure') this.emitError(result.error);
    else this.emitSent();
    this.startTimer();
  }

  private async verifyOtpCode(): Promise<void> {
    const result = await this.verifyOtpCodeUseCase.call({ code: this.otpCode, phoneNumber: this.phoneNumber });
    if (result.type === 'failure') {
      // A throttled check shows its seconds; the running countdown goes on unchanged.
      if (!this.handleOtpError(result.error, false)) this.emitError(result.error);
      return;
    }
    await this.finishWithSession();
  }

  private async registerUser(): Promise<void> {
    const { email, firstName } = this.args;
    const result = await this.registerUserUseCase.call({
      alcoholOfferConsent: this.args.alcoholOfferConsent ?? false,
      ...(email === undefined || email.trim() === '' ? {} : { email }),
      ...(firstName === undefined || firstName.trim() === '' ? {} : { firstName }),
      marketingConsentEmail: this.args.marketingConsentEmail ?? false,
      marketingConsentSms: this.args.marketingConsentSms ?? false,
      phoneNumber: this.phoneNumber,
      smsCode: this.otpCode,
    });
    if (result.type === 'failure') {
      this.handleRegistrationError(result.error);
      return;
    }
    const { analyticsConsent } = this.args;
    if (analyticsConsent !== undefined) await this.services.analyticsConsent.storeAnalyticsConsent(analyticsConsent);
    if (result.value === undefined) {
      // The answer could not start a session (no token pair): waiting for one would be in vain.
      this.emitError(AppError.unknown());
      return;
    }
    await this.finishWithSession();
  }

  /** Starts the session and goes on once it is active; when it is not, offers a retry. */
  private async finishWithSession(): Promise<void> {
    const isOtpAuth = this.isSignIn;
    const active = await this.startSessionAndWait(isOtpAuth);
    if (this.isClosed) return;
    if (!active) {
      this.emit({ type: 'sessionNotActive', uniqueProp: UniquePropProvider.get() });
      return;
    }
    try {
      if (isOtpAuth) this.services.analytics.logSignIn();
      else this.services.analytics.logSignUp();
    } catch {
      // Analytics never stands in the way of the sign-in.
    }
    this.emit({ type: 'success' });
  }

  /**
   * Starts the session without waiting for it and resolves at its first active state; resolves
   * false when the start ends without one (no session stored, or the profile did not load).
   */
  private startSessionAndWait(isOtpAuth: boolean): Promise<boolean> {
    const session = this.sessionCubit;
    return new Promise<boolean>((resolve) => {
      const subscription = session.stream.subscribe((state) => {
        if (state.type === 'activeSession') resolve(true);
      });
      const settle = (): void => {
        subscription.unsubscribe();
        resolve(session.state.type === 'activeSession');
      };
      session.createSession({ isOtpAuth }).then(settle, settle);
    });
  }

  /** Whether the error was shown as a wrong code or a throttling message. */
  private handleOtpError(error: AppError, resetTimerOnError: boolean): boolean {
    if (error.type === 'unauthorized') {
      this.emit({ type: 'errorWrongCode', uniqueProp: UniquePropProvider.get() });
      return true;
    }
    if (AppError.status(error) !== Constants.error.tooManyRequests) return false;
    const message = AppError.firstMessage(error) ?? '';
    const group = ValidationUtils.leftSecondsRegExp.exec(message)?.[1];
    if (group === undefined) return false;
    const parsed = Number.parseInt(group, 10);
    const seconds = Number.isSafeInteger(parsed) ? parsed : resendSeconds;
    if (resetTimerOnError) this.startTimer(seconds);
    this.emit({ type: 'errorTooManyRequests', seconds });
    return true;
  }

  private handleRegistrationError(error: AppError): void {
    const wrongCode =
      AppError.status(error) === Constants.error.badRequest && AppError.firstMessage(error) === Constants.error.invalidSmsCodeMessage;
    if (wrongCode) this.emit({ type: 'errorWrongCode', uniqueProp: UniquePropProvider.get() });
    else this.emitError(error);
  }

  private onCodeReceive(code: string): void {
    if (code.length !== codeLength) return;
    this.codeTextField.text = code;
    void this.submitCode();
  }

  private emitError(error: AppError): void {
    this.emit({ type: 'error', error, uniqueProp: UniquePropProvider.get() });
  }

  /** One countdown at a time: a new one replaces a running one. The counter never goes below 0. */
  private startTimer(seconds = resendSeconds): void {
    if (this.isClosed) return;
    this.stopTimer();
    const start = Math.max(0, seconds);
    this.resendCountdown.value = { seconds: start, hasRun: true };
    if (start === 0) return;
    this.timer = setInterval(() => {
      const left = Math.max(0, this.resendCountdown.value.seconds - 1);
      this.resendCountdown.value = { seconds: left, hasRun: true };
      if (left === 0) this.stopTimer();
    }, tickMs);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
