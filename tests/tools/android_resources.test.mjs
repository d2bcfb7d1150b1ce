// The generated Android manifest and resources, read by Android's own aapt2 against Android 10's
// framework resources: what the generator writes for the demo site, and for a site with its own
// icon, port, schemes and a name full of characters the resource compiler reads as its own, links;
// each small fault in it (a reference nobody defines, a malformed adaptive icon, an element in the
// wrong place) fails the link.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { writeAndroidProject } from '../../tools/android/gen_android_config.mjs';
import { linkAndroidResources } from '../support/android_resources/aapt2_link.mjs';

/** @param {import('node:test').TestContext} t */
function scratch(t) {
  const dir = mkdtempSync(join(tmpdir(), 'site-app-android-resources-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * The Android project the generator writes for the site `config` names (the demo site's without
 * it) in `dir`; returns its src/main folder and the application id.
 * @param {string | undefined} config @param {string} dir
 */
async function generated(config, dir) {
  const { site, project } = await writeAndroidProject({ config, out: dir });
  return { main: join(project, 'App_Resources/Android/src/main'), appId: site.appId };
}

/** A site with its own icon, a port, schemes of its own and a name to escape. @param {string} dir */
function otherSite(dir) {
  writeFileSync(join(dir, 'icon.png'), execFileSync('convert', ['-size', '512x512', 'xc:#2196f3', 'png32:-']));
  const configFile = join(dir, 'site.json');
  writeFileSync(configFile, JSON.stringify({
    homePageUrl: 'https://shop.example.com:8443/',
    version: '2.3.4',
    appId: 'com.example.corner_shop',
    // Not quoted as a whole (no runs of spaces), so each character is escaped on its own.
    appName: '?Tom\'s "Corner" & <Shop> \\ @ 100% fresh, 50% off',
    icon: 'icon.png',
    iconBackground: '#FFF8E1',
    monochromeIcon: 'icon.png',
    appSchemes: ['chatapp', 'x-pay+shop'],
  }));
  return configFile;
}

test('aapt2 links what the generator writes for the demo site and for a site of its own', async (t) => {
  for (const [name, config] of [['the demo site', undefined], ['a site of its own', otherSite(scratch(t))]]) {
    const { main, appId } = await generated(config, scratch(t));
    const linked = linkAndroidResources(main, appId);
    assert.equal(linked.output, '', name);
    assert.ok(linked.ok, name);
  }
});

/**
 * Small faults in the generated files, each one the link must refuse with the message given. Each
 * replaces a text of a file under src/main, which must be found there.
 * @type {{ fault: string, bundledIcon?: boolean, file: string, from: string | RegExp, to: string, refused: RegExp }[]}
 */
const faults = [
  // References nobody defines.
  { fault: 'a typo in the activity\'s theme', file: 'AndroidManifest.xml', from: '"@style/LaunchScreenTheme"', to: '"@style/LaunchScreenThem"', refused: /style\/LaunchScreenThem\b.*not found/ },
  { fault: 'a typo in the app\'s name', file: 'AndroidManifest.xml', from: /"@string\/app_name"/g, to: '"@string/app_nam"', refused: /string\/app_nam\b.*not found/ },
  { fault: 'a typo in the launcher icon', file: 'AndroidManifest.xml', from: '"@mipmap/ic_launcher_site"', to: '"@mipmap/ic_launcher_sit"', refused: /mipmap\/ic_launcher_sit\b.*not found/ },
  { fault: 'the file provider\'s paths misnamed', file: 'AndroidManifest.xml', from: '"@xml/file_paths"', to: '"@xml/file_path"', refused: /xml\/file_path\b.*not found/ },
  { fault: 'a theme\'s parent misspelt', file: 'res/values/styles.xml', from: 'parent="Theme.AppCompat.Light.NoActionBar"', to: 'parent="Theme.AppCompat.Light.NoActionbar"', refused: /Theme\.AppCompat\.Light\.NoActionbar.*not found/ },
  { fault: 'a colour misspelt in a theme', file: 'res/values/styles.xml', from: '@color/ns_primaryDark', to: '@color/ns_primarydark', refused: /color\/ns_primarydark\b.*not found/ },
  { fault: 'a theme attribute nobody defines', file: 'res/values/styles.xml', from: 'name="colorAccent"', to: 'name="colorAcent"', refused: /attr\/colorAcent\b.*not found/ },
  { fault: 'a colour misspelt in the launch background', file: 'res/drawable/launch_background.xml', from: '@color/brand_red', to: '@color/brand_rde', refused: /color\/brand_rde\b.*not found/ },
  { fault: 'a vector path\'s attribute misspelt', bundledIcon: true, file: 'res/drawable/ic_launcher_foreground.xml', from: 'android:strokeWidth="34"', to: 'android:strokeWidht="34"', refused: /attribute android:strokeWidht not found/ },
  // Malformed adaptive icons.
  { fault: 'the icon\'s foreground layer misnamed', file: 'res/mipmap-anydpi-v26/ic_launcher_site.xml', from: '@mipmap/ic_launcher_site_foreground', to: '@mipmap/ic_launcher_site_foregrond', refused: /mipmap\/ic_launcher_site_foregrond\b.*not found/ },
  { fault: 'the icon\'s foreground sought among drawables', file: 'res/mipmap-anydpi-v26/ic_launcher_site.xml', from: '@mipmap/ic_launcher_site_foreground', to: '@drawable/ic_launcher_site_foreground', refused: /drawable\/ic_launcher_site_foreground\b.*not found/ },
  { fault: 'the icon\'s background attribute misspelt', file: 'res/mipmap-anydpi-v26/ic_launcher_site.xml', from: '<background android:drawable=', to: '<background android:drawble=', refused: /attribute android:drawble not found/ },
  { fault: 'the icon without the Android namespace', file: 'res/mipmap-anydpi-v26/ic_launcher_site.xml', from: ' xmlns:android="http://schemas.android.com/apk/res/android"', to: '', refused: /ic_launcher_site\.xml.*(unbound prefix|error)/ },
  { fault: 'the icon\'s layer left unclosed', file: 'res/mipmap-anydpi-v26/ic_launcher_site.xml', from: '_foreground" />', to: '_foreground">', refused: /ic_launcher_site\.xml.*(mismatched tag|error)/ },
  { fault: 'the bundled icon\'s background misnamed', bundledIcon: true, file: 'res/mipmap-anydpi-v26/ic_launcher.xml', from: '@drawable/ic_launcher_background', to: '@drawable/ic_launcher_backgroud', refused: /drawable\/ic_launcher_backgroud\b.*not found/ },
  // Elements and attributes in the wrong place, or unknown.
  { fault: 'a permission inside the application', file: 'AndroidManifest.xml', from: /(<application[^>]*>)/, to: '$1\n\t\t<uses-permission android:name="android.permission.CAMERA" />', refused: /unexpected element <uses-permission> found in <manifest><application>/ },
  { fault: 'the launcher\'s intent filter outside its activity', file: 'AndroidManifest.xml', from: /(<intent-filter>\s*<action android:name="android.intent.action.MAIN" \/>\s*<category android:name="android.intent.category.LAUNCHER" \/>\s*<\/intent-filter>)([\s\S]*?<\/activity>)/, to: '$2\n$1', refused: /unexpected element <intent-filter> found in <manifest><application>/ },
  { fault: 'package queries inside the application', file: 'AndroidManifest.xml', from: /(<application[^>]*>)/, to: '$1\n\t\t<queries><intent><action android:name="android.intent.action.VIEW" /></intent></queries>', refused: /unexpected element <queries> found in <manifest><application>/ },
  { fault: 'an action outside an intent filter', file: 'AndroidManifest.xml', from: /(<activity[^>]*>)/, to: '$1\n\t\t\t<action android:name="android.intent.action.VIEW" />', refused: /unexpected element <action> found in <manifest><application><activity>/ },
  { fault: 'an attribute misspelt in the manifest', file: 'AndroidManifest.xml', from: 'android:exported="true"', to: 'android:exportd="true"', refused: /attribute android:exportd not found/ },
  { fault: 'a configuration change misspelt', file: 'AndroidManifest.xml', from: '|orientation|', to: '|orientaton|', refused: /is incompatible with attribute configChanges/ },
  { fault: 'the App Links filter\'s data outside it', file: 'AndroidManifest.xml', from: /(<intent-filter android:autoVerify="true">[\s\S]*?)(<data [^>]*\/>)(\s*<\/intent-filter>)/, to: '$1$3\n$2', refused: /unexpected element <data> found in <manifest><application><activity>/ },
  // The name's string resource as the compiler would misread it.
  { fault: 'the name\'s "&" unescaped', file: 'res/values/strings.xml', from: '&amp;', to: '&', refused: /strings\.xml.*not well-formed/ },
  { fault: 'the name taken for a format', file: 'res/values/strings.xml', from: ' formatted="false"', to: '', refused: /strings\.xml.*multiple substitutions/ },
  { fault: 'the name\'s apostrophe unescaped', file: 'res/values/strings.xml', from: "\\'", to: "'", refused: /strings\.xml.*unescaped apostrophe/ },
  { fault: 'the name\'s leading "?" unescaped', file: 'res/values/strings.xml', from: '>\\?Tom', to: '>?Tom', refused: /strings\.xml.*attr\/Tom\b.*not found/ },
];

test('aapt2 refuses each small fault in the generated manifest and resources', async (t) => {
  const own = await generated(otherSite(scratch(t)), scratch(t));
  // Only the demo site's project holds the bundled icon; a site with its own icon does not.
  const demo = await generated(undefined, scratch(t));
  for (const { fault, bundledIcon, file, from, to, refused } of faults) {
    await t.test(fault, (tt) => {
      const { main: pristine, appId } = bundledIcon === true ? demo : own;
      const dir = scratch(tt);
      cpSync(join(pristine, '..', '..', '..'), dir, { recursive: true });
      const main = join(dir, 'Android/src/main');
      const text = readFileSync(join(main, file), 'utf8');
      const faulty = text.replace(from, to);
      assert.notEqual(faulty, text, `the fault's text is in ${file}`);
      writeFileSync(join(main, file), faulty);
      const linked = linkAndroidResources(main, appId);
      assert.equal(linked.ok, false, 'refused');
      assert.match(linked.output, refused);
      // The manifest aapt2 read is a copy; its messages name the generated file.
      if (file === 'AndroidManifest.xml') assert.ok(linked.output.includes(`${join(main, file)}:`), linked.output);
    });
  }
});
