import { Constants } from '../../../constants';

/** The action a push message carries; both parts may be missing. */
export interface PusMessageAction {
  readonly type: string | undefined;
  readonly url: string | undefined;
}

export const PusMessageAction = {
  /** The type, lower-cased, is "deeplink". */
  isDeeplink(action: PusMessageAction): boolean {
    return action.type?.toLowerCase() === Constants.values.pushActionDeeplink;
  },
};

/** A received push message, as far as the dashboard reads it. */
export interface PushMessage {
  readonly action: PusMessageAction | undefined;
}

/** How a message reached the app. */
export type MessageType = 'onMessage' | 'onLaunch' | 'onResume';
