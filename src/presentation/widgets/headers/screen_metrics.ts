import { useEffect, useState } from 'react';

/** What a header needs to know of the screen, in CSS pixels. */
export interface ScreenMetrics {
  /** Width of the app's screen (the app keeps a phone's width on a wide window). */
  readonly width: number;
  /** The system's top inset (status bar, notch). */
  readonly topInset: number;
  /** The system's bottom inset (gesture bar). */
  readonly bottomInset: number;
}

function insetOf(doc: Document, side: 'top' | 'bottom'): number {
  const probe = doc.createElement('div');
  probe.style.cssText = `position:absolute;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side})`;
  doc.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`));
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

/** The screen as it is now. */
export function readScreenMetrics(doc: Document = document): ScreenMetrics {
  const root = doc.getElementById('root');
  const rootWidth = root?.clientWidth ?? 0;
  const width = rootWidth > 0 ? rootWidth : (doc.defaultView?.innerWidth ?? 0);
  return { width, topInset: insetOf(doc, 'top'), bottomInset: insetOf(doc, 'bottom') };
}

/** The screen's metrics, read again when the window changes size. */
export function useScreenMetrics(): ScreenMetrics {
  const [metrics, setMetrics] = useState(() => readScreenMetrics());
  useEffect(() => {
    const update = (): void => {
      const next = readScreenMetrics();
      setMetrics((old) =>
        old.width === next.width && old.topInset === next.topInset && old.bottomInset === next.bottomInset ? old : next,
      );
    };
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return metrics;
}
