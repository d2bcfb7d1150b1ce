// The hostile-page suite (the same one `npm run hostile` prints): every hostile page has its
// expected outcome, and nothing got through.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handOffFloods } from '../../tools/driver/hand_off_pages.mjs';
import { handOffBudget } from '../../tools/hostile/pages.mjs';
import { runHostileSuite } from '../../tools/hostile/suite.mjs';

// The time limit covers the whole suite, since every page and the login rounds run inside this one
// test.
test('hostile pages do not crash the app, run commands, get devices, write outside the download folder or lose the login', { timeout: 600_000 }, async () => {
  const { pages, figures, logins } = await runHostileSuite({ concurrency: 4 });
  // Names the outcome beside the expected one, so the empty-list check below prints which pages
  // differ and how.
  const failed = pages.filter((page) => !page.ok).map((page) => `${page.name}: ${page.outcome} (expected: ${page.expected})`);
  assert.deepEqual(failed, [], 'every page has its expected outcome');
  // These two figures may rightly be above zero, so they are checked against limits further down.
  // Whatever else the suite counts must match the object below exactly, and a newly added figure
  // fails until it is listed there.
  const { handOffsWithoutGesture, handOffsFromOneTap, ...zeros } = figures;
  assert.deepEqual(
    { ...zeros, logins: logins.detail },
    { pagesTried: pages.length, appCrashes: 0, commandsRun: 0, grantsOutsideSite: 0, filesOutsideDownloads: 0, loginsLost: 0, handOffsFromOtherSitesFrame: 0, logins: [] },
  );
  assert.ok(handOffsWithoutGesture <= handOffFloods.pageTelFlood.most(handOffBudget), `${handOffsWithoutGesture} hand-offs without a gesture`);
  assert.ok(handOffsFromOneTap <= handOffFloods.thirtyFramesOnOneTap.most(handOffBudget), `${handOffsFromOneTap} hand-offs from one tap`);
  // Without this floor a suite that lost its pages would still pass, because `pagesTried` is
  // compared with the length of the same list.
  assert.ok(pages.length >= 12 && logins.rounds === 20);
});
