// Start-up on the model of iOS: the order of its steps, the status bar, inspection, the splash and
// its time, the replacement by the web screen, the screen's geometry on several devices.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { brandDarkRed, brandRed } from '../contracts/fixed_figures.js';
import { deviceLog } from '../../hosts/ios/app/native/device_log.js';
import { bindImplementations } from '../../src/platform/registry.js';
import { devices } from '../models/ios/device.js';
import { home, launch, logoOf } from './harness.js';
import { readInfoPlist } from '../models/ios/info_plist.js';
import { CAGradientLayerModel, type UIColorModel } from '../models/ios/uikit.js';

// The checks read the plist itself and launch no app, so they cover what iOS knows before any of
// the app's code runs.
test('Info.plist hides the status bar from the launch on, app-wide, in the light style, with the usage descriptions', () => {
  const plist = readInfoPlist();
  assert.equal(plist.statusBarHidden, true);
  assert.equal(plist.viewControllerBasedStatusBar, false, 'else the runtime switch would do nothing');
  assert.equal(plist.userInterfaceStyle, 'Light');
  // A key missing from the plist falls back to a text the pattern cannot match, so an absent
  // description fails here just as a wrong one does.
  assert.match(plist.usage.NSCameraUsageDescription ?? '', /camera/);
  assert.match(plist.usage.NSMicrophoneUsageDescription ?? '', /microphone/);
});

test('the splash shows first, edge to edge, then gives way to the web screen 600 ms after it began, on every device', async (t) => {
  // The web view's expected place is written out as screen height less top and bottom insets: 852
  // - 59 - 34 = 759 points from y 59 on the first device, the full 667 from y 0 on the second, 844
  // - 47 - 34 = 763 from y 47 on the third. 'absent' means that the view must not have the
  // property at all, which is a different result from false.
  const cases = [
    { device: devices.iPhone15, inspectable: false, webViewY: 59, webViewHeight: 852 - 59 - 34 },
    { device: devices.iPhoneSE, inspectable: 'absent', webViewY: 0, webViewHeight: 667 },
    { device: devices.iPhone12iOS15, inspectable: 'absent', webViewY: 47, webViewHeight: 844 - 47 - 34 },
  ] as const;
  for (const { device, inspectable, webViewY, webViewHeight } of cases) {
    await t.test(device.name, async () => {
      const app = await launch({ device });
      try {
        // Asserted before any time is advanced, so this is the state at launch and not one reached
        // later.
        assert.equal(app.application.statusBarHidden, true);
        const splash = app.splash();
        assert.ok(splash, 'the splash is on screen at once');
        // Edge to edge: the gradient covers the whole window, left dark red to right red.
        assert.deepEqual(splash.frameInWindow().size, { width: device.width, height: device.height });
        const gradient = splash.layer.sublayers.find((layer): layer is CAGradientLayerModel => layer instanceof CAGradientLayerModel);
        assert.ok(gradient);
        assert.deepEqual(gradient.frame.size, { width: device.width, height: device.height });
        // Gradient points are in unit coordinates of the layer: x runs from 0 to 1 while y stays
        // at 0.5, which makes the gradient purely horizontal. The order of the colours below
        // therefore reads left to right.
        assert.deepEqual([gradient.startPoint, gradient.endPoint], [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }]);
        const colours = (gradient.colors?.items ?? []).map((c) => (c as { color: UIColorModel }).color.argb);
        assert.deepEqual(colours, [brandDarkRed, brandRed]);
        // The logo, 250 points wide, its proportions kept (the asset is square), centred.
        const logo = logoOf(splash)?.frameInWindow();
        // On a screen of 393 × 852 the origin comes to (71.5, 301). A logo that is missing gives
        // undefined and fails the comparison too.
        assert.deepEqual(logo, { origin: { x: (device.width - 250) / 2, y: (device.height - 250) / 2 }, size: { width: 250, height: 250 } });

        // 590 ms and then 20 more bracket the 600 ms timer: the first stop must still find the
        // splash, the second, at 610, must find the web view.
        await app.advance(590);
        assert.ok(app.splash(), 'still the splash at 590 ms');
        assert.throws(() => app.webView(), /No web view/, 'the web screen is made only when the timer fires');
        await app.advance(20);
        const webView = app.webView();
        // The view is fetched before this wait and measured after it, so the frame checked below
        // is the settled one, with the transition over.
        await app.advance(400);
        assert.equal(app.splash(), undefined, 'the splash is gone once the transition has run');
        // The `in` test tells a property that does not exist from one that is false or undefined;
        // reading the value alone could not.
        if (inspectable === 'absent') assert.equal('inspectable' in webView, false);
        else assert.equal((webView as unknown as { inspectable: boolean }).inspectable, inspectable);
        // The view fills the safe area, nothing added.
        assert.deepEqual(webView.frameInWindow(), { origin: { x: 0, y: webViewY }, size: { width: device.width, height: webViewHeight } });
        assert.equal(app.application.statusBarHidden, true, 'the status bar stays hidden on the web screen');
      } finally {
        // Stopping in `finally` ends this device's app even when an assertion throws, before the
        // next device is launched.
        app.stop();
      }
    });
  }
});

test('turned to landscape, the splash still fills the screen with the logo centred at 250 points', async () => {
  const app = await launch({ device: devices.iPhone15 });
  try {
    app.window.rotate('landscape');
    // Zero milliseconds keep the clock short of the 600 at which the splash would give way, so the
    // splash is still there to be measured.
    await app.advance(0);
    const splash = app.splash();
    assert.ok(splash);
    assert.deepEqual(splash.frameInWindow().size, { width: 852, height: 393 });
    // The origin is (301, 71.5), the portrait one with its axes swapped; the size must not change
    // with the rotation.
    assert.deepEqual(logoOf(splash)?.frameInWindow(), { origin: { x: (852 - 250) / 2, y: (393 - 250) / 2 }, size: { width: 250, height: 250 } });
  } finally {
    app.stop();
  }
});

test('the first page is asked for once, with the home page, when the web screen is made', async () => {
  const app = await launch();
  try {
    // 700 ms is past the splash's timer. Earlier, `webView()` would throw, as the first launch
    // test shows.
    await app.advance(700);
    // The whole list of navigations is compared, not just its first entry, so a second request for
    // the same page would fail the test.
    const asked = app.webView().asked.map((navigation) => navigation.target.url);
    assert.deepEqual(asked, [home]);
  } finally {
    app.stop();
  }
});

test('a binding that fails writes its one line to the console and, through SiteAppLog, to the device log', async (t) => {
  for (const native of [true, false]) {
    await t.test(native ? 'with the native function' : 'without it (a build without the app’s native source)', () => {
      const logged: string[] = [];
      const written: string[] = [];
      // The console is shared by the whole process, so the real function is kept here and put back
      // in `finally`.
      const original = console.error;
      console.error = (line: string) => written.push(line);
      if (native) Object.assign(globalThis, { SiteAppLog: (line: string) => logged.push(line) });
      try {
        const bound: string[] = [];
        // The failing binding comes first on purpose: only then does 'launcher' in `bound` prove
        // that the loop went on after the error.
        bindImplementations(
          [
            { name: 'IosWebViewPlatform', bind: () => { throw new Error('no WebKit'); } },
            { name: 'IosUrlLauncher', bind: () => bound.push('launcher') },
          ],
          deviceLog,
        );
        assert.deepEqual(written, ['Failed to bind IosWebViewPlatform: Error: no WebKit']);
        // With the native function both outputs must hold the identical line. Without it the
        // device log stays empty, and its absence must not raise an error of its own.
        assert.deepEqual(logged, native ? written : []);
        assert.deepEqual(bound, ['launcher'], 'the next binding still runs');
      } finally {
        console.error = original;
        // The run without the function comes second, so the global has to be gone by then.
        // Deleting it when it was never set does no harm.
        delete (globalThis as { SiteAppLog?: unknown }).SiteAppLog;
      }
    });
  }
});
