// @ts-check
// Runs inside a private network namespace (see ../network_namespace.mjs): its loopback is up, it
// has no default route, so the desktop sees no network, and it serves a test site on request.
// Commands, one JSON object a line on stdin: {id, cmd: "site", port, certificate, routes} and
// {id, cmd: "network", available}; each is answered {id} or {id, error} on stdout.
import { execFileSync } from 'node:child_process';
import { createInterface } from 'node:readline';
import { startSite } from '../../../tools/driver/https_site.mjs';

execFileSync('ip', ['link', 'set', 'lo', 'up']);
/** @type {Awaited<ReturnType<typeof startSite>>[]} */
const sites = [];
process.stdout.write(`${JSON.stringify({ ready: true })}\n`);
createInterface({ input: process.stdin }).on('line', async (line) => {
  const command = JSON.parse(line);
  try {
    if (command.cmd === 'site') {
      sites.push(await startSite({ port: command.port, certificate: command.certificate, routes: command.routes }));
    } else if (command.cmd === 'network') {
      // What the desktop's network monitor watches: a default route, here over the loopback.
      execFileSync('ip', ['route', command.available ? 'add' : 'del', 'default', 'dev', 'lo']);
    }
    process.stdout.write(`${JSON.stringify({ id: command.id })}\n`);
  } catch (error) {
    process.stdout.write(`${JSON.stringify({ id: command.id, error: String(error) })}\n`);
  }
}).on('close', async () => {
  for (const site of sites) await site.close();
  process.exit(0);
});
