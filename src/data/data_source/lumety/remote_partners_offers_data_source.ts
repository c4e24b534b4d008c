/*
 * Fetches and activates partner offers over HTTP, using the same path helpers, request model and
 * answer readers as the points offers client. A call builds its path or query, awaits the client
 * and hands the body to a reader. The three reads all give undefined for an answer without a body,
 * and activation discards its answer.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { token } from '../../../platform/container';
import { RemotePaginated } from '../../models/remote/remote_paginated';
import {
  LumetyProductActivateRequest,
  readActiveCoupons,
  RemoteLumetyProduct,
  type RemoteLumetyBisOffersActiveCoupon,
} from '../../models/remote/remote_lumety_product';
import { isEmptyBody, offerListQuery, positiveIdSegment } from './offer_paths';

/** REST client of partner offers under "users/partners-offers/". */
export interface RemotePartnersOffersDataSource {
  /** Undefined for an answer without a body. */
  getPartnersOffers(
    page: number,
    pageSize: number,
    search: string | undefined,
    ordering: string | undefined,
  ): Promise<RemotePaginated<RemoteLumetyProduct> | undefined>;
  /**
   * Undefined for an answer without a body; single entries of the list can be undefined as well.
   */
  getPartnersOffersActive(): Promise<readonly (RemoteLumetyBisOffersActiveCoupon | undefined)[] | undefined>;
  getPartnersOffer(offerId: number): Promise<RemoteLumetyProduct | undefined>;
  /**
   * Rejects with a TypeError, before sending, when offerId is not a positive safe integer.
   */
  activatePartnersOffer(offerId: number, request: LumetyProductActivateRequest): Promise<void>;
}

/**
 * Shares its name with the interface: the interface exists only for the type checker, while this
 * token is a value that remains at run time.
 */
export const RemotePartnersOffersDataSource = token<RemotePartnersOffersDataSource>('RemotePartnersOffersDataSource');

const base = 'users/partners-offers/';

export class RemotePartnersOffersDataSourceImpl implements RemotePartnersOffersDataSource {
  constructor(private readonly http: HttpClient) {}

  async getPartnersOffers(
    page: number,
    pageSize: number,
    search: string | undefined,
    ordering: string | undefined,
  ): Promise<RemotePaginated<RemoteLumetyProduct> | undefined> {
    const response = await this.http.get<unknown>(base, { params: offerListQuery(page, pageSize, search, ordering) });
    // Unlike the points list, an empty body is no failure here, so callers must tell undefined (no
    // answer body) from a page without items.
    return isEmptyBody(response.data) ? undefined : RemotePaginated.fromJson(response.data, (item) => RemoteLumetyProduct.fromJson(item));
  }

  async getPartnersOffersActive(): Promise<readonly (RemoteLumetyBisOffersActiveCoupon | undefined)[] | undefined> {
    const response = await this.http.get<unknown>(`${base}active_coupons/`);
    return isEmptyBody(response.data) ? undefined : readActiveCoupons(response.data);
  }

  async getPartnersOffer(offerId: number): Promise<RemoteLumetyProduct | undefined> {
    // Offer 201 is read from "users/partners-offers/201/"; the id check throws before the request
    // for 0, negative or fractional ids.
    const response = await this.http.get<unknown>(`${base}${positiveIdSegment(offerId)}/`);
    return isEmptyBody(response.data) ? undefined : RemoteLumetyProduct.fromJson(response.data);
  }

  async activatePartnersOffer(offerId: number, request: LumetyProductActivateRequest): Promise<void> {
    await this.http.post(`${base}use_offer/${positiveIdSegment(offerId)}/`, LumetyProductActivateRequest.toJson(request));
  }
}
