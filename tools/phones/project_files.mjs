// @ts-check
// Writing a site's phone project over an earlier one without losing a site owner's work. The
// project keeps a record of what it wrote (`.site-app-project.json`: the site, the platform and a
// digest of each file as written). Writing it again replaces a file only while it is as it was
// written; a file the owner changed is kept and named, a file the owner added is never touched,
// and a file this version no longer writes goes only while it is as it was written. The places
// for the owner's own lasting changes are written once, when missing, and are the owner's from
// then on. A folder that
// holds anything else than an earlier project of this site, or a link in place of one of the
// project's folders, is refused before anything is written.
import { createHash } from 'node:crypto';
import { lstatSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { writeIfChanged } from './host_build.mjs';
import { OutputError } from './phone_site.mjs';

/** The record of what the project writer wrote, at the project's top. */
export const projectRecordName = '.site-app-project.json';

/** @typedef {{ site: string, platform: string, files: Record<string, string> }} ProjectRecord */

/** @param {string | Buffer} content */
const digest = (content) => createHash('sha256').update(content).digest('hex');

/** @param {string} path */
function lstatOrUndefined(path) {
  try {
    return lstatSync(path);
  } catch {
    return undefined;
  }
}

/** @param {string} file @returns {Buffer | undefined} */
function readOrUndefined(file) {
  try {
    return readFileSync(file);
  } catch {
    return undefined;
  }
}

/** @param {string} project @returns {ProjectRecord | undefined} */
function readRecord(project) {
  const text = readOrUndefined(join(project, projectRecordName));
  if (text === undefined) return undefined;
  try {
    const record = JSON.parse(text.toString('utf8'));
    if (typeof record?.site === 'string' && typeof record?.platform === 'string' && typeof record?.files === 'object' && record.files !== null) return record;
  } catch {
    // Unreadable: the folder is then judged as one without a record.
  }
  return undefined;
}

/**
 * Every file under `dir` (not under node_modules/), by its path relative to `root`.
 * @param {string} root @param {string} dir @returns {string[]}
 */
function filesUnder(root, dir) {
  if (!lstatOrUndefined(dir)?.isDirectory()) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && !relative(root, entry.parentPath).split(sep).includes('node_modules'))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

/**
 * Why `project` may not take this site's project, or undefined when it may: it is missing or
 * empty, or an earlier project of this site for this platform. `earlierWithoutRecord` tells an
 * earlier project written before the record was kept.
 * @param {string} project @param {{ site: string, platform: string, earlierWithoutRecord: (project: string) => boolean }} expected
 * @returns {string | undefined}
 */
export function projectFolderProblem(project, { site, platform, earlierWithoutRecord }) {
  const stats = lstatOrUndefined(project);
  if (stats === undefined) return undefined;
  if (stats.isSymbolicLink()) return 'is a symbolic link; give a folder of its own';
  if (!stats.isDirectory()) return 'is a file; give a folder for the project';
  const entries = readdirSync(project);
  if (entries.length === 0) return undefined;
  const record = readRecord(project);
  if (record !== undefined) {
    if (record.site === site && record.platform === platform) return undefined;
    return `holds the ${record.platform === 'ios' ? 'iOS' : 'Android'} project of ${record.site}, not this one's; give an empty or new folder, or the folder of an earlier ${platform === 'ios' ? 'iOS' : 'Android'} project of ${site}`;
  }
  if (earlierWithoutRecord(project)) return undefined;
  const named = entries.sort().slice(0, 3).join(', ') + (entries.length > 3 ? ', …' : '');
  return `holds what is not an earlier project of ${site} (${named}); give an empty or new folder, or the folder of an earlier project of this site`;
}

/**
 * The first of `path`'s folders inside `project` that is a symbolic link, relative to it.
 * @param {string} project @param {string} path
 */
function linkedFolder(project, path) {
  const parts = path.split(sep).slice(0, -1);
  for (let end = 1; end <= parts.length; end++) {
    const folder = parts.slice(0, end).join(sep);
    const stats = lstatOrUndefined(join(project, folder));
    if (stats === undefined) return undefined;
    if (stats.isSymbolicLink()) return folder;
  }
  return undefined;
}

/**
 * Writes `files` (contents by their paths relative to the project) into `project`, keeping the
 * owner's work: see the top of this file. Without a record, an earlier project is taken as the
 * owner's throughout, except where `ownFolder` (the site's folder under build/, which only the
 * commands write) says every file in it is as written.
 * @param {string} project
 * @param {Map<string, string | Buffer>} files
 * @param {{ site: string, platform: 'android' | 'ios', option: string, ownFolder: boolean, earlierWithoutRecord: (project: string) => boolean, seeds?: Map<string, string> }} options
 *   `option`: how the folder was named on the command line, for the refusals; `seeds`: the
 *   owner's files, written only where missing
 * @returns {{ kept: string[], keptStale: string[] }} the owner's changed files the project kept,
 *   and those this version no longer writes
 */
export function writeProjectFiles(project, files, { site, platform, option, ownFolder, earlierWithoutRecord, seeds = new Map() }) {
  const problem = projectFolderProblem(project, { site, platform, earlierWithoutRecord });
  if (problem !== undefined) throw new OutputError(`${option} ${project} ${problem}`);
  for (const path of [...files.keys(), ...seeds.keys()]) {
    const folder = linkedFolder(project, path);
    if (folder !== undefined) throw new OutputError(`${option} ${project}: ${folder}/ is a symbolic link, which the project would write through; make it a folder of its own`);
  }
  const record = readRecord(project);
  /** @type {Record<string, string>} what was written, by path */
  let written = record?.files ?? {};
  if (record === undefined && ownFolder) {
    written = {};
    for (const folder of ['app', 'App_Resources']) {
      for (const path of filesUnder(project, join(project, folder)).filter((found) => !seeds.has(found))) written[path] = digest(/** @type {Buffer} */ (readOrUndefined(join(project, path))));
    }
    for (const path of files.keys()) {
      const current = readOrUndefined(join(project, path));
      if (current !== undefined) written[path] = digest(current);
    }
  }
  /** @type {Record<string, string>} */
  const next = {};
  /** @type {string[]} */
  const kept = [];
  for (const path of [...files.keys()].sort()) {
    const content = /** @type {string | Buffer} */ (files.get(path));
    const wanted = digest(content);
    const target = join(project, path);
    const stats = lstatOrUndefined(target);
    if (stats !== undefined && !stats.isFile()) {
      kept.push(path);
      continue;
    }
    const current = stats === undefined ? undefined : readOrUndefined(target);
    const now = current === undefined ? undefined : digest(current);
    if (now === undefined || now === wanted || now === written[path]) {
      if (now !== wanted) writeIfChanged(target, content);
      next[path] = wanted;
    } else {
      // The owner's: kept, and still told apart from what was written, so it stays kept.
      kept.push(path);
      const earlier = written[path];
      if (earlier !== undefined) next[path] = earlier;
    }
  }
  /** @type {string[]} */
  const keptStale = [];
  for (const [path, earlier] of Object.entries(written).sort(([a], [b]) => a.localeCompare(b))) {
    if (files.has(path)) continue;
    const target = join(project, path);
    if (linkedFolder(project, path) !== undefined || !lstatOrUndefined(target)?.isFile()) continue;
    const current = readOrUndefined(target);
    if (current === undefined) continue;
    if (digest(current) === earlier) rmSync(target, { force: true });
    else keptStale.push(path);
  }
  for (const [path, content] of seeds) {
    if (lstatOrUndefined(join(project, path)) === undefined) writeIfChanged(join(project, path), content);
  }
  writeIfChanged(join(project, projectRecordName), `${JSON.stringify({ site, platform, files: next }, null, 2)}\n`);
  return { kept, keptStale };
}

/**
 * The lines that name what was kept, one a file, with how to take this version's.
 * @param {{ kept: string[], keptStale: string[] }} result @param {string} command the command to run again
 */
export function keptLines({ kept, keptStale }, command) {
  return [
    ...kept.map((path) => `Kept ${path} as you changed it; to take this version's, move yours away and run ${command} again.`),
    ...keptStale.map((path) => `Kept ${path}, which you changed and this version no longer writes; delete it if you do not need it.`),
  ];
}
