/** Runs `work` after the next frame has been drawn; answers a cancel function. */
export function runAfterFirstFrame(work: () => void): () => void {
  let cancelled = false;
  const run = (): void => {
    if (!cancelled) work();
  };
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const handle = globalThis.requestAnimationFrame(() => {
      // The frame callback runs before the paint; the work waits until it is done.
      setTimeout(run, 0);
    });
    return () => {
      cancelled = true;
      globalThis.cancelAnimationFrame(handle);
    };
  }
  const timer = setTimeout(run, 0);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
