import type { AnalyticsConsentCubit } from '../blocs/analytics_consent';
import { AlertDialogFactory } from './alert_dialog_factory';
import type { ModalHost } from './modal_host';

/** What the prompt needs of the consent state. */
export type ConsentPromptSource = Pick<AnalyticsConsentCubit, 'shouldShowConsentPrompt' | 'storeAnalyticsConsent'>;

/** Runs `callback` once the current frame has been drawn. */
export function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

let promptOpen = false;
// Read through a call: the answer may change while the decision is awaited.
const isPromptOpen = (): boolean => promptOpen;

export const AnalyticsConsentUtils = {
  /**
   * After the current frame, opens the consent dialog when no answer is stored, or always with
   * `force`. The decision waits for the stored answer to be read, so a shopper who answered is
   * never asked again without `force`. While the dialog is open a second call opens no other.
   * Returns at once; the promise tells, once the dialog has closed, whether it was shown.
   */
  showAnalyticsConsent(
    host: ModalHost,
    consent: ConsentPromptSource,
    { force = false }: { readonly force?: boolean } = {},
  ): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      afterFrame(() => {
        void (async () => {
          try {
            if (isPromptOpen() || !(await consent.shouldShowConsentPrompt({ force })) || isPromptOpen()) {
              resolve(false);
              return;
            }
            promptOpen = true;
            try {
              await AlertDialogFactory.showAnalyticsConsent(host, consent);
            } finally {
              promptOpen = false;
            }
            resolve(true);
          } catch {
            resolve(false);
          }
        })();
      });
    });
  },
} as const;
