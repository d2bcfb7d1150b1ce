// @ts-check
/**
 * A small HTTPS site on 127.0.0.1 for end-to-end tests: routes given by the
 * test, a `/report` endpoint that pages send results to, and responses that
 * can be held back so a page stays loading.
 */
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { makeCertificate } from './tls.mjs';
import { pause } from './waits.mjs';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */
/** @typedef {import('./tls.mjs').Certificate} Certificate */

/**
 * @callback RouteHandler
 * @param {Request} req
 * @param {Response} res
 * @param {Site} site
 * @returns {void | Promise<void>}
 */

/**
 * A fixed response.
 * @typedef {object} StaticRoute
 * @property {string} [type] Content-Type; default 'text/html; charset=utf-8'.
 * @property {string | Uint8Array} [body] Default empty.
 * @property {number} [status] Default 200.
 * @property {Record<string, string | string[]>} [headers]
 * @property {number} [delayMs] Wait this long before answering.
 */

/** @typedef {RouteHandler | StaticRoute} Route */

/**
 * What a page sent to `/report`.
 * @typedef {object} Report
 * @property {number} time When it arrived, ms since the epoch.
 * @property {string} method 'GET' or 'POST'.
 * @property {string} url The request's path and query.
 * @property {string | undefined} host The Host header.
 * @property {string | undefined} cookie The Cookie header.
 * @property {string | undefined} userAgent The User-Agent header.
 * @property {Record<string, string>} query The query parameters.
 * @property {unknown} data The JSON body (or a form body as an object, or other text as a string);
 *   for a GET, or a POST with an empty body, the query parameters.
 * @property {boolean} secure Whether it came over HTTPS.
 */

/**
 * A request the site saw (every one, including reports).
 * @typedef {object} SeenRequest
 * @property {number} time
 * @property {string} method
 * @property {string} path The path without the query.
 * @property {string} url The path and query.
 * @property {string | undefined} host
 * @property {boolean} secure
 */

/**
 * @typedef {object} Hold
 * @property {() => void} release Lets the parked requests (and later ones) through.
 * @property {(timeoutMs?: number) => Promise<void>} requested Resolves once a request to the path is parked.
 * @property {number} waiting How many requests are parked now.
 */

/**
 * @typedef {object} SiteOptions
 * @property {Record<string, Route>} [routes] Path (without query) → route. The key '*' answers any other path.
 * @property {string[]} [hosts] Names the certificate is for; default ['127.0.0.1', 'localhost'].
 *   Other names (e.g. 'sub.example.test') only reach this site if the browser maps them to 127.0.0.1.
 * @property {number} [port] Default 0: a free port.
 * @property {Certificate | { certPem: string, keyPem: string }} [certificate] Default: made for `hosts`.
 * @property {boolean} [plainHttp] Also serve the same routes over plain HTTP (on `httpPort`).
 * @property {number} [httpPort] Port for plain HTTP; default 0: a free port.
 */

/**
 * @typedef {object} Site
 * @property {number} port The HTTPS port.
 * @property {number | undefined} httpPort The plain HTTP port, when `plainHttp` was asked for.
 * @property {{ certPem: string, keyPem: string, certPath?: string, keyPath?: string }} certificate
 * @property {(host?: string) => string} origin 'https://HOST:PORT'; host defaults to '127.0.0.1'.
 * @property {(path?: string, host?: string) => string} url origin + path.
 * @property {(host?: string) => string} httpOrigin 'http://HOST:HTTPPORT'; throws without `plainHttp`.
 * @property {(path?: string, host?: string) => string} httpUrl
 * @property {Report[]} reports Everything sent to /report, oldest first.
 * @property {SeenRequest[]} requests Every request, oldest first.
 * @property {(predicate?: (report: Report) => boolean, timeoutMs?: number) => Promise<Report>} waitForReport
 *   The first report (already in or still to come) that matches; rejects after `timeoutMs` (default 10000).
 * @property {(predicate: (request: SeenRequest) => boolean, timeoutMs?: number) => Promise<SeenRequest>} waitForRequest
 * @property {(path: string) => Hold} hold Parks requests to `path` until released.
 * @property {(path: string, route: Route) => void} route Adds or replaces a route.
 * @property {() => Promise<void>} close Stops listening and drops every connection.
 */

const listenHost = '127.0.0.1';

/** A 1×1 transparent GIF, the answer to a GET /report (so an <img> beacon loads). */
const pixel = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Starts the site.
 * @param {SiteOptions} [options]
 * @returns {Promise<Site>}
 */
export async function startSite(options = {}) {
  const routes = new Map(Object.entries(options.routes ?? {}));
  const hosts = options.hosts ?? ['127.0.0.1', 'localhost'];
  const certificate = options.certificate ?? (await makeCertificate({ hosts }));

  /** @type {Report[]} */
  const reports = [];
  /** @type {SeenRequest[]} */
  const requests = [];
  /** @type {Set<() => void>} */
  const watchers = new Set();
  /** @type {Map<string, { parked: Array<() => void>, arrivals: Array<() => void> }>} */
  const holds = new Map();
  /** @type {Set<() => void>} */
  const onClose = new Set();
  let closed = false;

  function notify() {
    for (const watcher of [...watchers]) watcher();
  }

  /**
   * @template T
   * @param {() => T | undefined} find
   * @param {number} timeoutMs
   * @param {() => string} describe
   * @returns {Promise<T>}
   */
  function waitFor(find, timeoutMs, describe) {
    const found = find();
    if (found !== undefined) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const finish = () => {
        clearTimeout(timer);
        watchers.delete(check);
        onClose.delete(stop);
      };
      const check = () => {
        const value = find();
        if (value !== undefined) {
          finish();
          resolve(value);
        }
      };
      const stop = () => {
        finish();
        reject(new Error(`site closed while waiting for ${describe()}`));
      };
      const timer = setTimeout(() => {
        finish();
        reject(new Error(`timed out after ${timeoutMs} ms waiting for ${describe()}`));
      }, timeoutMs);
      watchers.add(check);
      onClose.add(stop);
    });
  }

  /**
   * @param {Request} req
   * @param {Response} res
   * @param {boolean} secure
   */
  async function handle(req, res, secure) {
    const url = new URL(req.url ?? '/', 'http://site.invalid');
    const path = url.pathname;
    requests.push({ time: Date.now(), method: req.method ?? 'GET', path, url: url.pathname + url.search, host: req.headers.host, secure });
    notify();

    const held = holds.get(path);
    if (held !== undefined) {
      await new Promise((resolve) => {
        held.parked.push(() => resolve(undefined));
        for (const arrived of held.arrivals.splice(0)) arrived();
      });
      if (res.destroyed) return;
    }

    const route = routes.get(path);
    if (route === undefined && path === '/report') {
      await recordReport(req, res, url, secure);
      return;
    }
    const chosen = route ?? routes.get('*');
    if (chosen === undefined) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
      res.end(`Not found: ${path}\n`);
      return;
    }
    if (typeof chosen === 'function') {
      await chosen(req, res, site);
      return;
    }
    if (chosen.delayMs) await pause(chosen.delayMs);
    if (res.destroyed) return;
    res.writeHead(chosen.status ?? 200, {
      'content-type': chosen.type ?? 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      ...chosen.headers,
    });
    res.end(req.method === 'HEAD' ? undefined : chosen.body ?? '');
  }

  /**
   * @param {Request} req
   * @param {Response} res
   * @param {URL} url
   * @param {boolean} secure
   */
  async function recordReport(req, res, url, secure) {
    const cors = {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-credentials': 'true',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'content-type',
      'cache-control': 'no-store',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const query = Object.fromEntries(url.searchParams);
    /** @type {unknown} */
    let data = query;
    if (req.method === 'POST') {
      const text = await readBody(req);
      if (text !== '') data = parseBody(text, req.headers['content-type']);
    }
    reports.push({
      time: Date.now(),
      method: req.method ?? 'GET',
      url: url.pathname + url.search,
      host: req.headers.host,
      cookie: req.headers.cookie,
      userAgent: req.headers['user-agent'],
      query,
      data,
      secure,
    });
    if (req.method === 'GET') {
      res.writeHead(200, { ...cors, 'content-type': 'image/gif' });
      res.end(pixel);
    } else {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' });
      res.end('{"ok":true}');
    }
    notify();
  }

  /**
   * @param {Request} req
   * @param {Response} res
   * @param {boolean} secure
   */
  function serve(req, res, secure) {
    handle(req, res, secure).catch((error) => {
      if (!res.headersSent) {
        res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(`Server error: ${String(error?.stack ?? error)}\n`);
      } else {
        res.destroy();
      }
    });
  }

  const httpsServer = createHttpsServer({ cert: certificate.certPem, key: certificate.keyPem }, (req, res) => serve(req, res, true));
  const port = await listen(httpsServer, options.port ?? 0);
  /** @type {import('node:http').Server | undefined} */
  let httpServer;
  /** @type {number | undefined} */
  let httpPort;
  if (options.plainHttp) {
    httpServer = createHttpServer((req, res) => serve(req, res, false));
    try {
      httpPort = await listen(httpServer, options.httpPort ?? 0);
    } catch (error) {
      await stop(httpsServer);
      throw error;
    }
  }

  /** @type {Site} */
  const site = {
    port,
    httpPort,
    certificate,
    origin: (host = listenHost) => `https://${bracket(host)}:${port}`,
    url: (path = '/', host = listenHost) => `https://${bracket(host)}:${port}${slash(path)}`,
    httpOrigin: (host = listenHost) => `http://${bracket(host)}:${requireHttpPort()}`,
    httpUrl: (path = '/', host = listenHost) => `http://${bracket(host)}:${requireHttpPort()}${slash(path)}`,
    reports,
    requests,
    waitForReport: (predicate = () => true, timeoutMs = 10_000) =>
      waitFor(
        () => reports.find(predicate),
        timeoutMs,
        () => `a matching report (${reports.length} so far: ${JSON.stringify(reports.map((r) => r.data)).slice(0, 500)})`,
      ),
    waitForRequest: (predicate, timeoutMs = 10_000) =>
      waitFor(
        () => requests.find(predicate),
        timeoutMs,
        () => `a matching request (seen: ${requests.map((r) => `${r.method} ${r.url}`).join(', ').slice(0, 500)})`,
      ),
    hold(path) {
      let held = holds.get(path);
      if (held === undefined) {
        held = { parked: [], arrivals: [] };
        holds.set(path, held);
      }
      const entry = held;
      return {
        release() {
          if (holds.get(path) === entry) holds.delete(path);
          for (const go of entry.parked.splice(0)) go();
        },
        requested(timeoutMs = 10_000) {
          if (entry.parked.length > 0) return Promise.resolve();
          return new Promise((resolve, reject) => {
            const timer = setTimeout(() => reject(new Error(`timed out after ${timeoutMs} ms waiting for a request to ${path}`)), timeoutMs);
            entry.arrivals.push(() => {
              clearTimeout(timer);
              resolve();
            });
          });
        },
        get waiting() {
          return entry.parked.length;
        },
      };
    },
    route(path, route) {
      routes.set(path, route);
    },
    async close() {
      if (closed) return;
      closed = true;
      for (const stopWaiting of [...onClose]) stopWaiting();
      // Parked requests go on so their handlers finish; the sockets are being dropped anyway.
      for (const held of holds.values()) for (const go of held.parked.splice(0)) go();
      holds.clear();
      await Promise.all([stop(httpsServer), httpServer ? stop(httpServer) : undefined]);
    },
  };

  function requireHttpPort() {
    if (httpPort === undefined) throw new Error('startSite: plain HTTP was not asked for (plainHttp: true)');
    return httpPort;
  }

  return site;
}

/**
 * Reads a request's whole body as UTF-8 text.
 * @param {Request} req
 * @returns {Promise<string>}
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * @param {string} text
 * @param {string | undefined} contentType
 * @returns {unknown}
 */
function parseBody(text, contentType) {
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * @param {import('node:net').Server} server
 * @param {number} port
 * @returns {Promise<number>}
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, listenHost, () => {
      server.off('error', reject);
      const address = server.address();
      if (address === null || typeof address === 'string') reject(new Error('no port'));
      else resolve(address.port);
    });
  });
}

/**
 * @param {import('node:http').Server} server
 * @returns {Promise<void>}
 */
function stop(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** @param {string} host */
function bracket(host) {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

/** @param {string} path */
function slash(path) {
  return path.startsWith('/') ? path : `/${path}`;
}
