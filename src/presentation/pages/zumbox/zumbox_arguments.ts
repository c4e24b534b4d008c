import { ZumboxCampaign, type LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';

/** Argument of "/zumbox-coupon-details". */
export interface ZumboxProductDetailsArguments {
  /** The campaign to load; absent, the page shows its failure. */
  readonly campaignId?: number | undefined;
  /** True when the page follows the activation: leaving it then always reloads the opener. */
  readonly fromAnimation: boolean;
}

export const ZumboxProductDetailsArguments = {
  from(extra: unknown): ZumboxProductDetailsArguments | undefined {
    if (typeof extra !== 'object' || extra === null) return undefined;
    const { campaignId, fromAnimation } = extra as { readonly campaignId?: unknown; readonly fromAnimation?: unknown };
    if (typeof fromAnimation !== 'boolean') return undefined;
    return { campaignId: typeof campaignId === 'number' && Number.isSafeInteger(campaignId) ? campaignId : undefined, fromAnimation };
  },
} as const;

/** The extra of "/zumbox-animation": a prize-machine campaign. */
export function readZumboxCampaign(extra: unknown): ZumboxCampaign | undefined {
  return ZumboxCampaign.is(extra as LoyaltyCampaign | undefined) ? (extra as ZumboxCampaign) : undefined;
}
