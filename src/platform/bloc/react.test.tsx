/*
 * Renders small components against the provider and hooks, then checks what the DOM shows and
 * whether state objects end up closed. A counter goes into scope under a token, a component reads
 * it through `useBlocState`, and the tests drive it inside `act` so that React has rendered before
 * the DOM is read. Where the provider or hook owns the object, its release is checked one timer
 * turn after unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense, useState } from 'react';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BlocProvider, Cubit, useBloc, useBlocListener, useBlocState, useCubitState, useOncePerMount, type StateSource } from './index';

class Count extends Cubit<number> {
  constructor() {
    super(0);
  }
  inc(): void {
    this.emit(this.state + 1);
  }
}
/**
 * The class object itself is the token: the scope map is keyed by it, and the error for a missing
 * provider takes its text from the class name.
 */
const CountT = Count;

function Shown(): React.ReactNode {
  const n = useBlocState(CountT);
  return <span data-testid="n">{n}</span>;
}

describe('bloc React bindings', () => {
  it('re-renders on new states and closes an owned state object on unmount', async () => {
    let made: Count | undefined;
    const view = render(
      <BlocProvider token={CountT} create={() => (made = new Count())}>
        <Shown />
      </BlocProvider>,
    );
    expect(screen.getByTestId('n').textContent).toBe('0');
    act(() => made!.inc());
    expect(screen.getByTestId('n').textContent).toBe('1');
    view.unmount();
    // An owned object is closed only once the view has left for good, so the check waits one timer
    // turn instead of expecting the close during `unmount`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made!.isClosed).toBe(true);
  });

  it('under StrictMode creates one state object and keeps it open while mounted', async () => {
    const made: Count[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider
          token={CountT}
          create={() => {
            const c = new Count();
            made.push(c);
            return c;
          }}
        >
          <Shown />
        </BlocProvider>
      </StrictMode>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Counts open objects. A close during StrictMode's effect replay would leave none here.
    const live = made.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    // Driving the one open object and seeing 1 on screen shows that it is also the object the view
    // reads.
    act(() => live[0]!.inc());
    expect(screen.getByTestId('n').textContent).toBe('1');
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.every((c) => c.isClosed)).toBe(true);
  });

  it('does not close a state object handed in as a value', () => {
    const given = new Count();
    // With `value` the provider goes straight to the scope and registers no release, so the
    // caller's object outlives the view.
    const view = render(
      <BlocProvider token={CountT} value={given}>
        <Shown />
      </BlocProvider>,
    );
    view.unmount();
    expect(given.isClosed).toBe(false);
  });

  it('lets a listener see later states only, filtered by its condition', () => {
    const given = new Count();
    const heard: number[] = [];
    function Listener(): null {
      useBlocListener(
        CountT,
        (s) => heard.push(s),
        (_prev, next) => next % 2 === 0,
      );
      return null;
    }
    render(
      <BlocProvider token={CountT} value={given}>
        <Listener />
      </BlocProvider>,
    );
    // The listener is subscribed to the stream itself, so four emissions in one batch are heard
    // one by one. States 1, 2, 3 and 4 arrive and the condition passes 2 and 4; the starting 0 is
    // even too, but it was never emitted.
    act(() => {
      given.inc();
      given.inc();
      given.inc();
      given.inc();
    });
    expect(heard).toEqual([2, 4]);
  });

  it('throws a clear error when no provider holds the token', () => {
    function Orphan(): null {
      useBloc(CountT);
      return null;
    }
    // The lookup throws during rendering, so the error comes out of `render` itself.
    expect(() => render(<Orphan />)).toThrow(/no BlocProvider above for "Count"/);
  });

  it('makes one state object when the first render is thrown away while a lazy neighbour suspends', async () => {
    const made: Count[] = [];
    // Assigned when React first calls the lazy loader during rendering, so it must not be used
    // before `render` has run.
    let resolveNeighbour!: (m: { default: () => React.ReactNode }) => void;
    const Neighbour = lazy(() => new Promise<{ default: () => React.ReactNode }>((resolve) => (resolveNeighbour = resolve)));
    function Page(): React.ReactNode {
      return (
        <BlocProvider
          token={CountT}
          create={() => {
            const c = new Count();
            made.push(c);
            return c;
          }}
        >
          <Shown />
        </BlocProvider>
      );
    }
    // The page shares its Suspense boundary with a neighbour that is still loading, so React drops
    // the page's first render without committing it. An object created during that render would be
    // left over as an extra; creation after the commit gives exactly one.
    const view = render(
      <Suspense fallback={<span>…</span>}>
        <Page />
        <Neighbour />
      </Suspense>,
    );
    await act(async () => {
      resolveNeighbour({ default: () => <span>obok</span> });
      await Promise.resolve();
    });
    expect(await screen.findByTestId('n')).toHaveTextContent('0');
    expect(made).toHaveLength(1);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.every((c) => c.isClosed)).toBe(true);
  });

  it('under StrictMode makes the value once and releases it once, after the view leaves', async () => {
    const log: string[] = [];
    function Owner(): React.ReactNode {
      const value = useOncePerMount(
        () => {
          log.push('made');
          return { name: 'v' };
        },
        () => log.push('released'),
      );
      // The value is made only after the first commit, so the hook gives undefined on the first
      // render and the view has to cope with that.
      return <span data-testid="v">{value?.name ?? 'none'}</span>;
    }
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('v')).toHaveTextContent('v');
    // A release during the effect replay would already show as a second entry here.
    expect(log).toEqual(['made']);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['made', 'released']);
  });

  it('useCubitState subscribes once per state object, not on every render', () => {
    let subscriptions = 0;
    const source: StateSource<number> = {
      state: 7,
      isClosed: false,
      stream: new Observable<number>(() => {
        // This function runs once per subscriber and emits nothing, so the counter measures
        // subscriptions alone.
        subscriptions += 1;
      }),
      close: () => Promise.resolve(),
    };
    function Reader(): React.ReactNode {
      const [tick, setTick] = useState(0);
      return (
        <button type="button" data-testid="s" data-tick={tick} onClick={() => setTick((t) => t + 1)}>
          {useCubitState(source)}
        </button>
      );
    }
    render(<Reader />);
    // Each click re-renders the reader with the same source. The memoised subscribe function stays
    // identical, so React keeps its first subscription; a new function per render would bring the
    // count to 4.
    for (let i = 0; i < 3; i++) act(() => screen.getByTestId('s').click());
    expect(screen.getByTestId('s')).toHaveAttribute('data-tick', '3');
    expect(screen.getByTestId('s')).toHaveTextContent('7');
    expect(subscriptions).toBe(1);
  });
});
