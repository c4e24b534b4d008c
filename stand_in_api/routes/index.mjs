// @ts-check
/** @import { Router } from '../router.mjs' */
import { registerBrandsAndCatalogsRoutes } from './brands_and_catalogs.mjs';
import { registerBasicShoppingListsRoutes } from './basic_shopping_lists.mjs';
import { registerClickAndCollectRoutes } from './click_and_collect.mjs';
import { registerEmailRoadRoutes } from './email_road.mjs';
import { registerFamilyCardRoutes } from './family_card.mjs';
import { registerHealthRoutes } from './health.mjs';
import { registerNotificationsRoutes } from './notifications.mjs';
import { registerLoyaltyRoutes } from './loyalty.mjs';
import { registerProductsRoutes } from './products.mjs';
import { registerReceiptsRoutes } from './receipts.mjs';
import { registerRecipesRoutes } from './recipes.mjs';
import { registerSectionsRoutes } from './sections.mjs';
import { registerShoppingListsRoutes } from './shopping_lists.mjs';
import { registerStoresRoutes } from './stores.mjs';
import { registerUserCouponsRoutes } from './user_coupons.mjs';
import { registerUsersRoutes } from './users.mjs';

/**
 * Every module of API endpoints, each registering its paths on the "/api/v1/" router.
 * A new screen's endpoints go in a new module listed here.
 * @type {readonly { name: string, register: (router: Router) => void }[]}
 */
export const routeModules = [
  { name: 'health', register: registerHealthRoutes },
  { name: 'users', register: registerUsersRoutes },
  { name: 'email-road', register: registerEmailRoadRoutes },
  { name: 'stores', register: registerStoresRoutes },
  { name: 'products', register: registerProductsRoutes },
  { name: 'click-and-collect', register: registerClickAndCollectRoutes },
  { name: 'sections', register: registerSectionsRoutes },
  { name: 'notifications', register: registerNotificationsRoutes },
  { name: 'brands-and-catalogs', register: registerBrandsAndCatalogsRoutes },
  { name: 'basic-shopping-lists', register: registerBasicShoppingListsRoutes },
  { name: 'shopping-lists', register: registerShoppingListsRoutes },
  { name: 'family-card', register: registerFamilyCardRoutes },
  { name: 'receipts', register: registerReceiptsRoutes },
  { name: 'recipes', register: registerRecipesRoutes },
  { name: 'loyalty', register: registerLoyaltyRoutes },
  { name: 'user-coupons', register: registerUserCouponsRoutes },
];

/** @param {Router} router */
export function registerApiRoutes(router) {
  // Modules register one after another, in array order, on the same router. Where two patterns fit
  // one address the place in the list can matter, so put a module with an exact path ahead of one
  // whose parameter path also fits it, such as the loyalty module's "users/loyalty-campaign/:id/".
  // The result of register is ignored and not awaited, so a module has to add all its paths before
  // it returns. The name takes no part here: two entries with the same name would both register.
  for (const module of routeModules) module.register(router);
}
