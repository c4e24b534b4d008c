import type { ReactNode } from 'react';
import type { AppError } from '../../../domain/errors/app_error';
import { getDisplayMessage, getErrorImage } from '../../errors/app_error_display';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles } from '../../styles';
import { TaviPrimaryButton } from '../buttons/tavi_primary_button';
import { AppImage } from '../images/app_image';

export interface ErrorViewProps {
  readonly error: AppError;
}

const pictureSize = 78;
const pictureGap = 24;
const sideInset = 16;

/** The picture and message of an error, sized to its content; the title is the caller's. */
export function ErrorView({ error }: ErrorViewProps): ReactNode {
  const s = useS();
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AppImage image={getErrorImage(error)} width={pictureSize} height={pictureSize} />
      <p
        style={{
          ...AppTextStyles.dialogTitle(),
          margin: 0,
          marginTop: pictureGap,
          padding: `0 ${sideInset}px`,
          textAlign: 'center',
          // Some messages hold a line break of their own.
          whiteSpace: 'pre-line',
        }}
      >
        {getDisplayMessage(error, s)}
      </p>
    </div>
  );
}

export interface ErrorPageProps {
  readonly error: AppError;
  /** When given, a retry button runs it; usually the screen's reload. */
  readonly onTryAgain?: () => void | Promise<unknown>;
}

const retryHeight = 56;
const footerInset = { horizontal: 16, vertical: 32 };

/** The full-page view of an error: the error in the middle and, when there is a retry, the button at the bottom. */
export function ErrorPage({ error, onTryAgain }: ErrorPageProps): ReactNode {
  const s = useS();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        minHeight: '100%',
        height: '100%',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div />
      <ErrorView error={error} />
      {onTryAgain === undefined ? (
        <div style={{ height: retryHeight, margin: `${footerInset.vertical}px 0` }} />
      ) : (
        <div style={{ padding: `${footerInset.vertical}px ${footerInset.horizontal}px` }}>
          <TaviPrimaryButton activeColor={AppColors.red} height={retryHeight} text={s.tryAgain} onPressed={onTryAgain} />
        </div>
      )}
    </div>
  );
}
