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
// the memory of its UI process before and after; --long-only: that alone). With `--config FILE`
// of another site than the bundled demo site: that site's app, built under
// build/sites/APP_ID/bench/, on its configured home page, measured as tools/bench/site_runs.mjs
// says (--runs, --renderers, --json, --verbose and --env apply; the options of the local page do
// not, and are refused). Not part of the tests: timings vary from machine to machine.
// Here: the options and the order of the runs; in tools/bench/, the programs' launchers, the screen
// watch, the measures from /proc, one run and a long use, the runs on a site's own page, and the report.
import { readFileSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { startSite } from './driver/https_site.mjs';
import { buildApp, buildAppFromFile, siteConfigFor, startDisplay } from './driver/linux_app.mjs';
import { benchLaunchers, references } from './bench/launchers.mjs';
import { benchmarkRoutes, longUseRoutes, marks, pageBytes } from './bench/page.mjs';
import { describeSample, report, reportLongUse } from './bench/report.mjs';
import { benchRuns } from './bench/runs.mjs';
import { startScreenWatch } from './bench/screen_watch.mjs';
import { describeSiteSample, measureSiteRun, reportSite } from './bench/site_runs.mjs';
import { CommandLineError, readCommandLine } from './command_line.mjs';
import { readSite, siteBuildDir } from './gen_site_config.mjs';
import { fileSystemFailure, OutputError } from './output_files.mjs';
import { SiteConfigError } from './site_config.mjs';

const screen = { width: 480, height: 860 };
/** The columns of the sampled row: across the block, clear of its edges. */
const sampleColumns = [24, 120, 240, 360, 456];
const runTimeoutMs = 30_000;

/** @type {Record<string, number>} */
const sizeBytes = { '200k': 200_000, '2m': 2_000_000, '10m': 10_000_000 };

/** @typedef {import('./bench/launchers.mjs').Launcher} Launcher */
/** @typedef {import('./bench/runs.mjs').Sample} Sample */
/** @typedef {import('./bench/runs.mjs').LongUse} LongUse */

const benchUsage = 'npm run bench -- [--config FILE] [--runs N] [--sizes 200k,2m,10m] [--renderers default,cairo] [--json] [--verbose] [--bare-never] [--long N] [--long-only] [--env NAME=VALUE …]';
const options = readOptions({
  usage: benchUsage,
  options: {
    config: { type: 'string' },
    runs: { type: 'string', default: '7' },
    // No defaults for the local page's own options: whether they were given matters with --config.
    sizes: { type: 'string' },
    renderers: { type: 'string', default: 'default,cairo' },
    json: { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
    'bare-never': { type: 'boolean' },
    long: { type: 'string' },
    'long-only': { type: 'boolean' },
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
const sizes = (options.sizes ?? '200k,2m,10m').split(',').filter((s) => s !== '');
for (const size of sizes) if (!(size in sizeBytes)) fail(`--sizes: ${size} is not one of ${Object.keys(sizeBytes).join(', ')}`);
const renderers = (options.renderers ?? '').split(',').filter((s) => s !== '');
for (const renderer of renderers) if (renderer !== 'default' && renderer !== 'cairo') fail(`--renderers: ${renderer} is not default or cairo`);
if (sizes.length === 0 || renderers.length === 0) fail('--sizes and --renderers need one value at least');
const longSteps = Number(options.long ?? '0');
if (!Number.isInteger(longSteps) || longSteps < 0 || (longSteps > 0 && longSteps < 40)) fail('--long must be 0 (none) or at least 40 navigations');

// The configuration, a mistake in it (or in the build's folder) answered in one line as the other
// commands answer it.
const { configFile, site: configured, demo } = await readSite(options.config).catch(oneLine);
if (!demo) {
  const localOnly = ['sizes', 'bare-never', 'long', 'long-only'].filter((name) => options[/** @type {'sizes'} */ (name)] !== undefined);
  if (localOnly.length > 0) {
    fail(`--${localOnly[0]} is for the local benchmark page (npm run bench without --config); with --config the app is measured on ${configured.homePageUrl} as it is`);
  }
}

/** @param {unknown} error @returns {never} */
function oneLine(error) {
  const line = error instanceof SiteConfigError || error instanceof OutputError ? error.message : fileSystemFailure(error);
  if (line === undefined) throw error;
  console.error(line);
  process.exit(1);
}

/** @param {string} message @returns {never} */
function fail(message) {
  console.error(message.includes('usage:') ? message : `${message}; usage: ${benchUsage}`);
  process.exit(2);
}

/** @param {string} message */
const progress = (message) => {
  if (!options.json) console.error(message);
};

if (demo) await benchLocal();
else await benchSite();

/** The app on the site's own home page, built from its configuration under its build folder. */
async function benchSite() {
  const out = join(siteBuildDir(configured), 'bench', 'app');
  progress(`Building ${configured.appName} (${configured.homePageUrl}) with the test probe into ${out} …`);
  const appDir = await buildAppFromFile(configFile, { out }).catch(oneLine);
  const display = await startDisplay(screen);
  /** @type {{ renderer: string, samples: import('./bench/site_runs.mjs').SiteSample[] }[]} */
  const sets = [];
  try {
    for (const renderer of renderers) {
      const env = renderer === 'cairo' ? { ...extraEnv, GSK_RENDERER: 'cairo' } : { ...extraEnv };
      const run = () => measureSiteRun({ appDir, display: display.display, env, timeoutMs: runTimeoutMs });
      progress(`\n${renderer} renderer, ${configured.homePageUrl}: warm-up run (not counted)`);
      await run();
      const samples = [];
      for (let i = 0; i < runs; i++) {
        const sample = await run();
        samples.push(sample);
        progress(`run ${i + 1}/${runs} app ${describeSiteSample(sample)}`);
        if (options.verbose) progress(`  ${JSON.stringify(sample)}`);
      }
      sets.push({ renderer, samples });
    }
  } finally {
    display.close();
  }
  reportSite(sets, { json: options.json ?? false, runs, homePageUrl: configured.homePageUrl, appDir, extraEnv });
}

/** The app against the bare view (and the reference browsers) on the local benchmark page. */
async function benchLocal() {
  // Plain HTTP too, for GNOME Web only: it has no way to trust one certificate.
  const site = await startSite({ routes: benchmarkRoutes(sizeBytes['200k']), plainHttp: true });
  const display = await startDisplay(screen);
  const watcher = startScreenWatch(display.display, marks.sampleRow, sampleColumns);
  const certPath = site.certificate.certPath;
  if (certPath === undefined) throw new Error('the site has no certificate file');
  /** @type {{ renderer: string, size: string, bytes: number, samples: Record<string, Sample[]> }[]} */
  const results = [];
  try {
    await watcher.ready;
    progress(`Building the app for ${site.url('/')} …`);
    const appDir = await buildApp(siteConfigFor(site));
    const certificate = readFileSync(certPath, 'latin1');
    const launch = benchLaunchers({ displayName: display.display, screen, timeoutMs: runTimeoutMs });
    const { measure, longUse } = benchRuns({ site, watcher, screen, timeoutMs: runTimeoutMs });
    /** @type {Record<string, Launcher>} */
    const programs = {
      app: (env) => launch.app(appDir, env),
      bare: (env) => launch.bare(site.url('/'), certPath, env),
    };
    if (options['bare-never']) programs['bare-never'] = (env) => launch.bare(site.url('/'), certPath, env, ['never']);
    for (const reference of references) {
      const command = reference.command;
      if (command === undefined) continue;
      programs[reference.name] =
        reference.name === 'chromium' ? (env) => launch.chromium(command, site.url('/'), certificate, env) : (env) => launch.gnomeWeb(command, site.httpUrl('/'), env);
    }
    const allNames = Object.keys(programs);
    /**
     * A run of one program; a reference browser that fails is reported and left out from then on.
     * @param {string} name @param {Record<string, string>} env @returns {Promise<Sample | undefined>}
     */
    const measureOrDrop = async (name, env) => {
      try {
        return await measure(/** @type {Launcher} */ (programs[name]), env);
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
    const reportOptions = { json: options.json ?? false, runs, renderers, extraEnv };
    if (results.length > 0) report(results, reportOptions);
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
          const sample = await longUse(/** @type {Launcher} */ (programs[name]), env, longSteps);
          long[name]?.push(sample);
          progress(`run ${run + 1}/${runs} ${name.padEnd(9)} ${JSON.stringify(sample)}`);
        }
      }
      reportLongUse(long, { ...reportOptions, steps: longSteps });
    }
    // The build's temporary folder (buildApp makes one per configuration).
    if (basename(dirname(appDir)).startsWith('site-app-build-')) rmSync(dirname(appDir), { recursive: true, force: true });
  } finally {
    watcher.close();
    await site.close();
    display.close();
  }
}
