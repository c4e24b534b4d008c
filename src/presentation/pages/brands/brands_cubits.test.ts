/*
 * Checks the brand search and the two brand cubits with stubbed loaders and no rendering. The
 * brands go through the real mapper, so the split of a raw name into name and sub-name is part of
 * what the search cases cover.
 */
import type { RemoteBrand } from '../../../data/models/remote/remote_brand';
import type { Brand } from '../../../domain/entities/brand';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { BrandMappers } from '../../../mappers/brand_mappers';
import { BrandCubit, OurBrandsCubit, brandsMatching } from './brands_cubits';

const brand = (name: string, id = 1): Brand => BrandMappers.fromRemoteBrand({ name, id } satisfies RemoteBrand);

describe('brandsMatching', () => {
  const brands = [brand('Żółw - herbaty', 1), brand('Mlekovia - nabiał żółty', 2), brand('ŁĄKA', 3)];
  // 'nabial' finds nothing because that word stands only in the sub-name of brand 2, after the
  // dash. Blank queries return the whole list.
  it.each([
    ['zolw', [1]],
    ['ŻÓŁW', [1]],
    ['laka', [3]],
    ['nabial', []],
    ['  ', [1, 2, 3]],
    ['', [1, 2, 3]],
  ])('%j finds %j', (query, found) => expect(brandsMatching(brands, query).map((b) => b.id)).toEqual(found));
});

describe('OurBrandsCubit', () => {
  it('shows everything it loaded, then filters the loaded brands as the shopper types', async () => {
    const all = [brand('Żółw', 1), brand('Mlekovia', 2)];
    const cubit = new OurBrandsCubit({ call: () => Promise.resolve(Result.success(all)) });
    cubit.start();
    // One turn is enough: the stub's promise is already resolved, so the cubit continues before
    // this test does.
    await Promise.resolve();
    expect(cubit.state).toEqual({ type: 'loaded', brands: all, fetchedBrands: all });
    // 'Żółw' is compared as 'zolw', which holds 'zol'; fetchedBrands must keep both brands for the
    // next search.
    cubit.getBrandsByQuery('zol');
    expect(cubit.state).toEqual({ type: 'loaded', brands: [all[0]], fetchedBrands: all });
  });

  // The failed load leaves fetchedBrands at its initial empty list, and the search filters that.
  it('a search after a failed load replaces the error by an empty list', async () => {
    const cubit = new OurBrandsCubit({ call: () => Promise.resolve(Result.failure(AppError.connection())) });
    await cubit.fetchBrands();
    expect(cubit.state.type).toBe('error');
    cubit.getBrandsByQuery('a');
    expect(cubit.state).toEqual({ type: 'loaded', brands: [], fetchedBrands: [] });
  });
});

describe('BrandCubit', () => {
  it('logs the brand it loaded; a failure logs nothing', async () => {
    const logged: (number | undefined)[] = [];
    const analytics = { logBrandDetails: (id: number | undefined) => logged.push(id) };
    // This stub echoes the requested id, so the logged 3 comes from the loaded brand.
    const ok = new BrandCubit(3, { call: ({ id }) => Promise.resolve(Result.success(brand('Złoty Kłos', id))) }, analytics);
    await ok.fetchBrand();
    const bad = new BrandCubit(4, { call: () => Promise.resolve(Result.failure(AppError.connection())) }, analytics);
    await bad.fetchBrand();
    expect([ok.state.type, bad.state.type, logged]).toEqual(['loaded', 'error', [3]]);
  });
});
