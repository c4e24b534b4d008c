import type { Locator } from '@playwright/test';

/** The phone screen's width in the browser tests. */
export const screenWidth = 390;

/**
 * What of a grid's cells is not whole on the screen, as "what of cell i: left..right": a cell
 * reaching past the screen's sides, an element inside it (matching `inner`) reaching past the
 * cell's own sides (where the cell would cut it off), and a cell overlapping the next one of its
 * row. Empty when every cell, picture and price is whole.
 */
export async function cutOffInGrid(cells: Locator, inner: string): Promise<string[]> {
  return cells.evaluateAll(
    (all, [selector, width]) => {
      const found: string[] = [];
      const name = (el: Element): string => el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      const span = (r: DOMRect): string => `${String(Math.round(r.left))}..${String(Math.round(r.right))}`;
      const boxes = all.map((cell) => cell.getBoundingClientRect());
      all.forEach((cell, i) => {
        const box = boxes[i]!;
        if (box.left < -0.5 || box.right > width + 0.5) found.push(`cell ${String(i)}: ${span(box)}`);
        for (const el of cell.querySelectorAll(selector)) {
          const r = el.getBoundingClientRect();
          if (r.width > 0 && (r.left < box.left - 0.5 || r.right > box.right + 0.5))
            found.push(`${name(el)} of cell ${String(i)}: ${span(r)} in ${span(box)}`);
        }
        const next = boxes
          .filter((b, j) => j !== i && Math.abs(b.top - box.top) < 1 && b.left > box.left)
          .sort((a, b) => a.left - b.left)[0];
        if (next !== undefined && next.left < box.right - 0.5)
          found.push(`cell ${String(i)} overlaps the next by ${String(Math.round(box.right - next.left))} px`);
      });
      return found;
    },
    [inner, screenWidth] as const,
  );
}

/** The product tile's own width, at which a carousel draws it; a grid scales it to its column. */
const tileWidth = 224;

/** A carousel tile's height in its own pixels (measure it while its page is on screen). */
export async function tileHeight(tile: Locator): Promise<number> {
  return tile.evaluate((el, w) => el.getBoundingClientRect().height / (el.getBoundingClientRect().width / w), tileWidth);
}

/**
 * How a grid's tiles differ from the carousel's tile, `carouselHeight` tall in its own pixels,
 * drawn at their scale (their width over the tile's own): a tile taller or shorter in its own
 * pixels, which shows as a gap above its button row or its content cut; and a grid cell reaching
 * below its tile. Empty when each tile is the carousel's, only smaller.
 */
export async function unlikeCarouselTile(cells: Locator, carouselHeight: number): Promise<string[]> {
  return cells.evaluateAll(
    (all, [w, expected]) => {
      const found: string[] = [];
      const px = (n: number): string => `${String(Math.round(n))} px`;
      all.forEach((tile, i) => {
        const box = tile.getBoundingClientRect();
        const scale = box.width / w;
        const height = box.height / scale;
        const price = tile.querySelector('[data-testid^="product-price"]')?.getBoundingClientRect();
        const button = tile.querySelector('[data-testid="add-to-list-button"]')?.getBoundingClientRect();
        const gap =
          price !== undefined && button !== undefined ? `, ${px((button.top - price.bottom) / scale)} from its price to its button` : '';
        if (Math.abs(height - expected) > 3)
          found.push(`tile ${String(i)}: ${px(height)} tall in its own pixels${gap}, the carousel's ${px(expected)}`);
        const cell = tile.parentElement?.getBoundingClientRect();
        if (cell !== undefined && (cell.bottom - box.bottom) / scale > 3)
          found.push(`the cell of tile ${String(i)} ends ${px((cell.bottom - box.bottom) / scale)} below it`);
      });
      return found;
    },
    [tileWidth, carouselHeight] as const,
  );
}
