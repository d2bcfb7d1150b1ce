// @ts-check
// Installs the Linux app for one site like any desktop application, or removes it again:
//   node tools/install_linux.mjs [--prefix DIR] [--config FILE] [--uninstall [--remove-data]]
//   node tools/install_linux.mjs --flatpak DIR [--config FILE]
// The app goes to DIR/lib/<appId>/, its launcher to DIR/bin/<appId>, with a desktop entry,
// metainfo and icons; DIR/lib/<appId>/installed-files.txt lists what was installed, so that
// --uninstall removes exactly that (an installation that an earlier version of this tool put in
// DIR/share/<appId>/ too); the site's data and cache stay unless --remove-data. --flatpak stages the same tree for prefix /app and writes the
// Flatpak manifest beside it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmdirSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { basename, dirname, isAbsolute, join, normalize, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildLinuxApp } from './build.mjs';
import { CommandLineError, readCommandLine, runTool } from './command_line.mjs';
import { desktopEntry, flatpakManifest, iconSizes, installPaths, launcherScript, metainfo, renderIcon } from './desktop_files.mjs';
import { readSiteIdentity, repoRoot } from './gen_site_config.mjs';
import { maxImageBytes, readBoundedFile } from './input_files.mjs';
import { pngSize } from './images.mjs';
import { fileSystemFailure, writeFileAtomic } from './output_files.mjs';

export { fileSystemFailure };

export const defaultPrefix = join(homedir(), '.local');

/** A failure the person running the tool can act on: printed without a stack. */
export class InstallError extends Error {}

/** @typedef {{ path: string, content: Buffer, mode: number }} TreeFile `path` relative to the prefix */

/** @param {Buffer} content */
const sha256 = (content) => createHash('sha256').update(content).digest('hex');

/** Every file under `dir`, as paths relative to it. @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The release date: SOURCE_DATE_EPOCH's day for reproducible builds, else the day of the build (UTC). */
export function releaseDate() {
  return new Date(buildTime() * 1000).toISOString().slice(0, 10);
}

/** The build's time in seconds: SOURCE_DATE_EPOCH when it is set, else now. */
export function buildTime() {
  const epoch = process.env.SOURCE_DATE_EPOCH;
  return epoch !== undefined && /^\d+$/.test(epoch) ? Number(epoch) : Math.floor(Date.now() / 1000);
}

/**
 * Builds the app for the configuration and lays out every file an installation under `prefix`
 * holds, in memory (a few megabytes at most).
 * @param {string | undefined} config the configuration file; the demo site's when undefined
 * @param {string} prefix the prefix the files will live under when the app runs
 * @returns {Promise<{ site: import('./site_config.mjs').SiteConfig, files: TreeFile[] }>}
 */
export async function installTree(config, prefix) {
  const buildDir = mkdtempSync(join(tmpdir(), 'site-app-install-'));
  try {
    const { out, site } = await buildLinuxApp({ ...(config === undefined ? {} : { config }), out: join(buildDir, 'app') });
    const paths = installPaths(site.appId);
    /** @type {TreeFile[]} */
    const files = filesUnder(out)
      // The build's own `run` script finds the bundle beside itself; the installed launcher replaces it.
      .filter((path) => path !== 'run')
      .map((path) => ({ path: `${paths.appDir}/${path.split(sep).join('/')}`, content: readFileSync(join(out, path)), mode: 0o644 }));
    const text = (/** @type {string} */ path, /** @type {string} */ content, mode = 0o644) => ({ path, content: Buffer.from(content), mode });
    files.push(
      text(paths.launcher, launcherScript({ appId: site.appId, appJs: join(prefix, paths.appDir, 'app.js') }), 0o755),
      text(paths.desktopEntry, desktopEntry(site, { exec: join(prefix, paths.launcher) })),
      text(paths.metainfo, metainfo(site, { date: releaseDate() })),
      // A PNG icon has no scalable form: the sizes below cover the desktop's needs.
      ...scalableIcon(site.iconFile).map((content) => ({ path: paths.scalableIcon, content, mode: 0o644 })),
      ...iconSizes.map((size) => ({ path: paths.icon(size), content: renderIcon(site.iconFile, size), mode: 0o644 })),
    );
    return { site, files };
  } finally {
    rmSync(buildDir, { recursive: true, force: true });
  }
}

/** The icon's SVG as it is installed for every size, or none for a PNG. @param {string} iconFile */
function scalableIcon(iconFile) {
  const data = readBoundedFile(iconFile, maxImageBytes);
  return pngSize(data) === undefined ? [data] : [];
}

/** @param {string} path */
function exists(path) {
  try {
    lstatSync(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stops before anything is written or removed when a file to be installed is already there and is
 * not one of `owned` (the earlier installation's, which is replaced).
 * @param {string} root
 * @param {TreeFile[]} files
 * @param {Set<string>} [owned]
 */
function refuseFilesInTheWay(root, files, owned = new Set()) {
  const taken = files.filter((file) => !owned.has(file.path) && exists(join(root, file.path))).map((file) => join(root, file.path));
  if (taken.length > 0) {
    const what = taken.length === 1 ? `${taken[0]} is` : `${taken.length} files are`;
    throw new InstallError(`Cannot install: ${what} in the way and not installed by this tool; remove ${taken.length === 1 ? 'it' : 'them'} or choose another --prefix (${taken.join(', ')})`);
  }
  const folders = new Set(files.flatMap((file) => dirname(file.path).split('/').map((_, i, parts) => parts.slice(0, i + 1).join('/'))));
  for (const folder of folders) refuseFileForFolder(join(root, folder));
}

/** @param {string} path a folder that is needed, if something is there */
function refuseFileForFolder(path) {
  if (exists(path) && !statSync(path).isDirectory()) {
    throw new InstallError(`Cannot install: ${path} is in the way, a file where a folder is needed; remove it or choose another --prefix`);
  }
}

/**
 * Creates the folder and its missing parents.
 * @param {string} path absolute
 * @returns {string[]} the folders it created, parents first
 */
function makeFolders(path) {
  /** @type {string[]} */
  const missing = [];
  let dir = path;
  while (!exists(dir) && dirname(dir) !== dir) {
    missing.unshift(dir);
    dir = dirname(dir);
  }
  refuseFileForFolder(dir);
  /** @type {string[]} */
  const created = [];
  try {
    for (const folder of missing) {
      mkdirSync(folder);
      created.push(folder);
      chmodSync(folder, 0o755);
    }
  } catch (error) {
    removeEmptyDirs('/', created);
    throw error;
  }
  return created;
}

/**
 * Writes the files under `root`, creating missing folders; on a failure midway, removes what it
 * wrote.
 * @param {string} root
 * @param {TreeFile[]} files
 * @returns {string[]} the folders it created, relative to `root`, parents first
 */
function writeTree(root, files) {
  refuseFilesInTheWay(root, files);
  /** @type {string[]} */
  const createdDirs = [];
  /** @type {string[]} */
  const written = [];
  try {
    for (const file of files) {
      const parts = dirname(file.path).split('/');
      for (let i = 1; i <= parts.length; i++) {
        const dir = parts.slice(0, i).join('/');
        if (!exists(join(root, dir))) {
          mkdirSync(join(root, dir));
          createdDirs.push(dir);
          // Modes as the files say, whatever the umask of the person installing.
          chmodSync(join(root, dir), 0o755);
        }
      }
      // 'wx': never replace a file that appeared since the check above.
      writeFileSync(join(root, file.path), file.content, { mode: file.mode, flag: 'wx' });
      written.push(file.path);
      chmodSync(join(root, file.path), file.mode);
    }
  } catch (error) {
    for (const path of written) rmSync(join(root, path), { force: true });
    removeEmptyDirs(root, createdDirs);
    throw error;
  }
  return createdDirs;
}

/** Removes the folders that are empty, deepest first. @param {string} root @param {string[]} dirs */
function removeEmptyDirs(root, dirs) {
  const deepestFirst = [...dirs].sort((a, b) => b.split('/').length - a.split('/').length);
  for (const dir of deepestFirst) {
    try {
      rmdirSync(join(root, dir));
    } catch {
      // not empty (something else lives there now) or already gone
    }
  }
}

/**
 * Refreshes the desktop's caches of the prefix, but only those that exist: a stale cache hides
 * new entries, while without a cache the folders are read directly. So the tools never leave a
 * file behind that the installation did not list. Their absence or failure changes nothing.
 * @param {string} prefix
 */
function refreshCaches(prefix) {
  const applications = join(prefix, 'share/applications');
  const hicolor = join(prefix, 'share/icons/hicolor');
  /** @type {Array<[string, string[], string]>} */
  const updates = [
    [join(applications, 'mimeinfo.cache'), ['update-desktop-database', '-q', applications], ''],
    [join(hicolor, 'icon-theme.cache'), ['gtk-update-icon-cache', '-q', '-f', '-t', hicolor], 'gtk4-update-icon-cache'],
  ];
  for (const [cache, [tool = '', ...args], alternative] of updates) {
    if (!existsSync(cache)) continue;
    for (const command of [tool, alternative].filter((c) => c !== '')) {
      const result = spawnSync(command, args, { stdio: 'ignore' });
      if (result.error === undefined) break;
    }
  }
}

/**
 * The installation list of the app under `prefix`: where this tool writes it, or where it wrote it
 * before the program had a folder of its own; undefined when there is none.
 * @param {string} prefix @param {string} appId
 */
function manifestFile(prefix, appId) {
  const { manifest, earlierManifest } = installPaths(appId);
  return [manifest, earlierManifest].map((path) => join(prefix, path)).find((path) => existsSync(path));
}

/**
 * The installation list: `dir PATH` for each folder the installation created, `file SHA256 PATH`
 * for each file, paths relative to the prefix.
 * @param {string[]} dirs
 * @param {TreeFile[]} files
 */
function manifestText(dirs, files) {
  return (
    '# Installed by tools/install_linux.mjs; `--uninstall` removes these files, then these folders if empty.\n' +
    dirs.map((dir) => `dir ${dir}\n`).join('') +
    files.map((file) => `file ${sha256(file.content)} ${file.path}\n`).join('')
  );
}

/** @param {string} text @param {string} file */
function parseManifest(text, file) {
  /** @type {string[]} */
  const dirs = [];
  /** @type {Array<{ hash: string, path: string }>} */
  const files = [];
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('#')) continue;
    const entry = /^dir (.+)$/.exec(line) ?? /^file ([0-9a-f]{64}) (.+)$/.exec(line);
    const path = entry?.[entry.length - 1] ?? '';
    // Only paths inside the prefix: a damaged list must not reach anything else.
    if (entry === null || isAbsolute(path) || normalize(path) !== path || path.split('/').includes('..')) {
      throw new InstallError(`${file}: unexpected line ${JSON.stringify(line)}; nothing was removed`);
    }
    if (line.startsWith('dir ')) dirs.push(path);
    else files.push({ hash: entry[1] ?? '', path });
  }
  return { dirs, files };
}

/**
 * Installs the app for the configuration under `prefix`; an earlier installation of the same app
 * there is removed first.
 * @param {{ prefix?: string, config?: string }} [options] `config`: the demo site's when left out
 */
export async function installLinuxApp({ prefix = defaultPrefix, config } = {}) {
  const root = resolve(prefix);
  const { site, files } = await installTree(config, root);
  const earlier = manifestFile(root, site.appId);
  if (earlier !== undefined) {
    const { files: owned } = parseManifest(readFileSync(earlier, 'utf8'), earlier);
    refuseFilesInTheWay(root, files, new Set(owned.map((f) => f.path)));
    uninstallLinuxApp({ prefix: root, appId: site.appId });
  }
  // A fresh home has no ~/.local yet; the prefix itself stays when the app is uninstalled.
  const createdPrefix = makeFolders(root);
  try {
    const listFile = installPaths(site.appId).manifest;
    const dirs = writeTree(root, files);
    writeFileSync(join(root, listFile), manifestText(dirs, files), { flag: 'wx' });
    chmodSync(join(root, listFile), 0o644);
    refreshCaches(root);
    return { site, prefix: root, files: [...files.map((f) => f.path), listFile] };
  } catch (error) {
    removeEmptyDirs('/', createdPrefix);
    throw error;
  }
}

/**
 * Removes what the installation list names, and the folders it created once they are empty.
 * A file changed since it was installed is kept, and reported.
 * @param {{ prefix?: string, appId: string }} options
 * @returns {{ removed: string[], kept: string[] }}
 */
export function uninstallLinuxApp({ prefix = defaultPrefix, appId }) {
  const root = resolve(prefix);
  const file = manifestFile(root, appId);
  let text;
  try {
    if (file === undefined) throw new Error('no list');
    text = readFileSync(file, 'utf8');
  } catch {
    throw new InstallError(`${appId} is not installed under ${root} (no ${join(root, installPaths(appId).manifest)})`);
  }
  const { dirs, files } = parseManifest(text, file);
  /** @type {string[]} */
  const removed = [];
  /** @type {string[]} */
  const kept = [];
  for (const { hash, path } of files) {
    const target = join(root, path);
    if (!exists(target)) continue;
    if (lstatSync(target).isFile() && sha256(readFileSync(target)) === hash) {
      unlinkSync(target);
      removed.push(path);
    } else {
      kept.push(path);
    }
  }
  unlinkSync(file);
  removeEmptyDirs(root, dirs);
  refreshCaches(root);
  return { removed, kept };
}

/**
 * Stages the installation tree for Flatpak (prefix /app) in `out/stage` and writes the manifest
 * `out/<appId>.json`, ready for `flatpak-builder`.
 * @param {{ out: string, config?: string }} options
 */
export async function stageFlatpak({ out, config }) {
  const dir = resolve(out);
  const { site, files } = await installTree(config, '/app');
  const stage = join(dir, 'stage');
  const manifest = join(dir, `${site.appId}.json`);
  if (exists(stage)) {
    // Only a tree this tool staged before, beside its manifest, is replaced.
    if (!exists(manifest)) throw new InstallError(`${stage} is in the way; give --flatpak an empty or new folder`);
    rmSync(stage, { recursive: true });
  }
  mkdirSync(stage, { recursive: true });
  chmodSync(stage, 0o755);
  writeTree(stage, files);
  const base = JSON.parse(readFileSync(join(repoRoot, 'packaging/flatpak/manifest.base.json'), 'utf8'));
  writeFileAtomic(manifest, `${JSON.stringify(flatpakManifest(site, base), null, 2)}\n`);
  return { site, manifest, stage };
}

/**
 * The folders the desktop reads applications and icons from: $XDG_DATA_HOME (~/.local/share) and
 * $XDG_DATA_DIRS (/usr/local/share:/usr/share when unset).
 * @param {NodeJS.ProcessEnv} [env]
 */
export function desktopDataDirs(env = process.env) {
  const home = env.XDG_DATA_HOME || join(env.HOME || homedir(), '.local/share');
  const system = (env.XDG_DATA_DIRS || '/usr/local/share:/usr/share').split(':').filter((dir) => dir !== '');
  return [home, ...system].map((dir) => resolve(dir));
}

/**
 * What install says about where the app is: in the desktop's applications when the desktop reads
 * the prefix, else how to make it so.
 * @param {string} prefix @param {string} launcher @param {NodeJS.ProcessEnv} [env]
 */
export function whereInstalled(prefix, launcher, env = process.env) {
  const share = join(prefix, 'share');
  if (desktopDataDirs(env).includes(share)) return `it is in the desktop's applications, or run ${launcher}`;
  return `the desktop does not read ${share}, so the app is not in its applications: add that folder to XDG_DATA_DIRS in your session (e.g. in ~/.profile: export XDG_DATA_DIRS="${share}:\${XDG_DATA_DIRS:-/usr/local/share:/usr/share}") or install without --prefix; meanwhile run ${launcher}`;
}

/**
 * The folders in which the engine keeps the site's data (cookies, storage) and cache for this
 * user, named by the app id, as the app finds them (GLib's user data and cache folders).
 * @param {string} appId @param {NodeJS.ProcessEnv} [env]
 */
export function siteDataFolders(appId, env = process.env) {
  const home = env.HOME || homedir();
  return {
    data: join(env.XDG_DATA_HOME || join(home, '.local/share'), appId),
    cache: join(env.XDG_CACHE_HOME || join(home, '.cache'), appId),
  };
}

/**
 * What the web engine makes in the site's data and cache folders: its cookie store (with SQLite's
 * journal files), the per-origin storage, media keys, the HTTP cache, the Cache API's store, HSTS,
 * tracking prevention's records and the older releases' folders for the same. Nothing else there
 * is the app's: the app stores nothing of its own.
 */
const engineNames = new Set([
  'cookies.sqlite', 'cookies.sqlite-journal', 'cookies.sqlite-wal', 'cookies.sqlite-shm',
  'storage', 'mediakeys', 'localstorage', 'databases', 'indexeddb', 'serviceworkers', 'itp',
  'resourceloadstatistics', 'deviceidhashsalts', 'hsts', 'WebKitCache', 'CacheStorage', 'HSTS', 'applications',
]);

/**
 * Removes what the engine made in the site's data and cache folders, and each folder once nothing
 * else is in it. Anything else there (another program's files in a folder that only shares the
 * app's id, an installation an earlier version of this tool put in the data folder, with its
 * list) is kept, and so is its folder. Returns the folders that were there and what was kept.
 * @param {string} appId @param {NodeJS.ProcessEnv} [env]
 * @returns {{ folders: string[], kept: Array<{ folder: string, names: string[], program: boolean }> }}
 */
export function removeSiteData(appId, env = process.env) {
  const folders = Object.values(siteDataFolders(appId, env)).filter((folder) => exists(folder));
  /** @type {Array<{ folder: string, names: string[], program: boolean }>} */
  const kept = [];
  for (const folder of folders) {
    const program = programFilesIn(folder);
    const others = [];
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (engineNames.has(name)) rmSync(path, { recursive: true, force: true });
      else if (![...program].some((file) => file === path || file.startsWith(`${path}${sep}`))) others.push(name);
    }
    if (others.length > 0) kept.push({ folder, names: others.sort(), program: false });
    else if (program.size > 0) kept.push({ folder, names: [], program: true });
    else rmdirSync(folder);
  }
  return { folders, kept };
}

/**
 * The files of an installation that lives in `folder` by its list there, as absolute paths.
 * @param {string} folder
 * @returns {Set<string>}
 */
function programFilesIn(folder) {
  const list = join(folder, 'installed-files.txt');
  if (!existsSync(list)) return new Set();
  const inside = `share/${basename(folder)}/`;
  const { files } = parseManifest(readFileSync(list, 'utf8'), list);
  return new Set([list, ...files.filter((file) => file.path.startsWith(inside)).map((file) => join(folder, file.path.slice(inside.length)))]);
}

const usage = 'npm run install-linux -- [--config FILE] [--prefix DIR] [--uninstall [--remove-data]] | --flatpak DIR [--config FILE]';

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runTool(async () => {
    const values = readCommandLine({
      usage,
      options: {
        prefix: { type: 'string' },
        config: { type: 'string' },
        uninstall: { type: 'boolean' },
        'remove-data': { type: 'boolean' },
        flatpak: { type: 'string' },
      },
    });
    if (values['remove-data'] === true && values.uninstall !== true) throw new CommandLineError(`--remove-data goes with --uninstall; usage: ${usage}`);
    if (values.flatpak !== undefined && (values.uninstall === true || values.prefix !== undefined)) {
      throw new CommandLineError(`--flatpak stages a tree for Flatpak and takes neither --prefix nor --uninstall; usage: ${usage}`);
    }
    const config = values.config;
    const prefix = values.prefix ?? defaultPrefix;
    if (values.flatpak !== undefined) {
      const { site, manifest } = await stageFlatpak({ out: values.flatpak, ...(config === undefined ? {} : { config }) });
      console.log(`Staged ${site.appName} (${site.appId}) for Flatpak; build it with:\n  flatpak-builder --user --install --force-clean ${join(dirname(manifest), 'build')} ${manifest}`);
    } else if (values.uninstall === true) {
      // Only the id: a configuration whose icon or certificate has since broken still uninstalls.
      const { appId } = readSiteIdentity(config);
      const { data, cache } = siteDataFolders(appId);
      let installed = true;
      try {
        const { removed, kept } = uninstallLinuxApp({ prefix, appId });
        console.log(`Removed ${appId} from ${resolve(prefix)} (${removed.length} files)`);
        for (const path of kept) console.warn(`Kept ${join(resolve(prefix), path)}: it was changed after it was installed`);
      } catch (error) {
        // Data left by an earlier uninstallation may still be removed.
        if (!(error instanceof InstallError) || values['remove-data'] !== true) throw error;
        installed = false;
        console.log(error.message);
      }
      if (values['remove-data'] === true) {
        const { folders: removed, kept } = removeSiteData(appId);
        console.log(removed.length === 0 ? `The site had no data or cache here (${data}, ${cache})` : `Removed the site's data and cache: ${removed.join(', ')}`);
        for (const { folder, names, program } of kept) {
          console.log(
            program
              ? `Kept ${folder}: an earlier installation of the app is in it`
              : `Kept ${folder} with ${names.join(', ')} in it: the app's engine did not make ${names.length === 1 ? 'that' : 'those'}, another program may use the folder`,
          );
        }
      } else if (installed) {
        const left = [data, cache].filter((folder) => exists(folder));
        if (left.length > 0) console.log(`The site's data (cookies, storage) and cache stay in ${left.join(' and ')}; remove them with --uninstall --remove-data`);
      }
    } else {
      const { site, prefix: root } = await installLinuxApp({ prefix, ...(config === undefined ? {} : { config }) });
      const launcher = join(root, installPaths(site.appId).launcher);
      console.log(`Installed ${site.appName} (${site.appId}) under ${root}; ${whereInstalled(root, launcher)}`);
    }
  }, (error) => (error instanceof InstallError ? error.message : fileSystemFailure(error)));
}
