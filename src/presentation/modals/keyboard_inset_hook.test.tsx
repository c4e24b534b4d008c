import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A visual viewport that counts how often its size is read: each read lays the page out. */
class CountingViewport extends EventTarget {
  reads = 0;
  private shown = 844;
  readonly offsetTop = 0;
  get height(): number {
    this.reads += 1;
    return this.shown;
  }
  resizeTo(height: number): void {
    this.shown = height;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('useKeyboardInset', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'visualViewport');
  });

  it('reads the viewport when it reports a change, never while drawing', async () => {
    const viewport = new CountingViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    vi.resetModules();
    const { useKeyboardInset } = await import('./keyboard_inset');
    function Shown(): React.ReactNode {
      return <span data-testid="inset">{useKeyboardInset()}</span>;
    }

    render(<Shown />);
    expect(screen.getByTestId('inset').textContent).toBe('0');
    expect(viewport.reads).toBe(0);

    act(() => viewport.resizeTo(508));
    expect(screen.getByTestId('inset').textContent).toBe('336');
    // A view drawn while the keyboard is up gets the inset without reading the viewport again.
    const reads = viewport.reads;
    render(<Shown />);
    expect(screen.getAllByTestId('inset').map((el) => el.textContent)).toEqual(['336', '336']);
    expect(viewport.reads).toBe(reads);

    act(() => viewport.resizeTo(844));
    expect(screen.getAllByTestId('inset').map((el) => el.textContent)).toEqual(['0', '0']);
  });
});
