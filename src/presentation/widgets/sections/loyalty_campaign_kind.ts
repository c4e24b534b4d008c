import type { SectionLoyaltyCampaign } from '../../../domain/entities/section_content';

/** The seven kinds of loyalty campaign, by the names of their cases. */
export type LoyaltyCampaignKind =
  | 'StickersCampaign'
  | 'TaviMonetyCampaign'
  | 'LumetyCampaign'
  | 'ZumboxCampaign'
  | 'LumetOfTheDayCampaign'
  | 'PartnersOffersCampaign'
  | 'OtherCampaign';

const kinds: ReadonlySet<string> = new Set<LoyaltyCampaignKind>([
  'StickersCampaign',
  'TaviMonetyCampaign',
  'LumetyCampaign',
  'ZumboxCampaign',
  'LumetOfTheDayCampaign',
  'PartnersOffersCampaign',
  'OtherCampaign',
]);

/**
 * The kind of a campaign: its `type`, which the loyalty feature's campaign union carries as the
 * case name. A campaign without a known `type` counts as one of no stated kind.
 */
export function loyaltyCampaignKind(campaign: SectionLoyaltyCampaign): LoyaltyCampaignKind {
  const type: unknown = (campaign as { readonly type?: unknown }).type;
  return typeof type === 'string' && kinds.has(type) ? (type as LoyaltyCampaignKind) : 'OtherCampaign';
}

/** The campaign's product (prize-machine and daily-offer campaigns carry one), if any. */
export function loyaltyCampaignProduct(campaign: SectionLoyaltyCampaign): unknown {
  return (campaign as { readonly product?: unknown }).product;
}
