import { startStandInApi, type StandInServer } from '../../../../stand_in_api/server.mjs';
import { Configuration } from '../../../configuration';
import { AppError } from '../../../domain/errors/app_error';
import { GetPromotionUseCase } from '../../../domain/use_cases/sections/get_promotion_use_case';
import { GetSectionContentsUseCase } from '../../../domain/use_cases/sections/get_section_contents_use_case';
import { GetSectionsUseCase, GetSectionsUseCaseParams } from '../../../domain/use_cases/sections/get_sections_use_case';
import { SectionsRepositoryImpl } from '../../repositories/sections_repository_impl';
import { RemoteSectionContentDataSourceImpl } from './remote_section_content_data_source';
import { RemoteSectionsDataSourceImpl } from './remote_sections_data_source';
import {
  apiPath,
  buildClient,
  type Client,
  rejectionOf,
  type StandIn,
  startStandIn,
  useStandInEnvironment,
} from '../../../testing/stand_in';

/**
 * The API's own origin for these tests; both servers live for the whole file and are only reset
 * between tests.
 */
let standIn: StandIn;
/** A server on another origin that serves the same paths. */
let foreign: StandInServer;
/**
 * Replaced before each test, so anything built on client.http has to be created inside a test or a
 * helper called from one.
 */
let client: Client;

beforeAll(async () => {
  standIn = await startStandIn();
  // Port 0 lets the system pick a free port, which keeps the two servers from colliding and gives
  // them different origins.
  foreign = await startStandInApi({ port: 0 });
});
afterAll(async () => {
  Configuration.resetForTesting();
  await standIn.close();
  await foreign.close();
});
beforeEach(async () => {
  await standIn.reset();
  foreign.state.reset();
  // Comes before buildClient, which gets no address as an argument. The token is issued after the
  // reset and stored in the new client, so each test starts signed in and a 'none' in the log
  // means the token was held back, not absent.
  useStandInEnvironment(standIn);
  client = buildClient();
  await client.storage.storeTokens(await standIn.issue('anna'));
});

const own = (path: string): string => new URL(`/api/v1/${path}`, standIn.url).href;

describe('RemoteSectionContentDataSource and the access token', () => {
  // The last column is what the server recorded. All six addresses share the API origin and differ
  // in path alone, so the two 'none' rows show that the right origin is not enough.
  it.each([
    ['a product group', 'sections_contents/product_group/3/', 'valid'],
    ['a loyalty product group', 'sections_contents/loyalty_product_group/2/', 'valid'],
    ['a banner list', 'sections_contents/banners_list_sections_content/1/', 'valid'],
    ['a catalogue list', 'sections_contents/catalogs_list/7/', 'valid'],
    ['a brands list (not an authorised path)', 'sections_contents/brands_list/4/', 'none'],
    ['a recipes list (not an authorised path)', 'sections_contents/recipes_list/9/', 'none'],
  ])('sends it with an absolute address of %s on the API origin: %s', async (_name, path, authorization) => {
    const source = new RemoteSectionContentDataSourceImpl(client.http);
    await source.getSectionContent(own(path));
    const [sent] = await standIn.requests();
    expect(apiPath(sent!)).toBe(path);
    expect(sent?.authorization).toBe(authorization);
  });

  it('never sends it to another origin, even on an authorised path', async () => {
    const source = new RemoteSectionContentDataSourceImpl(client.http);
    const content = await source.getSectionContent(new URL('/api/v1/sections_contents/product_group/3/', foreign.url).href);
    expect(content.title).toBe('Hity tygodnia');
    const [sent] = foreign.state.requests.list();
    expect(sent?.authorization).toBe('none');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(await standIn.requests()).toEqual([]);
  });

  it('resolves a relative address against the API base', async () => {
    const source = new RemoteSectionContentDataSourceImpl(client.http);
    await source.getSectionContent('sections_contents/product_group/3/');
    const [sent] = await standIn.requests();
    expect(sent?.path).toBe('/api/v1/sections_contents/product_group/3/');
    expect(sent?.authorization).toBe('valid');
  });

  // Each of these parses as an address with its own scheme, so none is joined to the API base. The
  // protocol check then throws before the GET, and since the method is async the TypeError arrives
  // as a rejection.
  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'data:application/json,{}', 'ftp://127.0.0.1/x'])(
    'refuses the address %s without a request',
    async (url) => {
      const source = new RemoteSectionContentDataSourceImpl(client.http);
      expect(await rejectionOf(source.getSectionContent(url))).toBeInstanceOf(TypeError);
      expect(await standIn.requests()).toEqual([]);
    },
  );

  it('fails an answer without a body with the address', async () => {
    // The request itself succeeds here; it is the data source that turns the missing body into an
    // error, before any parsing.
    await standIn.fault({ path: '/api/v1/sections_contents/product_group/3/', empty: true });
    const source = new RemoteSectionContentDataSourceImpl(client.http);
    const error = await rejectionOf(source.getSectionContent(own('sections_contents/product_group/3/')));
    expect((error as Error).message).toBe(`Error getting section content: ${own('sections_contents/product_group/3/')}`);
  });
});

describe('the home screen over the stand-in', () => {
  // A function and not a constant, because the client changes before each test. One repository
  // serves both the section list and the contents of each section.
  const homeScreen = (): GetSectionsUseCase => {
    const repository = new SectionsRepositoryImpl(
      new RemoteSectionsDataSourceImpl(client.http),
      new RemoteSectionContentDataSourceImpl(client.http),
    );
    return new GetSectionsUseCase(repository, new GetSectionContentsUseCase(repository));
  };

  it('asks for the screen without the token and leaves out the failing, unknown and unsupported sections', async () => {
    const result = await homeScreen().call(GetSectionsUseCaseParams.home(false, false));
    if (result.type === 'failure') throw new Error('the home screen failed');
    // Kinds with a title are shown as type and title, the others as type alone, which lets one
    // list check both the order and what was left out.
    expect(result.value.map((c) => ('title' in c ? `${c.type} ${c.title}` : c.type))).toEqual([
      'BannersList',
      'ProductsListWithTaviCard Z TAVIkartą taniej',
      'ProductsList Hity tygodnia',
      'BrandsList Nasze marki',
      'CatalogsList',
      'SingleBanner',
      'ProductsListWithTaviCard Piwa z TAVIkartą',
    ]);
    const log = await standIn.requests();
    // The list has to be the first request, as the content addresses come from its answer.
    expect(log[0]).toMatchObject({ path: '/api/v1/sections_contents/sections/', query: { screen: 'mobile-home' }, authorization: 'none' });
    // The content with id 99 was really asked for and answered 500, yet the screen above is a
    // success: one failing section is dropped without failing the rest.
    const failing = log.find((r) => r.path.endsWith('product_group/99/'));
    expect(failing?.status).toBe(500);
    // The unknown kind's address is never asked; the unsupported one is.
    expect(log.some((r) => r.path.includes('video_carousel'))).toBe(false);
    expect(log.some((r) => r.path.includes('custom_html'))).toBe(true);
  });

  it('hides alcohol from the carousels without the consent and shows it with it', async () => {
    const titlesAndIds = async (consent: boolean) => {
      const result = await homeScreen().call(GetSectionsUseCaseParams.home(false, consent));
      // flatMap removes one level of nesting, so the double brackets leave a [title, ids] pair for
      // each carousel. A failed result gives an empty list, which matches neither expectation.
      return result.type === 'success'
        ? result.value.flatMap((c) =>
            c.type === 'ProductsList' || c.type === 'ProductsListWithTaviCard' ? [[c.title, c.products.map((p) => p.id)]] : [],
          )
        : [];
    };
    // Without consent 6002 leaves the first carousel and 6001 the second, with the other products
    // in unchanged order. Of the two carousels left with no products, 'Piwa na weekend' disappears
    // while 'Piwa z TAVIkartą' stays with an empty list.
    expect(await titlesAndIds(false)).toEqual([
      ['Z TAVIkartą taniej', [2001, 2003, 4002, 5002, 5003, 7001]],
      ['Hity tygodnia', [1002, 2004, 3001, 4001, 5003, 7001, 5005]],
      ['Piwa z TAVIkartą', []],
    ]);
    expect(await titlesAndIds(true)).toEqual([
      ['Z TAVIkartą taniej', [2001, 2003, 4002, 5002, 5003, 7001, 6002]],
      ['Hity tygodnia', [1002, 2004, 3001, 4001, 5003, 7001, 6001, 5005]],
      ['Piwa na weekend', [6001, 6002, 6004]],
      ['Piwa z TAVIkartą', [6002, 6004]],
    ]);
  });

  // The counterpart of a single failing content: without the section list there is nothing to
  // show, so the whole call fails and keeps the status 503. On an unexpected success the compared
  // value is the text 'success'.
  it('fails the screen with the answer when the section list fails', async () => {
    await standIn.fault({ path: '/api/v1/sections_contents/sections/', status: 503 });
    const result = await homeScreen().call(GetSectionsUseCaseParams.home(true, true));
    expect(result.type === 'failure' ? AppError.status(result.error) : result.type).toBe(503);
  });

  it('serves the product pictures through the resizing prefix', async () => {
    const result = await homeScreen().call(GetSectionsUseCaseParams.home(false, false));
    const carousel = result.type === 'success' ? result.value.find((c) => c.type === 'ProductsList') : undefined;
    const photo = carousel?.type === 'ProductsList' ? carousel.products[0]?.photo : undefined;
    // The entity carries the plain picture address; the resizing prefix is put between origin and
    // path by the test itself. The image/png answer for a path ending in .svg shows that the
    // prefix was handled and the file not served as it is.
    expect(photo).toBe(new URL('/media/products/banany.svg', standIn.url).href);
    const resized = new URL('/cdn-cgi/image/dpr=2,format=webp,quality=90,width=168/media/products/banany.svg', standIn.url);
    const answer = await fetch(resized);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });
});

describe('the older promotions list', () => {
  it('reads the promotional sections, dropping null elements', async () => {
    const repository = new SectionsRepositoryImpl(
      new RemoteSectionsDataSourceImpl(client.http),
      new RemoteSectionContentDataSourceImpl(client.http),
    );
    const result = await new GetPromotionUseCase(repository).call();
    if (result.type === 'failure') throw new Error('the promotions failed');
    // Taken by position, so this also relies on the order of the answer once null elements are
    // gone.
    const [banners, products] = result.value;
    expect(banners?.objectType).toBe('bannersPromotional');
    expect(banners?.promotionalBanners.map((b) => b.name)).toEqual(['Tydzień polskich smaków']);
    // Compared in UTC, which keeps the result independent of the time zone of the machine running
    // the test.
    expect(banners?.promotionalBanners[0]?.availableTo?.toISOString()).toBe('2024-12-24T22:59:59.000Z');
    expect(products?.products.map((p) => p.id)).toEqual([1002, 4001, 8002]);
    expect((await repository.loyaltySections())[0]?.loyaltyCampaignsIds).toEqual([12, 20]);
  });

  it('fails the whole list on an enumeration value outside its list', async () => {
    // Stricter than the home screen, which leaves out a section of an unknown kind: here one
    // unlisted object_type fails the list, and the message names the value.
    await standIn.fault({ path: '/api/v1/sections/promotional/', body: [{ object_type: 'videos' }] });
    const repository = new SectionsRepositoryImpl(
      new RemoteSectionsDataSourceImpl(client.http),
      new RemoteSectionContentDataSourceImpl(client.http),
    );
    const result = await new GetPromotionUseCase(repository).call();
    expect(result.type === 'failure' && AppError.toString(result.error)).toContain('`videos` is not one of the supported values');
  });
});
