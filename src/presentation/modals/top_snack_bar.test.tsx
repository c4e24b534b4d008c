/*
 * Drives the snack bar through its factory on fake timers and finds the bars in the document by
 * test id. The factory keeps its layer, current bar and timer in module variables, so the tests
 * reset it after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors, cssColor } from '../styles';
import { TopSnackBarFactory } from './top_snack_bar';

const bars = () => screen.queryAllByTestId('top-snack-bar');

describe('TopSnackBarFactory', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Comes before the real timers return, because the bar's timer was made by the fake ones and
    // must be cleared by them.
    act(() => TopSnackBarFactory.reset());
    vi.useRealTimers();
  });

  it('a second bar replaces the first and leaves 3 s after it appeared', () => {
    act(() => TopSnackBarFactory.showSuccess('Kod skopiowany do schowka'));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    act(() => TopSnackBarFactory.showError('Nieprawidłowy e-mail lub hasło'));
    expect(bars().map((b) => b.textContent)).toEqual(['Nieprawidłowy e-mail lub hasło']);

    // The first bar's timer is gone with it: it does not take the second one down early.
    act(() => {
      // This ends 4999 ms after the first bar appeared; its own timer would have fired at 3000 ms.
      vi.advanceTimersByTime(2999);
    });
    expect(bars()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bars()).toHaveLength(0);
  });

  it('a tap takes the bar away at once', () => {
    act(() => TopSnackBarFactory.showSuccess('Przepis został dodany do listy zakupów', { topPadding: 40 }));
    act(() => {
      fireEvent.click(bars()[0]!);
    });
    expect(bars()).toHaveLength(0);
    // Its timer then finds nothing of its own to remove.
    act(() => TopSnackBarFactory.showSuccess('Druga'));
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(bars()).toHaveLength(1);
  });

  it.each([
    ['success', () => TopSnackBarFactory.showSuccess('OK', { topPadding: 40 }), AppColors.green, '40px'],
    ['failure', () => TopSnackBarFactory.showError('Błąd'), AppColors.red, '50px'],
  ])('a %s bar is drawn in its colour, its distance below the top', (_kind, show, color, top) => {
    act(show);
    const bar = bars()[0]!;
    expect(bar.style.backgroundColor).toBe(hexToRgb(cssColor(color)));
    // `top` is a `calc` with the safe area inset, so only the distance is looked for. `showError`
    // takes no padding and uses 50.
    expect(bar.parentElement?.style.top).toContain(top);
  });
});

/**
 * Turns a six-digit colour into the form the element's style reports: `#ff8000` gives `rgb(255,
 * 128, 0)`.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
