import { AppColors, AppDimensions, type Argb } from '../styles';
import { PainterColors } from './painter_colors';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Line {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface TaviCenterHolePainterOptions {
  /** Window height ÷ window width. */
  readonly windowAspect?: number;
  readonly veilColor?: Argb;
  readonly cornerColor?: Argb;
  /** Length of each corner mark beyond its gap. */
  readonly cornerLength?: number;
  /** Space between the window and the left and right edges. */
  readonly sideMargin?: number;
}

const cornerGap = 5;
const windowRadius = 1.5;
export const cornerStrokeWidth = 3;

function n(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** The scanner overlay: a veil with a clear rounded window in the middle and red marks at its corners. */
export class TaviCenterHolePainter {
  readonly windowAspect: number;
  readonly veilColor: Argb;
  readonly cornerColor: Argb;
  readonly cornerLength: number;
  readonly sideMargin: number;

  constructor({
    windowAspect = AppDimensions.aspectRatio.scannerHole,
    veilColor = PainterColors.scannerVeil,
    cornerColor = AppColors.red,
    cornerLength = 24,
    sideMargin = 16,
  }: TaviCenterHolePainterOptions = {}) {
    this.windowAspect = windowAspect;
    this.veilColor = veilColor;
    this.cornerColor = cornerColor;
    this.cornerLength = cornerLength;
    this.sideMargin = sideMargin;
  }

  /** The clear window, centred, as wide as the canvas less the side margins. */
  holeRect({ width, height }: Size): Rect {
    const w = width - 2 * this.sideMargin;
    const h = w * this.windowAspect;
    const left = (width - w) / 2;
    const top = (height - h) / 2;
    return { left, top, right: left + w, bottom: top + h };
  }

  /** SVG path of the veil (fill rule even-odd): the whole canvas with the rounded window cut out. */
  veilPath(size: Size): string {
    const { left, top, right, bottom } = this.holeRect(size);
    const r = windowRadius;
    const canvas = `M0 0H${n(size.width)}V${n(size.height)}H0Z`;
    const hole =
      `M${n(left + r)} ${n(top)}H${n(right - r)}A${r} ${r} 0 0 1 ${n(right)} ${n(top + r)}` +
      `V${n(bottom - r)}A${r} ${r} 0 0 1 ${n(right - r)} ${n(bottom)}` +
      `H${n(left + r)}A${r} ${r} 0 0 1 ${n(left)} ${n(bottom - r)}` +
      `V${n(top + r)}A${r} ${r} 0 0 1 ${n(left + r)} ${n(top)}Z`;
    return canvas + hole;
  }

  /** The eight corner strokes, each starting at a corner point 5 px outside the window. */
  cornerLines(size: Size): Line[] {
    const { left, top, right, bottom } = this.holeRect(size);
    const g = cornerGap;
    const reach = this.cornerLength + g;
    const l = left - g;
    const t = top - g;
    const r = right + g;
    const b = bottom + g;
    return [
      { x1: l, y1: t, x2: left + reach, y2: t },
      { x1: l, y1: t, x2: l, y2: top + reach },
      { x1: r, y1: t, x2: right - reach, y2: t },
      { x1: r, y1: t, x2: r, y2: top + reach },
      { x1: l, y1: b, x2: l, y2: bottom - reach },
      { x1: l, y1: b, x2: left + reach, y2: b },
      { x1: r, y1: b, x2: right - reach, y2: b },
      { x1: r, y1: b, x2: r, y2: bottom - reach },
    ];
  }
}
