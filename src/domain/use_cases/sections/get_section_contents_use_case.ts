/*
 * Fetches one section's content through the repository and decides by widget type what a failure
 * means. It has its own try/catch in place of `guard`, because for one type a thrown error must
 * end as a success.
 */
import type { WidgetType } from '../../entities/section';
import { emptyProductsListWithTaviCard, type SectionContent } from '../../entities/section_content';
import { AppError } from '../../errors/app_error';
import type { SectionsRepository } from '../../repositories/sections_repository';
import { Result } from '../result';
import type { UseCase } from '../use_case';

export interface GetSectionContentsUseCaseParams {
  readonly isAlcoholOfferConsent: boolean;
  readonly url: string;
  readonly isUserLoggedIn: boolean;
  readonly widgetType: WidgetType;
}

/**
 * One section's content. A failing product carousel with the loyalty card still gives its
 * (empty) card section; any other failure is the error side.
 */
export class GetSectionContentsUseCase implements UseCase<SectionContent | undefined, GetSectionContentsUseCaseParams> {
  constructor(private readonly repository: SectionsRepository) {}

  async call(params: GetSectionContentsUseCaseParams): Promise<Result<SectionContent | undefined>> {
    try {
      // Without this await a rejection would leave the function directly and skip the catch below.
      return Result.success(
        await this.repository.getSectionContent(params.isAlcoholOfferConsent, params.url, params.isUserLoggedIn, params.widgetType),
      );
    } catch (thrown) {
      // Matches this one type only; the loyalty variant of the card carousel takes the failure
      // path.
      if (params.widgetType === 'productCarouselWithLoyaltyCard') return Result.success(emptyProductsListWithTaviCard);
      return Result.failure(AppError.from(thrown));
    }
  }
}
