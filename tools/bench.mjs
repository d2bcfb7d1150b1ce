// @ts-check
// Benchmark of what a person sees: the app (built with the test probe) against a bare GJS program
// that only opens a WebKit view, on the same local HTTPS page, under a private Xvfb, each run in a
// fresh home. Measured from process start: splash and web screen on screen (the app's probe), the
// page's load report reaching the server, the page's first frame on screen (a coloured block at
// its top, found in the display's pixels), the memory (PSS) of the process tree at the load, the CPU
// time the tree uses in the 5 s after it; then a real click on a same-site link and the time until
// the next page is on screen. Page sizes 200 KB, 2 MB and 10 MB; the toolkit's default renderer and
// cairo. Chromium in app mode and GNOME Web join as reference rows when they are installed.
// Medians of interleaved runs, after one warm-up run of each.
// `node tools/bench.mjs [--runs N] [--sizes 200k,2m,10m] [--renderers default,cairo] [--json]
// [--verbose] [--bare-never] [--long N] [--env NAME=VALUE …]` (--bare-never: also the bare view
// with the engine's acceleration policy never; --long N: then N navigations in each program, and
// the memory of its UI process before and after; --long-only: that alone). Not part of the tests: timings vary from machine to machine.
import { execFileSync, spawn } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { startSite } from './driver/https_site.mjs';
import { buildApp, desktopEnv, launchApp, makeHome, siteConfigFor, startDisplay } from './driver/linux_app.mjs';
import { processTable } from './driver/processes.mjs';
import { benchmarkRoutes, imageCount, longUseRoutes, marks, pageBytes } from './bench/page.mjs';
import { CommandLineError, readCommandLine } from './command_line.mjs';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../..');
const bareProgram = join(repoRoot, 'tools/bench/bare_web_view.js');
const watcherProgram = join(repoRoot, 'tools/bench/screen_watch.py');
const screen = { width: 480, height: 860 };
/** The columns of the sampled row: across the block, clear of its edges. */
const sampleColumns = [24, 120, 240, 360, 456];

/** How long after the load the CPU time is counted. */
const idleWindowMs = 5000;
/** The targets, each against the bare view in the same run. */
const targets = {
  /** The splash's 600 ms are the app's design; everything else should cost less than it does the bare view. */
  visibleSlackMs: 600,
  visibleFactor: 0.8,
  loadSlackMs: 600,
  loadFactor: 1.0,
  clickFactor: 1.0,
  memoryFactor: 1.0,
  cpuFactor: 1.0,
};
const runTimeoutMs = 30_000;
/** Clicks on the link to the next page in each run; the run's figure is their median. */
const clicksPerRun = 3;
const ticksPerSecond = 100; // USER_HZ, what /proc/PID/stat counts in on Linux

/** @type {Record<string, number>} */
const sizeBytes = { '200k': 200_000, '2m': 2_000_000, '10m': 10_000_000 };

/**
 * One run's numbers, all in ms from just before the spawn, MiB, or CPU ms.
 * @typedef {object} Sample
 * @property {number} splashMs Splash painted (app); the first frame of the window (bare); NaN otherwise.
 * @property {number} webMs Web screen in view (app); the first frame of the window (bare); NaN otherwise.
 * @property {number} pageRequestMs The page's request reaching the server.
 * @property {number} loadMs The page's load report reaching the server.
 * @property {number} visibleMs The first screen grab in which the page's top block shows.
 * @property {number} loadToVisibleMs visibleMs − loadMs (negative: on screen before the load ended).
 * @property {number} clickMs From a click on the link block to the first grab showing the next page (median of the run's).
 * @property {number[]} clicks Each click's.
 * @property {number} pssMiB PSS of the process tree when the report arrived.
 * @property {number} privateMiB Private memory of the process tree then.
 * @property {number} uiPssMiB PSS of the program's own process (the UI process) then.
 * @property {number} otherWebProcesses Other GJS and engine processes on the machine then.
 * @property {number} processes How many processes the tree had then.
 * @property {number} cpuToLoadMs CPU time of the tree from the spawn to the report.
 * @property {number} idleCpuMs CPU time of the tree in the `idleWindowMs` after the report.
 * @property {number} loadAverage The machine's 1-minute load average at the end of the run.
 * @property {Record<string, number>} events Every probe event's arrival, by name (first of each).
 * @property {unknown} page What the page reported about its own timing.
 * @property {string[]} pssByProcess Each process's PSS at the load.
 * @property {string[]} byProcess Each process's CPU time in the idle window.
 */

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

const benchUsage = 'npm run bench -- [--runs N] [--sizes 200k,2m,10m] [--renderers default,cairo] [--json] [--verbose] [--bare-never] [--long N] [--long-only] [--env NAME=VALUE …]';
const options = readOptions({
  usage: benchUsage,
  options: {
    runs: { type: 'string', default: '7' },
    sizes: { type: 'string', default: '200k,2m,10m' },
    renderers: { type: 'string', default: 'default,cairo' },
    json: { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
    'bare-never': { type: 'boolean', default: false },
    long: { type: 'string', default: '0' },
    'long-only': { type: 'boolean', default: false },
    env: { type: 'string', multiple: true, default: [] },
  },
});

/** The command line, a mistake in it answered in one line. @type {typeof readCommandLine} */
function readOptions(command) {
  try {
    return readCommandLine(command);
  } catch (error) {
    if (!(error instanceof CommandLineError)) throw error;
    return fail(error.message);
  }
}
/** @type {Record<string, string>} */
const extraEnv = {};
for (const pair of options.env ?? []) {
  const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/s.exec(pair);
  if (match === null) fail(`--env wants NAME=VALUE, not ${pair}`);
  extraEnv[/** @type {string} */ (match[1])] = /** @type {string} */ (match[2]);
}
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1 || runs > 50) fail('--runs must be a whole number from 1 to 50');
const sizes = (options.sizes ?? '').split(',').filter((s) => s !== '');
for (const size of sizes) if (!(size in sizeBytes)) fail(`--sizes: ${size} is not one of ${Object.keys(sizeBytes).join(', ')}`);
const renderers = (options.renderers ?? '').split(',').filter((s) => s !== '');
for (const renderer of renderers) if (renderer !== 'default' && renderer !== 'cairo') fail(`--renderers: ${renderer} is not default or cairo`);
if (sizes.length === 0 || renderers.length === 0) fail('--sizes and --renderers need one value at least');
const longSteps = Number(options.long);
if (!Number.isInteger(longSteps) || longSteps < 0 || (longSteps > 0 && longSteps < 40)) fail('--long must be 0 (none) or at least 40 navigations');

/** @param {string} message @returns {never} */
function fail(message) {
  console.error(message.includes('usage:') ? message : `${message}; usage: ${benchUsage}`);
  process.exit(2);
}

/** @param {string} message */
const progress = (message) => {
  if (!options.json) console.error(message);
};

/** The reference browsers: Debian packages, measured when installed. */
const references = [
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

// Plain HTTP too, for GNOME Web only: it has no way to trust one certificate.
const site = await startSite({ routes: benchmarkRoutes(sizeBytes['200k']), plainHttp: true });
const display = await startDisplay(screen);
const watcher = startWatcher(display.display);
const certPath = site.certificate.certPath;
if (certPath === undefined) throw new Error('the site has no certificate file');
/** @type {{ renderer: string, size: string, bytes: number, samples: Record<string, Sample[]> }[]} */
const results = [];
try {
  await watcher.ready;
  progress(`Building the app for ${site.url('/')} …`);
  const appDir = await buildApp(siteConfigFor(site));
  const certificate = readFileSync(certPath, 'latin1');
  /** @type {Record<string, (env: Record<string, string>) => Started>} */
  const programs = {
    app: (env) => startApp(appDir, env),
    bare: (env) => startBare(site.url('/'), certPath, env),
  };
  if (options['bare-never']) programs['bare-never'] = (env) => startBare(site.url('/'), certPath, env, ['never']);
  for (const reference of references) {
    const command = reference.command;
    if (command === undefined) continue;
    programs[reference.name] =
      reference.name === 'chromium' ? (env) => startChromium(command, site.url('/'), certificate, env) : (env) => startGnomeWeb(command, site.httpUrl('/'), env);
  }
  const allNames = Object.keys(programs);
  /**
   * A run of one program; a reference browser that fails is reported and left out from then on.
   * @param {string} name @param {Record<string, string>} env @returns {Promise<Sample | undefined>}
   */
  const measureOrDrop = async (name, env) => {
    try {
      return await measure(/** @type {(env: Record<string, string>) => Started} */ (programs[name]), env);
    } catch (error) {
      if (ours(name)) throw error;
      progress(`${name} failed, left out: ${String(error).slice(0, 500)}`);
      allNames.splice(allNames.indexOf(name), 1);
      return undefined;
    }
  };
  const ours = (/** @type {string} */ name) => name === 'app' || name === 'bare' || name === 'bare-never';
  for (const renderer of options['long-only'] ? [] : renderers) {
    const env = renderer === 'cairo' ? { ...extraEnv, GSK_RENDERER: 'cairo' } : { ...extraEnv };
    // The reference browsers once, as they are: Chromium has its own renderer, and GNOME Web (GTK 3)
    // no GSK renderer to choose.
    const names = allNames.filter((name) => ours(name) || renderer === renderers[0]);
    for (const size of sizes) {
      const routes = benchmarkRoutes(sizeBytes[size]);
      for (const [path, route] of Object.entries(routes)) site.route(path, route);
      const bytes = pageBytes(routes);
      progress(`\n${renderer} renderer, page ${(bytes / 1024).toFixed(0)} KiB: warm-up run of each (not counted)`);
      for (const name of [...names]) if (allNames.includes(name)) await measureOrDrop(name, env);
      /** @type {Record<string, Sample[]>} */
      const samples = Object.fromEntries(names.map((name) => [name, []]));
      for (let run = 0; run < runs; run++) {
        // Each run a new order, so that no program always runs on a machine another has just warmed.
        const order = names.map((_, i) => names[(i + run) % names.length] ?? '');
        if (run % 2 === 1) order.reverse();
        for (const name of order) {
          if (!allNames.includes(name)) continue;
          const sample = await measureOrDrop(name, env);
          if (sample === undefined) continue;
          samples[name]?.push(sample);
          progress(`run ${run + 1}/${runs} ${name.padEnd(9)} ${describeSample(sample)}`);
          if (options.verbose) progress(`  events ${JSON.stringify(sample.events)}\n  page ${JSON.stringify(sample.page)}\n  PSS ${sample.pssByProcess.join(', ')}\n  CPU after the load ${sample.byProcess.join(', ')}`);
        }
      }
      results.push({ renderer, size, bytes, samples });
    }
  }
  if (results.length > 0) report(results);
  if (longSteps > 0) {
    const env = renderers[0] === 'cairo' ? { ...extraEnv, GSK_RENDERER: 'cairo' } : { ...extraEnv };
    for (const [path, route] of Object.entries(longUseRoutes(longSteps))) site.route(path, route);
    const names = allNames.filter(ours);
    /** @type {Record<string, LongUse[]>} */
    const long = Object.fromEntries(names.map((name) => [name, []]));
    progress(`\nLong use: ${longSteps} navigations in each program, ${runs} interleaved runs`);
    for (let run = 0; run < runs; run++) {
      const order = names.map((_, i) => names[(i + run) % names.length] ?? '');
      for (const name of order) {
        const sample = await longUse(/** @type {(env: Record<string, string>) => Started} */ (programs[name]), env);
        long[name]?.push(sample);
        progress(`run ${run + 1}/${runs} ${name.padEnd(9)} ${JSON.stringify(sample)}`);
      }
    }
    reportLongUse(long);
  }
  // The build's temporary folder (buildApp makes one per configuration).
  if (basename(dirname(appDir)).startsWith('site-app-build-')) rmSync(dirname(appDir), { recursive: true, force: true });
} finally {
  watcher.close();
  await site.close();
  display.close();
}

/**
 * One run: the watcher looks for the page's block from before the spawn; the memory is read when
 * the load report arrives and the CPU time counted for 5 s after it; then the link is clicked.
 * @param {(env: Record<string, string>) => Started} start
 * @param {Record<string, string>} env
 * @returns {Promise<Sample>}
 */
async function measure(start, env) {
  const before = site.reports.length;
  const requestsBefore = site.requests.length;
  const t0 = Date.now();
  const h0 = process.hrtime.bigint();
  const program = start(env);
  const top = program.top ?? 0;
  const visible = watcher.watch('home', marks.home, runTimeoutMs, top + marks.sampleRow);
  const sinceSpawn = (/** @type {bigint | null} */ ns) => (ns === null ? NaN : Number(ns - h0) / 1e6);
  try {
    const [seen, measured, own] = await Promise.race([Promise.all([visible, measureLoad(program, t0, before, requestsBefore), program.own]), program.failed]);
    const visibleMs = sinceSpawn(seen);
    // A few clicks to the next page (and back home between them): their median is the run's.
    /** @type {number[]} */
    const clicks = [];
    for (let i = 0; i < clicksPerRun; i++) {
      const clickAt = (/** @type {string} */ name, /** @type {string} */ colour) =>
        Promise.race([watcher.clickWatch(name, screen.width / 2, top + marks.linkRow, colour, runTimeoutMs, top + marks.sampleRow), program.failed]);
      if (i > 0) await clickAt('home', marks.home);
      const click = await clickAt('next', marks.next);
      clicks.push(click.seenNs === null ? NaN : Number(click.seenNs - click.clickNs) / 1e6);
    }
    return { ...own, ...measured, visibleMs, loadToVisibleMs: visibleMs - measured.loadMs, clickMs: median(clicks), clicks, loadAverage: loadavg()[0] ?? NaN };
  } finally {
    await program.stop();
    // A run that failed early leaves the watcher looking: let it give up before the next run.
    await visible.catch(() => null);
  }
}

/**
 * @typedef {object} LongUse
 * @property {number} msPerNavigation From step 20 to the last, per navigation.
 * @property {number} uiPssStartMiB The UI process's PSS at step 20.
 * @property {number} uiPssEndMiB The same after the last step.
 * @property {number} uiPssIdleMiB The same 3 s later.
 * @property {number} treePssEndMiB The whole tree's after the last step.
 * @property {string[]} uiLargest The UI process's largest mappings by PSS after the last step.
 */

/**
 * Long use: the program walks through `longSteps` pages by itself; its memory before and after.
 * @param {(env: Record<string, string>) => Started} start @param {Record<string, string>} env
 * @returns {Promise<LongUse>}
 */
async function longUse(start, env) {
  const before = site.reports.length;
  const program = start(env);
  const reportOf = (/** @type {string} */ event, /** @type {number} */ timeoutMs) =>
    Promise.race([site.waitForReport((r) => site.reports.indexOf(r) >= before && /** @type {any} */ (r.data)?.event === event, timeoutMs), program.failed]);
  const uiPid = () => (program.uiName === undefined ? program.pid : (processTree(program.pid).tree.find((p) => p.name === program.uiName)?.pid ?? program.pid));
  const ui = () => memoryKiB(uiPid()).pss / 1024;
  const tree = () => processTree(program.pid).tree.reduce((sum, p) => sum + memoryKiB(p.pid).pss, 0) / 1024;
  try {
    const step = await reportOf('long-step', runTimeoutMs);
    const uiPssStartMiB = ui();
    const done = await reportOf('long-done', runTimeoutMs + longSteps * 500);
    const uiPssEndMiB = ui();
    const treePssEndMiB = tree();
    const uiLargest = largestMappings(uiPid(), 6);
    await new Promise((resolve) => setTimeout(resolve, 3000));
    return { msPerNavigation: (done.time - step.time) / (longSteps - 20), uiPssStartMiB, uiPssEndMiB, uiPssIdleMiB: ui(), treePssEndMiB, uiLargest };
  } finally {
    await program.stop();
  }
}

/** @param {Record<string, LongUse[]>} long */
function reportLongUse(long) {
  const names = Object.keys(long);
  if (options.json) {
    console.log(JSON.stringify({ longUse: { steps: longSteps, programs: long } }, null, 2));
    return;
  }
  console.log(`\nLong use, ${longSteps} navigations, medians of ${runs} interleaved runs (${renderers[0]} renderer):\n`);
  const value = (/** @type {string} */ name, /** @type {keyof LongUse} */ key) => median((long[name] ?? []).map((s) => Number(s[key])));
  /** @type {[keyof LongUse, string][]} */
  const rows = [
    ['msPerNavigation', 'time per navigation (ms)'],
    ['uiPssStartMiB', 'UI process PSS at step 20 (MiB)'],
    ['uiPssEndMiB', 'UI process PSS after the last (MiB)'],
    ['uiPssIdleMiB', 'UI process PSS 3 s later (MiB)'],
    ['treePssEndMiB', 'process tree PSS after the last (MiB)'],
  ];
  console.log(`| metric | ${names.join(' | ')} |\n| --- | ${names.map(() => '---:').join(' | ')} |`);
  for (const [key, label] of rows) console.log(`| ${label} | ${names.map((n) => value(n, key).toFixed(key === 'msPerNavigation' ? 1 : 0)).join(' | ')} |`);
  for (const name of names) console.log(`\n${name}: largest mappings of the UI process (last run): ${long[name]?.at(-1)?.uiLargest.join(', ')}`);
}

/** The process's mappings with the most PSS, by name (anonymous ones together). @param {number} pid @param {number} count */
function largestMappings(pid, count) {
  /** @type {Map<string, number>} */
  const byName = new Map();
  let current = '';
  try {
    for (const line of readFileSync(`/proc/${pid}/smaps`, 'latin1').split('\n')) {
      const head = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \S+\s*(.*)$/.exec(line);
      if (head !== null) current = basename(head[1] || '[anonymous]');
      const pss = /^Pss:\s+(\d+) kB/.exec(line);
      if (pss !== null) byName.set(current, (byName.get(current) ?? 0) + Number(pss[1]));
    }
  } catch {
    return [];
  }
  return [...byName].sort((a, b) => b[1] - a[1]).slice(0, count).map(([name, kib]) => `${name} ${(kib / 1024).toFixed(0)} MiB`);
}

/**
 * The screen watcher (tools/bench/screen_watch.py): one process for the whole benchmark.
 * @param {string} displayName
 */
function startWatcher(displayName) {
  const child = spawn('/usr/bin/python3', [watcherProgram, String(marks.sampleRow), sampleColumns.join(',')], {
    stdio: ['pipe', 'pipe', 'inherit'],
    env: { PATH: process.env.PATH ?? '/usr/bin:/bin', DISPLAY: displayName },
  });
  /** @type {((line: Record<string, unknown>) => void)[]} */
  const waiting = [];
  createInterface({ input: /** @type {NodeJS.ReadableStream} */ (child.stdout) }).on('line', (line) => waiting.shift()?.(JSON.parse(line)));
  /** @returns {Promise<Record<string, unknown>>} */
  const ask = (/** @type {string} */ command) =>
    new Promise((resolve) => {
      waiting.push(resolve);
      child.stdin?.write(`${command}\n`);
    });
  const ns = (/** @type {unknown} */ value) => (typeof value === 'number' ? BigInt(value) : null);
  return {
    ready: new Promise((resolve) => waiting.push(resolve)),
    /** @returns {Promise<bigint | null>} when the block showed, or null when it did not in time */
    watch: async (/** @type {string} */ name, /** @type {string} */ colour, /** @type {number} */ timeoutMs, /** @type {number} */ row) =>
      ns((await ask(`watch ${name} ${colour} ${timeoutMs} ${Math.round(row)}`)).seenNs),
    /** @returns {Promise<{ clickNs: bigint, seenNs: bigint | null }>} */
    clickWatch: async (/** @type {string} */ name, /** @type {number} */ x, /** @type {number} */ y, /** @type {string} */ colour, /** @type {number} */ timeoutMs, /** @type {number} */ row) => {
      const answer = await ask(`clickwatch ${name} ${Math.round(x)} ${Math.round(y)} ${colour} ${timeoutMs} ${Math.round(row)}`);
      return { clickNs: ns(answer.clickNs) ?? 0n, seenNs: ns(answer.seenNs) };
    },
    close: () => child.kill(),
  };
}

/** @param {string} appDir @param {Record<string, string>} env @returns {Started} */
function startApp(appDir, env) {
  const home = makeHome();
  const p0 = performance.now();
  const app = launchApp(appDir, { display: display.display, home, env });
  // launchApp times its events from just after the spawn; this brings them to just before it.
  const offset = performance.now() - p0;
  const at = (/** @type {import('./driver/linux_app.mjs').AppEvent} */ e) => Number(e.receivedMs) + offset;
  const waitOptions = { timeoutMs: runTimeoutMs };
  const own = Promise.all([
    app.waitFor((e) => e.event === 'page-painted' && e.page === 'splash', waitOptions),
    app.waitFor((e) => e.event === 'page-shown' && e.page === 'web', waitOptions),
  ]).then(([splash, web]) => {
    /** @type {Record<string, number>} */
    const events = {};
    for (const e of app.events) {
      const key = e.event === 'page-shown' || e.event === 'page-painted' ? `${e.event}:${e.page}` : e.event;
      if (!(key in events)) events[key] = Math.round(at(e));
    }
    return { splashMs: at(splash), webMs: at(web), events };
  });
  return {
    pid: requirePid(app.child.pid),
    own,
    failed: new Promise((_resolve, reject) => app.child.on('exit', () => reject(new Error('the app exited early')))),
    stop: async () => {
      await app.stop();
      home.remove();
    },
  };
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
  const exited = new Promise((resolve) => child.on('exit', resolve));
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
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
      signalGroup(child.pid, 'SIGKILL');
    },
  };
}

/** @param {string} url @param {string} certificateFile @param {Record<string, string>} env @param {string[]} [extra] @returns {Started} */
function startBare(url, certificateFile, env, extra = []) {
  const home = makeHome();
  /** @type {Record<string, number>} */
  const events = {};
  /** @type {(ms: number) => void} */
  let painted = () => undefined;
  const windowPainted = new Promise((resolve) => {
    painted = resolve;
  });
  const group = startGroup('gjs', ['-m', bareProgram, url, certificateFile, ...extra], desktopEnv(display.display, home, env), (line, ms) => {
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
function startReference(command, args, env, layout = {}) {
  const home = makeHome();
  const group = startGroup(command, args(home), desktopEnv(display.display, home, env));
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
function startChromium(command, url, certificatePem, env) {
  const spki = new X509Certificate(certificatePem).publicKey.export({ type: 'spki', format: 'der' });
  const hash = createHash('sha256').update(spki).digest('base64');
  return startReference(command, (home) => [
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
function startGnomeWeb(command, url, env) {
  // Its header bar (46 px) and the bar asking to become the default browser (52 px) are above the page.
  return startReference('dbus-run-session', () => ['--', command, '--private-instance', url], env, { top: 98, uiName: 'epiphany' });
}

/**
 * Waits for the run's load report, then takes the memory at once and the CPU over the idle window.
 * @param {Started} program
 * @param {number} t0 Date.now() just before the spawn.
 * @param {number} before How many reports there were before the spawn.
 * @param {number} requestsBefore How many requests there were before the spawn.
 */
async function measureLoad(program, t0, before, requestsBefore) {
  const pid = program.pid;
  const loaded = await site.waitForReport((r) => site.reports.indexOf(r) >= before && isLoadReport(r), runTimeoutMs);
  const { tree: atLoad, others } = processTree(pid);
  const pss = atLoad.map((p) => ({ pid: p.pid, name: p.name, ...memoryKiB(p.pid) }));
  const pssMiB = pss.reduce((sum, p) => sum + p.pss, 0) / 1024;
  const privateMiB = pss.reduce((sum, p) => sum + p.private, 0) / 1024;
  const uiPssMiB = (pss.find((p) => (program.uiName === undefined ? p.pid === pid : p.name === program.uiName))?.pss ?? NaN) / 1024;
  await new Promise((resolve) => setTimeout(resolve, idleWindowMs));
  const later = processTree(pid).tree;
  const ticksAtLoad = new Map(atLoad.map((p) => [p.pid, p.ticks]));
  // A process gone in the window is counted through its parent's reaped-children time, if a
  // process of the tree reaped it; one that started in it counts in full.
  const idleTicks = later.reduce((sum, p) => sum + Math.max(0, p.ticks - (ticksAtLoad.get(p.pid) ?? 0)), 0);
  const pageRequest = site.requests.slice(requestsBefore).find((r) => r.path === '/');
  return {
    pageRequestMs: pageRequest === undefined ? NaN : pageRequest.time - t0,
    loadMs: loaded.time - t0,
    pssMiB,
    privateMiB,
    uiPssMiB,
    otherWebProcesses: others,
    processes: atLoad.length,
    cpuToLoadMs: (atLoad.reduce((sum, p) => sum + p.ticks, 0) * 1000) / ticksPerSecond,
    idleCpuMs: (idleTicks * 1000) / ticksPerSecond,
    page: loaded.data,
    pssByProcess: pss.map((p) => `${p.name}: ${(p.pss / 1024).toFixed(0)} MiB`),
    byProcess: later.map((p) => `${p.name} ${p.pid}: ${((p.ticks - (ticksAtLoad.get(p.pid) ?? 0)) * 1000) / ticksPerSecond} ms`),
  };
}

/** @param {import('./driver/https_site.mjs').Report} report */
function isLoadReport(report) {
  const data = report.data;
  return typeof data === 'object' && data !== null && /** @type {{ event?: unknown }} */ (data).event === 'load';
}

/**
 * The process and everything it started: its descendants by parent id, and the members of its
 * process group. `ticks` is user + system time, its own and its reaped children's. `others`
 * counts other GJS and engine processes on the machine, which share the engine's pages.
 * @param {number} root
 * @returns {{ tree: { pid: number, name: string, ticks: number }[], others: number }}
 */
function processTree(root) {
  const all = processTable();
  const members = new Set([...all].filter(([pid, p]) => pid === root || p.pgrp === root).map(([pid]) => pid));
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, p] of all) {
      if (!members.has(pid) && members.has(p.ppid)) {
        members.add(pid);
        grew = true;
      }
    }
  }
  const tree = [...members].flatMap((pid) => {
    const p = all.get(pid);
    return p === undefined ? [] : [{ pid, name: p.name, ticks: p.ticks }];
  });
  const others = [...all].filter(([pid, p]) => !members.has(pid) && /^(gjs|WebKit)/.test(p.name)).length;
  return { tree, others };
}

/**
 * PSS (shared pages divided among the processes that map them, so it falls when other programs
 * map the same libraries) and private memory (only this process's pages), in KiB.
 * @param {number} pid
 */
function memoryKiB(pid) {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'latin1');
    const field = (/** @type {string} */ name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
    return { pss: field('Pss'), private: field('Private_Clean') + field('Private_Dirty') };
  } catch {
    return { pss: 0, private: 0 }; // gone, or a kernel thread
  }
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

/** @param {string} what @returns {Promise<never>} */
function timeout(what) {
  return new Promise((_resolve, reject) => setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), runTimeoutMs));
}

/** @param {number[]} values */
function median(values) {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? /** @type {number} */ (sorted[mid]) : (/** @type {number} */ (sorted[mid - 1]) + /** @type {number} */ (sorted[mid])) / 2;
}

/** @param {Sample} s */
function describeSample(s) {
  const f = (/** @type {number} */ v) => (Number.isNaN(v) ? '–' : v.toFixed(0));
  return `splash ${f(s.splashMs)}, web ${f(s.webMs)}, loaded ${f(s.loadMs)}, visible ${f(s.visibleMs)}, click → next ${f(s.clickMs)} ms; PSS ${f(s.pssMiB)} MiB (UI process ${f(s.uiPssMiB)}) in ${s.processes} processes; CPU after the load ${f(s.idleCpuMs)} ms; ${s.otherWebProcesses} other GJS/engine processes, load average ${s.loadAverage.toFixed(1)}`;
}

/** @param {{ renderer: string, size: string, bytes: number, samples: Record<string, Sample[]> }[]} sets */
function report(sets) {
  /** @type {[keyof Sample, string, string][]} */
  const rows = [
    ['splashMs', 'splash on screen', 'ms'],
    ['webMs', 'web screen on screen', 'ms'],
    ['pageRequestMs', 'page request at the server', 'ms'],
    ['loadMs', 'home page loaded (report at the server)', 'ms'],
    ['visibleMs', 'site visible (first grab with its block)', 'ms'],
    ['loadToVisibleMs', 'load report → visible', 'ms'],
    ['clickMs', 'in-site click → next page visible', 'ms'],
    ['pssMiB', 'memory at load (PSS, process tree)', 'MiB'],
    ['uiPssMiB', 'memory at load (PSS, UI process)', 'MiB'],
    ['privateMiB', 'memory at load (private, process tree)', 'MiB'],
    ['cpuToLoadMs', 'CPU time to the load', 'ms'],
    ['idleCpuMs', `CPU time in the ${idleWindowMs / 1000} s after the load`, 'ms'],
  ];
  const summaries = sets.map((set) => {
    const names = Object.keys(set.samples);
    /** @type {Record<string, Record<string, number>>} */
    const medians = {};
    for (const [key] of rows) {
      medians[key] = Object.fromEntries(names.map((name) => [name, median((set.samples[name] ?? []).map((s) => Number(s[key])))]));
    }
    const m = (/** @type {string} */ key, /** @type {string} */ name) => medians[key]?.[name] ?? NaN;
    const verdicts = [
      { target: `site visible ≤ ${targets.visibleSlackMs} ms + ${targets.visibleFactor} × bare`, limit: targets.visibleSlackMs + targets.visibleFactor * m('visibleMs', 'bare'), value: m('visibleMs', 'app'), unit: 'ms' },
      { target: `page loaded ≤ ${targets.loadSlackMs} ms + ${targets.loadFactor.toFixed(1)} × bare`, limit: targets.loadSlackMs + targets.loadFactor * m('loadMs', 'bare'), value: m('loadMs', 'app'), unit: 'ms' },
      { target: `click → next page visible ≤ ${targets.clickFactor.toFixed(1)} × bare`, limit: targets.clickFactor * m('clickMs', 'bare'), value: m('clickMs', 'app'), unit: 'ms' },
      { target: `memory (PSS) ≤ ${targets.memoryFactor.toFixed(1)} × bare`, limit: targets.memoryFactor * m('pssMiB', 'bare'), value: m('pssMiB', 'app'), unit: 'MiB' },
      { target: `idle CPU after the load ≤ ${targets.cpuFactor.toFixed(1)} × bare`, limit: targets.cpuFactor * m('idleCpuMs', 'bare'), value: m('idleCpuMs', 'app'), unit: 'ms' },
    ].map((v) => ({ ...v, met: v.value <= v.limit }));
    return { renderer: set.renderer, size: set.size, bytes: set.bytes, names, medians, verdicts, extraVisibleMs: m('visibleMs', 'app') - m('visibleMs', 'bare') };
  });
  // The app's extra time should not grow with the page: the largest page against the smallest.
  const growth = renderers.flatMap((renderer) => {
    const mine = summaries.filter((s) => s.renderer === renderer).sort((a, b) => a.bytes - b.bytes);
    const [smallest, largest] = [mine[0], mine[mine.length - 1]];
    if (smallest === undefined || largest === undefined || smallest === largest) return [];
    return [{ renderer, target: `app's extra time to visible at ${largest.size} ≤ at ${smallest.size}`, limit: smallest.extraVisibleMs, value: largest.extraVisibleMs, unit: 'ms', met: largest.extraVisibleMs <= smallest.extraVisibleMs }];
  });
  const load = { loadAverage: loadavg(), cores: cpus().length };

  if (options.json) {
    console.log(JSON.stringify({ runs, env: extraEnv, images: imageCount, idleWindowMs, machine: load, summaries, growth, results: sets }, null, 2));
    return;
  }
  const widths = (/** @type {string[][]} */ t) => t[0]?.map((_, i) => Math.max(...t.map((row) => (row[i] ?? '').length))) ?? [];
  const print = (/** @type {string[][]} */ t) => {
    const w = widths(t);
    console.log(`| ${(t[0] ?? []).map((cell, i) => cell.padEnd(w[i] ?? 0)).join(' | ')} |`);
    console.log(`| ${w.map((n, i) => (i === 0 ? '-'.repeat(n) : `${'-'.repeat(Math.max(1, n - 1))}:`)).join(' | ')} |`);
    for (const row of t.slice(1)) console.log(`| ${row.map((cell, i) => (i === 0 ? cell.padEnd(w[i] ?? 0) : cell.padStart(w[i] ?? 0))).join(' | ')} |`);
  };
  const f = (/** @type {number} */ v, digits = 0) => (Number.isFinite(v) ? v.toFixed(digits) : '–');
  const envNote = Object.keys(extraEnv).length === 0 ? '' : `; with ${Object.entries(extraEnv).map(([k, v]) => `${k}=${v}`).join(' ')}`;
  console.log(`\nMedians of ${runs} interleaved runs each${envNote}; ${imageCount} images over local HTTPS; times from process start.`);
  for (const s of summaries) {
    console.log(`\n### ${s.renderer === 'cairo' ? 'GSK_RENDERER=cairo' : "the toolkit's own renderer choice"}, page ${f(s.bytes / 1024)} KiB\n`);
    const others = s.names.filter((n) => n !== 'app' && n !== 'bare');
    print([
      ['metric', 'app', 'bare', 'app / bare', ...others.map((n) => references.find((r) => r.name === n)?.label ?? (n === 'bare-never' ? 'bare, never' : n))],
      ...rows.map(([key, label, unit]) => {
        const value = (/** @type {string} */ name) => s.medians[key]?.[name] ?? NaN;
        return [`${label} (${unit})`, f(value('app')), f(value('bare')), f(value('app') / value('bare'), 2), ...others.map((n) => f(value(n)))];
      }),
    ]);
    console.log('');
    print([['target', 'limit', 'app', 'met'], ...s.verdicts.map((v) => [v.target, `${f(v.limit)} ${v.unit}`, `${f(v.value)} ${v.unit}`, v.met ? 'yes' : 'NO'])]);
  }
  if (growth.length > 0) {
    console.log('');
    print([['target', 'limit', 'app', 'met'], ...growth.map((g) => [`${g.renderer}: ${g.target}`, `${f(g.limit)} ms`, `${f(g.value)} ms`, g.met ? 'yes' : 'NO'])]);
  }
  const all = sets.flatMap((set) => Object.values(set.samples).flat());
  const crowded = all.filter((s) => s.otherWebProcesses > 0).length;
  const averages = all.map((s) => s.loadAverage);
  console.log(`\nMachine: ${load.cores} cores; 1-minute load average during the runs ${f(Math.min(...averages), 1)}–${f(Math.max(...averages), 1)}, now ${load.loadAverage.map((v) => v.toFixed(1)).join(' ')}.`);
  console.log(`Runs with other GJS/engine processes on the machine (they share the engine's pages, which lowers PSS): ${crowded}/${all.length}.`);
  const missing = references.filter((r) => r.command === undefined);
  if (missing.length > 0) console.log(`Reference rows not measured (not installed): ${missing.map((r) => `${r.label} (apt-get install ${r.package})`).join(', ')}.`);
  console.log(`The bare program has no splash: its first two rows are its window's first frame. CPU time is counted in ${1000 / ticksPerSecond} ms ticks.`);
}
