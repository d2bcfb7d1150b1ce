// Reproducible outputs: under one SOURCE_DATE_EPOCH, the same configuration and inputs give
// byte-identical phone projects, desktop files and Debian packages, built twice by the commands
// an owner runs; the release date is SOURCE_DATE_EPOCH's day.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, test } from 'node:test';

const work = mkdtempSync(join(tmpdir(), 'site-app-reproducible-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** 2026-12-24 12:00 UTC: a day that is neither today nor this repository's last commit's. */
const epoch = '1798113600';
const epochDay = '2026-12-24';

// A site with a PNG icon and logo of its own: each goes through ImageMagick.
mkdirSync(join(work, 'site/art'), { recursive: true });
writeFileSync(join(work, 'site/art/icon.png'), execFileSync('convert', ['-size', '512x512', 'gradient:#1b5e20-#66bb6a', 'png32:-']));
writeFileSync(join(work, 'site/art/logo.png'), execFileSync('convert', ['-size', '600x200', 'gradient:#ffffff-#c8e6c9', 'png32:-']));
const configFile = join(work, 'site/site.json');
writeFileSync(configFile, JSON.stringify({
  homePageUrl: 'https://shop.grocer.example/',
  appId: 'example.grocer.Shop',
  appName: 'Grocer Shop',
  version: '1.0.1',
  publisher: { name: 'Grocer Ltd', email: 'apps@grocer.example' },
  icon: 'art/icon.png',
  splashLogo: 'art/logo.png',
}));

/** Runs a command of the repository's with SOURCE_DATE_EPOCH set. @param {string[]} args */
function run(...args) {
  const result = spawnSync(process.execPath, args, { encoding: 'utf8', env: { ...process.env, SOURCE_DATE_EPOCH: epoch } });
  assert.equal(result.status, 0, result.stderr);
}

/** Every file under `dir` by its relative path, with its bytes (no installed packages). @param {string} dir */
function filesUnder(dir) {
  return new Map(readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !relative(dir, entry.parentPath).split('/').includes('node_modules'))
    .map((entry) => [relative(dir, join(entry.parentPath, entry.name)), readFileSync(join(entry.parentPath, entry.name))]));
}

/** @param {Map<string, Buffer>} first @param {Map<string, Buffer>} second */
function assertSameFiles(first, second) {
  assert.deepEqual([...second.keys()].sort(), [...first.keys()].sort());
  const differing = [...first].filter(([path, bytes]) => !bytes.equals(/** @type {Buffer} */ (second.get(path)))).map(([path]) => path);
  assert.deepEqual(differing, [], 'files that differ between the two builds');
}

const outputs = [
  { name: 'the Android project', build: (/** @type {string} */ out) => run('hosts/android/tools/android.mjs', 'project', '--config', configFile, '--out', out) },
  { name: 'the iOS project', build: (/** @type {string} */ out) => run('hosts/ios/tools/ios.mjs', 'project', '--config', configFile, '--out', out) },
  { name: 'the Debian package', build: (/** @type {string} */ out) => run('tools/package_deb.mjs', '--config', configFile, '--out', out) },
  { name: 'the Flatpak folder with the desktop files', build: (/** @type {string} */ out) => run('tools/install_linux.mjs', '--config', configFile, '--flatpak', out) },
];

for (const { name, build } of outputs) {
  test(`${name}, built twice under one SOURCE_DATE_EPOCH, is byte for byte the same`, () => {
    const [first, second] = ['first', 'second'].map((round) => {
      const out = join(work, `${name.replaceAll(' ', '-')}-${round}`);
      build(out);
      return filesUnder(out);
    });
    assertSameFiles(/** @type {Map<string, Buffer>} */ (first), /** @type {Map<string, Buffer>} */ (second));
  });
}

test('the release date in AppStream and the Debian changelog is SOURCE_DATE_EPOCH\'s day, and so the copyright year', () => {
  const out = join(work, 'deb-dated');
  run('tools/package_deb.mjs', '--config', configFile, '--out', out);
  const [deb] = readdirSync(out).filter((file) => file.endsWith('.deb'));
  const root = join(work, 'deb-dated-root');
  execFileSync('dpkg-deb', ['-x', join(out, /** @type {string} */ (deb)), root]);
  const metainfo = readFileSync(join(root, 'usr/share/metainfo/example.grocer.Shop.metainfo.xml'), 'utf8');
  assert.match(metainfo, new RegExp(`<release version="1\\.0\\.1" date="${epochDay}"`));
  const changelog = execFileSync('zcat', [join(root, 'usr/share/doc/example.grocer.shop/changelog.gz')]).toString();
  assert.match(changelog, /Thu, 24 Dec 2026 00:00:00 \+0000/);
  assert.match(readFileSync(join(root, 'usr/share/doc/example.grocer.shop/copyright'), 'utf8'), /Copyright: 2026 Grocer Ltd/);
});
