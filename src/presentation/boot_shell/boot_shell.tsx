import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

// index.html draws the first screen's frame (#boot-shell) so that something paints before any
// script runs. React empties #root when it mounts; the frame is kept here and shown again by
// the loading fallbacks of the first pages, so it stays up until the first page has loaded,
// then it goes for good. Later page loads show no frame.

export const BOOT_SHELL_ID = 'boot-shell';

interface Holder {
  frame: Element | undefined;
  /** Fallbacks showing the frame now. */
  claims: number;
}

const holder: Holder = { frame: undefined, claims: 0 };

/** Takes the frame out of the page's markup before React replaces it; call before mounting. */
export function keepBootShell(container: ParentNode): void {
  const frame = container.querySelector(`#${BOOT_SHELL_ID}`);
  if (frame !== null) holder.frame = frame;
}

/** Drops the frame once nothing shows it; a fallback that mounts in the same turn keeps it. */
function releaseSoon(): void {
  queueMicrotask(() => {
    if (holder.claims > 0 || holder.frame === undefined) return;
    holder.frame.remove();
    holder.frame = undefined;
  });
}

/** Whether the frame is still waiting for the first page (tests). */
export function bootShellKept(): boolean {
  return holder.frame !== undefined;
}

/**
 * The loading fallback of a page: the start-up frame while the first page loads, nothing
 * afterwards.
 */
export function BootShellFallback(): ReactNode {
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const frame = holder.frame;
    const target = place.current;
    if (frame === undefined || target === null) return;
    holder.claims += 1;
    target.append(frame);
    return () => {
      holder.claims -= 1;
      frame.remove();
      releaseSoon();
    };
  }, []);
  return <div ref={place} data-testid="boot-shell-fallback" />;
}

/**
 * Placed once in the root view: when its first commit shows no fallback (the first page did not
 * have to load), the frame is dropped at once.
 */
export function useReleaseBootShell(): void {
  useEffect(() => {
    releaseSoon();
  }, []);
}
