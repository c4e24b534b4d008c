/*
 * Renders the registration form on top of RegisterCubit and reacts to its outcomes. RegisterScreen
 * creates the cubit; RegisterPage listens to its states and lays out the scaffold; RegisterForm
 * draws the fields, which keep their text in the cubit and not in React state. The button's
 * enabled flag and the password field's focus are read from notifiers through
 * useSyncExternalStore, so a change in them re-renders just the component that reads it. The
 * keyboard inset decides where the button appears.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import { RegisterVerifyUseCase } from '../../../domain/use_cases/user/register_verify_use_case';
import { BlocProvider, useBlocListener } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { RouteTable } from '../../routing/route_table';
import { useS } from '../../generated/l10n';
import { AppBottomSheetModal, useKeyboardInset, useModalHost } from '../../modals';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { TaviScaffoldPullBottom } from '../../widgets/headers/tavi_scaffold_pull_bottom';
import { TaviSecondaryHeader } from '../../widgets/headers/title_blocks';
import { DataTextField } from '../../widgets/text_fields/data_text_field';
import { useBlocPageState } from '../bloc_page_state';
import type { RegisterArguments } from '../login/login_arguments';
import { PasswordProgressBar } from './password_progress_bar';
import { RegisterCubit } from './register_cubit';
import { layout, type ViewStyles } from '../../styles';

const styles = {
  form: { padding: '0 24px' },
  gap24: { height: 24 },
  emailField: { padding: '8px 0' },
  passwordRules: { paddingTop: 12, animation: 'password-rules-fade-in 100ms linear' },
  keyboardRoom: { height: 36 },
  bottom: { padding: '0 24px' },
} satisfies ViewStyles;

/** One of the two copies of the button: the one for the current keyboard state shows. */
function RegisterButton({ cubit, forKeyboard }: { readonly cubit: RegisterCubit; readonly forKeyboard: boolean }): ReactNode {
  const s = useS();
  const keyboardShown = useKeyboardInset() > 0;
  // subscribe is handed over without its object, so it has to work unbound; being the same
  // reference on each render, it also avoids resubscribing. The snapshot is a plain boolean, which
  // React can compare directly.
  const formValid = useSyncExternalStore(cubit.formValid.subscribe, () => cubit.formValid.value);
  // Both copies read the same inset, so exactly one of them is drawn. With the keyboard closed it
  // is the one inside the form; with it open, for an inset of, say, 300, it is the one in the
  // scaffold's bottom slot.
  if (keyboardShown !== forKeyboard) return null;
  return TaviPrimaryButton.regular({
    text: s.registerButtonText,
    isEnabled: formValid,
    testId: 'register-next',
    // verify() checks the form again and ignores a press during a running request, so the button
    // needs no busy flag of its own.
    onPressed: () => cubit.verify(),
  });
}

function RegisterForm({ cubit }: { readonly cubit: RegisterCubit }): ReactNode {
  const s = useS();
  // Submitting a field moves the focus on: first name, e-mail, phone, password. The password field
  // has no submit action, so the form is sent only by the button.
  const { firstNameFieldData, emailFieldData, phoneFieldData, passwordFieldData } = cubit.fields;
  // The rules are mounted only while the password field has focus. Coming back to the field mounts
  // them anew, and they pick up the latest results from the validator's streams instead of
  // starting from zero.
  const passwordFocused = useSyncExternalStore(
    passwordFieldData.hasFocusNotifier.subscribe,
    () => passwordFieldData.hasFocusNotifier.value,
  );
  // Used here only for the spacer below the button's place, which leaves 36 px of extra room while
  // the keyboard is open.
  const keyboardShown = useKeyboardInset() > 0;
  return (
    <div className={layout('col')} style={styles.form}>
      <div style={styles.gap24} />
      <TaviSecondaryHeader title={s.registerSubHeaderText} />
      <div style={styles.gap24} />
      <DataTextField
        textFieldData={firstNameFieldData}
        labelText={s.registerTextFieldNameHint}
        hintText={s.registerTextFieldNameHint}
        keyboardType="name"
        autocorrect
        showClearButton
        showValidIndicator
        onSubmitted={() => emailFieldData.focusNode.requestFocus()}
        scrollPadding={{ bottom: 108 }}
        testId="register-first-name"
      />
      <div style={styles.gap24} />
      <div style={styles.emailField}>
        <DataTextField
          textFieldData={emailFieldData}
          labelText={s.registerTextFieldEmailLabel}
          hintText={s.registerTextFieldEmailHint}
          keyboardType="emailAddress"
          autocorrect
          showClearButton
          showValidIndicator
          onSubmitted={() => phoneFieldData.focusNode.requestFocus()}
          scrollPadding={{ bottom: 108 }}
          testId="register-email"
        />
      </div>
      <div style={styles.gap24} />
      <DataTextField
        textFieldData={phoneFieldData}
        labelText={s.registerTextFieldPhoneLabel}
        hintText={s.registerTextFieldPhoneHint}
        keyboardType="phone"
        inputFormatters={[cubit.phoneInputMask]}
        autocorrect
        showClearButton
        showValidIndicator
        onSubmitted={() => passwordFieldData.focusNode.requestFocus()}
        scrollPadding={{ bottom: 108 }}
        testId="register-phone"
      />
      <div style={styles.gap24} />
      <DataTextField
        textFieldData={passwordFieldData}
        labelText={s.registerTextFieldPasswordLabel}
        hintText={s.registerTextFieldPasswordHint}
        keyboardType="visiblePassword"
        maxLines={1}
        isObscure
        autocorrect
        showClearButton
        scrollPadding={{ bottom: 132 }}
        testId="register-password"
      />
      {passwordFocused ? (
        <div style={styles.passwordRules}>
          <style>{'@keyframes password-rules-fade-in{from{opacity:0}to{opacity:1}}'}</style>
          <PasswordProgressBar validator={cubit.passwordValidator} />
        </div>
      ) : null}
      <div style={styles.gap24} />
      <RegisterButton cubit={cubit} forKeyboard={false} />
      {keyboardShown ? <div style={styles.keyboardRoom} /> : null}
    </div>
  );
}

/** "/register": the new account's data and the password rules. */
export function RegisterPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(RegisterCubit);
  const navigator = useNavigator();
  const modals = useModalHost();

  // A server message shown on a field brings the cubit back to 'initial', which this listener
  // ignores, so the shopper stays on the form without a sheet.
  useBlocListener(RegisterCubit, (state) => {
    // The arguments are read from the fields at this moment and travel as extra rather than in the
    // path, which keeps the password out of the address.
    if (state.type === 'verified') void navigator.push(RouteTable.registerConsents.path, { extra: cubit.registerConsentsArguments });
    else if (state.type === 'error') void AppBottomSheetModal.showError(modals, state.appError);
  });

  // Without a page to go back to, onBack is undefined rather than a handler that does nothing.
  return (
    <TaviScaffoldPullBottom
      title={s.registerHeaderText}
      onBack={navigator.canPop() ? () => void navigator.pop() : undefined}
      content={<RegisterForm cubit={cubit} />}
      bottom={
        <div style={styles.bottom}>
          <RegisterButton cubit={cubit} forKeyboard />
        </div>
      }
    />
  );
}

/**
 * The use case is resolved inside create, at the time the cubit is built. RegisterPage finds the
 * cubit through the provider, so it cannot be rendered without this wrapper or another provider of
 * RegisterCubit.
 */
export function RegisterScreen({ args }: { readonly args: RegisterArguments }): ReactNode {
  return (
    <BlocProvider token={RegisterCubit} create={() => new RegisterCubit(args, inject(RegisterVerifyUseCase))}>
      <RegisterPage />
    </BlocProvider>
  );
}
