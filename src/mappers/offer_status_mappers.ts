/*
 * Maps a remote offer status to the domain one, dropping incomplete limits and falling back to a
 * fixed status.
 */
import type { RemoteOfferStatus, RemoteOfferStatusLimit, RemoteOfferStatusType } from '../data/models/remote/remote_offer_status';
import type { OfferStatus, OfferStatusLimit, OfferStatusType } from '../domain/entities/offer_status';

export const OfferStatusTypeMappers = {
  fromRemoteOfferStatusType(remote: RemoteOfferStatusType | undefined): OfferStatusType | undefined {
    return remote;
  },
} as const;

export const OfferStatusLimitMappers = {
  /** None for a limit without a kind or a value. */
  fromRemoteOfferStatusLimit(remote: RemoteOfferStatusLimit): OfferStatusLimit | undefined {
    // Only undefined counts as missing, so a limit whose value is 0 is kept.
    if (remote.id === undefined || remote.value === undefined) return undefined;
    return { value: remote.value, type: remote.id };
  },
} as const;

export const OfferStatusMappers = {
  fromRemoteOfferStatus(remote: RemoteOfferStatus): OfferStatus {
    const limits: OfferStatusLimit[] = [];
    // Order and duplicates are kept. A list of one complete limit, one undefined and one without a
    // value gives a single entry; an absent list gives an empty one.
    for (const limit of remote.limits ?? []) {
      const mapped = limit === undefined ? undefined : OfferStatusLimitMappers.fromRemoteOfferStatusLimit(limit);
      if (mapped !== undefined) limits.push(mapped);
    }
    return { limits: Object.freeze(limits), status: OfferStatusTypeMappers.fromRemoteOfferStatusType(remote.status) ?? 'unavailable' };
  },
} as const;
