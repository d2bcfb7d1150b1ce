// @ts-check
// What the build scripts of both phone hosts share: writing a generated project file only when its
// content changes (so the native build tools see no change where there is none), whole or not at
// all (so a step reading the project while another writes it again never finds half a file),
// running a command in a folder,
// and the host's own npm packages, installed once and lent to the projects under build/.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readdirSync, readFileSync, readlinkSync, rmSync, symlinkSync } from 'node:fs';
import { join, relative } from 'node:path';
import { writeFileAtomic } from './phone_site.mjs';

/** @param {string} file @param {string | Buffer} content */
export function writeIfChanged(file, content) {
  let current;
  try {
    current = readFileSync(file);
  } catch {
    current = undefined;
  }
  if (current !== undefined && current.equals(Buffer.from(content))) return;
  writeFileAtomic(file, content);
}

/** Every file under `dir`, by its path relative to it. @param {string} dir @returns {Map<string, Buffer>} */
export function filesOf(dir) {
  /** @type {Map<string, Buffer>} */
  const files = new Map();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) files.set(relative(dir, join(entry.parentPath, entry.name)), readFileSync(join(entry.parentPath, entry.name)));
  }
  return files;
}

/**
 * Runs `command` in `dir`, its output shown; a failure ends this process with its status.
 * @param {string} dir @param {string} command @param {string[]} args
 */
export function runIn(dir, command, args) {
  const result = spawnSync(command, args, { cwd: dir, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * The host's npm packages, installed from its lockfile when missing: every project of the host
 * bundles and typechecks with them (each project's lockfile is the host's).
 * @param {string} hostDir
 */
export function installHostPackages(hostDir) {
  if (!existsSync(join(hostDir, 'node_modules', '.package-lock.json'))) {
    runIn(hostDir, process.platform === 'win32' ? 'npm.cmd' : 'npm', ['ci', '--no-audit', '--no-fund']);
  }
}

/**
 * Gives a project under build/ the host's installed packages, as a link: the same versions its
 * lockfile pins. A project with packages of its own keeps them, and a link already there stays
 * (another step may be reading through it).
 * @param {string} hostDir @param {string} project
 */
export function linkHostPackages(hostDir, project) {
  const link = join(project, 'node_modules');
  const target = join(hostDir, 'node_modules');
  let current;
  try {
    current = lstatSync(link);
  } catch {
    current = undefined;
  }
  if (current !== undefined && !current.isSymbolicLink()) return;
  if (current !== undefined && readlinkSync(link) === target) return;
  if (current !== undefined) rmSync(link);
  try {
    symlinkSync(target, link, 'dir');
  } catch (error) {
    // Another step linked it meanwhile.
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EEXIST') throw error;
  }
}
