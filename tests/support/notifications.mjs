// @ts-check
// A session bus of a test's own with a stand-in notification server on it (notification_server.js):
// the app started with `env` sends its desktop notifications there, and the test reads them and
// presses their buttons.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createInterface } from 'node:readline';

const serverScript = fileURLToPath(new URL('./notification_server.js', import.meta.url));

/** @typedef {{ id: number, appName: string, summary: string, body: string, actions: string[] }} Notice */

export async function startNotificationServer() {
  const daemon = spawn('dbus-daemon', ['--session', '--nofork', '--nopidfile', '--print-address=1'], { stdio: ['ignore', 'pipe', 'ignore'] });
  const address = await new Promise((resolve, reject) => {
    daemon.once('error', reject);
    createInterface({ input: /** @type {NodeJS.ReadableStream} */ (daemon.stdout) }).once('line', (line) => resolve(line.trim()));
  });
  const env = { DBUS_SESSION_BUS_ADDRESS: String(address) };
  const server = spawn('gjs', ['-m', serverScript], { stdio: ['pipe', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  /** @type {Notice[]} */
  const notices = [];
  /** @type {Set<() => void>} */
  const watchers = new Set();
  let ready = false;
  createInterface({ input: /** @type {NodeJS.ReadableStream} */ (server.stdout) }).on('line', (line) => {
    const message = JSON.parse(line);
    if (message.ready === true) ready = true;
    else if (message.id !== undefined) notices.push(message);
    for (const watcher of [...watchers]) watcher();
  });
  const close = () => {
    server.kill();
    daemon.kill();
  };
  process.once('exit', close);
  /** @param {() => boolean} done @param {number} timeoutMs @param {() => string} what */
  const until = (done, timeoutMs, what) =>
    new Promise((resolve, reject) => {
      const check = () => {
        if (!done()) return;
        clearTimeout(timer);
        watchers.delete(check);
        resolve(undefined);
      };
      const timer = setTimeout(() => {
        watchers.delete(check);
        reject(new Error(`timed out waiting for ${what()}`));
      }, timeoutMs);
      watchers.add(check);
      check();
    });
  await until(() => ready, 15_000, () => 'the notification server to own its name');
  return {
    env,
    notices,
    /**
     * The first notification (from `from` on) that matches. @param {(notice: Notice) => boolean} match
     * @param {{ from?: number, timeoutMs?: number }} [options] @returns {Promise<Notice>}
     */
    async waitFor(match, { from = 0, timeoutMs = 30_000 } = {}) {
      await until(() => notices.slice(from).some(match), timeoutMs, () => `a notification; got ${JSON.stringify(notices)}`);
      return /** @type {Notice} */ (notices.slice(from).find(match));
    },
    /** Presses a notification's button, by its action key. @param {number} id @param {string} action */
    invoke(id, action) {
      server.stdin.write(`${JSON.stringify({ invoke: id, action })}\n`);
    },
    close,
  };
}
