import type { SectionContent, SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import { loyaltyCampaignKind, loyaltyCampaignProduct } from './loyalty_campaign_kind';

/**
 * The app-wide state objects that take the campaigns a sections load brought: the points
 * offers, the partner offers and the daily offer. Each part is optional; one that is absent
 * is skipped.
 */
export interface LoyaltyCampaignReceivers {
  setLumetyCampaign?(campaign: SectionLoyaltyCampaign): unknown;
  setPartnersOffersCampaign?(campaign: SectionLoyaltyCampaign): unknown;
  setLumetOfTheDay?(product: unknown): unknown;
}

type Receiver = (value: never) => unknown;

function method(owner: object | undefined, name: string): Receiver | undefined {
  if (owner === undefined) return undefined;
  const found: unknown = (owner as Record<string, unknown>)[name];
  return typeof found === 'function' ? (found as Receiver).bind(owner) : undefined;
}

/**
 * Receivers taken from the three app-wide state objects, by the names of their operations; a
 * state object that does not offer its operation yet is skipped.
 */
export function loyaltyCampaignReceivers(objects: {
  readonly lumetyCubit?: object | undefined;
  readonly partnersOffersCubit?: object | undefined;
  readonly lumetOfTheDayCubit?: object | undefined;
}): LoyaltyCampaignReceivers {
  const lumety = method(objects.lumetyCubit, 'setLumetyCampaign') as LoyaltyCampaignReceivers['setLumetyCampaign'];
  const partners = method(
    objects.partnersOffersCubit,
    'setPartnersOffersCampaign',
  ) as LoyaltyCampaignReceivers['setPartnersOffersCampaign'];
  const ofTheDay = method(objects.lumetOfTheDayCubit, 'setLumetOfTheDay') as LoyaltyCampaignReceivers['setLumetOfTheDay'];
  return {
    ...(lumety === undefined ? {} : { setLumetyCampaign: lumety }),
    ...(partners === undefined ? {} : { setPartnersOffersCampaign: partners }),
    ...(ofTheDay === undefined ? {} : { setLumetOfTheDay: ofTheDay }),
  };
}

/**
 * Hands the loaded points, partner-offer and daily-offer campaigns to their state objects, in
 * section order. Run once per successful load, never while drawing. A receiver that fails is
 * reported to `onError` and the others still get theirs.
 */
export function handOverLoyaltyCampaigns(
  sections: readonly SectionContent[],
  receivers: LoyaltyCampaignReceivers,
  onError: (error: unknown) => void,
): void {
  const run = (call: () => unknown): void => {
    try {
      const result = call();
      if (result instanceof Promise) result.catch(onError);
    } catch (error) {
      onError(error);
    }
  };
  for (const section of sections) {
    if (section.type !== 'LoyaltyCampaignSection') continue;
    const campaign = section.loyaltyCampaign;
    if (campaign === undefined) continue;
    switch (loyaltyCampaignKind(campaign)) {
      case 'LumetyCampaign':
        if (receivers.setLumetyCampaign) run(() => receivers.setLumetyCampaign?.(campaign));
        break;
      case 'PartnersOffersCampaign':
        if (receivers.setPartnersOffersCampaign) run(() => receivers.setPartnersOffersCampaign?.(campaign));
        break;
      case 'LumetOfTheDayCampaign':
        if (receivers.setLumetOfTheDay) run(() => receivers.setLumetOfTheDay?.(loyaltyCampaignProduct(campaign)));
        break;
      default:
        break;
    }
  }
}
