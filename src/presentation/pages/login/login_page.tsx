/*
 * Draws the sign-in form and wires it to a LoginCubit made for the route. LoginScreen creates the
 * cubit inside a BlocProvider, and LoginPage reads it in two ways: its state is rendered, while
 * navigation and failure messages run from a listener. The typed texts live in the cubit's field
 * data, so the inputs keep nothing of their own. When the password was accepted but the session
 * did not start, a retry button replaces the whole form, so the shopper is not asked for the
 * password again.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import { LoginUseCase } from '../../../domain/use_cases/user/login_use_case';
import { ResetPasswordUseCase } from '../../../domain/use_cases/user/reset_password_use_case';
import { BlocProvider, useBloc, useBlocListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { RouteTable } from '../../routing/route_table';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AlertDialogFactory, AppBottomSheetModal, TopSnackBarFactory, useModalHost } from '../../modals';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { AppErrorButton } from '../../widgets/buttons/app_error_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { TaviScaffoldPullBottom } from '../../widgets/headers/tavi_scaffold_pull_bottom';
import { TaviSecondaryHeader } from '../../widgets/headers/title_blocks';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { DataTextField } from '../../widgets/text_fields/data_text_field';
import { useBlocPageState } from '../bloc_page_state';
import type { LoginArguments } from './login_arguments';
import { LoginCubit } from './login_cubit';

const styles = {
  gap24: { height: 24 },
  alignEnd: { justifyContent: 'flex-end' },
  forgotText: { ...AppTextStyles.link(), color: cssColor(AppColors.red) },
  form: { padding: 24 },
  gap12: { height: 12 },
  sessionError: { minHeight: 160 },
  gap16: { height: 16 },
} satisfies ViewStyles;

/**
 * The e-mail input is disabled, so the address stays the one the route argument supplied. The
 * cubit still validates it with each text change, so an address that fails validation keeps the
 * continue button disabled whatever password is typed.
 */
function LoginInputs({ cubit }: { readonly cubit: LoginCubit }): ReactNode {
  const s = useS();
  return (
    <div className={layout('col')}>
      <DataTextField
        textFieldData={cubit.emailFieldData}
        labelText={s.registerTextFieldEmailLabel}
        hintText={s.registerTextFieldEmailHint}
        keyboardType="emailAddress"
        isEnabled={false}
        showValidIndicator
        testId="login-email"
      />
      <div style={styles.gap24} />
      <DataTextField
        textFieldData={cubit.passwordFieldData}
        labelText={s.registerTextFieldPasswordLabel}
        hintText={s.registerTextFieldPasswordHint}
        keyboardType="visiblePassword"
        maxLines={1}
        isObscure
        showClearButton
        testId="login-password"
      />
    </div>
  );
}

function LoginRemindPassword({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const s = useS();
  return (
    <div className={layout('row')} style={styles.alignEnd}>
      <AdaptiveButton testId="login-remind-password" onPressed={onPressed} alignment="centerRight" style={styles.alignEnd}>
        <span className={layout('row', 'items-centre', 'gap-4')}>
          <span style={styles.forgotText}>{s.remindPassword}</span>
          <AppSvgImage svg={Assets.icons.chevronRight} color={AppColors.grey} size={{ width: 16, height: 16 }} />
        </span>
      </AdaptiveButton>
    </div>
  );
}

/** "/login": the password for the address the check found. */
export function LoginPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(LoginCubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  const state = useCubitState(cubit);
  // Form validity is a notifier beside the cubit's state, so typing emits no new LoginState.
  // Without this subscription the button would not follow the text while the state stays the same.
  const formValid = useSyncExternalStore(cubit.formValid.subscribe, () => cubit.formValid.value);

  // Effects that must happen once per emitted state belong here, because the render body can run
  // again for the same state. The states `loading` and `sessionNotActive` need no branch: the
  // markup below shows them.
  useBlocListener(LoginCubit, (next) => {
    if (next.type === 'loggedIn') void navigator.go(RouteTable.home.path);
    else if (next.type === 'error') {
      // The message covers address and password together, matching the cubit, which marks both
      // fields on `unauthorized`. Other errors go to the bottom sheet, which receives the error
      // itself.
      if (next.appError.type === 'unauthorized') TopSnackBarFactory.showError(s.wrongMailOrPassword);
      else void AppBottomSheetModal.showError(modals, next.appError);
    }
  });

  // Only success is handled here. A failed reset makes `remindPassword` emit an error state and
  // return false, so the listener above shows the message.
  const onResetPassword = async (): Promise<void> => {
    const sent = await cubit.remindPassword();
    // The page may have been left while the request ran; a closed cubit then keeps the dialog from
    // opening over another page.
    if (sent && !cubit.isClosed) await AlertDialogFactory.show(modals, { title: s.checkYourMailTitle, message: s.checkYourMailMessage });
  };

  return (
    <TaviScaffoldPullBottom
      title={s.loginHeader}
      onBack={navigator.canPop() ? () => void navigator.pop() : undefined}
      content={
        <div className={layout('col')} style={styles.form}>
          <TaviSecondaryHeader title={s.loginSubheader} />
          <div style={styles.gap12} />
          {state.type === 'sessionNotActive' ? (
            <div data-testid="login-session-error" style={styles.sessionError}>
              <AppErrorButton onRetry={() => cubit.retrySession()} />
            </div>
          ) : (
            <>
              <LoginInputs cubit={cubit} />
              <div style={styles.gap16} />
              <LoginRemindPassword onPressed={() => void onResetPassword()} />
              <div style={styles.gap16} />
              {TaviPrimaryButton.regular({
                text: s.checkUserContinueButton,
                isEnabled: formValid && state.type !== 'loading',
                testId: 'login-next',
                onPressed: () => cubit.login(),
              })}
            </>
          )}
        </div>
      }
    />
  );
}

/** The route's page: its own state object over the container's use cases and the app's session. */
export function LoginScreen({ args }: { readonly args: LoginArguments }): ReactNode {
  // The session comes from a provider further up and is shared with the rest of the app, so
  // closing LoginCubit must not close it. No timeout is passed, which leaves the default of
  // `startSessionAndWait` in force.
  const session = useBloc(SessionCubit);
  return (
    <BlocProvider token={LoginCubit} create={() => new LoginCubit(args, inject(LoginUseCase), inject(ResetPasswordUseCase), session)}>
      <LoginPage />
    </BlocProvider>
  );
}
