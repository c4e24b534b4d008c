/*
 * Checks the readers of the receipts list and of a single receipt. Complete samples go through the
 * shared describeReader checks, and short literals then pin where nulls are dropped, where they
 * are kept and how an empty body is treated.
 */
import { describeReader } from '../../../testing/wire_property';
import { RemoteReceiptDetails, RemoteReceiptListItem } from './remote_receipt';

// Samples in the stand-in's wire form (stand_in_api/routes/receipts.mjs).
const month = {
  email: 'anna.kowalska@example.com',
  items: '2',
  month: '12',
  month_name: 'Grudzień',
  receipts: [{ items: '3', receipt: 'P-1205-0019', time: '2026-12-05 12:10:00', value: '54.20' }],
  year: '2026',
};
/**
 * The tax sums are JSON numbers while the amounts of a product line are texts, so both forms
 * appear in one sample.
 */
const details = {
  company_name: 'Tavisto Polska Sp. z o.o.',
  company_address: 'ul. Składowa 12, 61-897 Poznań',
  bdo: 'BDO 000123456',
  bank_account: '12 1020 4027 0000 1102 0345 6789',
  nip: 'NIP 778-14-23-456',
  a_tax_products_sum: 14.99,
  a_tax_sum: 2.8,
  b_tax_products_sum: 8.98,
  b_tax_sum: 0.67,
  c_tax_products_sum: 31.24,
  c_tax_sum: 1.49,
  d_tax_products_sum: 0,
  d_tax_sum: 0,
  discount_sum: 5,
  products: [{ discount: '5.00', name: 'Świeca zapachowa', price: '19.99', quantity: '1', tax: '23', tax_type: 'A', value: '14.99' }],
  receipt_id: 'P-1205-0019',
  shop: {
    city: 'Poznań',
    id: 7,
    latitude: '52.3921',
    longitude: '16.8973',
    number: 107,
    opening_hours: '6–22',
    pos: { name: 'Tavisto' },
    post_code: '60-263',
    street: 'ul. Głogowska 74',
  },
  shop_address: 'ul. Głogowska 74, 60-263 Poznań',
  shop_name: 'Tavisto Poznań nr 107',
};

describeReader('RemoteReceiptListItem', (j) => RemoteReceiptListItem.fromJson(j), { fixtures: [month] });
// The null month belongs in the fixture, because the list reader has to accept it.
describeReader('RemoteReceiptListItem list', (j) => RemoteReceiptListItem.listFromJson(j), { fixtures: [[month, null]] });
describeReader('RemoteReceiptDetails', (j) => RemoteReceiptDetails.fromJson(j), { fixtures: [details] });

describe('receipt readers', () => {
  it('skip null receipts and null products but keep null months for the repository', () => {
    // Both rules show in one input: the outer null month survives, while the null inside its
    // receipts disappears.
    expect(RemoteReceiptListItem.listFromJson([null, { receipts: [null, { receipt: '1' }] }])).toEqual([
      null,
      { receipts: [{ receipt: '1' }] },
    ]);
    expect(RemoteReceiptDetails.fromJson({ products: [null, { name: 'x' }] }).products).toEqual([{ name: 'x' }]);
  });

  it('an empty list body is no list; an empty details body is a failure', () => {
    // The same empty text has two meanings: no list for the months, a thrown error for the
    // details.
    expect(RemoteReceiptListItem.listFromJson('')).toBeUndefined();
    expect(() => RemoteReceiptDetails.fromJson('')).toThrow();
  });
});
