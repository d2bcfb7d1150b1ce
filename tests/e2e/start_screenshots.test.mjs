// `npm start` without a display: its screenshots show the splash and the loaded demo site, not the
// blank view the engine shows between reporting the load and drawing the page. The demo site is
// served on a free port here, as `npm start` serves it on its own.
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';
import { startDemoSite } from '../../demo_site/server.mjs';
import { screenshotsWithoutDisplay } from '../../tools/start.mjs';
import { imageFile } from '../../tools/driver/linux_app.mjs';

/** @param {number[]} pixel @param {number[]} expected */
const near = (pixel, expected, tolerance = 6) => pixel.every((channel, i) => Math.abs(channel - (expected[i] ?? 0)) <= tolerance);

test('the screenshots without a display show the splash, then the demo site as it is drawn', async (t) => {
  const demo = await startDemoSite({ port: 0 });
  const shots = mkdtempSync(join(tmpdir(), 'site-app-shots-'));
  t.after(async () => {
    rmSync(shots, { recursive: true, force: true });
    await demo.close();
  });
  // The configuration as a site owner keeps it: its certificate beside it, named relative to it.
  copyFileSync(demo.certPath, join(shots, 'certificate.pem'));
  const configFile = join(shots, 'site.json');
  writeFileSync(configFile, JSON.stringify({ homePageUrl: demo.url, appId: 'org.example.DemoSite', appName: 'Demo Site', trustedCertificate: 'certificate.pem' }));
  const saved = await screenshotsWithoutDisplay(configFile, join(shots, 'out'));
  assert.equal(saved.siteShown, true, 'the site appeared on screen in time');
  assert.equal(saved.homeError, undefined, 'the home page loaded');
  // A machine without a desktop session has no session bus: the run brings its own.
  assert.doesNotMatch(saved.stderr, /Unable to acquire session bus|dbus-launch/, saved.stderr);

  const splash = imageFile(saved.splash);
  assert.ok(near(splash.pixel(0, 5), [0x83, 0x00, 0x00]) && near(splash.pixel(splash.width - 1, 5), [0xc9, 0x1e, 0x26]), 'the splash gradient');

  // The demo site: its red header across the top, its paper-coloured page below, its text on it.
  const site = imageFile(saved.site);
  const header = site.pixel(2, 5);
  assert.ok(header[0] > 100 && header[1] < 60 && header[2] < 60, `the header's red at the top, not ${header}`);
  assert.ok(near(site.pixel(2, site.height - 3), [0xfb, 0xf8, 0xf6]), `the page's paper colour below, not ${site.pixel(2, site.height - 3)}`);
  let ink = 0;
  for (let y = 150; y < site.height; y += 2) for (let x = 0; x < site.width; x += 2) if (site.pixel(x, y).every((c) => c < 120)) ink++;
  assert.ok(ink > 200, `the page's text is drawn (${ink} dark pixels)`);
});

test('a home page that does not load is told apart from a loaded site: the second screenshot is the app\'s notice', async (t) => {
  const shots = mkdtempSync(join(tmpdir(), 'site-app-shots-'));
  t.after(() => rmSync(shots, { recursive: true, force: true }));
  // A port nothing listens on: the one a server had until it closed.
  const gone = createServer();
  await new Promise((resolve) => gone.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (gone.address());
  await new Promise((resolve) => gone.close(resolve));
  const configFile = join(shots, 'site.json');
  writeFileSync(configFile, JSON.stringify({ homePageUrl: `https://127.0.0.1:${port}/`, appId: 'org.example.GoneSite' }));
  const saved = await screenshotsWithoutDisplay(configFile, join(shots, 'out'));
  assert.match(saved.homeError ?? '', new RegExp(`\\(https://127\\.0\\.0\\.1:${port}/\\)$`), 'why, and the address that did not load');
});
