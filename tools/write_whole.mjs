// @ts-check
// Writing a generated file through a temporary file beside it and a rename, so that a step
// running at the same time (the test run prepares in parallel) reads the old content or the new,
// never a part of it.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** @param {string} file @param {string | Buffer} content */
export function writeWhole(file, content) {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, content);
  renameSync(temporary, file);
}
