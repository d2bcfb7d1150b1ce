/*
 * Checks two pieces of load reporting that the hosts share. LoadProgress turns a stream of starts,
 * estimates and ends into percent reports, dropping repeats and giving a single 100 for a finished
 * load. StoppedLoad decides whether a load that was stopped has really ended or has given way to a
 * newer one, from the questions asked, their answers, a start, and a timer. Both are driven by
 * lists of steps, because the order of events is what decides the outcome.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LoadProgress, percentOfEstimate, StoppedLoad } from '../../hosts/shared/load_progress.js';

test('an estimate becomes a whole percent, floored, within 0 to 100; only a complete one is 100', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so flooring the bare product would give 28
  // where 29 is expected. Values just under 1 must stay at 99, and NaN becomes 0.
  const cases: [number, number][] = [
    [0, 0],
    [0.1, 10],
    [0.29, 29],
    [0.994, 99],
    [0.999999, 99],
    [1, 100],
    [1.7, 100],
    [-0.2, 0],
    [Number.NaN, 0],
  ];
  for (const [estimate, percent] of cases) assert.equal(percentOfEstimate(estimate), percent, `estimate ${estimate}`);
});

type Step = ['start'] | ['estimate', number] | ['end'];

test('each load reports one 100, at its end or at a complete estimate, whichever comes first; a replaced load none', () => {
  // Estimates 0.3 and 0.304 both floor to 30, so the second is silent, as is a second end. After a
  // new start the percent may fall, as from 60 back to 10. An estimate that arrives after an end
  // already belongs to the next load, and the late start does not make it report again.
  const cases: { name: string; steps: Step[]; reports: number[] }[] = [
    { name: 'a load that finishes', steps: [['start'], ['estimate', 0.1], ['estimate', 0.5], ['estimate', 1], ['end']], reports: [10, 50, 100] },
    { name: 'a load that fails short of a complete estimate', steps: [['start'], ['estimate', 0.1], ['estimate', 0.4], ['end']], reports: [10, 40, 100] },
    { name: 'the same estimate twice is one report', steps: [['start'], ['estimate', 0.3], ['estimate', 0.304], ['end'], ['end']], reports: [30, 100] },
    {
      name: 'a load replaced by a newer one: no 100 until the newer one ends',
      steps: [['start'], ['estimate', 0.1], ['estimate', 0.6], ['start'], ['estimate', 0.1], ['estimate', 0.7], ['end']],
      reports: [10, 60, 10, 70, 100],
    },
    { name: 'the next load’s estimate comes before its start', steps: [['start'], ['end'], ['estimate', 0.1], ['start'], ['estimate', 1]], reports: [100, 10, 100] },
    { name: 'a load that reports only its end, after another’s end, adds no second 100', steps: [['start'], ['estimate', 0.5], ['end'], ['start'], ['end'], ['start'], ['estimate', 0.1], ['end']], reports: [50, 100, 10, 100] },
  ];
  for (const { name, steps, reports } of cases) {
    const heard: number[] = [];
    const progress = new LoadProgress((percent) => heard.push(percent));
    for (const step of steps) {
      if (step[0] === 'start') progress.started();
      else if (step[0] === 'estimate') progress.estimated(step[1]);
      else progress.ended();
    }
    assert.deepEqual(heard, reports, name);
  }
});

type StopStep = 'stopped' | 'asked' | 'followed' | 'refused' | 'started' | 'time';

test('a load stopped for a newer navigation ends only when nothing newer loads', () => {
  // In the row with two questions one refusal is not enough, since the other may still be allowed.
  // Its final 'time' shows that the end is not reported twice.
  const cases: { name: string; steps: StopStep[]; ends: number }[] = [
    { name: 'the newer load starts', steps: ['stopped', 'started', 'time'], ends: 0 },
    { name: 'the newer navigation is asked about, allowed, and starts', steps: ['stopped', 'asked', 'time', 'followed', 'started', 'time'], ends: 0 },
    { name: 'asked before the stop, allowed, and starts', steps: ['asked', 'stopped', 'time', 'followed', 'started'], ends: 0 },
    { name: 'the app answers "CANCEL": the stopped load has ended', steps: ['stopped', 'asked', 'refused'], ends: 1 },
    { name: 'two questions: ended once both are refused', steps: ['stopped', 'asked', 'asked', 'refused', 'refused', 'time'], ends: 1 },
    { name: 'allowed, but no load starts in time', steps: ['stopped', 'asked', 'followed', 'time'], ends: 1 },
    { name: 'nothing asked and nothing starts', steps: ['stopped', 'time', 'time'], ends: 1 },
    { name: 'answers without a stopped load end nothing', steps: ['asked', 'refused', 'time'], ends: 0 },
  ];
  for (const { name, steps, ends } of cases) {
    let ended = 0;
    let timer: (() => void) | undefined;
    // The second argument stands in for a timer: it keeps the callback for the 'time' step to run
    // and returns a function that cancels it. The delay is ignored.
    const load = new StoppedLoad(
      () => ended++,
      (_ms, run) => {
        timer = run;
        return () => (timer = undefined);
      },
    );
    for (const step of steps) {
      if (step === 'stopped') load.stopped();
      else if (step === 'asked') load.asked();
      else if (step === 'followed') load.answered(true);
      else if (step === 'refused') load.answered(false);
      else if (step === 'started') load.started();
      else {
        // The slot is emptied before the callback runs, so a timer set by the callback itself
        // would be kept, and a second 'time' does not run the old one again.
        const run = timer;
        timer = undefined;
        run?.();
      }
    }
    assert.equal(ended, ends, name);
  }
});
