// @ts-check
import path from 'node:path';

/**
 * Adds `<link rel="preload">` for the named font files to the built index.html, so the font of
 * the first screen is fetched with the page instead of after the styles that name it.
 * @param {readonly string[]} fileNames source file names, e.g. "bebas-neue-latin-400-normal.woff2"
 * @returns {import('vite').Plugin}
 */
export function preloadFonts(fileNames) {
  return {
    name: 'tavisto-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (bundle === undefined) return [];
        const wanted = new Set(fileNames);
        /** @type {import('vite').HtmlTagDescriptor[]} */
        const tags = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset') continue;
          const sources = [...output.names, ...output.originalFileNames].map((n) => path.basename(n));
          if (!sources.some((n) => wanted.has(n))) continue;
          tags.push({
            tag: 'link',
            // Fonts are fetched in CORS mode, so the preload must be too or it is not reused.
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${output.fileName}`, crossorigin: '' },
            injectTo: 'head',
          });
        }
        if (tags.length !== wanted.size) {
          console.warn(`preloadFonts: found ${tags.length} of ${wanted.size} fonts (${fileNames.join(', ')})`);
        }
        return tags;
      },
    },
  };
}
