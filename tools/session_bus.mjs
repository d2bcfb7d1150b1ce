// @ts-check
// A session bus for the app when none is running (a machine without a desktop session, a fresh
// install): GTK looks for one when the app starts, and without it warns on every run. A private
// bus, for this run only, ended with the run.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

/**
 * Whether a session bus is there for the app: named by DBUS_SESSION_BUS_ADDRESS, or the user's
 * bus in XDG_RUNTIME_DIR, where GLib looks when the variable is unset.
 * @param {NodeJS.ProcessEnv} env
 */
export function hasSessionBus(env) {
  if ((env.DBUS_SESSION_BUS_ADDRESS ?? '') !== '') return true;
  return (env.XDG_RUNTIME_DIR ?? '') !== '' && existsSync(join(env.XDG_RUNTIME_DIR ?? '', 'bus'));
}

/**
 * The variables that give the app a session bus: none when there is one already, else those of
 * a private bus started here (none, and the app runs without one as before, when dbus-daemon is
 * missing). `close()` ends the private bus.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {Promise<{ env: Record<string, string>, close: () => void }>}
 */
export async function sessionBusFor(env = process.env) {
  const none = { env: {}, close: () => {} };
  if (hasSessionBus(env)) return none;
  // Its stderr is dropped: as root in a container it warns that it cannot raise its file limit.
  const daemon = spawn('dbus-daemon', ['--session', '--nofork', '--nopidfile', '--print-address=1'], { stdio: ['ignore', 'pipe', 'ignore'] });
  const close = () => {
    daemon.kill();
  };
  const address = await new Promise((resolve) => {
    daemon.once('error', () => resolve(undefined));
    daemon.once('exit', () => resolve(undefined));
    createInterface({ input: /** @type {NodeJS.ReadableStream} */ (daemon.stdout) }).once('line', (line) => resolve(line.trim()));
  });
  if (typeof address !== 'string' || address === '') {
    close();
    return none;
  }
  process.once('exit', close);
  return { env: { DBUS_SESSION_BUS_ADDRESS: address }, close };
}
