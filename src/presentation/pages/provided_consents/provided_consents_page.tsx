/*
 * Shows the consents and connects the controls to ProvidedConsentsCubit. The screen component
 * creates the cubit from the surrounding blocs and the injector and provides it to the page
 * component, which starts the first load after mounting. From then on the page renders whatever
 * state the cubit emits, and presses go back to it as method calls.
 */
import { useEffect, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import { ChangeUserConsentsUseCase } from '../../../domain/use_cases/user/change_user_consents_use_case';
import { GetUserUseCase } from '../../../domain/use_cases/user/get_user_use_case';
import { BlocProvider, useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { AnalyticsConsentCubit } from '../../blocs/analytics_consent';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { useS } from '../../generated/l10n';
import { useBlocPageState } from '../bloc_page_state';
import { ConsentsPage } from '../consents/consents_page';
import { ErrorPage } from '../error/error_page';
import { ProvidedConsentsCubit } from './provided_consents_cubit';
import { layout, type ViewStyles } from '../../styles';

/**
 * With border-box sizing the safe-area padding is taken out of the full height instead of being
 * added to it.
 */
const styles = {
  page: { boxSizing: 'border-box', paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' },
} satisfies ViewStyles;

/** "/provided-consents": the nine consents, the optional four changeable. */
export function ProvidedConsentsPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(ProvidedConsentsCubit);
  const navigator = useNavigator();
  const state = useCubitState(cubit);

  // The effect may run more than once, for example under React's strict mode; start ignores the
  // repeats.
  useEffect(() => {
    cubit.start();
  }, [cubit]);

  // An error replaces the whole list, and its retry calls fetchUser because start works only once.
  // The allRequiredSelected prop receives consentsChanged, so the button follows unsaved changes
  // rather than required consents. The initial state counts as loading, which covers the render
  // before the effect has run. Without a page to return to, onBack is undefined.
  return (
    <div className={layout('full-height')} style={styles.page}>
      {state.type === 'error' ? (
        <ErrorPage error={state.error} onTryAgain={() => cubit.fetchUser()} />
      ) : (
        <ConsentsPage
          consents={state.consents}
          isLocked
          allRequiredSelected={cubit.consentsChanged}
          buttonText={s.save}
          isLoading={state.type === 'loading' || state.type === 'initial'}
          onButtonPressed={() => void cubit.changeUserConsents()}
          onSelectAll={() => cubit.toggleAllConsent()}
          onToggle={(consent) => cubit.toggleConsent(consent)}
          allSelected={cubit.allSelected}
          title={s.providedConsents}
          onBack={navigator.canPop() ? () => void navigator.pop() : undefined}
        />
      )}
    </div>
  );
}

export function ProvidedConsentsScreen(): ReactNode {
  // Hooks may run only during rendering, so both blocs are read here and not inside the create
  // callback.
  const analyticsConsent = useBloc(AnalyticsConsentCubit);
  const session = useBloc(SessionCubit);
  return (
    <BlocProvider
      token={ProvidedConsentsCubit}
      create={() => new ProvidedConsentsCubit(analyticsConsent, inject(ChangeUserConsentsUseCase), inject(GetUserUseCase), session)}
    >
      <ProvidedConsentsPage />
    </BlocProvider>
  );
}
