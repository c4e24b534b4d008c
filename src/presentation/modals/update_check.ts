import type { AppStoreOpener } from '../../platform/app_store';
import type { UpdateOffer } from '../../update';
import type { ModalHost } from './modal_host';

/** What the check needs of the update client. */
export interface UpdateCheck {
  checkForUpdate(): Promise<UpdateOffer | undefined>;
}

let dialogOpen = false;

/**
 * Asks the update service once and shows the dialog when it offers an update; every failure
 * means no dialog. Never rejects. While one update dialog is open no second one opens. The
 * dialog's code comes only with an offer: most starts have none.
 */
export async function checkVersion(host: ModalHost, check: UpdateCheck, storeOpener?: AppStoreOpener): Promise<void> {
  let offer: UpdateOffer | undefined;
  try {
    offer = await check.checkForUpdate();
  } catch {
    return;
  }
  if (offer === undefined || dialogOpen) return;
  dialogOpen = true;
  try {
    const { showUpdateDialog } = await import('./update_dialog');
    await showUpdateDialog(host, offer, storeOpener);
  } catch {
    // No dialog could be shown: nothing else to do.
  } finally {
    dialogOpen = false;
  }
}
