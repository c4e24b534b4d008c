/** The system's settings pages of this app. */
export interface AppSettings {
  /** Opens the system page of the app's notification settings; resolves once asked. */
  openNotificationSettings(): Promise<void>;
}
