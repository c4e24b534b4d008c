export { GetPromotionUseCase } from './get_promotion_use_case';
export { GetSectionContentsUseCase, type GetSectionContentsUseCaseParams } from './get_section_contents_use_case';
export { GetSectionsUseCase, GetSectionsUseCaseParams, type LoyaltyCampaignLoader } from './get_sections_use_case';
