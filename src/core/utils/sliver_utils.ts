import type { ViewportMetrics } from './render_utils';

export const SliverUtils = {
  /** A header's height with the top inset added. */
  sliverHeight(viewport: Pick<ViewportMetrics, 'paddingTop'>, height: number): number {
    return height + viewport.paddingTop;
  },
} as const;
