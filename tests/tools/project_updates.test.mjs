// A site owner's phone project written again for the next version: what the owner added is never
// touched, a generated file the owner changed is kept and named with how to take the new one, what
// is still as written follows the new version, and a folder that is not an earlier project of the
// site (or whose app/ or App_Resources/ is a symbolic link) is refused with nothing changed.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, test } from 'node:test';

const work = mkdtempSync(join(tmpdir(), 'site-app-project-updates-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** A configuration of the site at `version`, with an icon of its own or not. @param {string} name @param {{ version: string, ownIcon?: boolean, appId?: string }} options */
function config(name, { version, ownIcon = false, appId = 'com.example.Grocer' }) {
  const dir = join(work, `config-${name}`);
  mkdirSync(dir, { recursive: true });
  if (ownIcon) writeFileSync(join(dir, 'icon.png'), execFileSync('convert', ['-size', '512x512', 'xc:#2196f3', 'png32:-']));
  writeFileSync(join(dir, 'site.json'), JSON.stringify({ homePageUrl: 'https://shop.grocer.example/', appId, version, ...(ownIcon ? { icon: 'icon.png' } : {}) }));
  return join(dir, 'site.json');
}

/** @param {string} platform @param {string} configFile @param {string} out */
function project(platform, configFile, out) {
  return spawnSync(process.execPath, [`tools/${platform}/${platform}.mjs`, 'project', '--config', configFile, '--out', out], { encoding: 'utf8' });
}

/** @param {string} platform @param {string} configFile @param {string} out */
function writeProject(platform, configFile, out) {
  const result = project(platform, configFile, out);
  assert.equal(result.status, 0, result.stderr);
  return result.stdout;
}

/** Every file and link under `dir` with its content (a link as its target), to see that nothing changed. @param {string} dir */
function tree(dir) {
  /** @type {Record<string, string>} */
  const found = {};
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    if (entry.isSymbolicLink()) found[relative(dir, path)] = `-> ${lstatSync(path).size}`;
    else if (entry.isFile()) found[relative(dir, path)] = readFileSync(path).toString('base64');
  }
  return found;
}

const text = (/** @type {string} */ file) => readFileSync(file, 'utf8');

/**
 * What an owner does to a committed project before the next version: each change a file added or
 * a generated file edited, by platform.
 * @type {Record<string, { added: Record<string, string>, edited: Record<string, (text: string) => string>, followsVersion: string }>}
 */
const ownerChanges = {
  android: {
    added: {
      'App_Resources/Android/google-services.json': '{ "project_info": { "project_id": "grocer" } }\n',
      'App_Resources/Android/src/main/res/values-v31/owner_colors.xml': '<resources><color name="owner_accent">#FF2196F3</color></resources>\n',
      'App_Resources/Android/owner.gradle': 'android { signingConfigs { release { storeFile file("upload.jks") } } }\n',
      'app/owner_analytics.ts': 'export const analytics = true;\n',
    },
    edited: {
      'App_Resources/Android/app.gradle': (gradle) => `${gradle}\nandroid { signingConfigs { release { storeFile file("upload.jks") } } }\n`,
      'App_Resources/Android/src/main/AndroidManifest.xml': (manifest) => manifest.replace('<application', '<uses-permission android:name="android.permission.VIBRATE" />\n\t<application'),
    },
    followsVersion: 'package.json',
  },
  ios: {
    added: {
      'App_Resources/iOS/owner.xcconfig': 'DEVELOPMENT_TEAM = ABCDE12345\n',
      'App_Resources/iOS/GoogleService-Info.plist': '<?xml version="1.0"?><plist version="1.0"><dict/></plist>\n',
      'app/owner_analytics.ts': 'export const analytics = true;\n',
    },
    edited: {
      'App_Resources/iOS/build.xcconfig': (xcconfig) => `${xcconfig}DEVELOPMENT_TEAM = ABCDE12345\n`,
      'App_Resources/iOS/Info.plist': (plist) => plist.replace('<dict>', '<dict>\n\t<key>OwnerKey</key>\n\t<string>kept</string>'),
    },
    followsVersion: 'package.json',
  },
};

for (const [platform, { added, edited, followsVersion }] of Object.entries(ownerChanges)) {
  test(`${platform}: the next version over an owner's project keeps every file the owner added or changed, names each changed one, and updates the rest`, () => {
    const dir = join(work, `owned-${platform}`);
    writeProject(platform, config('v1', { version: '1.0.0' }), dir);
    // The places for the owner's lasting changes are there from the start, and the project says so.
    const seeds = platform === 'android' ? ['App_Resources/Android/owner.gradle', 'App_Resources/Android/owner/AndroidManifest.xml'] : ['App_Resources/iOS/owner.xcconfig'];
    for (const seed of seeds) {
      assert.ok(existsSync(join(dir, seed)), seed);
      assert.ok(text(join(dir, 'README.md')).includes(`\`${seed}\``), `README.md names ${seed}`);
    }
    for (const [path, content] of Object.entries(added)) {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), content);
    }
    /** @type {Record<string, string>} */
    const ownVersions = {};
    for (const [path, edit] of Object.entries(edited)) {
      ownVersions[path] = edit(text(join(dir, path)));
      assert.notEqual(ownVersions[path], text(join(dir, path)), `${path}: the edit changes it`);
      writeFileSync(join(dir, path), ownVersions[path]);
    }
    // A generated file the owner deleted comes back.
    rmSync(join(dir, 'tsconfig.json'));

    // Twice: a kept file stays kept on every later update, not only on the first.
    for (const version of ['1.1.0', '1.2.0']) {
      const said = writeProject(platform, config(version, { version }), dir);
      for (const [path, content] of Object.entries(added)) assert.equal(text(join(dir, path)), content, `${version}: ${path}, which the owner added`);
      for (const [path, content] of Object.entries(ownVersions)) {
        assert.equal(text(join(dir, path)), content, `${version}: ${path}, which the owner changed`);
        const lines = said.split('\n').filter((line) => line.includes(path));
        assert.equal(lines.length, 1, `${version}: ${path} named once in:\n${said}`);
        assert.match(/** @type {string} */ (lines[0]), /move yours away and run npm run project:\w+ again/);
      }
      for (const path of Object.keys(added)) assert.doesNotMatch(said, new RegExp(path.replaceAll('.', '\\.')), `${version}: an added file is not the generator's to speak of`);
      assert.equal(JSON.parse(text(join(dir, followsVersion))).version, version, `${version}: a file as written follows the version`);
      assert.ok(existsSync(join(dir, 'tsconfig.json')), `${version}: the deleted generated file is written again`);
    }

    // Taking the new one: the owner's moved away, the next run writes this version's.
    const [path] = Object.keys(ownVersions);
    renameSync(join(dir, /** @type {string} */ (path)), join(work, `${platform}-mine`));
    const said = writeProject(platform, config('1.2.0', { version: '1.2.0' }), dir);
    assert.doesNotMatch(said, new RegExp(`Kept ${String(path).replaceAll('.', '\\.')} `));
    assert.notEqual(text(join(dir, /** @type {string} */ (path))), ownVersions[/** @type {string} */ (path)]);
    if (platform === 'android') assert.match(text(join(dir, 'App_Resources/Android/app.gradle')), /versionName "1\.2\.0"/);
  });
}

test('a file the new version no longer writes goes only while it is as written; changed, it is kept and named', () => {
  const dir = join(work, 'stale-android');
  writeProject('android', config('own-icon', { version: '1.0.0', ownIcon: true }), dir);
  const res = join(dir, 'App_Resources/Android/src/main/res');
  const changed = 'mipmap-anydpi-v26/ic_launcher_site.xml';
  const asWritten = 'mipmap-xxxhdpi/ic_launcher_site_foreground.png';
  writeFileSync(join(res, changed), text(join(res, changed)).replace('<adaptive-icon', '<!-- mine -->\n<adaptive-icon'));
  // The site drops its own icon: the site's icon files are no longer written.
  const said = writeProject('android', config('bundled-icon', { version: '1.1.0' }), dir);
  assert.equal(existsSync(join(res, asWritten)), false, 'as written, it goes');
  assert.match(text(join(res, changed)), /<!-- mine -->/, 'changed, it stays');
  assert.match(said, new RegExp(`Kept App_Resources/Android/src/main/res/${changed.replaceAll('.', '\\.')}, which you changed and this version no longer writes`));
});

test('a project written before its files were recorded is taken as the owner\'s: changed files are kept and named', () => {
  const dir = join(work, 'unrecorded-ios');
  writeProject('ios', config('v1', { version: '1.0.0' }), dir);
  rmSync(join(dir, '.site-app-project.json'));
  writeFileSync(join(dir, 'App_Resources/iOS/build.xcconfig'), 'DEVELOPMENT_TEAM = ABCDE12345\n');
  const said = writeProject('ios', config('1.1.0', { version: '1.1.0' }), dir);
  assert.equal(text(join(dir, 'App_Resources/iOS/build.xcconfig')), 'DEVELOPMENT_TEAM = ABCDE12345\n');
  assert.match(said, /Kept App_Resources\/iOS\/build\.xcconfig as you changed it/);
  assert.equal(JSON.parse(text(join(dir, 'package.json'))).version, '1.0.0', 'unrecorded and changed by the version: the owner\'s, kept');
});

/**
 * Folders `--out` may not take, each made in `dir` by `make`; refused in one line naming what is
 * wrong, with nothing in the folder or behind a link changed.
 * @type {{ name: string, platform: string, make: (dir: string, aside: string) => void, refused: RegExp }[]}
 */
const refusals = [
  {
    name: 'another mobile project, whose module folder is app/',
    platform: 'android',
    make: (dir) => {
      mkdirSync(join(dir, 'app/src/main'), { recursive: true });
      writeFileSync(join(dir, 'app/src/main/MainActivity.kt'), 'class MainActivity\n');
      writeFileSync(join(dir, 'package.json'), '{ "name": "their-app" }\n');
    },
    refused: /holds what is not an earlier project of com\.example\.Grocer \(app, package\.json\)/,
  },
  {
    name: 'an earlier project whose app/ is a symbolic link',
    platform: 'android',
    make: (dir, aside) => {
      writeProject('android', config('v1', { version: '1.0.0' }), dir);
      renameSync(join(dir, 'app'), aside);
      symlinkSync(aside, join(dir, 'app'));
    },
    refused: /app\/ is a symbolic link/,
  },
  {
    name: 'an earlier project whose App_Resources/ is a symbolic link',
    platform: 'ios',
    make: (dir, aside) => {
      writeProject('ios', config('v1', { version: '1.0.0' }), dir);
      renameSync(join(dir, 'App_Resources'), aside);
      symlinkSync(aside, join(dir, 'App_Resources'));
    },
    refused: /App_Resources\/ is a symbolic link/,
  },
  {
    name: 'the project of another site',
    platform: 'ios',
    make: (dir) => { writeProject('ios', config('other', { version: '1.0.0', appId: 'com.example.Other' }), dir); },
    refused: /holds the iOS project of com\.example\.Other, not this one's/,
  },
  {
    name: 'the other phone\'s project of this site',
    platform: 'ios',
    make: (dir) => { writeProject('android', config('v1', { version: '1.0.0' }), dir); },
    refused: /holds the Android project of com\.example\.Grocer/,
  },
];

test('--out into a folder that is not an earlier project of this site, or through a link, is refused in one line with nothing changed', async (t) => {
  for (const { name, platform, make, refused } of refusals) {
    await t.test(name, () => {
      const base = mkdtempSync(join(work, 'refused-'));
      const dir = join(base, 'out');
      const aside = join(base, 'aside');
      mkdirSync(dir);
      make(dir, aside);
      const before = [tree(base), existsSync(aside) ? tree(aside) : {}];
      const result = project(platform, config('v2', { version: '2.0.0' }), dir);
      assert.equal(result.status, 1, result.stdout);
      assert.match(result.stderr, refused);
      assert.equal(result.stderr.trim().split('\n').length, 1, result.stderr);
      assert.deepEqual([tree(base), existsSync(aside) ? tree(aside) : {}], before, 'nothing changed');
    });
  }
});
