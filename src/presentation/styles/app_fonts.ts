/**
 * Font stacks. "SFPro" is not shipped: where the device has it it is used, else the system's
 * own sans-serif. "Bebas Neue" comes from @fontsource (loaded by `fonts.ts`).
 */
export const AppFonts = Object.freeze({
  sfPro: '"SFPro", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  bebasNeue: '"Bebas Neue", "SFPro", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
});
