// What VoiceOver finds of the app on the model of iOS: the ring an element named for what loads,
// with its percentage as its value; the splash's logo no element; a new screen posted when the web
// screen has replaced the splash, so that VoiceOver leaves the splash for the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { siteConfig } from '../../src/site.js';
import { accessibilityPosts, UIAccessibilityScreenChangedNotification, type UIViewModel } from '../models/ios/uikit.js';
import { home, launch, logoOf } from './harness.js';
import type { TextSize } from '../models/ios/device.js';

test('the ring is read as what loads with its percentage, the logo is passed by, and the web screen is posted as a new screen once it is in', async () => {
  const app = await launch();
  try {
    const splash = app.splash();
    assert.ok(splash !== undefined, 'the splash is on screen');
    assert.equal(logoOf(splash)?.isAccessibilityElement, false, 'the logo is decoration');
    // Filters the posts anew at each call, so the same function first shows that nothing was
    // posted during the splash and later finds the web screen's post.
    const screenChanges = () => accessibilityPosts.filter((post) => post.notification === UIAccessibilityScreenChangedNotification);
    assert.deepEqual(screenChanges(), [], 'the splash is the app’s first screen: VoiceOver reads it as the app comes');
    await app.advance(1000);
    const ring = app.ring() as unknown as UIViewModel | undefined;
    // The ring is looked up once, before the loop, so the rows check that the value of this one
    // element changes. Looking it up again each time would also pass if every step put a new
    // element in its place.
    assert.ok(ring !== undefined, 'the first load shows the ring');
    // WebKit's first estimate is 0.1; the steps after it as the engine reports them.
    for (const [estimate, value] of [[undefined, '10%'], [0.37, '37%'], [0.99, '99%']] as const) {
      // The first row reports no progress at all: its 10% has to come from the estimate the load
      // starts with, 0.1. The later rows report a fraction, and 0.37 must be read as 37%.
      if (estimate !== undefined) app.webView().progress(estimate);
      await app.advance(20);
      assert.deepEqual(
        { element: ring.isAccessibilityElement, label: ring.accessibilityLabel, value: ring.accessibilityValue },
        { element: true, label: `Loading ${siteConfig.appName}`, value },
      );
    }
    const changes = screenChanges();
    assert.equal(changes.length, 1, 'one new screen: the web screen');
    const page = changes[0]?.argument as UIViewModel | undefined;
    // The post's argument is a view, and the web view only has to be somewhere below it. The test
    // therefore does not fix how many containers lie between the page and its web view.
    assert.ok(page !== undefined && [...page.descendants()].includes(app.webView() as unknown as UIViewModel), 'VoiceOver is sent to the page that holds the web view');
    assert.equal(app.splash(), undefined, 'posted once the splash has gone');
  } finally {
    app.stop();
  }
});

test('the pull-down that reloads the page is named for a screen reader', async () => {
  const app = await launch();
  try {
    await app.advance(1000);
    assert.equal(app.webView().scrollView.refreshControl?.accessibilityLabel, 'Reload the page');
  } finally {
    app.stop();
  }
});

test("the notice follows the person's text size, while pinch-zoom stays on", async (t) => {
  // Each row pairs the text size the device is set to with the pixel size the notice must have.
  const cases: readonly (readonly [TextSize, number])[] = [
    ['UICTContentSizeCategoryL', 17],
    ['UICTContentSizeCategoryS', 15],
    ['UICTContentSizeCategoryAccessibilityXL', 40],
  ];
  for (const [textSize, px] of cases) {
    await t.test(textSize, async () => {
      // The text size is given at launch, so each row needs an app of its own.
      const app = await launch({ textSize });
      try {
        await app.advance(1000);
        const webView = app.webView();
        webView.failProvisional(-1009, 'The Internet connection appears to be offline.', home);
        await app.advance(50);
        // The pattern has the typographic apostrophe; a notice written with a straight one would
        // not match.
        assert.match(webView.shows ?? '', /can’t be reached/);
        assert.equal(webView.shownTextPx(), px);
        assert.equal(webView.scrollView.pinchGestureRecognizer.enabled, true);
      } finally {
        app.stop();
      }
    });
  }
});
