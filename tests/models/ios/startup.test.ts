// Start-up on the model of iOS: the order of its steps, the status bar, inspection, the splash and
// its time, the replacement by the web screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { devices } from './device.js';
import { launch, logoOf } from './harness.js';

test('the app starts hidden-status-bar, inspection off, on the splash, and gives way to the web screen after 600 ms', async (t) => {
  for (const device of [devices.iPhone15, devices.iPhoneSE, devices.iPhone12iOS15]) {
    await t.test(device.name, async () => {
      const app = await launch({ device });
      try {
        assert.equal(app.application.statusBarHidden, true);
        const splash = app.splash();
        assert.ok(splash, 'the splash is on screen');
        assert.equal(app.logs.length, 0, app.logs.join('\n'));
        await app.advance(590);
        assert.ok(app.splash(), 'still the splash at 590 ms');
        await app.advance(20);
        const webView = app.webView();
        assert.ok(webView, 'the web view is made once the timer fires');
        await app.advance(400);
        assert.equal(app.splash(), undefined, 'the splash is gone once the transition has run');
        if ('inspectable' in webView) assert.equal(webView.inspectable, false);
        assert.equal(app.application.statusBarHidden, true);
        void logoOf;
      } finally {
        app.stop();
      }
    });
  }
});
