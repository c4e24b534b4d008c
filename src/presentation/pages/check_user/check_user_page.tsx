/*
 * Draws the address form and turns the cubit's states into navigation. The text field writes into
 * the cubit's field data, formValid comes back to enable the button, and a press starts the
 * lookup. Its outcome arrives through the bloc listener, which pushes the login or register route
 * with the address or opens an error sheet. CheckUserScreen must wrap CheckUserPage, because the
 * page takes its cubit from that provider.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import { CheckUserUseCase } from '../../../domain/use_cases/user/check_user_use_case';
import { BlocProvider, useBlocListener } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { RouteTable } from '../../routing/route_table';
import { useS } from '../../generated/l10n';
import { AppBottomSheetModal, useModalHost } from '../../modals';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { TaviScaffoldPullBottom } from '../../widgets/headers/tavi_scaffold_pull_bottom';
import { TaviSecondaryHeader } from '../../widgets/headers/title_blocks';
import { DataTextField } from '../../widgets/text_fields/data_text_field';
import { useBlocPageState } from '../bloc_page_state';
import type { LoginArguments, RegisterArguments } from '../login/login_arguments';
import { CheckUserCubit } from './check_user_cubit';
import { layout, type ViewStyles } from '../../styles';

const styles = {
  form: { padding: 24 },
  gap12: { height: 12 },
  field: { padding: '11px 0' },
} satisfies ViewStyles;

/** "/check-user": the e-mail road's entry. */
export function CheckUserPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(CheckUserCubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  // formValid is not part of the bloc state, so it needs its own subscription; without it the
  // button would not follow the typing.
  const formValid = useSyncExternalStore(cubit.formValid.subscribe, () => cubit.formValid.value);

  // Navigation and the sheet are side effects, so they hang on state changes and not on rendering,
  // where a repeated render could push the route twice.
  useBlocListener(CheckUserCubit, (state) => {
    switch (state.type) {
      case 'userExists': {
        // The address comes from the state, not from the field, so the next page opens with the
        // one that was looked up even if the text has changed since.
        const args: LoginArguments = { initialEmail: state.email };
        void navigator.push(RouteTable.login.path, { extra: args });
        return;
      }
      case 'userDoesNotExist': {
        const args: RegisterArguments = { initialEmail: state.email };
        void navigator.push(RouteTable.register.path, { extra: args });
        return;
      }
      // No navigation here: the form stays in place with its text, and the button can start
      // another check.
      case 'error':
        void AppBottomSheetModal.showError(modals, state.appError);
        return;
      case 'initial':
      case 'inProgress':
        return;
    }
  });

  return (
    <TaviScaffoldPullBottom
      title={s.checkUserHeader}
      onBack={navigator.canPop() ? () => void navigator.pop() : undefined}
      content={
        <div className={layout('col')} style={styles.form}>
          <TaviSecondaryHeader title={s.checkUserEnterEmail} />
          <div style={styles.gap12} />
          <div style={styles.field}>
            <DataTextField
              textFieldData={cubit.emailFieldData}
              labelText={s.checkUserEnterEmail}
              keyboardType="emailAddress"
              autocorrect
              showClearButton
              testId="check-user-email"
            />
          </div>
          <div style={styles.gap12} />
          {TaviPrimaryButton.regular({
            text: s.checkUserContinueButton,
            isEnabled: formValid,
            testId: 'check-user-next',
            // The cubit validates again and ignores a press during a running check, so the page
            // needs no guard of its own.
            onPressed: () => cubit.checkIfUserExists(),
          })}
        </div>
      }
    />
  );
}

/** The route's page: its own state object over the container's use case, closed when the page leaves. */
export function CheckUserScreen(): ReactNode {
  // The use case is resolved inside create, so the page below depends on the cubit alone.
  return (
    <BlocProvider token={CheckUserCubit} create={() => new CheckUserCubit(inject(CheckUserUseCase))}>
      <CheckUserPage />
    </BlocProvider>
  );
}
