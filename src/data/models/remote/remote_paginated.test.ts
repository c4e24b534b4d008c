/*
 * Checks one page of results from the wire to the domain: reading, failing, mapping and printing.
 * The items are simple names, so the tests show how the page treats its items without involving a
 * real model.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../domain/errors/app_error';
import { Paginated } from '../../../domain/entities/paginated';
import { PaginatedMappers } from '../../../mappers/paginated_mappers';
import { RemotePaginated } from './remote_paginated';
import { asObject, reqString } from './wire_reader';

/**
 * The name is required, so a bad item throws from inside the list and shows that item errors reach
 * the page's caller.
 */
const readName = (item: unknown): string => reqString(asObject(item), 'name');

describe('RemotePaginated', () => {
  it('reads count 3.0 as 3 and leaves null and missing fields absent', () => {
    const page = RemotePaginated.fromJson({ count: 3.0, next: null, results: [{ name: 'a' }] }, readName);
    expect(page).toEqual({ count: 3, results: ['a'] });
    // toEqual would accept a key holding undefined, so the key's absence is checked separately.
    expect('next' in page).toBe(false);
    expect('previous' in page).toBe(false);
  });

  it.each([
    [{ count: '3' }, /count/],
    [{ next: 5 }, /next/],
    [{ results: {} }, /results/],
    [{ results: [{ name: 1 }] }, /name/],
    ['not an object', /page/],
  ])('fails the read on a wrong type (%j), which becomes unknown', (json, pattern) => {
    // The error is caught by hand because two things are checked on it: its text names the faulty
    // field, and AppError turns it into "unknown".
    let thrown: unknown;
    try {
      RemotePaginated.fromJson(json, readName);
    } catch (e) {
      thrown = e;
    }
    expect(String(thrown)).toMatch(pattern);
    expect(AppError.from(thrown).type).toBe('unknown');
  });

  it('maps a page with the item mapper and keeps the rest', () => {
    const page = PaginatedMappers.fromRemotePaginated({ count: 2, next: 'n', results: ['a', 'b'] }, (s: string) => s.toUpperCase());
    expect(page).toEqual({ count: 2, next: 'n', results: ['A', 'B'] });
    expect(PaginatedMappers.fromRemotePaginated({ count: 0 }, (s: string) => s)).toEqual({ count: 0 });
    // The items may change type, here from texts to numbers, and the count stays 2 even though one
    // item is left.
    expect(Paginated.copyWithResults(page, [1])).toEqual({ count: 2, next: 'n', results: [1] });
    expect(Paginated.toString(page, 'String')).toBe('Paginated<String>(count: 2, next: n, previous: null, results: [A, B])');
  });
});
