#!/usr/bin/env node
// @ts-check
// The hostile-page suite against the real Linux app under Xvfb: one line per page with what
// happened, then the figures. `node tools/hostile.mjs [--concurrency N] [--only TEXT] [--rounds N]`
// (--only runs the pages whose name contains TEXT; --rounds sets the kill-after-login rounds).
// Exits 1 unless every page had its expected outcome and every figure is 0 (a page's own
// gesture-less hand-offs: at most the app's budget; one tap's: that and the tap's own).
import { parseArgs } from 'node:util';
import { handOffBudget, hostilePages } from './hostile/pages.mjs';
import { runHostileSuite } from './hostile/suite.mjs';

const { values } = parseArgs({
  options: {
    concurrency: { type: 'string', default: '5' },
    only: { type: 'string' },
    rounds: { type: 'string', default: '20' },
  },
});
const only = values.only;
const pages = only === undefined ? hostilePages : hostilePages.filter((page) => page.name.includes(only));

const { pages: results, figures, logins, ms } = await runHostileSuite({
  concurrency: Number(values.concurrency),
  loginRounds: Number(values.rounds),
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
console.log(`applications started by a page's 200 hand-offs without a gesture: ${figures.handOffsWithoutGesture} (at most ${handOffBudget} allowed)`);
console.log(`applications started by 200 hand-offs from a frame of another site: ${figures.handOffsFromOtherSitesFrame}`);
console.log(`applications started by one tap that adds 30 tel: frames: ${figures.handOffsFromOneTap} (at most ${1 + handOffBudget} allowed)`);
console.log(`time: ${(ms / 1000).toFixed(0)} s`);
// A page's own hand-offs are bounded by the budget; every other figure must be 0.
const bounded = { pagesTried: Infinity, handOffsWithoutGesture: handOffBudget, handOffsFromOneTap: 1 + handOffBudget };
const clean = results.every((r) => r.ok) && Object.entries(figures).every(([name, value]) => value <= (bounded[/** @type {keyof typeof bounded} */ (name)] ?? 0));
process.exitCode = clean ? 0 : 1;
