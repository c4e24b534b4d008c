import { Constants } from '../../../constants';
import { HuaweiUtils } from '../../../core/commons/maps/huawei_utils';
import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';
import type { Result } from '../../../domain/use_cases/result';
import { asObject } from '../../../data/models/remote/wire_reader';
import { Cubit } from '../../../platform/bloc';
import type { FirebaseMessaging, PushPayload, RedlinkMessaging } from '../../../platform/push';
import { fixIncomeMessageJson, PushMessage, type MessageType } from './push_message';

export interface MessagingInitial {
  readonly type: 'initial';
}

/** One received message; a fresh `uniqueProp` announces a repeated one again. */
export interface MessageReceived {
  readonly type: 'messageReceived';
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly message: PushMessage;
  readonly messageType: MessageType;
  readonly uniqueProp: UniqueProp;
}

export type MessagingState = MessagingInitial | MessageReceived;

/** What the state object needs of `MigrateNativeRedlinkNotificationsUseCase`. */
export interface NativeNotificationsMigration {
  call(): Promise<Result<boolean>>;
}

export interface MessagingCubitDeps {
  readonly migrate?: NativeNotificationsMigration | undefined;
  readonly firebaseMessaging?: FirebaseMessaging | undefined;
  /** True on a device without Google Play services: no push handling at all. */
  readonly isHuawei?: () => Promise<boolean>;
  /** Faults of the SDK set-up; the console by default. */
  readonly onError?: (error: unknown) => void;
}

/** The message a push's data holds; throws `WireFormatError` when the data is not one. */
export function readPushMessage(payload: PushPayload): PushMessage {
  // Handed over by native code: its type is not checked on the way.
  const data = asObject(payload, 'push data');
  const { userCom } = Constants;
  if (Object.hasOwn(data, userCom.notificationCategory)) {
    const text = (key: string): string | undefined => {
      const value = data[key];
      return typeof value === 'string' ? value : undefined;
    };
    return {
      title: text(userCom.titleKey),
      body: text(userCom.messageKey),
      action: { type: Constants.values.pushActionDeeplink, url: text(userCom.linkKey) },
    };
  }
  return PushMessage.fromJson(fixIncomeMessageJson(data));
}

/**
 * The app's push messages from both channels, each announced as one `messageReceived`. At start
 * (and after the permission is granted) the notifications the push SDK kept natively are moved
 * into the history. Listeners live as long as the process.
 */
export class MessagingCubit extends Cubit<MessagingState> {
  private readonly deps: MessagingCubitDeps;
  private readonly reportError: (error: unknown) => void;

  constructor(
    protected readonly redlinkMessaging: RedlinkMessaging,
    deps: MessagingCubitDeps = {},
  ) {
    super({ type: 'initial' });
    this.deps = deps;
    this.reportError = deps.onError ?? ((error: unknown) => console.error(error));
  }

  /** Sets up the listeners once the start-up migration is over; nothing on a device without Play services. */
  async init(): Promise<void> {
    if (await this.isHuawei()) return;
    await this.migrate();
    this.configureRedlinkSdkListeners();
    this.configureFirebaseMessaging();
    void this.checkForInitialNotificationMessage();
  }

  /** Registers the device for push after the permission was granted. */
  async registerForPush(): Promise<void> {
    if (await this.isHuawei()) return;
    await this.migrate();
    await this.deps.firebaseMessaging?.start().catch(this.reportError);
  }

  private async isHuawei(): Promise<boolean> {
    try {
      return await (this.deps.isHuawei ?? (() => HuaweiUtils.isHuawei()))();
    } catch {
      return false;
    }
  }

  private async migrate(): Promise<void> {
    try {
      await this.deps.migrate?.call();
    } catch {
      // The result is not looked at; a failing migration meets the same items next time.
    }
  }

  private configureRedlinkSdkListeners(): void {
    const sdk = this.redlinkMessaging;
    sdk.onLaunch((data) => this.handlePushMessage(data, 'onLaunch'));
    sdk.onMessage((data) => this.handlePushMessage(data, 'onMessage'));
    sdk.onResume((data) => this.handlePushMessage(data, 'onResume'));
    sdk.configure().catch(this.reportError);
  }

  private configureFirebaseMessaging(): void {
    const firebase = this.deps.firebaseMessaging;
    if (firebase === undefined) return;
    firebase.onMessage((data) => this.handlePushMessage(data, 'onMessage'));
    firebase.onMessageOpenedApp((data) => this.handlePushMessage(data, 'onResume'));
    firebase.start().catch(this.reportError);
  }

  private async checkForInitialNotificationMessage(): Promise<void> {
    try {
      const initial = await this.deps.firebaseMessaging?.getInitialMessage();
      if (initial !== undefined) this.handlePushMessage(initial, 'onLaunch');
    } catch (error) {
      this.reportError(error);
    }
  }

  /** Any fault reading the data drops the message silently. */
  private handlePushMessage(data: PushPayload, messageType: MessageType): void {
    try {
      const message = readPushMessage(data);
      if (this.isClosed) return;
      this.emit({
        type: 'messageReceived',
        title: message.title,
        body: message.body,
        message,
        messageType,
        uniqueProp: UniquePropProvider.get(),
      });
    } catch {
      // Dropped: a push that does not read is no message.
    }
  }
}
