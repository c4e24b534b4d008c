import { useSyncExternalStore } from 'react';

/**
 * How far the on-screen keyboard covers the bottom of the layout, in CSS pixels: the part of
 * the layout viewport the visual viewport no longer shows. Where the platform resizes the page
 * for the keyboard instead (Android's default), this stays 0 and the page itself is shorter.
 */
export function keyboardInset(win: Window = window): number {
  // Absent in older engines and in test DOMs, whatever the types say.
  const vv = win.visualViewport as VisualViewport | null | undefined;
  if (vv === null || vv === undefined) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

// The inset is read when the viewport reports a change, never while a view draws: reading the
// viewport's size lays the page out, and a sheet that read it in its first render laid the whole
// page out twice before the frame that shows it. No keyboard is up before the first report.
let current = 0;
const listeners = new Set<() => void>();

function update(): void {
  const next = keyboardInset(window);
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

if (typeof window !== 'undefined') {
  const vv = window.visualViewport as VisualViewport | null | undefined;
  vv?.addEventListener('resize', update);
  vv?.addEventListener('scroll', update);
  window.addEventListener('resize', update);
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

const read = (): number => current;

/** `keyboardInset()`, kept current by the viewport's own reports. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
