/*
 * Tests how links reach the app, natively through a fake app plugin and on the web from the start
 * address. The native tests share setUp(), which wires the plugin to a hand-moved clock and
 * collects what the stream emits. Subscribing starts an asynchronous attach, so most stream tests
 * call listen(), await settle(), and only then open links.
 */
import { describe, expect, it } from 'vitest';
import { launchEchoWindowMs, NativeIncomingLinks, type AppLinksModule } from './native_incoming_links';
import { WebIncomingLinks } from './web_incoming_links';

class FakeAppPlugin {
  launchUrl: string | undefined;
  /**
   * Counts down: with 1, the first launch-link query rejects and the second answers normally.
   */
  launchFailures = 0;
  listeners: ((event: { url: string }) => void)[] = [];
  removed = 0;
  /** Events the platform kept for the first listener (Android's retained launch intent). */
  retained: string[] = [];

  module(): AppLinksModule {
    return {
      App: {
        getLaunchUrl: () => {
          if (this.launchFailures > 0) {
            this.launchFailures -= 1;
            return Promise.reject(new Error('plugin not ready'));
          }
          return Promise.resolve(this.launchUrl === undefined ? undefined : { url: this.launchUrl });
        },
        addListener: (_name, listener) => {
          this.listeners.push(listener);
          // Retained links are handed over synchronously, before the promise of addListener
          // resolves, and splice(0) empties the list so a second listener gets none of them.
          for (const url of this.retained.splice(0)) listener({ url });
          return Promise.resolve({
            remove: () => {
              this.removed += 1;
              this.listeners = this.listeners.filter((l) => l !== listener);
              return Promise.resolve();
            },
          });
        },
      },
    };
  }

  open(url: string): void {
    for (const l of this.listeners) l({ url });
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, so the whole attach chain (load the
 * plugin, read the launch link, add the listener) has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(launchUrl?: string) {
  const plugin = new FakeAppPlugin();
  plugin.launchUrl = launchUrl;
  // Time stands still unless advance() moves it, so the echo window is tested without real
  // waiting.
  let clock = 0;
  const links = new NativeIncomingLinks({ loadApp: () => Promise.resolve(plugin.module()), now: () => clock });
  const received: string[] = [];
  return {
    plugin,
    links,
    received,
    advance: (ms: number) => (clock += ms),
    listen: () => links.links.subscribe((url) => received.push(url)),
  };
}

describe('NativeIncomingLinks', () => {
  it('answers the launch link, and undefined for none or an empty one', async () => {
    expect(await setUp('tavisto://products?id=1').links.initialLink()).toBe('tavisto://products?id=1');
    expect(await setUp().links.initialLink()).toBeUndefined();
    expect(await setUp('').links.initialLink()).toBeUndefined();
  });

  it('asks again after a failed launch-link query', async () => {
    const { plugin, links } = setUp('tavisto://stores');
    plugin.launchFailures = 1;
    await expect(links.initialLink()).rejects.toThrow('plugin not ready');
    // Passes only because the rejected promise is not kept; a cached failure would reject here
    // again.
    expect(await links.initialLink()).toBe('tavisto://stores');
  });

  it('streams opened links, the same one twice included, and removes its listener on unsubscribe', async () => {
    const { plugin, received, listen } = setUp();
    const sub = listen();
    await settle();
    plugin.open('tavisto://products?id=2');
    plugin.open('tavisto://products?id=2');
    expect(received).toEqual(['tavisto://products?id=2', 'tavisto://products?id=2']);
    sub.unsubscribe();
    await settle();
    expect(plugin.removed).toBe(1);
    plugin.open('tavisto://products?id=3');
    expect(received).toHaveLength(2);
  });

  it('drops the launch link echoed at attach time, so the launch link runs once', async () => {
    const { plugin, links, received, listen } = setUp('tavisto://products?id=5');
    // At attach the clock reads 0 and this link equals the launch link, so 0 - 0 <= 2000 holds and
    // it is dropped.
    plugin.retained = ['tavisto://products?id=5'];
    listen();
    await settle();
    expect(received).toEqual([]);
    expect(await links.initialLink()).toBe('tavisto://products?id=5');
    // The same link opened again later is a new link.
    plugin.open('tavisto://products?id=5');
    // The first event uses up the echo check whatever its outcome, so this one passes although the
    // clock is still inside the window.
    expect(received).toEqual(['tavisto://products?id=5']);
  });

  it('keeps a first link equal to the launch link when it comes after the echo window', async () => {
    const { plugin, received, listen, advance } = setUp('tavisto://products?id=5');
    listen();
    await settle();
    // The listener attached at 0, so the link arrives at 2001 and 2001 <= 2000 fails; at exactly
    // 2000 it would still be dropped.
    advance(launchEchoWindowMs + 1);
    plugin.open('tavisto://products?id=5');
    expect(received).toEqual(['tavisto://products?id=5']);
  });

  it('removes a listener that attached after the subscriber left', async () => {
    const { plugin, listen } = setUp();
    // Unsubscribing comes before attach has a handle to remove, so the teardown can only mark the
    // subscription closed. The attach then sees that mark and removes the listener itself, which
    // would otherwise stay registered.
    listen().unsubscribe();
    await settle();
    expect(plugin.removed).toBe(1);
    expect(plugin.listeners).toHaveLength(0);
  });

  it('has no stream, and no error, when the plugin cannot load', async () => {
    const links = new NativeIncomingLinks({ loadApp: () => Promise.reject(new Error('no plugin')) });
    const seen: unknown[] = [];
    // Values and errors go into one list, so an empty list proves that neither was delivered.
    links.links.subscribe({ next: (v) => seen.push(v), error: (e: unknown) => seen.push(e) });
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('WebIncomingLinks', () => {
  it('answers the start address each time and streams nothing', async () => {
    const links = new WebIncomingLinks('https://api.example/products?id=12');
    expect(await links.initialLink()).toBe('https://api.example/products?id=12');
    expect(await links.initialLink()).toBe('https://api.example/products?id=12');
    const seen: string[] = [];
    links.links.subscribe((v) => seen.push(v)).unsubscribe();
    expect(seen).toEqual([]);
  });

  it('has no launch link outside a browser', async () => {
    // Relies on running where `window` is undefined, since the default start address is read from
    // it.
    expect(await new WebIncomingLinks().initialLink()).toBeUndefined();
  });
});
