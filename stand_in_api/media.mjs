// @ts-check
/** @import { ServerResponse } from 'node:http' */
import { deflateSync } from 'node:zlib';

// Pictures of the fixtures ("/media/<kind>/<name>.svg"), drawn on request: a coloured card
// with the name written on it. Behind the image host's resizing prefix
// "/cdn-cgi/image/<options>/" the same card comes as a raster picture, as that host sends
// photos (its options are not followed), so the app draws what it would draw in use.

const resizePrefix = /^\/cdn-cgi\/image\/[^/]+(\/media\/.*)$/;
const mediaPath = /^\/media\/([a-z]+)\/([a-z0-9-]+)\.svg$/;

/** Width and height of each kind's picture. */
const sizes = /** @type {Readonly<Record<string, readonly [number, number]>>} */ ({
  products: [400, 400],
  banners: [654, 366],
  brands: [400, 400],
  catalogs: [354, 561],
  recipes: [448, 300],
  packaging: [300, 300],
  categories: [96, 96],
  campaigns: [200, 200],
});

const palette = ['#F4E1C1', '#D8EBD3', '#F9D6D5', '#D6E4F5', '#FFF1B8', '#E6DAF2', '#CDEDEA', '#F7DCC6'];

/**
 * The "/media/…" path of a picture address, with a resizing prefix taken off.
 * @param {string} pathname
 * @returns {string | undefined}
 */
export function mediaPathOf(pathname) {
  const unprefixed = resizePrefix.exec(pathname)?.[1] ?? pathname;
  return mediaPath.test(unprefixed) ? unprefixed : undefined;
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch] ?? ch);
}

// Picture names are ASCII slugs; the words drawn on them are written the Polish way.
const polishWords = /** @type {Readonly<Record<string, string>>} */ ({
  klos: 'kłos',
  mieso: 'mięso',
  nabial: 'nabiał',
  okladka: 'okładka',
  przekaski: 'przekąski',
  slodycze: 'słodycze',
  swiateczna: 'świąteczna',
  tydzien: 'tydzień',
  wedliny: 'wędliny',
  zloty: 'złoty',
  zurek: 'żurek',
});

/** @param {string} name */
function labelOf(name) {
  const words = name
    .replace(/-\d+$/, '')
    .split('-')
    .filter(Boolean)
    .map((word) => (Object.hasOwn(polishWords, word) ? (polishWords[word] ?? word) : word));
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The card a "/media/…" path names: its picture's name, size and colour (picked by the name).
 * @param {string} path
 */
function cardOf(path) {
  const match = mediaPath.exec(path);
  const kind = match?.[1] ?? 'products';
  const name = match?.[2] ?? '';
  const [width, height] = sizes[kind] ?? [400, 400];
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const fill = palette[hash % palette.length] ?? palette[0] ?? '#FFFFFF';
  return { name, width, height, fill };
}

/**
 * The picture at a "/media/…" path.
 * @param {string} path
 */
export function mediaSvg(path) {
  const { name, width, height, fill } = cardOf(path);
  const label = escapeXml(labelOf(name));
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 9));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${fill}"/>`,
    `<rect x="${width * 0.08}" y="${height * 0.08}" width="${width * 0.84}" height="${height * 0.84}" rx="${fontSize}" fill="none" stroke="#273043" stroke-opacity="0.15" stroke-width="${Math.max(1, fontSize / 8)}"/>`,
    `<text x="50%" y="50%" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-size="${fontSize}" fill="#273043">${label}</text>`,
    '</svg>',
  ].join('');
}

/** CRC-32 of PNG chunks. */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/** @param {string} type @param {Buffer} data */
function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Pictures already drawn, by path: the stand-in answers many at once and must stay quick. */
const drawnPngs = new Map();
const drawnPngsKept = 256;

/**
 * The same card as `mediaSvg` (its colour and frame, without the words) as a PNG: what the
 * image host sends for a resized picture.
 * @param {string} path
 * @returns {Buffer}
 */
export function mediaPng(path) {
  const kept = drawnPngs.get(path);
  if (kept !== undefined) return kept;
  const png = drawPng(path);
  if (drawnPngs.size >= drawnPngsKept) drawnPngs.delete(drawnPngs.keys().next().value);
  drawnPngs.set(path, png);
  return png;
}

/** @param {string} path */
function drawPng(path) {
  const { width, height, fill } = cardOf(path);
  const rgb = [1, 3, 5].map((i) => parseInt(fill.slice(i, i + 2), 16));
  const frame = rgb.map((v) => Math.round(v * 0.85 + 0x27 * 0.15));
  const line = Math.max(1, Math.round(Math.min(width, height) / 72));
  const [left, right, top, bottom] = [
    Math.round(width * 0.08),
    Math.round(width * 0.92),
    Math.round(height * 0.08),
    Math.round(height * 0.92),
  ];
  // Three kinds of row (outside the frame, on its top or bottom edge, between them), each
  // built once: a filter byte, then the pixels.
  /** @param {(x: number) => boolean} onFrame */
  const row = (onFrame) => {
    const bytes = Buffer.alloc(width * 3 + 1);
    for (let x = 0; x < width; x++) bytes.set(onFrame(x) ? frame : rgb, 1 + x * 3);
    return bytes;
  };
  const outside = row(() => false);
  const edge = row((x) => x >= left && x < right);
  const between = row((x) => (x >= left && x < left + line) || (x >= right - line && x < right));
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const kindOfRow = y < top || y >= bottom ? outside : y < top + line || y >= bottom - line ? edge : between;
    kindOfRow.copy(raw, y * (width * 3 + 1));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 1 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Answers a picture request; false when the path is not one.
 * @param {ServerResponse} res
 * @param {string} method
 * @param {string} pathname
 */
export function serveMedia(res, method, pathname) {
  const path = mediaPathOf(pathname);
  if (path === undefined) return false;
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Length': '0' });
    res.end();
    return true;
  }
  const resized = resizePrefix.test(pathname);
  const svg = resized ? mediaPng(path) : mediaSvg(path);
  res.writeHead(200, {
    'Content-Type': resized ? 'image/png' : 'image/svg+xml',
    'Content-Length': String(Buffer.byteLength(svg)),
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(method === 'HEAD' ? undefined : svg);
  return true;
}
