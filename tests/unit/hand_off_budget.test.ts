/*
 * Checks how many addresses such as tel: a page may hand to other applications. A real input lets
 * one hand-off with a gesture through; other tries draw on a budget of handOffsWithoutGesture,
 * which is whole again after handOffQuietMs without a try. Frames and top pages of another origin
 * have no share in that budget. The first tests run the pure judgeHandOff over timed steps; the
 * later ones pass one HandOffBudget through decideNavigation and read from the fake launcher's log
 * what went out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { NavigationAction } from '../../src/platform/web_view.js';
import { freshHandOffRecord, HandOffBudget, handOffQuietMs, handOffsWithoutGesture, inputSeen, judgeHandOff, type HandOffRecord } from '../../src/web_screen/hand_off_budget.js';
import { decideNavigation } from '../../src/web_screen/navigation_policy.js';
import { FakeUrlLauncher } from '../fakes/fake_platform.js';

/**
 * hasGesture is left out by default, which stands for an engine that does not tell, and is not the
 * same as false.
 */
const tel = (extra: Partial<NavigationAction> = {}): NavigationAction => ({ request: { url: 'tel:+15550100' }, isForMainFrame: true, ...extra });

/**
 * The input key tells the two kinds of step apart; an input carries no address.
 */
type Try = { atMs: number; action: NavigationAction } | { atMs: number; input: true };
const input = (atMs: number): Try => ({ atMs, input: true });

/** Runs inputs and tries at the given times through the pure decision; the verdicts of the tries in order. */
function verdicts(tries: readonly Try[]): string[] {
  // The record is a value that each step replaces, so every call starts fresh and no state leaks
  // between cases.
  let record: HandOffRecord = freshHandOffRecord;
  const seen: string[] = [];
  for (const step of tries) {
    if ('input' in step) {
      // An input yields no verdict, so the expected lists count tries only.
      record = inputSeen(record);
      continue;
    }
    const judged = judgeHandOff(record, step.action, step.atMs);
    // The new record is kept after a refusal too, because a refused try also puts off the quiet
    // spell.
    record = judged.record;
    seen.push(judged.verdict);
  }
  return seen;
}

test("one input, one hand-off: a person's taps one after another each go through, whatever the page floods", () => {
  // Each tap comes after the page has spent its budget: a tap's own hand-off still goes out.
  const tries: Try[] = [];
  // Each round gives two verdicts, the page's own try at an even index and the tap at an odd one.
  // The page's tries at 0, 100 and 200 ms use up the budget of three, so its later ones are
  // refused while all ten taps pass.
  for (let i = 0; i < 10; i++) tries.push({ atMs: i * 100, action: tel() }, input(i * 100 + 50), { atMs: i * 100 + 51, action: tel({ hasGesture: true }) });
  const seen = verdicts(tries);
  assert.deepEqual(seen.filter((_, i) => i % 2 === 1), Array<string>(10).fill('hand-off'), 'every tap');
  assert.deepEqual(seen.filter((_, i) => i % 2 === 0), [...Array<string>(handOffsWithoutGesture).fill('hand-off'), ...Array<string>(10 - handOffsWithoutGesture).fill('refuse')], 'the flood');
  // In a frame of another site: the tap is the person's, and lets one through there too.
  assert.deepEqual(verdicts([input(0), { atMs: 1, action: tel({ hasGesture: true, fromOtherOriginFrame: true, isForMainFrame: false }) }]), ['hand-off']);
});

test('what one input unlocks: one hand-off, then the budget, or nothing from a frame of another origin', () => {
  // Of 30 tries after one input, the first takes the input and three more take the budget, so 4
  // pass and 26 are refused. From a frame of another origin there is no budget to fall back on,
  // which leaves 1 and 29. The input is a mark and not a counter: ten key presses set it once, and
  // a try with hasGesture false does not use it up.
  const cases: { name: string; tries: Try[]; expected: string[] }[] = [
    {
      name: '30 tel: frames from one click handler, all with the engine\'s gesture flag',
      tries: [input(0), ...Array.from({ length: 30 }, (_, i) => ({ atMs: 1 + i, action: tel({ hasGesture: true, isForMainFrame: false }) }))],
      expected: [...Array<string>(1 + handOffsWithoutGesture).fill('hand-off'), ...Array<string>(30 - 1 - handOffsWithoutGesture).fill('refuse')],
    },
    {
      name: 'the same from a frame of another origin: the one the tap lets through, then none',
      tries: [input(0), ...Array.from({ length: 30 }, (_, i) => ({ atMs: 1 + i, action: tel({ hasGesture: true, isForMainFrame: false, fromOtherOriginFrame: true }) }))],
      expected: ['hand-off', ...Array<string>(29).fill('refuse')],
    },
    {
      name: 'inputs do not add up: ten key presses let one hand-off through',
      tries: [...Array.from({ length: 10 }, (_, i) => input(i)), ...Array.from({ length: 3 }, (_, i) => ({ atMs: 20 + i, action: tel({ hasGesture: true, fromOtherOriginFrame: true }) }))],
      expected: ['hand-off', 'refuse', 'refuse'],
    },
    {
      name: 'a hand-off the engine says no gesture started leaves the input waiting for the one that did',
      tries: [input(0), { atMs: 1, action: tel({ hasGesture: false, fromOtherOriginFrame: true }) }, { atMs: 2, action: tel({ hasGesture: true, fromOtherOriginFrame: true }) }],
      expected: ['refuse', 'hand-off'],
    },
  ];
  for (const { name, tries, expected } of cases) assert.deepEqual(verdicts(tries), expected, name);
});

test('without a gesture: a few, then none while the page keeps trying, then a few again after quiet', () => {
  // Quiet is measured from the last try, even a refused one. With Q for handOffQuietMs, tries at
  // 3, Q, 2Q - 1 and 3Q - 2 lie less than Q apart, so nothing is restored, while a try at 3 + Q
  // comes exactly Q after the last and finds the budget whole. A gesture flag with no input before
  // it is charged to the budget like any other try.
  const cases: { name: string; tries: Try[]; expected: string[] }[] = [
    {
      name: 'a flood every 50 ms',
      tries: Array.from({ length: 200 }, (_, i) => ({ atMs: i * 50, action: tel({ hasGesture: false }) })),
      expected: [...Array<string>(handOffsWithoutGesture).fill('hand-off'), ...Array<string>(200 - handOffsWithoutGesture).fill('refuse')],
    },
    {
      name: 'the engine does not tell about a gesture: none is taken',
      tries: Array.from({ length: 5 }, (_, i) => ({ atMs: i, action: tel() })),
      expected: ['hand-off', 'hand-off', 'hand-off', 'refuse', 'refuse'],
    },
    {
      name: 'refused tries keep the quiet from starting',
      tries: [0, 1, 2, 3, handOffQuietMs, 2 * handOffQuietMs - 1, 3 * handOffQuietMs - 2].map((atMs) => ({ atMs, action: tel({ hasGesture: false }) })),
      expected: ['hand-off', 'hand-off', 'hand-off', 'refuse', 'refuse', 'refuse', 'refuse'],
    },
    {
      name: 'after a quiet spell the budget is whole again',
      tries: [0, 1, 2, 3, 3 + handOffQuietMs, 4 + handOffQuietMs, 5 + handOffQuietMs, 6 + handOffQuietMs].map((atMs) => ({ atMs, action: tel({ hasGesture: false }) })),
      expected: ['hand-off', 'hand-off', 'hand-off', 'refuse', 'hand-off', 'hand-off', 'hand-off', 'refuse'],
    },
    {
      name: "a person's tap in the middle neither spends nor refills the budget",
      tries: [
        { atMs: 0, action: tel() },
        input(10),
        { atMs: 10, action: tel({ hasGesture: true }) },
        { atMs: 20, action: tel() },
        { atMs: 30, action: tel() },
        { atMs: 40, action: tel() },
        input(50),
        { atMs: 50, action: tel({ hasGesture: true }) },
      ],
      expected: ['hand-off', 'hand-off', 'hand-off', 'hand-off', 'refuse', 'hand-off'],
    },
    {
      name: "the engine's gesture flag alone is no input: it spends the budget",
      tries: Array.from({ length: 5 }, (_, i) => ({ atMs: i, action: tel({ hasGesture: true }) })),
      expected: ['hand-off', 'hand-off', 'hand-off', 'refuse', 'refuse'],
    },
    {
      name: 'a frame of another origin hands nothing on without a gesture, and spends nothing',
      tries: [
        ...Array.from({ length: 5 }, (_, i) => ({ atMs: i, action: tel({ isForMainFrame: false, fromOtherOriginFrame: true, hasGesture: false }) })),
        ...Array.from({ length: 3 }, (_, i) => ({ atMs: 10 + i, action: tel({ hasGesture: false, fromOtherOriginFrame: false }) })),
      ],
      expected: ['refuse', 'refuse', 'refuse', 'refuse', 'refuse', 'hand-off', 'hand-off', 'hand-off'],
    },
  ];
  for (const { name, tries, expected } of cases) assert.deepEqual(verdicts(tries), expected, name);
});

test('the navigation policy launches within the budget and cancels the rest without launching', async () => {
  let now = 0;
  // The budget reads the time through this closure, so setting now is enough to move its clock.
  const budget = new HandOffBudget(() => now);
  const launcher = new FakeUrlLauncher(() => true);
  const answers: string[] = [];
  for (let i = 0; i < 10; i++) {
    now = i * 50;
    // Each decision is awaited before the next, so the tries reach the budget in order and at
    // their own time.
    answers.push(await decideNavigation(tel({ hasGesture: false }), () => launcher, budget));
  }
  // CANCEL is the answer both for a launched address and for a refused one, so only the launcher's
  // log tells them apart.
  assert.deepEqual(answers, Array<string>(10).fill('CANCEL'), 'the view never tries the address itself');
  // The space in the prefix matters little for canLaunch entries, which begin differently; they
  // are left out, so only real launches count.
  assert.equal(launcher.calls.filter((call) => call.startsWith('launch ')).length, handOffsWithoutGesture);

  // A frame of another origin: the launcher is not even asked.
  const before = launcher.calls.length;
  // The clock moves past the quiet spell so that the budget is whole again; the refusal below then
  // comes from the frame's origin and not from a spent budget.
  now += 2 * handOffQuietMs;
  assert.equal(await decideNavigation({ request: { url: 'mailto:a@b.c' }, isForMainFrame: false, fromOtherOriginFrame: true }, () => launcher, budget), 'CANCEL');
  // The slice holds only the calls made since the mark, and the list must be empty even of a
  // canLaunch question.
  assert.deepEqual(launcher.calls.slice(before), []);
  // The person's tap goes through at once, budget or not, also from that frame.
  budget.inputSeen();
  assert.equal(await decideNavigation(tel({ hasGesture: true, isForMainFrame: false, fromOtherOriginFrame: true }), () => launcher, budget), 'CANCEL');
  assert.deepEqual(launcher.calls.slice(before), ['canLaunch tel:+15550100', 'launch tel:+15550100']);
});

test('an address no application takes spends nothing and goes back to the view', async () => {
  const budget = new HandOffBudget(() => 0);
  const nobody = new FakeUrlLauncher(() => false);
  // Five tries are more than the budget of three, and the clock stands still, so no quiet spell
  // could refill it. That the tel: address afterwards still goes out shows that none of them was
  // charged.
  for (let i = 0; i < 5; i++) assert.equal(await decideNavigation({ request: { url: 'nobody:x' } }, () => nobody, budget), 'ALLOW');
  const launcher = new FakeUrlLauncher(() => true);
  assert.equal(await decideNavigation(tel(), () => launcher, budget), 'CANCEL');
  assert.deepEqual(launcher.calls, ['canLaunch tel:+15550100', 'launch tel:+15550100']);
});

test("the budget is the site's: a top page of another origin hands on only what an input lets through", async () => {
  // The second argument of HandOffBudget fixes the origin that owns the budget: scheme, host and
  // port must all agree. An address without a port means 443 under https, which is not 8443.
  const site = 'https://shop.example:8443/start';
  const cases: { name: string; page: string | undefined; launched: number }[] = [
    { name: "the site's own page", page: 'https://shop.example:8443/basket', launched: handOffsWithoutGesture },
    { name: 'the same host on another port', page: 'https://shop.example/basket', launched: 0 },
    { name: 'the same host over http', page: 'http://shop.example:8443/basket', launched: 0 },
    { name: 'a subdomain', page: 'https://pay.shop.example:8443/', launched: 0 },
    { name: 'another site the person followed a link to', page: 'https://evil.example/', launched: 0 },
    { name: 'a page whose address does not parse', page: 'about:blank', launched: 0 },
    // A host that does not say which page asks keeps the budget for any page.
    { name: 'no page named', page: undefined, launched: handOffsWithoutGesture },
  ];
  for (const row of cases) {
    // Each row gets its own budget and launcher, so launches in one row cannot use up the next.
    const budget = new HandOffBudget(() => 0, site);
    const launcher = new FakeUrlLauncher(() => true);
    // The pageUrl key is left out when no page is named, in place of being passed as undefined.
    const action = tel({ hasGesture: false, ...(row.page === undefined ? {} : { pageUrl: row.page }) });
    for (let i = 0; i < 10; i++) assert.equal(await decideNavigation(action, () => launcher, budget), 'CANCEL', row.name);
    assert.equal(launcher.calls.filter((call) => call.startsWith('launch ')).length, row.launched, row.name);
    // The person's tap still goes through on any page.
    budget.inputSeen();
    await decideNavigation(tel({ hasGesture: true, ...(row.page === undefined ? {} : { pageUrl: row.page }) }), () => launcher, budget);
    // The ten tries before have spent whatever budget the page had, so the one extra launch can
    // only come from the input.
    assert.equal(launcher.calls.filter((call) => call.startsWith('launch ')).length, row.launched + 1, `${row.name}: the tap`);
  }
});
