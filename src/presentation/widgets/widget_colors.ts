/**
 * Colours the shared controls need that the palette does not hold yet. Kept here, beside the
 * palette's own values, so that no view writes one inline.
 */
export const WidgetColors = Object.freeze({
  /** Fill of a disabled primary button. */
  disabledButton: 0xffa9acb4,
});
