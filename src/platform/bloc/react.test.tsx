import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocProvider, Cubit, useBloc, useBlocListener, useBlocState } from './index';

class Count extends Cubit<number> {
  constructor() {
    super(0);
  }
  inc(): void {
    this.emit(this.state + 1);
  }
}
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made!.isClosed).toBe(true);
  });

  it('under StrictMode creates one state object and keeps it open while mounted', async () => {
    const made: Count[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider token={CountT} create={() => { const c = new Count(); made.push(c); return c; }}>
          <Shown />
        </BlocProvider>
      </StrictMode>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    const live = made.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    act(() => live[0]!.inc());
    expect(screen.getByTestId('n').textContent).toBe('1');
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.every((c) => c.isClosed)).toBe(true);
  });

  it('does not close a state object handed in as a value', () => {
    const given = new Count();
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
      useBlocListener(CountT, (s) => heard.push(s), (_prev, next) => next % 2 === 0);
      return null;
    }
    render(
      <BlocProvider token={CountT} value={given}>
        <Listener />
      </BlocProvider>,
    );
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
    expect(() => render(<Orphan />)).toThrow(/no BlocProvider above for "Count"/);
  });
});
