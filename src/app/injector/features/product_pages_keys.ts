import { GetBrandUseCase, GetBrandsUseCase } from '../../../domain/use_cases/brands/brands_use_cases';
import { GetCatalogsUseCase } from '../../../domain/use_cases/catalogs/get_catalogs_use_case';
import type { DeferredKey } from '../../../platform/container';

/** What `registerBrandsAndCatalogs` provides; its rows load with the first call. */
export const brandsAndCatalogsKeys: readonly DeferredKey[] = [GetBrandsUseCase, GetBrandUseCase, GetCatalogsUseCase];
