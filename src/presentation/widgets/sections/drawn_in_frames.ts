import { startTransition, useEffect, useState } from 'react';

/** Sections drawn with the list's first frame: enough for the top of a phone's screen. */
export const firstFrameSections = 2;
/** Sections added in each frame after it. */
export const sectionsPerFrame = 2;

/**
 * How many of `total` sections to draw after `drawn` were: a list that came whole draws on
 * where it stopped; one that got shorter draws all it has.
 */
export function nextDrawnCount(drawn: number, total: number): number {
  return Math.min(total, Math.max(drawn, firstFrameSections) + sectionsPerFrame);
}

function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // The task after the frame's callbacks runs once that frame has been drawn.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many of a list's `total` sections to draw now. A long list comes in over a few frames, a
 * couple of sections each, so its arrival is no one long task of style, layout and paint; the
 * count only grows, so a list loaded again over the drawn one keeps its place on screen.
 */
export function useDrawnInFrames(total: number): number {
  const [drawn, setDrawn] = useState(0);
  const shown = Math.min(total, Math.max(drawn, firstFrameSections));
  useEffect(() => {
    if (shown >= total) return;
    return afterNextFrame(() => {
      startTransition(() => setDrawn((now) => nextDrawnCount(now, total)));
    });
  }, [shown, total]);
  return shown;
}
