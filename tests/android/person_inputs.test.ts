// What the person's input lets through on the model of Android, step by step: a touch's start and
// a key's press are input, one at a time; what a page starts by itself spends the budget; inputs
// do not add up, and a held key's repeats are not new presses. Each case is a run of steps from
// outside and the numbers that reach the dialler.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { handOffsWithoutGesture } from '../../src/web_screen/hand_off_budget.js';
import { apps } from '../models/android/device.js';
import type { SitePage } from '../models/android/page.js';
import { KeyEvent } from '../models/android/views.js';
import type { WebView } from '../models/android/web_view.js';
import { home, onPhone } from './phone.js';

const site = (url: string): SitePage | undefined => (/^https?:/i.test(url) ? {} : undefined);

/** The page's own loop, a tel: address each time; what the tap's handler sets; the link the person taps. */
const flood = (i: number): string => `tel:+1555010${i}`;
const handler = (i: number): string => `tel:+1555020${i}`;
const person = 'tel:+15550999';

type Step =
  | { readonly flood: number }
  | { readonly tap: true }
  | { readonly link: true }
  | { readonly handler: number }
  | { readonly key: 'down' | 'up' | { readonly repeat: number } };

function run(web: WebView, step: Step, counter: { flood: number; handler: number }): void {
  if ('flood' in step) {
    for (let i = 0; i < step.flood; i++) web.pageNavigates(flood(counter.flood++), { gesture: false });
  } else if ('tap' in step) web.tap();
  // The person's tap on the link: the touch reached the view first, as a separate step.
  else if ('link' in step) web.pageNavigates(person, { gesture: true, tapped: false });
  // The engine's user activation lasts: what the tap's or key's handler sets says it has a gesture.
  else if ('handler' in step) {
    for (let i = 0; i < step.handler; i++) web.pageNavigates(handler(counter.handler++), { gesture: true, tapped: false });
  } else {
    const key = step.key;
    const event = key === 'down' ? new KeyEvent(KeyEvent.ACTION_DOWN, KeyEvent.KEYCODE_ENTER) : key === 'up' ? new KeyEvent(KeyEvent.ACTION_UP, KeyEvent.KEYCODE_ENTER) : new KeyEvent(KeyEvent.ACTION_DOWN, KeyEvent.KEYCODE_ENTER, key.repeat);
    web.dispatchKeyEvent(event);
  }
}

const spent = Array.from({ length: handOffsWithoutGesture }, (_, i) => flood(i));

const cases: readonly { readonly what: string; readonly steps: readonly Step[]; readonly dialled: readonly string[] }[] = [
  {
    what: "a tap during the page's flood: the person's number is dialled, the flood's after the budget none",
    steps: [{ flood: handOffsWithoutGesture + 2 }, { tap: true }, { flood: 1 }, { link: true }, { flood: 2 }],
    dialled: [...spent, person],
  },
  {
    what: "five taps, then the tap handler's ten tel: addresses: the tap's one and the budget's",
    steps: [{ tap: true }, { tap: true }, { tap: true }, { tap: true }, { tap: true }, { handler: 10 }],
    dialled: Array.from({ length: 1 + handOffsWithoutGesture }, (_, i) => handler(i)),
  },
  {
    what: "a key's press is input: with the budget spent, its handler's tel: goes",
    steps: [{ flood: handOffsWithoutGesture + 1 }, { key: 'down' }, { handler: 1 }, { key: 'up' }],
    dialled: [...spent, handler(0)],
  },
  {
    what: "a held key's repeats are not presses: one tel: for the press, none for the repeats",
    steps: [{ flood: handOffsWithoutGesture }, { key: 'down' }, { handler: 1 }, { key: { repeat: 1 } }, { handler: 1 }, { key: { repeat: 2 } }, { handler: 1 }, { key: 'up' }],
    dialled: [...spent, handler(0)],
  },
];

describe("Android host: the person's input and the hand-offs it lets through", () => {
  for (const { what, steps, dialled } of cases) {
    test(what, () =>
      onPhone({ sdk: 35, apps: [apps.dialler, apps.browser], site }, async (device) => {
        const web = device.shownWebView();
        const counter = { flood: 0, handler: 0 };
        for (const step of steps) {
          run(web, step, counter);
          await device.run(50);
        }
        await device.run(500);
        assert.deepEqual(device.handOffs.map((handOff) => handOff.url), dialled);
        assert.equal(web.document?.url, home, 'the page stays');
      }));
  }
});
