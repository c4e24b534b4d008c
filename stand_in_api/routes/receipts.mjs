// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
/** @import { FixtureReceipt, FixtureLine } from '../fixtures/receipts.mjs' */
import { HttpError, fieldError, json, notFoundBody } from '../http_helpers.mjs';
import { authenticate } from '../auth.mjs';
import { accountsWithoutReceipts, companyFixture, monthNames, receiptFixtures, taxRates } from '../fixtures/receipts.mjs';

/** @param {Router} router */
export function registerReceiptsRoutes(router) {
  router.get('users/receipts/', listReceipts);
  // The one receipts path without a trailing slash.
  router.get('users/receipts/:number', receiptDetails);
}

/** @param {string} text */
const cents = (text) => Math.round(Number(text) * 100);
/** @param {number} c */
const money = (c) => (c / 100).toFixed(2);

/** A line's value in cents: quantity times price, less its discount. @param {FixtureLine} l */
const lineCents = (l) => Math.round(Number(l.quantity) * cents(l.price)) - cents(l.discount);

/** @param {FixtureReceipt} r */
function totalCents(r) {
  return r.lines.reduce((sum, l) => sum + lineCents(l), 0);
}

/** @param {RequestContext} ctx */
function receiptsOf(ctx) {
  const { key } = authenticate(ctx);
  return accountsWithoutReceipts.has(key) ? [] : receiptFixtures;
}

/**
 * The account's receipts by month, oldest first, as the API sends them: the newest month
 * alone, or with "interval=long" every month. The longer window also shows what the client
 * has to cope with: the last month split in two items, a null month, a null receipt and a
 * receipt without a number.
 * @param {RequestContext} ctx
 */
function listReceipts(ctx) {
  const interval = ctx.query.get('interval');
  if (interval !== null && interval !== 'long') throw fieldError('interval', 'Dozwolona wartość to "long".');
  const receipts = receiptsOf(ctx);
  const email = authenticate(ctx).user.email;
  /** @type {Map<string, FixtureReceipt[]>} */
  const months = new Map();
  for (const r of receipts) {
    const month = r.time.slice(0, 7);
    months.set(month, [...(months.get(month) ?? []), r]);
  }
  const keys = [...months.keys()];
  const shown = interval === 'long' ? keys : keys.slice(-1);
  /** @type {unknown[]} */
  const answer = [];
  for (const month of shown) {
    const list = months.get(month) ?? [];
    const [year, mm] = month.split('-');
    /** @param {readonly FixtureReceipt[]} part @param {readonly unknown[]} [extra] */
    const item = (part, extra = []) => ({
      email,
      items: String(part.length),
      month: mm,
      month_name: monthNames[Number(mm) - 1],
      receipts: [
        ...part.map((r) => ({ items: String(r.lines.length), receipt: r.receipt, time: r.time, value: money(totalCents(r)) })),
        ...extra,
      ],
      year,
    });
    if (interval === 'long' && month === keys[keys.length - 1] && list.length > 1) {
      answer.push(item(list.slice(0, 1), [null]), item(list.slice(1), [{ items: '1', time: `${month}-01 00:00:00`, value: '0.00' }]));
    } else {
      answer.push(item(list));
    }
  }
  if (interval === 'long' && answer.length > 0) answer.splice(1, 0, null);
  return json(answer);
}

/** @param {RequestContext} ctx */
function receiptDetails(ctx) {
  const number = ctx.params['number'] ?? '';
  const date = ctx.query.get('date');
  if (date === null || date === '') throw fieldError('date', 'To pole jest wymagane.');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw fieldError('date', 'Data ma zły format. Użyj formatu RRRR-MM-DD.');
  const receipt = receiptsOf(ctx).find((r) => r.receipt === number && r.time.startsWith(date));
  if (receipt === undefined) throw new HttpError(404, notFoundBody);

  /** @type {Record<string, number>} */
  const gross = { A: 0, B: 0, C: 0, D: 0 };
  for (const l of receipt.lines) gross[l.tax_type] = (gross[l.tax_type] ?? 0) + lineCents(l);
  /** @param {'A' | 'B' | 'C' | 'D'} letter */
  const tax = (letter) => Math.round(((gross[letter] ?? 0) * taxRates[letter]) / (100 + taxRates[letter]));
  const discount = receipt.lines.reduce((sum, l) => sum + cents(l.discount), 0);
  const shop = ctx.state.findStore(receipt.store);
  return json({
    ...companyFixture,
    a_tax_products_sum: (gross['A'] ?? 0) / 100,
    a_tax_sum: tax('A') / 100,
    b_tax_products_sum: (gross['B'] ?? 0) / 100,
    b_tax_sum: tax('B') / 100,
    c_tax_products_sum: (gross['C'] ?? 0) / 100,
    c_tax_sum: tax('C') / 100,
    d_tax_products_sum: (gross['D'] ?? 0) / 100,
    d_tax_sum: tax('D') / 100,
    discount_sum: discount / 100,
    products: receipt.lines.map((l) => ({
      discount: l.discount,
      name: l.name,
      price: l.price,
      quantity: l.quantity,
      tax: String(taxRates[l.tax_type]),
      tax_type: l.tax_type,
      value: money(lineCents(l)),
    })),
    receipt_id: receipt.receipt,
    shop: shop === undefined ? null : structuredClone(shop),
    shop_address: shop === undefined ? '' : `${shop.street ?? ''}, ${shop.post_code ?? ''} ${shop.city ?? ''}`.trim(),
    shop_name: shop === undefined ? '' : `Tavisto ${shop.city ?? ''} nr ${String(shop.number ?? '')}`.trim(),
  });
}
