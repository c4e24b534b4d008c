import type { CSSProperties, ReactNode } from 'react';
import { cssColor, layout, withOpacity, type Argb, type ViewStyles } from '../../styles';
import './app_progress_indicator.css';

export interface AppProgressIndicatorProps {
  /** A horizontal bar instead of the circular indicator. */
  readonly linear?: boolean;
  /** 0–1; absent gives an indeterminate indicator (the circular one always is). */
  readonly value?: number;
  readonly color: Argb;
  /** Diameter of the circular indicator. */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** Leave out to keep the indicator centred in its parent (circular form). */
  readonly centered?: boolean;
  readonly ariaLabel?: string;
}

// The toolkit's own sizes for a plain indicator.
const defaultDiameter = 36;
const defaultStroke = 4;
const linearHeight = 4;
// The bar's track is the colour, faint.
const trackOpacity = 0.24;

const styles = {
  track: (color: Argb): CSSProperties => ({
    position: 'relative',
    width: '100%',
    height: linearHeight,
    overflow: 'hidden',
    backgroundColor: cssColor(withOpacity(color, trackOpacity)),
  }),
  // Without a value the bar runs back and forth (its class moves it).
  bar: (color: Argb, fraction: number | undefined): CSSProperties =>
    fraction === undefined
      ? { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: cssColor(color) }
      : { position: 'absolute', top: 0, bottom: 0, left: 0, width: `${fraction * 100}%`, backgroundColor: cssColor(color) },
  circle: { flexShrink: 0 },
  centred: { width: '100%' },
} satisfies ViewStyles;

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export function AppProgressIndicator({
  linear = false,
  value,
  color,
  size = defaultDiameter,
  strokeWidth = defaultStroke,
  centered = true,
  ariaLabel,
}: AppProgressIndicatorProps): ReactNode {
  if (linear) {
    const determinate = value !== undefined && Number.isFinite(value);
    const fraction = determinate ? clamp01(value) : 0;
    return (
      <div
        role="progressbar"
        aria-label={ariaLabel}
        aria-valuemin={determinate ? 0 : undefined}
        aria-valuemax={determinate ? 100 : undefined}
        aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
        style={styles.track(color)}
      >
        <div
          className={determinate ? undefined : 'app-progress-linear-bar--indeterminate'}
          style={styles.bar(color, determinate ? fraction : undefined)}
        />
      </div>
    );
  }
  const radius = (size - strokeWidth) / 2;
  const circle = (
    <svg
      className="app-progress-circular"
      role="progressbar"
      aria-label={ariaLabel}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={styles.circle}
    >
      <circle
        pathLength={100}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </svg>
  );
  if (!centered) return circle;
  return (
    <div className={layout('centre', 'full-height')} style={styles.centred}>
      {circle}
    </div>
  );
}
