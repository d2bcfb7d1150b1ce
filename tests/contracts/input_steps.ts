/**
 * The person's input against a page's own hand-offs, step by step, for every phone: what reaches
 * the dialler after each run of steps. The budget is the app's (src/web_screen/hand_off_budget.ts);
 * each host tells its engine's input, and each model delivers the steps as its engine does.
 */
import { handOffsWithoutGesture } from '../../src/web_screen/hand_off_budget.js';

export type InputStep =
  /** The page's own loop sets this many tel: addresses by script, no gesture. */
  | { readonly flood: number }
  /** The person's finger on the view, nothing else yet. */
  | { readonly tap: true }
  /** The person's tap on a tel: link, its touch reached the view as a step before. */
  | { readonly link: true }
  /** What the tap's (or key's) handler sets: this many tel: addresses the engine says a gesture started. */
  | { readonly handler: number }
  /** A hardware key, where the phone counts one: its press, a repeat while held, its release. */
  | { readonly key: 'down' | 'up' | { readonly repeat: number } };

export const floodNumber = (i: number): string => `tel:+1555010${i}`;
export const handlerNumber = (i: number): string => `tel:+1555020${i}`;
export const personNumber = 'tel:+15550999';

export interface InputCase {
  readonly name: string;
  readonly steps: readonly InputStep[];
  /** The numbers that reach the dialler, in order. */
  readonly dialled: readonly string[];
}

const spent = Array.from({ length: handOffsWithoutGesture }, (_, i) => floodNumber(i));

export const inputCases: readonly InputCase[] = [
  {
    name: "a tap during the page's flood: the person's number is dialled, the flood's after the budget none",
    steps: [{ flood: handOffsWithoutGesture + 2 }, { tap: true }, { flood: 1 }, { link: true }, { flood: 2 }],
    dialled: [...spent, personNumber],
  },
  {
    name: "five taps, then the tap handler's ten tel: addresses: the tap's one and the budget's",
    steps: [{ tap: true }, { tap: true }, { tap: true }, { tap: true }, { tap: true }, { handler: 10 }],
    dialled: Array.from({ length: 1 + handOffsWithoutGesture }, (_, i) => handlerNumber(i)),
  },
];

/** Where the phone counts a hardware key's press as input. */
export const keyCases: readonly InputCase[] = [
  {
    name: "a key's press is input: with the budget spent, its handler's tel: goes",
    steps: [{ flood: handOffsWithoutGesture + 1 }, { key: 'down' }, { handler: 1 }, { key: 'up' }],
    dialled: [...spent, handlerNumber(0)],
  },
  {
    name: "a held key's repeats are not presses: one tel: for the press, none for the repeats",
    steps: [{ flood: handOffsWithoutGesture }, { key: 'down' }, { handler: 1 }, { key: { repeat: 1 } }, { handler: 1 }, { key: { repeat: 2 } }, { handler: 1 }, { key: 'up' }],
    dialled: [...spent, handlerNumber(0)],
  },
];
