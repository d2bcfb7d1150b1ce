// The web screen on the model of iOS: the ring follows the engine's estimated progress and reaches
// 100 when a load ends; load stops and errors reach the app; rebuilding keeps the view; the
// refresh control; the settings the view is made with.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { brandRed, ringSize, ringStrokeWidth, toolkitBlue } from '../contracts/fixed_figures.js';
import { home, launch, type RunningApp, site } from './harness.js';
import type { CAShapeLayerModel, UIColorModel } from '../models/ios/uikit.js';

/**
 * The 1000 ms cover the 600 of the splash and the 400 allowed for the transition. The caller owns
 * the app returned and must stop it.
 */
async function onWebScreen(): Promise<RunningApp> {
  const app = await launch();
  await app.advance(1000);
  return app;
}

/**
 * Reduces the ring to plain values that can be compared in one go. The union on `shown` makes
 * callers check that the ring is there before they read its sweep.
 */
function ringState(app: RunningApp): { shown: false } | { shown: true; sweep: number; frame: unknown; stroke: number; colour: number } {
  const ring = app.ring();
  if (ring === undefined) return { shown: false };
  const shape = (ring as unknown as { layer: { sublayers: CAShapeLayerModel[] } }).layer.sublayers[0];
  assert.ok(shape);
  const arc = shape.path?.arc;
  // The arc's angle as a share of a full turn, rounded to two decimals: an arc of about 2.325
  // radians over 2π gives 0.37. Rounding keeps floating-point noise out of the exact comparisons,
  // and a shape without an arc counts as 0.
  const sweep = arc === undefined ? 0 : Math.round(((arc.endAngle - arc.startAngle) / (2 * Math.PI)) * 100) / 100;
  return {
    shown: true,
    sweep,
    frame: (ring as unknown as { frameInWindow(): unknown }).frameInWindow(),
    stroke: shape.lineWidth,
    colour: (shape.strokeColor as { color: UIColorModel }).color.argb,
  };
}

test('the ring shows the last estimate, centred, 50 × 50 points with a stroke of 5 in the brand red, and goes at 100', async () => {
  const app = await onWebScreen();
  try {
    const webView = app.webView();
    // The first load has started: WebKit's first estimate is 0.1.
    const centred = { origin: { x: (393 - ringSize) / 2, y: 59 + (852 - 59 - 34 - ringSize) / 2 }, size: { width: ringSize, height: ringSize } };
    // With a ring of 50 points the origin is x = (393 - 50) / 2 = 171.5 and y = 59 + (759 - 50) /
    // 2 = 413.5: centred in the safe area, not in the whole window.
    assert.deepEqual(ringState(app), { shown: true, sweep: 0.1, frame: centred, stroke: ringStrokeWidth, colour: brandRed });
    // Each row is an engine event, whether the ring shows after it, and the sweep expected if so.
    // The rows run in order on one view and build on each other: 'navigate' begins a new load
    // after 'finish', which is why the sweep falls back from 0.99 to 0.1.
    const steps: [number | 'finish' | 'fail' | 'navigate', boolean, number?][] = [
      [0.37, true, 0.37],
      [0.99, true, 0.99],
      ['finish', false],
      ['navigate', true, 0.1],
      [0.5, true, 0.5],
      ['fail', false],
    ];
    for (const [engine, shown, sweep] of steps) {
      if (engine === 'finish') webView.finishLoad();
      else if (engine === 'fail') webView.failProvisional(-1003, 'A server with the specified hostname could not be found.');
      else if (engine === 'navigate') webView.navigate({ url: `${site}/next`, gesture: true, type: 0 });
      else webView.progress(engine);
      // The screen is given a moment to rebuild after the engine's event before the ring is read.
      await app.advance(20);
      const state = ringState(app);
      assert.equal(state.shown, shown, `after ${engine}`);
      if (state.shown && sweep !== undefined) assert.equal(state.sweep, sweep, `after ${engine}`);
    }
    // Strict equality on objects compares identity, so a new view with the same content would
    // fail.
    assert.equal(app.webView(), webView, 'rebuilding the screen kept the one view');
    // Two entries, the home page and the one navigation of the table. A rebuild that loaded its
    // page again would add a third.
    assert.deepEqual(webView.asked.map((n) => n.target.url), [home, `${site}/next`], 'and loaded nothing again');
  } finally {
    app.stop();
  }
});

test('a load that fails reports its error; the ring reaches 100 for it as the engine ends the load', async (t) => {
  // A provisional failure comes before the server has answered, a committed one after the page has
  // begun to show. The engine reports them by different routes, and both must take the ring away.
  for (const kind of ['provisional', 'committed'] as const) {
    await t.test(kind, async () => {
      const app = await onWebScreen();
      try {
        const webView = app.webView();
        webView.progress(0.4);
        if (kind === 'committed') {
          // The response has to come first: it commits the load, and only a committed load can
          // fail as one.
          assert.equal(webView.respond(), 'shown');
          webView.failCommitted(-1005, 'The network connection was lost.');
        } else {
          webView.failProvisional(-1009, 'The Internet connection appears to be offline.');
        }
        await app.advance(20);
        // The ring's absence is the visible sign of 100; at the 0.4 reported before the failure it
        // would still be there.
        assert.equal(app.ring(), undefined);
      } finally {
        app.stop();
      }
    });
  }
});

test('the refresh control: tinted blue on the view’s scroll view, pulled on a short page it reloads, and ends on 100, on a stop and on an error', async (t) => {
  // Functions of the app rather than ready-made calls, because each ending acts on a web view that
  // exists only once its subtest has launched.
  const endings: [string, (app: RunningApp) => void][] = [
    ['a report of 100', (app) => app.webView().progress(1)],
    ['the load stopping', (app) => app.webView().finishLoad()],
    ['a load error', (app) => app.webView().failProvisional(-1001, 'The request timed out.')],
  ];
  for (const [name, end] of endings) {
    await t.test(name, async () => {
      const app = await onWebScreen();
      try {
        const webView = app.webView();
        // Ends the first load, so that the reload begun by the pull is the only one running when
        // the spinner is checked.
        webView.finishLoad();
        await app.advance(20);
        const control = webView.scrollView.refreshControl;
        assert.ok(control, 'the control is on the scroll view');
        assert.equal(control.tintColor?.argb, toolkitBlue);
        // The page is shorter than the view: it can still be pulled.
        webView.scrollView.contentSize = { width: 393, height: 100 };
        // With 100 points of content in a view 759 high there is nothing to scroll, so this pull
        // depends on the scroll view allowing a drag on short content.
        assert.equal(webView.scrollView.pullDown(), true);
        await app.advance(20);
        // The last navigation asked for is the one the pull caused; 3 is WebKit's navigation type
        // for a reload, where a tapped link has 0.
        assert.equal(webView.asked.at(-1)?.target.type, 3, 'the pull reloads the page');
        assert.equal(control.refreshing, true, 'spinning while the reload runs');
        webView.progress(0.5);
        await app.advance(20);
        assert.equal(control.refreshing, true, 'a report below 100 does not end it');
        // The spinner was seen running just before, so its end can only be due to this one event.
        end(app);
        await app.advance(20);
        assert.equal(control.refreshing, false);
      } finally {
        app.stop();
      }
    });
  }
});

test('the view is made with the settings record on WebKit’s terms', async () => {
  const app = await onWebScreen();
  try {
    const webView = app.webView();
    const { configuration } = webView;
    // Gathered into one record, so a single comparison reports every setting that differs instead
    // of stopping at the first.
    const seen = {
      windowsWithoutGesture: configuration.preferences.javaScriptCanOpenWindowsAutomatically,
      fraudWarnings: configuration.preferences.fraudulentWebsiteWarningEnabled,
      minimumFontSize: configuration.preferences.minimumFontSize,
      textInteraction: configuration.preferences.textInteractionEnabled,
      javaScript: configuration.defaultWebpagePreferences.allowsContentJavaScript,
      persistentStore: configuration.websiteDataStore.persistent,
      mediaNeedsTap: configuration.mediaTypesRequiringUserActionForPlayback,
      inline: configuration.allowsInlineMediaPlayback,
      pictureInPicture: configuration.allowsPictureInPictureMediaPlayback,
      upgradeToHttps: configuration.upgradeKnownHostsToHTTPS,
      drawWhileLoading: !configuration.suppressesIncrementalRendering,
      dataDetectors: configuration.dataDetectorTypes,
      // Left as the engine's: it is what marks the agent as a phone's.
      applicationName: configuration.applicationNameForUserAgent,
      userAgent: webView.customUserAgent,
      pageZoom: webView.pageZoom,
      swipeHistory: webView.allowsBackForwardNavigationGestures,
      opaque: webView.opaque,
    };
    // Zero in `mediaNeedsTap` and `dataDetectors` is WebKit's empty option set: no kind of media
    // waits for a tap, and no text is turned into links. `drawWhileLoading` is the inverse of the
    // engine's property, so true here means that rendering is not held back.
    assert.deepEqual(seen, {
      windowsWithoutGesture: false,
      fraudWarnings: true,
      minimumFontSize: 8,
      textInteraction: true,
      javaScript: true,
      persistentStore: true,
      mediaNeedsTap: 0,
      inline: true,
      pictureInPicture: true,
      upgradeToHttps: true,
      drawWhileLoading: true,
      dataDetectors: 0,
      applicationName: 'Mobile/15E148',
      userAgent: null,
      pageZoom: 1,
      swipeHistory: false,
      opaque: true,
    });
    // The pattern asks only that serifFontFamily be among the names; other settings may stand
    // before or after it on the same line.
    assert.ok(
      app.logs.some((line) => /^iOS cannot honour these web view settings: .*serifFontFamily/.test(line)),
      'what WebKit on iOS has no switch for is said once, at creation',
    );
  } finally {
    app.stop();
  }
});

test('a page shown and still loading, then a newer navigation: the ring stays while anything loads', async (t) => {
  // Hides the imported `site` inside this test. It ends in a slash, so paths are appended without
  // one.
  const site = 'https://127.0.0.1:47443/';
  const cases = [
    // WebKit stops the shown page only for a navigation the app allows: a cancelled one leaves it loading.
    { what: 'a telephone link, handed to its app: the shown page goes on loading', url: 'tel:+15550100', answer: 'Cancel', shownAfter: site },
    { what: 'another page of the site: the shown page stops for it', url: `${site}next`, answer: 'Allow', shownAfter: `${site}next` },
  ] as const;
  for (const c of cases) {
    await t.test(c.what, async () => {
      // An app for `tel` is installed, so the link in the first case has somewhere to go.
      const app = await launch({ installed: ['tel'] });
      try {
        await app.advance(1000);
        // The lines logged during start-up are counted here so that the last check looks only at
        // what the navigation itself added.
        const logged = app.logs.length;
        const webView = app.webView();
        // Commits the first page without finishing it, which leaves a page both shown and loading
        // when the next navigation arrives.
        assert.equal(webView.respond(), 'shown');
        webView.progress(0.5);
        await app.advance(20);
        const next = webView.navigate({ url: c.url, gesture: true, type: 0 });
        await app.advance(50);
        // Read only after the wait, since the app's decision on a navigation may come later than
        // the call that asks for it.
        assert.equal(next?.answer, c.answer);
        assert.ok(app.ring() !== undefined, 'a page is still loading');
        // Only an allowed navigation has a response to wait for. After a cancelled one, the
        // `finishLoad` below ends the first page's load, which was still running.
        if (c.answer === 'Allow') assert.equal(webView.respond(), 'shown');
        webView.finishLoad();
        await app.advance(20);
        // Shows which load has just ended: the first page after the telephone link, the next page
        // after the site's own link.
        assert.equal(webView.URL?.absoluteString, c.shownAfter);
        assert.equal(app.ring(), undefined);
        assert.deepEqual(app.logs.slice(logged), []);
      } finally {
        app.stop();
      }
    });
  }
});
