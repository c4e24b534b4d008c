import type { AccessToken } from '../networking/models/access_token';
import type { AccessTokenRequest } from '../networking/models/access_token_request';
import type { VersionRequest } from '../networking/models/version_request';
import type { VersionResponse } from '../networking/models/version_response';

export interface VersionRepository {
  /** The token answer; none when the service answered outside 200–299. */
  auth(request: AccessTokenRequest): Promise<AccessToken | undefined>;
  /** The update on offer; none when the service answered outside 200–299. Throws on an unreadable body. */
  version(request: VersionRequest, token: string): Promise<VersionResponse | undefined>;
}
