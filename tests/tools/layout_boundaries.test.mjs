// The layout's one rule, checked on every tracked file: a host imports only src/ and hosts/shared/
// (in its sources, tsconfig lists and bundler lists alike), hosts/shared/ names no host, and the
// product's tools never reach into the tests.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const hosts = ['linux', 'android', 'ios'];

const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: repoRoot, encoding: 'utf8' })
  .split('\0')
  .filter((file) => /\.(ts|mjs|cjs|js|json)$/.test(file) && !file.endsWith('package-lock.json'));

/**
 * Every relative path a file names in a string literal (imports, `include` lists, `resolve(...)`
 * segments joined as written), resolved from the file's folder, as repository paths.
 * @param {string} file
 */
function namedPaths(file) {
  const text = readFileSync(join(repoRoot, file), 'utf8');
  const paths = [];
  for (const [, literal] of text.matchAll(/['"`](\.\.?\/[^'"`\s]*)['"`]/g)) {
    paths.push(relative(repoRoot, resolve(repoRoot, dirname(file), /** @type {string} */ (literal))));
  }
  // resolve(repoRoot, 'hosts', 'x', ...) in the bundler lists.
  for (const [, segments] of text.matchAll(/resolve\(repoRoot, ((?:'[^']*'(?:, )?)+)\)/g)) {
    paths.push(/** @type {string} */ (segments).split(', ').map((s) => s.slice(1, -1)).join('/'));
  }
  return paths;
}

/** @param {string} path */
const hostOf = (path) => /^hosts\/([^/]+)/.exec(path)?.[1];

test('a host names no file of another host, and the shared layer names no host', () => {
  const crossings = [];
  for (const file of tracked) {
    const own = hostOf(file);
    if (!own) continue;
    for (const path of namedPaths(file)) {
      const other = hostOf(path);
      if (other && other !== own && hosts.includes(other)) crossings.push(`${file} names ${path}`);
    }
  }
  assert.deepEqual(crossings, []);
});

test('the product\'s tools name nothing under tests/', () => {
  const crossings = [];
  for (const file of tracked.filter((f) => f.startsWith('tools/') || /^hosts\/[^/]+\/tools\//.test(f))) {
    for (const path of namedPaths(file)) if (path.startsWith('tests/')) crossings.push(`${file} names ${path}`);
  }
  assert.deepEqual(crossings, []);
});

test('the phone builds reach the site configuration and the tools through one door, and the configuration reader names no host', () => {
  const door = 'hosts/shared/phone_build/phone_site.mjs';
  const crossings = [];
  for (const file of tracked.filter((f) => /^hosts\/(android|ios)\/tools\//.test(f) || f.startsWith('hosts/shared/phone_build/'))) {
    if (file === door) continue;
    for (const path of namedPaths(file)) {
      if (path.startsWith('tools/') || path.startsWith('demo_site/')) crossings.push(`${file} names ${path}`);
    }
  }
  for (const path of namedPaths('tools/site_config.mjs')) if (path.startsWith('hosts/')) crossings.push(`tools/site_config.mjs names ${path}`);
  assert.deepEqual(crossings, []);
  assert.ok(namedPaths(door).some((path) => path.startsWith('tools/')), 'the door itself reaches the tools');
});
