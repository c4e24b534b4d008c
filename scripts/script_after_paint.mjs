// @ts-check

/**
 * The built page's own script loader: the entry module is fetched once the page's own frame has
 * been drawn, so the first paint never waits for the app's script (nor competes with it).
 * A page in a background tab draws no frames; the timer starts the app there.
 * @param {string} src
 */
export function afterPaintLoader(src) {
  const url = JSON.stringify(src);
  return (
    `let started=false;const start=()=>{if(started)return;started=true;import(${url});};` +
    `requestAnimationFrame(()=>setTimeout(start,0));setTimeout(start,250);`
  );
}

/**
 * Rewrites the entry `<script type="module" src>` of the built index.html into the loader above.
 * @returns {import('vite').Plugin}
 */
export function scriptAfterPaint() {
  return {
    name: 'tavisto-script-after-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
        const match = entry.exec(html);
        if (match === null) throw new Error('scriptAfterPaint: no entry script in index.html');
        const src = /** @type {string} */ (match[1]);
        const loader = `<script type="module">${afterPaintLoader(src)}</script>\n`;
        return html.replace(entry, '').replace('</body>', `    ${loader}  </body>`);
      },
    },
  };
}
