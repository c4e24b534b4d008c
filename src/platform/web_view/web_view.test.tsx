/*
 * Tests the iframe and the native web view through their bridges, each with its outside world
 * replaced: a probe function instead of the network, and a fake plugin instead of the native side.
 * A recorder delegate collects what the controllers report, and the tests compare those lists, or
 * the plugin's call log, as a whole, so order and surplus entries count too. Frame loads and
 * plugin events are fired by hand and handled synchronously; failures that arrive through a
 * rejected promise need `flush` first.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { IframeWebViewBridge, sandboxFor } from './iframe_web_view';
import { NativeWebViewBridge, type WebViewPlugin, type WebViewPluginEvents } from './native_web_view';
import type { WebResourceError, WebViewDelegate, WebViewNavigationDecision } from './web_view';

/** A delegate that notes every report and answers navigations with `decide`. */
function recorder(decide: (url: string) => WebViewNavigationDecision = () => 'navigate') {
  const events: string[] = [];
  // Errors are kept apart from `events` as whole objects, so a test can compare each field, and an
  // error never shows up in the event list.
  const errors: WebResourceError[] = [];
  const delegate: WebViewDelegate = {
    onNavigationRequest: ({ url }) => decide(url),
    onPageStarted: (url) => events.push(`started ${url}`),
    onProgress: (p) => events.push(`progress ${p}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onWebResourceError: (e) => errors.push(e),
  };
  return { delegate, events, errors };
}

/**
 * A timer runs after the pending promise callbacks, so once this resolves, the `catch` handlers of
 * promises already rejected have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('iframe web view', () => {
  // The last column says whether the page keeps its origin. It loses it when its origin equals the
  // app's, as in the second row; an address that cannot be parsed counts as foreign and keeps it.
  it.each([
    ['https://www.tavisto.example/a', 'https://app.tavisto.example', true],
    ['https://app.tavisto.example/a', 'https://app.tavisto.example', false],
    ['not an address', 'https://app.tavisto.example', true],
  ])('frames %s with its own origin: %s', (url, own, keepsOrigin) => {
    const tokens = sandboxFor(url, own).split(' ');
    expect(tokens.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(tokens).toContain('allow-scripts');
    // Matching the prefix also covers the longer variants of this token, such as the one for user
    // activation.
    expect(tokens.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('loads into a frame, reports start and finish, and ignores the frame’s empty start page', () => {
    const { delegate, events } = recorder();
    const controller = new IframeWebViewBridge({ probe: () => Promise.resolve(), ownOrigin: 'https://app.example' }).create({
      backgroundColor: '#fafbff',
      delegate,
    });
    const host = document.createElement('div');
    document.body.append(host);
    const detach = controller.attach(host);
    const frame = host.querySelector('iframe')!;
    // No address has been loaded, so the frame has no `src` attribute and the load handler returns
    // before reporting.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual([]);

    controller.loadRequest('https://www.tavisto.example/a');
    expect(frame.getAttribute('src')).toBe('https://www.tavisto.example/a');
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    frame.dispatchEvent(new Event('load'));
    // The first two entries come from starting the load, the last two from the load event
    // dispatched by hand.
    expect(events).toEqual([
      'started https://www.tavisto.example/a',
      'progress 0',
      'progress 100',
      'finished https://www.tavisto.example/a',
    ]);

    detach();
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('keeps its address across attachments', () => {
    const { delegate } = recorder();
    const controller = new IframeWebViewBridge({ probe: () => Promise.resolve(), ownOrigin: undefined }).create({
      backgroundColor: '#fafbff',
      delegate,
    });
    const host = document.createElement('div');
    // Attaches and detaches at once, so the next load finds no frame and just stores the address;
    // the second attach then starts it.
    controller.attach(host)();
    controller.loadRequest('https://www.tavisto.example/a');
    controller.attach(host);
    expect(host.querySelector('iframe')?.getAttribute('src')).toBe('https://www.tavisto.example/a');
  });

  it('a page that cannot be reached is a failure of the page itself; an older load’s failure is ignored', async () => {
    const { delegate, errors } = recorder();
    const unreachable = new Set(['https://down.example/']);
    // A mock function, so that a single later answer can be swapped while the rest keep this rule.
    const probe = vi.fn((url: string) => (unreachable.has(url) ? Promise.reject(new Error('Failed to fetch')) : Promise.resolve()));
    const controller = new IframeWebViewBridge({ probe, ownOrigin: undefined }).create({ backgroundColor: '#fafbff', delegate });
    controller.attach(document.createElement('div'));
    controller.loadRequest('https://down.example/');
    await flush();
    expect(errors).toEqual([{ url: 'https://down.example/', isForMainFrame: true, description: 'Failed to fetch' }]);

    // The promise executor runs synchronously inside `loadRequest`, so `fail` is assigned by the
    // time it is called; the `!` tells the compiler so.
    let fail!: (e: Error) => void;
    probe.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    controller.loadRequest('https://slow.example/');
    // The three loads in this test are numbered 1, 2 and 3. The late failure belongs to 2 while
    // the controller is at 3, so it is dropped and the error count stays at 1.
    controller.loadRequest('https://www.tavisto.example/');
    fail(new Error('late'));
    await flush();
    expect(errors).toHaveLength(1);
  });

  it('reaches no script of the page', async () => {
    // Nothing is attached here: the rejection does not depend on a frame being there.
    const controller = new IframeWebViewBridge({ probe: () => Promise.resolve() }).create({
      backgroundColor: '#fafbff',
      delegate: recorder().delegate,
    });
    await expect(controller.runJavaScript('1')).rejects.toThrow();
  });
});

/** The native plugin's side: records calls, plays events. */
class FakePlugin implements WebViewPlugin {
  readonly calls: string[] = [];
  failOpen = false;
  /** The id of the view opened last. */
  id = '';
  private readonly listeners = new Map<string, ((data: unknown) => void)[]>();

  open(o: { id: string; url?: string }): Promise<void> {
    this.id = o.id;
    // A dash stands for a view opened without an address, which keeps that case visible in the
    // log.
    this.calls.push(`open ${o.url ?? '-'}`);
    return this.failOpen ? Promise.reject(new Error('no web view')) : Promise.resolve();
  }
  /**
   * Left out of the log, so that repositioning cannot disturb the exact call lists the tests
   * compare.
   */
  setFrame(): Promise<void> {
    return Promise.resolve();
  }
  load(o: { url: string }): Promise<void> {
    this.calls.push(`load ${o.url}`);
    return Promise.resolve();
  }
  reload(): Promise<void> {
    this.calls.push('reload');
    return Promise.resolve();
  }
  evaluate(o: { script: string }): Promise<void> {
    this.calls.push(`evaluate ${o.script}`);
    return Promise.resolve();
  }
  setHidden(o: { hidden: boolean }): Promise<void> {
    this.calls.push(`hidden ${o.hidden}`);
    return Promise.resolve();
  }
  close(): Promise<void> {
    this.calls.push('close');
    return Promise.resolve();
  }
  addListener<K extends keyof WebViewPluginEvents>(
    event: K,
    listener: (data: WebViewPluginEvents[K]) => void,
  ): Promise<PluginListenerHandle> {
    const list = this.listeners.get(event) ?? [];
    // One map holds listeners for differently typed events, hence the cast; the signatures of
    // `addListener` and `emit` keep event and data matched.
    list.push(listener as (data: unknown) => void);
    this.listeners.set(event, list);
    return Promise.resolve({
      // Stores a new filtered list rather than changing the old one, so an `emit` under way
      // finishes its loop undisturbed.
      remove: () =>
        Promise.resolve(
          void this.listeners.set(
            event,
            (this.listeners.get(event) ?? []).filter((l) => l !== listener),
          ),
        ),
    });
  }
  emit<K extends keyof WebViewPluginEvents>(event: K, data: WebViewPluginEvents[K]): void {
    for (const listener of this.listeners.get(event) ?? []) listener(data);
  }
}

describe('native web view', () => {
  // Attaches before any address is set, so logs from this helper begin with `open -`. The fake
  // registers listeners synchronously, so events can be emitted right away.
  function open(decide?: (url: string) => WebViewNavigationDecision) {
    const plugin = new FakePlugin();
    const rec = recorder(decide);
    const controller = new NativeWebViewBridge(plugin).create({ backgroundColor: '#fafbff', delegate: rec.delegate });
    const detach = controller.attach(document.createElement('div'));
    return { plugin, controller, detach, ...rec };
  }

  it('loads a navigation only when the owner allows it', () => {
    const { plugin, controller } = open((url) => (url.startsWith('https://www.tavisto.example/') ? 'navigate' : 'prevent'));
    controller.loadRequest('https://www.tavisto.example/');
    // Another view's request is not ours.
    plugin.emit('navigationRequest', { id: 'someone-else', url: 'https://www.tavisto.example/x', isMainFrame: true });
    plugin.emit('navigationRequest', { id: plugin.id, url: 'https://evil.example/', isMainFrame: true });
    plugin.emit('navigationRequest', { id: plugin.id, url: 'https://www.tavisto.example/b', isMainFrame: true });
    // The prevented address and the other view's request are absent. The allowed one appears as a
    // `load`, because the controller answers a permitted request by loading it itself.
    expect(plugin.calls).toEqual(['open -', 'load https://www.tavisto.example/', 'load https://www.tavisto.example/b']);
  });

  it('passes page reports on, and a view that failed to open is a failed page', async () => {
    const plugin = new FakePlugin();
    plugin.failOpen = true;
    const rec = recorder();
    const controller = new NativeWebViewBridge(plugin).create({ backgroundColor: '#fafbff', delegate: rec.delegate });
    // Not attached yet, so this makes no plugin call; the address travels with `open` instead,
    // which is why the log holds a single entry.
    controller.loadRequest('https://www.tavisto.example/');
    controller.attach(document.createElement('div'));
    // The rejected `open` reaches the delegate through a promise callback.
    await flush();
    expect(plugin.calls).toEqual(['open https://www.tavisto.example/']);
    expect(rec.errors).toEqual([{ url: 'https://www.tavisto.example/', isForMainFrame: true, description: 'no web view' }]);
    const id = plugin.id;
    // The listeners were registered before `open` failed and remain, so reports for this id still
    // get through.
    plugin.emit('progress', { id, progress: 60 });
    plugin.emit('resourceError', { id, url: 'https://cdn.example/a.js', isForMainFrame: false, description: '404' });
    expect(rec.events).toEqual(['progress 60']);
    expect(rec.errors.at(-1)?.isForMainFrame).toBe(false);
  });

  it('hides and closes the native view', () => {
    const { plugin, controller, detach } = open();
    controller.setVisible(false);
    detach();
    // `setVisible(false)` arrives inverted as `hidden true`, and detaching adds the `close`.
    expect(plugin.calls).toEqual(['open -', 'hidden true', 'close']);
  });
});
