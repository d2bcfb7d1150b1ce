// Universal links to the site on the model of iOS: cold and warm, only the site's own pages, and
// through the navigation policy like any page's link.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Application } from '../models/ios/core.js';
import { home, launch, launchOnWebScreen, plainHttpSite, site } from './harness.js';
import { webViews } from '../models/ios/webkit.js';
import { UIAlertControllerModel } from '../models/ios/uikit.js';

const order = `${site}/orders/42`;

test('cold: the splash as always, then the web screen on the linked page; the home page is never asked for', async () => {
  const app = await launch({ universalLink: order });
  try {
    // 300 ms and the 700 ms below add up to the 1000 ms after which the web screen is in; the
    // first stop falls while the splash is still up.
    await app.advance(300);
    assert.ok(app.splash(), 'the splash shows first');
    await app.advance(700);
    assert.equal(app.splash(), undefined);
    // Compares the whole list of navigations instead of its last entry. A load of the home page
    // followed by the linked one would end on the right address but fail here.
    assert.deepEqual(
      app.webView().asked.map((asked) => [asked.target.url, asked.answer]),
      [[order, 'Allow']],
    );
  } finally {
    app.stop();
  }
});

test('warm: the same view loads the linked page; no second view, no splash', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    // The answer tells who took the link: 'app' when it was handed to the running app, 'safari'
    // when it was left to the browser.
    assert.equal(app.openUniversalLink(order), 'app');
    await app.advance(20);
    assert.equal(app.splash(), undefined);
    // The last entry is the one to read, because the launch has already asked for the home page in
    // this view.
    assert.deepEqual(webView.asked.at(-1)?.target.url, order);
    assert.equal(webView.asked.at(-1)?.answer, 'Allow');
    // The navigation was only allowed so far. The answer of the server and the end of the load
    // have to be played before the view's URL is the linked page.
    webView.respond();
    webView.finishLoad();
    await app.advance(20);
    assert.equal(webView.URL?.absoluteString, order);
    assert.equal(webViews.length, 1);
  } finally {
    app.stop();
  }
});

test('a link to another host opens in Safari; an activity for another host, or of another kind, is not taken', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    // Remembers how many navigations the launch has made; the same count at the end shows that
    // none of the refused links reached the view.
    const asked = webView.asked.length;
    assert.equal(app.openUniversalLink('https://elsewhere.example/orders/42'), 'safari');
    // The host name is the site's own, but the port is not, so the link still belongs to Safari:
    // the port counts as part of the site.
    assert.equal(app.openUniversalLink('https://127.0.0.1:8443/orders/42'), 'safari');
    // Hands the activities straight to the app, past the choice between app and Safari made above.
    // Each row fails for one reason: another host, plain http instead of https, no address at all,
    // and an address that would do under an activity type that is not web browsing.
    for (const activity of [
      { activityType: 'NSUserActivityTypeBrowsingWeb', webpageURL: { absoluteString: 'https://elsewhere.example/orders/42' } },
      { activityType: 'NSUserActivityTypeBrowsingWeb', webpageURL: { absoluteString: `${plainHttpSite}/orders/42` } },
      { activityType: 'NSUserActivityTypeBrowsingWeb', webpageURL: null },
      { activityType: 'com.example.Reading', webpageURL: { absoluteString: order } },
    ]) {
      assert.equal(Application.continueUserActivity(activity), false, JSON.stringify(activity));
    }
    await app.advance(20);
    assert.equal(webView.asked.length, asked, 'the page stays');
    assert.equal(webView.URL?.absoluteString, home);
  } finally {
    app.stop();
  }
});

test('cold from a link to another host: Safari shows it; the app is not started for it', async () => {
  const app = await launch({ universalLink: 'https://elsewhere.example/x' });
  try {
    await app.advance(1000);
    assert.deepEqual(app.inSafari, ['https://elsewhere.example/x']);
    // The web screen loads home alone, so the foreign address has not been kept as the page to
    // start on.
    assert.deepEqual(app.webView().asked.map((asked) => asked.target.url), [home]);
  } finally {
    app.stop();
  }
});

test("a link while a page's dialog is up: the dialog is taken down and answered, then the linked page loads", async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    // Left unanswered on purpose: the link has to arrive while the page is still waiting for its
    // confirm.
    const dialog = webView.scriptDialog('confirm', 'Leave this page?');
    assert.ok(app.window.rootViewController?.presentedViewController instanceof UIAlertControllerModel);
    app.openUniversalLink(order);
    await app.advance(20);
    assert.equal(app.window.rootViewController?.presentedViewController, null, 'no alert left over the app');
    assert.equal(dialog.answer(), false, 'the page gets its answer, as when it goes');
    // WebKit wants a dialog's completion handler called exactly once. Taking the alert down and
    // loading the next page could each answer it, so the count matters as much as the value.
    assert.equal(dialog.calls(), 1);
    assert.equal(webView.asked.at(-1)?.target.url, order);
    // The next page's dialogs show again.
    webView.respond();
    webView.finishLoad();
    await app.advance(20);
    webView.scriptDialog('alert', 'Welcome back');
    const presented: unknown = app.window.rootViewController?.presentedViewController;
    assert.ok(presented instanceof UIAlertControllerModel);
  } finally {
    app.stop();
  }
});

test('a link that redirects off the site goes through the navigation policy like any page', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    app.openUniversalLink(`${site}/sign-in`);
    await app.advance(20);
    // A redirect is put to the navigation policy as a request of its own, so the Allow the link
    // got does not cover the address it leads to.
    const toLogin = webView.serverRedirect('https://login.elsewhere.example/');
    await app.advance(20);
    assert.equal(toLogin?.answer, 'Allow', 'another web site stays in the view');
    webView.respond();
    webView.finishLoad();
    await app.advance(20);
    assert.equal(webView.URL?.absoluteString, 'https://login.elsewhere.example/');

    // Starts from the login page the first half ended on. If the cancelled call had loaded
    // anything, even the site's own page, the last URL check would notice.
    app.openUniversalLink(`${site}/call`);
    await app.advance(20);
    const toCall = webView.serverRedirect('tel:+15550100');
    await app.advance(20);
    // Cancel only keeps the address out of the web view; the call itself shows up in the list of
    // addresses the application opened.
    assert.equal(toCall?.answer, 'Cancel');
    assert.deepEqual(app.application.opened, ['tel:+15550100'], 'the telephone address goes to the phone app');
    assert.equal(webView.URL?.absoluteString, 'https://login.elsewhere.example/', 'and the page stays');
  } finally {
    app.stop();
  }
});
