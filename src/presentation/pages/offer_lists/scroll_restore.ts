import { offerListPageSize } from '../../../domain/use_cases/lumety/offer_list_use_cases';

/** One grid row: a 400-point tile and the 8-point gap under it (and between its two tiles). */
export const offerRow = { tileHeight: 400, gap: 8 } as const;
export const offerRowExtent = offerRow.tileHeight + offerRow.gap;
/** The grid hands the row's geometry to its stylesheet under these. */
export const offerTileHeightProperty = '--offer-tile-height';
export const offerRowGapProperty = '--offer-row-gap';
/** The gap above the grid. */
export const offerGridTopGap = 14;

/** Where to jump back to after a reload, and how many pages cover it. */
export function scrollRestorePlan(offset: number): { readonly target: number; readonly pages: number } {
  const target = offset - offerGridTopGap;
  const rows = Math.ceil(target / offerRowExtent);
  const pages = Math.ceil((rows * 2) / offerListPageSize);
  return { target: Math.max(0, target), pages: Number.isFinite(pages) && pages >= 1 ? pages : 1 };
}
