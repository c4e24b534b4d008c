import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Assets } from '../generated/assets';
import { polishTexts } from '../generated/l10n/intl/polish_texts';
import { AppColors, cssColor } from '../styles';

// index.html paints before any of the app's code runs, so it cannot read the app's colours:
// it repeats them, and this keeps the copies true.
const html = readFileSync(path.resolve(import.meta.dirname, '../../../index.html'), 'utf8');
const shellMarkup = /<div id="root"><div id="boot-shell"[^>]*>(.*?)<\/div><\/div>/s.exec(html)?.[1] ?? '';
// The copy of the onboarding's first page that a first start's frame draws.
const firstPage = /<div id="boot-first"[^>]*>(.*?)<\/div><\/div><\/div>\s*<noscript>/s.exec(html)?.[1] ?? '';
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

  it("draws the onboarding's first page with the app's own texts and files", () => {
    const texts = [...firstPage.matchAll(/>([^<>]+)</g)].map((m) => m[1]);
    expect(texts).toEqual([
      polishTexts.onboardingPage1Header,
      polishTexts.finadStoreAutomatically,
      polishTexts.chooseStoreManually,
      polishTexts.next,
    ]);
    expect(html).toContain(`url("%BASE_URL%${Assets.icons.gps.path}")`);
  });

  it("draws the onboarding's first picture inline, from the drawing its packaged file was made of", async () => {
    // Inline, so it paints with the page and a returning shopper's frame fetches nothing.
    const picture = decodeURIComponent(/<div class="b-picture"><img [^>]*src="data:image\/svg\+xml,([^"]+)"/.exec(firstPage)?.[1] ?? '');
    const { pictures, readPalette } = (await import('../../../scripts/make_assets.mjs')) as unknown as {
      pictures: Record<string, (palette: unknown) => string>;
      readPalette: () => unknown;
    };
    expect(Assets.pngImages.onboarding1.path).toBe('assets/png_images/onboarding_1.png');
    expect(picture).toBe(pictures['onboarding_1.png']?.(readPalette()));
  });

  it('starts the app after the frame, at the end of the page', () => {
    expect(html.indexOf('id="boot-shell"')).toBeLessThan(html.indexOf('<script type="module"'));
  });
});
