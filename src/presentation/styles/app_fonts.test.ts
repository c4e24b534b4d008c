/*
 * Checks that the Bebas Neue stack opens with the exact family name the installed package's
 * stylesheets declare, since a mismatch would silently fall through to the next font.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { AppFonts } from './app_fonts';

const require = createRequire(import.meta.url);

describe('AppFonts', () => {
  it.each(['latin.css', 'latin-ext.css'])('names the family that @fontsource/bebas-neue/%s declares', (file) => {
    const css = readFileSync(require.resolve(`@fontsource/bebas-neue/${file}`), 'utf8');
    const declared = /font-family:\s*'([^']+)'/.exec(css)?.[1];
    expect(AppFonts.bebasNeue.startsWith(`"${declared ?? '?'}",`)).toBe(true);
  });
});
