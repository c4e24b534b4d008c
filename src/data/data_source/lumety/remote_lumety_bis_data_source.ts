/*
 * Turns calls about points offers into HTTP requests and their JSON answers into typed models. Ids
 * and list queries pass through the shared offer path helpers before a request is made, and the
 * answer then goes to a model reader. Answers without a body are treated in two ways: the offers
 * page and the points balance fail, while coupons and a single offer become undefined. No state is
 * kept between calls.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { WireFormatError } from '../../../domain/errors/app_error';
import { token } from '../../../platform/container';
import { RemotePaginated } from '../../models/remote/remote_paginated';
import {
  LumetyProductActivateRequest,
  readActiveCoupons,
  RemoteLumetyBisPoints,
  RemoteLumetyProduct,
  type RemoteLumetyBisOffersActiveCoupon,
} from '../../models/remote/remote_lumety_product';
import { isEmptyBody, offerListQuery, positiveIdSegment } from './offer_paths';

/** REST client of points offers under "users/lumet-bis-offers-v2/". */
export interface RemoteLumetyBisDataSource {
  /**
   * Rejects with a WireFormatError for an answer without a body, so a caller never has to handle a
   * missing page.
   */
  getLumetyOffers(
    page: number,
    pageSize: number,
    search: string | undefined,
    ordering: string | undefined,
  ): Promise<RemotePaginated<RemoteLumetyProduct>>;
  /** Undefined for an answer without a body. */
  getLumetyCoupons(): Promise<readonly (RemoteLumetyBisOffersActiveCoupon | undefined)[] | undefined>;
  /**
   * Fails on an empty body too, so a missing balance cannot pass for a balance of zero.
   */
  getLumetyPoints(campaignId: number): Promise<RemoteLumetyBisPoints>;
  /** Undefined for an answer without a body. */
  getLumetyOffer(offerId: number): Promise<RemoteLumetyProduct | undefined>;
  activateLumetyCoupon(offerId: number, request: LumetyProductActivateRequest): Promise<void>;
}

export const RemoteLumetyBisDataSource = token<RemoteLumetyBisDataSource>('RemoteLumetyBisDataSource');

const base = 'users/lumet-bis-offers-v2/';

/**
 * Guards the reads that have no "none" result; what only names the answer in the error, as in
 * "points: the answer has no body".
 */
function required(data: unknown, what: string): unknown {
  if (isEmptyBody(data)) throw new WireFormatError(`${what}: the answer has no body`);
  return data;
}

export class RemoteLumetyBisDataSourceImpl implements RemoteLumetyBisDataSource {
  constructor(private readonly http: HttpClient) {}

  async getLumetyOffers(
    page: number,
    pageSize: number,
    search: string | undefined,
    ordering: string | undefined,
  ): Promise<RemotePaginated<RemoteLumetyProduct>> {
    const response = await this.http.get<unknown>(base, { params: offerListQuery(page, pageSize, search, ordering) });
    return RemotePaginated.fromJson(required(response.data, 'offers'), (item) => RemoteLumetyProduct.fromJson(item));
  }

  async getLumetyCoupons(): Promise<readonly (RemoteLumetyBisOffersActiveCoupon | undefined)[] | undefined> {
    const response = await this.http.get<unknown>(`${base}active_coupons/`);
    // An empty JSON list is not an empty body: [] still goes to the reader, while '' or null gives
    // undefined.
    return isEmptyBody(response.data) ? undefined : readActiveCoupons(response.data);
  }

  async getLumetyPoints(campaignId: number): Promise<RemoteLumetyBisPoints> {
    // The path is built before the client is called, so a bad id rejects without any request; 20
    // gives "available_points/20/" after the base.
    const response = await this.http.get<unknown>(`${base}available_points/${positiveIdSegment(campaignId)}/`);
    return RemoteLumetyBisPoints.fromJson(required(response.data, 'points'));
  }

  async getLumetyOffer(offerId: number): Promise<RemoteLumetyProduct | undefined> {
    const response = await this.http.get<unknown>(`${base}${positiveIdSegment(offerId)}/`);
    return isEmptyBody(response.data) ? undefined : RemoteLumetyProduct.fromJson(response.data);
  }

  async activateLumetyCoupon(offerId: number, request: LumetyProductActivateRequest): Promise<void> {
    // The answer is not read, so the promise resolves with nothing once the POST succeeds and
    // rejects if it fails.
    await this.http.post(`${base}use_offer/${positiveIdSegment(offerId)}/`, LumetyProductActivateRequest.toJson(request));
  }
}
