import type { ReactNode } from 'react';
import type { AppError } from '../../../domain/errors/app_error';
import { getDisplayMessage, getErrorImage } from '../../errors/app_error_display';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../buttons/tavi_primary_button';
import { AppImage } from '../images/app_image';

export interface ErrorViewProps {
  readonly error: AppError;
}

const pictureSize = 78;
const pictureGap = 24;
const sideInset = 16;

const retryHeight = 56;
const footerInset = { horizontal: 16, vertical: 32 };

const styles = {
  message: {
    ...AppTextStyles.dialogTitle(),
    margin: 0,
    marginTop: pictureGap,
    padding: `0 ${sideInset}px`,
    textAlign: 'center',
    // Some messages hold a line break of their own.
    whiteSpace: 'pre-line',
  },
  page: {
    boxSizing: 'border-box',
    minHeight: '100%',
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
  noRetry: { height: retryHeight, margin: `${footerInset.vertical}px 0` },
  retry: { padding: `${footerInset.vertical}px ${footerInset.horizontal}px` },
} satisfies ViewStyles;

/** The picture and message of an error, sized to its content; the title is the caller's. */
export function ErrorView({ error }: ErrorViewProps): ReactNode {
  const s = useS();
  return (
    <div role="alert" className={layout('col', 'items-centre')}>
      <AppImage image={getErrorImage(error)} width={pictureSize} height={pictureSize} />
      <p style={styles.message}>{getDisplayMessage(error, s)}</p>
    </div>
  );
}

export interface ErrorPageProps {
  readonly error: AppError;
  /** When given, a retry button runs it; usually the screen's reload. */
  readonly onTryAgain?: () => void | Promise<unknown>;
}

/** The full-page view of an error: the error in the middle and, when there is a retry, the button at the bottom. */
export function ErrorPage({ error, onTryAgain }: ErrorPageProps): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'between', 'full-height')} style={styles.page}>
      <div />
      <ErrorView error={error} />
      {onTryAgain === undefined ? (
        <div style={styles.noRetry} />
      ) : (
        <div style={styles.retry}>
          <TaviPrimaryButton activeColor={AppColors.red} height={retryHeight} text={s.tryAgain} onPressed={onTryAgain} />
        </div>
      )}
    </div>
  );
}
