/** The colour of the dialog's buttons when the service gives none or one that does not read. */
export const DEFAULT_UPDATE_BUTTON_COLOR = 0xff2196f3;

const RGB = /^#([0-9a-fA-F]{6})$/;
const ARGB = /^#([0-9a-fA-F]{8})$/;

/**
 * A colour text of the update service as a 32-bit ARGB value: "#RRGGBB" is
 * fully opaque, "#AARRGGBB" keeps its alpha. Anything else gives none.
 */
export function toColor(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const rgb = RGB.exec(text)?.[1];
  if (rgb !== undefined) return 0xff000000 + Number.parseInt(rgb, 16);
  const argb = ARGB.exec(text)?.[1];
  if (argb !== undefined) return Number.parseInt(argb, 16);
  return undefined;
}

export function toColorOrDefault(text: string | undefined): number {
  return toColor(text) ?? DEFAULT_UPDATE_BUTTON_COLOR;
}

/** The toolkit's name for the same reader. */
export const StringColorExtension = { toColor } as const;
