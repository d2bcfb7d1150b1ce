// The layout's rule, checked on every tracked file: names run one way, tests → tools → hosts/* →
// hosts/shared/ → src/, in every way a file names another (imports, a relative path in a string,
// a path joined onto the repository's root or onto a folder made from it, tsconfig lists). So
// src/ names only src/; the shared layer names no host, its top not its phones/ part; a host
// names no other host; nothing that runs in an app names tools/, tests/ or the demo site; the
// product's tools never name tests/; and a tool that starts the Linux app starts it as the host's
// entry point does.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename, dirname, join, posix, relative, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: repoRoot, encoding: 'utf8' })
  .split('\0')
  .filter((file) => /\.(ts|mts|mjs|cjs|js|json)$/.test(file) && !file.endsWith('package-lock.json'));

/** A path as the repository names it ('' for its root), or undefined when it lies outside. */
function inRepo(/** @type {string} */ absolute) {
  const path = relative(repoRoot, absolute).split('\\').join('/');
  return path.startsWith('..') ? undefined : path;
}

/** A tsconfig's list entry up to its first glob segment: "app/**\/*.ts" names the folder app. */
const withoutGlob = (/** @type {string} */ entry) => {
  const segments = entry.split('/');
  const at = segments.findIndex((segment) => /[*?{]/.test(segment));
  return (at === -1 ? segments : segments.slice(0, at)).join('/') || '.';
};

/** What a tsconfig names: its base, its file lists and the folders its options point at (not its exclusions). */
function tsconfigPaths(/** @type {string} */ file, /** @type {string} */ text) {
  // tsconfig files may hold comments and trailing commas.
  const config = JSON.parse(text.replace(/^\s*\/\/.*$/gm, '').replace(/,(\s*[\]}])/g, '$1'));
  const options = config.compilerOptions ?? {};
  const entries = [
    ...(typeof config.extends === 'string' && config.extends.startsWith('.') ? [config.extends] : []),
    ...(config.include ?? []),
    ...(config.files ?? []),
    ...(config.references ?? []).map((/** @type {{ path: string }} */ reference) => reference.path),
    ...(options.rootDirs ?? []),
    ...(options.typeRoots ?? []),
    ...Object.values(options.paths ?? {}).flat(),
  ];
  return entries.map((entry) => inRepo(resolve(repoRoot, dirname(file), withoutGlob(entry))));
}

/** The string literals of a call's arguments after its first, as one path: join(root, 'a', 'b/c') gives a/b/c. */
const joinedSegments = (/** @type {string} */ list) => [...list.matchAll(/['"`]([^'"`$]*)['"`]/g)].map(([, segment]) => segment).join('/');

/** A folder a line makes from the file's own place: dirname(fileURLToPath(import.meta.url)), new URL(…, import.meta.url), resolve(fileURLToPath(import.meta.url), …). */
function folderFromOwnPlace(/** @type {string} */ file, /** @type {string} */ expression) {
  if (!expression.includes('import.meta.url')) return undefined;
  const literal = expression.match(/['"`]([^'"`]*)['"`]/)?.[1] ?? '.';
  const own = join(repoRoot, file);
  // resolve() of the file's own path treats the file as a folder; a URL and dirname() start from its folder.
  const from = /resolve\(\s*fileURLToPath\(\s*import\.meta\.url\s*\)/.test(expression) ? own : dirname(own);
  return inRepo(resolve(from, literal));
}

/**
 * Every path a file names, as repository paths: a relative path in a string literal (an import, a
 * URL, a list entry), resolved from the file's folder; a path joined or resolved onto the
 * repository's root or onto a folder the file made from it or from its own place; a tsconfig's
 * lists.
 */
function namedPaths(/** @type {string} */ file) {
  const text = readFileSync(join(repoRoot, file), 'utf8');
  if (/(^|\/)tsconfig[^/]*\.json$/.test(file)) return tsconfigPaths(file, text).filter((path) => path !== undefined);
  /** @type {(string | undefined)[]} */
  const paths = [];
  for (const [, literal] of text.matchAll(/['"`](\.\.?\/[^'"`\s$]*)['"`]/g)) paths.push(inRepo(resolve(repoRoot, dirname(file), /** @type {string} */ (literal))));
  if (file.endsWith('.json')) return paths.filter((path) => path !== undefined);
  /** Folders the file holds in names, by name: the repository's root as every file calls it, and those it makes. */
  const folders = new Map([['repoRoot', '']]);
  const call = /\b(?:join|resolve)\(\s*([A-Za-z_$][\w$]*)\s*,((?:\s*(?:'[^']*'|"[^"]*"|`[^`$]*`)\s*,?)+)\)/;
  for (const line of text.split('\n')) {
    const declared = line.match(/\b(?:const|let|var)\s+([A-Za-z_$][\w$]*)\s*=\s*(.*)$/);
    const named = declared?.[2] === undefined ? undefined : folderFromOwnPlace(file, declared[2]);
    if (declared?.[1] !== undefined && named !== undefined) {
      folders.set(declared[1], named);
      if (named !== '') paths.push(named);
    }
    for (const match of line.matchAll(new RegExp(call, 'g'))) {
      const base = folders.get(/** @type {string} */ (match[1]));
      if (base === undefined) continue;
      const path = posix.normalize(posix.join(base || '.', joinedSegments(/** @type {string} */ (match[2]))));
      if (path.startsWith('..')) continue;
      paths.push(path === '.' ? '' : path);
      if (declared?.[1] !== undefined && declared[2]?.trimStart().startsWith(match[0])) folders.set(declared[1], path);
    }
  }
  return paths.filter((path) => path !== undefined);
}

const isIn = (/** @type {string} */ path, /** @type {string} */ folder) => path === folder || path.startsWith(`${folder}/`);
/** The top of hosts/shared/: a file of its own, or the whole layer as a tsconfig list names it. */
const sharedTop = (/** @type {string} */ path) => path === 'hosts/shared' || (isIn(path, 'hosts/shared') && !isIn(path, 'hosts/shared/phones'));
const sharedAll = (/** @type {string} */ path) => isIn(path, 'hosts/shared');
/** Folders whose naming the rule speaks of; anything else (the root's configuration, assets/, build/, types/) any file may name. */
const ruled = ['src', 'hosts', 'tools', 'tests', 'demo_site'];

/**
 * What a file in each folder may name of the ruled folders, most specific folder first. Tests may
 * name anything.
 * @type {readonly [folder: string, mayName: (path: string) => boolean][]}
 */
const rules = [
  ['src', (path) => isIn(path, 'src')],
  ['hosts/shared/phones', (path) => sharedTop(path) || isIn(path, 'hosts/shared/phones') || isIn(path, 'src')],
  ['hosts/shared', (path) => sharedTop(path) || isIn(path, 'src')],
  ['hosts/linux', (path) => isIn(path, 'hosts/linux') || sharedTop(path) || isIn(path, 'src')],
  ['hosts/android', (path) => isIn(path, 'hosts/android') || sharedAll(path) || isIn(path, 'src')],
  ['hosts/ios', (path) => isIn(path, 'hosts/ios') || sharedAll(path) || isIn(path, 'src')],
  ['tools', (path) => !isIn(path, 'tests')],
  ['demo_site', (path) => isIn(path, 'demo_site')],
];

const ruleOf = (/** @type {string} */ file) => rules.find(([folder]) => isIn(file, folder));

/** Each file's crossings of the rule; a tsconfig may always name its own folder's tree, which it compiles. */
function crossingsOf(/** @type {string} */ file) {
  const rule = ruleOf(file);
  if (rule === undefined) return [];
  const ownTree = basename(file).startsWith('tsconfig') ? dirname(file) : undefined;
  return namedPaths(file)
    .filter((path) => ruled.some((folder) => isIn(path, folder)) && !rule[1](path) && !(ownTree !== undefined && isIn(path, ownTree)))
    .map((path) => `${file} names ${path}`);
}

test('names run one way: tests → tools → hosts/* → hosts/shared/ → src/, hosts side by side', () => {
  assert.deepEqual(tracked.flatMap(crossingsOf), []);
});

test('the reading sees each way a file names another', () => {
  // What the rule rests on: if a reading stops seeing its kind of path, the test above passes on anything.
  const seen = (/** @type {string} */ file, /** @type {string} */ path) => namedPaths(file).includes(path);
  const cases = [
    ['an import', 'tools/android/gen_android_config.mjs', 'tools/phones/phone_project.mjs'],
    ['a folder made from its own place', 'tools/android/gen_android_config.mjs', 'hosts/android'],
    ['a path joined onto that folder', 'tools/android/gen_android_config.mjs', 'hosts/android/App_Resources/Android'],
    ['a path joined onto the root', 'tools/build.mjs', 'hosts/linux/main.ts'],
    ['a tsconfig list', 'hosts/android/tsconfig.json', 'hosts/shared'],
    ['a tsconfig list without ./', 'tsconfig.test.json', 'hosts/linux/webkit/drop_decision.ts'],
  ];
  assert.deepEqual(cases.filter(([, file, path]) => !seen(/** @type {string} */ (file), /** @type {string} */ (path))), []);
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
