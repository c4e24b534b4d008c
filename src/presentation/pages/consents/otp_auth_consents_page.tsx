/*
 * Builds the consent steps of two sign-up roads, phone and e-mail, from one shared list component.
 * Each road has a screen that makes the state object from the route's argument and provides it,
 * and a page that reads it back from that provider and decides where "Dalej" leads. The shared
 * component draws the list and sends toggles to the state object. A page therefore has to stand
 * below the provider of its own road.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { useBlocPageState } from '../bloc_page_state';
import { OtpAuthPaths } from '../check_number/otp_auth_paths';
import { ConsentsPage } from './consents_page';
import type { ConsentsCubit } from './consents_cubit';
import type { OtpAuthConsentsArguments } from './otp_auth_consents_arguments';
import { OtpAuthConsentsCubit } from './otp_auth_consents_cubit';
import { RegisterConsentsCubit } from './register_consents_cubit';
import type { RegisterConsentsArguments } from './register_consents_arguments';
import { layout, type ViewStyles } from '../../styles';

const styles = {
  page: { boxSizing: 'border-box', paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' },
} satisfies ViewStyles;

/** A sign-up consent step: the shared list over the step's state object. */
function SignUpConsents({ cubit, onNext }: { readonly cubit: ConsentsCubit; readonly onNext: () => void }): ReactNode {
  // The subscription to the cubit's state is what renders this again after a toggle;
  // allRequiredSelected and allSelected are read straight from the cubit and would go stale
  // without it. A state other than loaded gives an empty list, and onBack is left undefined when
  // there is nothing to pop.
  const s = useS();
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  return (
    <div className={layout('full-height')} style={styles.page}>
      <ConsentsPage
        consents={state.type === 'loaded' ? state.consents : []}
        isLocked={false}
        allRequiredSelected={cubit.allRequiredSelected}
        buttonText={s.registerButtonText}
        isLoading={state.type === 'loading'}
        onButtonPressed={onNext}
        onSelectAll={() => cubit.toggleAllConsent()}
        onToggle={(consent) => cubit.toggleConsent(consent)}
        allSelected={cubit.allSelected}
        title={s.registerConsentsHeaderText}
        onBack={navigator.canPop() ? () => void navigator.pop() : undefined}
      />
    </div>
  );
}

/** "/otp-auth/consents": each press of "Dalej" pushes the SMS step with the current choices. */
export function OtpAuthConsentsPage(): ReactNode {
  const cubit = useBlocPageState(OtpAuthConsentsCubit);
  const navigator = useNavigator();
  // The argument is built inside the press handler, so it holds the choices of that moment. If the
  // user comes back, turns alcohol off and presses again, the second push carries
  // alcoholOfferConsent false.
  return <SignUpConsents cubit={cubit} onNext={() => void navigator.push(OtpAuthPaths.smsCode, { extra: cubit.smsCodeArguments })} />;
}

/** "/register/consents": each press of "Dalej" pushes the registration SMS step. */
export function RegisterConsentsPage(): ReactNode {
  const cubit = useBlocPageState(RegisterConsentsCubit);
  const navigator = useNavigator();
  // This extra also carries the password, so it must remain the object made by
  // RegisterSmsArguments.create, whose text and JSON forms mask it; a spread copy with a new
  // toString would lose that.
  return (
    <SignUpConsents cubit={cubit} onNext={() => void navigator.push(OtpAuthPaths.registerSms, { extra: cubit.registerSmsArguments })} />
  );
}

/** The route's page: its own state object, closed when the page leaves. */
export function OtpAuthConsentsScreen({ args }: { readonly args: OtpAuthConsentsArguments }): ReactNode {
  return (
    <BlocProvider token={OtpAuthConsentsCubit} create={() => new OtpAuthConsentsCubit(args)}>
      <OtpAuthConsentsPage />
    </BlocProvider>
  );
}

export function RegisterConsentsScreen({ args }: { readonly args: RegisterConsentsArguments }): ReactNode {
  return (
    <BlocProvider token={RegisterConsentsCubit} create={() => new RegisterConsentsCubit(args)}>
      <RegisterConsentsPage />
    </BlocProvider>
  );
}
