// @ts-check
// The accessibility tree of the real app, as a screen reader walks it over AT-SPI: the app runs on
// a private session bus of its own, on which the desktop's accessibility bus starts when the
// toolkit first asks for it; linux/atspi_tree.js walks it from outside the app.
import { execFile, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';

const walker = join(resolve(fileURLToPath(import.meta.url), '..'), 'linux/atspi_tree.js');
const run = promisify(execFile);
const sleep = (/** @type {number} */ ms) => new Promise((done) => setTimeout(done, ms));

/**
 * @typedef {{ name: string, role: string, description: string, value?: { min: number, now: number, max: number },
 *   states: string[], toolkitVersion?: string, children: AccessibleNode[] }} AccessibleNode
 */

/**
 * A session bus of its own for one run, in the run's temporary home: the accessibility bus it
 * starts keeps its socket in that home's runtime folder, apart from every other run's on the
 * machine. Gives the variables for the app and the walker, and `close()`.
 * @param {{ HOME: string, XDG_RUNTIME_DIR: string }} home @param {string} display
 */
export async function accessibilitySession(home, display) {
  // UTF-8, so that the walker prints names as they are whatever the machine's locale.
  const env = { PATH: process.env.PATH ?? '/usr/bin:/bin', LANG: 'C.UTF-8', HOME: home.HOME, XDG_RUNTIME_DIR: home.XDG_RUNTIME_DIR, DISPLAY: display };
  const daemon = spawn('dbus-daemon', ['--session', '--nofork', '--nopidfile', '--print-address=1'], { stdio: ['ignore', 'pipe', 'ignore'], env, detached: true });
  const address = await new Promise((done, fail) => {
    daemon.once('error', fail);
    daemon.once('exit', () => fail(new Error('dbus-daemon ended at once')));
    createInterface({ input: /** @type {NodeJS.ReadableStream} */ (daemon.stdout) }).once('line', (line) => done(line.trim()));
  });
  return {
    env: { ...env, DBUS_SESSION_BUS_ADDRESS: String(address) },
    close() {
      // The bus and what it started (the accessibility bus and its registry) are its group.
      if (daemon.pid !== undefined) {
        try {
          process.kill(-daemon.pid, 'SIGTERM');
        } catch {
          // gone already
        }
      }
    },
  };
}

/**
 * Every application on the bus, as trees; with `pages: false` without the web pages' own trees
 * (while a page's dialog holds its process).
 * @param {Record<string, string>} env the session bus's variables @returns {Promise<AccessibleNode[]>}
 */
export async function accessibleApps(env, { pages = true } = {}) {
  const { stdout } = await run('gjs', ['-m', walker, ...(pages ? [] : ['--no-pages'])], { env, maxBuffer: 64 * 1024 * 1024 });
  return JSON.parse(stdout);
}

/** The node and all below it, in tree order. @param {AccessibleNode} node @returns {AccessibleNode[]} */
export function allNodes(node) {
  return [node, ...node.children.flatMap(allNodes)];
}

/** An indented outline of a tree, for failure messages. @param {AccessibleNode} node @returns {string} */
export function outline(node, depth = 0) {
  const value = node.value === undefined ? '' : ` value ${node.value.now} of ${node.value.min}..${node.value.max}`;
  const line = `${'  '.repeat(depth)}${node.role} "${node.name}"${node.description === '' ? '' : ` (${node.description.slice(0, 80)})`}${value} [${node.states.join(',')}]`;
  return [line, ...node.children.map((child) => outline(child, depth + 1))].join('\n');
}

/**
 * Walks the tree until the application named `appName` or `appId` meets `ready`, and returns it;
 * throws with its last outline when it never does.
 * @param {Record<string, string>} env @param {{ appName: string, appId: string }} app
 * @param {(app: AccessibleNode) => boolean} ready @param {{ pages?: boolean, timeoutMs?: number }} [options]
 */
export async function untilApp(env, { appName, appId }, ready, { pages = true, timeoutMs = 20_000 } = {}) {
  /** @type {AccessibleNode | undefined} */
  let last;
  let failure = '';
  for (const deadline = Date.now() + timeoutMs; Date.now() < deadline; await sleep(200)) {
    try {
      const apps = await accessibleApps(env, { pages });
      last = apps.find((app) => app.name === appName || app.name === appId);
      failure = '';
    } catch (error) {
      // The walk itself failed (the bus still starting): the next one tries again.
      failure = String(error);
      continue;
    }
    if (last !== undefined && ready(last)) return last;
  }
  throw new Error(`the accessibility tree never got there; last seen:\n${last === undefined ? 'no such application' : outline(last)}${failure === '' ? '' : `\nthe last walk failed: ${failure}`}`);
}

/** The toolkit's version as major and minor numbers. @param {AccessibleNode} app */
export function toolkitVersion(app) {
  const [major = 0, minor = 0] = (app.toolkitVersion ?? '').split('.').map(Number);
  return { major, minor };
}
