/*
 * Wraps a list in touch handlers that turn a downward drag from the top into a refresh. The start
 * position lives in a ref, while the pull and the running refresh are state, because those two
 * decide what is drawn. Touch start arms the gesture, moves update the pull, and the end either
 * runs the refresh or lets the spinner go.
 */
import { useRef, useState, type ReactNode, type TouchEvent, type CSSProperties } from 'react';
import { AppColors, AppShadows, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';

/** How far the list must be pulled down (past its top) to refresh. */
export const refreshTriggerDistance = 72;
/**
 * The cap applies to the halved pull, so the spinner stops following after 220 px of finger
 * travel.
 */
const maxPull = 110;
const indicatorSize = 40;

const styles = {
  area: { position: 'relative' },
  spinner: (top: number, opacity: number): CSSProperties => ({
    position: 'absolute',
    zIndex: 3,
    left: '50%',
    top,
    transform: 'translateX(-50%)',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.bottom),
    opacity,
  }),
} satisfies ViewStyles;

export interface RefreshIndicatorProps {
  /** The refresh; the spinner shows until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** The scroller whose top the pull starts from. */
  readonly scroller: () => HTMLElement | null;
  readonly children?: ReactNode;
}

/** Pull to refresh: pulling the list down from its top past the trigger distance runs `onRefresh`. */
export function RefreshIndicator({ onRefresh, scroller, children }: RefreshIndicatorProps): ReactNode {
  // Undefined means the current touch is not a pull, and moves are then ignored.
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent): void => {
    const element = scroller();
    const touch = event.touches[0];
    // The scroll position is tested here and not during moves, so a touch that begins mid-list
    // stays an ordinary scroll even if it reaches the top.
    start.current = element !== null && element.scrollTop <= 0 && touch !== undefined ? touch.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent): void => {
    const from = start.current;
    const touch = event.touches[0];
    if (from === undefined || touch === undefined) return;
    // The spinner follows at half the finger's speed: 100 px of travel gives 50. An upward drag is
    // held at 0.
    setPull(Math.min(maxPull, Math.max(0, (touch.clientY - from) / 2)));
  };
  const onTouchEnd = (): void => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    // The pull is already halved, so the threshold is too: 72 px of finger travel gives 36, which
    // just passes. A second pull during a refresh is dropped.
    if (pulled < refreshTriggerDistance / 2 || refreshing) return;
    setRefreshing(true);
    // A rejection is swallowed here, so `onRefresh` has to report its own failures; the spinner
    // goes away either way.
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing ? refreshTriggerDistance / 2 : pull;
  return (
    <div
      data-testid="refresh-indicator"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      className={layout('full-height')}
      style={styles.area}
    >
      {shown > 0 ? (
        <div
          aria-hidden={!refreshing}
          data-testid="refresh-spinner"
          className={layout('centre')}
          style={styles.spinner(shown, refreshing ? 1 : Math.min(1, pull / (refreshTriggerDistance / 2)))}
        >
          <AppProgressIndicator color={AppColors.red} size={24} strokeWidth={2.5} centered={false} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
