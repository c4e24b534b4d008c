/*
 * Converts a remote notification, with its buttons and action type, to the domain entity. Missing
 * texts become "" and a missing shouldShow becomes false, so a notification is shown only if the
 * remote side says so.
 */
import type { TaviNotification, TaviNotificationActionType, TaviNotificationButton } from '../domain/entities/tavi_notification';
import type {
  RemoteTaviNotification,
  RemoteTaviNotificationActionType,
  RemoteTaviNotificationButton,
} from '../data/models/remote/remote_tavi_notification';

/**
 * Typed as a full Record, so a new remote action type has to be added here before the code
 * compiles.
 */
const actionTable: Readonly<Record<RemoteTaviNotificationActionType, TaviNotificationActionType>> = {
  delivery: 'delivery',
  employee: 'employee',
  mta: 'mta',
  openUrl: 'openUrl',
  unknown: 'unknown',
};

export const TaviNotificationActionTypeMappers = {
  fromRemoteTaviNotificationActionType(remote: RemoteTaviNotificationActionType): TaviNotificationActionType {
    // The type is not checked at run time. hasOwn looks at the table's own keys only, so an
    // unexpected value, even "toString", gives "unknown" and not an inherited member.
    return Object.hasOwn(actionTable, remote) ? actionTable[remote] : 'unknown';
  },
};

export const TaviNotificationButtonMappers = {
  fromRemoteTaviNotificationButton(remote: RemoteTaviNotificationButton): TaviNotificationButton {
    return {
      backgroundColor: remote.backgroundColor ?? '',
      order: remote.order,
      text: remote.text ?? '',
      textColor: remote.textColor ?? '',
    };
  },
};

export const TaviNotificationMappers = {
  fromRemoteTaviNotification(remote: RemoteTaviNotification): TaviNotification {
    // A missing action stays undefined, distinct from an unrecognised one, which becomes
    // "unknown". Buttons keep the order they arrived in; their order field is copied and not
    // sorted by.
    return {
      action:
        remote.action === undefined ? undefined : TaviNotificationActionTypeMappers.fromRemoteTaviNotificationActionType(remote.action),
      actionContext: remote.actionContext ?? '',
      buttons: remote.buttons.map((b) => TaviNotificationButtonMappers.fromRemoteTaviNotificationButton(b)),
      image: remote.image ?? '',
      shouldShow: remote.shouldShow ?? false,
      text: remote.text ?? '',
      textColor: remote.textColor ?? '',
      title: remote.title ?? '',
      titleColor: remote.titleColor ?? '',
    };
  },
};
