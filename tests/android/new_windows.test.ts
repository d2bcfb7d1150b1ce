// New windows on the model of Android: with multiple windows off the engine makes none; it
// navigates the page itself, under the rules for a page's navigation, and the host loads nothing
// of it. The cases are every host's (tests/contracts/new_window_cases.ts).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { hostMayLoad } from '../../hosts/shared/host_loads.js';
import { apps } from '../models/android/device.js';
import type { SitePage } from '../models/android/page.js';
import { newWindowCases, otherOrigin } from '../contracts/new_window_cases.js';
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
        if (from === 'frame') assert.deepEqual(web.ranInPage, [], "nothing of another site runs in the site's page");
        if (outcome === 'stays' || outcome === 'dialler') assert.equal(web.document?.url, home, "the site's page stays");
        if (outcome === 'dialler') assert.deepEqual(device.handOffs.map((handOff) => handOff.packageName), [apps.dialler.packageName]);
        else assert.deepEqual(device.handOffs, []);
        if (outcome === 'loads') assert.equal(web.document?.url, url);
        if (outcome === 'engine') {
          // The engine's own navigation, asked about as any page's: no load of the host's.
          assert.ok(web.askedAbout.slice(askedBefore).includes(url));
          assert.deepEqual(appLoads.filter((loaded) => loaded === url), []);
        }
      }));
  }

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
