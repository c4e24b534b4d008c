// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
/** @import { WireProduct, ProductRow } from '../fixtures/products.mjs' */
import { HttpError, json, notFoundBody } from '../http_helpers.mjs';
import { loyaltyBadge, productFixtures } from '../fixtures/products.mjs';

/** @param {Router} router */
export function registerProductsRoutes(router) {
  // "products/" carries the access token when the app has one; the list answers guests too.
  router.get('products/', listProducts);
  router.get('products/:id/', (ctx) => {
    const found = findById(ctx.params.id ?? '');
    if (found === undefined) throw new HttpError(404, notFoundBody);
    return json(withMediaOrigin(catalogueProduct(found.row, found.product), ctx));
  });
}

/**
 * Image addresses of the fixtures ("/media/…") made absolute on the origin the request came to,
 * as the real API sends its CDN addresses.
 * @template T
 * @param {T} value
 * @param {RequestContext} ctx
 * @returns {T}
 */
export function withMediaOrigin(value, ctx) {
  const origin = ctx.url.origin;
  /** @param {unknown} v @returns {unknown} */
  const walk = (v) => {
    if (typeof v === 'string') return v.startsWith('/media/') ? `${origin}${v}` : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return /** @type {T} */ (walk(value));
}

/** @param {string} text */
export function searchable(text) {
  return text
    .toLowerCase()
    .replace(/[ąćęłńóśźż]/g, (ch) => ({ ą: 'a', ć: 'c', ę: 'e', ł: 'l', ń: 'n', ó: 'o', ś: 's', ź: 'z', ż: 'z' })[ch] ?? ch);
}

/**
 * Whether a product matches a search text (name or maker, letter case and Polish signs ignored).
 * @param {ProductRow} row
 * @param {string | null} search
 */
export function matchesSearch(row, search) {
  if (search === null || search.trim() === '') return true;
  const needle = searchable(search.trim());
  return searchable(row.name).includes(needle) || searchable(row.manufacturer).includes(needle);
}

/** @param {string} idText */
export function findById(idText) {
  if (!/^\d+$/.test(idText)) return undefined;
  const id = Number(idText);
  return productFixtures.find(({ row }) => row.id === id);
}

/**
 * The catalogue's form of a product: the loyalty badge on the products of the loyalty group.
 * @param {ProductRow} row
 * @param {WireProduct} product
 * @returns {WireProduct}
 */
export function catalogueProduct(row, product) {
  const copy = structuredClone(product);
  if (row.groups?.includes(1) === true) copy.loyalty_campaign = structuredClone(loyaltyBadge);
  return copy;
}

/**
 * @param {string | null} text
 * @param {string} key
 */
function optionalInt(text, key) {
  if (text === null || text === '') return undefined;
  if (!/^\d+$/.test(text)) throw new HttpError(400, { [key]: ['Wymagana jest poprawna liczba całkowita.'] });
  return Number(text);
}

/** @param {RequestContext} ctx */
function listProducts(ctx) {
  const group = optionalInt(ctx.query.get('group'), 'group');
  const category = optionalInt(ctx.query.get('category'), 'category');
  const page = optionalInt(ctx.query.get('page'), 'page') ?? 1;
  const size = Math.min(optionalInt(ctx.query.get('page_size'), 'page_size') ?? 20, 100);
  if (page < 1 || size < 1) throw new HttpError(400, { page: ['Nieprawidłowa strona.'] });
  const search = ctx.query.get('search');
  const found = productFixtures.filter(
    ({ row }) =>
      (group === undefined || row.groups?.includes(group) === true) &&
      (category === undefined || row.loyaltyCategory === category) &&
      matchesSearch(row, search),
  );
  // The catalogue list is a bare array, one page of it.
  const start = (page - 1) * size;
  const results = found.slice(start, start + size).map(({ row, product }) => catalogueProduct(row, product));
  return json(withMediaOrigin(results, ctx));
}
