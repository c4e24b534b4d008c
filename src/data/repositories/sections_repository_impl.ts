/*
 * Loads the sections of a screen and, separately, the content behind a section's URL, mapping
 * remote answers to domain types. The widget type passed by the caller picks the mapper for the
 * content. Two optional plugins add a recipe mapper and a loader of the user's coupons; without
 * them, recipe lists and a logged-in user's coupons come back as undefined.
 */
import type { HomeSection } from '../../domain/entities/home_section';
import type { Section, WidgetType } from '../../domain/entities/section';
import { WidgetType as WidgetTypes } from '../../domain/entities/section';
import type { SectionContent, SectionCoupon } from '../../domain/entities/section_content';
import type { SectionsPlugins, SectionsRepository } from '../../domain/repositories/sections_repository';
import { HomeSectionMappers } from '../../mappers/home_section_mappers';
import { SectionContentMappers, SectionMappers } from '../../mappers/section_mappers';
import type { RemoteSectionContentDataSource } from '../data_source/sections/remote_section_content_data_source';
import type { RemoteSectionsDataSource } from '../data_source/sections/remote_sections_data_source';

export class SectionsRepositoryImpl implements SectionsRepository {
  constructor(
    private readonly sections: RemoteSectionsDataSource,
    private readonly contents: RemoteSectionContentDataSource,
    private readonly plugins: SectionsPlugins = {},
  ) {}

  async getSections(screen: string): Promise<readonly Section[]> {
    const remote = await this.sections.getSectionsForQuery(screen);
    const out: Section[] = [];
    for (const entry of remote) {
      // The try sits inside the loop so that a mapper's throw costs one entry; the request above
      // is outside it, so its failure rejects the whole call.
      try {
        out.push(SectionMappers.fromRemoteSection(entry));
      } catch {
        // That entry alone is dropped; the others keep their order.
      }
    }
    return Object.freeze(out);
  }

  async getSectionContent(
    isAlcoholOfferConsent: boolean,
    url: string,
    isUserLoggedIn: boolean,
    widgetType: WidgetType,
  ): Promise<SectionContent | undefined> {
    // Fetched first for every kind, also for those dropped below.
    const content = await this.contents.getSectionContent(url);
    // There is no default case: a value outside the listed kinds would end in undefined.
    switch (widgetType) {
      case 'bannerListFourColumns':
      case 'bannerListSixColumns':
      case 'bannerListTwoColumns':
      case 'bannerListTwoColumnsNoSpace':
      case 'customHtml':
      case 'productsGroupsTabs':
      case 'recipesCategoryList':
        // These kinds reject instead of giving undefined, which keeps them apart from a kind whose
        // plugin is not set.
        throw new Error(`App was unable to prepare section content for ${WidgetTypes.toString(widgetType)}.`);
      case 'bannerListOneColumnCarousel':
        return SectionContentMappers.bannersList(content);
      case 'brandsList':
        return SectionContentMappers.brandsList(content);
      case 'catalogsList':
        return SectionContentMappers.catalogsList(content);
      case 'loyaltyCampaign':
        return SectionContentMappers.loyaltyCampaignSection(content);
      case 'loyaltyProductCarousel':
      case 'productCarousel':
        // The consent flag plays a part for the product kinds only and is passed to their mappers
        // as given.
        return SectionContentMappers.productsList(content, isAlcoholOfferConsent);
      case 'loyaltyProductCarouselWithLoyaltyCard':
      case 'productCarouselWithLoyaltyCard':
        return SectionContentMappers.productsListWithTaviCard(content, isAlcoholOfferConsent);
      case 'recipesList': {
        const { recipeMapper } = this.plugins;
        // Without a recipe mapper the fetched content goes unused.
        return recipeMapper === undefined ? undefined : SectionContentMappers.recipesList(content, recipeMapper);
      }
      case 'singleBanner':
        return SectionContentMappers.singleBanner(content);
      case 'userCoupons': {
        // A logged-out user still gets the section, with no coupons; this is decided before the
        // plugin is looked at, so it holds without one too.
        if (!isUserLoggedIn) return SectionContentMappers.userCouponsSection(content, []);
        const { userCoupons } = this.plugins;
        if (userCoupons === undefined) return undefined;
        return SectionContentMappers.userCouponsSection(content, await this.getUserCoupons(userCoupons));
      }
    }
  }

  async promotionalSections(): Promise<readonly HomeSection[]> {
    return this.mapHomeSections(await this.sections.promotionalSections());
  }

  async loyaltySections(): Promise<readonly HomeSection[]> {
    return this.mapHomeSections(await this.sections.loyaltySections());
  }

  private mapHomeSections(remote: Awaited<ReturnType<RemoteSectionsDataSource['promotionalSections']>>): readonly HomeSection[] {
    // The mapper may be undefined here and is handed on as it is; a throw for one section fails
    // the whole list, unlike in getSections.
    return Object.freeze(remote.map((r) => HomeSectionMappers.fromRemoteHomeSection(r, this.plugins.recipeMapper)));
  }

  /** A failed coupons request keeps the section, with no coupons. */
  private async getUserCoupons(load: () => Promise<readonly SectionCoupon[]>): Promise<readonly SectionCoupon[]> {
    try {
      // The await is needed: returning the bare promise would let its rejection pass by the catch
      // below.
      return await load();
    } catch {
      return [];
    }
  }
}
