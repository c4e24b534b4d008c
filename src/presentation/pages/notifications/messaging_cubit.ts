import type { UniqueProp } from '../../../core/utils/unique_prop_provider';
import { Cubit } from '../../../platform/bloc';
import type { RedlinkMessaging } from '../../../platform/push';
import type { MessageType, PushMessage } from './push_message';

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

/**
 * The app's push messages. Least form: holds the push SDK object and stays in its initial
 * state; the notifications work adds the SDK set-up, the native migration and the message states.
 */
export class MessagingCubit extends Cubit<MessagingState> {
  constructor(protected readonly redlinkMessaging: RedlinkMessaging) {
    super({ type: 'initial' });
  }

  /** Registers the device for push after the permission was granted; nothing yet in this form. */
  registerForPush(): Promise<void> {
    return Promise.resolve();
  }
}
