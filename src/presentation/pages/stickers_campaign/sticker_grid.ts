import { isBlank } from '../../../core/extensions/string_extensions';
import type { LoyaltyCampaignBase } from '../../../domain/entities/loyalty_campaign';

export const stickerColumns = 5;
/** The panel's and the page's insets together. */
const horizontalInsets = 112;

/** One place of the grid; `index` from 0 shows sticker number index + 1. */
export interface StickerCell {
  readonly index: number;
  readonly number: number;
  /** The reward reached at this sticker, when it has one. */
  readonly reward: string | undefined;
  readonly isMarked: boolean;
  readonly isCollected: boolean;
  /** The collected sticker's picture, when the campaign has one; otherwise the number shows. */
  readonly imageUrl: string | undefined;
}

/**
 * How many places the grid has: up to the last reward level. A campaign without levels shows
 * the stickers collected so far, so the page still has something to show.
 */
export function stickerCellCount(campaign: Pick<LoyaltyCampaignBase, 'stickerLevels' | 'stickerNumber'>): number {
  const keys = [...campaign.stickerLevels.keys()].filter((k) => Number.isSafeInteger(k) && k > 0);
  if (keys.length === 0) return Math.max(0, campaign.stickerNumber);
  return Math.max(...keys);
}

/** Every place of the grid, in order. */
export function stickerCells(campaign: Pick<LoyaltyCampaignBase, 'stickerLevels' | 'stickerNumber' | 'stickerImage'>): StickerCell[] {
  const image = isBlank(campaign.stickerImage) ? undefined : campaign.stickerImage;
  return Array.from({ length: stickerCellCount(campaign) }, (_, index) => {
    const reward = campaign.stickerLevels.get(index + 1);
    const isCollected = index < campaign.stickerNumber;
    return {
      index,
      number: index + 1,
      reward: reward === undefined || isBlank(reward) ? undefined : reward,
      isMarked: reward !== undefined && !isBlank(reward),
      isCollected,
      imageUrl: isCollected ? image : undefined,
    };
  });
}

/** The size asked of each sticker circle for a screen this wide. */
export function stickerCircleSize(screenWidth: number): number {
  return Math.max(0, (screenWidth - horizontalInsets) / stickerColumns);
}
