import type { AppSettings } from './app_settings';

/** A browser has no settings page of the app: the entry says so once and does nothing. */
export class WebAppSettings implements AppSettings {
  private saidOff = false;

  constructor(private readonly log: Pick<Console, 'info'> = console) {}

  openNotificationSettings(): Promise<void> {
    if (!this.saidOff) {
      this.saidOff = true;
      this.log.info('App settings: a browser has no notification settings page of the app.');
    }
    return Promise.resolve();
  }
}
