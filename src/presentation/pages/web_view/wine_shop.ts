import { Constants } from '../../../constants';

/** The script run after each page of the wine shop: its pop-up would not scroll otherwise. */
export const winePopupFixScript = "document.querySelector('.popup-inner').style.overflow = 'scroll';";

const ean13 = /^\d{13}$/;

/**
 * The wine shop's search address for a scanned bottle code, or undefined when the code is not
 * 13 digits (a scanner's text is outside input).
 */
export function wineShopSearchAddress(code: string): string | undefined {
  const trimmed = code.trim();
  if (!ean13.test(trimmed)) return undefined;
  return Constants.values.wineShopSearchUrl + encodeURIComponent(trimmed);
}
