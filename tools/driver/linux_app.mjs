// @ts-check
// Runs the real Linux app under Xvfb, for `npm start` without a display, the benchmark, the
// hostile pages and the end-to-end tests: builds it with the probe (probe_main.ts, an entry point
// that reports the app's events and takes commands over stdin) for a site configuration, starts it
// in a private home, reads its events and sends it commands.
import { spawn, execFileSync } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { buildLinuxApp } from '../build.mjs';
import { removeRunHome } from './run_home.mjs';
import { pause } from './waits.mjs';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../../..');
const probeEntry = join(repoRoot, 'tools/driver/probe_main.ts');

/** @typedef {{ event: string, ms: number, [key: string]: unknown }} AppEvent */

/**
 * What is still running that this process started: ended when the process ends, however it ends
 * (a failed wait, a test file stopped at its time limit), so that no display, window manager or
 * app outlives it.
 * @type {Set<() => void>}
 */
const stillRunning = new Set();
/** @param {() => void} end @returns {() => void} the function that ends it now, once */
function endAtExit(end) {
  const once = () => {
    if (!stillRunning.delete(once)) return;
    try {
      end();
    } catch {
      // already gone
    }
  };
  stillRunning.add(once);
  return once;
}
const endAll = () => {
  for (const end of [...stillRunning]) end();
};
process.on('exit', endAll);
for (const signal of /** @type {const} */ (['SIGTERM', 'SIGINT', 'SIGHUP'])) {
  process.once(signal, () => {
    endAll();
    process.exit(128 + ({ SIGHUP: 1, SIGINT: 2, SIGTERM: 15 })[signal]);
  });
}

/**
 * A private X display of the given size; closed with the returned function.
 * @param {{ width?: number, height?: number }} [size]
 */
export async function startDisplay({ width = 480, height = 860 } = {}) {
  const xvfb = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const close = endAtExit(() => xvfb.kill());
  const [chunk] = await Promise.race([
    once(/** @type {NodeJS.ReadableStream} */ (xvfb.stdout), 'data'),
    once(xvfb, 'exit').then(([code]) => {
      throw new Error(`Xvfb ended (${code}) before it had a display`);
    }),
  ]).catch((/** @type {unknown} */ error) => {
    close();
    throw error;
  });
  const display = `:${String(chunk).trim()}`;
  return { display, width, height, close };
}

/**
 * Starts openbox on `display` and waits until it manages it (a window mapped before that is never
 * made full screen): openbox runs its --startup command once it is ready. Ended with `kill()`.
 * @param {string} display
 */
export async function startWindowManager(display) {
  const folder = mkdtempSync(join(tmpdir(), 'wm-'));
  const ready = join(folder, 'ready');
  const wm = spawn('openbox', ['--sm-disable', '--startup', `touch ${ready}`], { env: { ...process.env, DISPLAY: display }, stdio: 'ignore' });
  const kill = endAtExit(() => wm.kill());
  try {
    for (const deadline = Date.now() + 15000; !existsSync(ready); await pause(50)) {
      if (Date.now() > deadline || wm.exitCode !== null) throw new Error('openbox did not start');
    }
  } catch (error) {
    kill();
    throw error;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  return { kill };
}

/**
 * Temporary home, data, cache, config and runtime folders; `remove()` ends what the run left
 * running there (its programs, the services they started on its bus, their mounts) and deletes them.
 */
export function makeHome() {
  const root = mkdtempSync(join(tmpdir(), 'site-app-home-'));
  const dirs = {
    root,
    HOME: join(root, 'home'),
    XDG_DATA_HOME: join(root, 'data'),
    XDG_CACHE_HOME: join(root, 'cache'),
    XDG_CONFIG_HOME: join(root, 'config'),
    XDG_RUNTIME_DIR: join(root, 'runtime'),
  };
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });
  chmodSync(dirs.XDG_RUNTIME_DIR, 0o700);
  return { ...dirs, remove: () => removeRunHome(root, dirs.XDG_RUNTIME_DIR) };
}

/** @type {Map<string, Promise<string>>} */
const builds = new Map();
/** @type {string[]} */
const buildDirs = [];
process.on('exit', () => {
  for (const dir of buildDirs) rmSync(dir, { recursive: true, force: true });
});

/**
 * Builds the app with the probe for a configuration object (written to a temporary file).
 * @param {Record<string, unknown>} config
 * @param {{ probe?: boolean }} [options]
 */
export function buildApp(config, { probe = true } = {}) {
  const key = JSON.stringify({ config, probe });
  let built = builds.get(key);
  if (built === undefined) {
    const dir = mkdtempSync(join(tmpdir(), 'site-app-build-'));
    buildDirs.push(dir);
    const configFile = join(dir, 'site.json');
    writeFileSync(configFile, JSON.stringify(config));
    built = buildLinuxApp({ config: configFile, out: join(dir, 'app'), ...(probe ? { entry: probeEntry } : {}) }).then(({ out }) => out);
    builds.set(key, built);
  }
  return built;
}

/**
 * Builds the app with the probe for a configuration file where it is, so that the paths in it
 * are relative to it (the demo site's without a file).
 * @param {string | undefined} configFile
 * @param {{ out?: string }} [options] `out`: the folder the build goes to and stays in; a
 *   temporary one, removed at exit, by default
 */
export async function buildAppFromFile(configFile, { out: given } = {}) {
  let target = given;
  if (target === undefined) {
    const dir = mkdtempSync(join(tmpdir(), 'site-app-build-'));
    buildDirs.push(dir);
    target = join(dir, 'app');
  }
  const { out } = await buildLinuxApp({ ...(configFile === undefined ? {} : { config: configFile }), out: target, entry: probeEntry });
  return out;
}

/** A configuration for a test site served on 127.0.0.1 with its own certificate. */
export function siteConfigFor(/** @type {{ port: number, certificate: { certPath?: string } }} */ site, host = '127.0.0.1') {
  if (site.certificate.certPath === undefined) throw new Error('the site has no certificate file');
  return {
    homePageUrl: `https://${host}:${site.port}/`,
    appId: 'org.example.SiteAppTest',
    appName: 'Site App Test',
    trustedCertificate: site.certificate.certPath,
  };
}

/**
 * The environment a desktop program gets here: only the private display and the temporary home
 * (no accessibility bus, in-memory settings), then `env`.
 * @param {string} display @param {ReturnType<typeof makeHome>} home @param {Record<string, string>} [env]
 */
export function desktopEnv(display, home, env = {}) {
  const { remove: _remove, root: _root, ...homeDirs } = home;
  return {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    LANG: 'C.UTF-8',
    DISPLAY: display,
    GDK_BACKEND: 'x11',
    NO_AT_BRIDGE: '1',
    GSETTINGS_BACKEND: 'memory',
    ...homeDirs,
    ...env,
  };
}

/**
 * Starts the built app on `display` and follows its events. `prefix` is a command that runs it,
 * such as one entering another namespace; it must end by running the app in its own process.
 * @param {string} appDir
 * @param {{ display: string, home: ReturnType<typeof makeHome>, env?: Record<string, string>, prefix?: string[] }} options
 */
export function launchApp(appDir, { display, home, env = {}, prefix = [] }) {
  const [command = 'gjs', ...args] = [...prefix, 'gjs', '-m', join(appDir, 'app.js')];
  const child = spawn(command, args, {
    stdio: ['pipe', 'pipe', 'pipe'],
    // A group of its own, so that stopping the app also ends the engine's processes.
    detached: true,
    env: desktopEnv(display, home, env),
  });
  // Whatever is left of its process group goes when this process ends.
  const endGroup = endAtExit(() => killGroup(child.pid));
  const spawnedAt = performance.now();
  /** @type {AppEvent[]} */
  const events = [];
  /** @type {Set<() => void>} */
  const watchers = new Set();
  let stderr = '';
  let nextId = 0;
  /** @type {number | null | undefined} */
  let exitCode;
  /** @type {string | null | undefined} */
  let exitSignal;
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      exitCode = code;
      exitSignal = signal;
      for (const watcher of [...watchers]) watcher();
      resolve({ code, signal });
    });
  });
  child.stderr.on('data', (chunk) => {
    stderr += String(chunk);
  });
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (!line.startsWith('{')) return;
    /** @type {AppEvent} */
    const event = JSON.parse(line);
    event.receivedMs = performance.now() - spawnedAt;
    events.push(event);
    for (const watcher of [...watchers]) watcher();
  });

  /**
   * Resolves with the first event (from `from` on) that matches; rejects on timeout or exit.
   * @param {string | ((event: AppEvent) => boolean)} match
   * @param {{ timeoutMs?: number, from?: number }} [options]
   * @returns {Promise<AppEvent>}
   */
  function waitFor(match, { timeoutMs = 15000, from = 0 } = {}) {
    const test = typeof match === 'string' ? (/** @type {AppEvent} */ e) => e.event === match : match;
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = events.slice(from).find(test);
        if (found) return finish(() => resolve(found));
        if (exitCode !== undefined || exitSignal !== undefined) {
          finish(() => reject(new Error(`the app exited (${exitCode ?? exitSignal}) before ${String(match)}\n${stderr.slice(-2000)}`)));
        }
      };
      const timer = setTimeout(() => finish(() => reject(new Error(`timed out waiting for ${String(match)}; events: ${events.map((e) => e.event).join(' ')}`))), timeoutMs);
      /** @param {() => void} then */
      const finish = (then) => {
        clearTimeout(timer);
        watchers.delete(check);
        then();
      };
      watchers.add(check);
      check();
    });
  }

  /**
   * Sends a probe command and waits for its reply.
   * @param {Record<string, unknown>} command
   */
  async function send(command) {
    const id = ++nextId;
    child.stdin.write(`${JSON.stringify({ ...command, id })}\n`);
    const reply = await waitFor((e) => e.event === 'reply' && e.id === id);
    if (reply.error !== undefined) throw new Error(String(reply.error));
    return reply.value;
  }

  return {
    child,
    events,
    exited,
    get stderr() {
      return stderr;
    },
    get running() {
      return exitCode === undefined && exitSignal === undefined;
    },
    waitFor,
    send,
    /** Runs a script in the page and returns its JSON-able result. @param {string} script */
    eval: (script) => send({ cmd: 'eval', script }),
    uri: () => send({ cmd: 'uri' }),
    /** Ends the app and waits for it. @param {NodeJS.Signals} [signal] */
    /**
     * Ends the app and waits for it: SIGTERM lets it quit in order, and the engine's processes
     * get a few seconds to write what they hold and end; SIGKILL does not. Whatever is left of
     * its process group is killed.
     */
    async stop(signal = 'SIGTERM') {
      if (this.running && child.pid !== undefined) process.kill(signal === 'SIGKILL' ? -child.pid : child.pid, signal);
      await exited;
      if (signal !== 'SIGKILL') await groupEnded(child.pid, 10000);
      endGroup();
    },
  };
}

/**
 * Whether every process of the group led by `pid` has ended within `timeoutMs`.
 * @param {number | undefined} pid @param {number} timeoutMs
 */
export async function groupEnded(pid, timeoutMs) {
  if (pid === undefined) return true;
  for (const deadline = Date.now() + timeoutMs; Date.now() < deadline; await pause(50)) {
    try {
      process.kill(-pid, 0);
    } catch {
      return true;
    }
  }
  return false;
}

/** Ends whatever is left of a process group. @param {number | undefined} pid */
function killGroup(pid) {
  if (pid === undefined) return;
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // the group has gone
  }
}

/**
 * The screen's pixels, read from the X server.
 * @param {string} display
 * @returns {{ width: number, height: number, pixel(x: number, y: number): [number, number, number] }}
 */
export function screenshot(display) {
  return readPpm(execFileSync('/usr/bin/import', ['-display', display, '-window', 'root', '-depth', '8', 'ppm:-'], { maxBuffer: 64 * 1024 * 1024 }));
}

/**
 * The pixels of an image file (a saved screenshot).
 * @param {string} file
 */
export function imageFile(file) {
  return readPpm(execFileSync('/usr/bin/convert', [file, '-depth', '8', 'ppm:-'], { maxBuffer: 64 * 1024 * 1024 }));
}

/**
 * @param {Buffer} ppm
 * @returns {{ width: number, height: number, pixel(x: number, y: number): [number, number, number] }}
 */
function readPpm(ppm) {
  // P6 header: magic, width, height, max value, each followed by one whitespace byte.
  const header = /^P6\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(ppm.subarray(0, 64).toString('latin1'));
  if (!header) throw new Error('not a PPM image');
  const width = Number(header[1]);
  const height = Number(header[2]);
  const offset = header[0].length;
  return {
    width,
    height,
    pixel(x, y) {
      const i = offset + (y * width + x) * 3;
      return [ppm[i] ?? 0, ppm[i + 1] ?? 0, ppm[i + 2] ?? 0];
    },
  };
}

/**
 * Waits until the screen shows more than an empty white page and has stopped changing: the web
 * engine draws its first frame of a page some time after it reports the page loaded (about a
 * second under Xvfb's software rendering). Polls screen grabs; false if that has not happened
 * within `timeoutMs`.
 * @param {string} display
 * @param {{ timeoutMs?: number }} [options]
 */
export async function untilScreenShows(display, { timeoutMs = 15000 } = {}) {
  /** Every 8th pixel of every 8th row, as text: enough to tell a drawn page and to compare grabs. */
  const sample = () => {
    const shot = screenshot(display);
    const pixels = [];
    let drawn = 0;
    for (let y = 0; y < shot.height; y += 8) {
      for (let x = 0; x < shot.width; x += 8) {
        const pixel = shot.pixel(x, y);
        if (pixel.some((channel) => channel < 235)) drawn++;
        pixels.push(pixel.join(','));
      }
    }
    return { drawn, pixels: pixels.join(' '), enough: drawn >= Math.max(20, pixels.length / 1000) };
  };
  let last = '';
  for (const deadline = Date.now() + timeoutMs; Date.now() < deadline; await pause(100)) {
    const now = sample();
    if (now.enough && now.pixels === last) return true;
    last = now.enough ? now.pixels : '';
  }
  return false;
}

/**
 * The brand-red pixels of the progress ring in the 50 × 50 box at the screen's centre.
 * @param {string} display
 */
export function ringPixels(display) {
  const shot = screenshot(display);
  const isBrandRed = (/** @type {number[]} */ [r = 0, g = 0, b = 0]) => Math.abs(r - 0xc9) < 40 && g < 0x60 && b < 0x70 && r > 0x90;
  let count = 0;
  for (let y = shot.height / 2 - 25; y < shot.height / 2 + 25; y++) {
    for (let x = shot.width / 2 - 25; x < shot.width / 2 + 25; x++) if (isBrandRed(shot.pixel(x, y))) count++;
  }
  return count;
}

/** Saves the screen as a PNG. @param {string} display @param {string} file */
export function saveScreenshot(display, file) {
  execFileSync('/usr/bin/import', ['-display', display, '-window', 'root', file]);
}

/** Clicks with the real pointer at a screen position. @param {string} display @param {number} x @param {number} y */
export function click(display, x, y) {
  // Not --sync: it waits for a motion event, which never comes when the pointer is already there.
  execFileSync('xdotool', ['mousemove', String(x), String(y), 'sleep', '0.05', 'click', '1'], { env: { ...process.env, DISPLAY: display } });
}
