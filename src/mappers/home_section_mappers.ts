/*
 * Builds home page sections and their promotional banners from remote records. A section gathers
 * several kinds of content, and each list is handed to the mapper of its kind with absent entries
 * dropped. Recipes differ: their mapper is passed in by the caller, and a record must pass checks
 * here first.
 */
import type { RemoteHomeSection, RemotePromotionalBanner } from '../data/models/remote/remote_section';
import type { HomeSection, PromotionalBanner } from '../domain/entities/home_section';
import { pruned } from '../domain/entities/optional_fields';
import type { SectionRecipe } from '../domain/entities/section_content';
import { BrandMappers } from './brand_mappers';
import { CategoryMappers } from './category_mappers';
import { ProductMappers, presentOnly } from './product_mappers';
import type { SectionRecipeMapper } from './section_mappers';
import { isBlank } from '../core/extensions/string_extensions';

export const PromotionalBannerMappers = {
  fromRemotePromotionalBanner: (r: RemotePromotionalBanner): PromotionalBanner => {
    // Unlike the texts, the availability bounds and the id get no default, so a missing bound
    // stays distinguishable.
    return pruned<PromotionalBanner>({
      availabilityDescription: r.availabilityDescription ?? '',
      description: r.description ?? '',
      id: r.id,
      image: r.image ?? '',
      name: r.name ?? '',
      shortDescription: r.shortDescription ?? '',
      availableFrom: r.availableFrom,
      availableTo: r.availableTo,
    });
  },
};

export const HomeSectionMappers = {
  /** Without a recipe mapper (the recipes feature's) the recipes stay empty. */
  fromRemoteHomeSection: (r: RemoteHomeSection, mapRecipe?: SectionRecipeMapper): HomeSection => {
    const recipes: SectionRecipe[] = [];
    // A recipe needs an image text that is not blank before its mapper is called, and the mapper
    // may still reject it by returning undefined. The rest keep their order.
    for (const record of r.recipes ?? []) {
      if (record === undefined || mapRecipe === undefined) continue;
      const image = record.image;
      if (typeof image !== 'string' || isBlank(image)) continue;
      const recipe = mapRecipe(record);
      if (recipe !== undefined) recipes.push(recipe);
    }
    // Absent lists become empty ones, while the category, type, order and total stay absent. Three
    // records with one blank image give two recipes, and the total is still the one sent.
    return pruned<HomeSection>({
      brands: presentOnly(r.brands, BrandMappers.fromRemoteBrand),
      clickAndCollectCategory:
        r.clickAndCollectCategory === undefined ? undefined : CategoryMappers.fromRemoteCategory(r.clickAndCollectCategory),
      filters: r.filters ?? '',
      homeSectionType: r.homeSectionType,
      id: r.id,
      link: r.link ?? '',
      loyaltyCampaignsIds: presentOnly(r.loyaltyCampaigns, (n) => n),
      name: r.name ?? '',
      objectType: r.objectType,
      order: r.order,
      products: presentOnly(r.products, ProductMappers.fromRemoteProduct),
      productType: r.productType,
      promotionalBanners: presentOnly(r.bannersPromotional, PromotionalBannerMappers.fromRemotePromotionalBanner),
      recipes: Object.freeze(recipes),
      total: r.total,
    });
  },
};
