/*
 * Runs hand-written JSON through the remote models and then the brand and catalogue mappers,
 * checking the resulting entities. Reading and mapping are tested together, so some expectations,
 * such as whole ids and rejected types, come from the reading step. The two halves contrast in
 * defaults: a brand gets empty texts, a catalogue keeps gaps.
 */
import { RemoteBrand } from '../data/models/remote/remote_brand';
import { RemoteCatalog } from '../data/models/remote/remote_catalog';
import { Brand } from '../domain/entities/brand';
import { WireFormatError } from '../domain/errors/app_error';
import { BrandMappers } from './brand_mappers';
import { CatalogMappers } from './catalog_mappers';

describe('BrandMappers.fromRemoteBrand', () => {
  // Only the first " - " separates name from sub-name: "A - b - c" leaves "b" and "c", joined to
  // "bc" and capitalised. The fourth name starts with two spaces, so one remains as the name, and
  // the full name omits it.
  it.each([
    ['Abc - def', 'Abc', 'Def', 'Abc - Def'],
    ['Abc', 'Abc', '', 'Abc'],
    ['A - b - c', 'A', 'Bc', 'A - Bc'],
    ['  - łososie', ' ', 'Łososie', 'Łososie'],
    [null, '', '', ''],
  ])('splits the name %j', (name, expectedName, subname, fullName) => {
    const brand = BrandMappers.fromRemoteBrand(RemoteBrand.fromJson({ name }));
    expect([brand.name, brand.subname, Brand.fullName(brand)]).toEqual([expectedName, subname, fullName]);
  });

  // The id 3.7 is cut to 3 while the JSON is read; the mapper copies it.
  it('turns absent texts into empty ones', () => {
    expect(BrandMappers.fromRemoteBrand(RemoteBrand.fromJson({ id: 3.7 }))).toEqual({
      description: '',
      id: 3,
      image: '',
      imageCover: '',
      name: '',
      subname: '',
      videoUrl: '',
    });
  });
});

describe('CatalogMappers.fromRemoteCatalog', () => {
  it('keeps absent values absent and copies the rest', () => {
    expect(CatalogMappers.fromRemoteCatalog(RemoteCatalog.fromJson({ catalog_type: null, id: 4.2, alcohol: false }))).toEqual({
      id: 4,
      alcohol: false,
    });
    expect(CatalogMappers.fromRemoteCatalog(RemoteCatalog.fromJson({ catalog_type: 'leaflet', name: 'Gazetka' }))).toEqual({
      catalogType: 'leaflet',
      name: 'Gazetka',
    });
  });

  // The error comes from reading the JSON, before the mapper is involved.
  it('fails a catalogue type outside its list', () => {
    expect(() => RemoteCatalog.fromJson({ catalog_type: 'magazine' })).toThrow(WireFormatError);
  });
});
