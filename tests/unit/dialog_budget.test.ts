import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DialogBudget,
  dialogHost,
  dialogSite,
  dialogsAllowed,
  dialogWindowMs,
  offerStopWithinMs,
  personPaceMs,
  type DialogDecision,
} from '../../hosts/shared/dialog_budget.js';

const site = 'https://example.com';

/**
 * A page's dialogs, each asked `gapMs` after the previous one was answered (answered `answerMs`
 * after it showed); the decisions in order.
 */
function run(budget: DialogBudget, count: number, gapMs: number, answerMs: number, start = 0, asker = site): { decisions: DialogDecision[]; end: number } {
  const decisions: DialogDecision[] = [];
  let now = start;
  for (let i = 0; i < count; i++) {
    const decision = budget.ask(asker, now);
    decisions.push(decision);
    if (decision !== 'answerUnshown') {
      now += answerMs;
      budget.answered(asker, now);
    }
    now += gapMs;
  }
  return { decisions, end: now };
}

const shownCount = (decisions: DialogDecision[]): number => decisions.filter((d) => d !== 'answerUnshown').length;

test('dialogs at a person’s pace are all shown, however many and however quickly answered', () => {
  const cases = [
    { name: 'confirms each asked 1.5 s after the answer, answered at once', gapMs: 1500, answerMs: 50 },
    { name: 'exactly at a person’s pace', gapMs: personPaceMs, answerMs: 0 },
    { name: 'answered slowly, asked again at a person’s pace', gapMs: personPaceMs, answerMs: 10_000 },
    { name: 'minutes apart', gapMs: 5 * 60_000, answerMs: 2000 },
  ];
  for (const { name, gapMs, answerMs } of cases) {
    const { decisions } = run(new DialogBudget(), 60, gapMs, answerMs);
    assert.equal(shownCount(decisions), 60, name);
  }
});

test('dialogs faster than a person: a few in a row, then none until the page is quiet', () => {
  const cases = [
    { name: 'a loop of alerts, each answered by the person in 300 ms', gapMs: 0, answerMs: 300 },
    { name: 'a page that reloads itself between alerts (100 ms)', gapMs: 100, answerMs: 300 },
    { name: 'answered as slowly as the person likes', gapMs: 10, answerMs: 20_000 },
    { name: 'just under a person’s pace', gapMs: personPaceMs - 1, answerMs: 0 },
  ];
  for (const { name, gapMs, answerMs } of cases) {
    const budget = new DialogBudget();
    const { decisions, end } = run(budget, 1000, gapMs, answerMs);
    assert.equal(shownCount(decisions), dialogsAllowed, name);
    assert.deepEqual(decisions.slice(0, dialogsAllowed).includes('answerUnshown'), false, `${name}: the first ones show`);
    // Quiet after the flood: the page may show dialogs again, at any pace, a few in a row.
    const after = run(budget, 10, 0, 0, end + dialogWindowMs);
    assert.equal(shownCount(after.decisions), dialogsAllowed, `${name}: after quiet`);
  }
});

test('a dialog at a person’s pace shows even while the page’s fast dialogs are cut off', () => {
  const budget = new DialogBudget();
  const { end } = run(budget, 100, 0, 0);
  assert.equal(budget.ask(site, end + personPaceMs), 'showOfferingStop');
});

test('a dialog asked while another is on screen is answered unshown and counts as fast', () => {
  const budget = new DialogBudget();
  assert.equal(budget.ask(site, 0), 'show');
  assert.equal(budget.ask('https://other.example', 10), 'answerUnshown');
  budget.answered(site, 5000);
  assert.equal(budget.ask(site, 5000 + personPaceMs), 'showOfferingStop');
});

test('the person is offered to stop a site’s dialogs when one follows soon after another', () => {
  const budget = new DialogBudget();
  assert.equal(budget.ask(site, 0), 'show', 'the first dialog offers nothing');
  budget.answered(site, 1000);
  assert.equal(budget.ask(site, 1000 + offerStopWithinMs - 1), 'showOfferingStop');
  budget.answered(site, 100_000);
  assert.equal(budget.ask(site, 100_000 + offerStopWithinMs), 'show', 'long after the last one');
});

test('a site whose dialogs the person stopped shows none, at any pace; other sites still do', () => {
  const budget = new DialogBudget();
  budget.ask(site, 0);
  budget.answered(site, 100);
  assert.equal(budget.ask(site, 2000), 'showOfferingStop');
  budget.answered(site, 2100, true);
  for (const at of [2200, 10_000, 10 * 60_000]) assert.equal(budget.ask(site, at), 'answerUnshown', `at ${at}`);
  assert.equal(budget.ask('https://other.example', 20 * 60_000), 'show');
});

test('a dialog’s site is its address’s origin, and it names the site’s host', () => {
  const cases: [string, string, string][] = [
    ['https://Example.com:8443/a/b?c#d', 'https://example.com:8443', 'example.com'],
    ['https://example.com', 'https://example.com', 'example.com'],
    ['https://[::1]:8443/', 'https://[::1]:8443', '[::1]'],
    ['about:blank', 'about:blank', 'about:blank'],
    ['', '', ''],
  ];
  for (const [url, origin, host] of cases) {
    assert.equal(dialogSite(url), origin, url);
    assert.equal(dialogHost(dialogSite(url)), host, url);
  }
});
