// New windows on the model of iOS: WebKit asks the UI delegate for a second view; the host makes
// none and opens the request as the page's own navigation through the app's policy and the shared
// gate, so only http(s) loads. The cases are every host's (tests/contracts/new_window_cases.ts).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hostMayLoad } from '../../hosts/shared/host_loads.js';
import { homePageUrl } from '../../src/site.js';
import { handOffsWithoutGesture } from '../../src/web_screen/hand_off_budget.js';
import { newWindowCases, otherOrigin, postedBody, postedForm } from '../contracts/new_window_cases.js';
import { launchOnWebScreen, site } from './harness.js';
import { faults } from '../models/ios/runtime.js';

test('new windows: the host loads only what the gate passes, and nothing of another site runs in the page', async (t) => {
  for (const { name, url, from, outcome } of newWindowCases) {
    await t.test(name, async () => {
      const app = await launchOnWebScreen();
      try {
        const web = app.webView();
        const page = web.URL?.absoluteString;
        const loadsBefore = web.appLoads.length;
        web.navigate({ url, frame: 'newWindow', gesture: true, ...(from === 'frame' ? { frameOrigin: `${otherOrigin}/frame` } : {}) });
        await app.advance(100);
        const appLoads = web.appLoads.slice(loadsBefore);
        assert.deepEqual(appLoads.filter((loaded) => !hostMayLoad(loaded)), [], 'the host loads no address the gate refuses');
        assert.deepEqual(web.ranInPage, [], 'no script runs in the page on screen');
        if (outcome === 'loads') {
          assert.deepEqual(appLoads, [url]);
          web.finishLoad();
          assert.equal(web.URL?.absoluteString, url);
        } else {
          // iOS makes no window of its own: what the gate refuses is not loaded anywhere.
          assert.deepEqual(appLoads, []);
          assert.equal(web.URL?.absoluteString, page, "the site's page stays");
        }
        assert.deepEqual(app.application.opened, outcome === 'dialler' ? [url] : []);
        assert.deepEqual(faults, []);
      } finally {
        app.stop();
      }
    });
  }
});

test('one tap that adds 30 tel: frames opens the dialler for the tap and the budget, a frame of another site for the tap only', async (t) => {
  for (const { name, frameOrigin, opened } of [
    { name: 'frames of the site', frameOrigin: homePageUrl, opened: 1 + handOffsWithoutGesture },
    { name: 'frames added by a frame of another site', frameOrigin: `${otherOrigin}/frame`, opened: 1 },
  ]) {
    await t.test(name, async () => {
      const app = await launchOnWebScreen();
      try {
        const web = app.webView();
        web.tapped();
        // WebKit counts what the tap's handler starts as link activations (type 0), with no new tap.
        for (let i = 0; i < 30; i++) web.navigate({ url: `tel:+1555020${i % 10}`, frame: 'child', frameOrigin, gesture: true, tapped: false, type: 0 });
        await app.advance(200);
        assert.equal(app.application.opened.length, opened);
      } finally {
        app.stop();
      }
    });
  }
});

test(postedForm.name, async () => {
  const app = await launchOnWebScreen();
  try {
    const web = app.webView();
    const action = `${site}${postedForm.path}`;
    const before = web.served.length;
    web.navigate({ url: action, frame: 'newWindow', gesture: true, method: 'POST', body: postedBody });
    await app.advance(100);
    assert.deepEqual(web.served.slice(before), [{ method: 'POST', url: action, body: postedBody }], 'the server got the form, once');
    web.finishLoad();
    assert.equal(web.URL?.absoluteString, action, "the server's answer is the page on screen");
    assert.deepEqual(faults, []);
  } finally {
    app.stop();
  }
});

// window.open() in a tap's handler: WebKit numbers it "other" and asks the UI delegate first, so
// the host's own tap decides. After it, the page's script dials four numbers of its own, which
// WebKit says no gesture started: the budget lets three go.
test("window.open('tel:') after a tap uses the tap, from the page and its own frames; a frame of another site gets nothing from it", async (t) => {
  const flood = [0, 1, 2, 3].map((i) => `tel:+1555020${i}`);
  const window = 'tel:+15550100';
  for (const { from, frameOrigin, opened } of [
    { from: 'the page', frameOrigin: undefined, opened: [window, ...flood.slice(0, handOffsWithoutGesture)] },
    { from: "a frame of the site's origin", frameOrigin: `${site}/frame`, opened: [window, ...flood.slice(0, handOffsWithoutGesture)] },
    { from: 'a frame of another site', frameOrigin: `${otherOrigin}/frame`, opened: flood.slice(0, handOffsWithoutGesture) },
  ]) {
    await t.test(from, async () => {
      const app = await launchOnWebScreen();
      try {
        const web = app.webView();
        web.navigate({ url: window, frame: 'newWindow', by: 'script', gesture: true, ...(frameOrigin === undefined ? {} : { frameOrigin }) });
        await app.advance(100);
        for (const url of flood) {
          web.navigate({ url });
          await app.advance(100);
        }
        assert.deepEqual(app.application.opened, opened);
        assert.deepEqual(faults, []);
      } finally {
        app.stop();
      }
    });
  }
});
