/** Colours of the painters that the palette does not hold. */
export const PainterColors = Object.freeze({
  /** Black at 45 %: the veil over the camera picture around the scanner window. */
  scannerVeil: 0x73000000,
});
