// The Android launcher icon made from the site's icon: an adaptive icon at every density with the
// icon inside the safe zone, named in the manifest; the bundled icon leaves the bundled resource.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { manifestFor } from '../../hosts/android/tools/android_manifest.mjs';
import { launcherIcon } from '../../hosts/android/tools/gen_android_config.mjs';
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
