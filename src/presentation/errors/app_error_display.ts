import { isBlank } from '../../core/extensions/string_extensions';
import { AppError } from '../../domain/errors/app_error';
import { Assets, type AssetGenImage } from '../generated/assets';
import type { S } from '../generated/l10n';

/**
 * The one text an error may show of its own: what the server wrote for the shopper (an error
 * answer's general message, a refused session's message) or the app's own (`customMessage`).
 * Connection and unknown failures, and any text of the client or of our code, have none.
 */
export function shopperMessage(error: AppError): string | undefined {
  const message =
    error.type === 'network'
      ? AppError.firstMessage(error)
      : error.type === 'unauthorized' || error.type === 'customMessage'
        ? error.message
        : undefined;
  return message === undefined || isBlank(message) ? undefined : message;
}

/** The error's text for the shopper, or the catalogue's text for its kind. */
export function getErrorMessage(error: AppError, s: S): string {
  const own = shopperMessage(error);
  if (own !== undefined) return own;
  switch (error.type) {
    case 'connection':
      return s.errorInternetConnectionMessage;
    case 'unauthorized':
      return s.errorYourSessionExpired;
    default:
      return s.errorGeneralMessage;
  }
}

/** Title of the error sheet. */
export function getErrorTitleMessage(error: AppError, s: S): string {
  switch (error.type) {
    case 'connection':
      return s.errorMessageNoInternetConnectionTitle;
    case 'network':
      return s.errorMessageServerErrorTitle;
    default:
      return s.errorMessageLoadingDataProblemTitle;
  }
}

/** Message of the full-screen error view. */
export function getDisplayMessage(error: AppError, s: S): string {
  switch (error.type) {
    case 'connection':
      return s.errorMessageNoInternetConnection;
    case 'network':
      return s.errorMessageServerError;
    default:
      return s.errorMessageLoadingDataProblem;
  }
}

/** Picture beside the display message. */
export function getErrorImage(error: AppError): AssetGenImage {
  switch (error.type) {
    case 'connection':
      return Assets.pngImages.wifiOff;
    case 'network':
      return Assets.pngImages.settings;
    default:
      return Assets.pngImages.loader;
  }
}
