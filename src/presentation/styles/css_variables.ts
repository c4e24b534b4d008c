import { AppColors, cssColor } from './app_colors';
import { AppFonts } from './app_fonts';
import { AppShadows, boxShadow, type AppShadowName } from './app_shadows';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The custom properties the stylesheets read: `--color-…` for every palette entry (groups
 * joined, e.g. `--color-text-field-border`), `--font-…` and `--shadow-…`.
 */
export function cssVariables(): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [name, value] of Object.entries(AppColors)) {
    if (typeof value === 'number') {
      variables[`--color-${kebab(name)}`] = cssColor(value);
    } else {
      for (const [member, argb] of Object.entries(value)) {
        variables[`--color-${kebab(name)}-${kebab(member)}`] = cssColor(argb);
      }
    }
  }
  for (const [name, stack] of Object.entries(AppFonts)) {
    variables[`--font-${kebab(name)}`] = stack;
  }
  for (const name of Object.keys(AppShadows) as AppShadowName[]) {
    variables[`--shadow-${kebab(name)}`] = boxShadow(AppShadows[name]);
  }
  return variables;
}

/** Puts the style values on the root element; run once at start-up, before the first render. */
export function applyCssVariables(doc: Pick<Document, 'documentElement'>): void {
  const style = doc.documentElement.style;
  for (const [name, value] of Object.entries(cssVariables())) {
    style.setProperty(name, value);
  }
}
