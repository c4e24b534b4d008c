import type { Catalog } from '../entities/catalog';
import { token } from '../../platform/container';

/** Leaflets and catalogues as entities, in the API's order; failures are thrown. */
export interface CatalogsRepository {
  getCatalogs(): Promise<readonly Catalog[]>;
}

export const CatalogsRepository = token<CatalogsRepository>('CatalogsRepository');
