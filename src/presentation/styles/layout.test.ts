/*
 * Keeps the typed class names and the rules of layout.css in step, and checks that the global
 * stylesheet imports them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { layout, layoutClasses } from './layout';

const css = (name: string): string => readFileSync(new URL(name, import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
const layoutCss = css('./layout.css');

describe('layout', () => {
  it('names the stylesheet classes, in the order given', () => {
    expect(layout('col', 'gap-8')).toBe('l-col l-gap-8');
    expect(layout('centre')).toBe('l-centre');
    expect(layout()).toBe('');
  });

  it('has a rule for every name it offers and offers every rule of the stylesheet', () => {
    // Matches only single-class rules that start a line, such as ".l-col {".
    const rules = [...layoutCss.matchAll(/^\.l-([\w-]+)\s*\{/gm)].map((m) => m[1]);
    // Sorting copies ignores order, but a duplicate on either side still fails.
    expect([...rules].sort()).toEqual([...layoutClasses].sort());
  });

  it('is brought in by the global stylesheet', () => {
    expect(css('./global.css')).toMatch(/@import '\.\/layout\.css';/);
  });
});
