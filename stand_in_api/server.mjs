// @ts-check
/** @import { IncomingMessage, ServerResponse } from 'node:http' */
/** @import { Reply, ParsedBody } from './http_helpers.mjs' */
/** @import { RequestContext } from './router.mjs' */
/** @import { LoggedRequest } from './request_log.mjs' */
import { createServer } from 'node:http';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { HttpError, detail, notFoundBody, parseBody, readBody, sendReply, sendText } from './http_helpers.mjs';
import { Router } from './router.mjs';
import { StandInState } from './state.mjs';
import { registerApiRoutes } from './routes/index.mjs';
import { controlBase, createControlRouter, isTrustedControlRequest } from './control.mjs';
import { useAuthorization } from './auth.mjs';
import { faultAnswer, faultKind, malformedBody } from './faults.mjs';
import { serveStatic } from './static_files.mjs';
import { serveMedia } from './media.mjs';

export const apiBase = '/api/v1/';
const loggedBodyLimit = 10_000;

/**
 * @typedef {{
 *   port?: number,
 *   host?: string,
 *   dist?: string | undefined,
 *   now?: () => number,
 *   accessTtlSeconds?: number,
 *   refreshTtlSeconds?: number,
 * }} StandInOptions
 * @typedef {{ url: string, port: number, close: () => Promise<void>, state: StandInState }} StandInServer
 */

/**
 * Starts the stand-in of the chain's API with the built app on one origin.
 * `now` replaces the clock that tokens expire by; `dist` is the built app's folder.
 * @param {StandInOptions} [options]
 * @returns {Promise<StandInServer>}
 */
export async function startStandInApi({ port = 0, host = '127.0.0.1', dist, now, accessTtlSeconds, refreshTtlSeconds } = {}) {
  /** @type {import('./state.mjs').StateOptions} */
  const stateOptions = {};
  if (now !== undefined) stateOptions.now = now;
  if (accessTtlSeconds !== undefined) stateOptions.accessTtlSeconds = accessTtlSeconds;
  if (refreshTtlSeconds !== undefined) stateOptions.refreshTtlSeconds = refreshTtlSeconds;
  const state = new StandInState(stateOptions);
  const distDir = dist === undefined ? undefined : path.resolve(dist);
  const api = new Router(apiBase);
  registerApiRoutes(api);
  const control = createControlRouter();
  // Delayed answers end at once when the server closes.
  const closing = new AbortController();
  let boundPort = port;

  const server = createServer((req, res) => {
    handle(req, res).catch((/** @type {unknown} */ error) => {
      console.error(`stand-in: ${req.method ?? '?'} ${pathOnly(req.url)} failed:`, error);
      if (!res.headersSent) sendReply(res, { status: 500, body: detail('Wystąpił błąd serwera.') });
      else res.destroy();
    });
  });

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   */
  async function handle(req, res) {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = requestUrl(req, host, boundPort);
    if (url === undefined) {
      req.resume();
      sendText(res, 400, 'Bad request.\n');
      return;
    }
    const { pathname } = url;

    if (pathname === controlBase.slice(0, -1) || pathname.startsWith(controlBase)) {
      if (!isTrustedControlRequest(req.headers, host, boundPort)) {
        req.resume();
        sendReply(res, { status: 403, body: detail('The control endpoint answers local tools only.') });
        return;
      }
      const body = await readParsedBody(req, res);
      if (body === undefined) return;
      await route(control, { method, url, req, res, body });
      return;
    }

    const isApi = pathname.startsWith('/api/');
    /** @type {ParsedBody} */
    let body = { kind: 'absent' };
    if (isApi) {
      const read = await readParsedBody(req, res);
      if (read === undefined) return;
      body = read;
    } else {
      req.resume();
    }

    /** @type {LoggedRequest | undefined} */
    let logged;
    if (isApi) {
      const auth = useAuthorization(req.headers, state);
      logged = state.requests.add({
        time: new Date(state.now()).toISOString(),
        method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        search: url.search,
        headers: loggableHeaders(req),
        authorization: auth.status,
        user: auth.status === 'valid' ? auth.userKey : null,
        body: loggableBody(body),
        status: null,
        fault: null,
      });
      const entry = logged;
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
    }

    const fault = state.faults.take(method, pathname, req.headers['user-agent'] ?? '');
    if (fault !== undefined) {
      if (logged !== undefined) logged.fault = faultKind(fault);
      if (fault.delayMs > 0) {
        // A client that gives up meanwhile gets nothing done: a refresh handled after it went
        // would replace tokens the device was never told of.
        const gone = new AbortController();
        const leave = () => {
          gone.abort();
        };
        res.once('close', leave);
        if (closing.signal.aborted) leave();
        else closing.signal.addEventListener('abort', leave, { once: true });
        try {
          await sleep(fault.delayMs, undefined, { signal: gone.signal });
        } catch {
          res.destroy();
          return;
        } finally {
          res.off('close', leave);
          closing.signal.removeEventListener('abort', leave);
        }
      }
      const answer = faultAnswer(fault);
      switch (answer.type) {
        case 'drop':
          req.socket.destroy();
          return;
        case 'redirect':
          res.writeHead(answer.status, { Location: answer.location, 'Content-Length': '0', 'Cache-Control': 'no-store' });
          res.end();
          return;
        case 'malformed':
          res.writeHead(answer.status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
          res.end(malformedBody);
          return;
        case 'empty':
          res.writeHead(answer.status, { 'Content-Type': 'application/json', 'Content-Length': '0', 'Cache-Control': 'no-store' });
          res.end();
          return;
        case 'json':
          sendReply(res, { status: answer.status, body: answer.body });
          return;
        case 'pass':
          break;
      }
    }

    if (isApi) {
      await route(api, { method, url, req, res, body });
      return;
    }
    // Fixture pictures, also through the image host's resizing prefix.
    if (serveMedia(res, method, pathname)) return;
    await serveStatic(req, res, distDir, pathname);
  }

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @returns {Promise<ParsedBody | undefined>} undefined when an error was answered
   */
  async function readParsedBody(req, res) {
    try {
      return parseBody(await readBody(req));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendReply(res, { status: error.status, body: error.body, headers: { Connection: 'close' } });
      return undefined;
    }
  }

  /**
   * @param {Router} router
   * @param {{ method: string, url: URL, req: IncomingMessage, res: ServerResponse, body: ParsedBody }} request
   */
  async function route(router, { method, url, req, res, body }) {
    const headOnly = method === 'HEAD';
    const match = router.match(headOnly ? 'GET' : method, url.pathname);
    if (match.type === 'not-found') {
      sendReply(res, { status: 404, body: notFoundBody });
      return;
    }
    if (match.type === 'method-not-allowed') {
      const allow = [...match.allow, 'OPTIONS'].join(', ');
      if (method === 'OPTIONS') sendReply(res, { status: 204, headers: { Allow: allow } });
      else sendReply(res, { status: 405, body: detail(`Niedozwolona metoda "${method}".`), headers: { Allow: allow } });
      return;
    }
    /** @type {RequestContext} */
    const ctx = { method, path: url.pathname, params: match.params, query: url.searchParams, url, headers: req.headers, body, state };
    /** @type {Reply} */
    let reply;
    try {
      reply = await match.route.handler(ctx);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      reply = { status: error.status, body: error.body, headers: error.headers };
    }
    sendReply(res, reply, headOnly);
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The stand-in API is not listening on a TCP port');
  boundPort = address.port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${boundPort}/`,
    port: boundPort,
    state,
    close: () =>
      new Promise((resolve, reject) => {
        closing.abort();
        server.close((error) => {
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}

/**
 * The URL as the client addressed it (paged-list links use its origin).
 * @param {IncomingMessage} req
 * @param {string} host
 * @param {number} port
 */
function requestUrl(req, host, port) {
  const fallback = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const raw = req.url ?? '/';
  if (!raw.startsWith('/')) return undefined;
  try {
    return new URL(raw, req.headers.host === undefined ? fallback : `http://${req.headers.host}`);
  } catch {
    try {
      return new URL(raw, fallback);
    } catch {
      return undefined;
    }
  }
}

/** @param {string | undefined} url */
function pathOnly(url) {
  return (url ?? '').split('?')[0] ?? '';
}

/**
 * @param {IncomingMessage} req
 * @returns {Record<string, string>}
 */
function loggableHeaders(req) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (name === 'authorization' || name === 'cookie' || value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** @param {ParsedBody} body */
function loggableBody(body) {
  switch (body.kind) {
    case 'absent':
      return null;
    case 'json':
      return body.value;
    case 'invalid':
      return body.text.length > loggedBodyLimit ? `${body.text.slice(0, loggedBodyLimit)}…` : body.text;
  }
}
