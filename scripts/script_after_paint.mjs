// @ts-check

/**
 * The built page's own script loader: the entry module is fetched once the page's own frame has
 * been drawn, so the first paint never waits for the app's script (nor competes with it). The
 * second frame's callback is the first moment that frame is known to be on screen (one callback
 * runs before its frame's paint).
 * A page in a background tab draws no frames; the timer starts the app there.
 * `preload` modules are fetched then too but run only when the app imports them, in a task of
 * their own rather than beside the start-up code.
 * @param {string} src
 * @param {readonly string[]} [preload]
 */
export function afterPaintLoader(src, preload = []) {
  const url = JSON.stringify(src);
  const links = preload
    .map((href) => `{const l=document.createElement('link');l.rel='modulepreload';l.href=${JSON.stringify(href)};document.head.append(l);}`)
    .join('');
  return (
    `let started=false;const start=()=>{if(started)return;started=true;import(${url});${links}};` +
    `requestAnimationFrame(()=>requestAnimationFrame(()=>setTimeout(start,0)));setTimeout(start,250);`
  );
}

/**
 * Rewrites the entry `<script type="module" src>` of the built index.html into the loader above.
 * @param {{ readonly preload?: readonly string[] }} [options] source files (from the project
 *   root) whose chunks the loader fetches beside the entry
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
          const chunk = chunks.find((c) => c.type === 'chunk' && (c.facadeModuleId ?? '').replaceAll('\\', '/').endsWith(`/${source}`));
          if (chunk === undefined) throw new Error(`scriptAfterPaint: no chunk for ${source}`);
          return `${base}${chunk.fileName}`;
        });
        const loader = `<script type="module">${afterPaintLoader(src, preload)}</script>\n`;
        return html.replace(entry, '').replace('</body>', `    ${loader}  </body>`);
      },
    },
  };
}
