/*
 * Checks the keyboard inset arithmetic against hand-made windows, with and without a visual
 * viewport.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard_inset';

/**
 * Holds just the two members the function reads, hence the cast through unknown.
 */
const windowWith = (innerHeight: number, viewport: { height: number; offsetTop: number } | null | undefined) =>
  ({ innerHeight, visualViewport: viewport }) as unknown as Window;

describe('keyboardInset', () => {
  it.each([
    ['no keyboard', windowWith(844, { height: 844, offsetTop: 0 }), 0],
    ['a keyboard over the page', windowWith(844, { height: 508, offsetTop: 0 }), 336],
    ['a keyboard with the page scrolled up inside the viewport', windowWith(844, { height: 508, offsetTop: 100 }), 236],
    ['a page the platform resized for the keyboard', windowWith(508, { height: 508, offsetTop: 0 }), 0],
    ['no visual viewport', windowWith(844, null), 0],
    ['an engine without the visual viewport', windowWith(844, undefined), 0],
  ])('%s: %i', (_name, win, inset) => {
    // For example 844 - 508 - 100 gives 236 for the scrolled page.
    expect(keyboardInset(win)).toBe(inset);
  });
});
