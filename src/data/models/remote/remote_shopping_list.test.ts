/*
 * Follows a shopping list from its JSON answer through `RemoteShoppingList.fromJson` and
 * `ShoppingListMappers` to the domain entity, then tries grouping, share link, totals and display
 * on the result. The helper `read` joins the two conversion steps, so later suites build their
 * lists from small wire objects and get the mapper's defaults for the rest. The request suite goes
 * the other way and checks the bodies that are sent.
 */
import { productFixtures } from '../../../../stand_in_api/fixtures/products.mjs';
import { mapProductsToCategory, ShoppingList, ShoppingListProduct } from '../../../domain/entities/shopping_list';
import type { Category } from '../../../domain/entities/category';
import { ShoppingListMappers } from '../../../mappers/shopping_list_mappers';
import { describeReader } from '../../../testing/wire_property';
import { quantityWireText, RemoteShoppingList, RemoteShoppingListProduct, ShoppingListRequests } from './remote_shopping_list';

/**
 * Throws with the number when no fixture matches. `item` calls this while the module loads, so a
 * missing fixture stops the file at once instead of leaving an item with an undefined product.
 */
const product = (number: string): Record<string, unknown> => {
  const found = productFixtures.find(({ row }) => row.number === number);
  if (found === undefined) throw new Error(number);
  return found.product;
};

// A list as the stand-in answers it: one item with its catalogue product, one without.
const item = {
  available_quantity: '2.500',
  quantity: '1.200',
  product: product('400101'),
  product_id: '400101',
  status: 'active',
  total_value: 23.99,
};
/**
 * The summary price of 29.98 differs from the 23.99 that the items add up to, so finding 29.98
 * after mapping shows that the value is read and not summed.
 */
const answer = {
  created: '2026-12-01T09:30:00Z',
  hash: '4f9c2d7a1b8e4c35',
  id: 501,
  modified: '2026-12-02T17:45:00Z',
  name: 'Obiad na niedzielę',
  note: 'Kwiaty',
  products: [item, { available_quantity: '0.000', quantity: '1.000', product: null, product_id: '990001', status: 'done', total_value: 0 }],
  status: 'active',
  store_id: '107',
  summary_price: '29.98',
  user_id: '3f6c2a9e',
};

// "status" of any other value or type reads as active; the catalogue reads a price given as a number.
describeReader('RemoteShoppingList', (j) => RemoteShoppingList.fromJson(j), {
  fixtures: [answer],
  lenientFields: ['status', 'products.0.status', 'products.1.status', 'products.0.product.price'],
});
// The item is the root here, so the paths lack the "products.0." prefix used for the whole list.
describeReader('RemoteShoppingListProduct', (j) => RemoteShoppingListProduct.fromJson(j), {
  fixtures: [item],
  lenientFields: ['status', 'product.price'],
});

/**
 * Reads and maps in one step; a wire error thrown by the reader reaches the calling test.
 */
const read = (json: Record<string, unknown>): ShoppingList => ShoppingListMappers.fromRemoteShoppingList(RemoteShoppingList.fromJson(json));

describe('reading a list', () => {
  it('maps the answer: items in order, decimals from texts, an item without product kept', () => {
    const list = read(answer);
    // `toMatchObject` compares only the keys named here; the items are compared separately below.
    expect(list).toMatchObject({
      id: 501,
      hash: '4f9c2d7a1b8e4c35',
      name: 'Obiad na niedzielę',
      note: 'Kwiaty',
      status: 'active',
      storeId: '107',
      summaryPrice: 29.98,
      userId: '3f6c2a9e',
    });
    // The texts "1.200" and "0.000" arrive as the numbers 1.2 and 0. The undefined at the end of
    // the second row shows an item kept without its product.
    expect(list.products.map((p) => [p.productNumber, p.quantity, p.availableQuantity, p.status, p.product?.number])).toEqual([
      ['400101', 1.2, 2.5, 'active', '400101'],
      ['990001', 1, 0, 'done', undefined],
    ]);
  });

  // The reader accepts a null item and an item without "product_id"; both disappear in the mapper.
  // From the three entries of the first row only the one with the number '1' is left.
  it.each([
    [
      'an item without "product_id" is dropped, a null item skipped',
      { products: [null, { quantity: '1' }, { product_id: '1' }] },
      (l: ShoppingList) => expect(l.products.map((p) => p.productNumber)).toEqual(['1']),
    ],
    [
      'a status of another text or type reads as active, for lists and items',
      { status: 'archived', products: [{ product_id: '1', status: 3 }] },
      (l: ShoppingList) => expect([l.status, l.products[0]?.status]).toEqual(['active', 'active']),
    ],
    ['"summary_price" 12.50 reads 12.5', { summary_price: '12.50' }, (l: ShoppingList) => expect(l.summaryPrice).toBe(12.5)],
    [
      'an empty or unreadable "summary_price" and quantities read 0',
      { summary_price: '', products: [{ product_id: '1', quantity: 'abc', available_quantity: '' }] },
      (l: ShoppingList) => expect([l.summaryPrice, l.products[0]?.quantity, l.products[0]?.availableQuantity]).toEqual([0, 0, 0]),
    ],
    [
      'missing texts read as empty',
      {},
      (l: ShoppingList) => expect([l.hash, l.name, l.note, l.storeId, l.userId, l.products]).toEqual(['', '', '', '', '', []]),
    ],
  ])('%s', (_name, json, check) => {
    check(read(json));
  });

  // Decimals sent as text and plain numbers are not interchangeable: "summary_price" must be a
  // text, "total_value" a number. An unreadable text reads as 0, but a wrong type fails. The date
  // case needs its own check in the reader, because `parseISO` returns an invalid date instead of
  // throwing.
  it.each([
    ['a date that does not parse', { created: 'yesterday' }],
    ['a number where text is expected', { name: 5 }],
    ['"summary_price" as a number', { summary_price: 12.5 }],
    ['an object where the items array is expected', { products: {} }],
    ['"total_value" as text', { products: [{ product_id: '1', total_value: '2.00' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => RemoteShoppingList.fromJson(json)).toThrow();
  });
});

describe('request bodies', () => {
  // One decimal is always written, so 1 becomes '1.0' where plain conversion would give '1', and
  // 0.26 is rounded up to '0.3'.
  it.each([
    [1, '1.0'],
    [2, '2.0'],
    [0.5, '0.5'],
    [0.26, '0.3'],
    [1.1, '1.1'],
  ])('quantity %d travels as the text %s', (quantity, text) => {
    expect(quantityWireText(quantity)).toBe(text);
  });

  it('sends the product id as text and the store of a new list as a number, keys in order', () => {
    // Compared as JSON text because `toEqual` ignores the order of keys, and would not see a
    // changed order.
    expect(JSON.stringify(ShoppingListRequests.addProduct('100101', 1))).toBe('{"product_id":"100101","quantity":"1.0"}');
    expect(JSON.stringify(ShoppingListRequests.create('Obiad', 'active', 107))).toBe(
      '{"name":"Obiad","note":"","status":"active","store_id":107}',
    );
    expect(JSON.stringify(ShoppingListRequests.update('A', 'B'))).toBe('{"name":"A","note":"B"}');
  });
});

const category = (name: string, numbers: number[]): Category => ({ alertMsg: '', icon: '', name, numbers, showWarning: false });
/**
 * Builds an item through the real reader and mapper. The product is a spread copy with another
 * category number, so the shared fixture stays unchanged, and undefined is sent as null because
 * JSON has no undefined. The item's number is free to differ from the product's, which lets tests
 * tell items apart.
 */
const withCategory = (productNumber: string, categoryNumber: number | undefined): ShoppingListProduct => {
  const base = read({
    products: [
      { product_id: productNumber, product: { ...product('100101'), category_number: categoryNumber ?? null }, available_quantity: '1' },
    ],
  }).products[0];
  if (base === undefined) throw new Error('no item');
  return base;
};

describe('grouping by category', () => {
  const a = category('A', [56]);
  const b = category('B', [5612]);

  it('tests each category in order, by the full number then its two-digit prefix', () => {
    // 5612 equals the number in `b`, but `a` comes first and matches through the prefix 56. The
    // order of the categories thus outweighs an exact match, and `b` gets no group.
    const groups = mapProductsToCategory([a, b], [withCategory('1', 5612)]);
    expect([...groups.keys()]).toEqual([a]);
  });

  it('orders groups by their first item, keeps item order, and puts items without category or product under none', () => {
    const noProduct = read({ products: [{ product_id: '9' }] }).products[0] as ShoppingListProduct;
    // 7011 and 7012 share the prefix 70 and go to C, 5601 has the prefix 56 and goes to A, and the
    // other two have no category number. C comes first because item '1' does, although A leads the
    // list of categories.
    const items = [withCategory('1', 7011), withCategory('2', undefined), withCategory('3', 5601), withCategory('4', 7012), noProduct];
    const groups = mapProductsToCategory([a, category('C', [70])], items);
    expect([...groups.entries()].map(([c, list]) => [c?.name, list.map((i) => i.productNumber)])).toEqual([
      ['C', ['1', '4']],
      [undefined, ['2', '9']],
      ['A', ['3']],
    ]);
  });

  it('puts every item under none without categories', () => {
    expect([...mapProductsToCategory([], [withCategory('1', 5612)]).keys()]).toEqual([undefined]);
  });
});

describe('the share link', () => {
  const base = 'https://api.example/api/v1/';
  // The changes are spread last, so an explicit `id: undefined` replaces the 7 and gives a list
  // without an id.
  const list = (changes: Partial<ShoppingList>): ShoppingList => ({ ...read({ id: 7, hash: 'abc' }), ...changes });

  it('joins the list id, hash and store under the API base', () => {
    expect(ShoppingList.getShareLink(list({}), 107, base)).toBe('https://api.example/api/v1/shopping-lists/7/share?hash=abc&store=107');
  });

  it('keeps a hostile hash one value: "&", "#" and "=" cannot add a parameter or cut the link', () => {
    // The fallback only satisfies the type: if there were no link, `new URL('')` would throw and
    // fail the test.
    const link = ShoppingList.getShareLink(list({ hash: 'x&store=1#frag=y' }), 107, base) ?? '';
    const url = new URL(link);
    // Parsing decodes the value again. With a raw "&" in the link, `get` would return just 'x',
    // and `getAll` below would find two stores, '1' and '107'.
    expect(url.searchParams.get('hash')).toBe('x&store=1#frag=y');
    expect(url.searchParams.getAll('store')).toEqual(['107']);
    expect(url.hash).toBe('');
    expect(url.pathname).toBe('/api/v1/shopping-lists/7/share');
  });

  it.each([
    ['an empty hash', { hash: '' }, 107],
    ['a hash of spaces', { hash: '   ' }, 107],
    ['no id', { id: undefined }, 107],
    ['no store', {}, undefined],
  ])('is none for %s', (_name, changes, store) => {
    expect(ShoppingList.getShareLink(list(changes as Partial<ShoppingList>), store, base)).toBeUndefined();
  });
});

describe('values of a list', () => {
  it('totals every item, collected ones too; none without items', () => {
    const list = read({
      products: [
        { product_id: '1', total_value: 2.5, status: 'done' },
        { product_id: '2', total_value: 1.25 },
      ],
    });
    // 2.5 + 1.25 is 3.75, and only the first item is done, so its 2.5 is the done total. These
    // fractions are exact in binary, so strict comparison works.
    expect([
      ShoppingList.totalPrice(list),
      ShoppingList.doneProductsTotalPrice(list),
      ShoppingList.isCompleteProductsCount(list),
      ShoppingList.productsCount(list),
    ]).toEqual([3.75, 2.5, 1, 2]);
    // An empty list has no total at all, which differs from a total of 0.
    expect(ShoppingList.totalPrice(read({}))).toBeUndefined();
  });

  // Months count from 0, so 0 is shown as 01 and 11 as 12. The dates are built from local parts,
  // which keeps the expected text the same in every time zone.
  it.each([
    [new Date(2026, 0, 3, 7, 4), '03.01.2026 07:04'],
    [new Date(2026, 11, 31, 23, 59), '31.12.2026 23:59'],
  ])('shows the creation time %s in local time as dd.MM.yyyy HH:mm', (created, shown) => {
    expect(ShoppingList.createdDisplay({ ...read({}), created })).toBe(shown);
  });

  it('shows no creation time for a list without one', () => {
    expect(ShoppingList.createdDisplay(read({}))).toBeUndefined();
  });

  it('writes the stock of a weighed product with one decimal and of a piece product with none', () => {
    const weighed = withCategory('1', 101);
    // The decimal sign is a comma, and a whole 7 still gets its decimal.
    expect(ShoppingListProduct.availableQuantityString({ ...weighed, availableQuantity: 7 })).toBe('7,0');
    expect(ShoppingListProduct.availableQuantityString({ ...weighed, availableQuantity: 12.5 })).toBe('12,5');
    // Only the unit differs from the weighed item and the quantity is again 7, so the change from
    // '7,0' to '7' comes from the unit alone.
    const piece = {
      ...weighed,
      product: { ...(weighed.product as NonNullable<ShoppingListProduct['product']>), unit: 'piece' as const },
      availableQuantity: 7,
    };
    expect(ShoppingListProduct.availableQuantityString(piece)).toBe('7');
  });
});
