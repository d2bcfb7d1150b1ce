import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { splashMs } from '../contracts/fixed_figures.js';
import { onPhone } from './phone.js';

const frameMs = 16;

describe('Android host: start-up on a phone', () => {
  // androidx's FileProvider refuses an exported provider, or one that grants no URI permissions,
  // as the process starts: such a build crashes before any of the app's code runs.
  test("the process starts with the app's FileProvider installed, and the web screen comes", () =>
    onPhone({}, async (device) => {
      assert.notEqual(device.manifest.fileProvider, undefined, 'the camera needs a FileProvider');
      assert.notEqual(device.lastFrame()?.webView, undefined);
    }));

  // From the process's start to the activity: a warm start, a typical cold start, a slow phone.
  for (const activityAfterMs of [0, 300, 900]) {
    test(`the activity appears ${activityAfterMs} ms after the process starts`, () =>
      onPhone({ activityAfterMs, startUp: false }, async (device) => {
        await device.run(activityAfterMs + 2500);
        const splashFrames = device.frames.filter((frame) => frame.splash && frame.webView === undefined);
        const firstSplash = splashFrames[0];
        assert.ok(firstSplash !== undefined, 'the splash is never drawn');
        const firstWeb = device.frames.find((frame) => frame.webView !== undefined);
        assert.ok(firstWeb !== undefined, 'the web screen never comes');
        // The splash is seen for its whole 600 ms (within one frame of the display's timing).
        assert.ok(firstWeb.at - firstSplash.at >= splashMs - frameMs, `the splash is seen for ${firstWeb.at - firstSplash.at} ms`);
        // Debugging of web contents is off before anything is drawn, and the status bar hidden from the first frame.
        const debugOff = device.engine.debugSwitch.find((call) => !call.enabled);
        assert.ok(debugOff !== undefined && debugOff.at <= firstSplash.at);
        // That switch has started the engine itself, before the splash: the splash's time is not
        // spent waiting for it, and only the web screen's view waits for the splash to end.
        assert.deepEqual(device.engine.started, { at: debugOff.at, by: 'statics' });
        const firstView = device.engine.views[0];
        assert.ok(firstView !== undefined && firstView.madeAt >= firstSplash.at + splashMs - frameMs, `the view is made ${String(firstView?.madeAt)} ms in, once the splash is over`);
        assert.equal(device.engine.debugSwitch.some((call) => call.enabled), false);
        assert.deepEqual(
          device.frames.map((frame) => [frame.statusBarShown, frame.navigationBarShown]).filter(([status, nav]) => status || !nav),
          [],
        );
        // The task switcher: no title, the toolkit's blue.
        assert.equal(device.activity?.taskDescription?.label, '');
        assert.equal(device.activity?.taskDescription?.primaryColor, 0xff2196f3 | 0);
      }));
  }

  // The app's theme is light in both modes: the navigation bar is a light bar with dark icons.
  for (const { what, darkMode, then } of [
    { what: 'in light mode', darkMode: false, then: undefined },
    { what: 'in dark mode', darkMode: true, then: undefined },
    { what: 'in dark mode, the activity recreated (the wallpaper colours change)', darkMode: true, then: 'assetsPaths' },
    { what: 'dark mode turned on while the app runs', darkMode: false, then: 'uiMode' },
  ] as const) {
    test(`the navigation bar's icons stay readable ${what}`, () =>
      onPhone({ darkMode, startUp: false }, async (device) => {
        await device.run(2500);
        if (then !== undefined) {
          device.changeConfiguration(then);
          await device.run(500);
        }
        const frames = device.frames.filter((frame) => frame.navigationBarShown);
        assert.ok(frames.length > 0);
        assert.deepEqual(
          frames.filter((frame) => !frame.navigationBarIconsDark).map((frame) => frame.at),
          [],
          'frames whose navigation bar has light icons over the light page',
        );
      }));
  }

  test('the progress ring follows the page load and goes at 100', () =>
    onPhone({ startUp: false }, async (device) => {
      await device.run(2500);
      const rings = device.frames.filter((frame) => frame.webView !== undefined).map((frame) => frame.ring);
      // Shown at 0 first (nothing drawn for 0), then the reports as they come, then gone.
      assert.equal(rings[0] === undefined || rings[0] === 0, true);
      assert.ok(rings.includes(0.7), `rings drawn: ${rings.join(', ')}`);
      assert.equal(rings.at(-1), undefined);
      const web = device.shownWebView();
      web.pageNavigates('https://example.com/next');
      await device.run(60);
      assert.equal(device.lastFrame()?.ring, 0.1);
      await device.run(500);
      assert.equal(device.lastFrame()?.ring, undefined);
    }));

  // A display-size change in the settings changes the density while the app runs (configChanges lists it).
  test('after the display size changes, the ring is 50 dp with a 5 dp stroke at the new density', () =>
    onPhone({}, async (device) => {
      assert.equal(device.changeConfiguration('density', { density: 2 }), 'handled');
      await device.run(100);
      device.shownWebView().pageNavigates('https://example.com/next');
      await device.run(60);
      assert.deepEqual(device.lastFrame()?.ringPx, { size: 100, stroke: 10 });
      await device.run(500);
      assert.equal(device.lastFrame()?.ring, undefined);
    }));
});
