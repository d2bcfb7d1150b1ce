// @ts-check
// Reading a file a site owner names: it must be a regular file (a link to one is followed) of a
// bounded size, checked on the open file itself before a byte is read, so that a named pipe, a
// device or a huge file is refused at once instead of hanging or filling the memory.
import { closeSync, constants, fstatSync, openSync, readSync } from 'node:fs';

/** The largest image a site owner may name (an icon, a splash logo). */
export const maxImageBytes = 20 * 1024 * 1024;
/** The largest text file (the configuration, a certificate): a few fields, a PEM or two. */
export const maxTextBytes = 1024 * 1024;

/** Why a named file was not read, in words that follow its path. */
export class InputFileError extends Error {
  /** @param {string} path @param {string} why e.g. "is missing" */
  constructor(path, why) {
    super(`"${path}" ${why}`);
    this.path = path;
    this.why = why;
  }
}

/** @param {import('node:fs').Stats} stats */
function kindOf(stats) {
  if (stats.isDirectory()) return 'a folder';
  if (stats.isFIFO()) return 'a named pipe';
  if (stats.isSocket()) return 'a socket';
  if (stats.isCharacterDevice() || stats.isBlockDevice()) return 'a device';
  return 'not a regular file';
}

/** @param {number} bytes */
const megabytes = (bytes) => `${Math.round((bytes / 1024 / 1024) * 10) / 10} MB`;

/**
 * The whole content of the regular file at `path`, at most `maxBytes` long.
 * @param {string} path @param {number} maxBytes
 * @returns {Buffer}
 * @throws {InputFileError}
 */
export function readBoundedFile(path, maxBytes) {
  let fd;
  try {
    // Non-blocking: opening a named pipe must not wait for a writer.
    fd = openSync(path, constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOCTTY);
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    if (code === 'ENOENT') throw new InputFileError(path, 'is missing');
    if (code === 'ENOTDIR') throw new InputFileError(path, 'is missing (a file is in its path where a folder should be)');
    if (code === 'ELOOP') throw new InputFileError(path, 'is a loop of symbolic links');
    if (code === 'EISDIR') throw new InputFileError(path, 'is a folder, not a file');
    throw new InputFileError(path, `cannot be read (${code ?? String(error)})`);
  }
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile()) throw new InputFileError(path, `is ${kindOf(stats)}, not a file`);
    if (stats.size > maxBytes) throw new InputFileError(path, `is too large (${megabytes(stats.size)}, at most ${megabytes(maxBytes)})`);
    // Read to the size it had; one that grows meanwhile is refused rather than read without end.
    const data = Buffer.alloc(stats.size + 1);
    let length = 0;
    for (;;) {
      const read = readSync(fd, data, length, data.length - length, null);
      if (read === 0) break;
      length += read;
      if (length > stats.size) throw new InputFileError(path, 'changed while it was read; try again');
    }
    return data.subarray(0, length);
  } catch (error) {
    if (error instanceof InputFileError) throw error;
    throw new InputFileError(path, `cannot be read (${/** @type {NodeJS.ErrnoException} */ (error).code ?? String(error)})`);
  } finally {
    closeSync(fd);
  }
}
