// @ts-check
/** @import { IncomingMessage, ServerResponse } from 'node:http' */

/**
 * What a handler answers: a status, an optional JSON body and extra headers.
 * `body: undefined` sends no body at all.
 * @typedef {{ status: number, body?: unknown, headers?: Record<string, string> }} Reply
 */

/** Thrown by handlers to answer with an error; the server turns it into a reply. */
export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {unknown} body
   * @param {Record<string, string>} [headers]
   */
  constructor(status, body, headers = {}) {
    super(`HTTP ${status}`);
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

/**
 * @param {unknown} body
 * @param {number} [status]
 * @returns {Reply}
 */
export function json(body, status = 200) {
  return { status, body };
}

/** @returns {Reply} */
export function noContent() {
  return { status: 204 };
}

/** @param {string} detail */
export function detail(detail) {
  return { detail };
}

export const notFoundBody = detail('Nie znaleziono.');

/**
 * A DRF-style field error: `{"field": ["message"]}`.
 * @param {string} field
 * @param {string} message
 */
export function fieldError(field, message) {
  return new HttpError(400, { [field]: [message] });
}

/**
 * @param {ServerResponse} res
 * @param {Reply} reply
 * @param {boolean} [headOnly]
 */
export function sendReply(res, reply, headOnly = false) {
  const headers = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json',
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(headOnly ? undefined : text);
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
export function sendText(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export const maxBodyBytes = 1024 * 1024;

/**
 * Reads the whole request body; rejects with a 413 HttpError past `maxBodyBytes`.
 * @param {IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > maxBodyBytes) {
        // The rest is read and dropped so that the 413 reaches the client.
        tooLarge = true;
        chunks.length = 0;
        reject(new HttpError(413, detail('Treść żądania jest za duża.')));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!tooLarge) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * The parsed body: `absent` for an empty body, `invalid` when it is not JSON.
 * @typedef {{ kind: 'absent' } | { kind: 'json', value: unknown } | { kind: 'invalid', text: string }} ParsedBody
 */

/**
 * @param {Buffer} raw
 * @returns {ParsedBody}
 */
export function parseBody(raw) {
  const text = raw.toString('utf8');
  if (text.trim() === '') return { kind: 'absent' };
  try {
    return { kind: 'json', value: /** @type {unknown} */ (JSON.parse(text)) };
  } catch {
    return { kind: 'invalid', text };
  }
}

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
export function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
