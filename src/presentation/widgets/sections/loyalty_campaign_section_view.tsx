import type { ReactNode } from 'react';
import type { SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import { loyaltyCampaignKind } from './loyalty_campaign_kind';
import { RegisteredSectionView } from './section_view_registry';

export interface LoyaltyCampaignSectionViewProps {
  /** None when the campaign could not be loaded: the section then takes no space. */
  readonly campaign: SectionLoyaltyCampaign | undefined;
  readonly onLoyaltyMorePressed?: ((campaign: SectionLoyaltyCampaign) => void) | undefined;
}

/**
 * The campaign's own section, chosen by its kind. The points, partner-offer and daily-offer
 * sections draw from their app-wide state objects, which get their campaigns after the load.
 */
export function LoyaltyCampaignSectionView({ campaign, onLoyaltyMorePressed }: LoyaltyCampaignSectionViewProps): ReactNode {
  if (campaign === undefined) return null;
  switch (loyaltyCampaignKind(campaign)) {
    case 'ZumboxCampaign':
      return <RegisteredSectionView kind="zumbox" campaign={campaign} onLoyaltyMorePressed={onLoyaltyMorePressed} />;
    case 'LumetOfTheDayCampaign':
      return <RegisteredSectionView kind="lumetOfTheDay" campaign={campaign} />;
    case 'PartnersOffersCampaign':
      return <RegisteredSectionView kind="partnersOffers" onLoyaltyMorePressed={onLoyaltyMorePressed} />;
    case 'LumetyCampaign':
      return <RegisteredSectionView kind="lumety" onLoyaltyMorePressed={onLoyaltyMorePressed} />;
    case 'StickersCampaign':
    case 'TaviMonetyCampaign':
    case 'OtherCampaign':
      return <RegisteredSectionView kind="loyalty" campaign={campaign} onLoyaltyMorePressed={onLoyaltyMorePressed} />;
  }
}
