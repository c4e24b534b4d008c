/*
 * Draws a row of page dots and lays a red one over them at the controller's position. Position
 * changes come in through a subscription, and a tap goes out as `animateToPage`, whose progress
 * returns through that same subscription, so the component keeps no page of its own. The dot width
 * follows from the room available, either given by the parent or measured from the outer element.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { AppAnimations, AppColors, cssColor, layout, type Argb, type ViewStyles } from '../../styles';
import { Curves } from './curves';
import type { PageController } from './page_controller';

const dotHeight = 4;
const dotRadius = 4;
/**
 * Used both for fitting the dots and for moving the active one, so the gap class on the dot row
 * has to give the same distance or the red dot drifts from the dots below.
 */
const spacing = 8;
const fullDot = 32;

const styles = {
  indicator: { width: '100%', justifyContent: 'center' },
  dots: { position: 'relative', height: dotHeight },
  dot: (width: number, color: Argb): CSSProperties => ({
    width,
    height: dotHeight,
    padding: 0,
    border: 0,
    borderRadius: dotRadius,
    backgroundColor: cssColor(color),
    cursor: 'pointer',
  }),
  // One page is one dot plus one gap: at position 1.5 with 32 px dots the shift is 1.5 × 40 = 60
  // px. It ignores pointer events so that a tap reaches the button underneath.
  activeDot: (width: number, position: number): CSSProperties => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: dotHeight,
    borderRadius: dotRadius,
    backgroundColor: cssColor(AppColors.red),
    transform: `translateX(${position * (width + spacing)}px)`,
    pointerEvents: 'none',
  }),
} satisfies ViewStyles;

/** The width of one dot when `count` dots share `availableWidth`. */
export function pageIndicatorDotWidth(availableWidth: number, count: number): number {
  if (count <= 0) return fullDot;
  // Full dots need `count * 40 - 8` px, as the last has no gap after it. Ten need 392, so in 300
  // px each becomes (300 - 8) / 10 - 8 = 21.2; three need 112 and stay at 32. In very little room
  // the result is negative, and the caller has to clamp it.
  return availableWidth < count * (fullDot + spacing) - spacing ? (availableWidth - spacing) / count - spacing : fullDot;
}

export interface AppPageIndicatorProps {
  readonly dotColor: Argb;
  readonly count: number;
  readonly controller: PageController;
  /** The width the parent allows; measured when not given. */
  readonly availableWidth?: number;
}

/**
 * A given width wins, even 0, and then nothing is observed. Otherwise the width is 0 until the
 * first measurement arrives.
 */
function useMeasuredWidth(given: number | undefined): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (given !== undefined || element === null) return;
    const read = (): void => {
      setMeasured(element.getBoundingClientRect().width);
    };
    // Without `ResizeObserver` the width is read once here and does not follow later resizes.
    if (typeof ResizeObserver !== 'function') {
      read();
      return;
    }
    // The observer's first call comes after the frame's own layout, so the commit forces no
    // layout of the whole page; drawn at once, so the frame paints the measured dots.
    const observer = new ResizeObserver(() => {
      flushSync(read);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [given]);
  return [ref, given ?? measured];
}

/** A row of page dots; the active one is red and slides with the pages. */
export function AppPageIndicator({ dotColor, count, controller, availableWidth }: AppPageIndicatorProps): ReactNode {
  const [ref, width] = useMeasuredWidth(availableWidth);
  const page = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.page,
  );
  // Before the first measurement the width is 0, which for three dots gives about -10.7; the clamp
  // keeps that out of the styles.
  const dotWidth = Math.max(0, pageIndicatorDotWidth(width, count));
  // Keeps the red dot within the row when the controller stands outside the range. The inner
  // `Math.max` makes the upper bound 0 rather than -1 when there are no pages.
  const position = Math.min(Math.max(page, 0), Math.max(count - 1, 0));
  // The selected tab switches halfway between two pages, while the red dot moves continuously.
  const active = Math.round(position);
  return (
    <div ref={ref} className={layout('row')} style={styles.indicator}>
      <div role="tablist" className={layout('row', 'gap-8')} style={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === active}
            aria-label={`${i + 1}`}
            data-testid="page-dot"
            onClick={() => void controller.animateToPage(i, { durationMs: AppAnimations.defaultDuration, curve: Curves.easeInOut })}
            style={styles.dot(dotWidth, dotColor)}
          />
        ))}
        {count > 0 ? <span aria-hidden data-testid="page-dot-active" style={styles.activeDot(dotWidth, position)} /> : null}
      </div>
    </div>
  );
}
