import type { InternalAxiosRequestConfig } from 'axios';
import { Mutex } from 'async-mutex';
import { Configuration } from '../../configuration';
import type { SessionStorage } from '../../data/storages/session_storage';
import { apiBaseAddress, apiRelativePath, requestAddress, type HttpInterceptor } from './interceptor';
import { UrlPaths } from './url_paths';
import { nextTask } from '../../core/utils/next_task';

/**
 * API paths that carry the access token; "{id}" and "{{id}}" stand for one segment. Sign-in,
 * registration, checks, codes, refresh and password paths are not among them: a stale token
 * there could make the server refuse them.
 */
export const authorizedEndpoints: readonly string[] = Object.freeze([
  // click-and-collect
  'click-and-collect/coupons/verify/',
  'click-and-collect/delivery/cities/',
  'click-and-collect/delivery/coverage/',
  'click-and-collect/delivery/houses/',
  'click-and-collect/delivery/streets/',
  'click-and-collect/cart/delivery/',
  'click-and-collect/orders/packaging/',
  'click-and-collect/slots/',
  'click-and-collect/orders/',
  'click-and-collect/products/availability/',
  // points offers
  'users/lumet-bis-offers-v2/',
  'users/lumet-bis-offers-v2/available_points/{id}/',
  'users/lumet-bis-offers-v2/active_coupons/',
  'users/lumet-bis-offers-v2/use_offer/{id}/',
  // the shopper's own data: one points offer with its status, the shopper's campaign list
  'users/lumet-bis-offers-v2/{id}/',
  // notifications
  'notifications/',
  // section contents
  'sections_contents/banners_list_sections_content/{{id}}',
  'sections_contents/catalogs_list/{{id}}',
  'sections_contents/product_group/{{id}}',
  'sections_contents/product_category_list/{{id}}',
  'sections_contents/loyalty_product_group/{{id}}',
  // store-bound shopping lists
  'shopping-lists/',
  'shopping-lists/{id}/',
  'shopping-lists/{id}/change_status/',
  'shopping-lists/{id}/add_item/',
  'shopping-lists/{id}/remove_item/',
  'shopping-lists/{id}/change_product_status/',
  // stores
  'stores/online_payment/',
  // account and loyalty
  'users/me/',
  'users/loyalty-campaign/all/',
  'users/loyalty-campaign/{id}/',
  'users/loyalty-campaign/',
  'users/coupons/',
  'users/receipts/',
  'users/receipts/{id}',
  'users/zumbox-coupons/activate/{id}/',
  'users/offers-status/',
  // shared shopping lists
  'users/shopping-lists/{id}/',
  'users/shopping-lists/',
  'users/shopping-lists/{id}/invite/',
  'users/shopping-lists/{id}/products/',
  'users/shopping-products/{id}/',
  // family card
  'kdr/kdr-card/',
  // catalogue
  'products/',
  'catalogs/',
  // partner offers
  'users/partners-offers/',
  'users/partners-offers/active_coupons/',
  'users/partners-offers/{id}/',
  'users/partners-offers/use_offer/{id}/',
  // push history
  'users/push-notifications/',
]);

const escapeRegex = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * "users/receipts/{id}" → ^users/receipts/[^/]+/?$: blank segments dropped, the first
 * parameter segment made "one segment", a final "/" optional.
 */
export function compileAuthorizedEndpoint(pattern: string): RegExp {
  const segments = pattern.split('/').filter((segment) => segment.trim() !== '');
  const parameter = segments.findIndex((segment) => UrlPaths.allPaths.includes(segment.replace(/[{}]/g, '')));
  const parts = segments.map((segment, index) => (index === parameter ? '[^/]+' : escapeRegex(segment)));
  return new RegExp(`^${parts.join('/')}/?$`);
}

/**
 * Adds "authorization: Bearer <access token>" to requests for the API's authorised
 * paths, one request at a time. The token goes only to the API's own origin: a
 * server-given address elsewhere never gets it, whatever its path.
 */
export class TokenInterceptor implements HttpInterceptor {
  readonly authorizedEndpoints = authorizedEndpoints;
  private readonly authorizedEndpointsRegex: readonly RegExp[];
  private readonly apiBase: URL;
  private readonly queue = new Mutex();

  constructor(
    readonly sessionStorage: SessionStorage,
    apiBaseUrl: string = Configuration.currentEnvironment.restBaseUrl,
    private readonly turn: () => Promise<void> = nextTask,
  ) {
    this.apiBase = apiBaseAddress(apiBaseUrl);
    this.authorizedEndpointsRegex = Object.freeze(this.authorizedEndpoints.map(compileAuthorizedEndpoint));
  }

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.queue.runExclusive(async () => {
      // Each request takes its turn in a task of its own: a screen asking for many at once (the
      // home's sections) would otherwise prepare them all in one go, holding the page meanwhile.
      await this.turn();
      const path = apiRelativePath(requestAddress(config), this.apiBase);
      if (path === undefined || !this.isAuthorizedEndpoint(path)) return config;
      const tokens = await this.sessionStorage.getTokens();
      const access = tokens?.accessToken;
      if (access !== undefined && access.trim() !== '') config.headers.set('authorization', `Bearer ${access}`);
      return config;
    });
  }

  /** Whether a path below the API base ("users/me/") is one of the authorised ones. */
  isAuthorizedEndpoint(path: string): boolean {
    return this.authorizedEndpointsRegex.some((regex) => regex.test(path));
  }
}
