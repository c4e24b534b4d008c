export const taviNotificationActionTypes = ['delivery', 'employee', 'mta', 'openUrl', 'unknown'] as const;
export type TaviNotificationActionType = (typeof taviNotificationActionTypes)[number];

export interface TaviNotificationButton {
  readonly backgroundColor: string;
  readonly order: number | undefined;
  readonly text: string;
  readonly textColor: string;
}

/** An in-app notification of the signed-in customer. The colours and `order` are carried, not shown. */
export interface TaviNotification {
  readonly action: TaviNotificationActionType | undefined;
  /** The address an `openUrl` action opens. */
  readonly actionContext: string;
  readonly buttons: readonly TaviNotificationButton[];
  readonly image: string;
  readonly shouldShow: boolean;
  readonly text: string;
  readonly textColor: string;
  readonly title: string;
  readonly titleColor: string;
}

export const TaviNotification = {
  /** The first button of the list, the one the dialog shows. */
  button: (notification: TaviNotification): TaviNotificationButton | undefined => notification.buttons[0],
};
