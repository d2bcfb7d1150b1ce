// @ts-check
/**
 * A tiny HTTP proxy on 127.0.0.1 that stands in for name resolution: the app is pointed at it
 * through the usual proxy variables, and it connects the test host names it was given (and
 * 127.0.0.1 itself) to 127.0.0.1, so pages can be served as "site.test", "sub.site.test" and
 * the like without touching /etc/hosts. Any other name is refused: nothing leaves the machine.
 */
import { request as httpRequest, createServer } from 'node:http';
import { connect } from 'node:net';

/**
 * @param {string[]} names Host names to map to 127.0.0.1 (127.0.0.1 always passes).
 * @returns {Promise<{ port: number, url: string, env: Record<string, string>, asked: string[], close: () => Promise<void> }>}
 */
export async function startNameProxy(names) {
  const allowed = new Set(['127.0.0.1', ...names.map((name) => name.toLowerCase())]);
  /** Every "host:port" the proxy was asked for, in order, refused ones too. */
  /** @type {string[]} */
  const asked = [];
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  const track = (/** @type {import('node:net').Socket} */ socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
  };

  /** @param {string} authority "host:port" */
  const target = (authority) => {
    const match = /^\[?([^\]]+?)\]?:(\d+)$/.exec(authority);
    if (match === null) return undefined;
    const [, host = '', port = ''] = match;
    return allowed.has(host.toLowerCase()) ? { port: Number(port) } : undefined;
  };

  // Plain http: the request comes in absolute form and is passed on as it is.
  const server = createServer((req, res) => {
    let url;
    try {
      url = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    asked.push(url.host);
    const to = url.protocol === 'http:' ? target(`${url.hostname}:${url.port || '80'}`) : undefined;
    if (to === undefined) {
      res.writeHead(403).end();
      return;
    }
    const upstream = httpRequest({ host: '127.0.0.1', port: to.port, method: req.method, path: url.pathname + url.search, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  server.on('connection', track);
  // https: a tunnel to the mapped address.
  server.on('connect', (req, client, head) => {
    const authority = req.url ?? '';
    asked.push(authority);
    const to = target(authority);
    if (to === undefined) {
      client.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    const upstream = connect(to.port, '127.0.0.1', () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      if (head.length > 0) upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    track(upstream);
    upstream.on('close', () => client.destroy());
    client.on('close', () => upstream.destroy());
  });

  const port = await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address !== null ? address.port : 0);
    });
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    port,
    url,
    /** The variables that point the app's network stack at the proxy. */
    env: { http_proxy: url, https_proxy: url, HTTP_PROXY: url, HTTPS_PROXY: url, no_proxy: '', NO_PROXY: '' },
    asked,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
