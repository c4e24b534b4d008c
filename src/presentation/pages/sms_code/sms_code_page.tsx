/*
 * Renders the step where a user types the one-time code sent to their phone, and wires it to a
 * cubit provided just above it. SmsCodeScreen gathers the use cases, the session and the platform
 * services, creates the cubit with them and places SmsCodePage beneath. The page reads three
 * sources on that cubit: its state, the resend countdown and the validity of the typed code. Taps
 * go back as resendCode, submitCode or retrySession, and outcomes return as states: success
 * navigates, a general error opens a sheet, and the others only change what is drawn.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { analytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import { RegisterUserUseCase } from '../../../domain/use_cases/user/register_user_use_case';
import { SendOtpCodeUseCase } from '../../../domain/use_cases/user/send_otp_code_use_case';
import { VerificationCodeUseCase } from '../../../domain/use_cases/user/verification_code_use_case';
import { VerifyOtpCodeUseCase } from '../../../domain/use_cases/user/verify_otp_code_use_case';
import { BlocProvider, useBloc, useBlocListener, useCubitState, useMaybeBloc } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { platformOneTimeCode } from '../../../platform/one_time_code';
import { AnalyticsConsentCubit } from '../../blocs/analytics_consent';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { useS } from '../../generated/l10n';
import { AppBottomSheetModal, useModalHost } from '../../modals';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { AppErrorButton } from '../../widgets/buttons/app_error_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { TaviScaffoldPullBottom } from '../../widgets/headers/tavi_scaffold_pull_bottom';
import { useBlocPageState } from '../bloc_page_state';
import { OtpAuthPaths } from '../check_number/otp_auth_paths';
import type { SmsCodeArguments } from './sms_code_arguments';
import { ResendCountdown, SmsCodeCubit, type SmsCodeCubitServices, type SmsCodeState } from './sms_code_cubit';
import { SmsCodeInput, type SmsCodeInputError } from './sms_code_input';

const styles = {
  form: { padding: 24 },
  title: { ...AppTextStyles.h2(), margin: 0 },
  sessionError: { minHeight: 160 },
  fill: { flex: 1 },
  buttonText: { ...AppTextStyles.buttonText(), textAlign: 'center', whiteSpace: 'pre-line' },
  phone: AppTextStyles.h2({ color: AppColors.red }),
} satisfies ViewStyles;

/**
 * Narrows the cubit state to the two kinds the input can show beside the code. Any other state
 * gives undefined, so the inline error disappears as soon as the state moves on, for example to
 * loading. The general error kind is left out because the listener below shows it in a sheet.
 */
function inputError(state: SmsCodeState): SmsCodeInputError | undefined {
  return state.type === 'errorWrongCode' || state.type === 'errorTooManyRequests' ? state : undefined;
}

/** "/otp-auth/sms-code": the code, the resend countdown and the sign-in or create button. */
export function SmsCodePage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(SmsCodeCubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  const state = useCubitState(cubit);
  // The countdown and the validity flag live outside the cubit's state, so each needs its own
  // subscription to re-render the page. Both subscribe functions are handed over unbound, so they
  // have to work without a receiver, and a stable identity keeps React from resubscribing on every
  // render.
  const countdown = useSyncExternalStore(cubit.resendCountdown.subscribe, () => cubit.resendCountdown.value);
  const codeValid = useSyncExternalStore(cubit.codeValid.subscribe, () => cubit.codeValid.value);

  useEffect(() => {
    // Puts the cursor in the code field on mount, so the user can type without tapping first.
    cubit.codeTextField.focusNode.requestFocus();
  }, [cubit]);

  useBlocListener(SmsCodeCubit, (next) => {
    // Only one-off effects belong here. States such as wrong code or an inactive session are drawn
    // from the state itself, so handling them here too would report them twice.
    if (next.type === 'success') void navigator.go(OtpAuthPaths.home);
    else if (next.type === 'error') void AppBottomSheetModal.showError(modals, next.error);
  });
  // After the listener above: the first send's outcome reaches it however soon it comes.
  useEffect(() => {
    cubit.start();
  }, [cubit]);

  const canResend = ResendCountdown.canResend(countdown);
  // The plain label shows before the first countdown has run and again at zero; in between the
  // label carries the seconds, so at 42 it is the timed text with 42 in it.
  const resendLabel = !countdown.hasRun || countdown.seconds === 0 ? s.resendSmsCode : s.resendSmsCodeTime(countdown.seconds);

  return (
    <TaviScaffoldPullBottom
      title={s.smsCodeTitle}
      onBack={navigator.canPop() ? () => void navigator.pop() : undefined}
      content={
        <div className={layout('col', 'gap-24')} style={styles.form}>
          <p style={styles.title}>
            {s.smsCodeSubTitlePart1}{' '}
            <span data-testid="sms-code-phone" style={styles.phone}>
              {cubit.args.phoneNumber}
            </span>{' '}
            {s.smsCodeSubTitlePart2}
          </p>
          {state.type === 'sessionNotActive' ? (
            <div data-testid="sms-code-session-error" style={styles.sessionError}>
              <AppErrorButton onRetry={() => cubit.retrySession()} />
            </div>
          ) : (
            <>
              <SmsCodeInput
                codeField={cubit.codeTextField}
                error={inputError(state)}
                onSubmitted={() => {
                  // Submitting from the input does not pass through the button, so its enabled
                  // flag gives no protection here and the validity is tested again.
                  if (codeValid) void cubit.submitCode();
                }}
              />
              <div className={layout('row', 'gap-24')}>
                <div style={styles.fill}>
                  {TaviPrimaryButton.big({
                    isEnabled: canResend,
                    testId: 'sms-code-resend',
                    onPressed: () => cubit.resendCode(),
                    child: <span style={styles.buttonText}>{resendLabel}</span>,
                  })}
                </div>
                <div style={styles.fill}>
                  {TaviPrimaryButton.regular({
                    text: cubit.isSignIn ? s.sigIn : s.createAccount,
                    isEnabled: codeValid && state.type !== 'loading' && state.type !== 'success',
                    testId: 'sms-code-submit',
                    onPressed: () => cubit.submitCode(),
                  })}
                </div>
              </div>
            </>
          )}
        </div>
      }
    />
  );
}

/**
 * The route's page: its own state object over the container's use cases and the app's session,
 * closed (with its countdown and SMS listener) when the page leaves.
 */
export function SmsCodeScreen({
  args,
  services,
}: {
  readonly args: SmsCodeArguments;
  /**
   * Overrides for single services. A member left out falls back to the app's own, so a caller can
   * replace just the one-time-code source and keep the rest.
   */
  readonly services?: Partial<SmsCodeCubitServices>;
}): ReactNode {
  // Read during render because hooks cannot be called inside the create callback below, which only
  // closes over the result.
  const session = useBloc(SessionCubit);
  const appAnalyticsConsent = useMaybeBloc(AnalyticsConsentCubit);
  // A consent object passed in wins over the one from the surrounding tree. The hook still runs in
  // both cases, which keeps the hook order fixed. With neither present the render throws, so the
  // cubit is not created without a consent source.
  const analyticsConsent = services?.analyticsConsent ?? appAnalyticsConsent;
  if (analyticsConsent === undefined) throw new Error('no AnalyticsConsentCubit above the SMS-code page');
  return (
    <BlocProvider
      token={SmsCodeCubit}
      create={() =>
        new SmsCodeCubit(
          args,
          inject(RegisterUserUseCase),
          inject(SendOtpCodeUseCase),
          session,
          inject(VerificationCodeUseCase),
          inject(VerifyOtpCodeUseCase),
          {
            analytics: services?.analytics ?? analytics(),
            analyticsConsent,
            oneTimeCode: services?.oneTimeCode ?? platformOneTimeCode(),
          },
        )
      }
    >
      <SmsCodePage />
    </BlocProvider>
  );
}
