// @ts-check
// A private network namespace for a test: the app run in it sees no network until the test gives
// it one, through the same kernel routes the desktop's network monitor watches, and a test site
// served inside it. Needs `unshare` and `nsenter` (util-linux) and user namespaces.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const inside = join(resolve(fileURLToPath(import.meta.url), '..'), 'netns/inside.mjs');

/** Starts the namespace; rejects when this machine cannot make one. */
export async function startNetworkNamespace() {
  const child = spawn('unshare', ['--user', '--map-root-user', '--net', process.execPath, inside], { stdio: ['pipe', 'pipe', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr += String(chunk);
  });
  /** @type {Map<number, (reply: { id?: number, error?: string, ready?: boolean }) => void>} */
  const waiting = new Map();
  createInterface({ input: child.stdout }).on('line', (line) => {
    const reply = JSON.parse(line);
    waiting.get(reply.ready ? 0 : reply.id)?.(reply);
  });
  await new Promise((resolve, reject) => {
    waiting.set(0, resolve);
    child.on('exit', (code) => reject(new Error(`no network namespace (exit ${code}): ${stderr.trim()}`)));
    child.on('error', reject);
  });
  let nextId = 0;
  /** @param {Record<string, unknown>} command */
  const send = (command) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      waiting.set(id, (reply) => (reply.error === undefined ? resolve(undefined) : reject(new Error(reply.error))));
      child.stdin.write(`${JSON.stringify({ ...command, id })}\n`);
    });
  return {
    /** The command prefix that runs a program in the namespace. */
    enter: ['nsenter', `--target=${child.pid}`, '--user', '--net', '--preserve-credentials'],
    /**
     * Serves a test site in the namespace; a route that `stalls` sends half its body and stalls until `heal()`.
     * @param {{ port: number, certificate: { certPem: string, keyPem: string }, routes: Record<string, { body?: string, type?: string, stalls?: boolean }> }} options
     */
    startSite: ({ port, certificate, routes }) => send({ cmd: 'site', port, certificate: { certPem: certificate.certPem, keyPem: certificate.keyPem }, routes }),
    /** The site's stalling routes send their whole bodies from now on; rejects while no request has stalled. */
    heal: () => send({ cmd: 'heal' }),
    /** Gives the namespace a network (a default route) or takes it away. @param {boolean} available */
    setNetwork: (available) => send({ cmd: 'network', available }),
    close: () => {
      child.stdin.end();
    },
  };
}
