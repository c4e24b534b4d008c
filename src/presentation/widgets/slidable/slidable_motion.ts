/** Which action pane of a slidable row is showing. */
export type OpenPane = 'none' | 'start' | 'end';

export interface SlidableGeometry {
  /** Width of the row, px. */
  readonly rowWidth: number;
  /** How far the row slides to show a pane, px. */
  readonly extent: number;
  /** Without an end pane the row does not slide towards the start side. */
  readonly hasEndPane: boolean;
}

/** Dragging the row past this part of its width runs the pane's action. */
export const dismissThreshold = 0.75;
/** A release faster than this (px/s) opens or closes in its own direction. */
const flingVelocity = 400;

/** The pane an offset shows: positive slides the row towards the end side and shows the start pane. */
export function paneOf(offset: number): OpenPane {
  if (offset > 0) return 'start';
  if (offset < 0) return 'end';
  return 'none';
}

/** Keeps a dragged offset within the row and away from a side without a pane. */
export function clampOffset(offset: number, { rowWidth, hasEndPane }: SlidableGeometry): number {
  return Math.min(rowWidth, Math.max(hasEndPane ? -rowWidth : 0, offset));
}

export type Release =
  | { readonly type: 'settle'; readonly offset: number }
  /** The pane's action runs and the row slides back closed; it is never removed. */
  | { readonly type: 'dismiss'; readonly pane: 'start' | 'end' };

/** What a release at `offset` with `velocity` (px/s, positive towards the end side) leads to. */
export function release(offset: number, velocity: number, geometry: SlidableGeometry): Release {
  const pane = paneOf(offset);
  if (pane === 'none') return { type: 'settle', offset: 0 };
  const direction = pane === 'start' ? 1 : -1;
  const distance = Math.abs(offset);
  if (geometry.rowWidth > 0 && distance / geometry.rowWidth > dismissThreshold) return { type: 'dismiss', pane };
  const open = { type: 'settle', offset: direction * geometry.extent } as const;
  const closed = { type: 'settle', offset: 0 } as const;
  if (Math.abs(velocity) > flingVelocity) return Math.sign(velocity) === direction ? open : closed;
  return distance >= geometry.extent / 2 ? open : closed;
}
