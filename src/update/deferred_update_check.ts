import { Constants } from '../constants';
import type { AppUpdatesSdkProvider, UpdateServiceSettings } from './app_updates_sdk_provider';
import { Endpoints } from './networking/endpoints';
import type { UpdateOffer } from './update/update_offer';
import { noticeUpdateServiceOff } from './update_service_off';

const loadClient = async (settings: UpdateServiceSettings): Promise<Pick<AppUpdatesSdkProvider, 'checkForUpdate'>> => {
  const { AppUpdatesSdkProvider: Provider } = await import('./app_updates_sdk_provider');
  return new Provider({ settings });
};

/**
 * The update check the home runs at start. The client's code comes only when an update service
 * is configured; without one the check ends at once, as the client itself would end it.
 */
export function deferredUpdateCheck(
  settings: UpdateServiceSettings = Constants.corvaneSdk,
  out: Pick<Console, 'info'> = console,
  load: typeof loadClient = loadClient,
): { checkForUpdate(): Promise<UpdateOffer | undefined> } {
  return {
    async checkForUpdate() {
      if (Endpoints.baseAddress(settings.baseUrl) === undefined) {
        noticeUpdateServiceOff(out);
        return undefined;
      }
      return (await load(settings)).checkForUpdate();
    },
  };
}
