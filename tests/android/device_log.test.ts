/*
 * Checks what the Android host writes to the device log on the model phone, once for a release
 * build and once for a debug build. A plain start must leave the log empty. A start with no
 * WebView installed must log a single binding failure and still hand out the Android URL launcher.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { onPhone } from './phone.js';

describe('Android host: the device log', () => {
  for (const release of [false, true]) {
    const build = release ? 'a release build' : 'a debug build';
    test(`${build}: a plain start writes nothing`, () =>
      onPhone({ release }, async (device) => {
        assert.ok(device.shownWebView());
        assert.deepEqual(device.deviceLog, []);
      }));

    test(`${build}: a failed binding is written, and the URL launcher is still bound`, () =>
      onPhone({ release, webViewInstalled: false, startUp: false }, async (device) => {
        await device.run(1000);
        const lines = device.deviceLog.filter((line) => line.includes('Failed to bind'));
        assert.equal(lines.length, 1, device.deviceLog.join('\n'));
        assert.match(lines[0] ?? '', /AndroidWebViewPlatform: .*WebView/);
        assert.equal(device.deviceLog.some((line) => line.includes('AndroidUrlLauncher')), false);
        // The app's own registry, as this device's app loaded it, hands out the Android launcher.
        const { urlLauncher } = (await device.hostModule('../../../src/platform/registry.ts')) as { urlLauncher: () => unknown };
        // The class is loaded through the device like the registry above, because `instanceof`
        // would fail against a second copy of the same module.
        const { AndroidUrlLauncher } = (await device.hostModule('launch/url_launcher.ts')) as { AndroidUrlLauncher: new () => unknown };
        assert.ok(urlLauncher() instanceof AndroidUrlLauncher, 'the URL launcher is bound');
      }));
  }
});
