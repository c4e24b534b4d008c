/*
 * Draws a two-thumb slider from a coloured track and two native range inputs. It holds no values
 * of its own: start and end come in as props and set both the inputs and the track, and each
 * change goes out as a full pair through onChanged. The caller must therefore pass the new pair
 * back for a thumb to move.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, cssColor, type ViewStyles } from '../../styles';
import './range_slider.css';

const active = cssColor(AppColors.red);

/**
 * The colours are passed on as custom properties because inline styles cannot reach the thumb of a
 * native range input; a stylesheet rule can read them.
 */
const styles = {
  slider: { ['--tavi-range-active' as string]: active, ['--tavi-range-thumb' as string]: cssColor(AppColors.white) },
  // Two stops at one position make a hard edge, so 25% and 75% give grey, then red, then grey with
  // no blending.
  track: (from: string, to: string): CSSProperties => ({
    background: `linear-gradient(to right, ${cssColor(AppColors.grey)} ${from}, ${active} ${from}, ${active} ${to}, ${cssColor(AppColors.grey)} ${to})`,
  }),
} satisfies ViewStyles;

export interface RangeSliderProps {
  readonly min: number;
  readonly max: number;
  readonly start: number;
  readonly end: number;
  /** Called on every move of either thumb; the thumbs never pass each other. */
  readonly onChanged: (start: number, end: number) => void;
  /** Accessible names of the two thumbs. */
  readonly startLabel: string;
  readonly endLabel: string;
  /** The value texts read out for each thumb. */
  readonly valueText?: (value: number) => string;
  readonly testId?: string;
}

/** A two-thumb slider of continuous values, built on the platform's range inputs. */
export function RangeSlider({ min, max, start, end, onChanged, startLabel, endLabel, valueText, testId }: RangeSliderProps): ReactNode {
  const span = max - min;
  // With min 0 and max 200, the value 50 lands at 25%. A range with no width gives 0% instead of
  // dividing by zero.
  const at = (v: number): string => `${String(span > 0 ? ((v - min) / span) * 100 : 0)}%`;
  // The input reports a string, so it is parsed and held within min and max before a handler
  // compares it with the other thumb.
  const read = (text: string): number => Math.min(max, Math.max(min, Number(text)));
  return (
    <div className="tavi-range-slider" data-testid={testId} style={styles.slider}>
      <div className="tavi-range-slider__track" style={styles.track(at(start), at(end))} />
      <input
        type="range"
        min={min}
        max={max}
        step="any"
        value={start}
        aria-label={startLabel}
        aria-valuetext={valueText?.(start)}
        data-thumb="start"
        onChange={(e) => onChanged(Math.min(read(e.currentTarget.value), end), end)}
      />
      <input
        type="range"
        min={min}
        max={max}
        step="any"
        value={end}
        aria-label={endLabel}
        aria-valuetext={valueText?.(end)}
        data-thumb="end"
        onChange={(e) => onChanged(start, Math.max(read(e.currentTarget.value), start))}
      />
    </div>
  );
}
