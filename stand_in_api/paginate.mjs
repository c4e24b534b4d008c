// @ts-check
import { HttpError, detail } from './http_helpers.mjs';

export const defaultPageSize = 20;
export const maxPageSize = 100;

/**
 * One page of a list in the API's paged form. Query "page" (from 1) picks the page and
 * "page_size" its size (default 20, at most 100; anything unreadable gives the
 * default). "next" and "previous" are absolute links that keep the other query keys;
 * like the real API, the link to page 1 carries no "page" key. A page past the end is a
 * 404, except page 1 of an empty list.
 * @template T
 * @param {readonly T[]} items
 * @param {URLSearchParams} query
 * @param {string | URL} baseUrl the list's own URL; its query is replaced by `query`
 * @returns {{ count: number, next: string | null, previous: string | null, results: T[] }}
 */
export function paginate(items, query, baseUrl) {
  const size = readPageSize(query.get('page_size'));
  const pageText = query.get('page');
  const page = pageText === null ? 1 : /^[1-9]\d*$/.test(pageText) ? Number(pageText) : NaN;
  const pages = Math.max(1, Math.ceil(items.length / size));
  if (!Number.isSafeInteger(page) || page > pages) throw new HttpError(404, detail('Nieprawidłowa strona.'));

  /** @param {number} target */
  const link = (target) => {
    const url = new URL(baseUrl);
    const params = new URLSearchParams(query);
    if (target === 1) params.delete('page');
    else params.set('page', String(target));
    url.search = params.toString();
    return url.toString();
  };
  const start = (page - 1) * size;
  return {
    count: items.length,
    next: page < pages ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: items.slice(start, start + size),
  };
}

/** @param {string | null} text */
function readPageSize(text) {
  if (text === null || !/^[1-9]\d*$/.test(text)) return defaultPageSize;
  return Math.min(Number(text), maxPageSize);
}
