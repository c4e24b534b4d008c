/*
 * Checks the step between a received push message and the deep link the dashboard runs. Each table
 * row builds a message through a local helper, passes it to messageLinkData and compares the
 * answer with link data or undefined. The configuration is set once, while the module loads, and
 * all cases share it.
 */
import { describe, expect, it } from 'vitest';
import { Configuration } from '../../../configuration';
import { Environment } from '../../../environment';
import { settings } from '../../../settings';
import { UniquePropProvider } from '../../../core/utils/unique_prop_provider';
import type { MessageReceived } from '../notifications/messaging_cubit';
import type { MessageType } from '../notifications/push_message';
import { messageLinkData } from './dashboard_links';

Configuration.resetForTesting(Environment.fromSettings('prod', { ...settings, apiOrigin: 'https://api.tavisto.example' }));

/**
 * Builds an action object even when type and url are undefined, so the case with no action at all
 * has to override `message` itself.
 */
function message(messageType: MessageType, type: string | undefined, url: string | undefined): MessageReceived {
  return {
    type: 'messageReceived',
    title: 't',
    body: 'b',
    message: { action: { type, url }, title: 't', body: 'b' },
    messageType,
    uniqueProp: UniquePropProvider.get(),
  };
}

// The foreground row carries the same link as the launch row (id=5), so only messageType can turn
// its result into undefined.
describe('messageLinkData: which tapped push messages open a link', () => {
  it.each<[string, MessageReceived, unknown]>([
    [
      'a tapped deep link in any letter case',
      message('onResume', 'DeepLink', 'tavisto://products?id=12'),
      { type: 'ProductDetailsDeepLinkData', id: 12 },
    ],
    [
      'the message that launched the app',
      message('onLaunch', 'deeplink', 'tavisto://products?id=5'),
      { type: 'ProductDetailsDeepLinkData', id: 5 },
    ],
    ['a foreground message opens nothing', message('onMessage', 'deeplink', 'tavisto://products?id=5'), undefined],
    ['another action type', message('onResume', 'browser', 'https://www.tavisto.example'), undefined],
    ['no URL', message('onResume', 'deeplink', undefined), undefined],
    ['a URL that does not parse', message('onResume', 'deeplink', 'not a url'), undefined],
  ])('%s', (_name, state, expected) => {
    // toEqual compares by content, so '12' in the link text must come back as the number 12.
    expect(messageLinkData(state)).toEqual(expected);
  });

  it('no action at all', () => {
    expect(
      messageLinkData({ ...message('onResume', undefined, undefined), message: { action: undefined, title: undefined, body: undefined } }),
    ).toBeUndefined();
  });
});
