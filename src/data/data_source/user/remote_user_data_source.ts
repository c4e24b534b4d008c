import type { HttpClient } from '../../../core/network/http_client';
import { token } from '../../../platform/container';
import { positiveIdSegment } from '../lumety/offer_paths';
import { RemoteCoupon } from '../../models/remote/remote_coupon';
import { RemoteLoyaltyCampaign } from '../../models/remote/remote_loyalty_campaign';
import { readOfferStatuses, type RemoteOfferStatus } from '../../models/remote/remote_offer_status';
import { WireFormatError } from '../../../domain/errors/app_error';
import { RemoteOtpTokens } from '../../models/remote/remote_otp_tokens';
import { RemoteReceiptDetails, RemoteReceiptListItem } from '../../models/remote/remote_receipt';
import { RemoteUser } from '../../models/remote/remote_user';
import {
  ResetPasswordRequest,
  UserCheckRequest,
  UserLoginRequest,
  UserPatch,
  UserRefreshTokenRequest,
  UserRegisterRequest,
  UserRegisterVerifyRequest,
  UserSendOtpCodeRequest,
  UserSendVerificationCodeRequest,
  UserVerifyOtpCodeRequest,
} from '../../models/remote/user_requests';
import { ResetPasswordResponse, UserCheckResponse } from '../../models/remote/user_responses';

/** REST client of the account endpoints under "users/". */
export interface RemoteUserDataSource {
  /** POST "users/login/refresh/"; undefined for an answer without a body. */
  refreshToken(request: UserRefreshTokenRequest): Promise<RemoteOtpTokens | undefined>;
  /** POST "users/login/". */
  login(request: UserLoginRequest): Promise<RemoteUser>;
  /** POST "users/check/". */
  checkUser(request: UserCheckRequest): Promise<UserCheckResponse>;
  /** POST "users/password/reset/". */
  resetPassword(request: ResetPasswordRequest): Promise<ResetPasswordResponse>;
  /** POST "users/register/". */
  register(request: UserRegisterRequest): Promise<RemoteUser>;
  /** POST "users/register/verify/"; any 2xx answer means the data are free for a new account. */
  registerVerify(request: UserRegisterVerifyRequest): Promise<void>;
  /** POST "users/verify/": the verification code of a new account by SMS. */
  sendVerificationCode(request: UserSendVerificationCodeRequest): Promise<void>;
  /** POST "users/login/otp/send/": a sign-in code by SMS. */
  sendOtpCode(request: UserSendOtpCodeRequest): Promise<void>;
  /** POST "users/login/otp/verify/"; undefined for an answer without a body. */
  verifyOtpCode(request: UserVerifyOtpCodeRequest): Promise<RemoteOtpTokens | undefined>;
  /** GET "users/me/". */
  getUser(): Promise<RemoteUser>;
  /** PATCH "users/me/". */
  updateUser(patch: UserPatch): Promise<RemoteUser>;
  /** DELETE "users/me/". */
  deleteUser(): Promise<void>;
  /** GET "users/loyalty-campaign/". */
  getLoyaltyCampaigns(): Promise<readonly RemoteLoyaltyCampaign[]>;
  /** GET "users/loyalty-campaign/{id}/". */
  getLoyaltyCampaign(id: number): Promise<RemoteLoyaltyCampaign>;
  /** GET "users/offers-status/"; undefined for an answer without a body. */
  getOffersStatus(): Promise<ReadonlyMap<string, RemoteOfferStatus> | undefined>;
  /** GET "users/receipts/", with "interval" only when given; undefined for an answer without a body. */
  getReceiptsList(interval?: string): Promise<readonly (RemoteReceiptListItem | null)[] | undefined>;
  /** GET "users/receipts/<number>" (no trailing slash) with the query "date"; refuses a number that would leave that path. */
  getReceipt(date: string, id: string): Promise<RemoteReceiptDetails>;
  /** POST "users/zumbox-coupons/activate/{id}/", no body; the answer's body is ignored. */
  activateZumboxCoupon(id: number): Promise<void>;
  /** GET "users/coupons/": the shopper's personal coupons; an answer without a body fails. */
  coupons(): Promise<readonly RemoteCoupon[]>;
}

/** Thrown for a receipt number that would change the request path or its query. */
export class InvalidReceiptNumberError extends Error {
  constructor() {
    super('The receipt number cannot be sent');
    this.name = 'InvalidReceiptNumberError';
  }
}

/** The receipt number as one encoded path segment; an empty one and one holding "/", "?", "#" or ".." are refused. */
export function receiptPath(id: string): string {
  if (id === '' || /[/?#]/.test(id) || id.includes('..')) throw new InvalidReceiptNumberError();
  return `${paths.receipts}${encodeURIComponent(id)}`;
}

export const RemoteUserDataSource = token<RemoteUserDataSource>('RemoteUserDataSource');

const paths = {
  refresh: 'users/login/refresh/',
  login: 'users/login/',
  check: 'users/check/',
  resetPassword: 'users/password/reset/',
  register: 'users/register/',
  registerVerify: 'users/register/verify/',
  verify: 'users/verify/',
  otpSend: 'users/login/otp/send/',
  otpVerify: 'users/login/otp/verify/',
  me: 'users/me/',
  loyaltyCampaigns: 'users/loyalty-campaign/',
  offersStatus: 'users/offers-status/',
  receipts: 'users/receipts/',
  zumboxActivate: 'users/zumbox-coupons/activate/',
  coupons: 'users/coupons/',
} as const;

const noBody = (data: unknown): boolean => data === undefined || data === null || data === '';

/** The live client over the shared HTTP client (base "/api/v1/", its interceptors). */
export class RemoteUserDataSourceImpl implements RemoteUserDataSource {
  constructor(private readonly http: HttpClient) {}

  async refreshToken(request: UserRefreshTokenRequest): Promise<RemoteOtpTokens | undefined> {
    const response = await this.http.post<unknown>(paths.refresh, UserRefreshTokenRequest.toJson(request));
    return RemoteOtpTokens.fromJson(response.data);
  }

  async login(request: UserLoginRequest): Promise<RemoteUser> {
    const response = await this.http.post<unknown>(paths.login, UserLoginRequest.toJson(request));
    return RemoteUser.fromJson(response.data);
  }

  async checkUser(request: UserCheckRequest): Promise<UserCheckResponse> {
    const response = await this.http.post<unknown>(paths.check, UserCheckRequest.toJson(request));
    return UserCheckResponse.fromJson(response.data);
  }

  async resetPassword(request: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    const response = await this.http.post<unknown>(paths.resetPassword, ResetPasswordRequest.toJson(request));
    return ResetPasswordResponse.fromJson(response.data);
  }

  async register(request: UserRegisterRequest): Promise<RemoteUser> {
    const response = await this.http.post<unknown>(paths.register, UserRegisterRequest.toJson(request));
    return RemoteUser.fromJson(response.data);
  }

  async registerVerify(request: UserRegisterVerifyRequest): Promise<void> {
    await this.http.post(paths.registerVerify, UserRegisterVerifyRequest.toJson(request));
  }

  async sendVerificationCode(request: UserSendVerificationCodeRequest): Promise<void> {
    await this.http.post(paths.verify, UserSendVerificationCodeRequest.toJson(request));
  }

  async sendOtpCode(request: UserSendOtpCodeRequest): Promise<void> {
    await this.http.post(paths.otpSend, UserSendOtpCodeRequest.toJson(request));
  }

  async verifyOtpCode(request: UserVerifyOtpCodeRequest): Promise<RemoteOtpTokens | undefined> {
    const response = await this.http.post<unknown>(paths.otpVerify, UserVerifyOtpCodeRequest.toJson(request));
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

  async getLoyaltyCampaigns(): Promise<readonly RemoteLoyaltyCampaign[]> {
    const response = await this.http.get<unknown>(paths.loyaltyCampaigns);
    if (noBody(response.data)) throw new WireFormatError('loyalty campaigns: the answer has no body');
    if (!Array.isArray(response.data)) throw new WireFormatError('loyalty campaigns: expected list');
    return response.data.map((item: unknown) => RemoteLoyaltyCampaign.fromJson(item));
  }

  async getLoyaltyCampaign(id: number): Promise<RemoteLoyaltyCampaign> {
    const response = await this.http.get<unknown>(`${paths.loyaltyCampaigns}${positiveIdSegment(id)}/`);
    if (noBody(response.data)) throw new WireFormatError('loyalty campaign: the answer has no body');
    return RemoteLoyaltyCampaign.fromJson(response.data);
  }

  async getOffersStatus(): Promise<ReadonlyMap<string, RemoteOfferStatus> | undefined> {
    const response = await this.http.get<unknown>(paths.offersStatus);
    return noBody(response.data) ? undefined : readOfferStatuses(response.data);
  }

  async getReceiptsList(interval?: string): Promise<readonly (RemoteReceiptListItem | null)[] | undefined> {
    const response = await this.http.get<unknown>(paths.receipts, interval === undefined ? {} : { params: { interval } });
    return RemoteReceiptListItem.listFromJson(response.data);
  }

  async getReceipt(date: string, id: string): Promise<RemoteReceiptDetails> {
    const response = await this.http.get<unknown>(receiptPath(id), { params: { date } });
    return RemoteReceiptDetails.fromJson(response.data);
  }

  async activateZumboxCoupon(id: number): Promise<void> {
    await this.http.post(`${paths.zumboxActivate}${positiveIdSegment(id)}/`);
  }

  async coupons(): Promise<readonly RemoteCoupon[]> {
    const response = await this.http.get<unknown>(paths.coupons);
    if (noBody(response.data)) throw new WireFormatError('coupons: the answer has no body');
    return RemoteCoupon.listFromJson(response.data);
  }
}

/**
 * The variant for the "mockDataSourceEnv" container: it answers as the live client,
 * except the e-mail check, which always fails.
 */
export class MockErrorUserDataSourceImpl extends RemoteUserDataSourceImpl {
  override checkUser(_request: UserCheckRequest): Promise<UserCheckResponse> {
    // A thrown text on purpose: it becomes a custom-message error.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject('xxxx');
  }
}
