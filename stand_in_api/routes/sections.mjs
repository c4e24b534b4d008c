// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
/** @import { ContentFixture } from '../fixtures/sections.mjs' */
import { HttpError, detail, fieldError, json, notFoundBody } from '../http_helpers.mjs';
import { loyaltyBadge, productFixtures } from '../fixtures/products.mjs';
import { contentFixtures, loyaltySectionFixtures, promotionalSectionFixtures, screenFixtures } from '../fixtures/sections.mjs';
import { catalogueProduct, withMediaOrigin } from './products.mjs';

const contentBase = 'sections_contents/';

/** @param {Router} router */
export function registerSectionsRoutes(router) {
  // None of these needs the access token; the app sends it along on the authorised content paths.
  router.get(`${contentBase}sections/`, sectionList);
  router.get(`${contentBase}:kind/:id/`, sectionContent);
  router.get('sections/promotional/', (ctx) => json(withMediaOrigin(promotionalSectionFixtures.map(withProducts), ctx)));
  router.get('sections/loyalty/', (ctx) => json(withMediaOrigin(loyaltySectionFixtures.map(withProducts), ctx)));
}

/** @param {RequestContext} ctx */
function sectionList(ctx) {
  const screen = ctx.query.get('screen');
  if (screen === null || screen === '') throw fieldError('screen', 'To pole jest wymagane.');
  const sections = screenFixtures[screen] ?? [];
  return json(
    sections.map(({ slug, widget, content }) => ({
      slug,
      // Absolute, as the real API sends them.
      content_url: new URL(`/api/v1/${contentBase}${content}`, ctx.url).href,
      widget,
    })),
  );
}

/** @param {readonly number[]} ids @param {boolean} loyaltyPrices */
function productsOf(ids, loyaltyPrices) {
  return ids.flatMap((id) => {
    const found = productFixtures.find(({ row }) => row.id === id);
    if (found === undefined) return [];
    const product = catalogueProduct(found.row, found.product);
    if (loyaltyPrices) product.loyalty_campaign = structuredClone(loyaltyBadge);
    return [product];
  });
}

/** @param {RequestContext} ctx */
function sectionContent(ctx) {
  const key = `${ctx.params.kind ?? ''}/${ctx.params.id ?? ''}/`;
  if (!Object.hasOwn(contentFixtures, key)) throw new HttpError(404, notFoundBody);
  const fixture = /** @type {ContentFixture} */ (contentFixtures[key]);
  const { productIds, loyaltyPrices, fails, ...content } = fixture;
  if (fails !== undefined) throw new HttpError(fails, detail('Wystąpił błąd serwera.'));
  /** @type {Record<string, unknown>} */
  const answer = { ...structuredClone(content) };
  if (productIds !== undefined) answer.products = productsOf(productIds, loyaltyPrices === true);
  return json(withMediaOrigin(answer, ctx));
}

/**
 * An older-model section with its products filled in.
 * @param {Record<string, unknown>} section
 */
function withProducts(section) {
  const { productIds, ...rest } = section;
  const copy = structuredClone(rest);
  if (Array.isArray(productIds)) copy.products = productsOf(/** @type {number[]} */ (productIds), false);
  return copy;
}
