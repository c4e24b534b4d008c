import type { FamilyCard } from '../entities/family_card';
import { token } from '../../platform/container';

/** The account's one family card; undefined where the answer held none. Failures are thrown. */
export interface FamilyCardRepository {
  getFamilyCard(): Promise<FamilyCard | undefined>;
  updateFamilyCard(number: string): Promise<FamilyCard | undefined>;
  deleteFamilyCard(): Promise<void>;
}

export const FamilyCardRepository = token<FamilyCardRepository>('FamilyCardRepository');
