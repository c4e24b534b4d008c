/*
 * Tests the web, native and fake SMS code listeners through hand-driven doubles. The test decides
 * when a browser request settles or a plugin event fires, then lets pending promise callbacks run
 * before checking the codes, the recorded calls and the effect of stopping.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { FakeOneTimeCode } from './fake_one_time_code';
import { NativeOneTimeCode, type OneTimeCodePlugin } from './native_one_time_code';
import { WebOneTimeCode, type OtpCredentialsContainer } from './web_one_time_code';

/** WebOTP as the browser gives it: each request waits for the test to answer it. */
class FakeCredentials implements OtpCredentialsContainer {
  /**
   * Requests stay in the order they were made, so an index tells which listening, and which round
   * of it, a request belongs to.
   */
  readonly requests: { resolve: (credential: unknown) => void; reject: (e: unknown) => void; signal: AbortSignal }[] = [];

  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<unknown> {
    expect(options.otp.transport).toEqual(['sms']);
    return new Promise((resolve, reject) => {
      this.requests.push({ resolve, reject, signal: options.signal });
    });
  }
}

/**
 * The bridges react in promise callbacks, which run as microtasks; five turns are enough for the
 * short chains here, without any timer.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('WebOneTimeCode', () => {
  it('hands every code on and asks again after each one', async () => {
    const credentials = new FakeCredentials();
    const codes: string[] = [];
    const stop = new WebOneTimeCode({ credentials }).listen((code) => codes.push(code));
    credentials.requests[0]?.resolve({ type: 'otp', code: '123456' });
    await flush();
    credentials.requests[1]?.resolve({ type: 'otp', code: '654321' });
    await flush();
    expect(codes).toEqual(['123456', '654321']);
    // One request is made on listening and one after each of the two codes, so the third is still
    // pending when `stop()` aborts it.
    expect(credentials.requests).toHaveLength(3);
    stop();
    expect(credentials.requests[2]?.signal.aborted).toBe(true);
  });

  it('drops a code that arrives after stopping, and a refused request ends the listening', async () => {
    const credentials = new FakeCredentials();
    const codes: string[] = [];
    const stop = new WebOneTimeCode({ credentials }).listen((code) => codes.push(code));
    stop();
    // This double ignores the abort signal and still resolves, so the listener's own check for an
    // aborted signal has to drop the code.
    credentials.requests[0]?.resolve({ code: '123456' });
    await flush();
    expect(codes).toEqual([]);

    // The stopped listening made request 0 and no further one, so this second listening owns
    // request 1.
    new WebOneTimeCode({ credentials }).listen((code) => codes.push(code));
    credentials.requests[1]?.reject(new DOMException('denied', 'NotAllowedError'));
    await flush();
    expect(credentials.requests).toHaveLength(2);
  });

  it('is off without WebOTP and says so once', () => {
    const info = vi.fn();
    // The key is passed explicitly as undefined: the constructor tests for its presence, so the
    // browser's own credentials are not looked up.
    const bridge = new WebOneTimeCode({ credentials: undefined, console: { info } });
    bridge.listen(() => undefined)();
    bridge.listen(() => undefined)();
    expect(info).toHaveBeenCalledTimes(1);
  });
});

class FakePlugin implements OneTimeCodePlugin {
  readonly calls: string[] = [];
  listener: ((data: { code?: unknown }) => void) | undefined;

  startListening(): Promise<void> {
    this.calls.push('start');
    return Promise.resolve();
  }

  stopListening(): Promise<void> {
    this.calls.push('stop');
    return Promise.resolve();
  }

  addListener(_event: 'codeReceived', listener: (data: { code?: unknown }) => void): Promise<PluginListenerHandle> {
    this.listener = listener;
    return Promise.resolve({
      remove: () => {
        this.calls.push('remove');
        this.listener = undefined;
        return Promise.resolve();
      },
    });
  }
}

describe('NativeOneTimeCode', () => {
  it('starts the plugin, passes text codes on and unregisters on stop', async () => {
    const plugin = new FakePlugin();
    const codes: string[] = [];
    const stop = new NativeOneTimeCode({ plugin, isPluginAvailable: () => true }).listen((code) => codes.push(code));
    // Lets `addListener` resolve so that the listener handle is stored before `stop()`; otherwise
    // "remove" would be recorded after "stop".
    await flush();
    plugin.listener?.({ code: '123456' });
    // A code that is not a string is ignored, so 42 never reaches `codes`.
    plugin.listener?.({ code: 42 });
    stop();
    stop();
    await flush();
    expect(codes).toEqual(['123456']);
    // The second `stop()` adds no calls, since the first one set the stopped flag.
    expect(plugin.calls).toEqual(['start', 'remove', 'stop']);
  });

  it('is off without the native plugin and says so once', () => {
    const plugin = new FakePlugin();
    const info = vi.fn();
    const bridge = new NativeOneTimeCode({ plugin, isPluginAvailable: () => false, console: { info } });
    bridge.listen(() => undefined);
    bridge.listen(() => undefined);
    // The availability check comes before any use of the plugin, so neither listening touches it.
    expect(plugin.calls).toEqual([]);
    expect(info).toHaveBeenCalledTimes(1);
  });
});

describe('FakeOneTimeCode', () => {
  it('delivers to the current listeners only', () => {
    const fake = new FakeOneTimeCode();
    const codes: string[] = [];
    const stop = fake.listen((code) => codes.push(code));
    fake.deliver('111111');
    stop();
    fake.deliver('222222');
    expect(codes).toEqual(['111111']);
    expect([fake.started, fake.stopped, fake.isListening]).toEqual([1, 1, false]);
  });
});
