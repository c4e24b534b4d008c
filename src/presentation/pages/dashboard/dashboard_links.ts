import { DeepLinkingHandler } from '../../deep_linking/deep_linking_handler';
import type { DeepLinkData } from '../../deep_linking/deep_link_data';
import type { MessageReceived } from '../notifications/messaging_cubit';
import { PusMessageAction } from '../notifications/push_message';

/**
 * The link a tapped push message names (one that opened the app or was tapped in the
 * background, with a deep-link action), or undefined. Foreground messages open nothing.
 */
export function messageLinkData(state: MessageReceived): DeepLinkData | undefined {
  if (state.messageType === 'onMessage') return undefined;
  const action = state.message.action;
  if (action === undefined || !PusMessageAction.isDeeplink(action)) return undefined;
  const uri = DeepLinkingHandler.parseLinkText(action.url ?? '');
  if (uri === undefined) return undefined;
  return DeepLinkingHandler.getDeepLinkData(uri);
}
