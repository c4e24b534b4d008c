/** The part of a laid-out box these checks need; a `DOMRect` is one. */
export interface BoxRect {
  readonly top: number;
  readonly height: number;
}

/** The screen's height and the insets kept free by the system bars, in CSS pixels. */
export interface ViewportMetrics {
  readonly height: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

export const RenderUtils = {
  /** The box of a rendered element in screen coordinates; absent when there is none to measure. */
  boxOf(element: Element | null | undefined): BoxRect | undefined {
    if (element === null || element === undefined || !element.isConnected) return undefined;
    const rect = element.getBoundingClientRect();
    return { top: rect.top, height: rect.height };
  },

  /** The browser window's metrics; the insets are left to callers that know them. */
  windowViewport(): ViewportMetrics {
    return { height: typeof window === 'undefined' ? 0 : window.innerHeight, paddingTop: 0, paddingBottom: 0 };
  },

  /** The box's upper 30 percent is on screen. */
  isWidgetScrolledDown(box: BoxRect | undefined, viewport: ViewportMetrics): boolean | undefined {
    if (box === undefined) return undefined;
    return viewport.height - viewport.paddingBottom > box.top + 0.3 * box.height;
  },

  /** The box (scaled by the multiplier) has moved above the top inset and `offset`. */
  isWidgetScrolledUp(
    box: BoxRect | undefined,
    viewport: ViewportMetrics,
    offset: number,
    { heightOffsetMultiplier = 1 }: { readonly heightOffsetMultiplier?: number } = {},
  ): boolean | undefined {
    if (box === undefined) return undefined;
    return box.top - (viewport.paddingTop + offset) + heightOffsetMultiplier * box.height <= 0;
  },

  /** The box's top below the top inset. */
  getGlobalPosition(box: BoxRect | undefined, viewport: ViewportMetrics | undefined): number | undefined {
    if (box === undefined || viewport === undefined) return undefined;
    return box.top - viewport.paddingTop;
  },
} as const;
