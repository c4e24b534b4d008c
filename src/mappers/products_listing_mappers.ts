/*
 * Converts a remote page of products into a frozen listing.
 */
import type { RemoteProductsPage } from '../data/models/remote/remote_product';
import type { ProductsListing } from '../domain/entities/products_listing';
import { ProductMappers, presentOnly } from './product_mappers';

export const ProductsListingMappers = {
  fromRemoteProductsPage: (r: RemoteProductsPage): ProductsListing => {
    // The count is the remote one, not the list's length, so dropped entries do not lower it.
    return Object.freeze({ count: r.count ?? 0, products: presentOnly(r.results, ProductMappers.fromRemoteProduct) });
  },
};
