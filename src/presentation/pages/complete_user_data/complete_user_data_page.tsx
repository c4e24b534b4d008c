/*
 * Draws two optional fields and a save button that leads to the consents step. Both fields write
 * into data owned by the cubit, whose formValid notifier drives the button. Saving sends no
 * request: it pushes the next route with an argument built from the current texts and the phone
 * number the cubit was given. CompleteUserDataScreen supplies the cubit and has to stand above
 * CompleteUserDataPage.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { TaviScaffoldPullBottom } from '../../widgets/headers/tavi_scaffold_pull_bottom';
import { TaviSecondaryHeader } from '../../widgets/headers/title_blocks';
import { DataTextField } from '../../widgets/text_fields/data_text_field';
import { useBlocPageState } from '../bloc_page_state';
import { OtpAuthPaths } from '../check_number/otp_auth_paths';
import type { CompleteUserDataArguments } from './complete_user_data_arguments';
import { CompleteUserDataCubit } from './complete_user_data_cubit';
import { useListenable } from '../../hooks/use_listenable';
import { layout, type ViewStyles } from '../../styles';

const styles = {
  form: { padding: 24 },
  gap12: { height: 12 },
  gap24: { height: 24 },
} satisfies ViewStyles;

/** "/otp-auth/complete-user-data": optional first name and e-mail, then the consents. */
export function CompleteUserDataPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(CompleteUserDataCubit);
  const navigator = useNavigator();
  // The cubit keeps a single state and emits no other, so this subscription is what redraws the
  // button. It starts enabled with both fields empty, goes off at "ola@" and comes back when the
  // address is cleared or completed.
  const formValid = useListenable(cubit.formValid);
  return (
    <TaviScaffoldPullBottom
      title={s.completeUserDataTitle}
      onBack={navigator.canPop() ? () => void navigator.pop() : undefined}
      content={
        <div className={layout('col')} style={styles.form}>
          <TaviSecondaryHeader title={s.completeUserDataSubTitle} />
          <div style={styles.gap12} />
          <DataTextField
            textFieldData={cubit.firstNameTextFieldData}
            labelText={s.registerTextFieldNameLabel}
            autocorrect
            showClearButton
            keyboardType="emailAddress"
            testId="complete-user-data-first-name"
          />
          <div style={styles.gap12} />
          <DataTextField
            textFieldData={cubit.emailFieldData}
            labelText={s.mailOptional}
            autocorrect={false}
            showClearButton
            keyboardType="emailAddress"
            testId="complete-user-data-email"
          />
          <div style={styles.gap24} />
          {TaviPrimaryButton.regular({
            text: s.save,
            isEnabled: formValid,
            testId: 'complete-user-data-save',
            // The argument getter is read inside the handler, at the press. Read during rendering
            // it could be out of date, since typing that leaves formValid unchanged gives this
            // component no reason to render again.
            onPressed: () => void navigator.push(OtpAuthPaths.consents, { extra: cubit.otpAuthConsentsArguments }),
          })}
        </div>
      }
    />
  );
}

/** The route's page: its own state object, closed when the page leaves. */
export function CompleteUserDataScreen({ args }: { readonly args: CompleteUserDataArguments }): ReactNode {
  // The route's args enter the cubit through its constructor and reach the consents step from
  // there; the page itself does not handle the phone number.
  return (
    <BlocProvider token={CompleteUserDataCubit} create={() => new CompleteUserDataCubit(args)}>
      <CompleteUserDataPage />
    </BlocProvider>
  );
}
