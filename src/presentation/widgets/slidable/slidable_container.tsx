import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode, type CSSProperties } from 'react';
import { AppDimensions, type ViewStyles } from '../../styles';
import { readScreenMetrics } from '../headers/screen_metrics';
import { SlidableContainerBackground } from './slidable_container_background';
import { clampOffset, paneOf, release, type SlidableGeometry } from './slidable_motion';

interface SlidableContainerBaseProps {
  /** Shown in the area the row reveals when dragged towards the end side. */
  readonly startActionWidget: ReactNode;
  readonly onStartAction: () => void;
  /** The row itself. */
  readonly child: ReactNode;
  /** Names the start action for assistive tools. */
  readonly startActionLabel?: string;
  readonly endActionLabel?: string;
}

/** An end action comes with its callback, or there is none. */
export type SlidableContainerProps = SlidableContainerBaseProps &
  (
    | { readonly endActionWidget?: undefined; readonly onEndAction?: undefined }
    | { readonly endActionWidget: ReactNode; readonly onEndAction: () => void }
  );

const motionMs = 300;
/** Movement below this many pixels decides nothing yet: a tap, or a scroll in the making. */
const slop = 8;
const velocityWindowMs = 100;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

const styles = {
  paneTarget: (side: 'start' | 'end', extent: number): CSSProperties => ({
    position: 'absolute',
    top: 0,
    bottom: 0,
    [side === 'start' ? 'left' : 'right']: 0,
    width: extent,
    margin: 0,
    padding: 0,
    border: 0,
    background: 'transparent',
    cursor: 'pointer',
  }),
  container: { position: 'relative' },
  background: (atRest: boolean): CSSProperties => ({ visibility: atRest ? 'hidden' : 'visible' }),
  row: (offset: number, dragging: boolean): CSSProperties => ({
    position: 'relative',
    transform: `translateX(${offset}px)`,
    transition: dragging ? 'none' : `transform ${motionMs}ms ${easing}`,
    touchAction: 'pan-y',
  }),
} satisfies ViewStyles;

interface Track {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly startOffset: number;
  readonly geometry: SlidableGeometry;
  state: 'pending' | 'dragging' | 'scrolling';
  samples: { t: number; x: number }[];
}

function capturePointer(element: Element, pointerId: number): void {
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // Without capture the row still gets the moves that stay over it.
  }
}

function velocityOf(samples: readonly { t: number; x: number }[]): number {
  const last = samples.at(-1);
  const first = samples[0];
  if (last === undefined || first === undefined || last.t <= first.t) return 0;
  return ((last.x - first.x) / (last.t - first.t)) * 1000;
}

/**
 * A list row that slides sideways to show one action on each side: towards the end side for
 * the start action, the other way for the end action (when there is one). Tapping the shown
 * action, or dragging the row past three quarters of its width, runs it; the row is never
 * removed. An open row closes when the list scrolls, and shows closed again whenever its
 * parent draws it anew.
 */
export function SlidableContainer(props: SlidableContainerProps): ReactNode {
  const { startActionWidget, endActionWidget, onStartAction, onEndAction, child, startActionLabel, endActionLabel } = props;
  const hasEndPane = endActionWidget !== undefined;
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Sliding back after a release: the background stays until the row has arrived.
  const [settling, setSettling] = useState(false);
  const [extent, setExtent] = useState<number>(AppDimensions.width.slidableAction);

  // A new drawing by the parent (new row content) shows the row closed, as after a reload.
  const [drawnChild, setDrawnChild] = useState<ReactNode>(child);
  if (drawnChild !== child) {
    setDrawnChild(child);
    setOffset(0);
    setDragging(false);
  }

  useEffect(() => {
    if (!settling) return;
    const done = setTimeout(() => setSettling(false), motionMs);
    return () => clearTimeout(done);
  }, [settling, offset]);

  const row = useRef<HTMLDivElement>(null);
  const track = useRef<Track | undefined>(undefined);
  const swallowClick = useRef(false);

  const open = paneOf(offset);

  useEffect(() => {
    if (open === 'none') return;
    const close = (event: Event): void => {
      if (row.current !== null && event.target instanceof Node && row.current.contains(event.target)) return;
      setSettling(true);
      setOffset(0);
    };
    document.addEventListener('scroll', close, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', close, { capture: true });
  }, [open]);

  const geometryNow = (): SlidableGeometry => {
    const rowWidth = row.current?.getBoundingClientRect().width ?? 0;
    const screenWidth = readScreenMetrics().width;
    // A pane takes the same share of the row as the action's width takes of the screen.
    const paneExtent =
      screenWidth > 0 && rowWidth > 0 ? (AppDimensions.width.slidableAction / screenWidth) * rowWidth : AppDimensions.width.slidableAction;
    return { rowWidth, extent: paneExtent, hasEndPane };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (track.current !== undefined || (event.pointerType === 'mouse' && event.button !== 0)) return;
    swallowClick.current = false;
    const geometry = geometryNow();
    setExtent(geometry.extent);
    track.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      startOffset: offset,
      geometry,
      state: 'pending',
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const t = track.current;
    if (t?.id !== event.pointerId || t.state === 'scrolling') return;
    const dx = event.clientX - t.x;
    const dy = event.clientY - t.y;
    if (t.state === 'pending') {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      if (Math.abs(dy) >= Math.abs(dx)) {
        t.state = 'scrolling';
        return;
      }
      t.state = 'dragging';
      setDragging(true);
      capturePointer(event.currentTarget, event.pointerId);
    }
    // Measured from where the finger came down, so the row follows it exactly.
    setOffset(clampOffset(t.startOffset + dx, t.geometry));
    t.samples = [...t.samples.filter((s) => event.timeStamp - s.t <= velocityWindowMs), { t: event.timeStamp, x: event.clientX }];
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean): void => {
    const t = track.current;
    if (t?.id !== event.pointerId) return;
    track.current = undefined;
    if (t.state !== 'dragging') return;
    swallowClick.current = true;
    setDragging(false);
    setSettling(true);
    const at = clampOffset(t.startOffset + (event.clientX - t.x), t.geometry);
    const outcome = release(at, cancelled ? 0 : velocityOf(t.samples), t.geometry);
    if (outcome.type === 'settle') {
      setOffset(outcome.offset);
      return;
    }
    // Swiping all the way acts like tapping the action; the row then slides back closed.
    setOffset(0);
    if (outcome.pane === 'start') onStartAction();
    else onEndAction?.();
  };

  // A swipe that ends over the row's content is not a tap on it.
  const onClickCapture = (event: MouseEvent): void => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const paneTarget = (side: 'start' | 'end'): ReactNode => {
    if (dragging || open !== side) return null;
    const action = side === 'start' ? onStartAction : onEndAction;
    const label = side === 'start' ? startActionLabel : endActionLabel;
    return (
      <button
        type="button"
        data-testid={`slidable-action-${side}`}
        aria-label={label}
        onClick={() => action?.()}
        style={styles.paneTarget(side, extent)}
      />
    );
  };

  // At rest and closed the background is hidden, so its colours do not show at the row's rounded corners.
  const atRest = offset === 0 && !dragging && !settling;

  return (
    <div style={styles.container}>
      <div data-testid="slidable-background" style={styles.background(atRest)}>
        <SlidableContainerBackground openPane={open} startActionWidget={startActionWidget} endActionWidget={endActionWidget} />
      </div>
      {paneTarget('start')}
      {paneTarget('end')}
      <div
        ref={row}
        data-testid="slidable-row"
        data-open-pane={open}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => endDrag(event, false)}
        onPointerCancel={(event) => endDrag(event, true)}
        onClickCapture={onClickCapture}
        style={styles.row(offset, dragging)}
      >
        {child}
      </div>
    </div>
  );
}
