/*
 * Tests the router's views and hooks with a real Router and pages rendered into the DOM. `show`
 * builds a router, waits until it is ready and renders it; `run` makes one navigation step inside
 * `act` and waits for the router to settle before the assertions look at the page. The counter
 * pages hold local state, which tells a page that stayed mounted from one that was built again.
 * Two tests swap the view library's frame scheduler to look at the DOM between frames, and put it
 * back when they end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { options } from 'preact';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator, useOnExit, useRouteInformationListener, useRouteState, RouterView } from './react';
import { route, shellRoute, type RouteNode } from './route';
import { Router, type RouterOptions } from './router';
import type { PageBuilder, RouteState, ShellHandle } from './types';

/** A page with state of its own, so that a remount would show 0 again. */
function Counter({ name }: { readonly name: string }): ReactNode {
  const [n, setN] = useState(0);
  const state = useRouteState<{ label?: string }>();
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => setN(n + 1)}>
        {`${name}: ${n}`}
      </button>
      <span>{`at ${state.location} id=${state.params['id'] ?? '-'} q=${state.query['q'] ?? '-'} extra=${state.extra?.label ?? '-'}`}</span>
    </section>
  );
}

/**
 * The builder ignores the state it is handed: Counter reads it through `useRouteState`, so the
 * hook is tested along with the page.
 */
const counter = (name: string) => () => <Counter name={name} />;

/**
 * The tab order must match the branch order in `tree`, since the position of a button is the
 * branch index it asks for. Pressing the current tab sends `initialLocation: true`, and pressing
 * another sends false.
 */
function Tabs({ shell }: { readonly shell: ShellHandle }): ReactNode {
  return (
    <div>
      <nav>
        {['home', 'lists', 'card'].map((tab, i) => (
          <button
            key={tab}
            type="button"
            aria-pressed={shell.currentIndex === i}
            onClick={() => void shell.goBranch(i, { initialLocation: i === shell.currentIndex })}
          >
            {`tab ${tab}`}
          </button>
        ))}
      </nav>
      {shell.view}
    </div>
  );
}

/**
 * Product sits beside the shell and not in a branch, so pushing it covers the whole shell, tabs
 * included. Extra routes come last and are reached when nothing before them matches.
 */
function tree(extra: RouteNode[] = []): RouteNode[] {
  return [
    shellRoute({
      builder: (_state, shell) => <Tabs shell={shell} />,
      branches: [
        {
          routes: [route({ path: '/home', builder: counter('home'), routes: [route({ path: 'detail/:id', builder: counter('detail') })] })],
        },
        { routes: [route({ path: '/lists', builder: counter('lists') })] },
        { routes: [route({ path: '/card', builder: counter('card') })] },
      ],
    }),
    route({ path: '/product/:id', builder: counter('product') }),
    ...extra,
  ];
}

/**
 * Given options are spread last and replace the defaults, including the silent `onError`. The
 * parameter `options` hides the imported one of that name inside this function.
 */
async function show(options: Partial<RouterOptions> & { routes?: RouteNode[] } = {}, view: Partial<Parameters<typeof RouterView>[0]> = {}) {
  const router = new Router({ routes: tree(), initialLocation: '/home', onError: () => undefined, ...options });
  await act(() => router.ready);
  render(<RouterView router={router} {...view} />);
  return router;
}

async function run(router: Router, step: (r: Router) => unknown): Promise<void> {
  await act(async () => {
    // The step's promise is not awaited: a pushed modal's promise gives the value the modal closes
    // with, so waiting for it here would hang while the modal is open.
    void step(router);
    await router.settled();
  });
}

// Hidden pages are outside the accessibility tree, so look them up by their label directly.
const maybeSection = (name: string) => document.querySelector<HTMLElement>(`section[aria-label="${name}"]`);
const section = (name: string) => {
  const found = maybeSection(name);
  // Throwing with the page's name makes a failed lookup easier to read than a null error in a
  // later assertion.
  if (found === null) throw new Error(`no page "${name}" mounted`);
  return found;
};

describe('RouterView', () => {
  it('shows the top page and keeps the pages below mounted, hidden, with their state', async () => {
    const router = await show();
    // Raises the count to 1, so that a remounted home page, which would start at 0, can be told
    // apart after the pop.
    fireEvent.click(screen.getByRole('button', { name: 'home: 0' }));
    await run(router, (r) => r.push('/product/3?q=milk', { extra: { label: 'args' } }));
    expect(section('product')).toBeVisible();
    expect(section('product')).toHaveTextContent('at /product/3?q=milk id=3 q=milk extra=args');
    expect(section('home')).not.toBeVisible();
    await run(router, (r) => r.pop());
    expect(maybeSection('product')).toBeNull();
    expect(screen.getByRole('button', { name: 'home: 1' })).toBeVisible();
  });

  it('makes every page under the top one inert and hidden from assistive technology, leaving one main landmark', async () => {
    const router = await show();
    await run(router, (r) => r.push('/home/detail/8'));
    await run(router, (r) => r.push('/product/3'));
    const holder = (name: string) => section(name).closest<HTMLElement>('.router-page, .router-shell')!;
    // The two pages are covered in different ways: home lies under detail in its branch stack,
    // while detail is the top of that stack and is covered through the shell around it. Looking
    // for the closest ancestor catches both.
    for (const below of ['home', 'detail']) {
      expect(section(below).closest('[inert]')).not.toBeNull();
      expect(section(below).closest('[aria-hidden="true"]')).not.toBeNull();
    }
    expect(holder('product')).not.toHaveAttribute('inert');
    // Pages inside the shell get no main role from the view, and role queries skip hidden
    // elements, so the product page must be the sole result.
    expect(screen.getAllByRole('main')).toEqual([holder('product')]);
    await run(router, (r) => r.pop());
    expect(section('detail').closest('[inert]')).toBeNull();
    // Popping product uncovers the shell, but home is still entry 0 of a stack of two and stays
    // inert below detail.
    expect(section('home').closest('[inert]')).not.toBeNull();
  });

  it('builds a tab branch on its first visit and keeps every built branch mounted', async () => {
    const router = await show();
    expect(maybeSection('lists')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'home: 0' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'tab lists' }));
      await router.settled();
    });
    expect(section('lists')).toBeVisible();
    expect(section('home')).not.toBeVisible();
    // Visiting one new branch must not build the others: card has not been chosen yet.
    expect(maybeSection('card')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'tab home', hidden: true }));
      await router.settled();
    });
    expect(screen.getByRole('button', { name: 'home: 1' })).toBeVisible();
    expect(section('lists')).not.toBeVisible();
  });

  it('marks a tab shown again as entering for its first frame only, and not one shown for the first time', async () => {
    const router = await show();
    const branch = (i: number) => document.querySelector<HTMLElement>(`.router-branch[data-branch="${i}"]`);
    const frames: (() => void)[] = [];
    // The scheduler may be unset, in which case a timeout stands in when it is put back at the
    // end.
    const runFrame = options.requestAnimationFrame ?? ((callback: () => void) => void setTimeout(callback, 0));
    // Callbacks given to the scheduler are held in `frames` until the test runs them.
    options.requestAnimationFrame = (callback) => void frames.push(callback);
    const drawFrames = async () => {
      // Passive effects wait for the views' frame, the mark's end for the page's next one.
      await act(async () => {
        // `splice(0)` empties the queue before the first callback runs, so a callback queued by
        // one of these waits for the next call.
        for (const frame of frames.splice(0)) frame();
        // The timeout inside the frame gives state set by that frame's callbacks a turn to render
        // before the assertions.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      });
    };
    try {
      await run(router, (r) => r.goBranch(1));
      // This step also lets branch 0 record that it is hidden. Without it, its settled flag would
      // still be true from the first render, and coming back to it would not set the mark.
      await drawFrames();
      // A branch mounted while shown starts out settled, so its first visit carries no mark.
      expect(branch(1)).not.toHaveAttribute('data-entering');
      await run(router, (r) => r.goBranch(0));
      expect(branch(0)).toHaveAttribute('data-entering');
      expect(branch(1)).not.toHaveAttribute('data-entering');
      await drawFrames();
      expect(branch(0)).not.toHaveAttribute('data-entering');
    } finally {
      // The scheduler is shared by all tests in this module, so it must be put back even when an
      // assertion fails.
      options.requestAnimationFrame = runFrame;
    }
  });

  it('pops the current tab to its root when its tab is chosen again', async () => {
    const router = await show();
    await run(router, (r) => r.push('/home/detail/8'));
    expect(section('detail')).toBeVisible();
    await act(async () => {
      // Home is already the current tab, so this press asks for the branch's initial location and
      // not for a switch.
      fireEvent.click(screen.getByRole('button', { name: 'tab home' }));
      await router.settled();
    });
    expect(maybeSection('detail')).toBeNull();
    expect(section('home')).toBeVisible();
  });

  it('gives a branch page a navigator that pops its own branch', async () => {
    // `useNavigator` finds the navigator in the scope of the page around it, here the one for
    // branch 0, so the pop takes detail off that branch and leaves the shell in place.
    function Detail(): ReactNode {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => void nav.pop('done')}>
          close detail
        </button>
      );
    }
    const routes = tree();
    // The router starts on the child location, and home has to appear after the pop, so the branch
    // stack must hold both pages from the start.
    const router = new Router({
      routes: [
        shellRoute({
          builder: (_s, shell) => shell.view,
          branches: [
            { routes: [route({ path: '/home', builder: counter('home'), routes: [route({ path: 'd', builder: () => <Detail /> })] })] },
          ],
        }),
        ...routes.slice(1),
      ],
      initialLocation: '/home/d',
    });
    await act(() => router.ready);
    render(<RouterView router={router} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'close detail' }));
      await router.settled();
    });
    expect(section('home')).toBeVisible();
  });

  it('imports a lazy page once, showing the fallback meanwhile', async () => {
    // Calling `load` replaces this placeholder with the function that resolves the import, so the
    // test decides when the page arrives.
    let finish: (b: PageBuilder) => void = () => undefined;
    // Resolves to an object with a `default` builder, as a dynamic import does. The retry test
    // resolves to a bare builder, and both forms are accepted.
    const load = vi.fn(() => new Promise<{ default: PageBuilder }>((resolve) => (finish = (b) => resolve({ default: b }))));
    const router = await show({ routes: tree([route({ path: '/lazy', load, fallback: <p>loading page</p> })]) });
    await run(router, (r) => r.push('/lazy'));
    expect(screen.getByText('loading page')).toBeVisible();
    // The router had already settled with the import pending; finishing it inside `act` lets the
    // suspended page render.
    await act(async () => finish(counter('lazy')));
    expect(section('lazy')).toBeVisible();
    await run(router, (r) => r.pop());
    await run(router, (r) => r.push('/lazy'));
    expect(section('lazy')).toBeVisible();
    // The import promise is kept per route definition, so the second push reads the same settled
    // promise and does not call `load` again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen when a lazy page fails to load, and loads again on retry', async () => {
    const load = vi
      .fn<() => Promise<PageBuilder>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(counter('lazy'));
    const onError = vi.fn();
    const router = await show({ routes: tree([route({ path: '/lazy', load })]), onError });
    // The view library may log an error caught by a boundary; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await run(router, (r) => r.push('/lazy'));
    expect(await screen.findByRole('alert')).toHaveTextContent('the page could not be shown');
    expect(onError).toHaveBeenCalled();
    await act(async () => {
      // Retry has to drop the stored promise before the boundary resets. With the rejected one
      // still in place, the page would fail again and `load` would stay at one call.
      fireEvent.click(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    // The page comes in the render after its import settles.
    await waitFor(() => expect(section('lazy')).toBeVisible());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the error screen in place of a page whose builder throws, and reports it', async () => {
    const onError = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = await show({
      onError,
      routes: tree([
        route({
          path: '/broken',
          // The builder runs below the page's error boundary, so the throw replaces this page
          // alone and leaves the rest of the router's view standing.
          builder: () => {
            throw new Error('bad page');
          },
        }),
      ]),
    });
    await run(router, (r) => r.push('/broken'));
    expect(screen.getByRole('alert')).toBeVisible();
    // The report carries the message that was thrown, while the error screen gets a
    // NavigationError wrapped round it with the original as its cause.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad page' }));
    // A page that failed is still an entry on the stack, so it can be popped like another.
    await run(router, (r) => r.pop());
    expect(section('home')).toBeVisible();
  });

  it('shows the default error screen for an unknown location, whose button goes to the first location', async () => {
    const router = await show();
    await run(router, (r) => r.go('/unknown'));
    expect(screen.getByRole('alert')).toHaveTextContent('Nie znaleziono strony');
    expect(screen.getByRole('alert')).toHaveTextContent('no route for location "/unknown"');
    await act(async () => {
      // The button goes to the router's `initialLocation`, which `show` sets to /home.
      fireEvent.click(screen.getByRole('button', { name: 'Strona główna' }));
      await router.settled();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(section('home')).toBeVisible();
  });

  it("uses the app's own error builder when given", async () => {
    // The unknown location is the initial one here, so the error state must be ready at the first
    // render, without a navigation step.
    await show({ initialLocation: '/unknown', errorBuilder: (s: RouteState) => <p>{`custom ${s.error?.kind ?? ''}`}</p> });
    expect(screen.getByText('custom notFound')).toBeVisible();
  });

  it('keeps the page under a modal visible; a barrier tap closes a dismissible one without a value', async () => {
    const router = await show();
    // Declared outside the steps because `run` drops what a step returns; the test awaits it after
    // the modal has closed.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await run(router, (r) => {
      answer = r.pushModal<string>({
        kind: 'sheet',
        label: 'sort',
        builder: (m) => (
          <button type="button" onClick={() => void m.close('price')}>
            by price
          </button>
        ),
      });
    });
    expect(section('home')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'sort' })).toBeVisible();
    // The click bubbles up to the dialog element as well, but its target is the button, so the
    // barrier handler ignores it and the result "price" stands.
    fireEvent.click(screen.getByRole('button', { name: 'by price' }));
    await act(() => router.settled());
    await expect(answer).resolves.toBe('price');

    await run(router, (r) => {
      answer = r.pushModal<string>({ kind: 'sheet', label: 'again', builder: () => <p>content</p> });
    });
    // A tap on the content has the paragraph as its target, not the dialog, so the modal must stay
    // open.
    fireEvent.click(screen.getByText('content'));
    await act(() => router.settled());
    expect(screen.getByRole('dialog', { name: 'again' })).toBeVisible();
    // The dialog element doubles as the barrier, so a click straight on it is a barrier tap. It
    // closes the entry without a result, and the promise resolves to undefined.
    fireEvent.click(screen.getByRole('dialog', { name: 'again' }));
    await act(() => router.settled());
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(answer).resolves.toBeUndefined();
  });

  it('makes what is under the top modal inert and hidden from assistive technology, while it stays visible', async () => {
    const router = await show();
    await run(router, (r) => r.pushModal({ kind: 'sheet', label: 'first', builder: () => <p>first sheet</p> }));
    const shell = document.querySelector<HTMLElement>('.router-shell')!;
    expect(shell).toBeVisible();
    expect(shell).toHaveAttribute('aria-hidden', 'true');
    // `aria-hidden` follows the render, but `inert` is set from a later animation frame, hence the
    // wait.
    await waitFor(() => expect(shell).toHaveAttribute('inert'));
    const first = screen.getByRole('dialog', { name: 'first' });
    expect(first).not.toHaveAttribute('inert');

    await run(router, (r) => r.pushModal({ kind: 'sheet', label: 'second', builder: () => <p>second sheet</p> }));
    // Cover depends on the place in the root stack: with two sheets open, both the shell and the
    // first sheet lie below the top modal.
    await waitFor(() => expect(first).toHaveAttribute('inert'));
    expect(screen.getByRole('dialog', { name: 'second' })).not.toHaveAttribute('inert');

    await run(router, (r) => r.pop());
    await run(router, (r) => r.pop());
    // No wait is needed on the way back, because `inert` also requires the view to be covered and
    // drops in the same render.
    expect(shell).not.toHaveAttribute('inert');
    expect(shell).not.toHaveAttribute('aria-hidden');
  });

  it('makes what is under a new modal inert once the modal has been drawn, hiding it from assistive technology at once', async () => {
    const router = await show();
    const shell = document.querySelector<HTMLElement>('.router-shell')!;
    // Frames are let through by hand: the views' library runs passive effects after a frame.
    const frames: (() => void)[] = [];
    const runFrame = options.requestAnimationFrame ?? ((callback: () => void) => void setTimeout(callback, 0));
    options.requestAnimationFrame = (callback) => void frames.push(callback);
    try {
      // Opened outside `act`, which would run the passive effects itself and so hide the moment
      // between drawing the modal and making the shell inert.
      void router.pushModal({ kind: 'sheet', label: 'first', builder: () => <p>first sheet</p> });
      await router.settled();
      // Without `act` the render comes in its own time, so the test waits for the dialog before
      // checking the shell.
      await waitFor(() => expect(document.querySelector('[role="dialog"]')).not.toBeNull());
      expect(shell).toHaveAttribute('aria-hidden', 'true');
      // Making the page inert restyles all of it: not in the frame that first draws the modal.
      expect(shell).not.toHaveAttribute('inert');
      // Runs the held passive effects. These request an animation frame of the page, and that
      // frame sets `inert`, so the next assertion has to wait as well.
      act(() => {
        for (const frame of frames.splice(0)) frame();
      });
      await waitFor(() => expect(shell).toHaveAttribute('inert'));
    } finally {
      options.requestAnimationFrame = runFrame;
    }
    await run(router, (r) => r.pop());
    expect(shell).not.toHaveAttribute('inert');
  });

  it('names a modal route by a label read when it opens', async () => {
    // The label is passed as a function over this variable and is called when the dialog renders,
    // not when the route tree is built.
    let name = 'Więcej';
    const router = await show({
      routes: tree([route({ path: '/more', builder: () => <p>drawer</p>, modal: { kind: 'overlay', label: () => name } })]),
    });
    await run(router, (r) => r.push('/more'));
    expect(screen.getByRole('dialog', { name: 'Więcej' })).toBeVisible();
    name = 'other';
  });

  it('ignores a barrier tap on an undismissable modal route', async () => {
    const router = await show({
      routes: tree([
        route({ path: '/more', builder: () => <p>drawer</p>, modal: { kind: 'overlay', label: 'more', barrierDismissible: false } }),
      ]),
    });
    await run(router, (r) => r.push('/more'));
    // The click hits the dialog element itself, so `barrierDismissible: false` is the one thing
    // that keeps the modal open.
    fireEvent.click(screen.getByRole('dialog', { name: 'more' }));
    await act(() => router.settled());
    expect(screen.getByText('drawer')).toBeVisible();
    expect(section('home')).toBeVisible();
  });

  it('lets a page keep itself with useOnExit', async () => {
    let allow = false;
    function Form(): ReactNode {
      // The hook closes over the variable itself, so changing `allow` later takes effect at the
      // next pop without rendering the form again.
      useOnExit(() => allow);
      return <p>form</p>;
    }
    const router = await show({ routes: tree([route({ path: '/form', builder: () => <Form /> })]) });
    await run(router, (r) => r.push('/form'));
    await run(router, (r) => r.pop());
    // The hook answered false, so the pop must leave the page on the stack and mounted.
    expect(screen.getByText('form')).toBeVisible();
    allow = true;
    await run(router, (r) => r.pop());
    expect(screen.queryByText('form')).toBeNull();
  });

  it('tells a route-information listener about each shown location', async () => {
    const heard: string[] = [];
    function Listener(): null {
      // Collects `fullPath`, which is the route's pattern and not the concrete location:
      // /product/1 is heard as "/product/:id".
      useRouteInformationListener((s) => heard.push(s.fullPath));
      return null;
    }
    const router = new Router({
      routes: [
        shellRoute({
          builder: (_s, shell) => (
            <>
              <Listener />
              {shell.view}
            </>
          ),
          branches: [{ routes: [route({ path: '/home', builder: counter('home') })] }],
        }),
        route({ path: '/product/:id', builder: counter('product') }),
      ],
      initialLocation: '/home',
    });
    await act(() => router.ready);
    render(<RouterView router={router} />);
    await run(router, (r) => r.push('/product/1'));
    await run(router, (r) => r.pop());
    // The listener subscribes after the router is ready, so the initial /home is not heard. It
    // sits in the shell, which stays mounted under product, and therefore hears the return too.
    expect(heard).toEqual(['/product/:id', '/home']);
  });

  it('animates only pages pushed after the first frame, with the given duration', async () => {
    const router = await show({}, { transition: { kind: 'slide', durationMs: 250 } });
    // The animation is chosen once, when a page mounts. Home mounts before the view has marked
    // itself as started, so it gets none.
    expect((section('home').closest('.router-page') as HTMLElement).style.animation).toBe('');
    await run(router, (r) => r.push('/product/1'));
    // Product mounts after that mark is set, and the slide kind with 250 gives "router-slide-in
    // 250ms ease-out".
    expect((section('product').closest('.router-page') as HTMLElement).style.animation).toBe('router-slide-in 250ms ease-out');
  });
});
