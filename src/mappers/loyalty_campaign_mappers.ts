/*
 * Turns a remote loyalty campaign into one variant of a tagged union. The fields that all variants
 * share are built first, then the remote type picks the tag and decides how the raw content is
 * read: as a product, as an offer, or not at all. Content is parsed here and not earlier because
 * its shape depends on that type.
 */
import type { RemoteLoyaltyCampaign, RemoteLoyaltyCampaignAnimation } from '../data/models/remote/remote_loyalty_campaign';
import { RemoteLumetyProduct } from '../data/models/remote/remote_lumety_product';
import { RemoteProduct } from '../data/models/remote/remote_product';
import type { LoyaltyCampaign, LoyaltyCampaignAnimation, LoyaltyCampaignBase } from '../domain/entities/loyalty_campaign';
import { pruned } from '../domain/entities/optional_fields';
import { LumetyProductMappers } from './lumety_product_mappers';
import { ProductMappers } from './product_mappers';

export const LoyaltyCampaignAnimationMappers = {
  fromRemoteLoyaltyCampaignAnimation(remote: RemoteLoyaltyCampaignAnimation): LoyaltyCampaignAnimation {
    // Start, end and speed stay absent when not sent, leaving their defaults to whatever plays the
    // animation.
    return pruned<LoyaltyCampaignAnimation>({
      audioFile: remote.audioFile ?? '',
      end: remote.end,
      jsonFile: remote.jsonFile ?? '',
      loop: remote.loop ?? false,
      speed: remote.speed,
      start: remote.start,
    });
  },
} as const;

function common(remote: RemoteLoyaltyCampaign): LoyaltyCampaignBase {
  const levels = new Map<number, string>();
  // Levels with an absent text are skipped: 3 with "a" and 5 with null give a map holding just 3.
  // A missing table gives an empty map.
  for (const [key, value] of remote.stickerLevels ?? []) if (value !== undefined) levels.set(key, value);
  return pruned<LoyaltyCampaignBase>({
    description: remote.description ?? '',
    id: remote.id,
    image: remote.image ?? '',
    name: remote.name ?? '',
    stickerImage: remote.stickerImage ?? '',
    stickerLevels: levels,
    stickerNumber: remote.stickerNumber ?? 0,
  });
}

export const LoyaltyCampaignMappers = {
  /** The campaign of the remote type; a product or offer under "content" that does not read fails it. */
  fromRemoteLoyaltyCampaign(remote: RemoteLoyaltyCampaign): LoyaltyCampaign {
    // Built before the switch, so each variant carries the same shared fields.
    const base = common(remote);
    // A campaign without a type is treated as "other", which still checks its content.
    switch (remote.type ?? 'other') {
      case 'zumbox': {
        const product = remote.content === undefined ? undefined : ProductMappers.fromRemoteProduct(RemoteProduct.fromJson(remote.content));
        const animation =
          remote.animation === undefined ? undefined : LoyaltyCampaignAnimationMappers.fromRemoteLoyaltyCampaignAnimation(remote.animation);
        // Absent parts are left out as keys, so a campaign without content has no product property
        // at all.
        return { type: 'ZumboxCampaign', ...base, ...pruned({ animation, product }) };
      }
      case 'lumety':
        // The content is not read for this type, so a malformed one does not fail the campaign
        // here; the same holds for partner offers.
        return { type: 'LumetyCampaign', ...base };
      case 'lumetyOfTheDay': {
        const product =
          remote.content === undefined
            ? undefined
            : LumetyProductMappers.fromRemoteLumetyProduct(RemoteLumetyProduct.fromJson(remote.content));
        // The offer is mapped without the partner flag, so it counts as an ordinary points offer.
        return { type: 'LumetOfTheDayCampaign', ...base, ...(product === undefined ? {} : { product }) };
      }
      case 'partnersOffers':
        return { type: 'PartnersOffersCampaign', ...base };
      case 'tavimonety':
      case 'stickers':
      case 'other':
        // The content is read although nothing of it is kept: a malformed one fails the campaign.
        if (remote.content !== undefined) RemoteProduct.fromJson(remote.content);
        // The nested choice tests the raw type again, so an absent one ends as "OtherCampaign".
        return {
          type: remote.type === 'tavimonety' ? 'TaviMonetyCampaign' : remote.type === 'stickers' ? 'StickersCampaign' : 'OtherCampaign',
          ...base,
        };
    }
  },
} as const;
