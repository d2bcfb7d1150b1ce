// @ts-check
// Writing what the tools make: every file whole or not at all (a temporary file beside it, then a
// rename, so a reader or a failure midway never sees half of it), never through a symbolic link
// that stands at its place (the rename replaces the link, not what it points to), and every file
// and folder with its mode set, whatever the umask of the person running the tool.
import { randomBytes } from 'node:crypto';
import { chmodSync, closeSync, fchmodSync, lstatSync, mkdirSync, openSync, readdirSync, renameSync, statSync, unlinkSync, writeSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

/** A place to write that cannot be written: said in one line, without a stack. */
export class OutputError extends Error {}

/** @param {string} path */
function lstatOrUndefined(path) {
  try {
    return lstatSync(path);
  } catch {
    return undefined;
  }
}

/**
 * Creates the folder and its missing parents, each with `mode`; a file where a folder is needed
 * stops it in one line.
 * @param {string} dir @param {number} [mode]
 * @returns {string[]} the folders it created, parents first
 */
export function makeFolder(dir, mode = 0o755) {
  /** @type {string[]} */
  const missing = [];
  let at = resolve(dir);
  for (;;) {
    const stats = lstatOrUndefined(at);
    if (stats !== undefined) {
      // A link to a folder is a folder here (e.g. /tmp on some systems); anything else is in the way.
      let isFolder = stats.isDirectory();
      if (stats.isSymbolicLink()) {
        try {
          isFolder = statSync(at).isDirectory();
        } catch {
          isFolder = false;
        }
      }
      if (!isFolder) throw new OutputError(`${at} is ${stats.isSymbolicLink() ? 'a symbolic link that leads to no folder' : 'a file'}, where a folder is needed`);
      break;
    }
    missing.unshift(at);
    if (dirname(at) === at) break;
    at = dirname(at);
  }
  for (const folder of missing) {
    mkdirSync(folder);
    chmodSync(folder, mode);
  }
  return missing;
}

/**
 * Writes `content` to `path` whole or not at all, with `mode`; the folder is created when missing.
 * @param {string} path @param {string | Buffer} content @param {{ mode?: number }} [options]
 */
export function writeFileAtomic(path, content, { mode = 0o644 } = {}) {
  const target = resolve(path);
  makeFolder(dirname(target));
  if (lstatOrUndefined(target)?.isDirectory()) throw new OutputError(`${target} is a folder, where a file is to be written`);
  const temporary = join(dirname(target), `.${basename(target)}.${randomBytes(6).toString('hex')}.tmp`);
  // 'wx': a name made just now; even a link planted there is not followed.
  const fd = openSync(temporary, 'wx', mode);
  try {
    try {
      const data = typeof content === 'string' ? Buffer.from(content) : content;
      let written = 0;
      while (written < data.length) written += writeSync(fd, data, written, data.length - written);
      fchmodSync(fd, mode);
    } finally {
      closeSync(fd);
    }
    renameSync(temporary, target);
  } catch (error) {
    try {
      unlinkSync(temporary);
    } catch {
      // already renamed or never made
    }
    throw error;
  }
}

/**
 * Sets the modes of a tree: folders 0755, files 0644, and 0755 for the files `executables` names
 * (paths relative to `root`).
 * @param {string} root @param {readonly string[]} [executables]
 */
export function setTreeModes(root, executables = []) {
  chmodSync(root, 0o755);
  for (const entry of readdirSync(root, { withFileTypes: true, recursive: true })) {
    const path = join(entry.parentPath, entry.name);
    if (entry.isDirectory()) chmodSync(path, 0o755);
    else if (entry.isFile()) chmodSync(path, executables.some((name) => resolve(root, name) === path) ? 0o755 : 0o644);
  }
}

/**
 * One line for a file system call that failed (no permission, a full disk…); undefined for any
 * other error, which is a fault of the tool and keeps its stack.
 * @param {unknown} error
 */
export function fileSystemFailure(error) {
  if (error instanceof OutputError) return error.message;
  const { code, syscall, path } = /** @type {{ code?: unknown, syscall?: unknown, path?: unknown }} */ (error ?? {});
  if (typeof code !== 'string' || typeof syscall !== 'string' || typeof path !== 'string') return undefined;
  /** @type {Record<string, string>} */
  const actions = { mkdir: 'create the folder', open: 'write', unlink: 'remove', rmdir: 'remove the folder', rename: 'move', chmod: 'set the mode of' };
  /** @type {Record<string, string>} */
  const reasons = {
    EACCES: 'permission denied',
    EPERM: 'permission denied',
    EROFS: 'the file system is read-only',
    ENOSPC: 'no space left on the device',
    EDQUOT: 'the disk quota is used up',
    ENOTDIR: 'a file is in the way of a folder',
    EEXIST: 'something else is there now',
    EISDIR: 'a folder is there',
  };
  const reason = reasons[code] ?? (error instanceof Error ? error.message : code);
  return `Cannot ${actions[syscall] ?? syscall} ${path}: ${reason}`;
}
