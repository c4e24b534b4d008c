import { AppError, WireFormatError } from '../../../domain/errors/app_error';
import { RemoteClickAndCollectDataSourceImpl } from './remote_click_and_collect_data_source';
import { apiPath, buildClient, type Client, rejectionOf, useStandIn } from '../../../testing/stand_in';

const standIn = useStandIn();
let client: Client;
let source: RemoteClickAndCollectDataSourceImpl;

// The data source must wrap the client of the same test, because tokens are stored through that
// client's storage.
beforeEach(async () => {
  client = buildClient();
  source = new RemoteClickAndCollectDataSourceImpl(client.http);
});

/**
 * Reads the newest log entry. An empty log throws here, which gives a clear message and spares
 * callers a check for undefined.
 */
const lastRequest = async () => {
  const log = await standIn.requests();
  const last = log.at(-1);
  if (last === undefined) throw new Error('no request was made');
  return last;
};

/**
 * Takes the data source as a parameter because the table is built when the module loads, before
 * beforeEach has assigned one.
 */
type Call = (s: RemoteClickAndCollectDataSourceImpl) => Promise<unknown>;

// Every request of the client: method, API path, query and body as sent, and whether the
// access token goes with it.
const requests: readonly (readonly [string, Call, string, string, Record<string, string>, unknown, boolean])[] = [
  ['verifyCoupon', (s) => s.verifyCoupon({ code: 'TAVI10' }), 'POST', 'click-and-collect/coupons/verify/', {}, { code: 'TAVI10' }, true],
  [
    'streets',
    (s) => s.streets({ city: 'Poznań', street: 'Gło' }),
    'POST',
    'click-and-collect/delivery/streets/',
    {},
    { city: 'Poznań', street: 'Gło' },
    true,
  ],
  ['slots', (s) => s.slots(false, 107), 'GET', 'click-and-collect/slots/', { store: '107', delivery: 'false' }, null, true],
  [
    'productsInStock',
    (s) => s.productsInStock({ products: ['200101'], store: 107 }),
    'POST',
    'click-and-collect/products/instock/',
    {},
    { products: ['200101'], store: 107 },
    false,
  ],
  [
    'productsAvailability',
    (s) => s.productsAvailability({ products: ['200101', '300102'], store: 112 }),
    'POST',
    'click-and-collect/products/availability/',
    {},
    { products: ['200101', '300102'], store: 112 },
    true,
  ],
  [
    'productByEanCode',
    (s) => s.productByEanCode('5900002000013', 107),
    'GET',
    'click-and-collect/products/ean-code/5900002000013/',
    { store: '107' },
    null,
    false,
  ],
  ['product', (s) => s.product(2001, 107), 'GET', 'click-and-collect/products/2001/', { format_bb: '1', store: '107' }, null, false],
  [
    'packaging',
    (s) => s.packaging(true, 107, 30),
    'GET',
    'click-and-collect/orders/packaging/',
    { value: '30.0', store_number: '107', delivery: 'true' },
    null,
    true,
  ],
  ['limit', (s) => s.limit(), 'GET', 'click-and-collect/orders/limit/', {}, null, false],
  [
    'houses',
    (s) => s.houses({ house: '1', streetId: 'POZ-0142' }),
    'POST',
    'click-and-collect/delivery/houses/',
    {},
    { house: '1', street_id: 'POZ-0142' },
    true,
  ],
  ['getSettings', (s) => s.getSettings(), 'GET', 'click-and-collect/settings/', {}, null, false],
  [
    'deliveryCost',
    (s) =>
      s.deliveryCost({
        products: [
          { number: '200101', quantity: '2' },
          { number: '400101', quantity: '1.5' },
        ],
        store: 107,
      }),
    'POST',
    'click-and-collect/cart/delivery/',
    {},
    {
      products: [
        { number: '200101', quantity: '2' },
        { number: '400101', quantity: '1.5' },
      ],
      store: 107,
    },
    true,
  ],
  [
    'coverage',
    (s) => s.coverage({ house: '74', streetId: 'POZ-0142' }),
    'POST',
    'click-and-collect/delivery/coverage/',
    {},
    { house: '74', street_id: 'POZ-0142' },
    true,
  ],
  ['cities', (s) => s.cities(), 'GET', 'click-and-collect/delivery/cities/', {}, null, true],
  [
    'categoryProducts',
    (s) => s.categoryProducts({ categoryId: 2, page: 1, pageSize: 20, storeNumber: 107 }),
    'GET',
    'click-and-collect/categories/2/products/',
    { store: '107', format_bb: '1', page: '1', page_size: '20' },
    null,
    false,
  ],
  ['categories', (s) => s.categories(107), 'GET', 'click-and-collect/categories/', { store: '107' }, null, false],
];

describe('RemoteClickAndCollectDataSource requests, signed in', () => {
  // The "%s" in the title takes the first column, so a failing row is reported by its operation
  // name.
  it.each(requests)('%s', async (_name, call, method, path, query, body, withToken) => {
    // Every row runs signed in, including those that expect no token. A "none" therefore shows
    // that the token was withheld for that path, not that there was none to send.
    await client.storage.storeTokens(await standIn.issue('anna'));
    await call(source);
    const sent = await lastRequest();
    expect(sent.method).toBe(method);
    expect(apiPath(sent)).toBe(path);
    // Compares keys and values but not their order, which the next group checks on the raw query
    // string.
    expect(sent.query).toEqual(query);
    // A null in the table marks a GET row, whose body is not compared.
    if (body !== null) expect(sent.body).toEqual(body);
    expect(sent.authorization).toBe(withToken ? 'valid' : 'none');
    expect(sent.status).toBe(200);
  });
});

describe('RemoteClickAndCollectDataSource query forms', () => {
  it('sends the query keys of a category page in order, without "search" when there is none', async () => {
    // Category 0 stands for all products. No sign-in is needed here, as this path goes without the
    // token.
    await source.categoryProducts({ categoryId: 0, page: 2, pageSize: 20, storeNumber: 107 });
    expect((await lastRequest()).search).toBe('?store=107&format_bb=1&page=2&page_size=20');
  });

  it('sends an encoded search between the store and the rest', async () => {
    const page = await source.categoryProducts({ categoryId: 0, page: 1, pageSize: 20, storeNumber: 107, search: 'masło & ser' });
    const sent = await lastRequest();
    expect(Object.keys(sent.query)).toEqual(['store', 'search', 'format_bb', 'page', 'page_size']);
    expect(sent.query.search).toBe('masło & ser');
    // A search without a match is an empty page, not a failure.
    expect(page.results).toEqual([]);
  });

  // The value is rounded to cents and keeps at least one decimal. 0.1 + 0.2 is 0.30000000000000004
  // in floating point, becomes 30 cents and is written "0.3", while a whole 30 is written "30.0".
  it.each([
    [30, '30.0'],
    [52.3, '52.3'],
    [0.1 + 0.2, '0.3'],
    [129.99, '129.99'],
  ])('writes a cart value of %d as %s', async (value, text) => {
    // The packaging path is for signed-in shoppers, so without this the request would be answered
    // with an error.
    await client.storage.storeTokens(await standIn.issue('anna'));
    await source.packaging(false, 107, value);
    expect((await lastRequest()).query.value).toBe(text);
  });

  it('sends the delivery flag for pick-up as false, never leaving it out', async () => {
    await client.storage.storeTokens(await standIn.issue('anna'));
    await source.slots(false, 112);
    expect((await lastRequest()).query).toEqual({ store: '112', delivery: 'false' });
  });
});

describe('RemoteClickAndCollectDataSource answers', () => {
  it('reads a whole category page of the store', async () => {
    // The last page: 44 products at 20 a page leave 4 for page 3.
    const page = await source.categoryProducts({ categoryId: 0, page: 3, pageSize: 20, storeNumber: 107 });
    expect(page.count).toBe(44);
    expect(page.results).toHaveLength(4);
    // Comparing with true also fails the test when results is missing, since the optional call
    // would then give undefined.
    expect(page.results?.every((p) => p?.inStockQuantity !== undefined)).toBe(true);
  });

  it('reads a coverage answer with a store and one with none', async () => {
    await client.storage.storeTokens(await standIn.issue('anna'));
    expect((await source.coverage({ house: '74', streetId: 'POZ-0142' })).store?.number).toBe(107);
    // An address outside the delivery area is an ordinary answer with status false and no store;
    // it does not reject.
    const uncovered = await source.coverage({ house: '5', streetId: 'POZ-0098' });
    expect(uncovered.status).toBe(false);
    expect(uncovered.store).toBeUndefined();
  });

  // One null element fails the whole category list here, whereas the shared shopping lists drop
  // such entries.
  it.each([
    ['a null body', { status: 200, body: null }],
    ['an object for a list', { status: 200, body: { results: [] } }],
    ['a null element', { status: 200, body: [{ id: 1, name: 'Nabiał' }, null] }],
  ])('fails the categories on %s', async (_name, fault) => {
    await standIn.fault({ path: '/api/v1/click-and-collect/categories/', ...fault });
    expect(await rejectionOf(source.categories(107))).toBeInstanceOf(WireFormatError);
  });

  it('fails a houses answer whose third element is a number, naming it', async () => {
    await client.storage.storeTokens(await standIn.issue('anna'));
    await standIn.fault({ path: '/api/v1/click-and-collect/delivery/houses/', body: ['1', '3', 5] });
    const error = await rejectionOf(source.houses({ house: '', streetId: 'POZ-0142' }));
    expect(error).toBeInstanceOf(WireFormatError);
    // The index in the message counts from zero, so the third element is houses[2].
    expect((error as Error).message).toContain('houses[2]');
  });

  it('throws the mapped error of an error answer', async () => {
    await standIn.fault({ path: '/api/v1/click-and-collect/orders/limit/', status: 503 });
    // AppError.from turns whatever was thrown into the app's error union, where a 503 is of type
    // "network".
    const error = AppError.from(await rejectionOf(source.limit()));
    expect(error.type).toBe('network');
  });

  it('passes the 401 of a guest on the shopper-only paths', async () => {
    // No tokens are stored in this test, so the request goes out as a guest's and the 401 becomes
    // "unauthorized".
    const error = AppError.from(await rejectionOf(source.cities()));
    expect(error.type).toBe('unauthorized');
  });
});

describe('RemoteClickAndCollectDataSource path values', () => {
  // The code with letters has the same 13 characters as a valid one, so length alone is not
  // enough. The values with slashes, plain or encoded, would otherwise alter the request path.
  it.each([
    ['a short code', '590000200001'],
    ['letters', '59000020000AB'],
    ['a path', '../../users/me'],
    ['an encoded slash', '5900002%2F0011'],
    ['an empty code', ''],
  ])('refuses %s as an EAN code without a request', async (_name, code) => {
    const error = await rejectionOf(source.productByEanCode(code, 107));
    expect(error).toEqual(new TypeError('Nieprawidłowy kod kreskowy'));
    // A plain TypeError is no app error, so it is wrapped as "unknown" with the original kept
    // inside.
    expect(AppError.from(error)).toEqual(AppError.unknown({ error }));
    expect(await standIn.requests()).toEqual([]);
  });

  // The leading space and the trailing newline are removed before the digits are checked.
  it('takes a scanned code with white space around it', async () => {
    const product = await source.productByEanCode(' 5900002000013\n', 107);
    expect(product.name).toBe('Masło ekstra 82%');
  });

  it.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY])('refuses the product id %d without a request', async (id) => {
    // Only the fact of a rejection matters; its kind is not compared. The empty log then shows
    // that the id was refused while the path was being built.
    await rejectionOf(source.product(id, 107));
    expect(await standIn.requests()).toEqual([]);
  });
});
