/*
 * Runs the splash page inside a real router with a hold of 30 ms and checks where the router ends
 * up. Each test supplies its own decision, waits in real time past or short of the hold, and then
 * reads the current location.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { route, Router, RouterView } from '../../../platform/navigation';
import { SplashPage } from './splash_page';

/**
 * Starts on the splash route and returns the router, so a test can both read the location and
 * navigate by itself.
 */
function app(decide: () => Promise<string>) {
  const router = new Router({
    routes: [
      route({ path: '/splash', builder: () => <SplashPage decide={decide} holdMs={30} /> }),
      route({ path: '/home', builder: () => 'home' }),
      route({ path: '/onboarding', builder: () => 'onboarding' }),
      route({ path: '/other', builder: () => 'other' }),
    ],
    initialLocation: '/splash',
  });
  render(<RouterView router={router} />);
  return router;
}

/**
 * Real timers wrapped in act, so state updates caused by the splash timer are flushed before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('SplashPage', () => {
  it('holds, then goes to the decided route, replacing itself', async () => {
    const router = app(() => Promise.resolve('/onboarding'));
    await wait(10);
    // 10 ms is short of the 30 ms hold; the next wait brings the total to about 70 ms, well past
    // it.
    expect(router.current?.location).toBe('/splash');
    await wait(60);
    expect(router.current?.location).toBe('/onboarding');
    // A single root entry shows that the splash was replaced, leaving nothing to go back to.
    expect(router.getSnapshot().root).toHaveLength(1);
  });

  it('a failed decision goes home', async () => {
    const router = app(() => Promise.reject(new Error('no storage')));
    await wait(80);
    await waitFor(() => expect(router.current?.location).toBe('/home'));
  });

  it('removed before the hold ends, it moves nothing', async () => {
    const router = app(() => Promise.resolve('/onboarding'));
    // Leaves the splash before its timer fires, so the later wait would expose a navigation that
    // had not been cancelled.
    await act(() => router.go('/other'));
    await wait(80);
    expect(router.current?.location).toBe('/other');
  });
});
