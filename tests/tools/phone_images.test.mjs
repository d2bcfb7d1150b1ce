// The phones' bundles carry the site's own splash logo: the host's generator lays out the app's
// images with it, made no wider than the host draws it, and the bundle's copy rule takes them from
// there.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { writeAppImages } from '../../hosts/shared/phone_build/host_build.mjs';
import { bundledSplashLogo, pngSize } from '../../tools/site_config.mjs';

test('a phone host\'s images hold the site\'s splash logo, or the bundled one, and its bundle copies them', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'site-app-phone-images-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const logo = join(dir, 'logo.png');
  writeFileSync(logo, execFileSync('convert', ['-size', '600x200', 'xc:#830000', 'png32:-']));
  const images = join(dir, 'host/generated/assets/images');
  // Made for the density the host names: never wider than 250 pixels at it, never blown up.
  const cases = [
    ['the site\'s logo', logo, 2, { width: 500, height: 167 }],
    ['the bundled logo', bundledSplashLogo, 3, { width: 500, height: 500 }],
    ['the site\'s logo again, denser', logo, 4, { width: 600, height: 200 }],
  ];
  for (const [name, splashLogoFile, density, size] of cases) {
    writeAppImages(join(dir, 'host'), { splashLogoFile }, density);
    assert.deepEqual(pngSize(readFileSync(join(images, 'splash.png'))), size, name);
    assert.deepEqual(readdirSync(images).sort(), readdirSync('assets/images').sort(), `${name}: every image of the app`);
  }
  /** @type {unknown[]} */
  const rules = [];
  const webpack = { Utils: { addCopyRule: (/** @type {unknown} */ rule) => rules.push(rule) }, chainWebpack: () => {} };
  createRequire(import.meta.url)('../../hosts/shared/phone_build/webpack_app_sources.cjs')(webpack, join(dir, 'host'));
  assert.deepEqual(rules, [{ from: 'assets/images/**', context: join(dir, 'host/generated') }]);
});
