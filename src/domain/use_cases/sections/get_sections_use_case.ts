import { Constants } from '../../../constants';
import type { LoyaltyCampaignSection, SectionContent, SectionLoyaltyCampaign } from '../../entities/section_content';
import type { SectionsRepository } from '../../repositories/sections_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';
import type { GetSectionContentsUseCase } from './get_section_contents_use_case';

export interface GetSectionsUseCaseParams {
  readonly isAlcoholOfferConsent: boolean;
  readonly isUserLoggedIn: boolean;
  /** The screen name ("mobile-home", "mobile-recipes", "mobile-tavi-card"). */
  readonly screen: string;
  /**
   * Aborted when the screen no longer wants this load (a newer one replaced it, the shopper
   * signed out): the campaigns not asked for yet are then not asked for at all.
   */
  readonly signal?: AbortSignal;
}

export const GetSectionsUseCaseParams = {
  home: (isUserLoggedIn: boolean, isAlcoholOfferConsent: boolean): GetSectionsUseCaseParams => ({
    isAlcoholOfferConsent,
    isUserLoggedIn,
    screen: Constants.sections.homeSlug,
  }),
  recipes: (isUserLoggedIn: boolean, isAlcoholOfferConsent: boolean): GetSectionsUseCaseParams => ({
    isAlcoholOfferConsent,
    isUserLoggedIn,
    screen: Constants.sections.recipesSlug,
  }),
  /** The card page is reached only when signed in. */
  taviCard: (isAlcoholOfferConsent: boolean): GetSectionsUseCaseParams => ({
    isAlcoholOfferConsent,
    isUserLoggedIn: true,
    screen: Constants.sections.taviCardSlug,
  }),
} as const;

/** Loads one loyalty campaign (the loyalty feature's `GetLoyaltyCampaignUseCase`). */
export interface LoyaltyCampaignLoader {
  call(params: { readonly isAlcoholOfferConsent: boolean; readonly loyaltyCampaignId: number }): Promise<Result<SectionLoyaltyCampaign>>;
}

/**
 * A server-driven screen as its ready section contents, in section order. One section never
 * fails the screen: a section whose content fails is dropped. A section list that fails (no
 * connection included) fails the screen, so that it shows its error and retry rather than an
 * empty page that looks loaded. Guests get no coupons or campaign sections; for a signed-in
 * shopper each campaign is loaded in turn. Without a campaign loader (its feature not yet
 * there) campaign sections have no content and are left out.
 */
export class GetSectionsUseCase implements UseCase<readonly SectionContent[], GetSectionsUseCaseParams> {
  constructor(
    private readonly repository: SectionsRepository,
    private readonly getSectionContents: GetSectionContentsUseCase,
    private readonly getLoyaltyCampaign?: LoyaltyCampaignLoader,
  ) {}

  call(params: GetSectionsUseCaseParams): Promise<Result<readonly SectionContent[]>> {
    return guard(async () => this.withLoyaltyCampaigns(params, await this.loadContents(params)));
  }

  private async loadContents(params: GetSectionsUseCaseParams): Promise<readonly SectionContent[]> {
    const sections = await this.repository.getSections(params.screen);
    // All content requests together; the result keeps the section order.
    const results = await Promise.all(
      sections.map((section) =>
        this.getSectionContents.call({
          isAlcoholOfferConsent: params.isAlcoholOfferConsent,
          url: section.url,
          isUserLoggedIn: params.isUserLoggedIn,
          widgetType: section.widget,
        }),
      ),
    );
    const out: SectionContent[] = [];
    for (const result of results) if (result.type === 'success' && result.value !== undefined) out.push(result.value);
    return out;
  }

  private async withLoyaltyCampaigns(
    params: GetSectionsUseCaseParams,
    contents: readonly SectionContent[],
  ): Promise<readonly SectionContent[]> {
    if (!params.isUserLoggedIn) {
      return Object.freeze(contents.filter((c) => c.type !== 'LoyaltyCampaignSection' && c.type !== 'UserCouponsSection'));
    }
    const loader = this.getLoyaltyCampaign;
    if (loader === undefined) return Object.freeze(contents.filter((c) => c.type !== 'LoyaltyCampaignSection'));
    const out: SectionContent[] = [];
    for (const content of contents) {
      // A signed-in load that outlives its session would otherwise go on asking without a token.
      const wanted = params.signal?.aborted !== true;
      out.push(content.type === 'LoyaltyCampaignSection' && wanted ? await this.resolveCampaign(loader, params, content) : content);
    }
    return Object.freeze(out);
  }

  /** One after the other; a failed load leaves the section without a campaign. */
  private async resolveCampaign(
    loader: LoyaltyCampaignLoader,
    params: GetSectionsUseCaseParams,
    section: LoyaltyCampaignSection,
  ): Promise<LoyaltyCampaignSection> {
    const result = await loader.call({ isAlcoholOfferConsent: params.isAlcoholOfferConsent, loyaltyCampaignId: section.loyaltyCampaignId });
    if (result.type === 'failure') return section;
    return { type: 'LoyaltyCampaignSection', loyaltyCampaignId: section.loyaltyCampaignId, loyaltyCampaign: result.value };
  }
}
