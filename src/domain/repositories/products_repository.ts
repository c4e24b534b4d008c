import type { Product } from '../entities/product';
import { token } from '../../platform/container';

/** The catalogue's own products ("products/"): loyalty product groups and plain product details. */
export interface ProductsRepository {
  /** One page of up to 100 products. */
  products(query: {
    readonly group?: number;
    readonly category?: number;
    readonly page: number;
    readonly search?: string;
  }): Promise<readonly Product[]>;
  product(id: number): Promise<Product>;
}

export const ProductsRepository = token<ProductsRepository>('ProductsRepository');
