// @ts-check
// A phone host's NativeScript project for one site, self-contained: what both phones' projects
// hold. The app's code is copied in (the host's app/ as the project's app/, the platform-neutral
// app as app/src/, what the hosts share as app/shared/) with every relative import pointed at the
// copies, so nothing in the project names a file outside it; the package files pin the host's
// exact versions (its lockfile); nativescript.config.ts names the site's id literally. The host
// adds its App_Resources beside, and the whole is written over an earlier project keeping the
// owner's own changes (project_files.mjs).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { keptLines, writeProjectFiles } from './project_files.mjs';
import { splashLogoPng } from './phone_site.mjs';

const sharedDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../hosts/shared');
const srcDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../src');
const baseTsconfig = resolve(dirname(fileURLToPath(import.meta.url)), '../../tsconfig.base.json');

/** @typedef {import('./phone_site.mjs').PhoneSite} PhoneSite */

/**
 * The project's npm name: the id in lower case (npm takes no capitals), "_" as "-".
 * @param {string} appId
 */
export const npmName = (appId) => appId.toLowerCase().replaceAll('_', '-');

/**
 * Where each source folder of the repository goes in a project, as [from, to] pairs; a relative
 * import of a copied file is valid only when it lands in one of them.
 * @param {string} hostDir @param {string} out
 */
function folderMap(hostDir, out) {
  return /** @type {const} */ ([
    [srcDir, join(out, 'app', 'src')],
    [sharedDir, join(out, 'app', 'shared')],
    [hostDir, out],
  ]);
}

/** @param {ReturnType<typeof folderMap>} map @param {string} path */
function mapped(map, path) {
  for (const [from, to] of map) {
    if (path === from || path.startsWith(from + sep)) return join(to, relative(from, path));
  }
  return undefined;
}

/**
 * The source of a copied file with each relative import and reference path pointed at the copy of
 * what it names. An import of anything the project does not hold is a fault of the sources.
 * @param {string} text @param {string} file the original's path @param {string} copy the copy's path
 * @param {ReturnType<typeof folderMap>} map
 */
export function repointImports(text, file, copy, map) {
  return text.replace(/((?:from|import)\s*\(?\s*|reference path=)(['"])(\.\.?\/[^'"]*)\2/g, (_match, lead, quote, specifier) => {
    const target = resolve(dirname(file), specifier);
    const moved = mapped(map, target);
    if (moved === undefined) throw new Error(`${file} names ${specifier}, which a phone project does not hold`);
    let path = relative(dirname(copy), moved).split(sep).join('/');
    if (!path.startsWith('.')) path = `./${path}`;
    return `${lead}${quote}${path}${quote}`;
  });
}

/**
 * The TypeScript sources under `dir` (relative paths), without the folders `skip` names.
 * @param {string} dir @param {(relativePath: string) => boolean} [skip]
 * @returns {string[]}
 */
function sourcesUnder(dir, skip = () => false) {
  /** @type {string[]} */
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const rel = relative(dir, path);
    if (entry.isDirectory()) {
      if (entry.name === 'node_modules' || skip(rel)) continue;
      found.push(...sourcesUnder(path, (inner) => skip(join(rel, inner))).map((inner) => join(rel, inner)));
    } else if (entry.isFile() && entry.name.endsWith('.ts')) {
      found.push(rel);
    }
  }
  return found;
}

/**
 * What every phone's project holds, by paths relative to the project.
 * @param {{ platform: 'android' | 'ios', hostDir: string, site: PhoneSite, siteModule: string, out: string, logoDensity: number }} project
 *   `siteModule`: the app's compiled-in configuration (src/generated/site_config.ts);
 *   `logoDensity`: the platform's highest screen density, which the splash logo is made for
 * @returns {Map<string, string | Buffer>}
 */
export function projectBaseFiles({ platform, hostDir, site, siteModule, out, logoDensity }) {
  const map = folderMap(hostDir, out);
  for (const name of ['src', 'shared']) {
    if (existsSync(join(hostDir, 'app', name))) throw new Error(`${hostDir}/app/${name} would clash with the copy of the app's ${name}`);
  }
  /** @type {[string, string[]][]} */
  const copies = [
    [join(hostDir, 'app'), sourcesUnder(join(hostDir, 'app'))],
    [srcDir, sourcesUnder(srcDir, (rel) => rel === 'generated')],
    [sharedDir, sourcesUnder(sharedDir)],
  ];
  /** @type {Map<string, string | Buffer>} */
  const files = new Map();
  for (const [dir, sources] of copies) {
    for (const rel of sources) {
      const file = join(dir, rel);
      const copy = /** @type {string} */ (mapped(map, file));
      files.set(relative(out, copy), repointImports(readFileSync(file, 'utf8'), file, copy, map));
    }
  }
  files.set(join('app', 'src', 'generated', 'site_config.ts'), siteModule);
  // The one image the app loads: the site's logo, under the name the splash loads (the icon goes
  // into App_Resources, not into the app).
  files.set(join('app', 'assets', 'images', 'splash.png'), splashLogoPng(site.splashLogoFile, logoDensity));

  const hostPackage = JSON.parse(readFileSync(join(hostDir, 'package.json'), 'utf8'));
  const identity = { name: npmName(site.appId), version: site.release.version };
  const packageJson = {
    ...identity,
    private: true,
    description: `${site.appName} for ${platform === 'android' ? 'Android' : 'iOS'}: ${site.homePageUrl}`,
    main: 'app/app.ts',
    dependencies: hostPackage.dependencies,
    devDependencies: hostPackage.devDependencies,
  };
  files.set('package.json', `${JSON.stringify(packageJson, null, 2)}\n`);
  files.set('package-lock.json', `${JSON.stringify(lockfileFor(JSON.parse(readFileSync(join(hostDir, 'package-lock.json'), 'utf8')), identity), null, 2)}\n`);
  files.set('nativescript.config.ts', nativescriptConfig(site.appId, platform));
  files.set('tsconfig.json', `${JSON.stringify(projectTsconfig(JSON.parse(readFileSync(join(hostDir, 'tsconfig.json'), 'utf8'))), null, 2)}\n`);
  files.set('webpack.config.js', webpackConfig);
  files.set('.gitignore', '# Made by npm and the NativeScript CLI.\nnode_modules/\nplatforms/\nhooks/\nreport/\n.ns-build-pipeline-data.json\n');
  return files;
}

/** The first line of nativescript.config.ts, which names the site. @param {string} appId */
const configHeader = (appId) => `// The NativeScript project of ${appId}, written from its site configuration.`;

/**
 * Writes a site's project, over an earlier one keeping what the owner changed or added: in `out`,
 * else the site's folder under build/ for the platform. Gives the project's folder and the lines
 * to tell the owner.
 * @param {{ platform: 'android' | 'ios', hostDir: string, site: PhoneSite, siteModule: string, buildDir: string, out: string | undefined, logoDensity: number,
 *   appResources: Map<string, string | Buffer>, readme: string, seeds: Map<string, string> }} options
 *   `appResources`: the platform's App_Resources, by paths under it; `readme`: the project's
 *   README.md; `seeds`: the places for the owner's own changes, written once
 * @returns {{ project: string, kept: string[] }}
 */
export function writeSiteProject({ platform, hostDir, site, siteModule, buildDir, out, logoDensity, appResources, readme, seeds }) {
  const ownFolder = resolve(join(buildDir, platform));
  const project = resolve(out ?? ownFolder);
  const files = projectBaseFiles({ platform, hostDir, site, siteModule, out: project, logoDensity });
  for (const [path, content] of appResources) files.set(join('App_Resources', path), content);
  files.set('README.md', readme);
  const resources = join(project, 'App_Resources', platform === 'android' ? 'Android' : 'iOS');
  // A project written before the record was kept: its config names the site, its resources are this platform's.
  const earlierWithoutRecord = (/** @type {string} */ dir) => {
    let config = '';
    try {
      config = readFileSync(join(dir, 'nativescript.config.ts'), 'utf8');
    } catch {
      return false;
    }
    return config.startsWith(`${configHeader(site.appId)}\n`) && existsSync(resources);
  };
  const option = out === undefined ? 'The project folder' : '--out';
  const result = writeProjectFiles(project, files, { site: site.appId, platform, option, ownFolder: project === ownFolder, earlierWithoutRecord, seeds });
  return { project, kept: keptLines(result, `npm run project:${platform}`) };
}

/**
 * The host's lockfile as the project's: the same packages at the same versions, under the
 * project's name and version (npm ci compares the root's entry with package.json).
 * @param {{ name?: string, version?: string, packages: Record<string, Record<string, unknown>> }} lock
 * @param {{ name: string, version: string }} identity
 */
export function lockfileFor(lock, identity) {
  return { ...lock, ...identity, packages: { ...lock.packages, '': { ...lock.packages[''], ...identity } } };
}

/** @param {string} appId @param {'android' | 'ios'} platform */
function nativescriptConfig(appId, platform) {
  const android = platform === 'android' ? "\n  android: {\n    v8Flags: '--expose_gc',\n    markingMode: 'none',\n  }," : '';
  return `${configHeader(appId)}
import type { NativeScriptConfig } from '@nativescript/core';

export default {
  id: ${JSON.stringify(appId)},
  appPath: 'app',
  appResourcesPath: 'App_Resources',
  main: 'app/app.ts',${android}
} satisfies NativeScriptConfig;
`;
}

/**
 * The host's compiler options on their own (the repository's shared base folded in), for the
 * project's own folder.
 * @param {{ compilerOptions: Record<string, unknown> }} hostTsconfig
 */
function projectTsconfig(hostTsconfig) {
  const base = JSON.parse(readFileSync(baseTsconfig, 'utf8'));
  return {
    compilerOptions: { ...base.compilerOptions, ...hostTsconfig.compilerOptions },
    include: ['app/**/*.ts', 'nativescript.config.ts'],
    exclude: ['node_modules', 'platforms'],
  };
}

/** NativeScript's bundle configuration, with the ".js" the sources' imports name reaching the ".ts" files. */
const webpackConfig = `// The app's JavaScript bundle: NativeScript's configuration; the sources' imports name their
// modules with ".js", which reach the ".ts" files.
const webpack = require('@nativescript/webpack');

module.exports = (env) => {
  webpack.init(env);
  webpack.chainWebpack((config) => {
    config.resolve.merge({ extensionAlias: { '.js': ['.ts', '.js'] } });
  });
  return webpack.resolveConfig();
};
`;

