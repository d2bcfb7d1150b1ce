// @ts-check
// One run of a program, as the benchmark times it: the watcher looks for the page's block from
// before the spawn; the memory is read when the load report arrives and the CPU time counted for
// 5 s after it; then the link is clicked. And a long use: the program walks through many pages by
// itself, its memory read before and after.
import { loadavg } from 'node:os';
import { marks } from './page.mjs';
import { largestMappings, median, memoryKiB, processTree, ticksPerSecond } from './measures.mjs';
import { pause } from '../driver/waits.mjs';

/** How long after the load the CPU time is counted. */
export const idleWindowMs = 5000;
/** Clicks on the link to the next page in each run; the run's figure is their median. */
const clicksPerRun = 3;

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
 * @typedef {object} LongUse
 * @property {number} msPerNavigation From step 20 to the last, per navigation.
 * @property {number} uiPssStartMiB The UI process's PSS at step 20.
 * @property {number} uiPssEndMiB The same after the last step.
 * @property {number} uiPssIdleMiB The same 3 s later.
 * @property {number} treePssEndMiB The whole tree's after the last step.
 * @property {string[]} uiLargest The UI process's largest mappings by PSS after the last step.
 */

/** @typedef {import('./launchers.mjs').Started} Started */
/** @typedef {import('./launchers.mjs').Launcher} Launcher */

/**
 * The runs on `site`, seen by `watcher` on a screen `screen.width` wide; a run whose program does
 * not show or report within `timeoutMs` fails.
 * @param {{ site: Awaited<ReturnType<typeof import('../driver/https_site.mjs').startSite>>, watcher: import('./screen_watch.mjs').ScreenWatch, screen: { width: number }, timeoutMs: number }} on
 */
export function benchRuns({ site, watcher, screen, timeoutMs }) {
  /**
   * One run of the program `start` starts.
   * @param {Launcher} start @param {Record<string, string>} env @returns {Promise<Sample>}
   */
  async function measure(start, env) {
    const before = site.reports.length;
    const requestsBefore = site.requests.length;
    const t0 = Date.now();
    const h0 = process.hrtime.bigint();
    const program = start(env);
    const top = program.top ?? 0;
    const visible = watcher.watch('home', marks.home, timeoutMs, top + marks.sampleRow);
    const sinceSpawn = (/** @type {bigint | null} */ ns) => (ns === null ? NaN : Number(ns - h0) / 1e6);
    try {
      const [seen, measured, own] = await Promise.race([Promise.all([visible, measureLoad(program, t0, before, requestsBefore), program.own]), program.failed]);
      const visibleMs = sinceSpawn(seen);
      // A few clicks to the next page (and back home between them): their median is the run's.
      /** @type {number[]} */
      const clicks = [];
      for (let i = 0; i < clicksPerRun; i++) {
        const clickAt = (/** @type {string} */ name, /** @type {string} */ colour) =>
          Promise.race([watcher.clickWatch(name, screen.width / 2, top + marks.linkRow, colour, timeoutMs, top + marks.sampleRow), program.failed]);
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
   * Waits for the run's load report, then takes the memory at once and the CPU over the idle window.
   * @param {Started} program
   * @param {number} t0 Date.now() just before the spawn.
   * @param {number} before How many reports there were before the spawn.
   * @param {number} requestsBefore How many requests there were before the spawn.
   */
  async function measureLoad(program, t0, before, requestsBefore) {
    const pid = program.pid;
    const loaded = await site.waitForReport((r) => site.reports.indexOf(r) >= before && isLoadReport(r), timeoutMs);
    const { tree: atLoad, others } = processTree(pid);
    const pss = atLoad.map((p) => ({ pid: p.pid, name: p.name, ...memoryKiB(p.pid) }));
    const pssMiB = pss.reduce((sum, p) => sum + p.pss, 0) / 1024;
    const privateMiB = pss.reduce((sum, p) => sum + p.private, 0) / 1024;
    const uiPssMiB = (pss.find((p) => (program.uiName === undefined ? p.pid === pid : p.name === program.uiName))?.pss ?? NaN) / 1024;
    await pause(idleWindowMs);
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

  /**
   * Long use: the program walks through `steps` pages by itself; its memory before and after.
   * @param {Launcher} start @param {Record<string, string>} env @param {number} steps
   * @returns {Promise<LongUse>}
   */
  async function longUse(start, env, steps) {
    const before = site.reports.length;
    const program = start(env);
    const reportOf = (/** @type {string} */ event, /** @type {number} */ waitMs) =>
      Promise.race([site.waitForReport((r) => site.reports.indexOf(r) >= before && /** @type {any} */ (r.data)?.event === event, waitMs), program.failed]);
    const uiPid = () => (program.uiName === undefined ? program.pid : (processTree(program.pid).tree.find((p) => p.name === program.uiName)?.pid ?? program.pid));
    const ui = () => memoryKiB(uiPid()).pss / 1024;
    const tree = () => processTree(program.pid).tree.reduce((sum, p) => sum + memoryKiB(p.pid).pss, 0) / 1024;
    try {
      const step = await reportOf('long-step', timeoutMs);
      const uiPssStartMiB = ui();
      const done = await reportOf('long-done', timeoutMs + steps * 500);
      const uiPssEndMiB = ui();
      const treePssEndMiB = tree();
      const uiLargest = largestMappings(uiPid(), 6);
      await pause(3000);
      return { msPerNavigation: (done.time - step.time) / (steps - 20), uiPssStartMiB, uiPssEndMiB, uiPssIdleMiB: ui(), treePssEndMiB, uiLargest };
    } finally {
      await program.stop();
    }
  }

  return { measure, longUse };
}

/** @param {import('../driver/https_site.mjs').Report} report */
function isLoadReport(report) {
  const data = report.data;
  return typeof data === 'object' && data !== null && /** @type {{ event?: unknown }} */ (data).event === 'load';
}
