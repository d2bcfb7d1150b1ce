// What the person's input lets through on the model of Android, step by step: a touch's start and
// a key's press are input, one at a time; what a page starts by itself spends the budget; inputs
// do not add up, and a held key's repeats are not new presses. The cases are every phone's
// (tests/contracts/input_steps.ts), the key's besides.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { apps } from '../models/android/device.js';
import type { SitePage } from '../models/android/page.js';
import { KeyEvent } from '../models/android/views.js';
import type { WebView } from '../models/android/web_view.js';
import { floodNumber, handlerNumber, inputCases, keyCases, personNumber, type InputStep } from '../contracts/input_steps.js';
import { home, onPhone } from './phone.js';

const site = (url: string): SitePage | undefined => (/^https?:/i.test(url) ? {} : undefined);

function run(web: WebView, step: InputStep, count: { flood: number; handler: number }): void {
  if ('flood' in step) {
    for (let i = 0; i < step.flood; i++) web.pageNavigates(floodNumber(count.flood++), { gesture: false });
  } else if ('tap' in step) web.tap();
  else if ('link' in step) web.pageNavigates(personNumber, { gesture: true, tapped: false });
  // The engine's user activation lasts: what the tap's or key's handler sets says it has a gesture.
  else if ('handler' in step) {
    for (let i = 0; i < step.handler; i++) web.pageNavigates(handlerNumber(count.handler++), { gesture: true, tapped: false });
  } else {
    const { key } = step;
    const { ACTION_DOWN, ACTION_UP, KEYCODE_ENTER } = KeyEvent;
    web.dispatchKeyEvent(key === 'down' ? new KeyEvent(ACTION_DOWN, KEYCODE_ENTER) : key === 'up' ? new KeyEvent(ACTION_UP, KEYCODE_ENTER) : new KeyEvent(ACTION_DOWN, KEYCODE_ENTER, key.repeat));
  }
}

describe("Android host: the person's input and the hand-offs it lets through", () => {
  for (const { name, steps, dialled } of [...inputCases, ...keyCases]) {
    test(name, () =>
      onPhone({ sdk: 35, apps: [apps.dialler, apps.browser], site }, async (device) => {
        const web = device.shownWebView();
        const count = { flood: 0, handler: 0 };
        for (const step of steps) {
          run(web, step, count);
          await device.run(50);
        }
        await device.run(500);
        assert.deepEqual(device.handOffs.map((handOff) => handOff.url), dialled);
        assert.equal(web.document?.url, home, 'the page stays');
      }));
  }

  test('a key pressed and held on the view, then its handler\'s tel:, with the budget spent: one goes', () =>
    onPhone({ sdk: 35, apps: [apps.dialler, apps.browser], site }, async (device) => {
      const web = device.shownWebView();
      for (let i = 0; i < 4; i++) web.pageNavigates(floodNumber(i), { gesture: false });
      await device.run(100);
      web.pressKey(KeyEvent.KEYCODE_ENTER, 5);
      for (let i = 0; i < 3; i++) web.pageNavigates(handlerNumber(i), { gesture: true, tapped: false });
      await device.run(500);
      assert.deepEqual(device.handOffs.map((handOff) => handOff.url).slice(-1), [handlerNumber(0)]);
      assert.equal(device.handOffs.length, 4);
    }));
});
