// Reproducible outputs: under one SOURCE_DATE_EPOCH, the same configuration and inputs give
// byte-identical phone projects, desktop files and Debian packages, built twice by the commands
// an owner runs; a phone project holds no time at all, the desktop files only the release's day;
// the release date is SOURCE_DATE_EPOCH's day, else the day of the build.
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
/** An hour later on the same day. */
const sameDay = '1798117200';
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

/**
 * Runs a command of the repository's with SOURCE_DATE_EPOCH `at` (unset when undefined) and the
 * environment `env`. @param {string | undefined} at @param {Record<string, string>} env @param {string[]} args
 */
function runAt(at, env, ...args) {
  const { SOURCE_DATE_EPOCH: _unset, ...rest } = process.env;
  const result = spawnSync(process.execPath, args, { encoding: 'utf8', env: { ...rest, ...env, ...(at === undefined ? {} : { SOURCE_DATE_EPOCH: at }) } });
  assert.equal(result.status, 0, result.stderr);
}

/** Runs a command of the repository's with SOURCE_DATE_EPOCH set. @param {string[]} args */
const run = (...args) => runAt(epoch, {}, ...args);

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

// Each output built twice: under one SOURCE_DATE_EPOCH, and where the output holds no time of the
// build, under two (a phone project: none at all; the desktop files: only the release's day).
const outputs = [
  { name: 'the Android project', args: (/** @type {string} */ out) => ['tools/android/android.mjs', 'project', '--config', configFile, '--out', out], times: [epoch, '1798200000'] },
  { name: 'the iOS project', args: (/** @type {string} */ out) => ['tools/ios/ios.mjs', 'project', '--config', configFile, '--out', out], times: [epoch, '1798200000'] },
  { name: 'the Debian package', args: (/** @type {string} */ out) => ['tools/package_deb.mjs', '--config', configFile, '--out', out], times: [epoch, epoch] },
  { name: 'the Flatpak folder with the desktop files', args: (/** @type {string} */ out) => ['tools/install_linux.mjs', '--config', configFile, '--flatpak', out], times: [epoch, sameDay] },
];

for (const { name, args, times } of outputs) {
  test(`${name}, built twice (SOURCE_DATE_EPOCH ${times.join(', then ')}), is byte for byte the same`, () => {
    const [first, second] = times.map((at, round) => {
      const out = join(work, `${name.replaceAll(' ', '-')}-${round}`);
      runAt(at, {}, ...args(out));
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

test('without SOURCE_DATE_EPOCH the release date is the day of the build, not the repository\'s last commit\'s', () => {
  // A repository whose last commit is of an earlier day, as the tool's own may be.
  const repository = join(work, 'old-commit');
  mkdirSync(repository);
  const git = (/** @type {string[]} */ ...args) => execFileSync('git', args, {
    cwd: repository,
    env: { ...process.env, GIT_AUTHOR_DATE: '2026-01-02T12:00:00Z', GIT_COMMITTER_DATE: '2026-01-02T12:00:00Z', GIT_AUTHOR_NAME: 'T', GIT_AUTHOR_EMAIL: 't@example.org', GIT_COMMITTER_NAME: 'T', GIT_COMMITTER_EMAIL: 't@example.org' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  git('init', '-q');
  git('commit', '-q', '--allow-empty', '-m', 'earlier');
  const out = join(work, 'flatpak-today');
  const before = new Date().toISOString().slice(0, 10);
  runAt(undefined, { GIT_DIR: join(repository, '.git') }, 'tools/install_linux.mjs', '--config', configFile, '--flatpak', out);
  const after = new Date().toISOString().slice(0, 10);
  const date = /<release version="1\.0\.1" date="([^"]+)"/.exec(readFileSync(join(out, 'stage/share/metainfo/example.grocer.Shop.metainfo.xml'), 'utf8'))?.[1];
  assert.ok(date === before || date === after, `the release is dated ${date}, not today (${before})`);
});
