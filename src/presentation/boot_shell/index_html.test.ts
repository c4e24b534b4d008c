import { readFileSync } from 'node:fs';
import path from 'node:path';
import { AppColors, cssColor } from '../styles';

// index.html paints before any of the app's code runs, so it cannot read the app's colours:
// it repeats them, and this keeps the copies true.
const html = readFileSync(path.resolve(import.meta.dirname, '../../../index.html'), 'utf8');
const shellMarkup = /<div id="root"><div id="boot-shell"[^>]*>(.*?)<\/div><\/div>/s.exec(html)?.[1] ?? '';
const logo = decodeURIComponent(/src="data:image\/svg\+xml,([^"]+)"/.exec(shellMarkup)?.[1] ?? '');

describe('the start-up frame in index.html', () => {
  it('sits inside #root, so the app replaces it when it mounts', () => {
    expect(shellMarkup).toContain('<img');
  });

  it('draws the logo from the page itself, with a text for screen readers', () => {
    expect(logo.startsWith('<svg')).toBe(true);
    expect(shellMarkup).toMatch(/alt="Tavisto"/);
    // Nothing the first paint would wait for.
    expect(shellMarkup).not.toMatch(/src="(?:https?:)?\/\//);
  });

  it.each([
    ['background', AppColors.background, html],
    ['red', AppColors.red, logo],
    ['navy', AppColors.navy, logo],
    ['green', AppColors.green, logo],
  ])('uses the app colour %s', (_name, argb, where) => {
    expect(where.toLowerCase()).toContain(cssColor(argb).toLowerCase());
  });

  it('starts the app after the frame, at the end of the page', () => {
    expect(html.indexOf('id="boot-shell"')).toBeLessThan(html.indexOf('<script type="module"'));
  });
});
