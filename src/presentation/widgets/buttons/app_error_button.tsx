/*
 * Draws what a screen shows when loading failed: a localised apology announced as an alert, with a
 * retry button under it whose presses go to the caller's `onRetry` through AdaptiveButton.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { AppColors, AppDimensions, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from './adaptive_button';

/**
 * Without `onRetry` the button gets no `onPressed` at all and is therefore disabled. When it
 * returns a promise, further presses are ignored until that promise settles.
 */
export interface AppErrorButtonProps {
  readonly onRetry?: () => void | Promise<unknown>;
}

const sideInset = 24;
const radius = 16;

const styles = {
  message: { ...AppTextStyles.error(), textAlign: 'center', padding: `0 ${sideInset}px`, margin: 0 },
  label: AppTextStyles.buttonText(),
} satisfies ViewStyles;

/** The load-error block: the apology and a retry button. */
export function AppErrorButton({ onRetry }: AppErrorButtonProps): ReactNode {
  const s = useS();
  return (
    <div role="alert" className={layout('col', 'centre', 'full-height', 'gap-32')}>
      <p style={styles.message}>{s.cantLoadError}</p>
      <AdaptiveButton
        height={AppDimensions.height.button}
        padding={{ left: sideInset, right: sideInset }}
        decoration={{ color: AppColors.red, borderRadius: radius }}
        {...(onRetry === undefined ? {} : { onPressed: onRetry })}
      >
        <span style={styles.label}>{s.tryAgain}</span>
      </AdaptiveButton>
    </div>
  );
}
