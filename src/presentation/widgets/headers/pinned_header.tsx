import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { layout, type ViewStyles } from '../../styles';

const styles = {
  scroller: (style: CSSProperties | undefined): CSSProperties => ({
    overflowY: 'auto',
    overflowX: 'hidden',
    position: 'relative',
    ...style,
  }),
  marker: { height: 0 },
  header: (minExtent: number, maxExtent: number): CSSProperties => ({
    position: 'sticky',
    top: minExtent - maxExtent,
    height: maxExtent,
    marginTop: 0,
    zIndex: 2,
  }),
  shown: (height: number): CSSProperties => ({ position: 'absolute', left: 0, right: 0, bottom: 0, height, overflow: 'hidden' }),
} satisfies ViewStyles;

/**
 * A header that shrinks from `maxExtent` to `minExtent` as its list scrolls and then stays
 * pinned. `build` draws it for the current shrink offset (the pixels of its height scrolled
 * away, 0 … `maxExtent`).
 */
export interface PersistentHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;
  /**
   * False for a header that looks the same wherever its list stands (its two extents equal, its
   * build blind to the offset): it then neither follows the scroll nor is drawn again as it moves.
   */
  readonly followsScroll?: boolean;
  build(shrinkOffset: number): ReactNode;
}

/** How far a header has collapsed: shrink offset ÷ largest height, 0 (expanded) towards 1. */
export function headerFraction(shrinkOffset: number, maxExtent: number): number {
  return maxExtent > 0 ? shrinkOffset / maxExtent : 0;
}

const ScrollerContext = createContext<HTMLElement | null>(null);

export interface HeaderScrollViewProps {
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly ref?: RefObject<HTMLDivElement | null>;
  readonly onScroll?: (element: HTMLDivElement) => void;
}

/** The scrolling list a pinned header lives in: headers inside it follow its scroll position. */
export function HeaderScrollView({ children, style, className, ref, onScroll }: HeaderScrollViewProps): ReactNode {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const handler = useRef(onScroll);
  useEffect(() => {
    handler.current = onScroll;
  });
  const listening = onScroll !== undefined;
  // A listener of its own rather than the page's event system: a scroll fires every frame, and
  // only the list itself cares.
  useEffect(() => {
    if (element === null || !listening) return;
    const scrolled = (): void => handler.current?.(element);
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => element.removeEventListener('scroll', scrolled);
  }, [element, listening]);
  return (
    <div
      ref={(node) => {
        setElement(node);
        if (ref !== undefined) ref.current = node;
      }}
      className={className === undefined ? layout('full-height') : `${layout('full-height')} ${className}`}
      style={styles.scroller(style)}
    >
      <ScrollerContext value={element}>{children}</ScrollerContext>
    </div>
  );
}

/**
 * The pixels of a header scrolled past the top of its list, 0 … `maxExtent`. `marker` is an
 * element at the header's place in the flow that scrolls with the list (not the sticky box).
 * Outside a `HeaderScrollView` the window's scrolling counts.
 */
export function useShrinkOffset(marker: RefObject<HTMLElement | null>, maxExtent: number, follow = true): number {
  const scroller = useContext(ScrollerContext);
  const [shrinkOffset, setShrinkOffset] = useState(0);
  useEffect(() => {
    if (!follow) return undefined;
    const read = (): void => {
      const element = marker.current;
      if (element === null) return;
      const scrolledPast = scrolledPastTop(element, scroller);
      const next = Math.min(maxExtent, Math.max(0, scrolledPast));
      setShrinkOffset((old) => (old === next ? old : next));
    };
    // The first read waits for the frame, whose layout it then uses, rather than forcing a
    // layout of the page in the commit; drawn before that frame paints.
    const frame = requestAnimationFrame(() => {
      flushSync(read);
    });
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', read, { passive: true });
    window.addEventListener('resize', read);
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('scroll', read);
      window.removeEventListener('resize', read);
    };
  }, [marker, scroller, maxExtent, follow]);
  return shrinkOffset;
}

/**
 * How far `marker` has scrolled past the top of `scroller` (or of the window). Inside its
 * scroller the offsets serve, which cost far less per scroll event than two boxes measured.
 */
function scrolledPastTop(marker: HTMLElement, scroller: HTMLElement | null): number {
  if (scroller === null) return -marker.getBoundingClientRect().top;
  if (marker.offsetParent === scroller) return scroller.scrollTop - marker.offsetTop;
  return scroller.getBoundingClientRect().top - marker.getBoundingClientRect().top;
}

export interface SliverPersistentHeaderProps {
  readonly delegate: PersistentHeaderDelegate;
}

/**
 * Places a pinned header in its list: it takes `maxExtent` in the flow, scrolls up with the
 * list until only `minExtent` of it shows, and stays there on top of the content.
 */
export function SliverPersistentHeader({ delegate }: SliverPersistentHeaderProps): ReactNode {
  const { minExtent, maxExtent } = delegate;
  const marker = useRef<HTMLDivElement>(null);
  const shrinkOffset = useShrinkOffset(marker, maxExtent, delegate.followsScroll !== false);
  const shown = Math.max(maxExtent - shrinkOffset, minExtent);
  return (
    <>
      <div ref={marker} aria-hidden style={styles.marker} />
      <div data-testid="pinned-header" style={styles.header(minExtent, maxExtent)}>
        {/* The shown part is the bottom of the sticky box, as tall as the header now is. */}
        <div style={styles.shown(shown)}>{delegate.build(shrinkOffset)}</div>
      </div>
    </>
  );
}
