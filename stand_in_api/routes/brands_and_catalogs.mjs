// @ts-check
/** @import { Router } from '../router.mjs' */
import { HttpError, json, notFoundBody } from '../http_helpers.mjs';
import { brandFixtures } from '../fixtures/brands.mjs';
import { catalogFixtures } from '../fixtures/catalogs.mjs';
import { withMediaOrigin } from './products.mjs';

/** @param {Router} router */
export function registerBrandsAndCatalogsRoutes(router) {
  // Brands answer without a token; "catalogs/" takes one when the app has it, and guests too.
  router.get('brands/', (ctx) => json(withMediaOrigin(structuredClone(brandFixtures), ctx)));
  router.get('brands/:id/', (ctx) => {
    const idText = ctx.params.id ?? '';
    const found = /^\d+$/.test(idText) ? brandFixtures.find((b) => b['id'] === Number(idText)) : undefined;
    if (found === undefined) throw new HttpError(404, notFoundBody);
    return json(withMediaOrigin(structuredClone(found), ctx));
  });
  router.get('catalogs/', (ctx) => json(withMediaOrigin(structuredClone(catalogFixtures), ctx)));
}
