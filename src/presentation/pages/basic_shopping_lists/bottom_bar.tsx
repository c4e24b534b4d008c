import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject, type CSSProperties } from 'react';
import { AppColors, AppShadows, boxShadow, cssColor, type ViewStyles } from '../../styles';

export const bottomBarHeight = 80;

const styles = {
  bar: (shown: boolean): CSSProperties => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: shown ? bottomBarHeight : 0,
    overflow: 'hidden',
    transition: 'height 250ms ease',
    backgroundColor: cssColor(AppColors.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: shown ? boxShadow(AppShadows.drop) : 'none',
    boxSizing: 'border-box',
    padding: shown ? '12px 24px' : '0 24px',
  }),
} satisfies ViewStyles;

/**
 * Whether the inline button at the end of a list is mostly in view: its top plus 30 % of its
 * height above the bottom of the scroller. Without the button laid out the last answer stays.
 */
export function useInlineButtonVisible(
  scroller: RefObject<HTMLElement | null>,
  button: RefObject<HTMLElement | null>,
): { readonly visible: boolean; readonly check: () => void } {
  const [visible, setVisible] = useState(true);
  const check = useCallback(() => {
    const b = button.current;
    const s = scroller.current;
    if (b === null || s === null) return;
    const rect = b.getBoundingClientRect();
    if (rect.height === 0) return;
    const bottom = s.getBoundingClientRect().bottom;
    setVisible(rect.top + rect.height * 0.3 < bottom);
  }, [scroller, button]);
  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    const frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [check]);
  return { visible, check };
}

/** The white panel at the bottom holding the button while its inline twin is out of view. */
export function BottomBar({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }): ReactNode {
  return (
    <div data-testid="bottom-bar" data-shown={shown} aria-hidden={!shown} inert={!shown} style={styles.bar(shown)}>
      {children}
    </div>
  );
}
