import { Children, useEffect, useRef, type ReactNode, type CSSProperties } from 'react';
import { layout, type ViewStyles } from '../../styles';
import { pageScrollerStyle, type PageController, type PageScroller } from '../indicators/page_controller';

const styles = {
  side: (side: string): CSSProperties => ({ flex: `0 0 ${side}` }),
  page: (page: string): CSSProperties => ({ flex: `0 0 ${page}`, width: page, scrollSnapAlign: 'center', scrollSnapStop: 'always' }),
} satisfies ViewStyles;

export interface ViewportPageViewProps {
  readonly controller: PageController;
  /** The share of the width each page takes; the neighbours show at the sides. */
  readonly viewportFraction: number;
  readonly height: number;
  readonly children?: ReactNode;
}

/**
 * The scroller as the page controller sees it: one page is `viewportFraction` of its width, so
 * the controller's page arithmetic and its animations work on the narrower pages unchanged.
 */
function fractionalScroller(element: HTMLElement, fraction: number): PageScroller {
  return {
    get clientWidth(): number {
      return element.clientWidth * fraction;
    },
    get scrollLeft(): number {
      return element.scrollLeft;
    },
    set scrollLeft(value: number) {
      element.scrollLeft = value;
    },
    get style(): CSSStyleDeclaration {
      return element.style;
    },
    addEventListener: element.addEventListener.bind(element),
    removeEventListener: element.removeEventListener.bind(element),
  };
}

/**
 * Horizontal pages narrower than the view, each snapping to the centre with the edges of its
 * neighbours showing, bound to a `PageController` (so the kit's page dots follow it).
 */
export function ViewportPageView({ controller, viewportFraction, height, children }: ViewportPageViewProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    return controller.attach(fractionalScroller(element, viewportFraction));
  }, [controller, viewportFraction]);
  const side = `${((1 - viewportFraction) / 2) * 100}%`;
  const page = `${viewportFraction * 100}%`;
  return (
    <div ref={scroller} data-testid="viewport-page-view" className={layout('row')} style={pageScrollerStyle(height)}>
      <div aria-hidden style={styles.side(side)} />
      {Children.map(children, (child) => (
        <div className={layout('full-height')} style={styles.page(page)}>
          {child}
        </div>
      ))}
      <div aria-hidden style={styles.side(side)} />
    </div>
  );
}
