import { Endpoints } from '../networking/endpoints';
import { AccessToken } from '../networking/models/access_token';
import { AccessTokenRequest } from '../networking/models/access_token_request';
import type { VersionRequest } from '../networking/models/version_request';
import { VersionResponse } from '../networking/models/version_response';
import type { VersionRepository } from './version_repository';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface NetworkVersionRepositoryOptions {
  readonly fetch?: FetchFunction;
  /** Per request; a check that hangs must not open a dialog minutes later. */
  readonly timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * The update service over plain `fetch`: none of the REST client's interceptors,
 * tokens or error reports apply here. Redirects are refused so that neither the
 * credentials nor the token are ever replayed to another address.
 */
export class NetworkVersionRepository implements VersionRepository {
  private readonly fetch: FetchFunction;
  private readonly timeoutMs: number;

  /** `baseAddress`: the service's address with "/api/v1" (`Endpoints.baseAddress`). */
  constructor(
    private readonly baseAddress: string,
    options: NetworkVersionRepositoryOptions = {},
  ) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  async auth(request: AccessTokenRequest): Promise<AccessToken | undefined> {
    const response = await this.fetch(`${this.baseAddress}${Endpoints.auth.path}`, {
      method: 'POST',
      body: AccessTokenRequest.toForm(request),
      redirect: 'error',
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    // A token only counts from a successful answer.
    if (!Endpoints.statusCodes.isSuccess(response.status)) return undefined;
    return AccessToken.fromJson(JSON.parse(await decodeUtf8(response)));
  }

  async version(request: VersionRequest, token: string): Promise<VersionResponse | undefined> {
    const response = await this.fetch(`${this.baseAddress}${Endpoints.update.path}`, {
      method: 'GET',
      headers: {
        ...Endpoints.update.headers(request.version),
        ...Endpoints.base.headers,
        ...Endpoints.auth.headers(token),
      },
      redirect: 'error',
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    if (!Endpoints.statusCodes.isSuccess(response.status)) return undefined;
    return VersionResponse.fromJson(JSON.parse(await decodeUtf8(response)));
  }
}

async function decodeUtf8(response: Response): Promise<string> {
  return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
}
