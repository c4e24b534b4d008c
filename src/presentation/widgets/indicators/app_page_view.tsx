import { Children, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { layout, type ViewStyles } from '../../styles';
import { pageScrollerStyle, type PageController } from './page_controller';

const styles = {
  page: { flex: '0 0 100%', width: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' },
} satisfies ViewStyles;

export interface AppPageViewProps {
  readonly controller: PageController;
  readonly children?: ReactNode;
  /** Told the page that settles under the finger or after an animation. */
  readonly onPageChanged?: (page: number) => void;
  readonly height?: number | string;
  /**
   * Pages off screen are inert (no focus, out of the accessibility tree), so that the keyboard
   * never moves the pager past a page that guards its leaving. Off by default: a gallery whose
   * photos take the focus pages through them by it.
   */
  readonly inertOffPages?: boolean;
}

/** Horizontal pages, one per child, snapping to whole pages, bound to a `PageController`. */
export function AppPageView({ controller, children, onPageChanged, height, inertOffPages = false }: AppPageViewProps): ReactNode {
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
    <div ref={scroller} className={layout('row')} style={pageScrollerStyle(height)}>
      {Children.map(children, (child, index) => {
        const off = inertOffPages && index !== current;
        return (
          <div style={styles.page} inert={off} aria-hidden={off || undefined}>
            {child}
          </div>
        );
      })}
    </div>
  );
}
