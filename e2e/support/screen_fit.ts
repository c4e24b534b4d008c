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
          if (r.width > 0 && (r.left < box.left - 0.5 || r.right > box.right + 0.5)) found.push(`${name(el)} of cell ${String(i)}: ${span(r)} in ${span(box)}`);
        }
        const next = boxes.filter((b, j) => j !== i && Math.abs(b.top - box.top) < 1 && b.left > box.left).sort((a, b) => a.left - b.left)[0];
        if (next !== undefined && next.left < box.right - 0.5) found.push(`cell ${String(i)} overlaps the next by ${String(Math.round(box.right - next.left))} px`);
      });
      return found;
    },
    [inner, screenWidth] as const,
  );
}
