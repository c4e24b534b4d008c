/*
 * Shows the time left until an end date as text, alone or beside an icon and a label. A Countdown
 * object holds the state and reads the clock, while the component owns the one-second interval
 * that calls tick and copies the new text into React state. When tick answers true the interval
 * stops and onFinish runs.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { cssColor, layout, type Argb, type ViewStyles } from '../../styles';
import { AppSvgImage } from '../images';
import { Countdown } from './countdown';

const styles = {
  label: (color: Argb): CSSProperties => ({ color: cssColor(color), fontSize: 12 }),
  timer: (color: Argb): CSSProperties => ({ color: cssColor(color), fontWeight: 700 }),
} satisfies ViewStyles;

export interface CountDownTimerProps {
  readonly endTime: Date;
  readonly onFinish?: (() => void) | undefined;
  readonly style?: CSSProperties;
  readonly clock?: () => number;
}

/** A text countdown to `endTime`, ticking each second; a later change of `endTime` is ignored. */
export function CountDownTimer({ endTime, onFinish, style, clock = Date.now }: CountDownTimerProps): ReactNode {
  // The initialiser runs for the first render only, which fixes both endTime and clock. To count
  // to another date, the component must be mounted anew, for example with a different key.
  const [countdown] = useState(() => new Countdown(endTime, clock));
  const [text, setText] = useState(() => countdown.text);
  // Lets the interval call the newest onFinish. As a dependency of the timer effect, a callback
  // created inline would restart the one-second wait at each render of the parent.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  useEffect(() => {
    const timer = setInterval(() => {
      // With 1.5 s left at mount the text is 00:00:01, after one tick 00:00:00, and the second
      // tick finishes.
      if (countdown.tick()) {
        clearInterval(timer);
        finish.current?.();
      }
      // The text comes from the clock, not from a count of ticks, so a late interval still shows
      // the right time.
      setText(countdown.text);
    }, 1000);
    return () => clearInterval(timer);
  }, [countdown]);
  return (
    <span data-testid="count-down-timer" style={style}>
      {text}
    </span>
  );
}

export interface CouponTimerProps {
  readonly timerColor: Argb;
  readonly labelColor: Argb;
  readonly iconColor: Argb;
  readonly isShortLabel: boolean;
  readonly endTime: Date;
  readonly onFinish?: (() => void) | undefined;
}

/** The padlock, "Aktywny" or "Kupon aktywny", and the countdown. */
export function CouponTimer({ timerColor, labelColor, iconColor, isShortLabel, endTime, onFinish }: CouponTimerProps): ReactNode {
  // No clock is handed on, so the timer below runs on Date.now.
  const s = useS();
  return (
    <div data-testid="coupon-timer" className={layout('row', 'items-centre', 'gap-8')}>
      <AppSvgImage svg={Assets.icons.unlocked} color={iconColor} size={{ width: 20, height: 20 }} />
      <div className={layout('col')}>
        <span style={styles.label(labelColor)}>{isShortLabel ? s.activateCouponShort : s.couponActivated}</span>
        <CountDownTimer endTime={endTime} onFinish={onFinish} style={styles.timer(timerColor)} />
      </div>
    </div>
  );
}
