// @ts-check
// The benchmark on a site's own home page (`npm run bench -- --config FILE`): the site's app, built
// with the test probe, started in a fresh home for each run. Its server is not ours, so what is
// measured is what the app itself reports and what /proc shows: the splash and the web screen on
// screen, the home page loaded (the engine's progress at 100 %), the memory (PSS) of the process
// tree then, and the CPU time it uses in the 5 s after it. Medians per renderer, after one
// warm-up run.
import { loadavg } from 'node:os';
import { launchApp, makeHome } from '../driver/linux_app.mjs';
import { median, memoryKiB, processTree, ticksPerSecond } from './measures.mjs';
import { idleWindowMs } from './runs.mjs';
import { pause } from '../driver/waits.mjs';

/**
 * One run's numbers, in ms from just before the spawn, MiB or CPU ms.
 * @typedef {{ splashMs: number, webMs: number, loadMs: number, pssMiB: number, uiPssMiB: number, processes: number, cpuToLoadMs: number, idleCpuMs: number, otherWebProcesses: number, loadAverage: number }} SiteSample
 */

/** The figures of the report, with their labels. @type {[keyof SiteSample, string][]} */
const rows = [
  ['splashMs', 'splash on screen (ms)'],
  ['webMs', 'web screen on screen (ms)'],
  ['loadMs', 'home page loaded, progress at 100 % (ms)'],
  ['pssMiB', 'memory at load (PSS, process tree, MiB)'],
  ['uiPssMiB', 'memory at load (PSS, UI process, MiB)'],
  ['cpuToLoadMs', 'CPU time to the load (ms)'],
  ['idleCpuMs', `CPU time in the ${idleWindowMs / 1000} s after the load (ms)`],
];

/**
 * One run of the app at `appDir` on `display`; fails when it does not load within `timeoutMs`.
 * @param {{ appDir: string, display: string, env: Record<string, string>, timeoutMs: number }} run
 * @returns {Promise<SiteSample>}
 */
export async function measureSiteRun({ appDir, display, env, timeoutMs }) {
  const home = makeHome();
  const p0 = performance.now();
  const app = launchApp(appDir, { display, home, env });
  // launchApp times its events from just after the spawn; this brings them to just before it.
  const offset = performance.now() - p0;
  const at = (/** @type {import('../driver/linux_app.mjs').AppEvent} */ e) => Number(e.receivedMs) + offset;
  try {
    const wait = { timeoutMs };
    const splash = await app.waitFor((e) => e.event === 'page-painted' && e.page === 'splash', wait);
    const web = await app.waitFor((e) => e.event === 'page-shown' && e.page === 'web', wait);
    const loaded = await app.waitFor((e) => e.event === 'progress' && e.percent === 100, wait);
    const pid = app.child.pid ?? NaN;
    const { tree: atLoad, others } = processTree(pid);
    const pss = atLoad.map((p) => ({ pid: p.pid, ...memoryKiB(p.pid) }));
    await pause(idleWindowMs);
    const ticksAtLoad = new Map(atLoad.map((p) => [p.pid, p.ticks]));
    const idleTicks = processTree(pid).tree.reduce((sum, p) => sum + Math.max(0, p.ticks - (ticksAtLoad.get(p.pid) ?? 0)), 0);
    return {
      splashMs: at(splash),
      webMs: at(web),
      loadMs: at(loaded),
      pssMiB: pss.reduce((sum, p) => sum + p.pss, 0) / 1024,
      uiPssMiB: (pss.find((p) => p.pid === pid)?.pss ?? NaN) / 1024,
      processes: atLoad.length,
      cpuToLoadMs: (atLoad.reduce((sum, p) => sum + p.ticks, 0) * 1000) / ticksPerSecond,
      idleCpuMs: (idleTicks * 1000) / ticksPerSecond,
      otherWebProcesses: others,
      loadAverage: loadavg()[0] ?? NaN,
    };
  } finally {
    await app.stop();
    home.remove();
  }
}

/** One run in a line, for the progress. @param {SiteSample} s */
export function describeSiteSample(s) {
  const f = (/** @type {number} */ v) => (Number.isFinite(v) ? v.toFixed(0) : '–');
  return `splash ${f(s.splashMs)}, web ${f(s.webMs)}, loaded ${f(s.loadMs)} ms; PSS ${f(s.pssMiB)} MiB (UI process ${f(s.uiPssMiB)}) in ${s.processes} processes; CPU after the load ${f(s.idleCpuMs)} ms; ${s.otherWebProcesses} other GJS/engine processes`;
}

/**
 * The medians for each renderer, as a Markdown table or as JSON.
 * @param {{ renderer: string, samples: SiteSample[] }[]} sets
 * @param {{ json: boolean, runs: number, homePageUrl: string, appDir: string, extraEnv: Record<string, string> }} options
 */
export function reportSite(sets, { json, runs, homePageUrl, appDir, extraEnv }) {
  const medians = sets.map((set) => ({ renderer: set.renderer, medians: Object.fromEntries(rows.map(([key]) => [key, median(set.samples.map((s) => s[key]))])) }));
  if (json) {
    console.log(JSON.stringify({ homePageUrl, app: appDir, runs, env: extraEnv, idleWindowMs, summaries: medians, results: sets }, null, 2));
    return;
  }
  const f = (/** @type {number} */ v) => (Number.isFinite(v) ? v.toFixed(0) : '–');
  console.log(`\n${homePageUrl}: medians of ${runs} runs of the app, each in a fresh home; times from process start.\n`);
  console.log(`| metric | ${sets.map((s) => (s.renderer === 'cairo' ? 'GSK_RENDERER=cairo' : 'default renderer')).join(' | ')} |`);
  console.log(`| --- | ${sets.map(() => '---:').join(' | ')} |`);
  for (const [key, label] of rows) console.log(`| ${label} | ${medians.map((m) => f(m.medians[key] ?? NaN)).join(' | ')} |`);
  console.log('\nThe bare view, the reference browsers, the page sizes, the in-site click and the long use are measured on the local benchmark page only (`npm run bench` without --config), where the server sees each load.');
}
