/*
 * Tests the limit on how many dialogs a page may show within a span of time. Each `DialogBudget`
 * is given the time by its caller, so no clock is needed; once it refuses, it stays closed until
 * `newPage`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DialogBudget, dialogsAllowed, dialogWindowMs } from '../../hosts/shared/dialog_budget.js';

test('a page may show a few dialogs in a row, then none for the rest of its load', () => {
  const budget = new DialogBudget();
  const shown = Array.from({ length: 1000 }, (_, i) => budget.allow(i * 10)).filter(Boolean).length;
  assert.equal(shown, dialogsAllowed);
  // Even after a long pause, the same page shows none.
  assert.equal(budget.allow(10 * dialogWindowMs), false);
});

test('dialogs spread out in time are all shown', () => {
  const budget = new DialogBudget();
  // Spreads `dialogsAllowed` dialogs over exactly one window: 3 in 10 seconds would give a gap of
  // 5. It is the closest even spacing tested as still allowed.
  const gap = dialogWindowMs / (dialogsAllowed - 1);
  for (let i = 0; i < 50; i++) assert.ok(budget.allow(i * gap), `dialog ${i}`);
});

test('a new page starts afresh', () => {
  const budget = new DialogBudget();
  // The `<=` asks once more than allowed, which uses the budget up.
  for (let i = 0; i <= dialogsAllowed; i++) budget.allow(i);
  assert.equal(budget.allow(100), false);
  budget.newPage();
  assert.equal(budget.allow(200), true);
});
