import type { HttpClient } from '../../../core/network/http_client';
import { token } from '../../../platform/container';
import { RemoteFamilyCard, UpdateFamilyCardRequest } from '../../models/remote/remote_family_card';

/** REST client of the account's family card, "kdr/kdr-card/" (authorised). */
export interface RemoteFamilyCardDataSource {
  /** GET; a 404 (no card) is thrown as a transport error. Undefined for an answer without a body. */
  getFamilyCard(): Promise<RemoteFamilyCard | undefined>;
  /** POST {"number"}. */
  updateFamilyCard(request: UpdateFamilyCardRequest): Promise<RemoteFamilyCard | undefined>;
  /** DELETE; the answer is ignored. */
  deleteFamilyCard(): Promise<void>;
}

export const RemoteFamilyCardDataSource = token<RemoteFamilyCardDataSource>('RemoteFamilyCardDataSource');

const path = 'kdr/kdr-card/';

export class RemoteFamilyCardDataSourceImpl implements RemoteFamilyCardDataSource {
  constructor(private readonly http: HttpClient) {}

  async getFamilyCard(): Promise<RemoteFamilyCard | undefined> {
    const response = await this.http.get<unknown>(path);
    return RemoteFamilyCard.fromJson(response.data);
  }

  async updateFamilyCard(request: UpdateFamilyCardRequest): Promise<RemoteFamilyCard | undefined> {
    const response = await this.http.post<unknown>(path, UpdateFamilyCardRequest.toJson(request));
    return RemoteFamilyCard.fromJson(response.data);
  }

  async deleteFamilyCard(): Promise<void> {
    await this.http.delete(path);
  }
}
