/*
 * Checks the path of a link from its text to a navigation call, in two halves. The first parses
 * link texts, turns the data into an action and runs it at once against a recording navigator,
 * leaving timing out. The second drives `scheduleLink` and `handleDeepLink` with fake timers and a
 * hand-made frame callback, so that the wait for the frame and the one-second delay can be stepped
 * through separately.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Configuration } from '../../configuration';
import { Constants } from '../../constants';
import { Environment } from '../../environment';
import { settings } from '../../settings';
import { DeepLinkData } from './deep_link_data';
import { deepLinkAction, handleDeepLink, linkDelayMs, scheduleLink } from './deep_link_runner';
import { DeepLinkingHandler } from './deep_linking_handler';
import { FakeLinkNavigator, type LinkNavigatorCall } from './fake_link_navigator';
import { LinkRoutes } from './link_routes';

// Sets the API origin to the host used by the https rows of the table, so their outcome does not
// depend on the project's settings.
beforeAll(() => Configuration.resetForTesting(Environment.fromSettings('prod', { ...settings, apiOrigin: 'https://api.tavisto.example' })));
afterAll(() => Configuration.resetForTesting());

/**
 * Data that could not be parsed and data without an action both end as an empty call list, so a
 * row expecting [] does not tell which of the two happened.
 */
function runNow(data: DeepLinkData | undefined): LinkNavigatorCall[] {
  const navigator = new FakeLinkNavigator();
  if (data !== undefined) deepLinkAction(data)?.(navigator);
  return navigator.calls;
}

describe('what a link opens', () => {
  // Rows with a bad id differ by kind: `products?id=abc` opens nothing, while
  // `campaigns?type=lumety&id=abc` falls back to the campaign's list. For catalogs, the address
  // itself decides between the web view, an external opening and nothing.
  it.each<[string, LinkNavigatorCall[]]>([
    ['tavisto://products?id=12', [{ method: 'push', location: LinkRoutes.product, extra: { productId: 12, isClickAndCollect: false } }]],
    ['tavisto://products?id=abc', []],
    [
      'tavisto://products?groupId=7&title=Promo',
      [
        {
          method: 'push',
          location: '/loyalty-listing',
          extra: { type: 'loyaltyListing', title: 'Promo', group: 7, loyaltyCategoryId: undefined },
        },
      ],
    ],
    [
      'tavisto://campaigns?type=partners&id=15',
      [
        {
          method: 'push',
          location: LinkRoutes.lumetyProductDetails,
          extra: { id: 15, product: undefined, isPartnerOffer: true, showLumetOfTheDayAnimation: false },
        },
      ],
    ],
    [
      'tavisto://campaigns?type=lumety&id=15',
      [
        {
          method: 'push',
          location: LinkRoutes.lumetyProductDetails,
          extra: { id: 15, product: undefined, isPartnerOffer: false, showLumetOfTheDayAnimation: false },
        },
      ],
    ],
    ['tavisto://campaigns?type=lumety', [{ method: 'push', location: '/home/loyalty-campaigns/lumety-coupons-list' }]],
    ['tavisto://campaigns?type=lumety&id=abc', [{ method: 'push', location: '/home/loyalty-campaigns/lumety-coupons-list' }]],
    [
      'https://api.tavisto.example/campaigns?type=partners',
      [{ method: 'push', location: '/home/loyalty-campaigns/partners-offers-listing' }],
    ],
    ['tavisto://campaigns?type=other', []],
    ['tavisto://campaigns?id=15', []],
    ['tavisto://webview?category=KELVIRA', [{ method: 'openWebView', url: Constants.values.wineShopUrl }]],
    ['tavisto://webview?category=other', []],
    ['tavisto://catalogs?url=https://www.tavisto.example/gazetka', [{ method: 'openWebView', url: 'https://www.tavisto.example/gazetka' }]],
    ['tavisto://catalogs?url=https://elsewhere.example/x', [{ method: 'openExternal', url: 'https://elsewhere.example/x' }]],
    ['tavisto://catalogs?url=javascript:alert(document.cookie)', []],
    ['tavisto://catalogs?url=%20%20', []],
    ['tavisto://catalogs', []],
    ['tavisto://recipes?id=3', []],
    ['tavisto://stores', []],
    ['tavisto://coastal', []],
    ['https://api.tavisto.example', []],
  ])('%s', (link, calls) => {
    expect(runNow(DeepLinkingHandler.getDeepLinkDataFromText(link))).toEqual(calls);
  });

  it('schedules nothing for a link that opens nothing', () => {
    // No action exists for either link, so the call returns before scheduling and this case needs
    // no fake timers.
    expect(handleDeepLink(DeepLinkData.main(), () => new FakeLinkNavigator())).toBe(false);
    expect(handleDeepLink(DeepLinkData.campaignListing('other'), () => new FakeLinkNavigator())).toBe(false);
  });

  it('keeps going when a push fails', async () => {
    const navigator = new FakeLinkNavigator();
    // There is no expectation here: a synchronous throw would fail the case, and Vitest reports a
    // rejection that nobody handles as an error of the run.
    navigator.push = () => Promise.reject(new Error('no route'));
    deepLinkAction(DeepLinkData.productDetails(1))?.(navigator);
    await Promise.resolve();
  });
});

describe('scheduleLink', () => {
  // Pending fake timers and the stubbed animation frame must not reach the next case.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs one second after the next frame, not before', () => {
    let frame: (() => void) | undefined;
    vi.useFakeTimers();
    const run = vi.fn();
    // Holds the frame callback back instead of running it, so the 5000 ms that pass first show
    // that the delay does not start without a frame.
    scheduleLink(run, { requestFrame: (callback) => (frame = callback) });
    vi.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    frame?.();
    // 999 ms after the frame nothing has run; the one extra millisecond below completes the 1000.
    vi.advanceTimersByTime(linkDelayMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('uses the animation frame by default', () => {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(0), 16));
    // Faking just the timeout pair leaves the stubbed `requestAnimationFrame` in place. The stub
    // looks up `setTimeout` when called, so its 16 ms run on the fake clock too, and the link is
    // due at 16 + 1000 = 1016 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const run = vi.fn();
    scheduleLink(run);
    vi.advanceTimersByTime(16 + linkDelayMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not run once cancelled, before or after the frame', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    let frame: (() => void) | undefined;
    // Cancelled before the frame, there is no timer to clear yet; the flag makes the late frame
    // callback return without starting one.
    const cancelEarly = scheduleLink(run, { requestFrame: (callback) => (frame = callback) });
    cancelEarly();
    frame?.();
    // This frame callback runs inside `scheduleLink` itself, so the timer is already going and the
    // cancel at 500 ms has to clear it.
    const cancelLate = scheduleLink(run, { requestFrame: (callback) => callback() });
    vi.advanceTimersByTime(500);
    cancelLate();
    vi.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
  });

  // The action is chosen when the link is handed over, but the navigator is asked for when the
  // timer fires. Swapping `current` in between therefore sends both runs to `later`, and the equal
  // links are not merged into one.
  it('runs a link given twice twice, with the navigation of the moment it runs', () => {
    vi.useFakeTimers();
    const first = new FakeLinkNavigator();
    const later = new FakeLinkNavigator();
    let current: FakeLinkNavigator | undefined = first;
    const timing = { requestFrame: (callback: () => void) => setTimeout(callback, 16) };
    const link = DeepLinkData.productDetails(12);
    expect(handleDeepLink(link, () => current, timing)).toBe(true);
    expect(handleDeepLink(link, () => current, timing)).toBe(true);
    current = later;
    vi.advanceTimersByTime(16 + linkDelayMs);
    expect(first.calls).toEqual([]);
    expect(later.calls).toHaveLength(2);
  });

  it('runs nothing when there is no navigation at run time', () => {
    vi.useFakeTimers();
    // A spy rather than a plain function, so the case can show that the timer did fire and asked
    // for a navigator; an empty result alone would look the same as a run that was never
    // scheduled.
    const navigatorAtRun = vi.fn<() => FakeLinkNavigator | undefined>(() => undefined);
    handleDeepLink(DeepLinkData.productDetails(1), navigatorAtRun, { requestFrame: (callback) => callback() });
    vi.advanceTimersByTime(linkDelayMs);
    expect(navigatorAtRun).toHaveBeenCalledTimes(1);
  });
});
