import type { AnalyticsConsentCubit } from '../../blocs/analytics_consent';

/**
 * What the dashboard starts after its first frame and on push messages, through presenters
 * that the dialogs wiring fills in (`installShellPresenters`). Until then they do nothing.
 */
export interface ShellPresenters {
  /** Asks the update service and shows the update dialog when it offers one; never rejects. */
  checkForUpdate(): Promise<void>;
  /** Opens the analytics-consent dialog (`force`: whatever the stored answer). */
  presentAnalyticsConsent(consent: AnalyticsConsentCubit, options: { readonly force: boolean }): void;
  /** Asks for the notification permission (the system prompt when not decided); answers whether it is granted. */
  requestNotificationPermission(): Promise<boolean>;
}

const noPresenters: ShellPresenters = {
  checkForUpdate: () => Promise.resolve(),
  presentAnalyticsConsent: () => undefined,
  requestNotificationPermission: () => Promise.resolve(false),
};

let presenters: ShellPresenters = noPresenters;

/** Installs presenters (some or all); gives the function that restores the previous ones. */
export function setShellPresenters(replacement: Partial<ShellPresenters>): () => void {
  const previous = presenters;
  presenters = { ...presenters, ...replacement };
  return () => {
    presenters = previous;
  };
}

export function shellPresenters(): ShellPresenters {
  return presenters;
}

/** The app-update check; silent on every failure. */
export function checkForUpdate(): Promise<void> {
  return presenters.checkForUpdate().catch(() => undefined);
}

/**
 * The consent prompt: opens when no answer is stored, or always with `force` (the drawer's
 * entry), once the stored answer has been read.
 */
export function showAnalyticsConsent(consent: AnalyticsConsentCubit, options: { readonly force?: boolean } = {}): Promise<void> {
  return consent
    .shouldShowConsentPrompt(options)
    .then((show) => {
      if (show) presenters.presentAnalyticsConsent(consent, { force: options.force === true });
    })
    .catch(() => undefined);
}
