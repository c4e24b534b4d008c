/*
 * Checks the arithmetic that decides which rows of the offer grid are drawn and which pooled view
 * holds each row. The cases chain the functions as a caller would: the viewport gives the pool
 * size, the scroll offset gives the visible range, and both give the window of rows to draw.
 */
import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { rowInSlot, rowPoolSize, rowWindow, visibleRows } from './offer_list_pages';
import { offerRowExtent } from './scroll_restore';

const gridTop = 134;

describe('the rows the offer grid draws', () => {
  test.prop([fc.nat(400_000), fc.integer({ min: 200, max: 2400 }), fc.nat(600)])(
    'cover every row in sight, as many as the pool holds, each in a view of its own',
    (scrollTop, viewport, rowCount) => {
      const pool = rowPoolSize(viewport);
      const range = visibleRows(scrollTop, viewport, gridTop, rowCount);
      const { first, last } = rowWindow(range, pool, rowCount);
      expect(last - first + 1).toBe(Math.min(pool, rowCount));
      // An empty range, with first above last, leaves no row to cover, so only the window's size
      // and slots are checked then.
      if (range.first <= range.last) {
        expect(first).toBeLessThanOrEqual(range.first);
        expect(last).toBeGreaterThanOrEqual(range.last);
      }
      // Consecutive rows no more numerous than the pool have different remainders, so no two share
      // a slot.
      for (let r = first; r <= last; r++) expect(rowInSlot(r % pool, first, pool)).toBe(r);
    },
  );

  it('scrolled by one row, hands the row that left its view to the row that came in', () => {
    const viewport = 844;
    const pool = rowPoolSize(viewport);
    const at = (scrollTop: number) => rowWindow(visibleRows(scrollTop, viewport, gridTop, 500), pool, 500);
    const before = at(20 * offerRowExtent);
    const after = at(21 * offerRowExtent);
    expect(after.first).toBe(before.first + 1);
    // With a pool of 10, say, rows 20 to 29 become 21 to 30, and row 30 takes slot 0, which row 20
    // has left.
    expect(rowInSlot(before.first % pool, after.first, pool)).toBe(after.last);
    // The rows in both windows stay in their views.
    for (let r = after.first; r <= before.last; r++)
      expect(rowInSlot(r % pool, after.first, pool)).toBe(rowInSlot(r % pool, before.first, pool));
  });

  it.each([
    ['no rows', 0, { first: 0, last: -1 }],
    ['fewer rows than the pool', 3, { first: 0, last: 2 }],
  ])('%s', (_name, rowCount, expected) => {
    expect(rowWindow(visibleRows(0, 844, gridTop, rowCount), rowPoolSize(844), rowCount)).toEqual(expected);
  });

  it('at the end of a long list still draws a full pool, ending with the last row', () => {
    const pool = rowPoolSize(844);
    expect(rowWindow(visibleRows(499 * offerRowExtent, 844, gridTop, 500), pool, 500)).toEqual({ first: 500 - pool, last: 499 });
  });
});
