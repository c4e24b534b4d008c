/*
 * Ties the generated custom properties to the stylesheets that read them. Names and values are
 * checked first, then the CSS files are read from disk and each matching var() reference is looked
 * up in the generated set. A property renamed in the palette but not in a stylesheet therefore
 * fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, cssColor } from './app_colors';
import { AppFonts } from './app_fonts';
import { applyCssVariables, cssVariables } from './css_variables';

/**
 * Comments are stripped so that a var() or colour mentioned in one does not count as use.
 */
const globalCss = readFileSync(new URL('./global.css', import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

describe('cssVariables', () => {
  it('names palette entries and groups in kebab case', () => {
    const variables = cssVariables();
    expect(variables['--color-deep-navy']).toBe(cssColor(AppColors.deepNavy));
    expect(variables['--color-text-field-focused-border']).toBe(cssColor(AppColors.textField.focusedBorder));
    expect(variables['--color-shadow-strong']).toBe('#3a7c2621');
    expect(variables['--font-sf-pro']).toBe(AppFonts.sfPro);
    expect(variables['--shadow-bottom']).toBe('5px 5px 20px 0px #39662616');
  });

  it('defines every custom property the global stylesheet reads', () => {
    const used = [...globalCss.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]);
    // Without this, a pattern that matched nothing would let the loop below pass without checking
    // anything.
    expect(used.length).toBeGreaterThan(0);
    const defined = cssVariables();
    // The array form makes the name a single key instead of a path to parse.
    for (const name of used) expect(defined, name).toHaveProperty([name!]);
  });

  it("defines every palette, font and shadow property any view's stylesheet reads", () => {
    const src = path.resolve(import.meta.dirname, '../..');
    const sheets = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.css'));
    const defined = cssVariables();
    for (const sheet of sheets) {
      const css = readFileSync(path.join(src, sheet), 'utf8');
      // Limited to the three generated prefixes, because a component may set properties of its
      // own, such as the adaptive button's shadow.
      for (const [, name] of css.matchAll(/var\((--(?:color|font|shadow)-[\w-]+)/g))
        expect(defined, `${sheet}: ${name}`).toHaveProperty([name!]);
    }
  });

  it('leaves colour literals out of the global stylesheet', () => {
    expect(globalCss).not.toMatch(/#[0-9a-f]{3,8}\b|\b(rgba?|hsla?)\(/i);
  });
});

describe('applyCssVariables', () => {
  it('puts every variable on the root element', () => {
    const set = new Map<string, string>();
    // applyCssVariables touches only documentElement.style.setProperty, so a plain object
    // recording into the map is enough.
    const doc = { documentElement: { style: { setProperty: (name: string, value: string) => set.set(name, value) } } };
    applyCssVariables(doc as unknown as Document);
    expect(Object.fromEntries(set)).toEqual(cssVariables());
  });
});
