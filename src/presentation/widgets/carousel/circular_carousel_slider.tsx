import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode, type CSSProperties } from 'react';
import { layout, type ViewStyles } from '../../styles';
import { baseAngle, carouselLayout, paintOrder, placeCards } from './carousel_geometry';
import { animationFrameLoop, CarouselMotion, type FrameLoop } from './carousel_motion';
import { CarouselCurves, type CircularCarouselController, type Curve } from './circular_carousel_controller';

export interface CircularCarouselSliderProps {
  readonly items: readonly ReactNode[];
  /** Card height ÷ card width. */
  readonly cardAspectRatio: number;
  /** Scale of the card farthest back. */
  readonly minScale?: number;
  readonly controller: CircularCarouselController;
  readonly onPageChanged?: (index: number) => void;
  /** Duration of a turn to a tapped or snapped-to card, ms. */
  readonly duration?: number;
  readonly curve?: Curve;
  /** Tests drive the frames themselves. */
  readonly frames?: FrameLoop;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** Movement below this many pixels is a tap, not a drag. */
const tapSlop = 8;
/** Velocity is taken over the last part of the drag only. */
const velocityWindowMs = 100;

const styles = {
  slider: { position: 'relative', isolation: 'isolate', width: '100%', touchAction: 'pan-y', userSelect: 'none', overflow: 'visible' },
  card: (fromCentre: number, top: number, width: number, height: number, zIndex: number): CSSProperties => ({
    position: 'absolute',
    left: `calc(50% + ${fromCentre}px)`,
    top,
    width,
    height,
    zIndex,
    cursor: 'pointer',
  }),
} satisfies ViewStyles;

function useElementSize(): [(element: HTMLDivElement | null) => void, Size] {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    if (element === null) return;
    const read = (): void => {
      const rect = element.getBoundingClientRect();
      setSize((old) => (old.width === rect.width && old.height === rect.height ? old : { width: rect.width, height: rect.height }));
    };
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, size];
}

interface PointerTrack {
  readonly id: number;
  readonly startX: number;
  lastX: number;
  dragging: boolean;
  samples: { t: number; x: number }[];
}

/** Keeps the moves coming to the slider when the finger leaves it; not every environment offers it. */
function capturePointer(element: Element, pointerId: number): void {
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // Without capture the slider still gets the moves that stay over it.
  }
}

function releaseVelocity(samples: readonly { t: number; x: number }[]): number {
  const last = samples.at(-1);
  if (last === undefined) return 0;
  const first = samples.find((s) => last.t - s.t <= velocityWindowMs) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}

/**
 * Cards on a turntable seen from the front: the front card largest and on top, the others
 * smaller towards the back. Turned by dragging, flinging, tapping a card or the controller.
 * Fills the width it is given and the height its parent sets.
 */
export function CircularCarouselSlider({
  items,
  cardAspectRatio,
  minScale = 0.7,
  controller,
  onPageChanged,
  duration = 150,
  curve = CarouselCurves.easeInOut,
  frames = animationFrameLoop,
}: CircularCarouselSliderProps): ReactNode {
  const [motion] = useState(() => new CarouselMotion({ frames, minScale, defaultDurationMs: duration, defaultCurve: curve }));
  const values = useSyncExternalStore(motion.subscribe, motion.getSnapshot);
  const [measure, size] = useElementSize();
  const count = items.length;
  const { cardWidth, cardHeight, radius } = carouselLayout(size.width, size.height, cardAspectRatio);

  useEffect(() => {
    motion.setRadius(radius);
  }, [motion, radius]);

  useEffect(() => {
    motion.setOnPageChanged(onPageChanged);
  }, [motion, onPageChanged]);

  useEffect(() => {
    motion.setCount(count);
    controller.setItemCount(count);
  }, [motion, controller, count]);

  useEffect(() => motion.attach(controller), [motion, controller]);

  const pointer = useRef<PointerTrack | undefined>(undefined);
  const suppressClick = useRef(false);

  if (count === 0) return null;

  const placements = placeCards(count, baseAngle(values.drag, values.friction, values.front), radius, minScale);
  const order = paintOrder(placements);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (pointer.current !== undefined) return;
    motion.panDown();
    suppressClick.current = false;
    pointer.current = {
      id: event.pointerId,
      startX: event.clientX,
      lastX: event.clientX,
      dragging: false,
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const track = pointer.current;
    if (track?.id !== event.pointerId) return;
    if (!track.dragging && Math.abs(event.clientX - track.startX) < tapSlop) return;
    // Captured only once it is a drag: a captured mouse press sends its click to the slider,
    // and the card under it would never hear the tap.
    if (!track.dragging) capturePointer(event.currentTarget, event.pointerId);
    track.dragging = true;
    motion.panUpdate(event.clientX - track.lastX);
    track.lastX = event.clientX;
    track.samples = [...track.samples.filter((s) => event.timeStamp - s.t <= velocityWindowMs), { t: event.timeStamp, x: event.clientX }];
  };

  const endPointer = (event: PointerEvent<HTMLDivElement>, cancelled: boolean): void => {
    const track = pointer.current;
    if (track?.id !== event.pointerId) return;
    pointer.current = undefined;
    if (track.dragging) {
      suppressClick.current = true;
      motion.panEnd(cancelled ? 0 : releaseVelocity(track.samples));
      return;
    }
    // A tap on a card turns to it (its click follows); a tap beside the cards snaps back.
    const onCard = event.target instanceof Element && event.target.closest('[data-carousel-card]') !== null;
    if (cancelled || !onCard) motion.panEnd(0);
  };

  return (
    <div
      ref={measure}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endPointer(event, false)}
      onPointerCancel={(event) => endPointer(event, true)}
      // Its own stacking context: the cards' depth order stays inside the slider, under pinned headers.
      className={layout('full-height')}
      style={styles.slider}
    >
      {placements.map((placement) => {
        const width = cardWidth * placement.scale;
        const height = cardHeight * placement.scale;
        return (
          <div
            key={placement.index}
            data-carousel-card={placement.index}
            onClick={() => {
              if (suppressClick.current) {
                suppressClick.current = false;
                return;
              }
              motion.turnToCard(placement.index);
            }}
            style={styles.card(placement.offsetX - width / 2, (size.height - height) / 2, width, height, order.indexOf(placement.index))}
          >
            {items[placement.index]}
          </div>
        );
      })}
    </div>
  );
}
