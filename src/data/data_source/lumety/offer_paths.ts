import { queryOf } from '../products/path_segments';

/** An id that goes into a path: a positive whole number, encoded; anything else is refused. */
export function positiveIdSegment(id: number): string {
  if (!Number.isSafeInteger(id) || id < 1) throw new TypeError(`Not an id: ${String(id)}`);
  return encodeURIComponent(String(id));
}

/** An answer without a body (the client gives an empty text or nothing for it). */
export function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** The query of a paged offer list, absent values left out. */
export function offerListQuery(
  page: number,
  pageSize: number,
  search: string | undefined,
  ordering: string | undefined,
): Record<string, string> {
  return queryOf([
    ['page', String(page)],
    ['page_size', String(pageSize)],
    ['search', search],
    ['ordering', ordering],
  ]);
}
