/*
 * Covers the address policy, the document reader and the web bridge's loading path; mounting is
 * not exercised here. The bridge gets its allowed origins, fetch, page origin and byte limit
 * through its constructor, so these tests need neither a network nor a page. Failures are told
 * apart by the error's `reason`, since callers get the same error class for each of them.
 */
import { describe, expect, it } from 'vitest';
import { readComposition } from './composition_reader';
import { isAllowedAnimationUrl } from './source_policy';
import { VectorAnimationError } from './vector_animation';
import { WebVectorAnimation } from './web_vector_animation';

const api = 'https://api.tavisto.example';
const images = 'https://img.tavisto.example';
/**
 * The valid base that the tests vary: 100 frames at 25 fps, so 4000 ms.
 */
const doc = { v: '5.7.0', fr: 25, ip: 0, op: 100, w: 400, h: 400, layers: [] };

describe('animation source policy', () => {
  // Origins are compared whole (scheme, host and port), which is why the look-alike host and port
  // 8443 fail although their text begins like the allowed one. Relative and plain-text addresses
  // fail earlier, because they do not parse without a base.
  it.each([
    ['https from the API origin', `${api}/media/machine.json`, true],
    ['https from the image host', `${images}/a/b.json?x=1`, true],
    ['http from the API host', 'http://api.tavisto.example/m.json', false],
    ['another host', 'https://evil.example/m.json', false],
    ['a look-alike host', 'https://api.tavisto.example.evil.example/m.json', false],
    ['another port', 'https://api.tavisto.example:8443/m.json', false],
    ['credentials in the address', 'https://user:pw@api.tavisto.example/m.json', false],
    ['a data address', 'data:application/json,{}', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['a relative address', '/media/m.json', false],
    ['not an address', 'machine', false],
  ])('%s', (_name, url, allowed) => {
    expect(isAllowedAnimationUrl(url, [api, images])).toBe(allowed);
  });

  it('takes plain http only from an allowed loopback origin', () => {
    expect(isAllowedAnimationUrl('http://127.0.0.1:4700/m.json', ['http://127.0.0.1:4700'])).toBe(true);
    // The port is part of the origin, so 4701 does not match the allowed 4700.
    expect(isAllowedAnimationUrl('http://127.0.0.1:4701/m.json', ['http://127.0.0.1:4700'])).toBe(false);
    expect(isAllowedAnimationUrl('http://10.0.0.1/m.json', ['http://10.0.0.1'])).toBe(false);
  });

  it('ignores empty or broken allowed origins', () => {
    // Neither entry parses to an origin, and an absent origin equals no address's origin, so
    // nothing matches and nothing throws.
    expect(isAllowedAnimationUrl(`${api}/m.json`, ['', 'not a url'])).toBe(false);
  });
});

describe('readComposition', () => {
  it('gives the frames and duration from the in and out points', () => {
    // 60 - 10 = 50 frames, and 50 / 25 fps = 2 s.
    const c = readComposition({ ...doc, ip: 10, op: 60 });
    expect(c.totalFrames).toBe(50);
    expect(c.durationMs).toBe(2000);
  });

  // Apart from the first two rows, each row spoils one field of a valid document, so a refusal can
  // only come from that field. The row with `op: 0` meets `ip: 0`, so it also shows that an empty
  // range is refused.
  it.each([
    ['an array', []],
    ['null', null],
    ['no frame rate', { ...doc, fr: undefined }],
    ['a zero frame rate', { ...doc, fr: 0 }],
    ['an out point before the in point', { ...doc, op: 0 }],
    ['an infinite out point', { ...doc, op: Infinity }],
    ['a text width', { ...doc, w: '400' }],
    ['no layers', { ...doc, layers: undefined }],
  ])('refuses %s', (_name, json) => {
    expect(() => readComposition(json)).toThrow(VectorAnimationError);
  });
});

/**
 * A response built this way has an empty `url`, so the bridge's check of the final address does
 * not apply to it. The redirect test below sets a `url` for that reason.
 */
function answer(body: string, init: ResponseInit = {}): Response {
  return new Response(body, init);
}

describe('WebVectorAnimation loading', () => {
  const origin = 'https://app.tavisto.example';

  // The limit is 1000 bytes by default: enough for `doc` as JSON, and small enough to exceed with
  // a short body.
  function bridge(fetchImpl: (url: string, init?: RequestInit) => Promise<Response>, limit = 1000) {
    return new WebVectorAnimation(
      () => [api],
      fetchImpl,
      () => origin,
      limit,
    );
  }

  it('never fetches a refused address', async () => {
    const asked: string[] = [];
    const web = bridge((url) => {
      asked.push(url);
      return Promise.resolve(answer(JSON.stringify(doc)));
    });
    await expect(web.loadFromNetwork('https://evil.example/m.json')).rejects.toMatchObject({ reason: 'refusedSource' });
    // An absolute address ignores the base it is resolved against, so it keeps its foreign origin
    // and is refused.
    await expect(web.loadAsset('https://evil.example/assets/m.json')).rejects.toMatchObject({ reason: 'refusedSource' });
    // The empty list proves the refusal comes before the request, not after an answer.
    expect(asked).toEqual([]);
  });

  it('reads an allowed document and an app asset', async () => {
    const web = bridge((url) => Promise.resolve(answer(JSON.stringify(doc), { headers: { 'x-url': url } })));
    await expect(web.loadFromNetwork(`${api}/m.json`)).resolves.toMatchObject({ totalFrames: 100, durationMs: 4000 });
    // The path is resolved against the page origin given above, which also makes it pass the
    // same-origin check.
    await expect(web.loadAsset('/assets/lottie/waving_lumet.json')).resolves.toMatchObject({ frameRate: 25 });
  });

  // The first two rows reach the two separate size checks. The declared 5000 is refused from the
  // header although the body has 2 bytes; the 1500 spaces carry no declared length, so they are
  // caught while the stream is counted.
  it.each([
    ['a declared size over the limit', () => answer('{}', { headers: { 'content-length': '5000' } }), 'tooLarge'],
    ['a streamed body over the limit', () => answer(' '.repeat(1500)), 'tooLarge'],
    ['an error status', () => answer('{}', { status: 404 }), 'network'],
    ['a body that is not JSON', () => answer('<html>'), 'malformed'],
    ['JSON that is no animation', () => answer('{"fr":"x"}'), 'malformed'],
  ])('fails on %s', async (_name, make, reason) => {
    const web = bridge(() => Promise.resolve(make()));
    await expect(web.loadFromNetwork(`${api}/m.json`)).rejects.toMatchObject({ reason });
  });

  it('turns a failed connection into a network error, but keeps an abort as it is', async () => {
    await expect(bridge(() => Promise.reject(new TypeError('offline'))).loadFromNetwork(`${api}/m.json`)).rejects.toMatchObject({
      reason: 'network',
    });
    const controller = new AbortController();
    controller.abort();
    const aborted = new DOMException('aborted', 'AbortError');
    // `toBe` asks for the very same error object. The bridge decides by the signal's `aborted`
    // flag rather than by the error's name, so the controller has to be aborted before the load.
    await expect(bridge(() => Promise.reject(aborted)).loadFromNetwork(`${api}/m.json`, controller.signal)).rejects.toBe(aborted);
  });
});

describe('WebVectorAnimation redirects', () => {
  it('refuses a document whose download was redirected to another host', async () => {
    const redirected = new Response(JSON.stringify(doc));
    // `url` is a read-only getter on the prototype, so an own property is defined to shadow it.
    // Status and body are valid, which leaves the final address as the only ground for refusal.
    Object.defineProperty(redirected, 'url', { value: 'https://evil.example/m.json' });
    const web = new WebVectorAnimation(
      () => [api],
      () => Promise.resolve(redirected),
      () => 'https://app.example',
    );
    await expect(web.loadFromNetwork(`${api}/m.json`)).rejects.toMatchObject({ reason: 'refusedSource' });
  });
});
