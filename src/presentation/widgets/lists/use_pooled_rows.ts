import { useEffect, useRef, useState } from 'react';
import { endInSight, pooledRows, pooledWindow, samePooledWindow, type PooledRow, type RowGeometry, type ScrollerView } from './row_window';

export interface PooledRowsOptions {
  /** The element that scrolls the rows; null until it is in the page. */
  readonly scroller: HTMLElement | null;
  readonly rowCount: number;
  /** One row with the gap under it, in pixels. */
  readonly rowExtent: number;
  /** Where the first row starts in the scroller's content. */
  readonly top: number;
  /** Told in a frame in which the viewport's bottom has reached the last row's end. */
  readonly onEndInSight?: () => void;
}

/** A phone's height, until the scroller is measured. */
const unmeasuredViewport = 900;

/**
 * A fixed pool of row views over a scroller: which row each view shows for the scroller's offset.
 * The rows' places are arithmetic (row count × extent), so a scroll reads one value, the offset,
 * once a frame as the scroll is reported, and draws in the frame's callback; the viewport's height
 * comes from a `ResizeObserver`: nothing here asks the browser for a box. A frame whose range of
 * rows stays asks for no render.
 *
 * A scroller hidden under another page (its height 0) keeps its offset: the browser may drop it,
 * and the offset last read is put back once the scroller has a height again.
 */
export function usePooledRows({ scroller, rowCount, rowExtent, top, onEndInSight }: PooledRowsOptions): readonly PooledRow[] {
  const geometry = useRef<RowGeometry>({ rowCount, extent: rowExtent, top });
  const view = useRef<ScrollerView>({ scrollTop: 0, viewport: unmeasuredViewport });
  const [window, setWindow] = useState(() =>
    pooledWindow({ scrollTop: 0, viewport: unmeasuredViewport }, { rowCount, extent: rowExtent, top }),
  );
  const shown = useRef(window);
  const onEnd = useRef(onEndInSight);
  const show = useRef((): void => {
    const next = pooledWindow(view.current, geometry.current);
    if (!samePooledWindow(shown.current, next)) {
      shown.current = next;
      setWindow(next);
    }
    if (endInSight(view.current, geometry.current)) onEnd.current?.();
  });

  // New rows (a page that came in) move neither the offset nor the viewport: the last reading serves.
  useEffect(() => {
    geometry.current = { rowCount, extent: rowExtent, top };
    onEnd.current = onEndInSight;
    show.current();
  }, [rowCount, rowExtent, top, onEndInSight]);

  useEffect(() => {
    if (scroller === null) return undefined;
    let frame = 0;
    const tick = (): void => {
      frame = 0;
      show.current();
    };
    // The offset is read as the scroll is reported, at the frame's start, while the page's layout
    // is still the last frame's; read in the frame's callback, after another callback of the
    // frame has drawn (a row's late card), it would lay the page out ahead of the frame's layout.
    const onScroll = (): void => {
      if (view.current.viewport <= 0) return;
      view.current = { scrollTop: scroller.scrollTop, viewport: view.current.viewport };
      if (frame === 0) frame = requestAnimationFrame(tick);
    };
    view.current = { scrollTop: scroller.scrollTop, viewport: scroller.clientHeight || view.current.viewport };
    show.current();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const viewport = entries[entries.length - 1]?.contentRect.height ?? 0;
            const was = view.current;
            view.current = { scrollTop: was.scrollTop, viewport };
            if (viewport <= 0) return;
            if (scroller.scrollTop !== was.scrollTop) scroller.scrollTop = was.scrollTop;
            show.current();
          });
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scroller]);

  return pooledRows(window);
}
