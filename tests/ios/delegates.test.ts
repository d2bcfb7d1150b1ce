// What WebKit and UIKit hold weakly on the model of iOS: the view's navigation and UI delegates,
// its progress observer, the refresh control's target and the tap recognizer's live only while
// the host keeps them. After a collection the app must still hear of navigations, progress, pulls,
// taps and capture requests.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { otherOrigin } from '../contracts/new_window_cases.js';
import { launchOnWebScreen, site } from './harness.js';
import { collect, faults } from '../models/ios/runtime.js';
import { capture } from '../models/ios/system.js';

test('after a collection, the view still asks the app, reports progress, reloads on a pull, hears a tap and answers a capture request', async () => {
  const app = await launchOnWebScreen();
  try {
    await collect();
    const webView = app.webView();
    assert.ok(webView.navigationDelegate !== null, 'the navigation delegate is still there');
    assert.ok(webView.UIDelegate !== null, 'the UI delegate is still there');

    const next = webView.navigate({ url: `${site}/next`, gesture: true, type: 0 });
    await app.advance(20);
    assert.equal(next?.answer, 'Allow', 'the navigation is asked about and answered');
    webView.respond();
    webView.progress(0.5);
    await app.advance(20);
    assert.ok(app.ring() !== undefined, 'the ring follows the progress observer');
    webView.finishLoad();
    await app.advance(20);
    assert.equal(app.ring(), undefined);

    webView.scrollView.contentSize = { width: 393, height: 100 };
    assert.equal(webView.scrollView.pullDown(), true);
    await app.advance(20);
    assert.equal(webView.asked.at(-1)?.target.type, 3, 'the refresh control reaches its target: the pull reloads');
    webView.respond();
    webView.finishLoad();
    await app.advance(20);

    // A frame of another site's tel: goes only with a tap the host saw.
    webView.tapped();
    webView.navigate({ url: 'tel:+15550100', frame: 'child', frameOrigin: `${otherOrigin}/frame`, gesture: true, tapped: false, type: 0 });
    await app.advance(50);
    assert.deepEqual(app.application.opened, ['tel:+15550100'], "the tap recognizer reaches its target: the tap is the person's input");

    capture.status.set('vide', 'authorized');
    const request = webView.requestMediaCapture(site, 0);
    await app.advance(50);
    assert.equal(request.decision(), 'Grant', 'the UI delegate answers');
    assert.deepEqual(faults, []);
  } finally {
    app.stop();
  }
});
