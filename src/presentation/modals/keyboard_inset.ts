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

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const vv = window.visualViewport as VisualViewport | null | undefined;
  vv?.addEventListener('resize', onChange);
  vv?.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    vv?.removeEventListener('resize', onChange);
    vv?.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

const read = (): number => (typeof window === 'undefined' ? 0 : keyboardInset(window));

/** `keyboardInset()`, kept current. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
