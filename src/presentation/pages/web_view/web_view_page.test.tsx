/*
 * Drives the web view page through a fake bridge that records loads, attachment, visibility and
 * calls, so no real web view is needed. `openPage` mounts the page behind a router with a home
 * location below it and returns the bridge, the external opener and a location reader. Tests then
 * play the web view's side by firing page, progress and error events on the latest controller, and
 * read back what the page drew or asked for. The last two blocks check the bottle-code address
 * builder and the frozen route argument without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Constants } from '../../../constants';
import type { RouteState } from '../../../platform/navigation';
import { FakeWebViewBridge } from '../../../platform/web_view';
import { webViewPolicy } from '../../deep_linking/web_view_policy';
import { renderRouter, step } from '../../../testing/modal_test_support';
import { WebViewPage, type WebViewPageProps } from './web_view_page';
import { WebViewPageArguments } from './web_view_page_arguments';
import { winePopupFixScript, wineShopSearchAddress } from './wine_shop';

/**
 * A list of the test's own, so the outcomes do not depend on the hosts the app allows.
 */
const allowed = new Set(['www.tavisto.example', 'wino.tavisto.example']);
const policy = (url: string) => webViewPolicy(url, allowed);
/**
 * Plain joining is enough here: the page encodes the code, but digits stay the same when encoded.
 */
const wineSearch = (code: string) => Constants.values.wineShopSearchUrl + code;

interface Harness {
  readonly bridge: FakeWebViewBridge;
  readonly openExternally: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;
  /**
   * A function, since the location changes after the page has opened: `/web-view` first, `/home`
   * once the page has left.
   */
  readonly location: () => string | undefined;
}

/** Pushes "/web-view" over "/home" with the arguments. */
async function openPage(
  args: Partial<ConstructorParameters<typeof WebViewPageArguments>[0]>,
  props: Partial<WebViewPageProps> = {},
): Promise<Harness> {
  const bridge = new FakeWebViewBridge();
  const openExternally = vi.fn((_url: string) => Promise.resolve(true));
  const router = await renderRouter([
    {
      path: '/web-view',
      builder: (state: RouteState) => (
        <WebViewPage
          args={state.extra as WebViewPageArguments}
          bridge={bridge}
          policy={policy}
          openExternally={openExternally}
          {...props}
        />
      ),
    },
  ]);
  // `args` is spread after the default address, so a test that gives its own `url` replaces it and
  // `openPage({})` opens the allowed default.
  await step(router, () =>
    router.push('/web-view', { extra: new WebViewPageArguments({ url: 'https://www.tavisto.example/ankieta', ...args }) }),
  );
  return { bridge, openExternally, location: () => router.current?.location };
}

/** Runs the page's side of the web view and lets the page redraw. */
const page = (run: () => unknown) => act(() => void run());

describe('WebViewPage', () => {
  describe('the first address', () => {
    it('loads an allowed https address in the app, once', async () => {
      const { bridge, openExternally, location } = await openPage({ url: ' https://www.tavisto.example/ankieta ' });
      // The session is created in a state initialiser, so later renders reuse this one controller.
      expect(bridge.controllers).toHaveLength(1);
      // The page trims the address before both the rule and the load, so the outer spaces are
      // gone.
      expect(bridge.last.loaded).toEqual(['https://www.tavisto.example/ankieta']);
      expect(bridge.last.attached).toBe(true);
      expect(openExternally).not.toHaveBeenCalled();
      expect(location()).toBe('/web-view');
    });

    it.each([
      ['a host outside the allow-list', 'https://evil.example/login', true],
      ['plain http on an allowed host', 'http://www.tavisto.example/ankieta', true],
      ['a javascript: address', 'javascript:alert(document.cookie)', false],
      ['a data: address', 'data:text/html,<script>alert(1)</script>', false],
      ['no address at all', 'not an address', false],
    ])('refuses %s: nothing loads here, the page leaves', async (_name, url, opensOutside) => {
      const { bridge, openExternally, location } = await openPage({ url });
      // The session makes its controller before the address is ruled on, so the check gathers the
      // loads of all controllers rather than expecting none to exist.
      expect(bridge.controllers.flatMap((c) => c.loaded)).toEqual([]);
      // Plain http on an allowed host counts as external, so it is handed over once; an address
      // the policy drops goes nowhere.
      expect(openExternally.mock.calls).toEqual(opensOutside ? [[url]] : []);
      expect(location()).toBe('/home');
    });
  });

  describe('navigation inside the page', () => {
    // The same `external` decision ends in two ways: a main-frame request is prevented and opened
    // outside, while an inner frame on another host may navigate. A dropped address is prevented
    // in both.
    it.each([
      ['an allowed https address', 'https://wino.tavisto.example/koszyk', true, 'navigate', false],
      ['a host outside the allow-list', 'https://evil.example/', true, 'prevent', true],
      ['a javascript: address', 'javascript:void(0)', true, 'prevent', false],
      ['an inner frame from another host', 'https://video.example/embed/1', false, 'navigate', false],
      ['an inner frame with a javascript: address', 'javascript:void(0)', false, 'prevent', false],
    ])('%s: %s', async (_name, url, isMainFrame, decision, opensOutside) => {
      const { bridge, openExternally } = await openPage({});
      expect(bridge.last.navigate(url, isMainFrame)).toBe(decision);
      expect(openExternally.mock.calls).toEqual(opensOutside ? [[url]] : []);
    });
  });

  describe('load errors', () => {
    it('a failure of the page itself shows the error block; retry reloads and the next load shows the page', async () => {
      const { bridge } = await openPage({});
      const web = bridge.last;
      expect(screen.queryByRole('alert')).toBeNull();
      // The fake fires this outside React, so `page` wraps it in `act` to have the state and the
      // effects applied before the checks.
      page(() => web.resourceError({ isForMainFrame: true }));
      expect(screen.getByRole('alert')).toHaveTextContent('Przepraszamy, wystąpił błąd podczas wczytywania. Spróbuj ponownie później.');
      expect(web.visible).toBe(false);

      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
        await Promise.resolve();
      });
      // Retry reloads without clearing the error; the block goes away when the next page start is
      // reported.
      expect(web.calls.filter((c) => c.method === 'reload')).toHaveLength(1);
      page(() => web.pageStarted());
      expect(screen.queryByRole('alert')).toBeNull();
      expect(web.visible).toBe(true);
      // The same view all along: its page history stays.
      expect(bridge.controllers).toHaveLength(1);
    });

    it('a failure of a picture or script inside the page leaves the page shown', async () => {
      const { bridge } = await openPage({});
      page(() => bridge.last.resourceError({ isForMainFrame: false, url: 'https://cdn.example/pixel.gif' }));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(bridge.last.visible).toBe(true);
    });
  });

  it('shows the loading bar until a report above 99 %, and again on the next load', async () => {
    const { bridge } = await openPage({});
    const bar = () => screen.queryByRole('progressbar');
    // With no progress reported yet the value is undefined, which draws no bar; zero is a real
    // value and does draw one.
    expect(bar()).toBeNull();
    page(() => bridge.last.progress(40));
    expect(bar()).toHaveAttribute('aria-valuenow', '40');
    // 100 is above 99, so the progress is reset to undefined and the bar goes; a report of exactly
    // 99 would keep it.
    page(() => bridge.last.progress(100));
    expect(bar()).toBeNull();
    page(() => bridge.last.progress(0));
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
  });

  it.each([
    [undefined, false],
    ['  ', false],
    ['Gazetki i katalogi', true],
  ])('title %j: a heading %s, and the back button leaves the page', async (title, hasHeading) => {
    const { location } = await openPage(title === undefined ? {} : { title });
    expect(screen.queryByRole('heading') !== null).toBe(hasHeading);
    await act(async () => {
      fireEvent.click(screen.getByTestId('back-button'));
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(location()).toBe('/home'));
  });

  describe('wine shop', () => {
    const wine = { url: 'https://wino.tavisto.example/', withWineScanner: true, title: 'Wina - Kelvira (+18)' };

    it('runs the pop-up fix after each finished page, and a failing script changes nothing', async () => {
      const { bridge } = await openPage(wine, { scanCode: () => Promise.resolve(undefined) });
      // Makes `runJavaScript` reject; the page swallows the rejection, so no error block appears.
      bridge.last.scriptFailure = new Error('no pop-up on this page');
      // Two finished pages give two runs: a style set by the script belongs to one document and is
      // lost with the next.
      page(() => bridge.last.pageFinished());
      page(() => bridge.last.pageFinished());
      expect(bridge.last.calls.filter((c) => c.method === 'runJavaScript')).toEqual([
        { method: 'runJavaScript', script: winePopupFixScript },
        { method: 'runJavaScript', script: winePopupFixScript },
      ]);
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('outside the wine shop the script never runs and there is no scan button', async () => {
      // A scanner alone is not enough for the button: it also needs `withWineScanner`, which
      // defaults to false.
      const { bridge } = await openPage({}, { scanCode: () => Promise.resolve('5901234123457') });
      page(() => bridge.last.pageFinished());
      expect(bridge.last.calls.some((c) => c.method === 'runJavaScript')).toBe(false);
      expect(screen.queryByTestId('wine-scan-button')).toBeNull();
    });

    it('without a scanner there is no scan button', async () => {
      await openPage(wine);
      expect(screen.queryByTestId('wine-scan-button')).toBeNull();
    });

    it.each([
      ['a bottle code', '5901234123457', [wineSearch('5901234123457')]],
      ['a code with spaces around it', ' 5901234123457\n', [wineSearch('5901234123457')]],
      ['a cancelled scan', undefined, []],
      ['a code of 12 digits', '590123412345', []],
      ['text that is no code', '59012341&s=<x>', []],
    ])('scanning %s loads %j in the same view', async (_name, code, loads) => {
      const { bridge } = await openPage(wine, { scanCode: () => Promise.resolve(code) });
      await act(async () => {
        fireEvent.click(screen.getByTestId('wine-scan-button'));
        // The scan result arrives through promises, so pending microtasks get a chance to run
        // before the loads are compared.
        await Promise.resolve();
        await Promise.resolve();
      });
      // The first load is the shop itself. A search address goes through the same policy, so its
      // host has to be in `allowed` for the second load to happen.
      expect(bridge.last.loaded).toEqual([wine.url, ...loads]);
      expect(bridge.controllers).toHaveLength(1);
    });

    it('a scanner that fails counts as a scan given up', async () => {
      const { bridge } = await openPage(wine, { scanCode: () => Promise.reject(new Error('camera busy')) });
      await act(async () => {
        fireEvent.click(screen.getByTestId('wine-scan-button'));
        await Promise.resolve();
      });
      expect(bridge.last.loaded).toEqual([wine.url]);
    });
  });
});

describe('wineShopSearchAddress', () => {
  // The pattern is anchored at both ends, so 12 digits, 14 digits, a letter in the last place and
  // an empty code all give undefined.
  it.each([
    ['5901234123457', wineSearch('5901234123457')],
    ['590123412345', undefined],
    ['59012341234578', undefined],
    ['590123412345a', undefined],
    ['', undefined],
  ])('%j gives %j', (code, address) => {
    expect(wineShopSearchAddress(code)).toBe(address);
  });
});

describe('WebViewPageArguments', () => {
  it('compares by its three fields and has a text form', () => {
    const a = new WebViewPageArguments({ title: 'Ankieta', url: 'https://www.tavisto.example/a', withWineScanner: false });
    // The second object leaves out `withWineScanner`, which defaults to false, so the two are
    // equal.
    expect(a.equals(new WebViewPageArguments({ title: 'Ankieta', url: 'https://www.tavisto.example/a' }))).toBe(true);
    expect(a.equals(a.copyWith({ withWineScanner: true }))).toBe(false);
    // `copyWith` looks for the `title` key, not its value, so an explicit undefined clears the
    // title; leaving the key out would keep `Ankieta`.
    expect(a.equals(a.copyWith({ title: undefined }))).toBe(false);
    expect(String(a)).toBe('WebViewPageArguments(title: Ankieta, url: https://www.tavisto.example/a, withWineScanner: false)');
    expect(String(a.copyWith({ title: undefined }))).toBe(
      'WebViewPageArguments(title: null, url: https://www.tavisto.example/a, withWineScanner: false)',
    );
    expect(Object.isFrozen(a)).toBe(true);
  });
});
