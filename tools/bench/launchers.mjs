// @ts-check
// The programs the benchmark measures, each started on the page in a fresh home on the
// benchmark's display: the app (with the test probe), the bare GJS view, and the reference
// browsers when they are installed. Each gives its process, a stop, and what it reported of its
// own windows.
import { spawn } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { desktopEnv, launchApp, makeHome } from '../driver/linux_app.mjs';

const bareProgram = join(resolve(fileURLToPath(import.meta.url), '..'), 'bare_web_view.js');

/**
 * A program under measurement: starts on the page and gives its process, a stop, and what it
 * reported about its own windows.
 * @typedef {object} Started
 * @property {number} pid Its process (and process group).
 * @property {Promise<{ splashMs: number, webMs: number, events: Record<string, number> }>} own
 * @property {Promise<never>} failed Rejects if it exits before it is stopped.
 * @property {() => Promise<void>} stop
 * @property {string} [uiName] The name of its UI process, when that is not `pid` itself.
 * @property {number} [top] Where its page starts on screen, in px (below a browser's own bars); 0 if not given.
 */

/** @typedef {(env: Record<string, string>) => Started} Launcher */

/** The reference browsers: Debian packages, measured when installed. */
export const references = [
  { name: 'chromium', label: 'Chromium --app', package: 'chromium', command: findCommand(['chromium', 'chromium-browser']) },
  { name: 'gnome-web', label: 'GNOME Web', package: 'epiphany-browser', command: findCommand(['epiphany-browser', 'epiphany']) },
];

/** @param {string[]} names */
function findCommand(names) {
  for (const name of names) {
    for (const dir of (process.env.PATH ?? '/usr/bin:/bin').split(':')) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/**
 * The launchers on `displayName`, whose screen is `screen`; a program's own report not in within
 * `timeoutMs` fails its run.
 * @param {{ displayName: string, screen: { width: number, height: number }, timeoutMs: number }} where
 */
export function benchLaunchers({ displayName, screen, timeoutMs }) {
  /** @param {string} what @returns {Promise<never>} */
  const timeout = (what) => new Promise((_resolve, reject) => setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), timeoutMs));

  /** @param {string} appDir @param {Record<string, string>} env @returns {Started} */
  function app(appDir, env) {
    const home = makeHome();
    const p0 = performance.now();
    const started = launchApp(appDir, { display: displayName, home, env });
    // launchApp times its events from just after the spawn; this brings them to just before it.
    const offset = performance.now() - p0;
    const at = (/** @type {import('../driver/linux_app.mjs').AppEvent} */ e) => Number(e.receivedMs) + offset;
    const waitOptions = { timeoutMs };
    const own = Promise.all([
      started.waitFor((e) => e.event === 'page-painted' && e.page === 'splash', waitOptions),
      started.waitFor((e) => e.event === 'page-shown' && e.page === 'web', waitOptions),
    ]).then(([splash, web]) => {
      /** @type {Record<string, number>} */
      const events = {};
      for (const e of started.events) {
        const key = e.event === 'page-shown' || e.event === 'page-painted' ? `${e.event}:${e.page}` : e.event;
        if (!(key in events)) events[key] = Math.round(at(e));
      }
      return { splashMs: at(splash), webMs: at(web), events };
    });
    return {
      pid: requirePid(started.child.pid),
      own,
      failed: new Promise((_resolve, reject) => started.child.on('exit', () => reject(new Error('the app exited early')))),
      stop: async () => {
        await started.stop();
        home.remove();
      },
    };
  }

  /** @param {string} url @param {string} certificateFile @param {Record<string, string>} env @param {string[]} [extra] @returns {Started} */
  function bare(url, certificateFile, env, extra = []) {
    const home = makeHome();
    /** @type {Record<string, number>} */
    const events = {};
    /** @type {(ms: number) => void} */
    let painted = () => undefined;
    const windowPainted = new Promise((resolvePromise) => {
      painted = resolvePromise;
    });
    const group = startGroup('gjs', ['-m', bareProgram, url, certificateFile, ...extra], desktopEnv(displayName, home, env), (line, ms) => {
      if (!line.startsWith('{')) return;
      const { event } = JSON.parse(line);
      if (!(event in events)) events[event] = Math.round(ms);
      if (event === 'window-painted') painted(ms);
    });
    const own = Promise.race([windowPainted, timeout('the bare window')]).then((ms) => ({ splashMs: Number(ms), webMs: Number(ms), events }));
    return {
      pid: requirePid(group.child.pid),
      own,
      failed: group.failed,
      stop: async () => {
        await group.stop();
        home.remove();
      },
    };
  }

  /**
   * A reference browser in a fresh home: it reports nothing of its own windows.
   * @param {string} command @param {(home: ReturnType<typeof makeHome>) => string[]} args @param {Record<string, string>} env
   * @param {{ top?: number, uiName?: string }} [layout] Where its page starts, the name of its UI process.
   * @returns {Started}
   */
  function reference(command, args, env, layout = {}) {
    const home = makeHome();
    const group = startGroup(command, args(home), desktopEnv(displayName, home, env));
    return {
      ...layout,
      pid: requirePid(group.child.pid),
      own: Promise.resolve({ splashMs: NaN, webMs: NaN, events: {} }),
      failed: group.failed,
      stop: async () => {
        await group.stop();
        home.remove();
      },
    };
  }

  /**
   * Chromium in app mode: a window with the page and no browser UI. The site's certificate is
   * trusted by its public key's hash, the way the browser lets a test trust one certificate.
   * @param {string} command @param {string} url @param {string} certificatePem @param {Record<string, string>} env
   * @returns {Started}
   */
  function chromium(command, url, certificatePem, env) {
    const spki = new X509Certificate(certificatePem).publicKey.export({ type: 'spki', format: 'der' });
    const hash = createHash('sha256').update(spki).digest('base64');
    return reference(command, (home) => [
      `--app=${url}`,
      `--user-data-dir=${join(home.root, 'chromium')}`,
      `--ignore-certificate-errors-spki-list=${hash}`,
      `--window-size=${screen.width},${screen.height}`,
      '--window-position=0,0',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-features=Translate',
      '--password-store=basic',
      // Its sandbox refuses to start as root.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ], env);
  }

  /**
   * GNOME Web in a private instance (a window of its own, nothing kept), on a private session bus,
   * which it needs. It has no way to trust one certificate from its command line, so it gets the same
   * site over plain HTTP on 127.0.0.1 (the TLS handshake on loopback is a few milliseconds of the load).
   * @param {string} command @param {string} url @param {Record<string, string>} env @returns {Started}
   */
  function gnomeWeb(command, url, env) {
    // Its header bar (46 px) and the bar asking to become the default browser (52 px) are above the page.
    return reference('dbus-run-session', () => ['--', command, '--private-instance', url], env, { top: 98, uiName: 'epiphany' });
  }

  return { app, bare, chromium, gnomeWeb };
}

/**
 * A program started in a group of its own, ended with its group.
 * @param {string} command @param {string[]} args @param {Record<string, string>} env
 * @param {(line: string, ms: number) => void} [onLine] Each line of its stdout, with its time from the spawn.
 * @returns {{ child: import('node:child_process').ChildProcess, failed: Promise<never>, stop: () => Promise<void> }}
 */
function startGroup(command, args, env, onLine) {
  const p0 = performance.now();
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true, env });
  let stderr = '';
  child.stderr?.on('data', (chunk) => {
    stderr = (stderr + String(chunk)).slice(-4000);
  });
  if (onLine !== undefined) createInterface({ input: /** @type {NodeJS.ReadableStream} */ (child.stdout) }).on('line', (line) => onLine(line, performance.now() - p0));
  else child.stdout?.resume();
  let stopping = false;
  const exited = new Promise((resolvePromise) => child.on('exit', resolvePromise));
  const failed = exited.then(() => {
    throw new Error(stopping ? 'stopped' : `${basename(command)} exited early\n${stderr.slice(-2000)}`);
  });
  failed.catch(() => undefined);
  return {
    child,
    failed,
    stop: async () => {
      stopping = true;
      if (child.exitCode === null && child.signalCode === null) signalGroup(child.pid, 'SIGTERM');
      await Promise.race([exited, new Promise((resolvePromise) => setTimeout(resolvePromise, 3000))]);
      signalGroup(child.pid, 'SIGKILL');
    },
  };
}

/** @param {number | undefined} pid */
function requirePid(pid) {
  if (pid === undefined) throw new Error('the program did not start');
  return pid;
}

/** @param {number | undefined} pid @param {NodeJS.Signals} signal */
function signalGroup(pid, signal) {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // the group has gone
  }
}
