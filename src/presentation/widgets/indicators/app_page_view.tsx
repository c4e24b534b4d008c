import { Children, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { PageController } from './page_controller';

export interface AppPageViewProps {
  readonly controller: PageController;
  readonly children?: ReactNode;
  /** Told the page that settles under the finger or after an animation. */
  readonly onPageChanged?: (page: number) => void;
  readonly height?: number | string;
}

/** Horizontal pages, one per child, snapping to whole pages, bound to a `PageController`. */
export function AppPageView({ controller, children, onPageChanged, height }: AppPageViewProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    return controller.attach(element);
  }, [controller]);

  const current = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.currentPage,
  );
  const reported = useRef(current);
  useEffect(() => {
    if (reported.current === current) return;
    reported.current = current;
    onPageChanged?.(current);
  }, [current, onPageChanged]);

  return (
    <div
      ref={scroller}
      style={{
        display: 'flex',
        flexDirection: 'row',
        width: '100%',
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {Children.map(children, (child) => (
        <div style={{ flex: '0 0 100%', width: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>{child}</div>
      ))}
    </div>
  );
}
