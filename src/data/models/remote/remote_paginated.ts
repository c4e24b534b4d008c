/*
 * Reads one page of a list answer and leaves the type of its items to the caller, who passes in
 * the function that reads one.
 */
import { asObject, optInt, optList, optString } from './wire_reader';

/** Wire form of one page: {"count", "next", "previous", "results"}. */
export interface RemotePaginated<T> {
  readonly count?: number;
  readonly next?: string;
  readonly previous?: string;
  readonly results?: readonly T[];
}

export const RemotePaginated = {
  fromJson<T>(json: unknown, readItem: (item: unknown) => T): RemotePaginated<T> {
    const o = asObject(json, 'page');
    const count = optInt(o, 'count');
    const next = optString(o, 'next');
    const previous = optString(o, 'previous');
    const results = optList(o, 'results', readItem);
    // Adds a key only when its value is present, so absence can be tested with "in"; a missing
    // "results" is not an empty list.
    return {
      ...(count === undefined ? {} : { count }),
      ...(next === undefined ? {} : { next }),
      ...(previous === undefined ? {} : { previous }),
      ...(results === undefined ? {} : { results }),
    };
  },
};
