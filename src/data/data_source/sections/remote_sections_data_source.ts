import type { HttpClient } from '../../../core/network/http_client';
import { NotImplementedError } from '../../../domain/errors/app_error';
import { token } from '../../../platform/container';
import { RemoteHomeSection, RemoteSection } from '../../models/remote/remote_section';

/** REST client of the section lists (none of these paths carries the access token). */
export interface RemoteSectionsDataSource {
  /** GET "sections_contents/sections/?screen=…": the screen's ordered sections. */
  getSectionsForQuery(screen: string): Promise<readonly RemoteSection[]>;
  /** GET "sections/promotional/". */
  promotionalSections(): Promise<readonly RemoteHomeSection[]>;
  /** GET "sections/loyalty/". */
  loyaltySections(): Promise<readonly RemoteHomeSection[]>;
}

export const RemoteSectionsDataSource = token<RemoteSectionsDataSource>('RemoteSectionsDataSource');

export class RemoteSectionsDataSourceImpl implements RemoteSectionsDataSource {
  constructor(private readonly http: HttpClient) {}

  async getSectionsForQuery(screen: string): Promise<readonly RemoteSection[]> {
    const response = await this.http.get<unknown>('sections_contents/sections/', { params: { screen } });
    return RemoteSection.listFromJson(response.data);
  }

  async promotionalSections(): Promise<readonly RemoteHomeSection[]> {
    return RemoteHomeSection.listFromJson((await this.http.get<unknown>('sections/promotional/')).data);
  }

  async loyaltySections(): Promise<readonly RemoteHomeSection[]> {
    return RemoteHomeSection.listFromJson((await this.http.get<unknown>('sections/loyalty/')).data);
  }
}

/** The variant of the mock container: every screen is empty, the older lists have no behaviour. */
export class MockErrorSectionsDataSource implements RemoteSectionsDataSource {
  getSectionsForQuery(_screen: string): Promise<readonly RemoteSection[]> {
    return Promise.resolve([]);
  }

  promotionalSections(): Promise<readonly RemoteHomeSection[]> {
    return Promise.reject(new NotImplementedError('promotionalSections'));
  }

  loyaltySections(): Promise<readonly RemoteHomeSection[]> {
    return Promise.reject(new NotImplementedError('loyaltySections'));
  }
}
