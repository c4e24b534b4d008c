/*
 * Lays out a page whose title and content rest at the bottom of a scrolling column, under a bar
 * that changes with the scroll position. Scroll and resize events measure the big title through
 * `titleRef`, and the answer, kept in `titleAway`, picks the bar. The big title stays mounted
 * under either bar, so it can still be measured and the bar can change back.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { RenderUtils } from '../../../core/utils/render_utils';
import { AppColors, AppDimensions, cssColor, layout, type ViewStyles } from '../../styles';
import { useScreenMetrics } from './screen_metrics';
import { TaviAppBar } from './tavi_app_bar';
import { TaviHeader } from './title_blocks';

export interface TaviScaffoldPullBottomProps {
  readonly title: string;
  /**
   * Follows the title in the scrolling column. It has to leave its own room for `bottom`, which
   * covers the end of the scroller without taking space in it.
   */
  readonly content: ReactNode;
  /** Laid over the bottom of the page. */
  readonly bottom?: ReactNode;
  readonly onBack?: (() => void) | undefined;
}

/** The bar shows the title once the big title's bottom edge is this far below the top inset, or higher. */
const titleAwayOffset = 90;

/**
 * `spring` takes the height left over: in a body 600 px high, a title and content of 400 px get
 * 200 px above them. Beyond 600 px the spring is 0 and the column scrolls.
 */
const styles = {
  page: (topInset: number): CSSProperties => ({
    backgroundColor: cssColor(AppColors.background),
    paddingTop: topInset,
    boxSizing: 'border-box',
  }),
  body: { position: 'relative', flex: 1, minHeight: 0 },
  scroller: { position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' },
  column: { alignItems: 'stretch', minHeight: '100%' },
  spring: { flex: 1 },
  title: { padding: '16px 24px 0 24px' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
} satisfies ViewStyles;

/**
 * The form page: the form sits at the bottom of the screen with its big title above it; the
 * bar takes the title once the big one has scrolled away.
 */
export function TaviScaffoldPullBottom({ title, content, bottom, onBack }: TaviScaffoldPullBottomProps): ReactNode {
  const screen = useScreenMetrics();
  const titleRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [titleAway, setTitleAway] = useState(false);

  // Runs again when the top inset changes, because `check` holds the inset it was created with.
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    const check = (): void => {
      const away = RenderUtils.isWidgetScrolledUp(
        RenderUtils.boxOf(titleRef.current),
        { ...RenderUtils.windowViewport(), paddingTop: screen.topInset },
        titleAwayOffset,
      );
      // No answer counts as not away, which keeps the bar without a title.
      setTitleAway(away ?? false);
    };
    scroller.addEventListener('scroll', check, { passive: true });
    window.addEventListener('resize', check);
    return () => {
      scroller.removeEventListener('scroll', check);
      window.removeEventListener('resize', check);
    };
  }, [screen.topInset]);

  return (
    <div className={layout('col', 'full-height')} style={styles.page(screen.topInset)}>
      {titleAway ? (
        TaviAppBar.withTitle(title, onBack)
      ) : (
        <TaviAppBar backgroundColor={AppColors.background} onBack={onBack} height={AppDimensions.height.appBar} />
      )}
      <div style={styles.body}>
        <div ref={scrollerRef} data-testid="pull-bottom-scroller" style={styles.scroller}>
          <div className={layout('col')} style={styles.column}>
            <div style={styles.spring} />
            <div style={styles.title}>
              <TaviHeader ref={titleRef} title={title} />
            </div>
            {content}
          </div>
        </div>
        {bottom === undefined ? null : (
          <div className={layout('row')} style={styles.bottom}>
            {bottom}
          </div>
        )}
      </div>
    </div>
  );
}
