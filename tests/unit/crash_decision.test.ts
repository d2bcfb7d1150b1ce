/*
 * Tests what the app does when the page's process ends, decided from the reason, the time of the
 * last reload and the present time. The function keeps no state: the caller remembers the last
 * reload and passes it in, as the loop in the last test does.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerToCrash, reloadQuietMs } from '../../hosts/shared/crash_decision.js';

test('the first crash reloads the page; another soon after shows the notice instead', () => {
  assert.equal(answerToCrash('crashed', undefined, 1_000), 'reload');
  assert.equal(answerToCrash('crashed', 1_000, 1_500), 'notice');
  // One millisecond short of the quiet time still counts as soon after; at exactly `reloadQuietMs`
  // the page reloads again.
  assert.equal(answerToCrash('memory-limit', 1_000, 1_000 + reloadQuietMs - 1), 'notice');
});

test('once the quiet time has passed, a crash reloads again', () => {
  assert.equal(answerToCrash('crashed', 1_000, 1_000 + reloadQuietMs), 'reload');
  assert.equal(answerToCrash('memory-limit', undefined, 0), 'reload');
});

test('a process the app ended itself is left alone', () => {
  assert.equal(answerToCrash('ended-by-app', undefined, 1_000), 'nothing');
  assert.equal(answerToCrash('ended-by-app', 900, 1_000), 'nothing');
});

test('a page that crashes at once, load after load, gets one reload and then stays on the notice', () => {
  let lastReload: number | undefined;
  const answers: string[] = [];
  for (let now = 0; now < 10_000; now += 500) {
    const answer = answerToCrash('crashed', lastReload, now);
    answers.push(answer);
    // The first reload is at time 0, and the crash at 500 must still get the notice: a stored 0 is
    // a reload, unlike undefined.
    if (answer === 'reload') lastReload = now;
    // The notice does not crash: the loop stops there.
    if (answer === 'notice') break;
  }
  assert.deepEqual(answers, ['reload', 'notice']);
});
