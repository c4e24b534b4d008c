import { AppColors, cssColor, type Argb } from './app_colors';

/** One box shadow: spread is always 0 and the blur style normal. */
export interface AppBoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

function shadow(color: Argb, offsetX: number, offsetY: number, blur: number): AppBoxShadow {
  return { color, offsetX, offsetY, blur };
}

const { strong, regular, light } = AppColors.shadow;

/** Each getter returns a new list, so a caller may change its copy freely. */
export const AppShadows = Object.freeze({
  get top(): AppBoxShadow[] {
    return [shadow(regular, -5, -5, 20)];
  },
  get bottom(): AppBoxShadow[] {
    return [shadow(regular, 5, 5, 20)];
  },
  get brands(): AppBoxShadow[] {
    return [shadow(regular, 0, 4, 16), shadow(regular, 0, 2, 8)];
  },
  get banner(): AppBoxShadow[] {
    return [shadow(regular, 15, 15, 20)];
  },
  get bigBottomShadow(): AppBoxShadow[] {
    return [shadow(strong, 20, 20, 35)];
  },
  get drop(): AppBoxShadow[] {
    return [shadow(regular, 20, 20, 35)];
  },
  get appBar(): AppBoxShadow[] {
    return [shadow(strong, 0, 0, 15)];
  },
  get totalContainer(): AppBoxShadow[] {
    return [shadow(strong, 1, 1, 3)];
  },
  get ticketShadow(): AppBoxShadow[] {
    return [shadow(light, 4, 4, 16), shadow(light, 2, 2, 8)];
  },
});

export type AppShadowName = keyof typeof AppShadows;

/** The CSS `box-shadow` text of a shadow list; an empty list is `none`. */
export function boxShadow(shadows: readonly AppBoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px 0px ${cssColor(s.color)}`).join(', ');
}
