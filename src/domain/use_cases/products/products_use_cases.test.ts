/*
 * Exercises the product use cases through the real repositories and remote data sources, with a
 * test server answering the HTTP requests. Before each test a client is built and the use cases
 * are wired to it. A test then calls a use case, unwraps the Result with `value` and compares what
 * was sent, read back through `sent`, with the expected path and query. Failures are provoked by
 * faults set on the server, by bad input or by a data source that fails.
 */
import { RemoteClickAndCollectDataSourceImpl } from '../../../data/data_source/click_and_collect/remote_click_and_collect_data_source';
import {
  MockErrorProductsDataSourceImpl,
  RemoteProductsDataSourceImpl,
} from '../../../data/data_source/products/remote_products_data_source';
import { ClickAndCollectRepositoryImpl } from '../../../data/repositories/click_and_collect_repository_impl';
import { ProductsRepositoryImpl } from '../../../data/repositories/products_repository_impl';
import { ProductsListing } from '../../entities/products_listing';
import { AppError } from '../../errors/app_error';
import { Result } from '../result';
import { GetProductUseCase } from './get_product_use_case';
import { GetProductsUseCase, GetProductsUseCaseParams } from './get_products_use_case';
import { GetScannerProductUseCase } from './get_scanner_product_use_case';
import { apiPath, buildClient, type Client, useStandIn } from '../../../testing/stand_in';

/**
 * Shared by all tests here: it lists the requests it received, issues tokens and can be told to
 * answer a path with a given body or status.
 */
const standIn = useStandIn();
let client: Client;
let getProducts: GetProductsUseCase;
let getProduct: GetProductUseCase;
let getScannerProduct: GetScannerProductUseCase;

// Both repositories sit on the same `client.http`, so the requests of the three use cases end up
// in one record and a token stored in `client.storage` is there for whichever of them a test
// calls.
beforeEach(async () => {
  client = buildClient();
  const cnc = new ClickAndCollectRepositoryImpl(new RemoteClickAndCollectDataSourceImpl(client.http));
  const products = new ProductsRepositoryImpl(new RemoteProductsDataSourceImpl(client.http));
  getProducts = new GetProductsUseCase(cnc, products);
  getProduct = new GetProductUseCase(cnc, products);
  getScannerProduct = new GetScannerProductUseCase(cnc);
});

/**
 * Cuts each recorded request down to what the tests compare. The whole list is kept, so an
 * expectation on the full array also fails when an extra request was sent.
 */
const sent = async () => (await standIn.requests()).map((r) => ({ path: apiPath(r), search: r.search, authorization: r.authorization }));

/**
 * Throws on the failure side, so a test stops with the error's own text rather than at a later
 * property access.
 */
function value<T>(result: Result<T>): T {
  if (result.type === 'failure') throw new Error(AppError.toString(result.error));
  return result.value;
}

describe('GetProductsUseCase, loyalty listings', () => {
  // The query is compared as one string, so the order of the parameters and the encoding count
  // too: "piwo jasne" must arrive as `search=piwo+jasne`, and a field that was not given must
  // leave no empty parameter behind.
  it.each([
    ['no query, group or category', {}, '?page=1&page_size=100'],
    ['a category only', { loyaltyCategoryId: 11 }, '?category=11&page=1&page_size=100'],
    [
      'all of them',
      { query: 'piwo jasne', group: 3, loyaltyCategoryId: 11 },
      '?search=piwo+jasne&group=3&category=11&page=1&page_size=100',
    ],
  ])('sends %s', async (_name, fields, search) => {
    await getProducts.call(GetProductsUseCaseParams.loyalty({ alcoholOfferConsent: false, page: 1, ...fields }));
    expect((await sent()).map((r) => r.search)).toEqual([search]);
  });

  // Group 3 holds four products. Without the consent only those whose `alcoholType` is undefined
  // stay, which leaves the alcohol-free one.
  it.each([
    [false, ['Piwo bezalkoholowe IPA']],
    [true, ['Piwo jasne pełne', 'Piwo pszeniczne niefiltrowane', 'Piwo bezalkoholowe IPA', 'Piwo porter bałtycki']],
  ])('with the alcohol consent %s keeps %j, counted as one page', async (consent, names) => {
    const listing = value(await getProducts.call(GetProductsUseCaseParams.loyalty({ alcoholOfferConsent: consent, page: 1, group: 3 })));
    expect(listing.products.map((p) => p.name)).toEqual(names);
    // The use case sets the count to 1 itself, whether one or four products are kept, and
    // `maxPage` makes a single page of it.
    expect(listing.count).toBe(1);
    expect(ProductsListing.maxPage(listing)).toBe(1);
  });

  it('carries the access token on the catalogue list when one is stored', async () => {
    // The token must be stored before the call. Requests for a single product differ: they go out
    // without it even when one is stored.
    await client.storage.storeTokens(await standIn.issue('anna'));
    await getProducts.call(GetProductsUseCaseParams.loyalty({ alcoholOfferConsent: true, page: 1 }));
    expect((await sent())[0]?.authorization).toBe('valid');
  });
});

describe('GetProductsUseCase, category listings', () => {
  it('asks the store for a page of 20 and keeps every product, alcohol too', async () => {
    // The count is that of the whole listing, not of the page: 44 products at 20 a page are 2.2
    // pages, rounded up to 3, while the page itself holds 20.
    const listing = value(await getProducts.call(GetProductsUseCaseParams.category({ ccCategoryId: 0, storeNumber: 107, page: 1 })));
    expect(listing.count).toBe(44);
    expect(listing.products).toHaveLength(20);
    expect(ProductsListing.maxPage(listing)).toBe(3);
    // Category parameters have no consent field, so the three beers must come through unfiltered.
    const beers = value(await getProducts.call(GetProductsUseCaseParams.category({ ccCategoryId: 6, storeNumber: 107, page: 1 })));
    expect(beers.products.filter((p) => p.alcoholType === 'beer')).toHaveLength(3);
    expect((await sent()).map((r) => `${r.path}${r.search}`)).toEqual([
      'click-and-collect/categories/0/products/?store=107&format_bb=1&page=1&page_size=20',
      'click-and-collect/categories/6/products/?store=107&format_bb=1&page=1&page_size=20',
    ]);
  });

  it('gives a count of 45 three pages', async () => {
    // The body holds 20 entries but states a count of 45, so the pages can only come from the
    // count: 45 / 20 = 2.25, rounded up to 3. An entry with nothing but an id is enough to be read
    // as a product.
    const results = Array.from({ length: 20 }, (_, i) => ({ id: i + 1 }));
    await standIn.fault({ path: '/api/v1/click-and-collect/categories/2/products/', body: { count: 45, results } });
    const listing = value(await getProducts.call(GetProductsUseCaseParams.category({ ccCategoryId: 2, storeNumber: 107, page: 1 })));
    expect(ProductsListing.maxPage(listing)).toBe(3);
  });

  it('gives an empty page as a listing, not an error', async () => {
    const listing = value(
      await getProducts.call(GetProductsUseCaseParams.category({ ccCategoryId: 0, storeNumber: 107, page: 1, query: 'ananas' })),
    );
    // A search that matches nothing is still a success, with count 0 rather than the fixed 1 of a
    // loyalty listing.
    expect(listing).toEqual({ count: 0, products: [] });
  });

  it('turns a failed page into the error side', async () => {
    await standIn.fault({ path: '/api/v1/click-and-collect/categories/0/products/', status: 500 });
    const result = await getProducts.call(GetProductsUseCaseParams.category({ ccCategoryId: 0, storeNumber: 107, page: 1 }));
    expect(result.type === 'failure' && result.error.type).toBe('network');
  });
});

describe('GetProductUseCase', () => {
  // The store is asked only when both the flag and a store number are there. With either one
  // missing the catalogue path is used, and the store number is not sent along.
  it.each([
    [
      'a store and the click-and-collect flag',
      { storeNumber: 107, isClickAndCollect: true },
      'click-and-collect/products/2001/?format_bb=1&store=107',
    ],
    ['a store without the flag', { storeNumber: 107, isClickAndCollect: false }, 'products/2001/'],
    ['the flag without a store', { isClickAndCollect: true }, 'products/2001/'],
  ])('with %s asks %s', async (_name, fields, request) => {
    // A token is stored on purpose: the "none" expected below then shows that it was left off, not
    // that there was none to send.
    await client.storage.storeTokens(await standIn.issue('anna'));
    const product = value(await getProduct.call({ id: 2001, ...fields }));
    expect(product.name).toBe('Masło ekstra 82%');
    const [only] = await sent();
    expect(`${only?.path ?? ''}${only?.search ?? ''}`).toBe(request);
    // Neither product path is an authorised one.
    expect(only?.authorization).toBe('none');
  });

  it('gives a missing product as the error side, never an exception', async () => {
    const result = await getProduct.call({ id: 999_999, isClickAndCollect: false });
    expect(result.type).toBe('failure');
    // The chain gives false or undefined unless this is a network failure with a response, so
    // comparing with 404 checks the kind and the status at once.
    expect(result.type === 'failure' && result.error.type === 'network' && result.error.error?.response?.status).toBe(404);
  });

  it('fails at once with the mock environment’s network error', async () => {
    const products = new ProductsRepositoryImpl(new MockErrorProductsDataSourceImpl());
    // With the flag false the failing catalogue source is the one reached; the click-and-collect
    // repository only fills the constructor.
    const useCase = new GetProductUseCase(
      new ClickAndCollectRepositoryImpl(new RemoteClickAndCollectDataSourceImpl(client.http)),
      products,
    );
    expect(await useCase.call({ id: 1, isClickAndCollect: false })).toEqual(
      Result.failure(AppError.network({ message: 'Some weird network error' })),
    );
  });
});

describe('GetScannerProductUseCase', () => {
  it('finds the store’s product by its code', async () => {
    const product = value(await getScannerProduct.call({ code: '5900006000019', storeNumber: 115 }));
    expect(product.name).toBe('Piwo jasne pełne');
    expect(product.inStockQuantity).toBeTypeOf('number');
  });

  // One code is too short, one has 13 characters but ends in a letter, and one is a web address.
  // The error is "unknown" and not "network", because nothing was sent.
  it.each(['12345678', '590000600001X', 'https://tavisto.example/?q=1'])('fails "%s" without a request', async (code) => {
    const result = await getScannerProduct.call({ code, storeNumber: 115 });
    expect(result.type === 'failure' && result.error.type).toBe('unknown');
    expect(await sent()).toEqual([]);
  });

  it('gives an unknown code as the error side', async () => {
    // This code does have 13 digits, so it passes the check of its form and reaches the store; the
    // failure is therefore a network one.
    const result = await getScannerProduct.call({ code: '5901234123457', storeNumber: 115 });
    expect(result.type === 'failure' && result.error.type).toBe('network');
  });
});
