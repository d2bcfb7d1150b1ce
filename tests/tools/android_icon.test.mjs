// The Android launcher icon made from the site's icon: an adaptive icon at every density with the
// icon inside the safe zone, named in the manifest; the bundled icon leaves the bundled resource.
// The icons the stores want: Play's listing icon and the App Store's, read back from the projects.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { manifestFor } from '../../tools/android/android_manifest.mjs';
import { launcherIcon, playIconFile, writeAndroidProject } from '../../tools/android/gen_android_config.mjs';
import { writeIosProject } from '../../tools/ios/gen_ios_config.mjs';
import { bundledIcon, pngSize } from '../../tools/site_config.mjs';

test('a site\'s icon becomes the Android launcher icon, and the bundled one stays the bundled resource', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'site-app-android-icon-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const icon = join(dir, 'icon.png');
  writeFileSync(icon, execFileSync('convert', ['-size', '512x512', 'xc:#2196f3', 'png32:-']));

  const made = launcherIcon(icon);
  assert.equal(made.name, 'ic_launcher_site');
  for (const [density, size] of [['mdpi', 108], ['hdpi', 162], ['xhdpi', 216], ['xxhdpi', 324], ['xxxhdpi', 432]]) {
    const data = /** @type {Buffer} */ (made.files.get(`mipmap-${density}/ic_launcher_site_foreground.png`));
    const file = join(dir, `${density}.png`);
    writeFileSync(file, data);
    assert.deepEqual(pngSize(data), { width: size, height: size }, density);
    // The icon fills the 66 dp safe zone: its corner is clear, its middle is the icon.
    /** Red, green, blue and alpha (0 to 255) of a pixel. @param {number} x @param {number} y */
    const pixel = (x, y) => execFileSync('convert', [file, '-crop', `1x1+${x}+${y}`, '-depth', '8', 'rgba:-']).toJSON().data;
    assert.equal(pixel(1, 1)[3], 0, `${density}: the corner is clear`);
    assert.deepEqual(pixel(size / 2, size / 2), [0x21, 0x96, 0xf3, 255], `${density}: the middle is the icon`);
    assert.equal(pixel(Math.round(size * 0.15), size / 2)[3], 0, `${density}: outside the safe zone is clear`);
  }
  assert.match(String(made.files.get('mipmap-anydpi-v26/ic_launcher_site.xml')), /<foreground android:drawable="@mipmap\/ic_launcher_site_foreground" \/>/);
  assert.match(manifestFor([], undefined, 'ic_launcher_site'), /android:icon="@mipmap\/ic_launcher_site"/);

  const bundled = launcherIcon(bundledIcon);
  assert.equal(bundled.name, 'ic_launcher');
  assert.deepEqual([...bundled.files.keys()], [], 'the bundled icon makes no files of its own');
  assert.match(manifestFor([]), /android:icon="@mipmap\/ic_launcher"/);
});

/** Red, green, blue and alpha (0 to 255) of a PNG's pixel. @param {string | Buffer} png @param {number} x @param {number} y */
const rgba = (png, x, y) => [...execFileSync('convert', [typeof png === 'string' ? png : 'png:-', '-crop', `1x1+${x}+${y}`, '-depth', '8', 'rgba:-'], typeof png === 'string' ? {} : { input: png })];
/** The PNG's colour type (IHDR byte 25): 2 RGB, 6 RGBA. @param {Buffer} png */
const colorType = (png) => png[25];

test('the icons as launchers and stores want them: background, monochrome layer, Play\'s 512 and the App Store\'s 1024 without alpha', async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'site-app-store-icons-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // A green disc on a transparent square, and a monochrome icon of a smaller square.
  writeFileSync(join(dir, 'icon.png'), execFileSync('convert', ['-size', '512x512', 'xc:none', '-fill', '#2e7d32', '-draw', 'circle 256,256 256,40', 'png32:-']));
  writeFileSync(join(dir, 'mono.png'), execFileSync('convert', ['-size', '512x512', 'xc:none', '-fill', 'black', '-draw', 'rectangle 156,156 356,356', 'png32:-']));
  // A full-bleed icon: an opaque white square with a dark mark.
  writeFileSync(join(dir, 'bleed.png'), execFileSync('convert', ['-size', '512x512', 'xc:white', '-fill', '#1b1b1b', '-draw', 'rectangle 206,206 306,306', 'png32:-']));
  const sites = [
    { name: 'an icon with its background and monochrome icon', fields: { icon: 'icon.png', iconBackground: '#fff8e1', monochromeIcon: 'mono.png' }, background: [0xff, 0xf8, 0xe1] },
    { name: 'a full-bleed icon, the monochrome layer made from it', fields: { icon: 'bleed.png' }, background: [0xff, 0xff, 0xff] },
  ];
  for (const { name, fields, background } of sites) {
    await t.test(name, async () => {
      const configFile = join(dir, `${name.length}.json`);
      writeFileSync(configFile, JSON.stringify({ homePageUrl: 'https://shop.grocer.example/', appId: 'example.grocer.Shop', version: '1.0.0', ...fields }));
      const { project: android } = await writeAndroidProject({ config: configFile, out: join(dir, `${name.length}-android`) });
      const res = join(android, 'App_Resources/Android/src/main/res');
      assert.match(readFileSync(join(res, 'drawable/ic_launcher_site_background.xml'), 'utf8'), new RegExp(`android:color="#FF${background.map((c) => c.toString(16).padStart(2, '0')).join('')}"`, 'i'));
      const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher_site.xml'), 'utf8');
      assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_site_monochrome" \/>/);
      for (const [density, size] of [['mdpi', 108], ['xxxhdpi', 432]]) {
        const mono = readFileSync(join(res, `mipmap-${density}/ic_launcher_site_monochrome.png`));
        assert.deepEqual(pngSize(mono), { width: size, height: size }, density);
        // Its shape in the safe zone: what the monochrome icon (or the full-bleed icon's mark) covers is opaque, the rest clear.
        assert.ok((rgba(mono, size / 2, size / 2)[3] ?? 0) >= 200, `${density}: the middle is the shape`);
        assert.equal(rgba(mono, Math.round(size * 0.3), Math.round(size * 0.3))[3], 0, `${density}: around the shape is clear`);
        assert.equal(rgba(mono, 1, 1)[3], 0, `${density}: outside the safe zone is clear`);
      }
      const play = readFileSync(join(android, 'App_Resources/Android', playIconFile));
      assert.deepEqual(pngSize(play), { width: 512, height: 512 });
      assert.equal(colorType(play), 6, 'a 32-bit PNG');
      assert.deepEqual(rgba(play, 1, 1), [...background, 255], 'opaque, the background where the icon is clear');

      const { project: ios } = await writeIosProject({ config: configFile, out: join(dir, `${name.length}-ios`) });
      const appStore = readFileSync(join(ios, 'App_Resources/iOS/Assets.xcassets/AppIcon.appiconset/icon-1024.png'));
      assert.deepEqual(pngSize(appStore), { width: 1024, height: 1024 });
      assert.equal(colorType(appStore), 2, 'no alpha channel');
      assert.deepEqual(rgba(appStore, 1, 1), [...background, 255], 'the background where the icon is clear');
    });
  }
});
