import type { HttpClient } from '../../../core/network/http_client';
import { token } from '../../../platform/container';
import { RemoteSectionContent } from '../../models/remote/remote_section';

/** Fetches one section's content from the address its entry names. */
export interface RemoteSectionContentDataSource {
  getSectionContent(url: string): Promise<RemoteSectionContent>;
}

export const RemoteSectionContentDataSource = token<RemoteSectionContentDataSource>('RemoteSectionContentDataSource');

/**
 * A plain GET through the shared client. The address is made absolute first (a relative one
 * resolves against the API base like any request path), so the client's token step sees
 * the real origin: the access token goes only to the API's own content paths.
 */
export class RemoteSectionContentDataSourceImpl implements RemoteSectionContentDataSource {
  constructor(private readonly http: HttpClient) {}

  async getSectionContent(url: string): Promise<RemoteSectionContent> {
    const response = await this.http.get<unknown>(this.absolute(url));
    const body = response.data;
    if (body === undefined || body === null || body === '') throw new Error(`Error getting section content: ${url}`);
    return RemoteSectionContent.fromJson(body);
  }

  private absolute(url: string): string {
    let address: URL;
    try {
      // An address with a scheme of its own stands as it is; any other joins the API base.
      address = URL.canParse(url) ? new URL(url) : new URL(this.http.getUri({ url }));
    } catch {
      throw new TypeError(`Not a section content address: ${url}`);
    }
    // A server-given address may only be fetched over the web.
    if (address.protocol !== 'https:' && address.protocol !== 'http:') throw new TypeError(`Not a section content address: ${url}`);
    return address.href;
  }
}
