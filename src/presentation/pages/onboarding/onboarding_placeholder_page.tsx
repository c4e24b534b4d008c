import type { ReactNode } from 'react';
import { inject } from '../../../core/injector/injector';
import { CommonStorage } from '../../../data/storages/common_storage';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { PlaceholderPage } from '../placeholder/placeholder_page';
import { RouteTable } from '../../routing/route_table';

export interface OnboardingPlaceholderPageProps {
  /** Stores that onboarding is done; the app's key-value flag by default. */
  readonly completeOnboarding?: () => Promise<void>;
}

const storeCompleted = (): Promise<void> => inject(CommonStorage).setOnboardingCompleted();

/** Stands for onboarding until the account work builds it: one button completes it and goes home. */
export function OnboardingPlaceholderPage({ completeOnboarding = storeCompleted }: OnboardingPlaceholderPageProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const start = async (): Promise<void> => {
    await completeOnboarding();
    await navigator.go(RouteTable.home.path);
  };
  return (
    <PlaceholderPage title={s.appName} showBack={false}>
      <TaviPrimaryButton text={s.getStarted} onPressed={start} testId="onboarding-complete" />
    </PlaceholderPage>
  );
}
