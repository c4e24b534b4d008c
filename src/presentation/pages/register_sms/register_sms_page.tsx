/*
 * Shows the form for the texted registration code and wires the state object behind it. The screen
 * component builds a `RegisterSmsCubit` from the route arguments, injected use cases and shared
 * session, and puts it in a `BlocProvider`; the page component then finds it there, so the page
 * has to be rendered below that provider. The page starts the cubit after mounting and draws
 * either the code field with its button or a retry view, depending on the state type. Successful
 * registration and errors are handled by a listener instead of being drawn.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { analytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import { RegisterUserUseCase } from '../../../domain/use_cases/user/register_user_use_case';
import { VerificationCodeUseCase } from '../../../domain/use_cases/user/verification_code_use_case';
import { BlocProvider, useBloc, useBlocListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { RouteTable } from '../../routing/route_table';
import { platformOneTimeCode } from '../../../platform/one_time_code';
import { AnalyticsConsentCubit } from '../../blocs/analytics_consent';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { useS } from '../../generated/l10n';
import { AppBottomSheetModal, useModalHost } from '../../modals';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AppErrorButton } from '../../widgets/buttons/app_error_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { TaviScaffoldPullBottom } from '../../widgets/headers/tavi_scaffold_pull_bottom';
import { DataTextField } from '../../widgets/text_fields/data_text_field';
import { useBlocPageState } from '../bloc_page_state';
import type { RegisterSmsArguments } from '../consents/register_sms_arguments';
import { RegisterSmsCubit, type RegisterSmsCubitServices } from './register_sms_cubit';

/**
 * `satisfies` checks the entries against `ViewStyles` and still keeps the exact keys, so a
 * misspelt `styles.x` fails to compile.
 */
const styles = {
  form: { padding: 24 },
  title: { ...AppTextStyles.h2(), margin: 0 },
  phone: { color: cssColor(AppColors.red) },
  sessionError: { minHeight: 160 },
  field: { padding: '11px 0' },
} satisfies ViewStyles;

/** "/register/sms": the code sent to the new account's number, then the account. */
export function RegisterSmsPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(RegisterSmsCubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  const state = useCubitState(cubit);
  // Whether the code is valid is published apart from the cubit's state, so it needs its own
  // subscription. With `useCubitState` alone, a change in validity that emits no new state would
  // leave the button as it was.
  const codeValid = useSyncExternalStore(cubit.codeValid.subscribe, () => cubit.codeValid.value);

  // Starting is a side effect, so it waits until the page is mounted instead of running during
  // render. The dependency on `cubit` means a re-render does not start it again, while a different
  // cubit instance would be started.
  useEffect(() => {
    cubit.start();
  }, [cubit]);

  // Navigation and the error sheet happen once per emitted state here. Doing them in the render
  // body would repeat them on each re-render that still sees the same state.
  useBlocListener(RegisterSmsCubit, (next) => {
    if (next.type === 'userRegistered') void navigator.go(RouteTable.home.path);
    else if (next.type === 'error') void AppBottomSheetModal.showError(modals, next.appError);
  });

  // With nothing to pop, `onBack` is undefined. The submit button needs a valid code and is off in
  // both `registering` and `userRegistered`, so it cannot be pressed again while the move to the
  // home page is under way; after an `error` state a valid code enables it again.
  return (
    <TaviScaffoldPullBottom
      title={s.registerSmsHeaderText}
      onBack={navigator.canPop() ? () => void navigator.pop() : undefined}
      content={
        <div className={layout('col', 'gap-12')} style={styles.form}>
          <p style={styles.title}>
            {s.registerSmsSubheaderText1}{' '}
            <span data-testid="register-sms-phone" style={styles.phone}>
              {cubit.args.phoneNumber ?? ''}
            </span>{' '}
            {s.registerSmsSubheaderText2}
          </p>
          {state.type === 'sessionNotActive' ? (
            <div data-testid="register-sms-session-error" style={styles.sessionError}>
              <AppErrorButton onRetry={() => cubit.retrySession()} />
            </div>
          ) : (
            <>
              <div style={styles.field}>
                <DataTextField
                  textFieldData={cubit.codeFieldData}
                  labelText={s.registerSmsHeaderText}
                  keyboardType="number"
                  autocorrect
                  showClearButton
                  testId="register-sms-code"
                />
              </div>
              {TaviPrimaryButton.regular({
                text: s.createAccount,
                activeColor: AppColors.navy,
                isEnabled: codeValid && state.type !== 'registering' && state.type !== 'userRegistered',
                testId: 'register-sms-submit',
                onPressed: () => cubit.registerAccount(),
              })}
            </>
          )}
        </div>
      }
    />
  );
}

/** The route's page: its own state object, closed (with its SMS listener) when the page leaves. */
export function RegisterSmsScreen({
  args,
  services,
}: {
  readonly args: RegisterSmsArguments;
  /**
   * Each service can be replaced on its own; one left out falls back to the app's.
   * `sessionTimeoutMs` is compared with `undefined`, so a 0 is passed on, and when absent its key
   * is omitted altogether.
   */
  readonly services?: Partial<RegisterSmsCubitServices>;
}): ReactNode {
  // Both blocs are read here because hooks cannot be called inside the `create` callback. The
  // consent bloc is read even when `services` supplies a replacement, since hooks must run
  // unconditionally.
  const session = useBloc(SessionCubit);
  const analyticsConsent = useBloc(AnalyticsConsentCubit);
  return (
    <BlocProvider
      token={RegisterSmsCubit}
      create={() =>
        new RegisterSmsCubit(args, inject(RegisterUserUseCase), inject(VerificationCodeUseCase), session, {
          analytics: services?.analytics ?? analytics(),
          analyticsConsent: services?.analyticsConsent ?? analyticsConsent,
          oneTimeCode: services?.oneTimeCode ?? platformOneTimeCode(),
          ...(services?.sessionTimeoutMs === undefined ? {} : { sessionTimeoutMs: services.sessionTimeoutMs }),
        })
      }
    >
      <RegisterSmsPage />
    </BlocProvider>
  );
}
