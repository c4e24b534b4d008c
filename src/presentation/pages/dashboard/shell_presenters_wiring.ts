import { AnalyticsConsentUtils } from '../../modals/analytics_consent_utils';
import type { ModalHost } from '../../modals/modal_host';
import { checkVersion } from '../../modals/update_check';
import { deferredUpdateCheck } from '../../../update/deferred_update_check';
import { setShellPresenters } from './dashboard_start_hooks';

/**
 * Hands the dashboard's prompts to the app's dialogs on the root navigator. The consent
 * prompt decides again itself (an answer may have come meanwhile) and never opens twice.
 */
export function installShellPresenters(host: ModalHost): () => void {
  return setShellPresenters({
    checkForUpdate: () => checkVersion(host, deferredUpdateCheck()),
    presentAnalyticsConsent: (consent, options) => void AnalyticsConsentUtils.showAnalyticsConsent(host, consent, options),
  });
}
