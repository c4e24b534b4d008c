/*
 * Asks for a phone number and sends the user on to the SMS code or to the sign-up data, depending
 * on whether the number has an account. The button starts the check in the cubit, and a listener
 * turns the resulting state into a navigation or an error sheet. The rendered form depends on the
 * cubit's field and validity notifier, not on its state. A separate link leads to the e-mail
 * route.
 */
import type { ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import { RegisterVerifyUseCase } from '../../../domain/use_cases/user/register_verify_use_case';
import { BlocProvider, useBlocListener } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { AppBottomSheetModal, useModalHost } from '../../modals';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { TaviScaffoldPullBottom } from '../../widgets/headers/tavi_scaffold_pull_bottom';
import { TaviSecondaryHeader } from '../../widgets/headers/title_blocks';
import { DataTextField } from '../../widgets/text_fields/data_text_field';
import { useBlocPageState } from '../bloc_page_state';
import type { CompleteUserDataArguments } from '../complete_user_data/complete_user_data_arguments';
import type { SmsCodeArguments } from '../sms_code/sms_code_arguments';
import { CheckNumberCubit } from './check_number_cubit';
import { OtpAuthPaths } from './otp_auth_paths';
import { useListenable } from '../../hooks/use_listenable';

const styles = {
  form: { padding: 24 },
  link: { ...AppTextStyles.link(), color: cssColor(AppColors.red) },
} satisfies ViewStyles;

/** "/otp-auth": the entry of phone sign-in and phone sign-up. */
export function CheckNumberPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(CheckNumberCubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  // Validity lives in a notifier beside the cubit's state, so typing emits no state. Without this
  // subscription the button would not follow the text.
  const formValid = useListenable(cubit.formValid);

  // Navigation belongs in a listener because it must happen once per emitted state, not on each
  // render. Every check passes through 'inProgress' first, so a user who comes back and presses
  // the button again gets a fresh result and moves on again.
  useBlocListener(CheckNumberCubit, (state) => {
    switch (state.type) {
      case 'userExists': {
        // Read when the answer arrives, in the masked form such as "+48 600 100 200"; only the
        // request strips the blanks.
        const args: SmsCodeArguments = { phoneNumber: cubit.phoneNumber };
        void navigator.push(OtpAuthPaths.smsCode, { extra: args });
        return;
      }
      case 'userDoesNotExist': {
        const args: CompleteUserDataArguments = { phoneNumber: cubit.phoneNumber };
        void navigator.push(OtpAuthPaths.completeUserData, { extra: args });
        return;
      }
      case 'error':
        void AppBottomSheetModal.showError(modals, state.appError);
        return;
      // Nothing is shown for a running check. A second tap meanwhile is ignored by the cubit
      // itself.
      case 'initial':
      case 'inProgress':
        return;
    }
  });

  // The back action is passed only when there is a page to return to; as the first page of the
  // stack this one gets undefined.
  return (
    <TaviScaffoldPullBottom
      title={s.otpAuthTitle}
      onBack={navigator.canPop() ? () => void navigator.pop() : undefined}
      content={
        <div className={layout('col', 'gap-24')} style={styles.form}>
          <TaviSecondaryHeader title={s.otpAuthSubTitle} />
          <DataTextField
            textFieldData={cubit.phoneNumberFieldData}
            labelText={s.registerTextFieldPhoneLabel}
            hintText={s.registerTextFieldPhoneHint}
            keyboardType="phone"
            inputFormatters={[cubit.phoneInputMask]}
            showClearButton
            testId="check-number-phone"
          />
          <AdaptiveButton
            testId="check-number-use-email"
            onPressed={() => void navigator.push(OtpAuthPaths.checkUser)}
            alignment="centerLeft"
          >
            <span style={styles.link}>{s.useEmail}</span>
          </AdaptiveButton>
          {TaviPrimaryButton.regular({
            text: s.next,
            isEnabled: formValid,
            testId: 'check-number-next',
            // The check validates the field once more before sending, so it doesn't rely on the
            // button's enabled state alone.
            onPressed: () => cubit.checkIfUserExists(),
          })}
        </div>
      }
    />
  );
}

/** The route's page: its own state object over the container's use case, closed when the page leaves. */
export function CheckNumberScreen(): ReactNode {
  return (
    <BlocProvider token={CheckNumberCubit} create={() => new CheckNumberCubit(inject(RegisterVerifyUseCase))}>
      <CheckNumberPage />
    </BlocProvider>
  );
}
