/*
 * Starts a real server on a temporary app folder and checks the headers and bytes it answers with
 * for compression, byte ranges and caching. The folder and server are set up once and shared; the
 * tests only read them, so their order doesn't matter. Requests go through a raw HTTP helper,
 * which leaves each body encoded for the test to decode and compare with the source string. The
 * last tables call the header and cache functions directly, without a request.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { startStandInApi, type StandInServer } from './server.mjs';
import { acceptedEncodings, cacheControlFor } from './static_files.mjs';

// Fetch decodes bodies and sends its own Accept-Encoding, so these requests go out raw.
interface RawAnswer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

let tempDir = '';
let server: StandInServer;
/**
 * Starts with "export" because the byte range test reads the first six bytes.
 */
const appJs = 'export const app = "tavisto";\n'.repeat(80);
const page = `<!doctype html><html><body><div id="root"></div>${'<p>shell</p>'.repeat(100)}</body></html>`;

beforeAll(async () => {
  tempDir = await mkdtemp(path.join(tmpdir(), 'static-files-'));
  const dist = path.join(tempDir, 'dist');
  await mkdir(path.join(dist, 'static'), { recursive: true });
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), page);
  await writeFile(path.join(dist, 'index.html.br'), brotliCompressSync(page));
  await writeFile(path.join(dist, 'index.html.gz'), gzipSync(page));
  // The eight characters after the first hyphen include "_" and "-", both of which the hashed name
  // pattern has to accept.
  await writeFile(path.join(dist, 'static', 'app-Ab3_x-9Z.js'), appJs);
  await writeFile(path.join(dist, 'static', 'app-Ab3_x-9Z.js.br'), brotliCompressSync(appJs));
  await writeFile(path.join(dist, 'static', 'app-Ab3_x-9Z.js.gz'), gzipSync(appJs));
  // Only a gzip copy: brotli clients fall back to it.
  await writeFile(path.join(dist, 'static', 'only_gzip-12345678.css'), 'a{}'.repeat(400));
  await writeFile(path.join(dist, 'static', 'only_gzip-12345678.css.gz'), gzipSync('a{}'.repeat(400)));
  await writeFile(path.join(dist, 'static', 'font-abcdefgh.woff2'), Buffer.from('wOF2font'));
  await writeFile(path.join(dist, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await writeFile(path.join(dist, 'assets', 'intro.mp4'), Buffer.from('0123456789'));
  server = await startStandInApi({ port: 0, dist });
});

// The server closes first, so that it no longer serves from the folder being deleted.
afterAll(async () => {
  await server.close();
  await rm(tempDir, { recursive: true, force: true });
});

/**
 * Resolves for every status, error answers included, and rejects when the request itself fails.
 * Chunks are joined as bytes, since turning compressed data into text would corrupt it.
 */
function get(p: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(new URL(p, server.url), { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

// Equal weights keep brotli first, as "br, gzip" and "*" show; with "gzip;q=1, br;q=0.5" the
// higher weight puts gzip ahead.
describe('compressed copies', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    // The empty row sends no Accept-Encoding header at all, which must also yield the original.
    const res = await get('/static/app-Ab3_x-9Z.js', accept === '' ? {} : { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected even when the original is sent, because a cache must know that the answer depends
    // on Accept-Encoding.
    expect(res.headers['vary']).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toContain('text/javascript');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const decoded = encoding === 'br' ? brotliDecompressSync(res.body) : encoding === 'gzip' ? gunzipSync(res.body) : res.body;
    expect(decoded.toString()).toBe(appJs);
  });

  it('falls back to gzip where the build left no brotli copy', async () => {
    const res = await get('/static/only_gzip-12345678.css', { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.body).toString()).toBe('a{}'.repeat(400));
  });

  it('compresses the page served for an app route too', async () => {
    // The path names no file and has no extension, so it gets index.html, and the compressed copy
    // is looked up beside that file.
    const res = await get('/home/loyalty-campaigns', { 'Accept-Encoding': 'br' });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(res.body).toString()).toBe(page);
  });

  it('sends a byte range of the original, never of a compressed copy', async () => {
    // Both ends of a range are inclusive, so 0-5 is six bytes.
    const res = await get('/static/app-Ab3_x-9Z.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-5' });
    expect(res.status).toBe(206);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe('export');
  });

  it('leaves pictures, fonts and video as they are, without Vary', async () => {
    for (const p of ['/static/font-abcdefgh.woff2', '/assets/intro.mp4']) {
      const res = await get(p, { 'Accept-Encoding': 'br, gzip' });
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers['vary']).toBeUndefined();
    }
  });
});

describe('cache lifetimes', () => {
  it.each([
    ['/static/app-Ab3_x-9Z.js', 'public, max-age=31536000, immutable'],
    ['/static/font-abcdefgh.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/assets/logo.svg', 'no-cache'],
  ])('%s: %s', async (p, cacheControl) => {
    // "/" resolves to the folder itself and then to its index.html; the SVG has no gzip copy, so
    // the original answers.
    const res = await get(p, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  // Paths here are relative to the app folder, without a leading slash, because the pattern is
  // anchored at "static/".
  it.each([
    ['static/app-Ab3_x-9Z.js', true],
    ['static/nested/chunk-DvM_EopI.js', true],
    // a file at a fixed path may change under the same name
    ['assets/icons/app-12345678.svg', false],
    ['static/plain.js', false],
    ['static/short-1234.js', false],
    ['index.html', false],
  ])('hashed name %s: %s', (p, hashed) => {
    expect(cacheControlFor(p).includes('immutable')).toBe(hashed);
  });
});

// The order of the result matters. In "*;q=0.1, br;q=0" brotli's own zero overrides the wildcard,
// while gzip inherits 0.1 from it. A weight of "abc" counts as zero.
describe('acceptedEncodings', () => {
  it.each([
    [undefined, []],
    ['deflate', []],
    ['x-gzip', ['gzip']],
    ['BR;Q=0.8, GZIP', ['gzip', 'br']],
    ['*;q=0.1, br;q=0', ['gzip']],
    ['br;q=abc', []],
  ])('%s -> %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
