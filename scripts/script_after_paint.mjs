// @ts-check
import path from 'node:path';

/**
 * The built page's own script loader: the entry module is fetched once the page's own frame is
 * on screen, so the first paint never waits for the app's script (nor competes with it). The
 * browser's first-contentful-paint entry is that moment: it is queued once the frame has been
 * presented. Where paint entries are not observable, the second frame's callback stands in (one
 * callback runs before its frame's paint). A page in a background tab draws no frames; the timer
 * starts the app there.
 * `preload` modules are fetched then too but run only when the app imports them, in a task of
 * their own rather than beside the start-up code; `fonts` are preloaded then as well, and the
 * picture the page names in `data-preload-image` on its root element (the one its frame drew
 * for the app's first screen), so none of them shares the link with the page's first paint.
 * @param {string} src
 * @param {readonly string[]} [preload]
 * @param {readonly string[]} [fonts]
 */
export function afterPaintLoader(src, preload = [], fonts = []) {
  const url = JSON.stringify(src);
  /** @param {Record<string, string>} attributes */
  const link = (attributes) => `link(${JSON.stringify(attributes)});`;
  const links =
    preload.map((href) => link({ rel: 'modulepreload', href })).join('') +
    // Fonts are fetched in CORS mode, so the preload must be too or it is not reused.
    fonts.map((href) => link({ rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: '', href })).join('') +
    `{const href=document.documentElement.getAttribute('data-preload-image');if(href)link({rel:'preload',as:'image',fetchPriority:'high',href});}`;
  return (
    `const link=(a)=>{const l=document.createElement('link');Object.assign(l,a);document.head.append(l);};` +
    `let started=false;const start=()=>{if(started)return;started=true;import(${url});${links}};` +
    `const later=()=>setTimeout(start,0);let watching=false;` +
    `try{if(PerformanceObserver.supportedEntryTypes.includes('paint')){` +
    `new PerformanceObserver((list,o)=>{if(list.getEntriesByName('first-contentful-paint').length>0){o.disconnect();later();}}).observe({type:'paint',buffered:true});watching=true;}}catch(e){}` +
    `if(!watching)requestAnimationFrame(()=>requestAnimationFrame(later));setTimeout(start,250);`
  );
}

/**
 * The built files of the named font sources, as absolute paths.
 * @param {import('vite').Rollup.OutputBundle | undefined} bundle
 * @param {readonly string[]} fileNames source file names, e.g. "bebas-neue-latin-400-normal.woff2"
 * @param {string} base
 * @returns {string[]}
 */
export function builtFonts(bundle, fileNames, base) {
  const wanted = new Set(fileNames);
  /** @type {string[]} */
  const found = [];
  for (const output of Object.values(bundle ?? {})) {
    if (output.type !== 'asset') continue;
    const sources = [...output.names, ...output.originalFileNames].map((n) => path.basename(n));
    if (sources.some((n) => wanted.has(n))) found.push(`${base}${output.fileName}`);
  }
  if (found.length !== wanted.size)
    console.warn(`scriptAfterPaint: found ${found.length} of ${wanted.size} fonts (${fileNames.join(', ')})`);
  return found;
}

/**
 * Rewrites the entry `<script type="module" src>` of the built index.html into the loader above.
 * @param {{ readonly preload?: readonly string[], readonly fonts?: readonly string[] }} [options]
 *   `preload`: source files (from the project root) whose chunks the loader fetches beside the
 *   entry; `fonts`: font file names (as in the package) the loader preloads beside it
 * @returns {import('vite').Plugin}
 */
export function scriptAfterPaint(options = {}) {
  let base = '/';
  return {
    name: 'tavisto-script-after-paint',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
        const match = entry.exec(html);
        if (match === null) throw new Error('scriptAfterPaint: no entry script in index.html');
        const src = /** @type {string} */ (match[1]);
        const chunks = Object.values(ctx?.bundle ?? {});
        const preload = (options.preload ?? []).map((source) => {
          const named = (/** @type {string | null} */ id) => (id ?? '').replaceAll('\\', '/').endsWith(`/${source}`);
          // The module's own chunk, or the group chunk that took it in.
          const chunk =
            chunks.find((c) => c.type === 'chunk' && named(c.facadeModuleId)) ??
            chunks.find((c) => c.type === 'chunk' && (c.moduleIds ?? []).some(named));
          if (chunk === undefined) throw new Error(`scriptAfterPaint: no chunk for ${source}`);
          return `${base}${chunk.fileName}`;
        });
        const fonts = builtFonts(ctx?.bundle, options.fonts ?? [], base);
        const loader = `<script type="module">${afterPaintLoader(src, preload, fonts)}</script>\n`;
        return html.replace(entry, '').replace('</body>', `    ${loader}  </body>`);
      },
    },
  };
}
