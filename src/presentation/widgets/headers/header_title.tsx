import type { CSSProperties, ReactNode } from 'react';
import { AppAnimations, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { isHeaderCollapsed } from '../search/header_search_bar';
import { TitleUnderline } from './title_blocks';
import './headers.css';

export interface HeaderTitleProps {
  readonly title?: string | undefined;
  readonly maxLines?: number | undefined;
  /** Shrink offset ÷ the header's largest height. */
  readonly fraction: number;
  readonly withBackButton: boolean;
  /** Top inset while expanded with a back button; 69 when not given. */
  readonly expandedTopInset?: number | undefined;
}

/** The red line shows only while the header is (nearly) fully expanded. */
const underlineUntil = 0.05;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

const styles = {
  title: (padding: string, motion: string): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    padding,
    pointerEvents: 'none',
    transition: `padding ${motion}`,
  }),
  stack: { position: 'relative', width: '100%' },
  mover: (collapsed: boolean, motion: string): CSSProperties => ({
    position: 'absolute',
    top: 0,
    left: collapsed ? '50%' : 0,
    transform: collapsed ? 'translateX(-50%)' : 'none',
    width: 'max-content',
    maxWidth: '100%',
    alignItems: 'flex-start',
    transition: `left ${motion}, transform ${motion}`,
  }),
  heading: (collapsed: boolean, maxLines: number | undefined): CSSProperties => ({
    ...(collapsed ? AppTextStyles.h3() : AppTextStyles.h1()),
    margin: 0,
    whiteSpace: 'pre-line',
    textAlign: 'start',
    ...(maxLines === undefined ? {} : { WebkitLineClamp: maxLines }),
  }),
  underlineGap: { height: 24 },
} satisfies ViewStyles;

/**
 * The title of a pinned header: big, at the top left, while the header is expanded; small,
 * centred on one line, once it collapses. Fills its place in the header's stack; taps go
 * through it to what lies under it.
 */
export function HeaderTitle({ title, maxLines, fraction, withBackButton, expandedTopInset }: HeaderTitleProps): ReactNode {
  if (title === undefined || title.trim() === '') return null;
  const collapsed = isHeaderCollapsed(fraction);
  const padding = collapsed ? '12px 0 0 0' : `${withBackButton ? (expandedTopInset ?? 69) : 24}px 24px 0 24px`;
  const text = collapsed ? title.replaceAll('\n', ' ') : title;
  const motion = `${AppAnimations.defaultDuration}ms ${easing}`;
  return (
    <div data-testid="header-title" data-collapsed={collapsed} style={styles.title(padding, motion)}>
      <div className={layout('full-height')} style={styles.stack}>
        {/* Moving between top left and top centre: left 0 → 50% with the box pulled back by half its width. */}
        <div className={layout('col')} style={styles.mover(collapsed, motion)}>
          <h1 className={maxLines === undefined ? undefined : 'header-title--clamped'} style={styles.heading(collapsed, maxLines)}>
            {text}
          </h1>
          {fraction < underlineUntil ? (
            <>
              <div style={styles.underlineGap} />
              <TitleUnderline />
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}
