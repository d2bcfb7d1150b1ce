// @ts-check
// The benchmark's report: for each renderer and page size the medians of every figure for each
// program, the ratio app / bare and the targets met or not (against the bare view in the same run);
// the long use's medians; or all of it as JSON. Tables to stdout, as Markdown.
import { cpus, loadavg } from 'node:os';
import { references } from './launchers.mjs';
import { median, ticksPerSecond } from './measures.mjs';
import { imageCount } from './page.mjs';
import { idleWindowMs } from './runs.mjs';

/** @typedef {import('./runs.mjs').Sample} Sample */
/** @typedef {import('./runs.mjs').LongUse} LongUse */
/** @typedef {{ renderer: string, size: string, bytes: number, samples: Record<string, Sample[]> }} ResultSet */
/** @typedef {{ json: boolean, runs: number, renderers: string[], extraEnv: Record<string, string> }} ReportOptions */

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

/**
 * The long use's medians, or all of it as JSON.
 * @param {Record<string, LongUse[]>} long @param {ReportOptions & { steps: number }} options
 */
export function reportLongUse(long, { json, runs, renderers, steps }) {
  const names = Object.keys(long);
  if (json) {
    console.log(JSON.stringify({ longUse: { steps: steps, programs: long } }, null, 2));
    return;
  }
  console.log(`\nLong use, ${steps} navigations, medians of ${runs} interleaved runs (${renderers[0]} renderer):\n`);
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

/** One run in a line, for the progress. @param {Sample} s */
export function describeSample(s) {
  const f = (/** @type {number} */ v) => (Number.isNaN(v) ? '–' : v.toFixed(0));
  return `splash ${f(s.splashMs)}, web ${f(s.webMs)}, loaded ${f(s.loadMs)}, visible ${f(s.visibleMs)}, click → next ${f(s.clickMs)} ms; PSS ${f(s.pssMiB)} MiB (UI process ${f(s.uiPssMiB)}) in ${s.processes} processes; CPU after the load ${f(s.idleCpuMs)} ms; ${s.otherWebProcesses} other GJS/engine processes, load average ${s.loadAverage.toFixed(1)}`;
}

/**
 * The tables of medians and targets for each renderer and page size, or all of it as JSON.
 * @param {ResultSet[]} sets @param {ReportOptions} options
 */
export function report(sets, { json, runs, renderers, extraEnv }) {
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

  if (json) {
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
