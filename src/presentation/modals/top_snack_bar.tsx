import type { CSSProperties, ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppColors, AppFonts, AppTextStyles, cssColor, type Argb, type ViewStyles } from '../styles';
import './modals.css';

const styles = {
  place: (topPadding: number): CSSProperties => ({
    position: 'fixed',
    left: 0,
    right: 0,
    top: `calc(env(safe-area-inset-top, 0px) + ${topPadding}px)`,
    pointerEvents: 'none',
  }),
  bar: (color: Argb): CSSProperties => ({
    pointerEvents: 'auto',
    boxSizing: 'border-box',
    width: '100%',
    padding: '8px 16px',
    borderRadius: 4,
    backgroundColor: cssColor(color),
  }),
  text: { ...AppTextStyles.productInfo({ textHeight: 15 }), fontFamily: AppFonts.sfPro },
} satisfies ViewStyles;

export interface TopSnackBarProps {
  readonly color: Argb;
  readonly text: string;
  readonly topPadding: number;
  readonly onTap: () => void;
}

/** A short message across the top of the screen, below the status bar. */
export function TopSnackBar({ color, text, topPadding, onTap }: TopSnackBarProps): ReactNode {
  return (
    <div style={styles.place(topPadding)}>
      <div role="status" data-testid="top-snack-bar" className="top-snack-bar" onClick={onTap} style={styles.bar(color)}>
        <span style={styles.text}>{text}</span>
      </div>
    </div>
  );
}

const shownFor = 3000;

interface Shown {
  readonly id: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

// The one bar on screen, drawn in a layer of its own above everything else.
let layer: { readonly root: Root; readonly element: HTMLElement } | undefined;
let shown: Shown | undefined;
let lastId = 0;

function ensureLayer(): { readonly root: Root; readonly element: HTMLElement } {
  if (layer === undefined || !layer.element.isConnected) {
    const element = document.createElement('div');
    element.dataset['testid'] = 'top-snack-bar-layer';
    Object.assign(element.style, { position: 'fixed', left: '0', right: '0', top: '0', zIndex: '2147483000' });
    document.body.append(element);
    layer = { root: createRoot(element), element };
  }
  return layer;
}

function remove(id: number): void {
  if (shown?.id !== id) return;
  clearTimeout(shown.timer);
  shown = undefined;
  layer?.root.render(null);
}

function showTopSnackBar(color: Argb, text: string, topPadding: number): void {
  if (shown !== undefined) remove(shown.id);
  lastId += 1;
  const id = lastId;
  shown = { id, timer: setTimeout(() => remove(id), shownFor) };
  ensureLayer().root.render(<TopSnackBar key={id} color={color} text={text} topPadding={topPadding} onTap={() => remove(id)} />);
}

/** Green and red messages at the top of the screen, one at a time, each for 3 s. */
export const TopSnackBarFactory = {
  showSuccess(text: string, { topPadding = 50 }: { readonly topPadding?: number } = {}): void {
    showTopSnackBar(AppColors.green, text, topPadding);
  },

  showError(text: string): void {
    showTopSnackBar(AppColors.red, text, 50);
  },

  /** Takes the bar and its layer away (tests, and the shell when it is taken down). */
  reset(): void {
    if (shown !== undefined) remove(shown.id);
    layer?.root.unmount();
    layer?.element.remove();
    layer = undefined;
  },
} as const;
