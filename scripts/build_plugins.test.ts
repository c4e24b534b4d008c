/*
 * Checks the page-loading and chunk-splitting build plugins without running a build. The HTML hook
 * is called directly with a small page and a hand-made bundle. The loader script it generates is
 * also run by itself, with fakes for frames, timers, paint entries and the document head, so that
 * a test decides when each of them happens. Chunk layers are worked out over a small import map in
 * place of the bundler's module graph.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { afterPaintLoader, builtFonts, scriptAfterPaint } from './script_after_paint.mjs';
import { layeredChunks, layerOwners } from './layered_chunks.mjs';

type HtmlHandler = (html: string, ctx: IndexHtmlTransformContext) => unknown;

/**
 * Expects the hook in its object form, with a handler property; a hook given as a plain function
 * would yield undefined here. The handler is called without its plugin as this.
 */
function handlerOf(plugin: { transformIndexHtml?: unknown }): HtmlHandler {
  const hook = plugin.transformIndexHtml as { handler: HtmlHandler };
  return hook.handler;
}

/**
 * The entry script starts out in the head, with a hashed name, so a test can see it leave the head
 * and come back as the last thing in the body.
 */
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
    // The s flag lets the dots run over line breaks, and only white space may stand between the
    // loader and the closing body tag.
    expect(out).toMatch(/<script type="module">.*import\("\/static\/index-Ab12Cd34\.js"\).*<\/script>\s*<\/body>/s);
  });

  it('preloads the chunks of the named sources with the entry', () => {
    // Sources are named relative to the repository while the bundle holds absolute paths:
    // 'src/presentation/app.tsx' has to find '/repo/src/presentation/app.tsx'.
    const bundle = {
      'static/app-Zz9.js': { type: 'chunk', fileName: 'static/app-Zz9.js', facadeModuleId: '/repo/src/presentation/app.tsx' },
      'static/other-Yy8.js': { type: 'chunk', fileName: 'static/other-Yy8.js', facadeModuleId: '/repo/src/other.ts' },
    };
    const ctx = { bundle } as unknown as IndexHtmlTransformContext;
    const out = handlerOf(scriptAfterPaint({ preload: ['src/presentation/app.tsx'] }))(builtPage, ctx) as string;
    expect(out).toContain(`link({"rel":"modulepreload","href":"/static/app-Zz9.js"});`);
    expect(out).not.toContain('other-Yy8');
    // A source without a chunk stops the build, unlike a font that is not found, which only gives
    // a warning.
    expect(() => handlerOf(scriptAfterPaint({ preload: ['src/missing.ts'] }))(builtPage, ctx)).toThrow(/no chunk for src\/missing\.ts/);
  });

  it('preloads the group chunk that took a named source in', () => {
    // A chunk grouped from several modules has no facade module, so the source can be found only
    // through the chunk's module list.
    const bundle = {
      'static/other-Yy8.js': {
        type: 'chunk',
        fileName: 'static/other-Yy8.js',
        facadeModuleId: '/repo/src/other.ts',
        moduleIds: ['/repo/src/other.ts'],
      },
      'static/app-Zz9.js': {
        type: 'chunk',
        fileName: 'static/app-Zz9.js',
        facadeModuleId: null,
        moduleIds: ['/repo/src/views.ts', '/repo/src/presentation/app.tsx'],
      },
    };
    const out = handlerOf(scriptAfterPaint({ preload: ['src/presentation/app.tsx'] }))(builtPage, {
      bundle,
    } as unknown as IndexHtmlTransformContext) as string;
    expect(out).toContain(`link({"rel":"modulepreload","href":"/static/app-Zz9.js"});`);
  });

  it('fails the build when the page has no entry script', () => {
    expect(() => handlerOf(scriptAfterPaint())('<html><body></body></html>', {} as IndexHtmlTransformContext)).toThrow(/no entry script/);
  });

  /** Runs the loader against fakes of the page: frames, timers, paint entries and the head. */
  function runLoader(options: {
    paintEntries: 'observable' | 'unsupported' | 'missing';
    preload?: string[];
    fonts?: string[];
    image?: string;
  }) {
    const started: string[] = [];
    // Holds each timer the loader sets, whatever its delay; a test runs them by hand, so no real
    // time passes.
    const timers: (() => void)[] = [];
    const frameCallbacks: (() => void)[] = [];
    const head: Record<string, unknown>[] = [];
    const observers: { callback: (list: unknown, o: unknown) => void; disconnected: boolean; options: unknown }[] = [];
    class FakeObserver {
      /**
       * With only 'mark' listed the observer exists but cannot report paints, a different case
       * from having no observer at all.
       */
      static supportedEntryTypes = options.paintEntries === 'observable' ? ['paint', 'largest-contentful-paint'] : ['mark'];
      private readonly entry: (typeof observers)[number];
      constructor(callback: (list: unknown, o: unknown) => void) {
        this.entry = { callback, disconnected: false, options: undefined };
        observers.push(this.entry);
      }
      observe(o: unknown) {
        this.entry.options = o;
      }
      disconnect() {
        this.entry.disconnected = true;
      }
    }
    const document = {
      createElement: () => ({}),
      head: { append: (l: Record<string, unknown>) => head.push(l) },
      documentElement: { getAttribute: (name: string) => (name === 'data-preload-image' ? (options.image ?? null) : null) },
    };
    // import( is syntax and cannot be passed in as a fake, so its first occurrence is renamed to a
    // parameter. The other parameters carry the names of the browser globals and hide them from
    // the loader's code.
    const code = afterPaintLoader('/static/app.js', options.preload, options.fonts).replace('import(', 'load(');
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const loader = new Function('load', 'requestAnimationFrame', 'setTimeout', 'PerformanceObserver', 'document', code) as (
      ...args: unknown[]
    ) => void;
    // The arguments follow the order of the parameter names above; undefined stands for a browser
    // without PerformanceObserver.
    loader(
      (src: string) => started.push(src),
      (f: () => void) => frameCallbacks.push(f),
      (f: () => void) => timers.push(f),
      options.paintEntries === 'missing' ? undefined : FakeObserver,
      document,
    );
    // Timers set while the loader first runs are the fallback start. Taking them out of the queue
    // keeps flushTimers from firing them, so a test can tell a start after a paint from a start by
    // the fallback.
    const guard = timers.splice(0);
    return {
      started,
      head,
      observers,
      // The queue is emptied before its callbacks run, so a frame requested inside a callback
      // waits for the next call. The two-frame test depends on this.
      frame: () => frameCallbacks.splice(0).forEach((f) => f()),
      flushTimers: () => timers.splice(0).forEach((f) => f()),
      // The list is kept, so the fallback can still be fired after the app has started.
      guard: () => guard.forEach((f) => f()),
      paint: (names: string[]) => {
        const list = { getEntriesByName: (n: string) => names.filter((x) => x === n) };
        // An observer that has disconnected gets no more entries, as in a browser. The loader can
        // disconnect through the callback's second argument or on the observer itself, and both
        // set the same flag.
        for (const o of observers) if (!o.disconnected) o.callback(list, { disconnect: () => (o.disconnected = true) });
      },
    };
  }

  it('starts the app once the first contentful paint is reported, not on a frame before it', () => {
    const page = runLoader({ paintEntries: 'observable' });
    expect(page.observers).toHaveLength(1);
    // With buffered set, a paint that came before the observer was registered is still reported.
    expect(page.observers[0]!.options).toEqual({ type: 'paint', buffered: true });
    // Two frames would be enough to start where paints cannot be observed; here they must do
    // nothing.
    page.frame();
    page.frame();
    page.flushTimers();
    expect(page.started).toEqual([]);
    // A first paint may be only a background, so the loader goes on waiting for content.
    page.paint(['first-paint']);
    page.flushTimers();
    expect(page.started).toEqual([]);
    page.paint(['first-paint', 'first-contentful-paint']);
    // The paint only sets a timer; the import happens when that timer runs.
    expect(page.started).toEqual([]);
    page.flushTimers();
    expect(page.started).toEqual(['/static/app.js']);
    expect(page.observers[0]!.disconnected).toBe(true);
    // The fallback timer firing late must not import the app a second time.
    page.guard();
    expect(page.started).toEqual(['/static/app.js']);
  });

  it.each(['unsupported', 'missing'] as const)('without observable paint entries (%s) starts on the second frame', (paintEntries) => {
    const page = runLoader({ paintEntries });
    // The first frame only asks for another; the second one sets the timer that starts the app.
    page.frame();
    page.flushTimers();
    expect(page.started).toEqual([]);
    page.frame();
    page.flushTimers();
    expect(page.started).toEqual(['/static/app.js']);
  });

  it.each(['observable', 'unsupported'] as const)('starts once by the timer where no paint comes (%s)', (paintEntries) => {
    const page = runLoader({ paintEntries });
    // Here the fallback comes first, and the frames and the paint that follow must not start the
    // app again.
    page.guard();
    expect(page.started).toEqual(['/static/app.js']);
    page.frame();
    page.frame();
    page.paint(['first-contentful-paint']);
    page.flushTimers();
    expect(page.started).toEqual(['/static/app.js']);
  });

  it('adds the preloads only when it starts, the font in CORS mode like the font load itself', () => {
    const page = runLoader({
      paintEntries: 'observable',
      preload: ['/static/app-Zz9.js'],
      fonts: ['/static/font-Aa1.woff2'],
      image: '/assets/first.png',
    });
    // Nothing is requested before the start.
    expect(page.head).toEqual([]);
    page.guard();
    // An empty crossOrigin means an anonymous CORS request, the mode in which browsers load fonts;
    // a preload in another mode would not be reused and the font would be fetched twice. The
    // picture's address comes from the page's root element, not from the loader's arguments.
    expect(page.head).toEqual([
      { rel: 'modulepreload', href: '/static/app-Zz9.js' },
      { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: '', href: '/static/font-Aa1.woff2' },
      { rel: 'preload', as: 'image', fetchPriority: 'high', href: '/assets/first.png' },
    ]);
  });

  it('asks for no picture where the page names none', () => {
    const page = runLoader({ paintEntries: 'observable' });
    page.guard();
    expect(page.head).toEqual([]);
  });
});

describe('builtFonts', () => {
  // The two names differ only by "-ext", so a loose match on the start of the name would take both
  // fonts. Files are keyed by their hashed names, while a caller asks for the unhashed one.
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

  type Bundle = Parameters<typeof builtFonts>[0];

  it('finds only the named font, under the base', () => {
    expect(builtFonts(bundle as unknown as Bundle, ['bebas-neue-latin-400-normal.woff2'], '/')).toEqual([
      '/static/bebas-neue-latin-400-normal-9mHNbWWO.woff2',
    ]);
    // The base goes in front of the built file name: '/app/' and 'static/…' give '/app/static/…'.
    expect(builtFonts(bundle as unknown as Bundle, ['bebas-neue-latin-400-normal.woff2'], '/app/')).toEqual([
      '/app/static/bebas-neue-latin-400-normal-9mHNbWWO.woff2',
    ]);
  });

  it('says so when a named font is not in the build', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A missing font gives an empty list and a warning that names it, so the build goes on without
    // the preload.
    expect(builtFonts(bundle as unknown as Bundle, ['missing.woff2'], '/')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('missing.woff2'));
    warn.mockRestore();
  });

  it('puts the built font into the loader', () => {
    const out = handlerOf(scriptAfterPaint({ fonts: ['bebas-neue-latin-400-normal.woff2'] }))(builtPage, {
      bundle,
    } as unknown as IndexHtmlTransformContext) as string;
    expect(out).toContain(`"href":"/static/bebas-neue-latin-400-normal-9mHNbWWO.woff2"`);
    expect(out).not.toContain('latin-ext');
  });
});

describe('layeredChunks', () => {
  // main → a; start → a, s; views → s, v, shared; home → v, h, shared; welcome → w, shared
  const imports: Record<string, string[]> = {
    '/p/main': ['/p/a'],
    '/p/start': ['/p/a', '/p/s'],
    '/p/views': ['/p/s', '/p/v', '/p/shared'],
    '/p/home': ['/p/v', '/p/h', '/p/shared'],
    '/p/h': ['/p/h2', '/p/home'],
    '/p/welcome': ['/p/w', '/p/shared'],
  };
  // A module missing from the map counts as having no imports. '/p/home' and '/p/h' import each
  // other, so a walk that did not remember visited modules would never end.
  const graph = { getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [] }) };

  it('gives each layer what its roots import that the entry and earlier layers do not', () => {
    // '/p/a' is reached from the entry and so belongs to no layer, although start imports it too.
    // Views would also reach '/p/s', but startup has it already; home is left with itself, '/p/h'
    // and '/p/h2'.
    const owners = layerOwners(graph, '/p/main', [
      { name: 'startup', roots: ['/p/start'] },
      { name: 'views', roots: ['/p/views'] },
      { name: 'home', roots: ['/p/home'] },
    ]);
    expect(Object.fromEntries(owners)).toEqual({
      '/p/start': 'startup',
      '/p/s': 'startup',
      '/p/views': 'views',
      '/p/v': 'views',
      '/p/shared': 'views',
      '/p/home': 'home',
      '/p/h': 'home',
      '/p/h2': 'home',
    });
  });

  it('keeps a shared layer to the modules both sides import', () => {
    // Welcome reaches itself, '/p/w' and '/p/shared', and of these home reaches only '/p/shared',
    // so that is all the common layer takes. The rest of welcome's side gets no owner, its root
    // included.
    const owners = layerOwners(graph, '/p/main', [
      { name: 'common', roots: ['/p/welcome'], sharedWith: ['/p/home'] },
      { name: 'home', roots: ['/p/home'] },
    ]);
    expect(owners.get('/p/shared')).toBe('common');
    expect(owners.get('/p/w')).toBeUndefined();
    expect(owners.get('/p/welcome')).toBeUndefined();
    expect(owners.get('/p/v')).toBe('home');
    expect(owners.get('/p/a')).toBeUndefined();
  });

  it('names a module only in its own layer, earlier layers first', () => {
    const groups = layeredChunks('/p', 'main', [
      { name: 'startup', roots: ['start'] },
      { name: 'home', roots: ['home'] },
    ]);
    // Each group answers for its own layer and gives null for any other module, so '/p/a', which
    // comes with the entry, is named by neither.
    expect(groups.map((g) => [g.name('/p/s', graph), g.name('/p/h', graph), g.name('/p/a', graph)])).toEqual([
      ['startup', null, null],
      [null, 'home', null],
    ]);
    // The earlier layer needs the higher priority so that it is served first.
    expect(groups[0]!.priority).toBeGreaterThan(groups[1]!.priority);
  });
});
