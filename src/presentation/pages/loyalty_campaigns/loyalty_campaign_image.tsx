/*
 * Draws a campaign banner in a full-width frame whose height follows from a fixed ratio, so the
 * space is reserved before the picture arrives: a frame 436px wide is 188px high. A missing
 * address reaches the image widget as an empty string.
 */
import type { ReactNode } from 'react';
import { AppCachedNetworkImage } from '../../widgets/network_image';
import { AppShadows, boxShadow, type ViewStyles } from '../../styles';

/** 109 : 47, the banners' shape. */
export const loyaltyCampaignImageAspectRatio = 2.3191489361702127;

const styles = {
  frame: {
    width: '100%',
    aspectRatio: loyaltyCampaignImageAspectRatio,
    borderRadius: 16,
    boxShadow: boxShadow(AppShadows.bigBottomShadow),
    overflow: 'hidden',
  },
} satisfies ViewStyles;

/** A campaign's banner picture. */
export function LoyaltyCampaignImage({ imageUrl }: { readonly imageUrl: string | null | undefined }): ReactNode {
  return (
    <div data-testid="loyalty-campaign-image" style={styles.frame}>
      <AppCachedNetworkImage imageUrl={imageUrl ?? ''} imageType="big" fit="cover" borderRadius={16} memCacheWidth={1000} />
    </div>
  );
}
