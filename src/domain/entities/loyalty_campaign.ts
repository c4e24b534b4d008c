/*
 * Models the loyalty actions of the chain as a union of campaign kinds that share a common base
 * and are told apart by the literal `type`. Checking that tag narrows a campaign to its kind and
 * so opens up the kind's own fields. Values are read-only, so an update goes through `copyWith`,
 * which returns a new object. The constants named like the interfaces offer the tag check and, for
 * two kinds, the typed copy.
 */
import type { LumetyBisOffersActiveCoupon, LumetyProduct } from './lumety_product';
import type { Product } from './product';

/** The prize-machine animation of a campaign. */
export interface LoyaltyCampaignAnimation {
  readonly audioFile: string;
  readonly end?: number;
  readonly jsonFile: string;
  readonly loop: boolean;
  readonly speed?: number;
  readonly start?: number;
}

export const LoyaltyCampaignAnimation = {
  toString(a: LoyaltyCampaignAnimation): string {
    // An absent number is written as the word null, so an animation without `end` reads "end:
    // null".
    const v = (x: number | undefined): string => (x === undefined ? 'null' : String(x));
    return `LoyaltyCampaignAnimation(audioFile: ${a.audioFile}, end: ${v(a.end)}, jsonFile: ${a.jsonFile}, loop: ${a.loop}, speed: ${v(a.speed)}, start: ${v(a.start)})`;
  },
} as const;

/** Fields every kind of campaign has. */
export interface LoyaltyCampaignBase {
  readonly description: string;
  readonly id?: number;
  readonly image: string;
  readonly name: string;
  readonly stickerImage: string;
  /** Sticker position (from 1) → its text, in the server's order. */
  readonly stickerLevels: ReadonlyMap<number, string>;
  readonly stickerNumber: number;
}

export interface StickersCampaign extends LoyaltyCampaignBase {
  readonly type: 'StickersCampaign';
}

export interface TaviMonetyCampaign extends LoyaltyCampaignBase {
  readonly type: 'TaviMonetyCampaign';
}

export interface LumetyCampaign extends LoyaltyCampaignBase {
  readonly type: 'LumetyCampaign';
  /** The shopper's points balance in this campaign. */
  readonly points?: number;
  readonly activeCoupons?: readonly LumetyBisOffersActiveCoupon[];
  readonly exampleProducts?: readonly LumetyProduct[];
}

export interface ZumboxCampaign extends LoyaltyCampaignBase {
  readonly type: 'ZumboxCampaign';
  readonly animation?: LoyaltyCampaignAnimation;
  readonly product?: Product;
}

export interface LumetOfTheDayCampaign extends LoyaltyCampaignBase {
  readonly type: 'LumetOfTheDayCampaign';
  readonly product?: LumetyProduct;
}

export interface PartnersOffersCampaign extends LoyaltyCampaignBase {
  readonly type: 'PartnersOffersCampaign';
  readonly activeCoupons?: readonly LumetyBisOffersActiveCoupon[];
  readonly exampleProducts?: readonly LumetyProduct[];
}

export interface OtherCampaign extends LoyaltyCampaignBase {
  readonly type: 'OtherCampaign';
}

/** One loyalty action of the chain; `type` names its kind. */
export type LoyaltyCampaign =
  StickersCampaign | TaviMonetyCampaign | LumetyCampaign | ZumboxCampaign | LumetOfTheDayCampaign | PartnersOffersCampaign | OtherCampaign;

/**
 * `type` is excluded, so typed callers cannot turn a copy into another kind. The explicit `|
 * undefined` lets a caller name a field in order to clear it.
 */
type Changes<T extends LoyaltyCampaign> = { readonly [K in Exclude<keyof T, 'type'>]?: T[K] | undefined };

/** A copy with the given fields replaced; a field given as undefined is cleared (optional ones only). */
function copyWith<T extends LoyaltyCampaign>(campaign: T, changes: Changes<T>): T {
  // The copy is shallow: lists, products and the `stickerLevels` map that are not replaced stay
  // shared with the source campaign.
  const out = { ...campaign, ...changes };
  for (const [key, value] of Object.entries(changes)) {
    // The spread above has already written undefined over the old value, but the key would still
    // exist. With changes of { points: undefined }, deleting it makes the copy lack `points`
    // altogether.
    if (value === undefined) Reflect.deleteProperty(out, key);
  }
  return out;
}

export const LumetyCampaign = {
  copyWith: (campaign: LumetyCampaign, changes: Changes<LumetyCampaign>): LumetyCampaign => copyWith(campaign, changes),
  // An undefined campaign gives false, because the optional chaining yields undefined, which
  // equals no tag.
  is: (campaign: LoyaltyCampaign | undefined): campaign is LumetyCampaign => campaign?.type === 'LumetyCampaign',
} as const;

export const ZumboxCampaign = {
  is: (campaign: LoyaltyCampaign | undefined): campaign is ZumboxCampaign => campaign?.type === 'ZumboxCampaign',
} as const;

export const PartnersOffersCampaign = {
  copyWith: (campaign: PartnersOffersCampaign, changes: Changes<PartnersOffersCampaign>): PartnersOffersCampaign =>
    copyWith(campaign, changes),
  is: (campaign: LoyaltyCampaign | undefined): campaign is PartnersOffersCampaign => campaign?.type === 'PartnersOffersCampaign',
} as const;
