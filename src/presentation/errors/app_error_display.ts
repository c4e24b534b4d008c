import type { AppError } from '../../domain/errors/app_error';
import { Assets, type AssetGenImage } from '../generated/assets';
import type { S } from '../generated/l10n';

/** The error's own message, or a short fallback by kind. */
export function getErrorMessage(error: AppError, s: S): string {
  if (error.message !== undefined && error.message !== '') return error.message;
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
