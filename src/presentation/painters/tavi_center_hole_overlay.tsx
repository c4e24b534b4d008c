/*
 * Draws the scanner veil and corner marks as SVG; the painter supplies shapes and colours, and the
 * size is either passed in or measured. Without a fixed size the svg first mounts empty, its ref
 * puts the element into state, and the effect measures it. The new size then causes the render
 * that draws the shapes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { cssColor } from '../styles';
import { cornerStrokeWidth, TaviCenterHolePainter, type Size } from './tavi_center_hole_painter';

export interface TaviCenterHoleOverlayProps {
  readonly painter?: TaviCenterHolePainter;
  /** Fixed size; without it the overlay fills its positioned parent and follows its size. */
  readonly size?: Size;
}

const defaultPainter = new TaviCenterHolePainter();

function useOwnSize(element: SVGSVGElement | null, fixed: Size | undefined): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    if (fixed !== undefined || element === null) return;
    const read = (): void => {
      const rect = element.getBoundingClientRect();
      // Keeping the old object when the numbers are equal lets React skip the render; a new object
      // would count as a change.
      setSize((old) => (old.width === rect.width && old.height === rect.height ? old : { width: rect.width, height: rect.height }));
    };
    // Without ResizeObserver the size is read once and later resizes are not followed.
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    const observer = new ResizeObserver(read);
    // Observing also delivers a first callback, so no separate initial read is needed.
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, fixed]);
  return fixed ?? size;
}

/** The scanner's veil with its clear window and corner marks, laid over the camera picture. */
export function TaviCenterHoleOverlay({ painter = defaultPainter, size: fixed }: TaviCenterHoleOverlayProps): ReactNode {
  // State instead of a ref object, because storing the element must cause a render for the effect
  // to see it.
  const [element, setElement] = useState<SVGSVGElement | null>(null);
  const size = useOwnSize(element, fixed);
  // At width 0 the two margins of 16 would give a window width of -32, so nothing is drawn until
  // both sides are positive.
  const drawable = size.width > 0 && size.height > 0;
  return (
    <svg
      ref={setElement}
      aria-hidden
      width={fixed?.width ?? '100%'}
      height={fixed?.height ?? '100%'}
      style={fixed === undefined ? { position: 'absolute', inset: 0, pointerEvents: 'none' } : { display: 'block', pointerEvents: 'none' }}
    >
      {drawable ? (
        <>
          <path d={painter.veilPath(size)} fill={cssColor(painter.veilColor)} fillRule="evenodd" />
          <g stroke={cssColor(painter.cornerColor)} strokeWidth={cornerStrokeWidth} strokeLinecap="round">
            {painter.cornerLines(size).map((line, index) => (
              <line key={index} {...line} />
            ))}
          </g>
        </>
      ) : null}
    </svg>
  );
}
