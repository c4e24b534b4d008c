/*
 * Checks what a tapped history entry opens and what the button of an in-app notification does.
 * Deciding and running are tested apart: `notificationTap` is compared by its returned value
 * alone, then `runNotificationTap` is given ready-made taps and a fake navigator that records the
 * calls. The button's action is run against two mocks, one for opening an address and one for
 * pushing a route.
 */
import { Configuration } from '../../../configuration';
import { Environment } from '../../../environment';
import { settings } from '../../../settings';
import type { PushNotification, PushNotificationActionType } from '../../../domain/entities/push_notification';
import { FakeLinkNavigator } from '../../deep_linking/fake_link_navigator';
import { notificationTap, runNotificationTap, type NotificationTap } from './notification_actions';
import { runTaviNotificationAction } from './tavi_notification_dialog';

Configuration.resetForTesting(Environment.fromSettings('prod', { ...settings, apiOrigin: 'https://api.tavisto.example' }));

/**
 * The one host these cases let into the web view; a web address on another host, such as
 * obcy.example, is expected to open outside.
 */
const allowed = new Set(['www.tavisto.example']);

/**
 * Only the action matters to the decision, so the other fields are fillers.
 */
function withAction(type: PushNotificationActionType, url: string | undefined): PushNotification {
  return { action: { type, url }, body: '', date: undefined, id: '1', source: 'redlink', image: '', read: false, title: '' };
}

describe('what a tap on a history entry opens', () => {
  it.each<[PushNotificationActionType, string | undefined, NotificationTap]>([
    ['browser', 'https://www.tavisto.example/gazetka', { kind: 'external', url: 'https://www.tavisto.example/gazetka' }],
    ['browser', 'www.tavisto.example/a', { kind: 'external', url: 'https://www.tavisto.example/a' }],
    ['browser', 'HTTP://inny.example', { kind: 'external', url: 'HTTP://inny.example' }],
    ['browser', 'javascript:alert(1)', { kind: 'nothing' }],
    ['browser', undefined, { kind: 'nothing' }],
    ['browser', '  ', { kind: 'nothing' }],
    ['deepLink', 'tavisto://products?id=12', { kind: 'product', productId: 12 }],
    ['deepLink', 'tavisto://products?id=abc', { kind: 'nothing' }],
    ['deepLink', 'tavisto://products?groupId=4&title=Sery', { kind: 'nothing' }],
    ['deepLink', 'tavisto://campaigns?type=lumety', { kind: 'nothing' }],
    [
      'deepLink',
      'tavisto://catalogs?url=https://www.tavisto.example/gazetka',
      { kind: 'webView', url: 'https://www.tavisto.example/gazetka' },
    ],
    ['deepLink', 'tavisto://catalogs?url=https://obcy.example/x', { kind: 'external', url: 'https://obcy.example/x' }],
    ['deepLink', 'tavisto://catalogs?url=javascript:alert(1)', { kind: 'nothing' }],
    ['deepLink', 'tavisto://catalogs', { kind: 'nothing' }],
    ['deepLink', 'nie link', { kind: 'nothing' }],
    ['webview', 'https://www.tavisto.example/x', { kind: 'webView', url: 'https://www.tavisto.example/x' }],
    ['webview', 'http://www.tavisto.example/x', { kind: 'external', url: 'http://www.tavisto.example/x' }],
    ['webview', 'file:///etc/passwd', { kind: 'nothing' }],
    ['none', 'https://www.tavisto.example', { kind: 'nothing' }],
  ])('%s %s', (type, url, expected) => {
    expect(notificationTap(withAction(type, url), allowed)).toEqual(expected);
  });

  // The spread comes first so that `action` is overwritten with undefined. This case ends at the
  // early return, unlike the type 'none', which has its own branch.
  it('an entry without an action opens nothing', () => {
    expect(notificationTap({ ...withAction('none', 'x'), action: undefined }, allowed)).toEqual({ kind: 'nothing' });
  });

  // Four taps leave three records because 'nothing' never touches the navigator. The calls can be
  // compared at once, as each is made synchronously.
  it('runs each kind through the navigator', () => {
    const navigator = new FakeLinkNavigator();
    runNotificationTap({ kind: 'product', productId: 3 }, navigator);
    runNotificationTap({ kind: 'webView', url: 'https://www.tavisto.example' }, navigator);
    runNotificationTap({ kind: 'external', url: 'https://a.example' }, navigator);
    runNotificationTap({ kind: 'nothing' }, navigator);
    expect(navigator.calls).toEqual([
      { method: 'push', location: '/product', extra: { productId: 3, isClickAndCollect: false } },
      { method: 'openWebView', url: 'https://www.tavisto.example' },
      { method: 'openExternal', url: 'https://a.example' },
    ]);
  });
});

describe('the in-app notification button', () => {
  // The last two columns list the addresses expected to open and the routes expected to be pushed.
  // Rows that only close expect both empty, even where a usable address is given.
  it.each<[string, Parameters<typeof runTaviNotificationAction>[0], string, string[], string[]]>([
    ['opens the address outside', 'openUrl', 'https://www.tavisto.example/dostawa', ['https://www.tavisto.example/dostawa'], []],
    ['opens a "www." address as https', 'openUrl', 'www.tavisto.example', ['https://www.tavisto.example'], []],
    ['a blank address only closes', 'openUrl', ' ', [], []],
    ['starts the delivery check', 'delivery', '', [], ['/e-shopping/check-delivery']],
    ['employee only closes', 'employee', 'https://x.example', [], []],
    ['unknown only closes', 'unknown', 'https://x.example', [], []],
    ['no action only closes', undefined, 'https://x.example', [], []],
  ])('%s', (_name, action, context, opened, pushed) => {
    const open = vi.fn(() => Promise.resolve(true));
    const push = vi.fn(() => Promise.resolve(undefined));
    runTaviNotificationAction(action, context, { push }, open);
    // Only the first argument of each call is compared; further arguments would go unnoticed.
    expect(open.mock.calls.map((c: unknown[]) => c[0])).toEqual(opened);
    expect(push.mock.calls.map((c: unknown[]) => c[0])).toEqual(pushed);
  });
});
