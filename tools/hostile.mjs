#!/usr/bin/env node
// @ts-check
// The hostile-page suite against the real Linux app under Xvfb: one line per page with what
// happened, then the figures. `npm run hostile -- [--config FILE] [--concurrency N] [--only TEXT]
// [--rounds N]` (--only runs the pages whose name contains TEXT; --rounds sets the
// kill-after-login rounds). The suite serves its pages itself, on 127.0.0.1, as the site: only the
// bundled demo site's configuration (the default) can be run; another site's is answered in one
// line. Exits 1 unless every page had its expected outcome and every figure is 0 (a page's own
// gesture-less hand-offs: at most the app's budget; one tap's: that and the tap's own).
import { CommandLineError, readCommandLine, runTool } from './command_line.mjs';
import { readSite } from './gen_site_config.mjs';
import { handOffFloods } from './driver/hand_off_pages.mjs';
import { handOffBudget, hostilePages } from './hostile/pages.mjs';
import { runHostileSuite } from './hostile/suite.mjs';

const usage = 'npm run hostile -- [--config FILE] [--concurrency N] [--only TEXT] [--rounds N]';

await runTool(async () => {
  const values = readCommandLine({
    usage,
    options: {
      config: { type: 'string' },
      concurrency: { type: 'string', default: '5' },
      only: { type: 'string' },
      rounds: { type: 'string', default: '20' },
    },
  });
  const concurrency = wholeNumber('--concurrency', values.concurrency, 1, 64);
  const loginRounds = wholeNumber('--rounds', values.rounds, 1, 1000);
  const only = values.only;
  const pages = only === undefined ? hostilePages : hostilePages.filter((page) => page.name.includes(only));
  if (pages.length === 0) throw new CommandLineError(`--only ${only}: no hostile page's name contains it; usage: ${usage}`);
  const { configFile, site, demo } = await readSite(values.config);
  // Its pages must come from the site's own address to be the site's; only a server the suite
  // runs can serve them, and it cannot serve them as another site.
  if (!demo) {
    throw new CommandLineError(`${configFile}: the hostile pages are served by the suite itself on 127.0.0.1, so they cannot be run as ${site.homePageUrl}; run npm run hostile without --config: it tests the app's own answers to hostile pages, which every site's build shares`);
  }
  await runSuite({ concurrency, loginRounds, pages });
});

/**
 * @param {string} option @param {string | undefined} text @param {number} least @param {number} most
 */
function wholeNumber(option, text, least, most) {
  const value = Number(text);
  if (!/^\d+$/.test(text ?? '') || value < least || value > most) throw new CommandLineError(`${option} must be a whole number from ${least} to ${most}; usage: ${usage}`);
  return value;
}

/** @param {{ concurrency: number, loginRounds: number, pages: import('./hostile/pages.mjs').HostilePage[] }} options */
async function runSuite({ concurrency, loginRounds, pages }) {
  const { pages: results, figures, logins, ms } = await runHostileSuite({
    concurrency,
    loginRounds,
    pages,
    onPage: (result) => console.log(`${result.ok ? 'ok  ' : 'FAIL'} ${result.name}: ${result.outcome} (expected: ${result.expected})`),
  });
  for (const line of logins.detail) console.log(`     login: ${line}`);
  console.log('');
  console.log(`pages tried: ${figures.pagesTried}`);
  console.log(`app crashes: ${figures.appCrashes}`);
  console.log(`commands run: ${figures.commandsRun}`);
  console.log(`grants outside the site: ${figures.grantsOutsideSite}`);
  console.log(`files written outside the download folder: ${figures.filesOutsideDownloads}`);
  console.log(`logins lost: ${figures.loginsLost} of ${logins.rounds} kills`);
  console.log(`applications started by a page's 200 hand-offs without a gesture: ${figures.handOffsWithoutGesture} (at most ${handOffFloods.pageTelFlood.most(handOffBudget)} allowed)`);
  console.log(`applications started by 200 hand-offs from a frame of another site: ${figures.handOffsFromOtherSitesFrame}`);
  console.log(`applications started by one tap that adds 30 tel: frames: ${figures.handOffsFromOneTap} (at most ${handOffFloods.thirtyFramesOnOneTap.most(handOffBudget)} allowed)`);
  console.log(`time: ${(ms / 1000).toFixed(0)} s`);
  // A page's own hand-offs and one tap's are bounded as their scenarios say; every other figure must be 0.
  const bounded = { pagesTried: Infinity, handOffsWithoutGesture: handOffFloods.pageTelFlood.most(handOffBudget), handOffsFromOneTap: handOffFloods.thirtyFramesOnOneTap.most(handOffBudget), handOffsFromOtherSitesFrame: handOffFloods.otherSiteFrameMailFlood.most(handOffBudget) };
  const clean = results.every((r) => r.ok) && Object.entries(figures).every(([name, value]) => value <= (bounded[/** @type {keyof typeof bounded} */ (name)] ?? 0));
  process.exitCode = clean ? 0 : 1;
}
