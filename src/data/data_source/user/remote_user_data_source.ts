import type { HttpClient } from '../../../core/injector/modules/dio_module';
import { token } from '../../../platform/container';
import { RemoteOtpTokens } from '../../models/remote/remote_otp_tokens';
import { RemoteUser } from '../../models/remote/remote_user';
import { UserPatch, UserRefreshTokenRequest } from '../../models/remote/user_requests';

/** REST client of the account endpoints under "users/". */
export interface RemoteUserDataSource {
  /** POST "users/login/refresh/"; undefined for an answer without a body. */
  refreshToken(request: UserRefreshTokenRequest): Promise<RemoteOtpTokens | undefined>;
  /** GET "users/me/". */
  getUser(): Promise<RemoteUser>;
  /** PATCH "users/me/". */
  updateUser(patch: UserPatch): Promise<RemoteUser>;
  /** DELETE "users/me/". */
  deleteUser(): Promise<void>;
}

export const RemoteUserDataSource = token<RemoteUserDataSource>('RemoteUserDataSource');

const paths = {
  refresh: 'users/login/refresh/',
  me: 'users/me/',
} as const;

/** The live client over the shared HTTP client (base "/api/v1/", its interceptors). */
export class RemoteUserDataSourceImpl implements RemoteUserDataSource {
  constructor(private readonly http: HttpClient) {}

  async refreshToken(request: UserRefreshTokenRequest): Promise<RemoteOtpTokens | undefined> {
    const response = await this.http.post<unknown>(paths.refresh, UserRefreshTokenRequest.toJson(request));
    return RemoteOtpTokens.fromJson(response.data);
  }

  async getUser(): Promise<RemoteUser> {
    const response = await this.http.get<unknown>(paths.me);
    return RemoteUser.fromJson(response.data);
  }

  async updateUser(patch: UserPatch): Promise<RemoteUser> {
    const response = await this.http.patch<unknown>(paths.me, UserPatch.toJson(patch));
    return RemoteUser.fromJson(response.data);
  }

  async deleteUser(): Promise<void> {
    await this.http.delete(paths.me);
  }
}

/**
 * The variant for the "mockDataSourceEnv" container. It answers as the live client;
 * only the e-mail check, which is not served here yet, is the one that fails.
 */
export class MockErrorUserDataSourceImpl extends RemoteUserDataSourceImpl {}
