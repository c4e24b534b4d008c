/*
 * Checks the numbers and colours the two painters compute, without rendering anything. The window
 * tests share one painter with default options and one 375 by 812 canvas. Mark positions are
 * expected relative to holeRect, whose own result is pinned first with literal numbers.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, AppDimensions } from '../styles';
import { EllipseShadowPainter } from './ellipse_shadow_painter';
import { TaviCenterHolePainter } from './tavi_center_hole_painter';

describe('TaviCenterHolePainter', () => {
  const painter = new TaviCenterHolePainter();
  const phone = { width: 375, height: 812 };

  it('centres a window as wide as the canvas less 16 on each side, shaped by the scanner aspect', () => {
    const hole = painter.holeRect(phone);
    expect(hole.left).toBe(16);
    expect(hole.right).toBe(359);
    // 343 is 375 less two margins of 16. The aspect is height over width, so the window is about
    // 183.56 high and runs from about 314.2 to 497.8, around the middle at 406.
    const height = 343 * (175 / 327);
    expect(hole.bottom - hole.top).toBeCloseTo(height);
    expect(hole.bottom - hole.top).toBeCloseTo(183.56, 1);
    expect((hole.top + hole.bottom) / 2).toBeCloseTo(406);
    expect(painter.windowAspect).toBe(AppDimensions.aspectRatio.scannerHole);
  });

  it('draws eight marks 5 px outside the window, each 34 px along its edge from the corner point', () => {
    const hole = painter.holeRect(phone);
    const lines = painter.cornerLines(phone);
    expect(lines).toHaveLength(8);
    // 29 is the mark length 24 plus the gap 5, measured inwards from the window edge; with the 5
    // outside it, the stroke is 34 long.
    expect(lines[0]).toEqual({ x1: hole.left - 5, y1: hole.top - 5, x2: hole.left + 29, y2: hole.top - 5 });
    expect(lines[1]).toEqual({ x1: hole.left - 5, y1: hole.top - 5, x2: hole.left - 5, y2: hole.top + 29 });
    for (const line of lines) expect(Math.hypot(line.x2 - line.x1, line.y2 - line.y1)).toBeCloseTo(34);
    // Two strokes start at each corner point, so eight starts collapse to four entries.
    const corners = new Set(lines.map((l) => `${l.x1},${l.y1}`));
    expect(corners).toEqual(
      new Set([
        `${hole.left - 5},${hole.top - 5}`,
        `${hole.right + 5},${hole.top - 5}`,
        `${hole.left - 5},${hole.bottom + 5}`,
        `${hole.right + 5},${hole.bottom + 5}`,
      ]),
    );
  });

  it('cuts only the window out of the veil', () => {
    const path = painter.veilPath(phone);
    // First the whole canvas, then the window as a second closed shape (filled even-odd).
    expect(path.startsWith('M0 0H375V812H0Z')).toBe(true);
    expect(path.match(/Z/g)).toHaveLength(2);
    // 17.5 is the left edge 16 plus the corner radius 1.5, where the straight top edge begins.
    expect(path).toContain('M17.5 ');
  });

  it('uses the palette red and a 45 % black veil', () => {
    expect(painter.cornerColor).toBe(AppColors.red);
    // Division and remainder split off the top byte, the opacity, from the 24 colour bits; 0x73 is
    // 115 of 255, about 45 %.
    expect(Math.floor(painter.veilColor / 0x1000000)).toBe(0x73);
    expect(painter.veilColor % 0x1000000).toBe(0);
  });
});

describe('EllipseShadowPainter', () => {
  it('fills 87 % of the width and 43.6 % of the height before the blur', () => {
    const e = EllipseShadowPainter.ellipse({ width: 390, height: 34 });
    expect(e.cx).toBe(195);
    expect(e.cy).toBe(17);
    expect((2 * e.rx) / 390).toBeCloseTo(0.87);
    expect((2 * e.ry) / 34).toBeCloseTo(0.436);
    expect(EllipseShadowPainter.color).toBe(AppColors.shadow.strong);
  });
});
