import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { AppColors, AppDimensions, AppTextStyles } from '../../styles';
import { AdaptiveButton } from './adaptive_button';

export interface AppErrorButtonProps {
  readonly onRetry?: () => void | Promise<unknown>;
}

const sideInset = 24;
const gap = 32;
const radius = 16;

/** The load-error block: the apology and a retry button. */
export function AppErrorButton({ onRetry }: AppErrorButtonProps): ReactNode {
  const s = useS();
  return (
    <div
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%', gap }}
    >
      <p style={{ ...AppTextStyles.error(), textAlign: 'center', padding: `0 ${sideInset}px`, margin: 0 }}>{s.cantLoadError}</p>
      <AdaptiveButton
        height={AppDimensions.height.button}
        padding={{ left: sideInset, right: sideInset }}
        decoration={{ color: AppColors.red, borderRadius: radius }}
        {...(onRetry === undefined ? {} : { onPressed: onRetry })}
      >
        <span style={AppTextStyles.buttonText()}>{s.tryAgain}</span>
      </AdaptiveButton>
    </div>
  );
}
