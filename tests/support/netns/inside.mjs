// @ts-check
// Runs inside a private network namespace (see ../network_namespace.mjs): its loopback is up, it
// has no default route, so the desktop sees no network, and it serves a test site on request.
// Commands, one JSON object a line on stdin: {id, cmd: "site", port, certificate, routes} and
// {id, cmd: "network", available}; each is answered {id} or {id, error} on stdout. A route with
// `stalls: true` sends its first bytes and then nothing more, until {id, cmd: "heal"}; from then
// on it sends its whole body.
import { execFileSync } from 'node:child_process';
import { createInterface } from 'node:readline';
import { startSite } from '../../../tools/driver/https_site.mjs';

execFileSync('ip', ['link', 'set', 'lo', 'up']);
/** @type {Awaited<ReturnType<typeof startSite>>[]} */
const sites = [];
let healed = false;
/** @type {import('node:http').ServerResponse[]} */
const stalled = [];

/** The routes of a command, with the stalling ones as handlers. @param {Record<string, { body?: string, type?: string, stalls?: boolean }>} routes */
function siteRoutes(routes) {
  return Object.fromEntries(
    Object.entries(routes).map(([path, { stalls, ...route }]) => [
      path,
      stalls !== true
        ? route
        : /** @type {import('../../../tools/driver/https_site.mjs').RouteHandler} */ ((_req, res) => {
            res.writeHead(200, { 'content-type': route.type ?? 'text/html; charset=utf-8', 'cache-control': 'no-store' });
            const body = route.body ?? '';
            if (healed) {
              res.end(body);
              return;
            }
            res.write(body.slice(0, Math.floor(body.length / 2)));
            stalled.push(res);
          }),
    ]),
  );
}
process.stdout.write(`${JSON.stringify({ ready: true })}\n`);
createInterface({ input: process.stdin }).on('line', async (line) => {
  const command = JSON.parse(line);
  try {
    if (command.cmd === 'site') {
      sites.push(await startSite({ port: command.port, certificate: command.certificate, routes: siteRoutes(command.routes) }));
    } else if (command.cmd === 'heal') {
      // Only once a request has stalled: healing before would leave nothing stalled.
      if (stalled.length === 0) throw new Error('nothing has stalled yet');
      healed = true;
    } else if (command.cmd === 'network') {
      // What the desktop's network monitor watches: a default route, here over the loopback.
      execFileSync('ip', ['route', command.available ? 'add' : 'del', 'default', 'dev', 'lo']);
    }
    process.stdout.write(`${JSON.stringify({ id: command.id })}\n`);
  } catch (error) {
    process.stdout.write(`${JSON.stringify({ id: command.id, error: String(error) })}\n`);
  }
}).on('close', async () => {
  for (const res of stalled) res.destroy();
  for (const site of sites) await site.close();
  process.exit(0);
});
