import { AppColors, cssColor, withOpacity } from '../styles';

/** Colours of the modal layers, made from the palette. */
export const ModalColors = Object.freeze({
  /** The veil behind dialogs and sheets. */
  scrim: cssColor(withOpacity(AppColors.deepNavy, 0.54)),
  dialogSurface: AppColors.white,
});
