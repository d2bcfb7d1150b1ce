// @ts-check
/**
 * The demo site: the static pages in ./pages, over HTTPS, on 127.0.0.1 only.
 * Anything under /delayed/ is the page file of the same name, sent after a
 * pause, so the slow page keeps loading for a few seconds.
 *
 * Run directly (`node demo_site/server.mjs [--port N]`) it serves until stopped.
 */
import { readFile, stat } from 'node:fs/promises';
import { realpathSync } from 'node:fs';
import { createServer } from 'node:https';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ensureCertificate } from './certificate.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const pagesDir = join(here, 'pages');

/** Where the demo site's certificate and key are kept (the repository's build/ folder). */
export const demoCertificateDir = resolve(here, '..', 'build', 'demo-site');
/** The names the demo certificate is for. */
export const demoHosts = ['127.0.0.1', 'localhost'];
export const defaultDemoPort = 47443;
export const defaultSlowMs = 3000;

const listenHost = '127.0.0.1';

/** @type {Record<string, string>} */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Makes the demo certificate if it is missing, does not match its key, does
 * not name 127.0.0.1 or runs out within a week; keeps it otherwise.
 * @returns {Promise<string>} The certificate's path (PEM).
 */
export async function ensureDemoCertificate() {
  const certificate = await ensureCertificate({ hosts: demoHosts, dir: demoCertificateDir, days: 365, minValidDays: 7 });
  return certificate.certPath;
}

/**
 * @typedef {object} DemoSite
 * @property {number} port
 * @property {string} url 'https://127.0.0.1:PORT/'
 * @property {string} certPath
 * @property {() => Promise<void>} close
 */

/**
 * Starts serving the demo site.
 * @param {{ port?: number, slowMs?: number }} [options] port 0 picks a free port.
 * @returns {Promise<DemoSite>}
 */
export async function startDemoSite({ port = defaultDemoPort, slowMs = defaultSlowMs } = {}) {
  const certificate = await ensureCertificate({ hosts: demoHosts, dir: demoCertificateDir, days: 365, minValidDays: 7 });
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();

  const server = createServer({ cert: certificate.certPem, key: certificate.keyPem }, (req, res) => {
    serve(req, res).catch((error) => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`Server error: ${String(error)}\n`);
    });
  });

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function serve(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
      res.end('Only GET and HEAD here.\n');
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'https://demo.invalid').pathname);
    } catch {
      path = '/';
    }
    let delayed = false;
    if (path === '/delayed' || path.startsWith('/delayed/')) {
      delayed = true;
      path = path.slice('/delayed'.length) || '/';
    }
    if (path === '/favicon.ico') path = '/images/favicon.png';
    if (path.endsWith('/')) path += 'index.html';

    const file = await findFile(path);
    if (delayed && slowMs > 0) {
      await new Promise((done) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          done(undefined);
        }, slowMs);
        timers.add(timer);
        res.once('close', () => {
          clearTimeout(timer);
          timers.delete(timer);
          done(undefined);
        });
      });
      if (res.destroyed) return;
    }
    if (file === undefined) {
      const body = await readFile(join(pagesDir, '404.html'));
      res.writeHead(404, { 'content-type': contentTypes['.html'], 'cache-control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const body = await readFile(file);
    res.writeHead(200, {
      'content-type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': body.length,
      // The delayed copies must be fetched (and waited for) on every visit.
      'cache-control': delayed ? 'no-store' : 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const actualPort = await new Promise((resolvePort, reject) => {
    server.once('error', (error) => {
      const code = /** @type {NodeJS.ErrnoException} */ (error).code;
      reject(code === 'EADDRINUSE' ? new Error(`The demo site's port ${port} on ${listenHost} is already in use.`, { cause: error }) : error);
    });
    server.listen(port, listenHost, () => {
      const address = server.address();
      resolvePort(typeof address === 'object' && address !== null ? address.port : port);
    });
  });

  return {
    port: actualPort,
    url: `https://${listenHost}:${actualPort}/`,
    certPath: certificate.certPath,
    close: () =>
      new Promise((done) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/**
 * The file under pages/ for a URL path, if there is one (never outside pages/).
 * @param {string} urlPath
 * @returns {Promise<string | undefined>}
 */
async function findFile(urlPath) {
  const file = normalize(join(pagesDir, urlPath));
  if (file !== pagesDir && !file.startsWith(pagesDir + sep)) return undefined;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) {
      const index = join(file, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // Not there.
  }
  return undefined;
}

/** @param {string[]} argv */
function portFromArgs(argv) {
  const at = argv.indexOf('--port');
  const raw = at >= 0 ? argv[at + 1] : process.env['DEMO_SITE_PORT'];
  if (raw === undefined || raw === '') return defaultDemoPort;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${raw}`);
  return port;
}

function runDirectly() {
  const script = process.argv[1];
  if (script === undefined) return false;
  try {
    return pathToFileURL(realpathSync(script)).href === import.meta.url;
  } catch {
    return false;
  }
}

if (runDirectly()) {
  try {
    const site = await startDemoSite({ port: portFromArgs(process.argv.slice(2)) });
    console.log(`Demo site: ${site.url}`);
    console.log(`Certificate: ${site.certPath}`);
    const stop = () => {
      site.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
