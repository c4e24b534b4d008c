import type { IndexHtmlTransformContext } from 'vite';
import { afterPaintLoader, scriptAfterPaint } from './script_after_paint.mjs';
import { preloadFonts } from './preload_fonts.mjs';

type HtmlHandler = (html: string, ctx: IndexHtmlTransformContext) => unknown;

function handlerOf(plugin: { transformIndexHtml?: unknown }): HtmlHandler {
  const hook = plugin.transformIndexHtml as { handler: HtmlHandler };
  return hook.handler;
}

const builtPage = [
  '<html><head>',
  '<script type="module" crossorigin src="/static/index-Ab12Cd34.js"></script>',
  '</head><body><div id="root"></div>',
  '</body></html>',
].join('\n');

describe('scriptAfterPaint', () => {
  it('replaces the entry script by a loader at the end of the body', () => {
    const out = handlerOf(scriptAfterPaint())(builtPage, {} as IndexHtmlTransformContext) as string;
    expect(out).not.toContain('src="/static/index-Ab12Cd34.js"');
    expect(out).toMatch(/<script type="module">.*import\("\/static\/index-Ab12Cd34\.js"\).*<\/script>\s*<\/body>/s);
  });

  it('preloads the chunks of the named sources with the entry', () => {
    const bundle = {
      'static/app-Zz9.js': { type: 'chunk', fileName: 'static/app-Zz9.js', facadeModuleId: '/repo/src/presentation/app.tsx' },
      'static/other-Yy8.js': { type: 'chunk', fileName: 'static/other-Yy8.js', facadeModuleId: '/repo/src/other.ts' },
    };
    const ctx = { bundle } as unknown as IndexHtmlTransformContext;
    const out = handlerOf(scriptAfterPaint({ preload: ['src/presentation/app.tsx'] }))(builtPage, ctx) as string;
    expect(out).toContain(`l.rel='modulepreload';l.href="/static/app-Zz9.js"`);
    expect(out).not.toContain('other-Yy8');
    expect(() => handlerOf(scriptAfterPaint({ preload: ['src/missing.ts'] }))(builtPage, ctx)).toThrow(/no chunk for src\/missing\.ts/);
  });

  it('fails the build when the page has no entry script', () => {
    expect(() => handlerOf(scriptAfterPaint())('<html><body></body></html>', {} as IndexHtmlTransformContext)).toThrow(/no entry script/);
  });

  it('starts the app only once the first frame is on screen (the next frame\'s callback)', () => {
    const started: string[] = [];
    const timers: (() => void)[] = [];
    const frameCallbacks: (() => void)[] = [];
    const code = afterPaintLoader('/static/app.js').replace('import(', 'load(');
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const loader = new Function('load', 'requestAnimationFrame', 'setTimeout', code) as (...args: unknown[]) => void;
    loader(
      (src: string) => started.push(src),
      (f: () => void) => frameCallbacks.push(f),
      (f: () => void) => timers.push(f),
    );
    const guard = timers.splice(0);
    const frame = () => frameCallbacks.splice(0).forEach((f) => f());
    const flushTimers = () => timers.splice(0).forEach((f) => f());
    frame();
    flushTimers();
    expect(started).toEqual([]);
    frame();
    flushTimers();
    expect(started).toEqual(['/static/app.js']);
    guard.forEach((f) => f());
    expect(started).toEqual(['/static/app.js']);
  });

  it('starts the app once: after the first frame, or by the timer where no frame comes', () => {
    const run = (frames: boolean) => {
      const started: string[] = [];
      const timers: (() => void)[] = [];
      const frameCallbacks: (() => void)[] = [];
      const code = afterPaintLoader('/static/app.js').replace('import(', 'load(');
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      const loader = new Function('load', 'requestAnimationFrame', 'setTimeout', code) as (...args: unknown[]) => void;
      loader(
        (src: string) => started.push(src),
        (f: () => void) => frameCallbacks.push(f),
        (f: () => void) => timers.push(f),
      );
      expect(started).toEqual([]);
      if (frames) frameCallbacks.forEach((f) => f());
      // Every timer fires: the frame's follow-up and the background-tab guard.
      while (timers.length > 0) timers.shift()!();
      return started;
    };
    expect(run(true)).toEqual(['/static/app.js']);
    expect(run(false)).toEqual(['/static/app.js']);
  });
});

describe('preloadFonts', () => {
  const bundle = {
    'static/bebas-neue-latin-400-normal-9mHNbWWO.woff2': {
      type: 'asset',
      fileName: 'static/bebas-neue-latin-400-normal-9mHNbWWO.woff2',
      names: ['bebas-neue-latin-400-normal.woff2'],
      originalFileNames: ['node_modules/@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2'],
    },
    'static/bebas-neue-latin-ext-400-normal-DWiEslNC.woff2': {
      type: 'asset',
      fileName: 'static/bebas-neue-latin-ext-400-normal-DWiEslNC.woff2',
      names: ['bebas-neue-latin-ext-400-normal.woff2'],
      originalFileNames: [],
    },
    'static/index-Ab12Cd34.js': { type: 'chunk', fileName: 'static/index-Ab12Cd34.js' },
  };

  it('links only the named font, fetched in CORS mode like the font load itself', () => {
    const tags = handlerOf(preloadFonts(['bebas-neue-latin-400-normal.woff2']))('', { bundle } as unknown as IndexHtmlTransformContext);
    expect(tags).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: '/static/bebas-neue-latin-400-normal-9mHNbWWO.woff2', crossorigin: '' },
        injectTo: 'head',
      },
    ]);
  });

  it('says so when a named font is not in the build', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tags = handlerOf(preloadFonts(['missing.woff2']))('', { bundle } as unknown as IndexHtmlTransformContext);
    expect(tags).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('missing.woff2'));
    warn.mockRestore();
  });
});
