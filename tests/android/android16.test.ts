/*
 * Checks how the app behaves on the device model at API 36, with API 35 and 30 beside it for the
 * back gesture. Each device test takes the shown web view, moves it to a page other than the home
 * page, then disturbs it with back or a configuration change. Afterwards the same view object must
 * still show the same page, which tells a kept page from one loaded again in a new view. The first
 * test reads the built manifest instead and needs no device.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { AndroidDevice } from '../models/android/device.js';
import { readAppManifest } from '../models/android/manifest.js';
import { onPhone } from './phone.js';

const page = 'https://example.com/videos/7';

/** What back did: the app left (its activity stopped, not finishing) or stayed on its page. */
function after(device: AndroidDevice): 'left' | 'stayed' {
  const activity = device.activity;
  // A finishing activity is not resumed either, so without this check it would pass as 'left'
  // although it could not be returned to.
  assert.ok(activity !== undefined && !activity.finishing, 'back never finishes the root activity from Android 12');
  return activity.state === 'resumed' ? 'stayed' : 'left';
}

describe('Android host: Android 16, which the app targets', () => {
  test('the project compiles against API 36 and targets it, and asks for no orientation or size limit', () => {
    const manifest = readAppManifest();
    // An empty object must match exactly, so one orientation or size limit in the manifest is
    // enough to fail.
    assert.deepEqual({ compileSdk: manifest.compileSdk, targetSdk: manifest.targetSdk, sizeLimits: manifest.sizeLimits }, { compileSdk: 36, targetSdk: 36, sizeLimits: {} });
  });

  // Predictive back from Android 16 for an app that targets it; before, the legacy back path.
  const backs: readonly { sdk: number; fullscreen: boolean; first: 'left' | 'stayed' }[] = [
    { sdk: 36, fullscreen: false, first: 'left' },
    { sdk: 36, fullscreen: true, first: 'stayed' },
    { sdk: 35, fullscreen: false, first: 'left' },
    { sdk: 35, fullscreen: true, first: 'stayed' },
    { sdk: 30, fullscreen: true, first: 'stayed' },
  ];
  for (const { sdk, fullscreen, first } of backs) {
    test(`API ${sdk}: back ${fullscreen ? 'with a video full screen leaves full screen, and a second back leaves the app' : 'on a page with no handler of its own leaves the app, which comes back on the same page'}`, () =>
      onPhone({ sdk }, async (device) => {
        const web = device.shownWebView();
        web.pageNavigates(page);
        await device.run(500);
        // Undefined in the rows without full screen, which is what turns off the full-screen
        // checks further down.
        const shown = fullscreen ? web.pageEntersFullscreen() : undefined;
        await device.run(100);
        if (shown !== undefined) assert.ok(device.activity?.window.decor.children.includes(shown.view), 'the element is shown over the window');
        device.back();
        await device.run(300);
        if (sdk >= 31 || !fullscreen) assert.equal(after(device), first);
        if (shown !== undefined) {
          // Leaving full screen has two halves, telling the engine and removing the element from
          // the window. Each is checked, as either could happen without the other.
          assert.equal(shown.hiddenByApp, true, 'the engine is told the element left full screen');
          assert.ok(!device.activity?.window.decor.children.includes(shown.view), 'the element is taken down');
          device.back();
          await device.run(300);
          // On API 30 the second back finishes the activity, which after() rejects, so its result
          // is read from API 31 on.
          if (sdk >= 31) assert.equal(after(device), 'left');
        }
        device.comeBack();
        await device.run(300);
        // Compares identity, not just the address: a new view showing the same page would fail
        // here.
        assert.equal(device.shownWebView(), web);
        assert.equal(web.document?.url, page);
      }));
  }

  test('on a large screen every orientation and window size reaches the app as a change it handles, the page kept', () =>
    onPhone({ sdk: 36 }, async (device) => {
      const web = device.shownWebView();
      web.pageNavigates(page);
      await device.run(500);
      // Android 16 ignores orientation and resizability limits on large screens for an app that
      // targets it: a rotation, a split screen and a free window are each a change of these.
      for (const change of ['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout']) {
        // The other answer the model gives is 'recreated', which would mean the activity was made
        // anew. The checks run after each change so that the message names the one that failed.
        assert.equal(device.changeConfiguration(change), 'handled', change);
        await device.run(100);
        assert.equal(device.shownWebView(), web, change);
        assert.equal(web.document?.url, page, change);
      }
    }));
});
