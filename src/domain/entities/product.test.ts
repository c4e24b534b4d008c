/*
 * Checks how wire JSON becomes a `Product` and what the product helpers then derive from it:
 * prices, limits, pictures, texts and page counts. Most cases go through `fromWire`, which parses
 * the JSON and then maps it, so a failure there may come from the parsing, the mapping or the
 * helper under test. A few cases build the domain value by hand where the wire form does not
 * matter. The cases share no mutable state and can run in any order.
 */
import { PriceUtils } from '../../core/utils/price_utils';
import { RemoteProduct } from '../../data/models/remote/remote_product';
import { ProductMappers, ProductUnitMappers } from '../../mappers/product_mappers';
import { ProductsListingMappers } from '../../mappers/products_listing_mappers';
import { ProductTexts } from '../../presentation/formatters/product_texts';
import { Product, ProductDetailsGroup, RowData } from './product';
import { ProductUnit } from './product_unit';
import { ProductsListing } from './products_listing';

/** A product read from wire JSON, as the app gets it. */
const fromWire = (json: Record<string, unknown>): Product => ProductMappers.fromRemoteProduct(RemoteProduct.fromJson(json));

describe('ProductMappers.fromRemoteProduct', () => {
  // Pins the defaults that other code may rely on: texts are never undefined after mapping, a
  // missing unit means pieces, and the prize part exists even when nothing was sent for it.
  it('maps an empty object to empty texts, false flags, empty lists, a piece unit and an empty prize part', () => {
    const p = fromWire({});
    expect(p).toEqual({
      availabilityDescription: '',
      canCut: false,
      canMill: false,
      description: '',
      details: [],
      isCanSubstitute: false,
      isClickAndCollect: false,
      isCuttable: false,
      isFreezed: false,
      isFrozen: false,
      isMillable: false,
      isMixsort: false,
      isPolishProduct: false,
      isSmsProduct: false,
      kind: '',
      limit: '',
      limitMin: '',
      limitText: '',
      manufacturer: '',
      mixSortComment: '',
      mixSortPlaceholder: '',
      name: '',
      number: '',
      pdf: '',
      photo: '',
      photos: [],
      price: '',
      priceCnc: '',
      priceLogic: '',
      priceLogicUnit: '',
      priceLoyalty: '',
      priceOmnibus: '',
      pricePromotional: '',
      priceWithApp: '',
      promotionalText: '',
      slug: '',
      unit: 'piece',
      unitPrice: '',
      video: '',
      weight: '',
      weightScaler: '',
      zumboxProduct: {
        productDescription: '',
        regularPrice: '',
        priceDescription: '',
        code: '',
        isVisible: false,
        isActive: false,
      },
    });
    // `toEqual` treats a key holding undefined like a missing one, so the check above cannot tell
    // them apart. This loop demands that the optional keys are really absent.
    for (const key of ['alcoholType', 'id', 'categoryNumber', 'quantity', 'inStockQuantity', 'loyaltyCampaign', 'priceLogicCc']) {
      // The second argument names the key in the failure message.
      expect(key in p, key).toBe(false);
    }
  });

  it('drops null photos, tabs, groups and rows, and hands out frozen lists', () => {
    const p = fromWire({
      photos: ['a.jpg', null, 'b.jpg'],
      details: [null, { title: 'Skład', groups: [null, { description: 'mleko' }] }],
    });
    expect(p.photos).toEqual(['a.jpg', 'b.jpg']);
    // The null entries are gone at every level, and the group that sent only a description gets
    // empty texts for its key and title.
    expect(p.details).toEqual([{ title: 'Skład', groups: [{ attributeKey: '', description: 'mleko', title: '' }] }]);
    // `Object.isFrozen` looks at one level only, so this proves the lists frozen, not the tabs
    // inside them.
    expect(Object.isFrozen(p.photos)).toBe(true);
    expect(Object.isFrozen(p.details)).toBe(true);
  });

  it('writes the multi-buy price as a floating-point text', () => {
    // JSON 3 arrives as a number without a decimal part and must still become '3.0', while 2.99
    // keeps its digits. A missing price becomes an empty text, whereas a missing amount leaves the
    // key out.
    expect(fromWire({ price_logic_cc: { amount: 2, price: 3 } }).priceLogicCc).toEqual({ amount: 2, price: '3.0', text: '' });
    expect(fromWire({ price_logic_cc: { price: 2.99, text: '2 za 5,98 zł' } }).priceLogicCc).toEqual({
      price: '2.99',
      text: '2 za 5,98 zł',
    });
    expect(fromWire({ price_logic_cc: {} }).priceLogicCc).toEqual({ price: '', text: '' });
  });

  it('maps the units and the alcohol value', () => {
    expect(fromWire({ unit: 'KG' }).unit).toBe('weight');
    expect(fromWire({ unit: 'ST' }).unit).toBe('piece');
    expect(fromWire({ alcohol: 'beer' }).alcoholType).toBe('beer');
  });

  it('keeps equal products deeply equal and gives a text form in declaration order', () => {
    // The fraction of an id is dropped: 1.2 becomes 1, so the two products are equal.
    expect(fromWire({ id: 1, name: 'Masło' })).toEqual(fromWire({ id: 1.2, name: 'Masło' }));
    const text = Product.toString(fromWire({ id: 1, name: 'Masło' }));
    // Absent values print as null and empty texts as nothing, so the two stay distinguishable in
    // the text form.
    expect(text.startsWith('Product(alcoholType: null, availabilityDescription: , canCut: false')).toBe(true);
    expect(text).toContain('id: 1, inStockQuantity: null');
    expect(
      text.endsWith(
        'zumboxProduct: ZumboxProduct(activeFromDatetime: null, activeToDatetime: null, displayFromDatetime: null, displayToDatetime: null, productDescription: , regularPrice: , priceDescription: , type: null, code: , isVisible: false, isActive: false))',
      ),
    ).toBe(true);
  });

  it('copies with replaced details', () => {
    const p = fromWire({ id: 5, details: [{ title: 'A' }] });
    const copy = Product.copyWith(p, { details: [{ title: 'B', groups: [] }] });
    expect(copy.details).toEqual([{ title: 'B', groups: [] }]);
    expect(copy.id).toBe(5);
    // The copy must not write through to its source; a tab sent without groups was mapped to an
    // empty list.
    expect(p.details).toEqual([{ title: 'A', groups: [] }]);
  });
});

describe('Product prices', () => {
  // Columns after the JSON: the current price, the click-and-collect price text and its numeric
  // value. The loyalty row shows that the value is not simply the text read as a number: the text
  // stays '6.99' while the value is 4.99. The app price changes only the current price, and a
  // promotional price changes all three.
  it.each([
    ['all blank', {}, '0.0', '0.0', 0],
    ['blanks only', { price: '  ', price_cnc: ' ' }, '0.0', '0.0', 0],
    ['only a price', { price: '6.99' }, '6.99', '6.99', 6.99],
    ['a click-and-collect price before the rest', { price_cnc: '5.49', price: '6.99', price_loyalty: '4.99' }, '5.49', '5.49', 5.49],
    ['a loyalty price', { price_loyalty: '4.99', price: '6.99' }, '4.99', '6.99', 4.99],
    ['an app price', { price_with_app: '5.29', price: '6.99' }, '5.29', '6.99', 6.99],
    ['a promotional price', { price_promotional: '5.99', price: '6.99' }, '5.99', '5.99', 5.99],
    ['a price sent as a number', { price: 12 }, '12', '12', 12],
  ])('%s', (_name, json, current, cc, ccValue) => {
    const p = fromWire(json);
    expect(Product.currentPrice(p)).toBe(current);
    expect(Product.ccPrice(p)).toBe(cc);
    expect(Product.ccPriceValue(p)).toBe(ccValue);
  });

  it('takes the multi-buy price for the big price even with a blank caption, but shows no caption', () => {
    // Amount and price alone decide the big price, so 3.0 replaces 4.0 here. The caption matters
    // only to the two checks below, which decide whether a rule is shown.
    const p = fromWire({ price: '4.0', price_logic_cc: { amount: 2, price: 3, text: '' } });
    expect(Product.currentPrice(p)).toBe('3.0');
    expect(Product.hasPriceLogicCc(p)).toBe(false);
    expect(Product.hasPriceLogic(p)).toBe(false);
  });

  // A rule counts only with a price and an amount above zero; otherwise the current price falls
  // back to the regular 4.0.
  it.each([
    ['a caption and a positive amount', { amount: 2, price: 3, text: '2 za 6 zł' }, true, '3.0'],
    ['an amount of zero', { amount: 0, price: 3, text: '2 za 6 zł' }, false, '4.0'],
    ['a negative amount', { amount: -1, price: 3, text: '2 za 6 zł' }, false, '4.0'],
    ['no price', { amount: 2, text: '2 za 6 zł' }, false, '4.0'],
  ])('a multi-buy rule with %s', (_name, rule, hasRule, current) => {
    const p = fromWire({ price: '4.0', price_logic_cc: rule });
    expect(Product.hasPriceLogicCc(p)).toBe(hasRule);
    expect(Product.hasPriceLogic(p)).toBe(hasRule);
    expect(Product.currentPrice(p)).toBe(current);
  });

  it('counts a plain price-logic text as a price logic', () => {
    expect(Product.hasPriceLogic(fromWire({ price_logic: '2 za 5 zł' }))).toBe(true);
    expect(Product.hasPriceLogic(fromWire({ price_logic: ' ' }))).toBe(false);
  });

  // Full groups are charged at the rule's price per unit and the remainder at the normal price: 5
  // pieces in groups of 2 give 4 × 3 + 1 × 4 = 16. For weight, the quantity counts steps of 0.1 kg
  // while the amount is in kilograms: 12 steps are 1.2 kg, so 1 × 8 + 0.2 × 10 = 10. With 3 steps
  // no group is full, and 0.3 × 4.99 = 1.497.
  it.each([
    ['the worked example: 5 pieces, 2 for 3.0 each, 4.0 otherwise', { unit: 'ST', quantity: 5, price: '4.0' }, { amount: 2, price: 3 }, 16],
    ['fewer pieces than a group', { unit: 'ST', quantity: 1, price: '4.0' }, { amount: 2, price: 3 }, 4],
    ['exact groups', { unit: 'ST', quantity: 6, price: '4.0' }, { amount: 3, price: 2.5 }, 15],
    ['3 steps of 0.1 kg, groups of 1 kg', { unit: 'KG', quantity: 3, price: '4.99' }, { amount: 1, price: 3 }, 1.497],
    ['12 steps of 0.1 kg, groups of 1 kg', { unit: 'KG', quantity: 12, price: '10.0' }, { amount: 1, price: 8 }, 10],
  ])('multi-buy total: %s', (_name, json, rule, total) => {
    const p = fromWire({ ...json, price_logic_cc: { ...rule, text: 'promocja' } });
    // `toBe` compares exactly, so a total that drifts in its last binary digits, as plain products
    // with 0.1 tend to, fails here.
    expect(Product.multiBuyTotal(p)).toBe(total);
    // When a multi-buy total exists, it is the click-and-collect value.
    expect(Product.ccPriceValue(p)).toBe(total);
  });

  // Without a usable quantity, amount or base price there is no total, and the value comes from
  // the ordinary prices. An unreadable price with nothing to fall back on gives 0 rather than NaN,
  // even though the rule itself is complete; a loyalty price is used when there is one.
  it.each([
    ['no quantity', { price: '4.0' }, { amount: 2, price: 3 }, 4],
    ['no amount', { quantity: 5, price: '4.0' }, { price: 3 }, 4],
    ['an amount of zero', { quantity: 5, price: '4.0' }, { amount: 0, price: 3 }, 4],
    ['a negative amount', { quantity: 5, price: '4.0' }, { amount: -2, price: 3 }, 4],
    ['a click-and-collect price that does not read as a number', { quantity: 5, price: 'abc' }, { amount: 2, price: 3 }, 0],
    ['a loyalty price to fall back on', { quantity: 5, price: 'abc', price_loyalty: '3.49' }, { amount: 0, price: 3 }, 3.49],
  ])('no multi-buy total with %s', (_name, json, rule, ccValue) => {
    const p = fromWire({ ...json, price_logic_cc: rule });
    expect(Product.multiBuyTotal(p)).toBeUndefined();
    expect(Product.ccPriceValue(p)).toBe(ccValue);
  });

  it('does not consult the multi-buy rule when there is a click-and-collect price', () => {
    // The rule would give 4 × 1 = 4 for this quantity, so a value of 5.49 shows that the
    // click-and-collect price wins outright.
    const p = fromWire({ price_cnc: '5.49', price: '6.99', quantity: 4, price_logic_cc: { amount: 2, price: 1, text: 'x' } });
    expect(Product.ccPrice(p)).toBe('5.49');
    expect(Product.ccPriceValue(p)).toBe(5.49);
  });

  // One decimal is filled up to two digits ('16.0' gives '00'), but a text without a point has no
  // decimal part at all, so '12' gives an empty one.
  it('splits the big price into whole and decimal parts by cents', () => {
    expect([PriceUtils.withoutDecimals('16.0'), PriceUtils.decimals('16.0')]).toEqual(['16', '00']);
    expect([PriceUtils.withoutDecimals('4.99'), PriceUtils.decimals('4.99')]).toEqual(['4', '99']);
    expect([PriceUtils.withoutDecimals('12'), PriceUtils.decimals('12')]).toEqual(['12', '']);
    expect(PriceUtils.formatPrice(Product.currentPrice(fromWire({ price: '6.99' })))).toBe('6,99 zł');
  });

  // An empty text, white space and a missing field all count as no price. `as const` keeps the
  // helper names literal, which lets `Product[name]` below type-check.
  it.each([
    ['hasPrice', { price: '1' }, { price: ' ' }],
    ['hasPriceCnc', { price_cnc: '1' }, { price_cnc: '' }],
    ['hasPricePromotional', { price_promotional: '1' }, {}],
    ['hasPriceWithApp', { price_with_app: '1' }, { price_with_app: '\t' }],
    ['hasPriceLoyalty', { price_loyalty: '1' }, {}],
  ] as const)('%s', (name, withPrice, without) => {
    expect(Product[name](fromWire(withPrice))).toBe(true);
    expect(Product[name](fromWire(without))).toBe(false);
  });
});

describe('Product units and limits', () => {
  // The text and the check are independent: a limit of 0 or one that is no number still gets a
  // text with its unit, yet neither counts as a purchase limit. Trailing zeros go ('3.000' becomes
  // 3) and the point turns into a comma.
  it.each([
    ['2.5 kg on a weight product', 'KG', '2.5', '2,5 kg', true],
    ['3.000 on a piece product', 'ST', '3.000', '3 szt.', true],
    ['an empty limit', 'ST', '', '', false],
    ['a limit of 0', 'ST', '0', '0 szt.', false],
    ['a limit that is no number', 'KG', 'brak', 'brak kg', false],
  ])('%s', (_name, unit, limit, withUnit, hasLimit) => {
    const p = fromWire({ unit, limit });
    expect(Product.limitWithUnit(p)).toBe(withUnit);
    expect(Product.hasPurchaseLimit(p)).toBe(hasLimit);
  });

  it('gives each unit its step and texts', () => {
    const s = {
      cartCounterPieceUnit: 'szt.',
      cartCounterWeightUnit: 'kg',
      cartPricePieceUnit: '/SZT.',
      cartPriceWeightUnit: '/KG',
      perKg: '/ kg',
      perOnePiece: '/1 szt.',
    };
    expect(ProductUnit.values).toEqual(['piece', 'weight']);
    // These steps give the product quantity its meaning: a quantity of 12 on a weight product is
    // 1.2 kg.
    expect([ProductUnit.interval('piece'), ProductUnit.interval('weight')]).toEqual([1.0, 0.1]);
    expect([ProductTexts.unitCartCounter('piece', s), ProductTexts.unitCartCounter('weight', s)]).toEqual(['szt.', 'kg']);
    expect([ProductTexts.unitCartPrice('piece', s), ProductTexts.unitCartPrice('weight', s)]).toEqual(['/SZT.', '/KG']);
    expect([ProductTexts.perUnit(fromWire({ unit: 'ST' }), s), ProductTexts.perUnit(fromWire({ unit: 'KG' }), s)]).toEqual([
      '/1 szt.',
      '/ kg',
    ]);
  });

  // Stored names are the domain's own words, not the wire codes. 'KG' is valid on the wire but
  // must throw here instead of quietly becoming some unit.
  it('reads stored unit names back, and refuses others', () => {
    expect(ProductUnitMappers.fromName('weight')).toBe('weight');
    expect(ProductUnitMappers.fromName('piece')).toBe('piece');
    expect(() => ProductUnitMappers.fromName('KG')).toThrow('Unknown ProductUnit name: KG');
  });
});

describe('Product pictures, texts and prize part', () => {
  // Only a truly empty `photo` falls back to the first of `photos`; a single blank is kept as it
  // is, unlike in the price texts, where blanks count as missing. The gallery prefers `photos` and
  // uses the single photo only when that list is empty.
  it.each([
    ['the photo', { photo: 'a.jpg', photos: ['b.jpg'] }, 'a.jpg', ['b.jpg']],
    ['the first of photos when photo is empty', { photo: '', photos: ['b.jpg', 'c.jpg'] }, 'b.jpg', ['b.jpg', 'c.jpg']],
    ['a blank photo unchanged', { photo: ' ', photos: ['b.jpg'] }, ' ', ['b.jpg']],
    ['the single photo when photos is empty', { photo: 'a.jpg', photos: [] }, 'a.jpg', ['a.jpg']],
    ['nothing at all', {}, '', []],
  ])('imageUrl and gallery: %s', (_name, json, url, gallery) => {
    const p = fromWire(json);
    expect(Product.imageUrl(p)).toBe(url);
    expect(Product.galleryPhotos(p)).toEqual(gallery);
  });

  // The order is manufacturer, weight, scaler; a blank part is dropped together with its line
  // break, so no empty line appears.
  it.each([
    ['all three', { manufacturer: 'Mlekovita', weight: '200 g', weight_scaler: '1 kg = 34,95 zł' }, 'Mlekovita\n200 g\n1 kg = 34,95 zł'],
    ['a blank weight left out', { manufacturer: 'Mlekovita', weight: ' ', weight_scaler: '1 kg = 34,95 zł' }, 'Mlekovita\n1 kg = 34,95 zł'],
    ['none', {}, ''],
  ])('subnameText: %s', (_name, json, text) => {
    expect(Product.subnameText(fromWire(json))).toBe(text);
  });

  it.each([
    ['active with a code', { is_active: true, code: 'ZUMBOX-7' }, true],
    ['active with a code of blanks', { is_active: true, code: '   ' }, false],
    ['not active', { is_active: false, code: 'ZUMBOX-7' }, false],
  ])('isZumboxActive: %s', (_name, json, active) => {
    expect(Product.isZumboxActive(fromWire(json))).toBe(active);
  });

  // The start is exclusive: at that very moment the window is not yet open. A missing end makes
  // the window invalid, not endless.
  it.each([
    ['inside the window', '2024-12-01T00:00:00Z', '2024-12-31T00:00:00Z', true],
    ['before it', '2024-12-20T00:00:00Z', '2024-12-31T00:00:00Z', false],
    ['at its start', '2024-12-10T12:00:00Z', '2024-12-31T00:00:00Z', false],
    ['without an end', '2024-12-01T00:00:00Z', null, false],
  ])('isZumboxDateValid: %s', (_name, from, to, valid) => {
    const p = fromWire({ active_from_datetime: from, active_to_datetime: to });
    // The current time is passed in, so the result does not depend on the day the test runs.
    expect(Product.isZumboxDateValid(p, new Date('2024-12-10T12:00:00Z'))).toBe(valid);
  });

  // A row is a sub-nutrient when its name starts with a lower-case letter. 'ńa' shows that this
  // covers letters outside ASCII, and '100 g' that a character without case does not count, though
  // lower-casing leaves it unchanged.
  it.each([
    ['Tłuszcz', false],
    ['w tym kwasy nasycone', true],
    ['ńa', true],
    ['', false],
    ['100 g', false],
  ])('row "%s" is a sub-nutrient: %s', (nutrient, sub) => {
    expect(RowData.isSubNutrient({ nutrient, values: [] })).toBe(sub);
  });

  it('shows a details group with a description or a nutrition table', () => {
    const group = { attributeKey: '', description: '', title: 'Skład' };
    expect(ProductDetailsGroup.canDisplay(group)).toBe(false);
    expect(ProductDetailsGroup.canDisplay({ ...group, description: ' ' })).toBe(false);
    expect(ProductDetailsGroup.canDisplay({ ...group, description: 'mleko' })).toBe(true);
    // The presence of a nutrition table is enough, even one without columns or rows.
    expect(ProductDetailsGroup.canDisplay({ ...group, nutritionData: { columnHeaders: [], rowData: [] } })).toBe(true);
  });
});

// Pages hold 20 products and a started page counts as a whole one: 40 gives 2, 41 gives 3. A count
// of 0 gives no page at all.
describe('ProductsListing', () => {
  it.each([
    [0, 0],
    [1, 1],
    [20, 1],
    [40, 2],
    [41, 3],
    [45, 3],
  ])('a count of %i gives %i pages', (count, pages) => {
    expect(ProductsListing.maxPage({ count, products: [] })).toBe(pages);
  });

  it('maps a page without a count to 0 and drops null results', () => {
    const listing = ProductsListingMappers.fromRemoteProductsPage({ results: [undefined, { id: 4 }] });
    // The count is not derived from the results: it stays 0 although one product remains after the
    // empty entry is dropped.
    expect(listing.count).toBe(0);
    expect(listing.products.map((p) => p.id)).toEqual([4]);
  });
});
