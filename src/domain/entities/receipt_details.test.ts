/*
 * Checks the display texts and sums of a fiscal receipt and the mapping of raw server records. The
 * text cases build a product line with `product` and compare exact strings, decimal comma
 * included. The sum cases map one partial record up front and only read the result, so its gaps
 * also test the defaults. The last case maps a month of the history list.
 */
import { ReceiptDetailsMappers, ReceiptListItemMappers } from '../../mappers/receipt_mappers';
import { priceText, ReceiptDetails, ReceiptDetailsProduct } from './receipt_details';

/**
 * The overrides are spread last, so a case names only the fields it is about.
 */
const product = (p: Partial<ReceiptDetailsProduct>): ReceiptDetailsProduct => ({
  discount: 0,
  name: 'x',
  quantity: '1',
  price: 0,
  tax: '',
  taxType: 'A',
  value: 0,
  ...p,
});

describe('receipt texts', () => {
  // A quantity that is not a number reads as 0 and still gets a fraction, hence "0,0". The price
  // 1.005 must round up to 1,01, although its binary value lies just under the half and
  // `toFixed(2)` would give 1.00.
  it.each([
    ['2', 3.5, '2,0 x 3,50'],
    ['0.75', 10, '0,75 x 10,00'],
    ['1', 3.49, '1,0 x 3,49'],
    ['0.456', 1.005, '0,456 x 1,01'],
    ['kg', 2, '0,0 x 2,00'],
    ['', 2, '0,0 x 2,00'],
  ])('quantity %j and price %s read %j', (quantity, price, text) => {
    expect(ReceiptDetailsProduct.qunatityWithPrice(product({ quantity, price }))).toBe(text);
  });

  it.each([
    [7, 'A', '7,00 A'],
    [12.345, 'C', '12,35 C'],
    [0.1 + 0.2, 'B', '0,30 B'],
  ])('value %s with tax %s reads %j', (value, taxType, text) => {
    expect(ReceiptDetailsProduct.valueWithTax(product({ value, taxType }))).toBe(text);
  });

  it.each([
    [12.5, '12,50 zł'],
    [0, '0,00 zł'],
    [1234.5, '1234,50 zł'],
  ])('price %s reads %j', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});

describe('receipt sums', () => {
  // C sales and D tax are left out on purpose, and the 999.99 line is far from either sum, so
  // adding product lines by mistake would show.
  const details = ReceiptDetailsMappers.fromRemoteReceiptDetails({
    aTaxProductsSum: 10.1,
    aTaxSum: 0.1,
    bTaxProductsSum: 20.2,
    bTaxSum: 0.2,
    cTaxSum: 1.05,
    dTaxProductsSum: 5,
    products: [{ value: '999.99' }],
  });

  // In cents: 10 + 20 + 105 + 0 = 135, which gives 1.35.
  it('"Suma PTU" adds the four tax sums without float drift', () => {
    expect(ReceiptDetails.taxesSum(details)).toBe(1.35);
    expect(priceText(ReceiptDetails.taxesSum(details))).toBe('1,35 zł');
  });

  // In cents: 1010 + 2020 + 0 + 500 = 3530, which gives 35.3.
  it('"Cena całkowita" adds the four sales sums, not the product lines', () => {
    expect(ReceiptDetails.fullPrice(details)).toBe(35.3);
  });

  it('missing numbers are 0 and missing texts empty; a missing shop stays absent', () => {
    expect(details).toMatchObject({ cTaxProductsSum: 0, dTaxSum: 0, discountSum: 0, companyName: '', receiptId: '' });
    expect(details.shop).toBeUndefined();
    expect(details.products[0]).toEqual({ discount: 0, name: '', quantity: '', price: 0, tax: '', taxType: '', value: 999.99 });
  });
});

describe('receipts list mapping', () => {
  // The second receipt is dropped despite its time and value. "12,5" has a comma, so its value
  // becomes 0, but receipt B stays.
  it('drops receipts without a number, defaults the rest and parses values', () => {
    expect(
      ReceiptListItemMappers.fromRemoteReceiptListItem({
        month: '12',
        receipts: [
          { receipt: 'A', value: '12.5' },
          { time: '2026-12-01 10:00:00', value: '1' },
          { receipt: 'B', value: '12,5' },
        ],
      }),
    ).toEqual({
      month: '12',
      monthName: '',
      year: '',
      receipts: [
        { items: '', receiptNumber: 'A', time: '', value: 12.5 },
        { items: '', receiptNumber: 'B', time: '', value: 0 },
      ],
    });
  });
});
