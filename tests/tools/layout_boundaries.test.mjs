// The layout's rule, checked on every tracked file, in its sources, tsconfig lists and bundler
// lists alike: imports go one way, from tools and tests down to the hosts, and from a host down to
// the parts of hosts/shared/ it uses and to src/. So a host names no other host; the Linux host
// names only the top of hosts/shared/ (what all three hosts use), the phones also its phones/ and
// phone_build/ parts; the shared layer names no host; no host or shared file names tests/ or the
// tools that drive the app (tools/driver/); src/ names only src/; the product's tools never reach
// into the tests; a tool that starts the Linux app starts it as the host's entry point does; and
// the phone builds reach the site configuration and the product's tools through one door
// (hosts/shared/phone_build/phone_site.mjs), whose reach into tools/ names no host.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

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

/** @param {string} path @param {string} folder */
const isIn = (path, folder) => path === folder || path.startsWith(`${folder}/`);
/** The top of hosts/shared/: a file of its own, or the whole layer as a bundler or tsconfig list names it. */
const sharedTop = (/** @type {string} */ path) => /^hosts\/shared\/[^/]+$/.test(path) && !['hosts/shared/phones', 'hosts/shared/phone_build'].includes(path);
const sharedAll = (/** @type {string} */ path) => isIn(path, 'hosts/shared');
/** Folders whose naming the rule speaks of; anything else (the root's configuration, assets/, build/) any file may name. */
const ruled = ['src', 'hosts', 'tools/driver', 'tests'];

/**
 * What a file in each folder may name of the ruled folders, most specific folder first. Tools and
 * tests may name anything but what the last rule of the table keeps from tools.
 * @type {readonly [folder: string, mayName: (path: string) => boolean][]}
 */
const rules = [
  ['src', (path) => isIn(path, 'src')],
  ['hosts/shared/phone_build', (path) => sharedAll(path) || isIn(path, 'src')],
  ['hosts/shared/phones', (path) => isIn(path, 'hosts/shared/phones') || sharedTop(path) || isIn(path, 'src')],
  ['hosts/shared', (path) => sharedTop(path) || isIn(path, 'src')],
  ['hosts/linux', (path) => isIn(path, 'hosts/linux') || sharedTop(path) || isIn(path, 'src')],
  ['hosts/android', (path) => isIn(path, 'hosts/android') || sharedAll(path) || isIn(path, 'src')],
  ['hosts/ios', (path) => isIn(path, 'hosts/ios') || sharedAll(path) || isIn(path, 'src')],
];

/** @param {string} file */
const ruleOf = (file) => rules.find(([folder]) => isIn(file, folder));

test('each folder names only the folders below it: src/ itself; a host its own files, its parts of hosts/shared/ and src/; hosts/shared/ no host', () => {
  const crossings = [];
  for (const file of tracked) {
    const rule = ruleOf(file);
    if (rule === undefined) continue;
    for (const path of namedPaths(file)) {
      if (ruled.some((folder) => isIn(path, folder)) && !rule[1](path)) crossings.push(`${file} names ${path}`);
    }
  }
  assert.deepEqual(crossings, []);
});

test("the product's tools name nothing under tests/", () => {
  const crossings = [];
  for (const file of tracked.filter((f) => isIn(f, 'tools') || /^hosts\/[^/]+\/tools\//.test(f) || isIn(f, 'hosts/shared/phone_build'))) {
    for (const path of namedPaths(file)) if (isIn(path, 'tests')) crossings.push(`${file} names ${path}`);
  }
  assert.deepEqual(crossings, []);
});

test("a tool that runs the Linux app starts it through the host's own start-up, as the host's entry point does", () => {
  const startUp = 'hosts/linux/start_up.js';
  const entry = 'hosts/linux/main.ts';
  const copies = namedPaths(entry).includes(startUp) ? [] : [`${entry} does not start the app through ${startUp}`];
  // What only the start-up puts together: the app's main, the platform's registration, the toolkit's installation.
  const startUpParts = ['src/main.js', 'hosts/linux/registrant.js', 'hosts/linux/gtk/system_ui.js'];
  for (const file of tracked.filter((f) => isIn(f, 'tools'))) {
    const named = namedPaths(file);
    if (!named.some((path) => isIn(path, 'hosts/linux'))) continue;
    for (const part of startUpParts) if (named.includes(part)) copies.push(`${file} names ${part}`);
  }
  assert.deepEqual(copies, []);
});

/** The one module through which the phone builds reach the site configuration and the product's tools. */
const configurationDoor = 'hosts/shared/phone_build/phone_site.mjs';

test('the phone builds reach the site configuration through their one door, which names no tools/driver/ or demo_site/', () => {
  const crossings = [];
  for (const file of tracked.filter((f) => isIn(f, 'hosts'))) {
    for (const path of namedPaths(file)) {
      const reachesOut = isIn(path, 'tools') || isIn(path, 'demo_site');
      const throughDoor = file === configurationDoor && isIn(path, 'tools') && !isIn(path, 'tools/driver');
      if (reachesOut && !throughDoor) crossings.push(`${file} names ${path}`);
    }
  }
  assert.deepEqual(crossings, []);
});

test('what the door reaches in tools/ names no host: the configuration reader holds its own rules', () => {
  const reached = new Set(namedPaths(configurationDoor).filter((path) => isIn(path, 'tools') && tracked.includes(path)));
  const crossings = [];
  for (const file of reached) {
    for (const path of namedPaths(file)) {
      if (isIn(path, 'hosts')) crossings.push(`${file} names ${path}`);
      else if (isIn(path, 'tools') && !reached.has(path) && tracked.includes(path)) reached.add(path);
    }
  }
  assert.deepEqual(crossings, []);
});
