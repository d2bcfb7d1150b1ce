/*
 * Follows links and intents from the system into the app on the device model, through cold starts,
 * warm starts and a return from the launcher icon or the recent apps. The tests judge the outcome
 * by what the frames showed, by the web view's history and identity, and by what was handed to
 * other applications. A link to the site's own page should load once, in the view that is already
 * there if there is one; anything else leaves the app on its page. Later groups check that an
 * activity made again with the same link intent does not load that link a second time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { UrlLauncher } from '../../src/platform/url_launcher.js';
import { apps, type AndroidDevice } from '../models/android/device.js';
import { readAppManifest } from '../models/android/manifest.js';
import { home, onPhone } from './phone.js';

const order = 'https://example.com/orders/42';

/** What the person sees: the splash, or the web view's page. */
function pagesShown(device: AndroidDevice, from = 0): string[] {
  // Runs of equal frames collapse into one entry: splash, splash, order, order gives splash,
  // order. A page shown again after another is listed again, so a brief flash of the wrong page
  // stays visible in the result.
  const seen: string[] = [];
  for (const frame of device.frames.slice(from)) {
    // The splash takes precedence, so a web view already present in a splash frame does not count
    // as seen.
    const what = frame.splash ? 'splash' : (frame.webView?.document?.url ?? 'nothing');
    if (seen.at(-1) !== what) seen.push(what);
  }
  return seen;
}

async function hostLauncher(device: AndroidDevice): Promise<UrlLauncher> {
  // The module is loaded through the device and arrives untyped, so the cast states the
  // constructor used below.
  const { AndroidUrlLauncher } = (await device.hostModule('launch/url_launcher.ts')) as { AndroidUrlLauncher: new () => UrlLauncher };
  return new AndroidUrlLauncher();
}

describe('Android host: links to the site open the app (App Links)', () => {
  test("the built manifest's activity takes the site's https links, verified, for its host and port", async () => {
    // The manifest on disk and the app's sources were both generated from the last built configuration.
    const { siteConfig } = await import('../../src/site.js');
    // URL gives an empty port for the scheme's default, even when it is written out, so an https
    // home page on port 443 expects a filter without a port.
    const site = new URL(siteConfig.homePageUrl);
    const port = site.port === '' ? undefined : Number(site.port);
    assert.deepEqual(readAppManifest().webLinkFilters, [{ scheme: 'https', host: site.hostname, port, autoVerify: true }]);
  });

  test('cold: the splash as always, then the web screen on the linked page; the home page is never loaded', () =>
    onPhone({ link: order, startUp: false }, async (device) => {
      await device.run(2500);
      assert.deepEqual(pagesShown(device), ['splash', order]);
      // The frames show only what was drawn; the history would also reveal a home page that was
      // loaded and replaced before any frame showed it.
      assert.deepEqual(device.shownWebView().history, [order]);
      assert.equal(device.activities.length, 1);
    }));

  test('warm: the same view loads the linked page; no second activity, no splash', () =>
    onPhone({}, async (device) => {
      const web = device.shownWebView();
      device.home();
      await device.run(500);
      // Taken once the app is in the background, so the splash of the original start is not
      // mistaken for a new one.
      const from = device.frames.length;
      device.openLink(order);
      await device.run(1000);
      assert.equal(device.shownWebView(), web);
      assert.equal(web.document?.url, order);
      // The link is added to the existing history once: the home page was loaded before it, and
      // nothing is loaded after it.
      assert.deepEqual(web.history, [home, order]);
      assert.equal(device.activities.length, 1, 'no second activity');
      assert.deepEqual(pagesShown(device, from).filter((what) => what === 'splash'), []);
    }));

  test('a link to another host is not the app’s: the browser shows it, the app stays as it was', () =>
    onPhone({}, async (device) => {
      const web = device.shownWebView();
      device.openLink('https://elsewhere.example/orders/42');
      await device.run(500);
      assert.deepEqual(device.handOffs.map((handOff) => handOff.packageName), [apps.browser.packageName]);
      // A filter without a port takes every port (IntentFilter.AuthorityEntry): the app gets this
      // one, and does not take it.
      device.openLink('https://example.com:8443/orders/42');
      await device.run(500);
      // Still the one hand-off from the first link, so the second went to the app and was not
      // passed on to the browser.
      assert.equal(device.handOffs.length, 1);
      assert.equal(device.shownWebView(), web);
      assert.deepEqual(web.history, [home]);
    }));

  const crafted = [
    { what: 'another host', action: 'android.intent.action.VIEW', data: 'https://elsewhere.example/orders/42' },
    { what: 'another scheme', action: 'android.intent.action.VIEW', data: 'http://example.com/orders/42' },
    { what: 'another port', action: 'android.intent.action.VIEW', data: 'https://example.com:8443/orders/42' },
    { what: 'javascript', action: 'android.intent.action.VIEW', data: 'javascript:alert(1)' },
    { what: 'no data', action: 'android.intent.action.VIEW' },
    { what: 'another action with the site’s page', action: 'android.intent.action.SEND', data: order },
  ];
  // Each intent is tried twice. In a cold start it may not choose the first page, and in a running
  // app it may not move the view.
  for (const { what, action, data } of crafted) {
    test(`a crafted intent with ${what}: cold, the home page; warm, the page stays`, async () => {
      // For the case without data the key is left out altogether instead of being set to
      // undefined.
      await onPhone({ crafted: { action, ...(data === undefined ? {} : { data }) }, startUp: false }, async (device) => {
        await device.run(2500);
        assert.deepEqual(device.shownWebView().history, [home]);
      });
      await onPhone({}, async (device) => {
        const web = device.shownWebView();
        // Moving off the home page first makes a wrong fallback visible: loading the home page
        // again would add a third entry to the history.
        web.pageNavigates('https://example.com/basket');
        await device.run(500);
        device.sendIntent(action, data);
        await device.run(1000);
        assert.equal(device.shownWebView(), web);
        assert.deepEqual(web.history, [home, 'https://example.com/basket']);
      });
    });
  }

  test('a link while the file picker is up: the linked page shows; the picker still answers the page; back returns through it to the app', () =>
    onPhone({}, async (device) => {
      const web = device.shownWebView();
      const input = web.tapFileInput();
      await device.run(100);
      // Establishes that the picker really covers the app; otherwise the link would just be
      // another warm start.
      assert.equal(device.topOfTask()?.kind, 'picker');
      device.openLink(order);
      await device.run(100);
      // The system puts a new instance of the activity over the picker (singleTop, a new intent).
      assert.equal(device.shownWebView(), web, 'the same view, in the activity on top');
      assert.equal(web.document?.url, order);
      await device.run(1500);
      // One answer and no more: a missing reply would leave the list empty, and a repeated one
      // would lengthen it.
      assert.deepEqual(input.answers, [null], 'the page gets its answer (no file)');
      device.back();
      await device.run(100);
      assert.equal(device.shownWebView(), web, 'the view goes back to the activity beneath');
      assert.equal(web.document?.url, order);
      // Two activities have shown the page by now, yet a single view is alive: it moved between
      // them and no second one was left behind.
      assert.deepEqual(device.liveWebViews(), [web]);
    }));

  test("a link while a page's dialog is up: the linked page loads and the dialog goes with the page", () =>
    onPhone({}, async (device) => {
      const web = device.shownWebView();
      const dialog = web.scriptDialog('confirm', 'Leave this page?');
      device.openLink(order);
      await device.run(1000);
      assert.equal(device.activities.length, 1, 'a dialog is no activity: the app gets the new intent');
      assert.equal(web.document?.url, order);
      assert.equal(web.engineDialog, undefined, 'no dialog left over the linked page');
      assert.equal(dialog.answer(), false);
    }));

  test('a link that redirects off the site goes through the navigation policy like any page', () =>
    onPhone(
      {
        // Two of the site's addresses redirect, other http and https addresses load as plain
        // pages, and anything else gets no answer.
        site: (url) =>
          url === 'https://example.com/sign-in' ? { redirectTo: 'https://login.elsewhere.example/' } : url === 'https://example.com/call' ? { redirectTo: 'tel:+15550100' } : /^https?:/.test(url) ? {} : undefined,
      },
      async (device) => {
        const web = device.shownWebView();
        device.openLink('https://example.com/sign-in');
        await device.run(1000);
        // The scheme is https, one that decideNavigation allows in the view whatever the host.
        assert.equal(web.document?.url, 'https://login.elsewhere.example/', 'another web site stays in the view');
        device.openLink('https://example.com/call');
        await device.run(1000);
        // The tel scheme is not followed in the view, so decideNavigation launches it and cancels
        // the navigation. A single entry also shows that the sign-in redirect was not handed off.
        assert.deepEqual(device.handOffs.map((handOff) => handOff.packageName), [apps.dialler.packageName], 'a telephone address goes to the dialler');
        assert.equal(web.document?.url, 'https://login.elsewhere.example/', 'and the page stays');
      },
    ));
});

describe('Android host: back by the launcher icon, the task as it was', () => {
  test('an in-app browser tab (a sign-in, a payment) is still there; back closes it and shows the app', () =>
    onPhone({}, async (device) => {
      const web = device.shownWebView();
      // Calls the launcher directly, not by way of a page, so the tab opens without any navigation
      // in the web view.
      await (await hostLauncher(device)).launch('https://pay.example/checkout');
      await device.run(100);
      assert.equal(device.topOfTask()?.kind, 'tab');
      device.home();
      await device.run(500);
      device.tapLauncherIcon();
      await device.run(500);
      assert.equal(device.topOfTask()?.kind, 'tab', 'the tab is still over the app');
      assert.equal(device.activities.length, 1);
      device.back();
      await device.run(100);
      assert.equal(device.topOfTask()?.kind, 'app');
      assert.equal(device.shownWebView(), web);
      // The checkout address belongs to the tab alone and must not appear in the view's history.
      assert.deepEqual(web.history, [home]);
    }));

  test('the file picker is still there, and its answer reaches the page', () =>
    onPhone({}, async (device) => {
      const input = device.shownWebView().tapFileInput();
      await device.run(100);
      device.home();
      await device.run(100);
      device.tapLauncherIcon();
      await device.run(100);
      assert.equal(device.topOfTask()?.kind, 'picker', 'the picker is still over the app');
      // Empty at this point shows that going home and returning did not cancel the picker; the
      // null below is its own later answer.
      assert.deepEqual(input.answers, []);
      await device.run(1500);
      assert.deepEqual(input.answers, [null]);
      assert.equal(device.topOfTask()?.kind, 'app');
    }));

  test('after a cold start from a link, the icon brings the app back on its page', () =>
    onPhone({ link: order }, async (device) => {
      const web = device.shownWebView();
      device.home();
      await device.run(500);
      device.tapLauncherIcon();
      await device.run(500);
      assert.equal(device.shownWebView(), web);
      // Tapping the icon neither loads the home page nor repeats the link: either would add an
      // entry.
      assert.deepEqual(web.history, [order]);
      assert.equal(device.activities.length, 1);
    }));

  test('after a cold start from a link, an in-app tab is still there when the icon is tapped, and the app keeps one activity', () =>
    onPhone({ link: order }, async (device) => {
      const web = device.shownWebView();
      await (await hostLauncher(device)).launch('https://pay.example/checkout');
      await device.run(100);
      device.home();
      await device.run(500);
      device.tapLauncherIcon();
      await device.run(500);
      assert.equal(device.topOfTask()?.kind, 'tab', 'the tab is still over the app');
      // Counts the activities on the task itself, where a second copy of the app above or below
      // the tab would show up.
      assert.equal(device.task?.appActivities().length, 1, 'one activity of the app on its task');
      device.back();
      await device.run(100);
      assert.equal(device.shownWebView(), web);
      assert.deepEqual(web.history, [order]);
    }));
});

describe('Android host: the task from the recent apps, once started by a link', () => {
  // Android 11: back finishes the activity; the task stays in the recent apps, and picking it
  // starts the activity again from the task's first intent, the link's, flagged as from history.
  const basket = 'https://example.com/basket';
  // Both cases get the same old intent; what differs is whether the process, and with it the page
  // the person left, survived.
  const cases: readonly { readonly what: string; readonly processEnded: boolean; readonly sees: string }[] = [
    { what: 'the process lives: the page the person left stays', processEnded: false, sees: basket },
    { what: 'the process was ended meanwhile: the home page, as on any start', processEnded: true, sees: home },
  ];
  for (const c of cases) {
    // API 30 is needed because back finishes the activity there, which is what makes the recent
    // apps start it again.
    test(`${c.what}; the old link is not opened again`, () =>
      onPhone({ sdk: 30, link: order, startUp: false }, async (device) => {
        await device.run(2500);
        device.shownWebView().pageNavigates(basket);
        await device.run(500);
        device.back();
        await device.run(500);
        assert.equal(device.activity?.state, 'destroyed');
        if (c.processEnded) await device.endProcess();
        device.openFromRecents();
        await device.run(2500);
        const intent = device.activity?.getIntent();
        assert.equal(intent?.getDataString(), order, 'the activity has the link’s intent again');
        // Tests one bit of the flags. A missing intent counts as 0 and fails, so the case cannot
        // pass without a start from history.
        assert.notEqual((intent?.getFlags() ?? 0) & 0x00100000, 0, 'flagged as launched from history');
        assert.equal(device.shownWebView().document?.url, c.sees);
        // Applies just to the ended process. While the process lives, the view's history rightly
        // still holds the link from the first load, so the expression is false without testing
        // anything.
        assert.equal(device.shownWebView().history.includes(order) && c.processEnded, false, 'the link is not loaded in the new process');
      }));
  }
});

describe('Android host: the activity a link made, made again', () => {
  // The new activity has the old one's intent, the link's, with the saved state: that link was
  // taken already, so the page the person went on to stays.
  const basket = 'https://example.com/basket';
  const again: readonly { readonly what: string; readonly remake: (device: AndroidDevice) => Promise<void> }[] = [
    {
      what: 'a configuration change the activity does not handle',
      remake: async (device) => {
        // Asserts the premise: if the activity handled this change itself, nothing would be made
        // again and the test would prove nothing.
        assert.equal(device.changeConfiguration('assetsPaths'), 'recreated');
        await device.run(1000);
      },
    },
    {
      what: 'Android ended the process in the background and the person comes back',
      remake: async (device) => {
        // The app goes to the background before its process ends, so the return starts from a
        // saved state.
        device.home();
        await device.run(500);
        await device.endProcess();
        await device.run(1000);
        device.comeBack();
        await device.run(2500);
      },
    },
  ];
  for (const { what, remake } of again) {
    test(`${what}: the page the person went on to, not the link again`, () =>
      onPhone({ link: order, startUp: false }, async (device) => {
        await device.run(2500);
        device.shownWebView().pageNavigates(basket);
        await device.run(500);
        // Remembers how many loads each view had before the activity is made again, so the link's
        // rightful first load is not counted against the app.
        const loadsBefore = device.engine.views.map((view) => view.appLoads.length);
        await remake(device);
        const web = device.shownWebView();
        // The risk must be real: the new activity does hold the link, so staying on the basket
        // page means the app passed it over.
        assert.equal(device.activity?.getIntent()?.getDataString(), order, 'the activity has the link’s intent again');
        assert.equal(web.document?.url, basket);
        // Keeps the loads made since the count. A view with one load before is cut from index 1; a
        // view created by the remake has no count, so the fallback to 0 includes all its loads.
        const loads = device.engine.views.flatMap((view, i) => view.appLoads.slice(loadsBefore[i] ?? 0));
        assert.deepEqual(loads.filter((loaded) => loaded === order), [], 'the link is not loaded again');
      }));
  }
});
