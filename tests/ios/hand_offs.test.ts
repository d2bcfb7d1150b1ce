// Hand-off floods on the model of iOS: what a person taps is handed on every time; what a page
// does by itself gets a few hand-offs, then none; a frame of another origin hands nothing on
// without a tap. WebKit tells the gesture by the navigation's type and the frame by sourceFrame.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handOffQuietMs, handOffsWithoutGesture } from '../../src/web_screen/hand_off_budget.js';
import { launchOnWebScreen, site as siteOrigin } from './harness.js';
import { faults } from '../models/ios/runtime.js';
import type { NavigationTarget } from '../models/ios/webkit.js';
import { floodNumber, handlerNumber, inputCases, personNumber } from '../contracts/input_steps.js';

test('a page that hands off in a loop every 50 ms: each navigation answered once, the app opened as the rule says', async (t) => {
  const cases: { name: string; target: (i: number) => NavigationTarget; opened: number }[] = [
    { name: 'the page itself, by script', target: (i) => ({ url: `tel:+1555010${i % 10}` }), opened: handOffsWithoutGesture },
    { name: 'a frame of another site, by script', target: (i) => ({ url: `mailto:x${i}@example.com`, frame: 'child', frameOrigin: 'https://ads.example' }), opened: 0 },
    { name: 'a frame of the site itself, by script: the budget', target: (i) => ({ url: `mailto:x${i}@example.com`, frame: 'child', frameOrigin: `${siteOrigin}/frame` }), opened: handOffsWithoutGesture },
    { name: 'the person taps, over and over', target: (i) => ({ url: `tel:+1555010${i % 10}`, gesture: true }), opened: 40 },
    { name: 'the person taps in a frame of another site', target: (i) => ({ url: `mailto:x${i}@example.com`, frame: 'child', frameOrigin: 'https://ads.example', gesture: true }), opened: 40 },
  ];
  for (const { name, target, opened } of cases) {
    await t.test(name, async () => {
      const app = await launchOnWebScreen();
      try {
        const asked = [];
        for (let i = 0; i < 40; i++) {
          asked.push(app.webView().navigate(target(i)));
          await app.advance(50);
        }
        await app.advance(100);
        assert.deepEqual(asked.map((navigation) => navigation?.answer), Array<string>(40).fill('Cancel'), 'the page stays where it is');
        assert.deepEqual(asked.map((navigation) => navigation?.handlerCalls()), Array<number>(40).fill(1));
        assert.equal(app.application.opened.length, opened);
        assert.equal(app.webView().frameLoads.length, 0, 'no frame tried the address itself');
        assert.deepEqual(faults, []);
      } finally {
        app.stop();
      }
    });
  }
});

test('after the page has been quiet for a while, it may hand off a few again', async () => {
  const app = await launchOnWebScreen();
  try {
    for (let i = 0; i < 10; i++) {
      app.webView().navigate({ url: 'tel:+15550100' });
      await app.advance(50);
    }
    assert.equal(app.application.opened.length, handOffsWithoutGesture);
    await app.advance(handOffQuietMs);
    app.webView().navigate({ url: 'tel:+15550100' });
    await app.advance(50);
    assert.equal(app.application.opened.length, handOffsWithoutGesture + 1);
  } finally {
    app.stop();
  }
});

// The person's taps against what the page starts by itself, step by step: a tap is input, one at
// a time; taps do not add up; a tap during the page's flood is the person's link's, not the
// flood's. The cases are every phone's (tests/contracts/input_steps.ts); iOS counts no keys.
test("what the person's taps let through, step by step", async (t) => {
  for (const { name, steps, dialled } of inputCases) {
    await t.test(name, async () => {
      const app = await launchOnWebScreen();
      try {
        const web = app.webView();
        const count = { flood: 0, handler: 0 };
        for (const step of steps) {
          if ('flood' in step) for (let i = 0; i < step.flood; i++) web.navigate({ url: floodNumber(count.flood++) });
          else if ('tap' in step) web.tapped();
          else if ('link' in step) web.navigate({ url: personNumber, gesture: true, tapped: false, type: 0 });
          // WebKit counts what a tap's handler starts as a link activated.
          else if ('handler' in step) for (let i = 0; i < step.handler; i++) web.navigate({ url: handlerNumber(count.handler++), gesture: true, tapped: false, type: 0 });
          await app.advance(50);
        }
        await app.advance(100);
        assert.deepEqual(app.application.opened, dialled);
        assert.deepEqual(faults, []);
      } finally {
        app.stop();
      }
    });
  }
});
