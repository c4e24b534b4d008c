import type { CSSProperties, ReactNode } from 'react';
import { AppColors, cssColor, type ViewStyles } from '../../styles';

export interface AppSwitchProps {
  readonly value: boolean;
  /** Told the opposite of `value` on a tap; the switch shows whatever `value` it is given. */
  readonly onChanged?: (value: boolean) => void;
  readonly isEnabled?: boolean;
  readonly ariaLabel?: string;
  /** The id of the element that names the switch. */
  readonly ariaLabelledBy?: string;
  readonly testId?: string;
}

const trackWidth = 40;
const trackHeight = 24;
const inset = 2.5;
const knob = 19;
// The knob's travel is a fixed part of this control's feel.
const knobMoveMs = 200;

const styles = {
  track: (on: boolean, enabled: boolean): CSSProperties => ({
    position: 'relative',
    flexShrink: 0,
    width: trackWidth,
    height: trackHeight,
    padding: inset,
    margin: 0,
    border: 0,
    borderRadius: trackHeight / 2,
    backgroundColor: cssColor(on ? AppColors.red : AppColors.textField.border),
    transition: `background-color ${knobMoveMs}ms ease-in-out`,
    cursor: enabled ? 'pointer' : 'default',
  }),
  knob: (on: boolean): CSSProperties => ({
    position: 'absolute',
    top: inset,
    left: inset,
    width: knob,
    height: knob,
    borderRadius: knob / 2,
    backgroundColor: cssColor(AppColors.white),
    transform: `translateX(${on ? trackWidth - 2 * inset - knob : 0}px)`,
    transition: `transform ${knobMoveMs}ms ease-in-out`,
  }),
} satisfies ViewStyles;

/** The app's toggle. */
export function AppSwitch({ value, onChanged, isEnabled = true, ariaLabel, ariaLabelledBy, testId }: AppSwitchProps): ReactNode {
  const enabled = isEnabled && onChanged !== undefined;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      data-testid={testId}
      disabled={!enabled}
      onClick={() => onChanged?.(!value)}
      style={styles.track(value, enabled)}
    >
      <span aria-hidden style={styles.knob(value)} />
    </button>
  );
}
