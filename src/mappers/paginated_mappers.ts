/*
 * Maps one page of remote results, converting each item with the mapper the caller supplies.
 */
import type { RemotePaginated } from '../data/models/remote/remote_paginated';
import type { Paginated } from '../domain/entities/paginated';

export const PaginatedMappers = {
  fromRemotePaginated<R, T>(remote: RemotePaginated<R>, mapItem: (item: R) => T): Paginated<T> {
    // Absent fields get no key at all, so an empty results list stays distinguishable from an
    // absent one.
    return {
      ...(remote.count === undefined ? {} : { count: remote.count }),
      ...(remote.next === undefined ? {} : { next: remote.next }),
      ...(remote.previous === undefined ? {} : { previous: remote.previous }),
      ...(remote.results === undefined ? {} : { results: Object.freeze(remote.results.map(mapItem)) }),
    };
  },
};
