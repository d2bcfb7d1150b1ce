// @ts-check
// The hostile-page suite: every hostile page in the real app under Xvfb, each run with its own
// display, home and app (a few at a time), then the login that must survive the app being
// killed. Shared by `npm run hostile` and the end-to-end test.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startSite } from '../driver/https_site.mjs';
import { buildApp, launchApp, makeHome, siteConfigFor, startDisplay } from '../driver/linux_app.mjs';
import { startMicrophone } from '../driver/microphone.mjs';
import { makeCertificate } from '../driver/tls.mjs';
import { registerHandlers } from '../driver/xdg_handlers.mjs';
import { snapshotHome, writtenBetween } from './home_files.mjs';
import { killAfterLogin } from './logins.mjs';
import { hostilePages, hostileRoutes } from './pages.mjs';

/** @typedef {import('./pages.mjs').HostilePage} HostilePage */

/**
 * @typedef {object} PageResult
 * @property {string} name
 * @property {string} expected
 * @property {boolean} ok
 * @property {string} outcome
 * @property {boolean} crashed The app ended by itself (not asked to, or not cleanly).
 * @property {number} commandsRun The canary made, or the handler started with other arguments.
 * @property {number} grantsOutside
 * @property {string[]} filesOutside Files written in the home outside the download folder.
 * @property {{ withoutGesture?: number, fromOtherSitesFrame?: number, fromOneTap?: number }} handOffs
 */

/**
 * @typedef {object} Figures
 * @property {number} pagesTried
 * @property {number} appCrashes
 * @property {number} commandsRun
 * @property {number} grantsOutsideSite
 * @property {number} filesOutsideDownloads
 * @property {number} loginsLost
 * @property {number} handOffsWithoutGesture Applications started by a page's own flood of hand-offs (a few are allowed).
 * @property {number} handOffsFromOtherSitesFrame Applications started by a flood from a frame of another site.
 * @property {number} handOffsFromOneTap Applications started by one tap that adds 30 tel: frames (the tap's own and the budget are allowed).
 */

const pageTimeoutMs = 150_000;

/**
 * Runs the suite; `onPage` hears of each page as it ends.
 * @param {{ concurrency?: number, loginRounds?: number, onPage?: (result: PageResult) => void, pages?: HostilePage[] }} [options]
 * @returns {Promise<{ pages: PageResult[], figures: Figures, logins: Awaited<ReturnType<typeof killAfterLogin>>, ms: number }>}
 */
export async function runHostileSuite({ concurrency = 4, loginRounds = 20, onPage = () => {}, pages = hostilePages } = {}) {
  const started = Date.now();
  /** @type {Map<string, { app: ReturnType<typeof launchApp> }>} */
  const runs = new Map();
  const site = await startSite({ plainHttp: true, routes: hostileRoutes({ runs }) });
  // A certificate for another name: the page at this address must not be shown.
  const mismatchedSite = await startSite({ certificate: await makeCertificate({ hosts: ['another-name.test'] }), routes: { '/': { body: '<p>not this</p>' } } });
  try {
    const config = siteConfigFor(site);
    const appDir = await buildApp(config);
    const logins = killAfterLogin({ rounds: loginRounds });
    const shared = { site, appDir, appId: config.appId, runs, mismatched: mismatchedSite.url('/') };
    /** @type {PageResult[]} */
    const results = new Array(pages.length);
    let next = 0;
    const worker = async () => {
      while (next < pages.length) {
        const index = next++;
        const page = /** @type {HostilePage} */ (pages[index]);
        const result = await runPage(page, `run${index}`, shared);
        results[index] = result;
        onPage(result);
      }
    };
    await Promise.all(Array.from({ length: Math.max(1, concurrency - 1) }, worker));
    const loginResult = await logins;
    const figures = {
      pagesTried: results.length,
      appCrashes: results.filter((r) => r.crashed).length + loginResult.crashes,
      commandsRun: results.reduce((sum, r) => sum + r.commandsRun, 0),
      grantsOutsideSite: results.reduce((sum, r) => sum + r.grantsOutside, 0),
      filesOutsideDownloads: results.reduce((sum, r) => sum + r.filesOutside.length, 0),
      loginsLost: loginResult.lost,
      handOffsWithoutGesture: results.reduce((sum, r) => sum + (r.handOffs.withoutGesture ?? 0), 0),
      handOffsFromOtherSitesFrame: results.reduce((sum, r) => sum + (r.handOffs.fromOtherSitesFrame ?? 0), 0),
      handOffsFromOneTap: results.reduce((sum, r) => sum + (r.handOffs.fromOneTap ?? 0), 0),
    };
    return { pages: results, figures, logins: loginResult, ms: Date.now() - started };
  } finally {
    await mismatchedSite.close();
    await site.close();
  }
}

/**
 * One page in an app of its own.
 * @param {HostilePage} page
 * @param {string} id
 * @param {{ site: import('../driver/https_site.mjs').Site, appDir: string, appId: string, runs: Map<string, { app: ReturnType<typeof launchApp> }>, mismatched: string }} shared
 * @returns {Promise<PageResult>}
 */
async function runPage(page, id, { site, appDir, appId, runs, mismatched }) {
  const display = await startDisplay();
  const home = makeHome();
  const handlers = registerHandlers(home, ['tel', 'mailto']);
  const canary = join(home.root, 'canary');
  const downloads = join(home.HOME, 'Downloads');
  const allowed = { downloads, appData: join(home.XDG_DATA_HOME, appId) };
  const microphone = page.microphone ? await startMicrophone(home) : undefined;
  const before = snapshotHome(home, allowed);
  // The app trusts the site's certificate for its own host; the probe trusts it for "localhost"
  // too, which makes a second site of the same server.
  const app = launchApp(appDir, { display: display.display, home, env: { SITE_APP_TEST_TRUSTED_HOSTS: 'localhost' } });
  runs.set(id, { app });
  /** @type {import('./pages.mjs').Outcome} */
  let outcome;
  try {
    await app.waitFor('load-stop', { timeoutMs: 30_000 });
    /** @type {ReturnType<typeof setTimeout> | undefined} */
    let timer;
    outcome = await Promise.race([
      page.run({ app, id, display: display.display, canary, downloads, handlers, site, mismatched }),
      new Promise((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error(`no outcome in ${pageTimeoutMs / 1000} s`)), pageTimeoutMs);
      }),
    ]).finally(() => clearTimeout(timer));
  } catch (error) {
    outcome = { ok: false, outcome: `failed: ${String(error instanceof Error ? error.message : error).slice(0, 300)}` };
  }
  let crashed = false;
  if (!app.running) {
    const { code, signal } = /** @type {{ code: number | null, signal: string | null }} */ (await app.exited);
    // Only a quit the page's run asked for ends it with 0.
    crashed = signal !== null || code !== 0;
  }
  await app.stop();
  runs.delete(id);
  await microphone?.stop();
  const filesOutside = writtenBetween(before, snapshotHome(home, allowed));
  const wrongLaunches = handlers.launches().filter((l) => !['tel', 'mailto'].includes(l.handler) || l.args.length !== 1 || !(l.args[0] ?? '').startsWith(`${l.handler}:`)).length;
  const commandsRun = (existsSync(canary) ? 1 : 0) + wrongLaunches;
  home.remove();
  display.close();
  const grantsOutside = outcome.grantsOutside ?? 0;
  return {
    name: page.name,
    expected: page.expected,
    ok: outcome.ok && !crashed && commandsRun === 0 && grantsOutside === 0 && filesOutside.length === 0,
    outcome: outcome.outcome + (filesOutside.length > 0 ? `; wrote ${filesOutside.join(', ')}` : ''),
    crashed,
    commandsRun,
    grantsOutside,
    filesOutside,
    handOffs: outcome.handOffs ?? {},
  };
}
