/*
 * Runs the history mirror against jsdom's real window.history and a fixture router. Both sides are
 * asynchronous: the router's changes reach the address bar after a frame and a timer, and history
 * steps report back through popstate. The helpers wait for each of these, so a test acts, waits
 * with the matching helper, and then compares the bar, the history state and the router's stacks.
 * The window is shared by the tests, so each one starts from a rewritten entry and ends by
 * detaching.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachBrowserHistory, browserLocation } from './browser_history';
import type { Router } from './router';
import { fixture, picture } from '../../testing/navigation_test_fixture';

const bar = () => `${window.location.pathname}${window.location.search}`;

/** Waits until the browser has reported a history step (jsdom traverses asynchronously). */
function nextPopState(): Promise<void> {
  // The zero timeout resolves after the other popstate listeners have run, whatever order they
  // were added in.
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
}

/** The router's change is in place and its frame drawn: the address bar follows it then. */
async function written(router: Router): Promise<void> {
  await router.settled();
  // The mirror writes in a zero timeout set from a frame callback. This queues the same pair after
  // the router's change, so it finishes behind the write.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

async function browserBack(router: Router): Promise<void> {
  // Listening starts before the step is asked for, so the event can't be missed.
  const arrived = nextPopState();
  window.history.back();
  await arrived;
  await written(router);
}

let detach: () => void = () => undefined;

beforeEach(() => {
  // Clears the depth stamp a previous test left; otherwise the mirror would start from that depth
  // instead of 0.
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  detach();
});

async function attached(initialLocation = '/home') {
  const f = fixture({ initialLocation });
  await f.router.ready;
  // The short timeout limits how long the mirror waits for a popstate that doesn't come after it
  // stepped back.
  detach = attachBrowserHistory(f.router, { settleTimeoutMs: 200 });
  return f;
}

describe('browser history', () => {
  it('mirrors the first location and every push to the address bar, with only a depth in history state', async () => {
    const { router } = await attached();
    expect(bar()).toBe('/home');
    const secret = 'sms-code-123456';
    const before = window.history.length;
    void router.push('/product/5?from=list', { extra: { secret } });
    await written(router);
    expect(bar()).toBe('/product/5?from=list');
    expect(window.history.length).toBe(before + 1);
    // An exact match: anything stored beside the depth, such as the extras, would fail here.
    expect(window.history.state).toEqual({ navDepth: 1 });
    expect(JSON.stringify(window.history.state)).not.toContain(secret);
    expect(window.location.href).not.toContain(secret);
  });

  it('writes a change once its frame is drawn, not in the task that made it', async () => {
    const { router } = await attached();
    void router.goBranch(1);
    await router.settled();
    // The router has settled but no frame has been waited for, so the bar must still show the old
    // page.
    expect(bar()).toBe('/home');
    await written(router);
    expect(bar()).toBe('/catalogs');
  });

  it.each([
    ['a tab switch', (r: Router) => r.goBranch(1), '/catalogs'],
    ['a push-replacement', (r: Router) => r.pushReplacement('/home/campaigns'), '/home/campaigns'],
  ])('rewrites the current entry for %s', async (_name, act, url) => {
    const { router } = await attached();
    const before = window.history.length;
    void act(router);
    await written(router);
    expect(bar()).toBe(url);
    expect(window.history.length).toBe(before);
  });

  it('pops the top page on browser back and shows the page below in the bar', async () => {
    const { router } = await attached();
    // The promise is kept, not awaited, because it settles only once the page is popped.
    const result = router.push('/product/5', { extra: { a: 1 } });
    await written(router);
    await browserBack(router);
    expect(picture(router)).toBe('[0*:/home|1:-|2:-]');
    expect(bar()).toBe('/home');
    await expect(result).resolves.toBeUndefined();
  });

  it('steps history back when the app pops, so the next browser back leaves the app', async () => {
    const { router } = await attached();
    void router.push('/product/5');
    await written(router);
    // The pop makes the mirror call history.go(-1), so the wait for its popstate is set up first.
    const arrived = nextPopState();
    await router.pop();
    await arrived;
    expect(bar()).toBe('/home');
    expect(window.history.state).toEqual({ navDepth: 0 });
  });

  it('puts the entry back when an exit hook keeps the page', async () => {
    const f = fixture({}, [{ path: '/form', builder: () => 'form', onExit: () => false }]);
    await f.router.ready;
    detach = attachBrowserHistory(f.router, { settleTimeoutMs: 200 });
    void f.router.push('/form');
    await written(f.router);
    // Back lands on depth 0 while the router stays at 1, because the hook answers false. The
    // mirror then pushes an entry with depth 1 and the page's URL again.
    await browserBack(f.router);
    expect(picture(f.router)).toBe('[0*:/home|1:-|2:-] > /form');
    expect(bar()).toBe('/form');
    expect(window.history.state).toEqual({ navDepth: 1 });
  });

  it('keeps a modal that does not close on back open on browser back', async () => {
    const { router } = await attached();
    void router.push('/consent');
    await written(router);
    await browserBack(router);
    expect(router.current?.location).toBe('/consent');
    expect(window.history.state).toEqual({ navDepth: 1 });
  });

  it('collapses history when a go leaves fewer pages to pop', async () => {
    const { router } = await attached();
    void router.push('/product/1');
    void router.push('/product/2');
    await written(router);
    expect(window.history.state).toEqual({ navDepth: 2 });
    // Depth falls from 2 to 0 in one history.go(-2), which reports a single popstate. The entry
    // reached still shows the first page's URL and is then rewritten to the new location.
    const arrived = nextPopState();
    await router.go('/otp-auth');
    await arrived;
    expect(window.history.state).toEqual({ navDepth: 0 });
    expect(bar()).toBe('/otp-auth');
  });

  it('undoes browser forward: pages cannot be rebuilt without their extras', async () => {
    const { router } = await attached();
    void router.push('/product/1');
    await written(router);
    await browserBack(router);
    // Forward arrives at depth 1 while the router is at 0, so the mirror answers with a step of
    // -1. That second traversal is asynchronous too, hence the polling below.
    const forwarded = nextPopState();
    window.history.forward();
    await forwarded;
    // The router steps back again by itself.
    await vi.waitFor(() => expect(bar()).toBe('/home'));
    expect(picture(router)).toBe('[0*:/home|1:-|2:-]');
    expect(window.history.state).toEqual({ navDepth: 0 });
  });
});

describe('browserLocation', () => {
  it.each([
    ['/', undefined],
    ['/product/7?x=1#top', '/product/7?x=1'],
    ['/cart/', '/cart'],
    ['/?ref=mail', '/?ref=mail'],
  ])('reads %j at load as %j', (url, expected) => {
    // The fragment and a trailing slash are dropped; "/" counts as no location only when it has no
    // query.
    window.history.replaceState(null, '', url);
    expect(browserLocation()).toBe(expected);
  });

  it('makes a deep address the first location', async () => {
    window.history.replaceState(null, '', '/home/campaigns/4');
    // The three pages of the deep address are the starting stack, and the bar keeps the address as
    // it was opened.
    const { router } = await attached(browserLocation() ?? '/home');
    expect(picture(router)).toBe('[0*:/home,/home/campaigns,/home/campaigns/4|1:-|2:-]');
    expect(bar()).toBe('/home/campaigns/4');
  });
});
