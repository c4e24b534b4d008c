import { platformRedlinkMessaging, type RedlinkMessaging } from '../../../platform/push';

export class RedlinkMessagingModule {
  /** The push SDK's messaging object with the SDK's defaults; messaging configures it later. */
  redlinkMessaging(): RedlinkMessaging {
    return platformRedlinkMessaging();
  }
}
