import { token } from '../container';

/** A push message as the SDK hands it over; the messaging feature reads its fields. */
export type PushPayload = Readonly<Record<string, unknown>>;
export type PushCallback = (payload: PushPayload) => void;
/** Stops a callback; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface RedlinkUser {
  readonly email?: string | undefined;
  readonly phone?: string | undefined;
}

/** The push-messaging SDK's entry object. */
export interface RedlinkMessaging {
  /** Starts the SDK with its defaults (no push options). */
  configure(): Promise<void>;
  setUser(user: RedlinkUser): Promise<void>;
  /** A message that opened the app. */
  onLaunch(callback: PushCallback): Unsubscribe;
  /** A message received while the app is in the foreground. */
  onMessage(callback: PushCallback): Unsubscribe;
  /** A message tapped while the app ran in the background. */
  onResume(callback: PushCallback): Unsubscribe;
}

export const RedlinkMessaging = token<RedlinkMessaging>('RedlinkMessaging');
