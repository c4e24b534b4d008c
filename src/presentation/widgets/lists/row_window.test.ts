/*
 * Checks the arithmetic that picks which rows a pool of row views draws, and which view draws each
 * row. A generated test holds the general rules over random offsets, viewports, row counts and row
 * heights; the fixed cases after it pin single results that can be worked out by hand. Most of
 * them chain the functions as the code does: the pool size and the visible range go into the row
 * window, which then decides the slots.
 */
import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { endInSight, overscanRows, pooledRows, pooledWindow, rowInSlot, rowPoolSize, rowWindow, visibleRows } from './row_window';

const extent = 408;
const top = 134;
const geometry = (rowCount: number) => ({ rowCount, extent, top });
/**
 * With this default viewport and 408 px rows the pool is ceil(844 / 408) + 2 + 2 × 3 = 11 views,
 * the number behind the fixed cases below.
 */
const at = (scrollTop: number, viewport = 844) => ({ scrollTop, viewport });

describe('the rows a pool of row views draws', () => {
  // The ranges include an empty list and offsets far past the end of a short one. The row extent
  // starts at 40 because the functions divide by it.
  test.prop([fc.nat(400_000), fc.integer({ min: 200, max: 2400 }), fc.nat(600), fc.integer({ min: 40, max: 600 })])(
    'cover every row in sight, as many as the pool holds, each in a view of its own',
    (scrollTop, viewport, rowCount, rowExtent) => {
      const g = { rowCount, extent: rowExtent, top };
      const pool = rowPoolSize(viewport, rowExtent);
      const range = visibleRows(at(scrollTop, viewport), g);
      const { first, last } = rowWindow(range, pool, rowCount);
      expect(last - first + 1).toBe(Math.min(pool, rowCount));
      // With no rows, or scrolled far past the last one, the range comes out empty (first above
      // last) and there is nothing to cover. The window's size is still checked above.
      if (range.first <= range.last) {
        expect(first).toBeLessThanOrEqual(range.first);
        expect(last).toBeGreaterThanOrEqual(range.last);
      }
      // A row's slot is its number modulo the pool, so a run of at most `pool` consecutive rows
      // can't put two rows in one slot.
      for (let r = first; r <= last; r++) expect(rowInSlot(r % pool, first, pool)).toBe(r);
      // Every row drawn once, each in its own view, in sight or in the overscan.
      const window = pooledWindow(at(scrollTop, viewport), g);
      const rows = pooledRows(window);
      // A slot used twice would make the set smaller than the list; slots serve as React keys,
      // which must be unique.
      expect(new Set(rows.map((r) => r.slot)).size).toBe(rows.length);
      // Sorted first, since the rows come in slot order. For an empty list, last - first + 1 is 0
      // and both sides are empty.
      expect(rows.map((r) => r.row).sort((a, b) => a - b)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
      for (const r of rows) expect(r.offscreen).toBe(r.row < window.inSightFirst || r.row > window.inSightLast);
    },
  );

  // At 20 × 408 px the window is rows 16 to 26, one row later 17 to 27. Row 16 sat in slot 16 % 11
  // = 5, and slot 5 of the new window gives 17 + 10 = 27, the row that came in.
  it('scrolled by one row, hands the row that left its view to the row that came in', () => {
    const pool = rowPoolSize(844, extent);
    const window = (scrollTop: number) => rowWindow(visibleRows(at(scrollTop), geometry(500)), pool, 500);
    const before = window(20 * extent);
    const after = window(21 * extent);
    expect(after.first).toBe(before.first + 1);
    expect(rowInSlot(before.first % pool, after.first, pool)).toBe(after.last);
    // The rows in both windows stay in their views.
    for (let r = after.first; r <= before.last; r++)
      expect(rowInSlot(r % pool, after.first, pool)).toBe(rowInSlot(r % pool, before.first, pool));
  });

  // The empty list needs last = -1 so that loops from first to last do nothing. With three rows, 3
  // - 11 is negative and the start is clamped to 0.
  it.each([
    ['no rows', 0, { first: 0, last: -1 }],
    ['fewer rows than the pool', 3, { first: 0, last: 2 }],
  ])('%s', (_name, rowCount, expected) => {
    expect(rowWindow(visibleRows(at(0), geometry(rowCount)), rowPoolSize(844, extent), rowCount)).toEqual(expected);
  });

  // The visible range alone would start at row 495, leaving five rows to draw. The start is pulled
  // back to 500 - 11 = 489, so no view of the pool is dropped near the end.
  it('at the end of a long list still draws a full pool, ending with the last row', () => {
    const pool = rowPoolSize(844, extent);
    expect(rowWindow(visibleRows(at(499 * extent), geometry(500)), pool, 500)).toEqual({ first: 500 - pool, last: 499 });
  });

  it('counts the rows the viewport shows a part of as in sight, the overscan around them not', () => {
    // The grid starts 134 px down; scrolled 134 + 408 + 10 px, row 1 is cut at the top.
    const window = pooledWindow(at(top + extent + 10), geometry(500));
    // The offset into the rows is 552 - 134 = 418 px: floor(418 / 408) = 1 and ceil((418 + 844) /
    // 408) - 1 = 3. The overscan would start at row -2, so first stops at 0.
    expect(window).toMatchObject({ inSightFirst: 1, inSightLast: 3, first: 0 });
    expect(
      pooledRows(window)
        .filter((r) => !r.offscreen)
        .map((r) => r.row),
    ).toEqual([1, 2, 3]);
    // Three rows of overscan under the rows in sight, and the pool's spare views after them.
    expect(window.last).toBeGreaterThanOrEqual(3 + overscanRows);
    expect(window.last).toBe(rowPoolSize(844, extent) - 1);
  });
});

describe('the end of the rows in sight', () => {
  // Ten rows end at 134 + 4080 = 4214 px, and the check allows 1 px less. The first case puts the
  // viewport's bottom at 4212, just under that limit of 4213.
  it.each([
    ['2 px short of the last row', 10 * extent + top - 846, false],
    ['at the last row end', 10 * extent + top - 844, true],
    ['past it', 10 * extent + top, true],
  ])('%s', (_name, scrollTop, expected) => {
    expect(endInSight(at(scrollTop), geometry(10))).toBe(expected);
  });

  // The offset alone, 10,000 px, is well past the end at 4214, so the height check is what makes
  // this false. Without it a hidden list could keep asking for more rows.
  it('a hidden scroller (no height) never reaches it', () => {
    expect(endInSight(at(10_000, 0), geometry(10))).toBe(false);
  });

  it('a list shorter than the viewport has its end in sight at once', () => {
    expect(endInSight(at(0), geometry(1))).toBe(true);
  });
});
