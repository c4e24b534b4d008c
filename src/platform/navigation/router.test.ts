/*
 * Drives a router built by the fixture through navigation calls and compares its stacks, drawn as
 * one line of text, with the expected drawing. In that text the brackets hold the tab shell: a
 * star marks the shown branch, a dash a branch not built yet, and commas separate the pages of a
 * branch, bottom first. Entries joined by " > " lie on the root stack, the last on top, and "!"
 * precedes the kind of an error page. Navigation calls queue up, so tests issue several in a row
 * and then wait for `settled()`, or for a later call, before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, token } from '../container';
import { NavigationError } from './errors';
import { rootNavigatorContext } from './navigator_context';
import { route } from './route';
import { Router } from './router';
import { fixture, page, picture } from '../../testing/navigation_test_fixture';
import type { RouteState } from './types';

/**
 * Waits until the first location is in place, so a test's own calls start from a known stack. The
 * parameter types are read off `fixture`, so they follow it when its signature changes.
 * `overrides` changes router options such as the first location; `extra` adds routes.
 */
async function ready(overrides: Parameters<typeof fixture>[0] = {}, extra: Parameters<typeof fixture>[1] = []) {
  const f = fixture(overrides, extra);
  await f.router.ready;
  return f;
}

describe('Router: the tab shell', () => {
  it("builds only the first location's branch at start", async () => {
    const { router } = await ready();
    expect(picture(router)).toBe('[0*:/home|1:-|2:-]');
    expect(router.current?.fullPath).toBe('/home');
  });

  // Branch 2 stays a dash throughout, since showing branch 1 and returning to 0 gives no reason to
  // build it.
  it("builds a branch on its first visit and keeps every branch's stack while others are shown", async () => {
    const { router } = await ready();
    // The promise of a push settles when its page leaves, not when it is shown, so awaiting it
    // here would hang. The `goBranch` below is queued behind it, and awaiting that covers the push
    // too.
    void router.push('/home/campaigns');
    await router.goBranch(1);
    void router.push('/catalogs/webview');
    await router.settled();
    expect(picture(router)).toBe('[0:/home,/home/campaigns|1*:/catalogs,/catalogs/webview|2:-]');
    // Taken while branch 1 is shown, to be compared by identity after the switch; the text drawing
    // alone could not tell a kept page from an equal new one.
    const kept = router.getSnapshot().root[0];
    await router.goBranch(0);
    expect(picture(router)).toBe('[0*:/home,/home/campaigns|1:/catalogs,/catalogs/webview|2:-]');
    // The very same page objects: a branch is kept, not rebuilt.
    const again = router.getSnapshot().root[0];
    // The `kind` checks narrow the entries to shells so that `branches` can be read. `[1]?.[1]` is
    // the webview page of branch 1; the drawing checked above shows it exists, which matters
    // because two undefined values would also compare equal.
    expect(again?.kind === 'shell' && kept?.kind === 'shell' && again.branches[1]?.[1] === kept.branches[1]?.[1]).toBe(true);
  });

  // The same `goBranch` call has different effects by its target. With `initialLocation`, the
  // chosen branch ends with its first page alone, whether it was current or not; without it, a
  // built branch returns with its stack. In each row the branch that is left keeps its pages.
  it.each([
    ['the current branch with initialLocation pops it to its root', 0, true, '[0*:/home|1:/catalogs,/catalogs/webview|2:-]'],
    ['another branch without it keeps its stack', 1, false, '[0:/home,/home/campaigns|1*:/catalogs,/catalogs/webview|2:-]'],
    ['another branch with it starts that branch again', 1, true, '[0:/home,/home/campaigns|1*:/catalogs|2:-]'],
    ['a branch not built yet is built at its first location', 2, false, '[0:/home,/home/campaigns|1:/catalogs,/catalogs/webview|2*:/card]'],
  ])('goBranch to %s', async (_name, index, initialLocation, expected) => {
    // Starting at the webview builds branch 1 with its parent page under it, and the `go` then
    // builds and shows branch 0. Each row thus begins from
    // `[0*:/home,/home/campaigns|1:/catalogs,/catalogs/webview|2:-]`.
    const { router } = await ready({ initialLocation: '/catalogs/webview' });
    await router.go('/home/campaigns');
    await router.goBranch(index, { initialLocation });
    expect(picture(router)).toBe(expected);
  });

  // Resetting a branch removes the pages above its root page but must not recreate that page, so
  // the entry is compared by identity rather than by location.
  it('keeps the root page of a branch when it pops that branch to its root', async () => {
    const { router } = await ready();
    const before = router.getSnapshot().root[0];
    void router.push('/home/campaigns');
    await router.goBranch(0, { initialLocation: true });
    const after = router.getSnapshot().root[0];
    expect(before?.kind === 'shell' && after?.kind === 'shell' && before.branches[0]?.[0] === after.branches[0]?.[0]).toBe(true);
  });

  // The removed page was pushed by someone who may be waiting for a value, so its promise has to
  // settle with undefined instead of staying pending.
  it('removes root pages over the shell when a branch is chosen', async () => {
    const { router } = await ready();
    const product = router.push('/product/1');
    await router.goBranch(1);
    expect(picture(router)).toBe('[0:/home|1*:/catalogs|2:-]');
    await expect(product).resolves.toBeUndefined();
  });
});

describe('Router: push, go, pushReplacement, pop', () => {
  // A push within the shown branch adds the target page alone: `/home/campaigns/7` lies directly
  // on `/home`, without `/home/campaigns` between them. Pushing into a branch not built yet also
  // creates the parents, so `/catalogs` lies under its webview.
  it.each([
    ['a top-level route goes above the shell', '/product/1', '[0*:/home|1:-|2:-] > /product/1'],
    ['a branch route goes into its branch', '/home/campaigns/7', '[0*:/home,/home/campaigns/7|1:-|2:-]'],
    ['a route of another branch switches to it and builds its chain', '/catalogs/webview', '[0:/home|1*:/catalogs,/catalogs/webview|2:-]'],
    ['a branch child placed on the root covers the shell', '/home/over', '[0*:/home|1:-|2:-] > /home/over'],
    ['an unknown location shows the error page on top', '/nowhere', '[0*:/home|1:-|2:-] > !notFound'],
  ])('push: %s', async (_name, location, expected) => {
    const { router } = await ready();
    void router.push(location);
    await router.settled();
    expect(picture(router)).toBe(expected);
  });

  // With `/product/1` on top, adding the page to branch 0 would leave it hidden under that root
  // page. It goes on the root stack instead, and the branch keeps `/home` alone.
  it('puts a branch route on the root stack while root pages cover the shell', async () => {
    const { router } = await ready();
    void router.push('/product/1');
    void router.push('/home/campaigns');
    await router.settled();
    expect(picture(router)).toBe('[0*:/home|1:-|2:-] > /product/1 > /home/campaigns');
  });

  // `pop` itself answers whether a page left; the value passed to it travels to the promise of the
  // push that opened the page.
  it('resolves a push with the value its page is popped with', async () => {
    const { router } = await ready();
    const result = router.push<string>('/product/1');
    await router.settled();
    expect(await router.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(picture(router)).toBe('[0*:/home|1:-|2:-]');
  });

  it('resolves a push with undefined when a go removes its page', async () => {
    const { router } = await ready();
    const result = router.push('/product/1');
    await router.go('/otp-auth');
    await expect(result).resolves.toBeUndefined();
  });

  // Unlike a push, `go` lays out the whole chain of the target: `/home/campaigns/7` gets `/home`
  // and `/home/campaigns` under it. Root pages from before are dropped in each row, and the shell
  // itself goes when the target is a top-level route outside it.
  it.each([
    ['a top-level chain: every route of it gets a page, the shell goes', '/cart/packaging', '/cart > /cart/packaging'],
    [
      'a branch chain: the branch gets the pages, other branches stay',
      '/home/campaigns/7',
      '[0*:/home,/home/campaigns,/home/campaigns/7|1:/catalogs|2:-]',
    ],
    ['a branch child on the root: the branch keeps its root page under it', '/home/over', '[0*:/home|1:/catalogs|2:-] > /home/over'],
  ])('go: %s', async (_name, location, expected) => {
    const { router, session } = await ready();
    // The `/cart` route redirects while the session is inactive, so the cart row needs this to
    // reach its target.
    session.active = true;
    // Visiting branch 1 and coming back leaves it built with `/catalogs`. Together with the
    // product page pushed next, this lets the rows show both what `go` removes and what it keeps.
    await router.goBranch(1);
    await router.goBranch(0);
    void router.push('/product/1');
    await router.go(location, { extra: { id: 1 } });
    expect(picture(router)).toBe(expected);
  });

  // One `go` creates two pages here, and the argument is meant for the packaging page. The parent
  // gets its own location, `/cart`, without the `?step=2` part, so its builder cannot mistake the
  // child's argument for its own.
  it('gives the extra and the query to the target page only, never to its parents', async () => {
    const { router, session } = await ready();
    session.active = true;
    const extra = { kind: 'packaging-args' };
    await router.go('/cart/packaging?step=2', { extra });
    const [parent, leaf] = router.getSnapshot().root;
    expect(parent?.state).toMatchObject({ location: '/cart', extra: undefined, query: {} });
    expect(leaf?.state).toMatchObject({ location: '/cart/packaging?step=2', extra, query: { step: '2' } });
  });

  // The new page is placed by its own route, not where the old one was. A branch route that
  // replaces a root page therefore lands in its branch, and the shell is built first if there was
  // none.
  it.each([
    ['a root modal replaced by a branch route uncovers the shell', ['/more'], '/home/campaigns', '[0*:/home,/home/campaigns|1:-|2:-]'],
    ['the only root page replaced by a branch route builds the shell', [], '/home', '[0*:/home|1:-|2:-]'],
    ['a branch page replaced inside its branch', ['/home/campaigns'], '/home/campaigns/3', '[0*:/home,/home/campaigns/3|1:-|2:-]'],
    ['a root page replaced by another', ['/product/1'], '/product/2', '[0*:/home|1:-|2:-] > /product/2'],
  ])('pushReplacement: %s', async (_name, pushed, location, expected) => {
    // An empty `pushed` list marks the row that starts on `/splash`, where the sole root page is
    // the one replaced. The other rows start on `/home` and replace the page pushed last.
    const { router } = await ready({ initialLocation: pushed.length === 0 ? '/splash' : '/home' });
    for (const l of pushed) void router.push(l);
    await router.settled();
    void router.pushReplacement(location);
    await router.settled();
    expect(picture(router)).toBe(expected);
  });

  // Replacing a page does not settle the promise of the push that opened it. The waiter is handed
  // on to the new page, so the single `pop(true)` answers both calls.
  it("hands the replacement's result to whoever waits for the replaced page", async () => {
    const { router } = await ready();
    const first = router.push('/product/1');
    const second = router.pushReplacement('/product/2');
    await router.settled();
    await router.pop(true);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
  });

  // `/home` is the only page of branch 0 and `/product/1` belongs on the root stack, so a true
  // replacement would empty the branch. Keeping `/home` underneath preserves the rule that a built
  // branch has at least one page.
  it('never leaves a branch empty: replacing its only page by a root page pushes instead', async () => {
    const { router } = await ready();
    void router.pushReplacement('/product/1');
    await router.settled();
    expect(picture(router)).toBe('[0*:/home|1:-|2:-] > /product/1');
  });

  // `canPop` must predict what `pop` then does, so one expected value serves both checks. The root
  // stack is asked before the branch: with a product page over campaigns, the first pop takes the
  // product page and leaves campaigns in place.
  it.each([
    ['the shell with one page per branch', [], false, '[0*:/home|1:-|2:-]'],
    ['a branch page', ['/home/campaigns'], true, '[0*:/home|1:-|2:-]'],
    ['a root page over the shell', ['/product/1'], true, '[0*:/home|1:-|2:-]'],
    [
      'a root page over a deeper branch pops the root page first',
      ['/home/campaigns', '/product/1'],
      true,
      '[0*:/home,/home/campaigns|1:-|2:-]',
    ],
  ])('canPop and pop with %s', async (_name, pushed, canPop, afterPop) => {
    const { router } = await ready();
    for (const l of pushed) void router.push(l);
    await router.settled();
    expect(router.canPop()).toBe(canPop);
    expect(await router.pop()).toBe(canPop);
    expect(picture(router)).toBe(afterPop);
  });

  // The last page has nothing under it to show, so `pop` refuses and answers false instead of
  // emptying the stack.
  it('cannot pop the only page of a top-level stack', async () => {
    const { router } = await ready({ initialLocation: '/otp-auth' });
    expect(router.canPop()).toBe(false);
    expect(await router.pop()).toBe(false);
    expect(picture(router)).toBe('/otp-auth');
  });

  // A navigator for one branch works on that branch even while a root page covers it: campaigns
  // goes and `/product/1` stays. Afterwards this navigator cannot pop, since `/home` is its last
  // page.
  it('pops only its own navigator through navigatorFor', async () => {
    const { router } = await ready();
    void router.push('/home/campaigns');
    void router.push('/product/1');
    await router.settled();
    const branch = router.navigatorFor(0);
    expect(router.navigatorFor('root').canPop()).toBe(true);
    expect(await branch.pop()).toBe(true);
    expect(picture(router)).toBe('[0*:/home|1:-|2:-] > /product/1');
    expect(branch.canPop()).toBe(false);
  });
});

describe('Router: redirects', () => {
  // Both routes of the chain see the full target `/cart/packaging`, as the part after "@" shows,
  // so a parent's guard can decide by where the user is heading.
  it('runs the top-level redirect, then each route of the chain parent first', async () => {
    const calls: string[] = [];
    const { router, redirects, session } = await ready({
      redirect: (state) => {
        calls.push(`top @ ${state.location}`);
        return undefined;
      },
    });
    session.active = true;
    void router.push('/cart/packaging');
    await router.settled();
    // `slice(-1)` keeps just the latest top-level call, leaving out earlier ones such as those for
    // the first location.
    expect([...calls.slice(-1), ...redirects]).toEqual([
      'top @ /cart/packaging',
      '/cart @ /cart/packaging',
      '/cart/packaging @ /cart/packaging',
    ]);
  });

  // The target is `/cart/invoice`, yet the redirect sits on `/cart`: a guard on a parent covers
  // its children without being repeated on them.
  it.each([
    ['signed out: the guard of the parent sends the child away', false, '/cart/invoice', '[0*:/home|1:-|2:-] > /otp-auth'],
    ['signed in: the child is shown', true, '/cart/invoice', '[0*:/home|1:-|2:-] > /cart/invoice'],
  ])('%s', async (_name, active, location, expected) => {
    const { router, session } = await ready();
    session.active = active;
    void router.push(location);
    await router.settled();
    expect(picture(router)).toBe(expected);
  });

  // The session is not made active here, so `/cart` redirects and the child's own redirect is not
  // run. The log therefore has one entry, where an active session gives two.
  it('stops at the first route that redirects', async () => {
    const { router, redirects } = await ready();
    void router.push('/cart/packaging');
    await router.settled();
    expect(redirects).toEqual(['/cart @ /cart/packaging']);
  });

  it('waits for an async redirect and keeps the extra for the new location', async () => {
    const extra = { n: 1 };
    const { router } = await ready({}, [{ path: '/later', redirect: () => Promise.resolve('/product/9') }]);
    void router.push('/later', { extra });
    await router.settled();
    expect(router.current).toMatchObject({ location: '/product/9', extra });
  });

  // A redirect that answers with the current location means "stay", so it must not count as a
  // loop. The location is normalised as well: `/self/` is pushed and `/self` is shown.
  it('treats a redirect to the same location as none', async () => {
    const { router } = await ready({}, [{ path: '/self', builder: page('self'), redirect: (s) => s.location }]);
    void router.push('/self/');
    await router.settled();
    expect(router.current?.location).toBe('/self');
  });

  // From `/r1` it takes two redirects to reach `/product/1`, so a limit of 2 lets it through and a
  // limit of 1 does not. With 0, the single step from `/r2` is already too many. The loop returns
  // to `/loop-a` after two steps, below its limit of 5, and so is reported as a loop rather than
  // as a limit. A rejected redirect also ends on an error page.
  it.each([
    ['within the limit', 2, '/r1', '/product/1', undefined],
    ['one more than the limit', 1, '/r1', '!redirectLimit', 'redirectLimit'],
    ['no redirect at all allowed', 0, '/r2', '!redirectLimit', 'redirectLimit'],
    ['a loop', 5, '/loop-a', '!redirectLoop', 'redirectLoop'],
    ['a failing redirect', 5, '/broken', '!redirectFailed', 'redirectFailed'],
  ])('%s', async (_name, maxRedirects, location, shown, kind) => {
    const { router } = await ready({ maxRedirects }, [
      { path: '/r1', redirect: () => '/r2' },
      { path: '/r2', redirect: () => '/product/1' },
      { path: '/loop-a', redirect: () => '/loop-b' },
      { path: '/loop-b', redirect: () => '/loop-a' },
      { path: '/broken', redirect: () => Promise.reject(new Error('boom')) },
    ]);
    void router.push(location);
    await router.settled();
    // The outcome is on top of the root stack in each row, the error pages included, so the last
    // entry is the one to inspect.
    const top = router.getSnapshot().root.at(-1);
    expect(picture(router).split(' > ').at(-1)).toBe(shown);
    expect(top?.state.error?.kind).toBe(kind);
  });

  // The message lists the locations in the order visited and ends with the one that came up again,
  // which shows where the circle closes.
  it('names the locations of a loop in its error', async () => {
    const { router } = await ready({}, [
      { path: '/loop-a', redirect: () => '/loop-b' },
      { path: '/loop-b', redirect: () => '/loop-a' },
    ]);
    void router.push('/loop-a');
    await router.settled();
    expect(router.current?.error?.message).toBe('redirect loop detected: /loop-a => /loop-b => /loop-a');
  });
});

describe('Router: exit hooks', () => {
  // Builds a `/form` route whose exit hook records each call before giving the chosen answer, so
  // tests can check how often it was asked as well as what followed.
  const hooked = (answer: () => boolean | Promise<boolean>, log: string[]) => ({
    path: '/form',
    builder: page('form'),
    onExit: (state: RouteState) => {
      log.push(`exit ${state.location}`);
      return answer();
    },
  });

  // A hook may answer directly or through a promise, and false keeps the page in both forms. The
  // log must hold one entry: asking twice could, for example, show a confirmation twice.
  it.each([
    ['a sync veto keeps the page', () => false, false],
    ['an async veto keeps the page', () => Promise.resolve(false), false],
    ['an async consent lets it go', () => Promise.resolve(true), true],
  ])('pop: %s', async (_name, answer, popped) => {
    const log: string[] = [];
    const { router } = await ready({}, [hooked(answer, log)]);
    const result = router.push('/form');
    await router.settled();
    expect(await router.pop('r')).toBe(popped);
    expect(log).toEqual(['exit /form']);
    expect(router.current?.location).toBe(popped ? '/home' : '/form');
    // After a veto the page is still open and its push still pending, so waiting for the result
    // would hang in those rows.
    if (popped) await expect(result).resolves.toBe('r');
  });

  // Each of these calls would remove the form page by another way, and each has to ask the hook
  // first. Awaiting `pushReplacement` does not hang here, because a vetoed replacement settles
  // without its page being shown.
  it.each([
    ['go', (r: Router) => r.go('/otp-auth')],
    ['pushReplacement', (r: Router) => r.pushReplacement('/otp-auth')],
    ['goBranch', (r: Router) => r.goBranch(1)],
    ['back', (r: Router) => r.back()],
  ])('a veto also stops %s', async (_name, act) => {
    const log: string[] = [];
    const { router } = await ready({}, [hooked(() => false, log)]);
    void router.push('/form');
    await router.settled();
    await act(router);
    expect(picture(router)).toBe('[0*:/home|1:-|2:-] > /form');
    expect(log).toEqual(['exit /form']);
  });

  // The page hook is tied to the id of one entry, while the route's hook belongs to the route. The
  // second `/form` is a new entry, so its pop logs the route's hook again but not the page hook.
  it("asks page hooks after the route's, and forgets them with the page", async () => {
    const log: string[] = [];
    const { router } = await ready({}, [hooked(() => true, log)]);
    void router.push('/form');
    await router.settled();
    const id = router.getSnapshot().root.at(-1)?.id ?? '';
    router.addExitHook(id, () => {
      log.push('page hook');
      return true;
    });
    await router.pop();
    void router.push('/form');
    await router.settled();
    await router.pop();
    expect(log).toEqual(['exit /form', 'page hook', 'exit /form']);
  });

  // A throwing hook counts as consent; otherwise a faulty one would trap the user on the page. The
  // error is not lost, as it goes to `onError`.
  it('lets the page go when a hook throws, and reports the fault', async () => {
    const onError = vi.fn();
    const { router } = await ready({ onError }, [
      {
        path: '/form',
        builder: page('form'),
        onExit: () => {
          throw new Error('hook fault');
        },
      },
    ]);
    void router.push('/form');
    await router.settled();
    expect(await router.pop()).toBe(true);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'hook fault' }));
  });
});

describe('Router: modals', () => {
  // A modal opened from code has no location of its own, so `current` still reports `/home`
  // although the modal is the top entry. The empty `heard` list shows that neither opening nor
  // closing it is reported as a change of location.
  it('opens a modal from code on the root, resolving with its value; the location stays', async () => {
    const { router } = await ready();
    const heard: string[] = [];
    router.onRouteInformation((s) => heard.push(s.location));
    const answer = router.pushModal<string>({ kind: 'sheet', builder: () => 'sheet' });
    await router.settled();
    expect(picture(router)).toBe('[0*:/home|1:-|2:-] > modal');
    expect(router.current?.location).toBe('/home');
    // The entry is closed by id, so the call names this modal and not simply whatever is on top.
    const id = router.getSnapshot().root.at(-1)?.id ?? '';
    expect(await router.closeEntry(id, 'sort-by-price')).toBe(true);
    await expect(answer).resolves.toBe('sort-by-price');
    expect(heard).toEqual([]);
  });

  it.each([
    ['a modal closes on back without a value', true, 'popped', undefined],
    ['one that does not close on back stays', false, 'blocked', 'pending'],
  ])('%s', async (_name, closesOnBack, outcome, value) => {
    const { router } = await ready();
    // Starts as a marker, because a modal closed by back resolves with undefined; an undefined
    // start value could not be told from a promise that has not settled.
    let settled: unknown = 'pending';
    void router.pushModal({ kind: 'dialog', closesOnBack, builder: () => 'd' }).then((v) => (settled = v));
    await router.settled();
    expect(await router.back()).toBe(outcome);
    // Gives the `then` callback above a turn to run before its value is read.
    await Promise.resolve();
    expect(settled).toBe(value);
  });

  // The pop after `back` tells the rows apart. `/more` has already gone, so that pop finds the
  // bare shell, does nothing, and the answer stays undefined. `/consent` blocks back but can still
  // be popped from code, which delivers "picked".
  it.each([
    ['/more', 'popped', undefined],
    ['/consent', 'blocked', 'picked'],
  ])('shows the modal route %s on the root over the shell, returning a value like any route', async (location, onBack, result) => {
    const { router } = await ready();
    const answer = router.push(location);
    await router.settled();
    const top = router.getSnapshot().root.at(-1);
    // Just entries of kind `page` are read for `modal` here, so the check narrows the type first;
    // a shell on top would give undefined and fail.
    expect(top?.kind === 'page' ? top.modal?.kind : undefined).toBeDefined();
    expect(await router.back()).toBe(onBack);
    await router.pop('picked');
    await expect(answer).resolves.toBe(result);
    expect(picture(router)).toBe('[0*:/home|1:-|2:-]');
  });
});

describe('Router: route information, back, errors', () => {
  // A location uncovered by a pop is reported like a new one, which is why campaigns 5 is heard
  // twice, before and after `/more`. `fullPath` is the route pattern with `:id` in it, and the
  // actual 5 comes in `params`.
  it('tells the listener each newly shown location with its full match', async () => {
    const { router } = await ready();
    const heard: string[] = [];
    const stop = router.onRouteInformation((s) => heard.push(`${s.fullPath} ${JSON.stringify(s.params)}`));
    void router.push('/home/campaigns/5');
    void router.push('/more');
    void router.pop();
    void router.goBranch(1);
    await router.settled();
    // Ends the subscription, so the switch back to branch 0 below adds nothing to the list.
    stop();
    await router.goBranch(0);
    expect(heard).toEqual(['/home/campaigns/:id {"id":"5"}', '/more {}', '/home/campaigns/:id {"id":"5"}', '/catalogs {}']);
  });

  // `back` is queued behind the pushes, so no wait for `settled()` is needed before it. "atRoot"
  // says that there was nothing to pop and leaves the stacks unchanged.
  it.each([
    ['at the root', [], 'atRoot', '[0*:/home|1:-|2:-]'],
    ['over a branch page', ['/home/campaigns'], 'popped', '[0*:/home|1:-|2:-]'],
    ['over a root page', ['/product/3'], 'popped', '[0*:/home|1:-|2:-]'],
  ])('back %s', async (_name, pushed, outcome, expected) => {
    const { router } = await ready();
    for (const l of pushed) void router.push(l);
    expect(await router.back()).toBe(outcome);
    expect(picture(router)).toBe(expected);
  });

  // No route matched, so `fullPath` is empty, but the location and its query are still filled in
  // for the error page to use.
  it('shows the error page for an unknown first location', async () => {
    const { router } = await ready({ initialLocation: '/gone?x=1' });
    expect(picture(router)).toBe('!notFound');
    expect(router.current).toMatchObject({ location: '/gone?x=1', fullPath: '', query: { x: '1' } });
    expect(router.current?.error).toBeInstanceOf(NavigationError);
  });

  // A string without a leading slash and a full web address are both refused as malformed, which
  // is a different kind from a well-formed path that no route matches.
  it.each(['relative', 'https://evil.example/'])('shows the error page for the bad location %j', async (location) => {
    const { router } = await ready();
    await router.go(location);
    expect(router.current?.error?.kind).toBe('badLocation');
  });

  it('runs operations in the order asked, each after the one before', async () => {
    // Holds the resolve function of the slow redirect once that redirect runs, so the test decides
    // when it ends. Until then it is a function that does nothing.
    let release: (v: string | undefined) => void = () => undefined;
    const { router } = await ready({}, [{ path: '/slow', redirect: () => new Promise<string | undefined>((r) => (release = r)) }]);
    void router.push('/slow');
    void router.push('/product/2');
    // A timer turn lets the promise work that can proceed finish. `/product/2` has nothing of its
    // own to wait for, so its absence afterwards shows that it is held behind `/slow`.
    await new Promise((r) => setTimeout(r, 0));
    expect(picture(router)).toBe('[0*:/home|1:-|2:-]');
    release('/product/1');
    await router.settled();
    expect(picture(router)).toBe('[0*:/home|1:-|2:-] > /product/1 > /product/2');
  });

  // Disposing closes the waiting promises but leaves the pages in the snapshot. Later calls answer
  // at once in their usual form, undefined for a push and false for a `go`, so late callers
  // neither hang nor throw.
  it('settles every waiting push with undefined when disposed, and then ignores navigation', async () => {
    const { router } = await ready();
    const result = router.push('/product/1');
    await router.settled();
    router.dispose();
    await expect(result).resolves.toBeUndefined();
    await expect(router.push('/product/2')).resolves.toBeUndefined();
    expect(await router.go('/otp-auth')).toBe(false);
    expect(picture(router)).toBe('[0*:/home|1:-|2:-] > /product/1');
  });
});

describe('rootNavigatorContext', () => {
  // The context takes `extra` as a plain second argument, where the router expects an options
  // object, so the argument must arrive unwrapped as `{ id: 1 }`. Reading goes through the
  // function passed in, here the container's `get`.
  it('passes the positional extra on and reads through the given lookup', async () => {
    const routes = [route({ path: '/a', builder: page('a') }), route({ path: '/b', builder: page('b') })];
    const router = new Router({ routes, initialLocation: '/a' });
    const Named = token<{ n: number }>('Named');
    const container = new Container('test');
    container.registerSingleton(Named, () => ({ n: 3 }));
    const context = rootNavigatorContext(router, (key) => container.get(key));
    const result = context.push('/b', { id: 1 });
    await router.settled();
    expect(router.current?.extra).toEqual({ id: 1 });
    await router.pop(7);
    await expect(result).resolves.toBe(7);
    context.go('/b', 'x');
    await router.settled();
    // `go` replaced the whole stack: `/a` is gone, where a push would have left it under `/b`.
    expect(router.getSnapshot().root.map((e) => e.state.location)).toEqual(['/b']);
    expect(context.read(Named)?.n).toBe(3);
  });
});
