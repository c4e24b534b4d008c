/*
 * Follows the start-up frame from the page's markup into the loading fallbacks and out of the
 * document. Each case takes the frame with `keepBootShell` before rendering into #root, then
 * resolves lazy pages by hand to choose when a fallback leaves. Release happens in a microtask, so
 * the checks for a vanished frame come after an extra `act` turn.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Shell = typeof import('./boot_shell');
let shell: Shell;

// The frame is process state (one page load); every case starts from a fresh module.
beforeEach(async () => {
  // The kept frame and its claim count live in module variables; without the reset, a frame
  // released in one case would still be missing in the next.
  vi.resetModules();
  shell = await import('./boot_shell');
  document.body.innerHTML = '<div id="root"><div id="boot-shell"><img alt="Tavisto" /></div></div>';
  shell.keepBootShell(document.getElementById('root')!);
});

function deferredPage(text: string) {
  let resolve: () => void = () => undefined;
  const loaded = new Promise<{ default: ComponentType }>((r) => {
    // The promise body runs at once, so the real resolver is in place before this function
    // returns.
    resolve = () => r({ default: () => <p>{text}</p> });
  });
  // Resolving inside `act` lets React retry the suspended page before the test goes on.
  return { Page: lazy(() => loaded), resolve: () => act(async () => resolve()) };
}

function Root({ children, release = false }: { readonly children: ReactNode; readonly release?: boolean }): ReactNode {
  // A hook behind a condition works here because `release` keeps its value for as long as a given
  // Root is mounted; changing it in a rerender would change the hook order.
  if (release) shell.useReleaseBootShell();
  return <Suspense fallback={<shell.BootShellFallback />}>{children}</Suspense>;
}

const frame = () => document.getElementById('boot-shell');

describe('the start-up frame', () => {
  it('stays up while the first page loads, then goes for good', async () => {
    const first = deferredPage('home');
    const { rerender } = render(<Root release>{<first.Page />}</Root>, { container: document.getElementById('root')! });
    expect(frame()).not.toBeNull();
    expect(screen.getByTestId('boot-shell-fallback')).toContainElement(frame());

    await first.resolve();
    expect(await screen.findByText('home')).toBeInTheDocument();
    // Gives the microtask queued by the leaving fallback a turn to see zero claims and drop the
    // frame.
    await act(async () => undefined);
    expect(frame()).toBeNull();
    expect(shell.bootShellKept()).toBe(false);

    // A page opened later loads behind an empty fallback.
    const later = deferredPage('later');
    rerender(<Root release>{<later.Page />}</Root>);
    expect(screen.getByTestId('boot-shell-fallback')).toBeEmptyDOMElement();
    await later.resolve();
    expect(await screen.findByText('later')).toBeInTheDocument();
  });

  it('is handed from a page to the lazy page inside it without a gap', async () => {
    const inner = deferredPage('home tab');
    // Filled in when React first calls the lazy loader during render, so `outer.resolve` is usable
    // only after `render`.
    const outer = {
      resolve: undefined as unknown as () => void,
    };
    const Outer = lazy(
      () =>
        new Promise<{ default: ComponentType }>((r) => {
          outer.resolve = () =>
            r({
              default: () => (
                <section>
                  tabs<Root>{<inner.Page />}</Root>
                </section>
              ),
            });
        }),
    );
    render(<Root release>{<Outer />}</Root>, { container: document.getElementById('root')! });
    expect(frame()).not.toBeNull();

    // One commit removes the outer fallback (claims 1 to 0) and mounts the inner one (0 to 1). The
    // queued release then finds a claim and leaves the frame up.
    await act(async () => outer.resolve());
    await act(async () => undefined);
    expect(screen.getByText('tabs')).toBeInTheDocument();
    expect(frame()).not.toBeNull();

    await inner.resolve();
    expect(await screen.findByText('home tab')).toBeInTheDocument();
    await act(async () => undefined);
    expect(frame()).toBeNull();
  });

  it('goes as soon as the app mounts when the first page did not have to load', async () => {
    // Nothing suspends, so claims stay at 0 and the release queued by the root's mount effect
    // drops the frame.
    render(<Root release>{<p>ready</p>}</Root>, { container: document.getElementById('root')! });
    await act(async () => undefined);
    expect(frame()).toBeNull();
    expect(shell.bootShellKept()).toBe(false);
    const later = deferredPage('later');
    render(<Root>{<later.Page />}</Root>);
    expect(screen.getByTestId('boot-shell-fallback')).toBeEmptyDOMElement();
  });

  it('leaves fallbacks empty when the page had no frame', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    // The module loaded by `beforeEach` already holds a frame, so this case needs another fresh
    // copy that finds none.
    vi.resetModules();
    shell = await import('./boot_shell');
    shell.keepBootShell(document.getElementById('root')!);
    const first = deferredPage('home');
    render(<Root release>{<first.Page />}</Root>, { container: document.getElementById('root')! });
    expect(screen.getByTestId('boot-shell-fallback')).toBeEmptyDOMElement();
  });
});
