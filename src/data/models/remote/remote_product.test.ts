/*
 * Pins how raw JSON becomes product, page and category objects. Small literals go into the
 * readers, and the cases check either the resulting object or the thrown WireFormatError, so they
 * share no state and need no order. Together they draw the line between tolerated input (missing
 * keys, nulls, fractions where an integer is wanted) and input that fails the whole read. One case
 * follows a failure further, into the AppError that the use cases see.
 */
import { AppError, WireFormatError } from '../../../domain/errors/app_error';
import { RemoteCategory, RemoteProduct, RemoteProductsPage } from './remote_product';

describe('RemoteProduct.fromJson', () => {
  it('reads an empty object with every field absent', () => {
    expect(RemoteProduct.fromJson({})).toEqual({});
  });

  it('reads nulls as absent fields', () => {
    // A null left in the result would fail here, because toEqual treats undefined, but not null,
    // as an absent key.
    expect(RemoteProduct.fromJson({ name: null, unit: null, price: null, details: null, loyalty_campaign: null })).toEqual({});
  });

  // The number 12 becomes '12', with no decimals added, and the empty string stays a present value
  // instead of turning into an absent field.
  it.each([
    ['the number 12', 12, '12'],
    ['the number 12.5', 12.5, '12.5'],
    ['a string', '4.99', '4.99'],
    ['an empty string', '', ''],
  ])('reads a price key holding %s as text', (_name, value, text) => {
    for (const key of ['price', 'price_cnc', 'price_logic']) {
      const product = RemoteProduct.fromJson({ [key]: value });
      // Object.values would also list a key that holds undefined, so a one-element result proves
      // that absent fields leave no key behind.
      expect(Object.values(product)).toEqual([text]);
    }
  });

  // Because the table mixes arrays with other values, [] reaches the test as the value itself and
  // is not spread into arguments.
  it.each([true, [], {}])('fails a price key holding %j with "Invalid type for value"', (value) => {
    expect(() => RemoteProduct.fromJson({ price: value })).toThrow('Invalid type for value');
    expect(() => RemoteProduct.fromJson({ price_cnc: value })).toThrow(WireFormatError);
  });

  it('keeps the other price keys strict: a number fails', () => {
    for (const key of ['price_loyalty', 'omnibus_price', 'price_promotional', 'price_with_app', 'regular_price']) {
      // The second argument of expect names the key in a failure, which the loop would otherwise
      // hide.
      expect(() => RemoteProduct.fromJson({ [key]: 4.99 }), key).toThrow(WireFormatError);
    }
  });

  it.each([
    ['unit', 'ST', { unit: 'piece' }],
    ['unit', 'KG', { unit: 'weight' }],
    ['alcohol', 'beer', { alcohol: 'beer' }],
    ['type', 'default', { type: 'basic' }],
    ['type', 'x_plus_x', { type: 'xPlusX' }],
  ])('reads the enumeration %s = %s', (key, value, expected) => {
    expect(RemoteProduct.fromJson({ [key]: value })).toEqual(expected);
  });

  // Matching is exact: 'xplusx' fails although only the underscores differ from 'x_plus_x'. The
  // message lists the wire spellings, not the names used in the app.
  it.each([
    ['unit', 'SZT', '`SZT` is not one of the supported values: ST, KG'],
    ['alcohol', 'wine', '`wine` is not one of the supported values: beer'],
    ['type', 'xplusx', '`xplusx` is not one of the supported values: default, x_plus_x'],
  ])('fails an enumeration %s outside its list (%s)', (key, value, message) => {
    expect(() => RemoteProduct.fromJson({ [key]: value })).toThrow(message);
  });

  it('turns a failed read into an unknown error for the use cases, its text kept for the logs', () => {
    let thrown: unknown;
    try {
      RemoteProduct.fromJson({ unit: 'L' });
    } catch (e) {
      thrown = e;
    }
    // AppError.from gives the error no message of its own, so the wire text must be looked for in
    // AppError.toString.
    const error = AppError.from(thrown);
    expect(error.type).toBe('unknown');
    expect(error.message).toBeUndefined();
    expect(AppError.toString(error)).toContain('`L` is not one of the supported values');
  });

  it('cuts integers toward zero and keeps reals', () => {
    // Rounding down would turn -3.7 into -4; cutting toward zero gives -3. The two stock
    // quantities go through the real-number reader, so 2.5 survives.
    expect(RemoteProduct.fromJson({ id: 15.9, category_number: -3.7, quantity: 2.5, in_stock_quantity: 12 })).toEqual({
      id: 15,
      categoryNumber: -3,
      quantity: 2.5,
      inStockQuantity: 12,
    });
  });

  // No value is converted to the wanted type: '15' is no id, 1 is no boolean, and a limit of 2.5
  // fails because that key takes text only.
  it.each([
    ['name', 12],
    ['id', '15'],
    ['can_cut', 'true'],
    ['is_active', 1],
    ['photos', 'a.jpg'],
    ['details', {}],
    ['loyalty_campaign', []],
    ['limit', 2.5],
    ['quantity', '1'],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => RemoteProduct.fromJson({ [key]: value })).toThrow(WireFormatError);
  });

  it('keeps null elements of photos and details as absent ones, and fails a wrong element', () => {
    // The null keeps its slot as undefined, so 'b.jpg' stays at index 2.
    expect(RemoteProduct.fromJson({ photos: ['a.jpg', null, 'b.jpg'] }).photos).toEqual(['a.jpg', undefined, 'b.jpg']);
    expect(RemoteProduct.fromJson({ details: [null] }).details).toEqual([undefined]);
    // Only null is tolerated as an element; a text among the details or a number among the photos
    // fails the whole product.
    expect(() => RemoteProduct.fromJson({ details: ['Skład'] })).toThrow(WireFormatError);
    expect(() => RemoteProduct.fromJson({ photos: ['a.jpg', 3] })).toThrow(WireFormatError);
  });

  it('reads the nested details, nutrition, badge and multi-buy rule', () => {
    // Nulls sit at four depths here (group, column header, cell, row) to show that the same rule
    // holds at each of them.
    const product = RemoteProduct.fromJson({
      details: [
        {
          title: 'Wartości odżywcze',
          groups: [
            null,
            {
              attribute_key: 'nutrition',
              title: 'W 100 g',
              data: { columnHeaders: ['100 g', null], rowData: [{ nutrient: 'Tłuszcz', values: ['27 g', null] }, null] },
            },
          ],
        },
      ],
      loyalty_campaign: { id: 4.2, color: '#EA1B27', first_line: 'Zbieraj', second_line: 'naklejki', image: 'x.png' },
      price_logic_cc: { amount: 2.9, price: 3, text: '2 za 6 zł' },
    });
    // The integer fields of nested objects are cut as well: the badge id 4.2 becomes 4 and the
    // amount 2.9 becomes 2.
    expect(product).toEqual({
      details: [
        {
          title: 'Wartości odżywcze',
          groups: [
            undefined,
            {
              attributeKey: 'nutrition',
              title: 'W 100 g',
              data: { columnHeaders: ['100 g', undefined], rowData: [{ nutrient: 'Tłuszcz', values: ['27 g', undefined] }, undefined] },
            },
          ],
        },
      ],
      loyaltyCampaign: { id: 4, color: '#EA1B27', firstLine: 'Zbieraj', secondLine: 'naklejki', image: 'x.png' },
      priceLogicCc: { amount: 2, price: 3, text: '2 za 6 zł' },
    });
  });

  // This is the reverse of the price_loyalty group above, where text is required and a number
  // fails.
  it('fails a multi-buy price sent as text (it is a number on the wire)', () => {
    expect(() => RemoteProduct.fromJson({ price_logic_cc: { price: '3.00' } })).toThrow(WireFormatError);
  });

  it('reads the prize-machine date-times and fails one that is not ISO 8601', () => {
    const product = RemoteProduct.fromJson({
      active_from_datetime: '2024-12-01T08:00:00Z',
      active_to_datetime: '2024-12-24T23:59:59+01:00',
    });
    expect(product.activeFromDatetime?.toISOString()).toBe('2024-12-01T08:00:00.000Z');
    // The offset is applied: 23:59:59 at +01:00 is 22:59:59 in UTC.
    expect(product.activeToDatetime?.toISOString()).toBe('2024-12-24T22:59:59.000Z');
    expect(() => RemoteProduct.fromJson({ display_from_datetime: '24.12.2024' })).toThrow(WireFormatError);
  });
});

describe('RemoteProductsPage.fromJson', () => {
  it('reads a page without "count" and with null results', () => {
    // A null product stays in the list as undefined, so positions match the answer.
    expect(RemoteProductsPage.fromJson({ results: [null, { id: 1 }] })).toEqual({ results: [undefined, { id: 1 }] });
  });

  // An array is rejected too, although typeof reports it as an object.
  it.each([null, [], 'page'])('fails a body that is not an object (%j)', (body) => {
    expect(() => RemoteProductsPage.fromJson(body)).toThrow(WireFormatError);
  });
});

describe('RemoteCategory', () => {
  it('reads a category with its numbers cut to integers and nulls kept absent', () => {
    // 102.6 is cut to 102 and the null between the numbers keeps its place, while the null
    // alert_msg is simply absent.
    expect(RemoteCategory.fromJson({ id: 3, name: 'Nabiał', numbers: [101, null, 102.6], show_warning: false, alert_msg: null })).toEqual({
      id: 3,
      name: 'Nabiał',
      numbers: [101, undefined, 102],
      showWarning: false,
    });
  });

  it('fails a list element that is null, and a non-array body', () => {
    // The category list is stricter than the results of a products page, where a null element is
    // kept as undefined.
    expect(() => RemoteCategory.listFromJson([{ id: 1 }, null])).toThrow(WireFormatError);
    // The body must be the bare array; a page-like wrapper with "results" is refused.
    expect(() => RemoteCategory.listFromJson({ results: [] })).toThrow(WireFormatError);
    expect(() => RemoteCategory.listFromJson(null)).toThrow(WireFormatError);
  });

  it('fails a number element that is text', () => {
    // Elements follow the rule of integer fields: a fraction is cut, but digits sent as text fail.
    expect(() => RemoteCategory.fromJson({ numbers: ['101'] })).toThrow(WireFormatError);
  });
});
