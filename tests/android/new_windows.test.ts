// New windows on the model of Android: the engine asks the app for a window (onCreateWindow, with
// multiple windows on); the host hands it a view that is never shown, takes the first address from
// it and opens that in place through the app's policy and the shared gate, so only http(s) loads.
// The cases are every host's (tests/contracts/new_window_cases.ts).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { hostMayLoad } from '../../hosts/shared/host_loads.js';
import { apps, type AndroidDevice } from '../models/android/device.js';
import type { SitePage } from '../models/android/page.js';
import { newWindowCases, otherOrigin, postedBody, postedForm } from '../contracts/new_window_cases.js';
import { home, onPhone } from './phone.js';

const site = (url: string): SitePage | undefined => {
  if (url === home) return { frames: [`${otherOrigin}/frame`] };
  return /^https?:/i.test(url) ? {} : undefined;
};

describe('Android host: new windows', () => {
  for (const { name, url, from, outcome } of newWindowCases) {
    test(name, () =>
      onPhone({ sdk: 35, apps: [apps.dialler, apps.browser], site }, async (device) => {
        const web = device.shownWebView();
        const loadsBefore = web.appLoads.length;
        const askedBefore = web.askedAbout.length;
        web.pageOpensWindow(url, from === 'frame' ? { frameOrigin: `${otherOrigin}/frame` } : {});
        await device.run(1000);
        const appLoads = web.appLoads.slice(loadsBefore);
        assert.deepEqual(appLoads.filter((loaded) => !hostMayLoad(loaded)), [], 'the host loads no address the gate refuses');
        assert.deepEqual(web.ranInPage, [], "no javascript: address runs in the site's page");
        assert.deepEqual(web.askedAbout.slice(askedBefore), [], "the site's view itself was asked about nothing: the window's first address went to the host's unseen view");
        if (outcome === 'loads') {
          assert.deepEqual(appLoads, [url]);
          assert.equal(web.document?.url, url);
        } else {
          assert.deepEqual(appLoads, []);
          assert.equal(web.document?.url, home, "the site's page stays");
        }
        if (outcome === 'dialler') assert.deepEqual(device.handOffs.map((handOff) => handOff.packageName), [apps.dialler.packageName]);
        else assert.deepEqual(device.handOffs, []);
        assert.equal(device.engine.views.filter((view) => view.windowOpened !== undefined && !view.destroyed && view.askedAbout.length > 0).length, 0, 'the unseen view is let go once it told its address');
      }));
  }

  // A window whose first address never reaches the unseen view (the engine runs a javascript:
  // one in the window's own document, and refuses file: to a web page) leaves it waiting: it goes
  // with the page that opened it, and with the render process it shares with the site's view.
  const windows = [
    { what: 'a javascript: window', url: "javascript:document.title='x'" },
    { what: 'a file: window', url: 'file:///etc/hosts' },
  ];
  const ends: readonly { readonly what: string; readonly end: (device: AndroidDevice) => void }[] = [
    {
      what: 'the page goes to another page',
      end: (device) => device.shownWebView().pageNavigates(`${home}next`),
    },
    {
      what: 'the render process they share is lost',
      end: (device) => assert.equal(device.shownWebView().loseRenderProcess(true), true, 'the host deals with the loss'),
    },
  ];
  for (const window of windows) {
    for (const { what, end } of ends) {
      test(`${window.what}'s unseen view is destroyed when ${what}`, () =>
        onPhone({ sdk: 35, apps: [apps.browser], site }, async (device) => {
          device.shownWebView().pageOpensWindow(window.url);
          await device.run(1000);
          const catchers = device.engine.views.filter((view) => view.windowOpened !== undefined);
          assert.equal(catchers.length, 1, 'the engine made the window in a view of the host');
          assert.deepEqual(catchers[0]?.askedAbout, [], 'its first address never reached it');
          end(device);
          await device.run(1000);
          assert.deepEqual(device.liveWebViews(), [device.shownWebView()], 'no unseen view is left');
        }));
    }
  }

  test(postedForm.name, () =>
    onPhone({ sdk: 35, apps: [apps.dialler, apps.browser], site }, async (device) => {
      const action = new URL(postedForm.path, home).href;
      device.shownWebView().pageOpensWindow(action, { form: { body: postedBody } });
      await device.run(1000);
      const served = device.engine.views.flatMap((view) => view.served).filter((request) => request.url === action);
      assert.deepEqual(served, [{ method: 'POST', url: action, body: postedBody }], 'the server got the form, once');
      const web = device.shownWebView();
      assert.equal(web.document?.url, action, "the server's answer is on screen");
      assert.deepEqual(device.liveWebViews(), [web], 'one view: the one that showed the opener was let go');
      // The refresh, and the person's input, went with the page.
      const loads = web.history.length;
      device.pull(500, 900);
      await device.run(1000);
      assert.equal(web.history.length, loads + 1, 'a pull reloads the page on screen');
      web.pageNavigates('tel:+15550100');
      await device.run(500);
      assert.deepEqual(device.handOffs.map((handOff) => handOff.packageName), [apps.dialler.packageName], 'a tap on the page is the person\'s input');
    }));

  test("a fallback, reload or recovery target the gate refuses is never the host's load", () =>
    onPhone({ sdk: 35, apps: [apps.browser], site }, async (device) => {
      const web = device.shownWebView();
      // An intent: link whose fallback is a script: no app takes it, and the fallback is not loaded.
      web.pageNavigates(`intent://x#Intent;scheme=x-nobody;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`);
      await device.run(500);
      // A data: page of the site's own, then its render process is lost: it comes back as the home page.
      web.pageNavigates('data:text/html,<p>own page</p>', { gesture: false });
      await device.run(500);
      web.loseRenderProcess(true);
      await device.run(1000);
      const views = device.engine.views;
      const loads = views.flatMap((view) => view.appLoads);
      assert.deepEqual(loads.filter((loaded) => !hostMayLoad(loaded)), [], `the host's loads: ${loads.join(', ')}`);
      assert.deepEqual(views.flatMap((view) => view.ranInPage), []);
      assert.equal(device.shownWebView().document?.url, home);
    }));
});
