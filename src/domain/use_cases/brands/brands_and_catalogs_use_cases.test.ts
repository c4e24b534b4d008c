import { brandFixtures } from '../../../../stand_in_api/fixtures/brands.mjs';
import { catalogFixtures } from '../../../../stand_in_api/fixtures/catalogs.mjs';
import { RemoteBrandsDataSourceImpl } from '../../../data/data_source/brands/remote_brands_data_source';
import { RemoteCatalogsDataSourceImpl } from '../../../data/data_source/catalogs/remote_catalogs_data_source';
import { RemoteBrand } from '../../../data/models/remote/remote_brand';
import { RemoteCatalog } from '../../../data/models/remote/remote_catalog';
import { BrandsRepositoryImpl } from '../../../data/repositories/brands_repository_impl';
import { CatalogsRepositoryImpl } from '../../../data/repositories/catalogs_repository_impl';
import { apiPath, buildClient, type Client, useStandIn } from '../../../testing/stand_in';
import { describeReader } from '../../../testing/wire_property';
import { AppError } from '../../errors/app_error';
import type { Result } from '../result';
import { GetCatalogsUseCase } from '../catalogs/get_catalogs_use_case';
import { GetBrandUseCase, GetBrandsUseCase } from './brands_use_cases';

describeReader('RemoteBrand', (j) => RemoteBrand.fromJson(j), { fixtures: [...brandFixtures] });
describeReader('RemoteCatalog', (j) => RemoteCatalog.fromJson(j), { fixtures: [...catalogFixtures] });

const standIn = useStandIn();
let client: Client;
let getBrands: GetBrandsUseCase;
let getBrand: GetBrandUseCase;
let getCatalogs: GetCatalogsUseCase;

// Both brand use cases share one repository, and all three send through the same client, whose
// storage the tests fill with tokens.
beforeEach(() => {
  client = buildClient();
  const brands = new BrandsRepositoryImpl(new RemoteBrandsDataSourceImpl(client.http));
  getBrands = new GetBrandsUseCase(brands);
  getBrand = new GetBrandUseCase(brands);
  getCatalogs = new GetCatalogsUseCase(new CatalogsRepositoryImpl(new RemoteCatalogsDataSourceImpl(client.http)));
});

/**
 * Unwraps a success and throws on a failure, so an unexpected failure ends the test with the
 * error's own text and not with a puzzling mismatch further down.
 */
function value<T>(result: Result<T>): T {
  if (result.type === 'failure') throw new Error(AppError.toString(result.error));
  return result.value;
}

describe('brands', () => {
  it('lists every brand and reads one, both without the access token', async () => {
    // A token has to be stored first: only then does 'none' below prove that brand requests leave
    // it out, and not merely that there was none to send.
    await client.storage.storeTokens(await standIn.issue('anna'));
    const all = value(await getBrands.call());
    expect(all.map((b) => b.name)).toEqual(['Złoty Kłos', 'Masarnia Pod Lasem', 'Mlekovia', 'Żółw', 'Łąka']);
    expect(all[4]?.subname).toBe('Warzywaowoce');
    const one = value(await getBrand.call({ id: 5 }));
    expect([one.subname, one.videoUrl]).toEqual(['Wędliny tradycyjne', '']);
    const sent = await standIn.requests();
    // Compares the complete log, so an extra request or a changed order fails the test too.
    expect(sent.map((r) => [apiPath(r), r.authorization])).toEqual([
      ['brands/', 'none'],
      ['brands/5/', 'none'],
    ]);
  });

  it.each([
    ['a non-array body', { body: { results: [] } }],
    ['a non-object element', { body: [1] }],
    ['an empty body', { empty: true }],
    ['a server error', { status: 500 }],
  ])('fails on %s', async (_name, fault) => {
    // The fault has to be in place before the call. Each row adds its own part to the same path: a
    // body of the wrong shape, no body, or status 500.
    await standIn.fault({ path: '/api/v1/brands/', ...fault });
    expect((await getBrands.call()).type).toBe('failure');
  });
});

describe('catalogues', () => {
  it('keeps the API order, absent values absent, with the token when one is stored', async () => {
    await client.storage.storeTokens(await standIn.issue('anna'));
    const all = value(await getCatalogs.call());
    // The ids 41, 43, 44, 42, 45 are not in rising order, so sorting by id anywhere on the way
    // would be noticed.
    expect(all.map((c) => [c.id, c.catalogType])).toEqual([
      [41, 'leaflet'],
      [43, 'leaflet'],
      [44, 'leaflet'],
      [42, 'catalog'],
      [45, undefined],
    ]);
    // `toEqual` treats an undefined property like a missing one, so this pins the values but not
    // whether a key exists. The image is matched by the end of its path only.
    expect(all[4]).toEqual({ id: 45, image: expect.stringMatching(/\/media\/catalogs\/archiwum\.svg$/) as unknown, name: 'Archiwum' });
    expect((await standIn.requests()).map((r) => r.authorization)).toEqual(['valid']);
  });

  it.each([
    ['an unknown type', [{ catalog_type: 'brochure' }]],
    ['a non-array body', { catalogs: [] }],
  ])('fails the whole answer on %s', async (_name, body) => {
    await standIn.fault({ path: '/api/v1/catalogs/', body });
    expect((await getCatalogs.call()).type).toBe('failure');
  });
});
