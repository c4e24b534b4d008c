import type { ProductsListing } from '../../entities/products_listing';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { ProductsRepository } from '../../repositories/products_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

/** A loyalty listing ("products/") or a store's click-and-collect category listing. */
export type GetProductsUseCaseParams =
  | {
      readonly type: 'loyalty';
      readonly alcoholOfferConsent: boolean;
      readonly query?: string;
      /** The loyalty product group. */
      readonly group?: number;
      /** From 1. */
      readonly page: number;
      readonly loyaltyCategoryId?: number;
    }
  | {
      readonly type: 'category';
      /** 0 (`Constants.values.allCategoriesId`) asks for all products. */
      readonly ccCategoryId: number;
      readonly query?: string;
      readonly storeNumber: number;
      /** From 1. */
      readonly page: number;
    };

type Loyalty = Extract<GetProductsUseCaseParams, { type: 'loyalty' }>;
type CategoryListing = Extract<GetProductsUseCaseParams, { type: 'category' }>;

export const GetProductsUseCaseParams = {
  loyalty: (fields: Omit<Loyalty, 'type'>): GetProductsUseCaseParams => ({ type: 'loyalty', ...fields }),
  category: (fields: Omit<CategoryListing, 'type'>): GetProductsUseCaseParams => ({ type: 'category', ...fields }),
} as const;

/**
 * One page of a product listing. A loyalty listing is one page of up to 100 products,
 * alcohol hidden without the consent, and always counts as a single page; a category
 * listing is the store's page of 20 with the whole listing's count, nothing filtered.
 */
export class GetProductsUseCase implements UseCase<ProductsListing, GetProductsUseCaseParams> {
  constructor(
    private readonly clickAndCollectRepository: ClickAndCollectRepository,
    private readonly productsRepository: ProductsRepository,
  ) {}

  call(params: GetProductsUseCaseParams): Promise<Result<ProductsListing>> {
    return guard(async () => {
      if (params.type === 'category') {
        return this.clickAndCollectRepository.products(params.ccCategoryId, params.page, params.query, params.storeNumber);
      }
      const products = await this.productsRepository.products({
        page: params.page,
        ...(params.group === undefined ? {} : { group: params.group }),
        ...(params.loyaltyCategoryId === undefined ? {} : { category: params.loyaltyCategoryId }),
        ...(params.query === undefined ? {} : { search: params.query }),
      });
      const kept = params.alcoholOfferConsent ? products : products.filter((p) => p.alcoholType === undefined);
      return Object.freeze({ count: 1, products: Object.freeze([...kept]) });
    });
  }
}
