import type { Brand } from '../entities/brand';
import { token } from '../../platform/container';

/** The chain's brands as entities; failures are thrown. */
export interface BrandsRepository {
  brands(): Promise<readonly Brand[]>;
  brand(id: number): Promise<Brand>;
}

export const BrandsRepository = token<BrandsRepository>('BrandsRepository');
