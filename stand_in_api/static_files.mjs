// @ts-check
/** @import { IncomingMessage, ServerResponse } from 'node:http' */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { sendText } from './http_helpers.mjs';

/** @type {Readonly<Record<string, string>>} */
export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

const notBuiltText = [
  'The Tavisto app is not built yet: no index.html in the app folder.',
  '',
  'Build it against this server, then reload:',
  '  VITE_API_ORIGIN=http://127.0.0.1:<port> npx vite build',
  'or run `npm start`, which builds and serves it.',
  '',
].join('\n');

/**
 * Serves the built app: files inside `distDir` only, and `index.html` for any other
 * path without a file extension so that the app's own routes survive a reload.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string | undefined} distDir absolute path, or undefined when none was given
 * @param {string} pathname the request path, still percent-encoded
 */
export async function serveStatic(req, res, distDir, pathname) {
  const indexFile = distDir === undefined ? undefined : path.join(distDir, 'index.html');
  if (indexFile === undefined || !(await isFile(indexFile))) {
    sendText(res, 503, notBuiltText);
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method not allowed.\n');
    return;
  }
  const root = /** @type {string} */ (distDir);
  const file = resolveInside(root, pathname);
  if (file === undefined) {
    sendText(res, 404, 'Not found.\n');
    return;
  }
  const found = (await isFile(file)) ? file : (await isFile(path.join(file, 'index.html'))) ? path.join(file, 'index.html') : undefined;
  if (found !== undefined) {
    await sendFile(req, res, root, found);
    return;
  }
  // A missing asset stays a 404: answering it with the page would hide the fault.
  if (path.extname(file) !== '') {
    sendText(res, 404, 'Not found.\n');
    return;
  }
  await sendFile(req, res, root, indexFile);
}

/**
 * The file a request path names, or undefined when it would leave `root`.
 * @param {string} root
 * @param {string} pathname
 */
export function resolveInside(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const resolved = path.resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  const rootWithSep = root.endsWith(path.sep) ? root : root + path.sep;
  if (resolved !== root && !resolved.startsWith(rootWithSep)) return undefined;
  return resolved;
}

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Types the build precompresses; others (pictures, fonts, video) are compressed already. */
export const compressibleTypes = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
  '.wasm',
]);

/** Vite's built files: `name-<8 hash characters>.ext` under the build's assets folder. */
const hashedFile = /^static\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/**
 * How long a browser may keep a file: a hashed file's name changes with its content, so it is
 * kept for a year; anything else (the page above all) is checked on every use.
 * @param {string} relativePath path inside the app folder, with forward slashes
 */
export function cacheControlFor(relativePath) {
  return hashedFile.test(relativePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The precompressed variant to send, by the request's Accept-Encoding: brotli first, then gzip.
 * An encoding listed with q=0 is refused; `*` stands for any encoding not listed.
 * @param {string | undefined} header
 * @returns {('br' | 'gzip')[]} the acceptable encodings, best first
 */
export function acceptedEncodings(header) {
  if (header === undefined || header.trim() === '') return [];
  /** @type {Map<string, number>} */
  const q = new Map();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    let weight = 1;
    for (const param of params) {
      const m = /^\s*q\s*=\s*(.*?)\s*$/.exec(param);
      // An unreadable weight refuses the encoding rather than guessing.
      if (m !== null) weight = /^[0-9.]+$/.test(m[1] ?? '') ? Number(m[1]) : 0;
    }
    q.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (/** @type {string} */ name) => q.get(name) ?? (name === 'gzip' ? q.get('x-gzip') : undefined) ?? q.get('*') ?? 0;
  /** @type {('br' | 'gzip')[]} */
  const order = ['br', 'gzip'];
  return order.filter((e) => weightOf(e) > 0).sort((a, b) => weightOf(b) - weightOf(a));
}

/**
 * @param {string} file
 * @param {string | undefined} acceptEncoding
 * @returns {Promise<{ file: string, encoding: 'br' | 'gzip' } | undefined>}
 */
async function precompressedVariant(file, acceptEncoding) {
  for (const encoding of acceptedEncodings(acceptEncoding)) {
    const candidate = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    if (await isFile(candidate)) return { file: candidate, encoding };
  }
  return undefined;
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} root
 * @param {string} original
 */
async function sendFile(req, res, root, original) {
  const extension = path.extname(original).toLowerCase();
  const type = contentTypes[extension] ?? 'application/octet-stream';
  const relative = path.relative(root, original).split(path.sep).join('/');
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControlFor(relative), 'X-Content-Type-Options': 'nosniff' };
  const compressible = compressibleTypes.has(extension);
  // A byte range counts in the original's bytes, so a range request gets the original.
  const variant =
    compressible && req.headers.range === undefined ? await precompressedVariant(original, req.headers['accept-encoding']) : undefined;
  if (compressible) headers['Vary'] = 'Accept-Encoding';
  if (variant !== undefined) headers['Content-Encoding'] = variant.encoding;
  else headers['Accept-Ranges'] = 'bytes';
  const file = variant?.file ?? original;
  const { size } = await stat(file);
  // Video needs byte ranges to play and seek.
  const range = variant === undefined ? parseRange(req.headers.range, size) : undefined;
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const length = size === 0 ? 0 : end - start + 1;
  if (range !== undefined) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  res.writeHead(range === undefined ? 200 : 206, { ...headers, 'Content-Length': String(length) });
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  await new Promise((resolve) => {
    const stream = createReadStream(file, { start, end });
    stream.on('error', () => res.destroy());
    stream.on('close', () => resolve(undefined));
    stream.pipe(res);
  });
}

/**
 * One "bytes=" range; several ranges or an unreadable header serve the whole file.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'unsatisfiable' | undefined}
 */
function parseRange(header, size) {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  let start;
  let end;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}
