import { GetBrandUseCase, GetBrandsUseCase } from '../../../domain/use_cases/brands';
import { GetCatalogsUseCase } from '../../../domain/use_cases/catalogs';
import type { DeferredKey } from '../../../platform/container';

/** What `registerBrandsAndCatalogs` provides; its rows load with the first call. */
export const brandsAndCatalogsKeys: readonly DeferredKey[] = [GetBrandsUseCase, GetBrandUseCase, GetCatalogsUseCase];
