/*
 * Reads, registers and deletes the family card through the remote source without keeping a copy.
 * Reading and updating share one mapper, which may yield undefined, so callers must handle a
 * missing card after either call; deletion has no answer to map.
 */
import type { FamilyCard } from '../../domain/entities/family_card';
import type { FamilyCardRepository } from '../../domain/repositories/family_card_repository';
import { FamilyCardMappers } from '../../mappers/family_card_mappers';
import type { RemoteFamilyCardDataSource } from '../data_source/family_card/remote_family_card_data_source';

export class FamilyCardRepositoryImpl implements FamilyCardRepository {
  constructor(private readonly remote: RemoteFamilyCardDataSource) {}

  async getFamilyCard(): Promise<FamilyCard | undefined> {
    return FamilyCardMappers.fromRemoteFamilyCard(await this.remote.getFamilyCard());
  }

  async updateFamilyCard(number: string): Promise<FamilyCard | undefined> {
    return FamilyCardMappers.fromRemoteFamilyCard(await this.remote.updateFamilyCard({ number }));
  }

  deleteFamilyCard(): Promise<void> {
    return this.remote.deleteFamilyCard();
  }
}
