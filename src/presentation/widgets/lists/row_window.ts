/** Rows drawn above and below the visible ones. */
export const overscanRows = 3;

export interface RowRange {
  readonly first: number;
  readonly last: number;
}

/** Where a scroller stands: its offset and the height it shows. */
export interface ScrollerView {
  readonly scrollTop: number;
  readonly viewport: number;
}

/** Rows of `extent` pixels each, starting `top` pixels down the scroller's content. */
export interface RowGeometry {
  readonly rowCount: number;
  readonly extent: number;
  readonly top: number;
}

/** Which rows to draw for a scroll offset: those in sight and the overscan around them. */
export function visibleRows(view: ScrollerView, { rowCount, extent, top }: RowGeometry): RowRange {
  const offset = view.scrollTop - top;
  const first = Math.max(0, Math.floor(offset / extent) - overscanRows);
  const last = Math.min(rowCount - 1, Math.ceil((offset + view.viewport) / extent) + overscanRows);
  return { first, last };
}

/** How many row views to keep for a viewport: enough for any range `visibleRows` gives. */
export function rowPoolSize(viewport: number, extent: number): number {
  return Math.ceil(Math.max(0, viewport) / extent) + 2 + 2 * overscanRows;
}

/**
 * The rows drawn: always `pool` of them (fewer only when the list is shorter), so a scroll by a
 * row hands the row view that left to the row that came in instead of building a new one.
 */
export function rowWindow(range: RowRange, pool: number, rowCount: number): RowRange {
  if (rowCount <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.min(range.first, rowCount - pool));
  return { first, last: Math.min(rowCount - 1, first + pool - 1) };
}

/**
 * The row a row view shows: view `slot` of `pool` holds the row of the window starting at
 * `first` that is `slot` modulo the pool, so a row keeps its view while it stays in the window.
 */
export function rowInSlot(slot: number, first: number, pool: number): number {
  return first + ((((slot - first) % pool) + pool) % pool);
}

/** What a pool of row views shows for one scroller view. */
export interface PooledWindow extends RowRange {
  /** Row views kept for the viewport: `rowPoolSize`. */
  readonly pool: number;
  /** The rows the viewport shows at least a part of; the others drawn are the overscan. */
  readonly inSightFirst: number;
  readonly inSightLast: number;
}

export function pooledWindow(view: ScrollerView, geometry: RowGeometry): PooledWindow {
  const pool = rowPoolSize(view.viewport, geometry.extent);
  const offset = view.scrollTop - geometry.top;
  return {
    ...rowWindow(visibleRows(view, geometry), pool, geometry.rowCount),
    pool,
    inSightFirst: Math.floor(offset / geometry.extent),
    inSightLast: Math.ceil((offset + view.viewport) / geometry.extent) - 1,
  };
}

export const samePooledWindow = (a: PooledWindow, b: PooledWindow): boolean =>
  a.first === b.first && a.last === b.last && a.pool === b.pool && a.inSightFirst === b.inSightFirst && a.inSightLast === b.inSightLast;

/** The viewport's bottom has reached the last row's end: the place to ask for more rows. */
export function endInSight(view: ScrollerView, { rowCount, extent, top }: RowGeometry): boolean {
  return view.viewport > 0 && view.scrollTop + view.viewport >= top + rowCount * extent - 1;
}

/** One row view of the pool and the row it shows. */
export interface PooledRow {
  /** The view's place in the pool: its key, kept while it is handed other rows. */
  readonly slot: number;
  readonly row: number;
  /** The row lies in the overscan, out of sight. */
  readonly offscreen: boolean;
}

/** The row views in pool order (not row order): a view handed another row keeps its place in the page. */
export function pooledRows(window: PooledWindow): readonly PooledRow[] {
  const rows: PooledRow[] = [];
  for (let slot = 0; slot < window.pool; slot++) {
    const row = rowInSlot(slot, window.first, window.pool);
    if (row > window.last) continue;
    rows.push({ slot, row, offscreen: row < window.inSightFirst || row > window.inSightLast });
  }
  return rows;
}
