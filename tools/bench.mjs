// @ts-check
// Start-up benchmark: the app (built with the test probe) against a bare GJS program that only
// opens a WebKit view, on the same local HTTPS page, under a private Xvfb, each run in a fresh
// home. Measured from process start: splash on screen, web screen on screen, the page's load
// report reaching the server; the memory (PSS) of the process tree at that moment; the CPU time
// the tree uses in the 5 s after it. Medians of interleaved runs, after one warm-up run of each.
// `node tools/bench.mjs [--runs N] [--json] [--verbose] [--env NAME=VALUE …]` (--env: for both
// programs, e.g. GSK_RENDERER=cairo). Not part of the tests: timings vary from machine to machine.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { startSite } from '../tests/support/https_site.mjs';
import { buildApp, launchApp, makeHome, siteConfigFor, startDisplay } from '../tests/support/linux_app.mjs';
import { processTable } from '../tests/support/processes.mjs';
import { benchmarkRoutes, imageCount, pageBytes } from './bench/page.mjs';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../..');
const bareProgram = join(repoRoot, 'tools/bench/bare_web_view.js');

/** How long after the load the CPU time is counted. */
const idleWindowMs = 5000;
/** The targets: the app may add the splash's 600 ms, and little else. */
const targets = { loadSlackMs: 600, loadFactor: 1.0, memoryFactor: 1.05, cpuSlackMs: 20 };
const runTimeoutMs = 30_000;
const ticksPerSecond = 100; // USER_HZ, what /proc/PID/stat counts in on Linux

/**
 * One run's numbers, all in ms from just before the spawn, MiB, or CPU ms.
 * @typedef {object} Sample
 * @property {number} splashMs Splash painted (app); the first frame of the window (bare).
 * @property {number} webMs Web screen in view (app); the first frame of the window (bare).
 * @property {number} pageRequestMs The page's request reaching the server.
 * @property {number} loadMs The page's load report reaching the server.
 * @property {number} pssMiB PSS of the process tree when the report arrived.
 * @property {number} privateMiB Private memory of the process tree then.
 * @property {number} otherWebProcesses Other GJS and engine processes on the machine then.
 * @property {number} processes How many processes the tree had then.
 * @property {number} cpuToLoadMs CPU time of the tree from the spawn to the report.
 * @property {number} idleCpuMs CPU time of the tree in the `idleWindowMs` after the report.
 * @property {Record<string, number>} events Every probe event's arrival, by name (first of each).
 * @property {unknown} page What the page reported about its own timing.
 * @property {string[]} pssByProcess Each process's PSS at the load.
 * @property {string[]} byProcess Each process's CPU time in the idle window.
 */

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    json: { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
    env: { type: 'string', multiple: true, default: [] },
  },
});
/** @type {Record<string, string>} */
const extraEnv = {};
for (const pair of options.env ?? []) {
  const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/s.exec(pair);
  if (match === null) {
    console.error(`--env wants NAME=VALUE, not ${pair}`);
    process.exit(2);
  }
  extraEnv[/** @type {string} */ (match[1])] = /** @type {string} */ (match[2]);
}
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
  console.error('--runs must be a whole number from 1 to 50');
  process.exit(2);
}

/** @param {string} message */
const progress = (message) => {
  if (!options.json) console.error(message);
};

const site = await startSite({ routes: benchmarkRoutes() });
const display = await startDisplay({ width: 480, height: 860 });
try {
  progress(`Building the app for ${site.url('/')} …`);
  const appDir = await buildApp(siteConfigFor(site));
  const certPath = site.certificate.certPath;
  if (certPath === undefined) throw new Error('the site has no certificate file');

  /** @type {Record<'app' | 'bare', () => Promise<Sample>>} */
  const programs = {
    app: () => runApp(appDir),
    bare: () => runBare(site.url('/'), certPath),
  };
  /** @type {Record<'app' | 'bare', Sample[]>} */
  const samples = { app: [], bare: [] };
  progress('Warm-up run of each (not counted)');
  await programs.app();
  await programs.bare();
  for (let run = 0; run < runs; run++) {
    // Alternate which goes first, so neither always runs on a machine the other has just warmed.
    const order = run % 2 === 0 ? /** @type {const} */ (['app', 'bare']) : /** @type {const} */ (['bare', 'app']);
    for (const name of order) {
      const sample = await programs[name]();
      samples[name].push(sample);
      progress(`run ${run + 1}/${runs} ${name.padEnd(4)} ${describeSample(sample)}`);
      if (options.verbose) progress(`  events ${JSON.stringify(sample.events)}\n  page ${JSON.stringify(sample.page)}\n  PSS ${sample.pssByProcess.join(', ')}\n  CPU after the load ${sample.byProcess.join(', ')}`);
    }
  }
  report(samples);
  // The build's temporary folder (buildApp makes one per configuration).
  if (basename(dirname(appDir)).startsWith('site-app-build-')) rmSync(dirname(appDir), { recursive: true, force: true });
} finally {
  await site.close();
  display.close();
}

/** @param {string} appDir @returns {Promise<Sample>} */
async function runApp(appDir) {
  const home = makeHome();
  const before = site.reports.length;
  const requestsBefore = site.requests.length;
  const t0 = Date.now();
  const p0 = performance.now();
  const app = launchApp(appDir, { display: display.display, home, env: extraEnv });
  // launchApp times its events from just after the spawn; this brings them to just before it.
  const offset = performance.now() - p0;
  try {
    const pid = requirePid(app.child.pid);
    const at = (/** @type {import('../tests/support/linux_app.mjs').AppEvent} */ e) => Number(e.receivedMs) + offset;
    const options = { timeoutMs: runTimeoutMs };
    // Watched together: the memory is read the moment the report arrives, whatever came before.
    const [splash, web, measured] = await Promise.all([
      app.waitFor((e) => e.event === 'page-painted' && e.page === 'splash', options),
      app.waitFor((e) => e.event === 'page-shown' && e.page === 'web', options),
      measureLoad(pid, t0, before, requestsBefore),
    ]);
    /** @type {Record<string, number>} */
    const events = {};
    for (const e of app.events) {
      const key = e.event === 'page-shown' || e.event === 'page-painted' ? `${e.event}:${e.page}` : e.event;
      if (!(key in events)) events[key] = Math.round(at(e));
    }
    return { splashMs: at(splash), webMs: at(web), ...measured, events };
  } finally {
    await app.stop();
    home.remove();
  }
}

/** @param {string} url @param {string} certPath @returns {Promise<Sample>} */
async function runBare(url, certPath) {
  const home = makeHome();
  const { remove: _remove, root: _root, ...homeDirs } = home;
  const before = site.reports.length;
  const requestsBefore = site.requests.length;
  const t0 = Date.now();
  const p0 = performance.now();
  // The same environment as the app's launcher gives the app.
  const child = spawn('gjs', ['-m', bareProgram, url, certPath], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: {
      PATH: process.env.PATH ?? '/usr/bin:/bin',
      LANG: 'C.UTF-8',
      DISPLAY: display.display,
      GDK_BACKEND: 'x11',
      NO_AT_BRIDGE: '1',
      GSETTINGS_BACKEND: 'memory',
      ...homeDirs,
      ...extraEnv,
    },
  });
  /** @type {Record<string, number>} */
  const events = {};
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr += String(chunk);
  });
  /** @type {(value: number) => void} */
  let painted = () => undefined;
  const windowPainted = new Promise((resolve) => {
    painted = resolve;
  });
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (!line.startsWith('{')) return;
    const { event } = JSON.parse(line);
    const ms = performance.now() - p0;
    if (!(event in events)) events[event] = Math.round(ms);
    if (event === 'window-painted') painted(ms);
  });
  const exited = new Promise((resolve) => child.on('exit', resolve));
  try {
    const pid = requirePid(child.pid);
    const failed = exited.then(() => {
      throw new Error(`the bare program exited early\n${stderr.slice(-2000)}`);
    });
    const [windowMs, measured] = await Promise.race([
      Promise.all([Promise.race([windowPainted, timeout('the bare window')]), measureLoad(pid, t0, before, requestsBefore)]),
      failed,
    ]);
    return { splashMs: windowMs, webMs: windowMs, ...measured, events };
  } finally {
    if (child.exitCode === null && child.signalCode === null) signalGroup(child.pid, 'SIGTERM');
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
    signalGroup(child.pid, 'SIGKILL');
    home.remove();
  }
}

/**
 * Waits for the run's load report, then takes the memory at once and the CPU over the idle window.
 * @param {number} pid The program's process (and process group).
 * @param {number} t0 Date.now() just before the spawn.
 * @param {number} before How many reports there were before the spawn.
 * @param {number} requestsBefore How many requests there were before the spawn.
 */
async function measureLoad(pid, t0, before, requestsBefore) {
  const loaded = await site.waitForReport((r) => site.reports.indexOf(r) >= before && isLoadReport(r), runTimeoutMs);
  const { tree: atLoad, others } = processTree(pid);
  const pss = atLoad.map((p) => ({ name: p.name, ...memoryKiB(p.pid) }));
  const pssMiB = pss.reduce((sum, p) => sum + p.pss, 0) / 1024;
  const privateMiB = pss.reduce((sum, p) => sum + p.private, 0) / 1024;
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
    otherWebProcesses: others,
    processes: atLoad.length,
    cpuToLoadMs: (atLoad.reduce((sum, p) => sum + p.ticks, 0) * 1000) / ticksPerSecond,
    idleCpuMs: (idleTicks * 1000) / ticksPerSecond,
    page: loaded.data,
    pssByProcess: pss.map((p) => `${p.name}: ${(p.pss / 1024).toFixed(0)} MiB`),
    byProcess: later.map((p) => `${p.name} ${p.pid}: ${((p.ticks - (ticksAtLoad.get(p.pid) ?? 0)) * 1000) / ticksPerSecond} ms`),
  };
}

/** @param {import('../tests/support/https_site.mjs').Report} report */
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
  return `splash ${s.splashMs.toFixed(0)} ms, web ${s.webMs.toFixed(0)} ms, request ${s.pageRequestMs.toFixed(0)} ms, loaded ${s.loadMs.toFixed(0)} ms, PSS ${s.pssMiB.toFixed(0)} MiB (private ${s.privateMiB.toFixed(0)}) in ${s.processes} processes (${s.otherWebProcesses} other GJS/engine processes on the machine), CPU ${s.cpuToLoadMs.toFixed(0)} ms to load, ${s.idleCpuMs.toFixed(0)} ms after`;
}

/** @param {Record<'app' | 'bare', Sample[]>} samples */
function report(samples) {
  /** @type {[keyof Sample, string, string][]} */
  const rows = [
    ['splashMs', 'splash on screen', 'ms'],
    ['webMs', 'web screen on screen', 'ms'],
    ['pageRequestMs', 'page request at the server', 'ms'],
    ['loadMs', 'home page loaded (report at the server)', 'ms'],
    ['pssMiB', 'memory at load (PSS, process tree)', 'MiB'],
    ['privateMiB', 'memory at load (private, process tree)', 'MiB'],
    ['cpuToLoadMs', 'CPU time to the load', 'ms'],
    ['idleCpuMs', `CPU time in the ${idleWindowMs / 1000} s after the load`, 'ms'],
  ];
  /** @type {Record<string, { app: number, bare: number, ratio: number, unit: string }>} */
  const medians = {};
  for (const [key, , unit] of rows) {
    const app = median(samples.app.map((s) => Number(s[key])));
    const bare = median(samples.bare.map((s) => Number(s[key])));
    medians[key] = { app, bare, ratio: app / bare, unit };
  }
  const m = (/** @type {string} */ key) => /** @type {{ app: number, bare: number }} */ (medians[key]);
  const loadLimit = targets.loadSlackMs + targets.loadFactor * m('loadMs').bare;
  const memoryLimit = targets.memoryFactor * m('pssMiB').bare;
  const cpuLimit = m('idleCpuMs').bare + targets.cpuSlackMs;
  const verdicts = [
    { target: `time to loaded page ≤ ${targets.loadSlackMs} ms + ${targets.loadFactor.toFixed(1)} × bare`, limit: loadLimit, value: m('loadMs').app, unit: 'ms' },
    { target: `memory ≤ ${targets.memoryFactor} × bare`, limit: memoryLimit, value: m('pssMiB').app, unit: 'MiB' },
    { target: `idle CPU after the load ≤ bare + ${targets.cpuSlackMs} ms slack`, limit: cpuLimit, value: m('idleCpuMs').app, unit: 'ms' },
  ].map((v) => ({ ...v, met: v.value <= v.limit }));

  if (options.json) {
    console.log(JSON.stringify({ runs, env: extraEnv, pageBytes: pageBytes(), images: imageCount, idleWindowMs, medians, targets: verdicts, samples }, null, 2));
    return;
  }
  const table = [['metric', 'app', 'bare', 'app / bare']];
  for (const [key, label, unit] of rows) {
    const { app, bare, ratio } = /** @type {{ app: number, bare: number, ratio: number }} */ (medians[key]);
    table.push([`${label} (${unit})`, app.toFixed(0), bare.toFixed(0), Number.isFinite(ratio) ? ratio.toFixed(2) : '–']);
  }
  const widths = (/** @type {string[][]} */ t) => t[0]?.map((_, i) => Math.max(...t.map((row) => (row[i] ?? '').length))) ?? [];
  const print = (/** @type {string[][]} */ t) => {
    const w = widths(t);
    for (const row of t) console.log(`| ${row.map((cell, i) => (i === 0 ? cell.padEnd(w[i] ?? 0) : cell.padStart(w[i] ?? 0))).join(' | ')} |`);
  };
  const envNote = Object.keys(extraEnv).length === 0 ? '' : `; with ${Object.entries(extraEnv).map(([k, v]) => `${k}=${v}`).join(' ')}`;
  console.log(`\nMedians of ${runs} interleaved runs each${envNote}; page ${(pageBytes() / 1024).toFixed(0)} KiB with ${imageCount} images over local HTTPS; times from process start.\n`);
  print(table);
  console.log('');
  print([
    ['target', 'limit', 'app', 'met'],
    ...verdicts.map((v) => [v.target, `${v.limit.toFixed(0)} ${v.unit}`, `${v.value.toFixed(0)} ${v.unit}`, v.met ? 'yes' : 'NO']),
  ]);
  const crowded = (/** @type {Sample[]} */ list) => list.filter((s) => s.otherWebProcesses > 0).length;
  console.log(`\nRuns with other GJS/engine processes on the machine (they share the engine's pages, which lowers PSS): app ${crowded(samples.app)}/${runs}, bare ${crowded(samples.bare)}/${runs}.`);
  console.log(`The bare program has no splash: both of its first two rows are its window's first frame. CPU time is counted in ${1000 / ticksPerSecond} ms ticks.`);
}
